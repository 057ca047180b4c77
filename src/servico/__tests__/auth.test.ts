import type { FastifyInstance } from 'fastify';

import { criarServico } from '../../../servico-local/app';
import { credenciaisLocais } from '../../../servico-local/credenciais';
import { criarEstado, JOGADORES, type Estado } from '../../../servico-local/estado';
import { instalarFetchLocal, type FetchLocal } from '../../../servico-local/fetchLocal';
import { digestSenha } from '../../comum/digestSenha';
import { gravarChave } from '../../plataforma/armazenamento';
import { autenticar, codigoEnviado, contaCriada, corpoCadastro, criarUsuario, usuarioAutenticado } from '../auth';

const credenciais = credenciaisLocais();
let estado: Estado;
let app: FastifyInstance;
let rede: FetchLocal;

beforeEach(async () => {
  estado = criarEstado();
  app = criarServico({ estado, registrarLog: false, credenciais });
  rede = instalarFetchLocal(app);
  void gravarChave('url', 'http://127.0.0.1:8080');
  void gravarChave('tokenAcesso', credenciais.tokenAcessoPadrao);
});
afterEach(async () => {
  rede.restaurar();
  await app.close();
});

describe('usuarioAutenticado', () => {
  it.each([
    ['null', null, false],
    ['a list', [], false],
    ['an empty record', {}, false],
    ['usuario null', { usuario: null }, false],
    ['usuario a list', { usuario: [] }, false],
    ['usuario a text', { usuario: 'ana' }, false],
    ['a refusal message', { mensagem: 'Usuário ou senha inválidos' }, false],
    ['a record', { usuario: { idusuario: 1 }, token: 't' }, true],
  ])('%s', (_caso, valor, aceito) => {
    expect(usuarioAutenticado(valor) !== null).toBe(aceito);
  });
});

it.each([
  ['retorno true', { retorno: true }, true],
  ['retorno 1', { retorno: 1 }, true],
  ['retorno false', { retorno: false }, false],
  ['no retorno', {}, false],
  ['true alone', true, false],
])('codigoEnviado: %s', (_caso, valor, esperado) => {
  expect(codigoEnviado(valor)).toBe(esperado);
});

it.each([
  ['a token', { token: 'abc' }, true],
  ['an empty token', { token: '' }, true],
  ['token null', { token: null }, false],
  ['no token', { mensagem: 'E-mail já cadastrado' }, false],
  ['null', null, false],
])('contaCriada: %s', (_caso, valor, esperado) => {
  expect(contaCriada(valor)).toBe(esperado);
});

describe('sign-up body', () => {
  const formulario = {
    nome: 'Carla Dias',
    email: 'Carla.Dias@Exemplo.com',
    senha: digestSenha('segredo1'),
    telefone: '(19) 99999-0000',
    nascimento: '',
    sexo: 'Não informar',
  };

  it('lists the fields in order, one address four times and one name twice, capitals kept', () => {
    const corpo = corpoCadastro(formulario);
    expect(JSON.stringify(corpo)).toBe(
      JSON.stringify({
        nome: 'Carla Dias',
        username: 'Carla.Dias@Exemplo.com',
        usuario: 'Carla.Dias@Exemplo.com',
        email: 'Carla.Dias@Exemplo.com',
        senha: formulario.senha,
        admin: 0,
        exclusivo: 1,
        adminGeral: 0,
        app_key: credenciais.appKey,
        atleta: {
          nome: 'Carla Dias',
          email: 'Carla.Dias@Exemplo.com',
          telefone: '(19) 99999-0000',
          nascimento: '',
          sexo: 'Não informar',
        },
      }),
    );
  });

  it('creates an account at the stand-in that then signs in with the same digest', async () => {
    const criado = await criarUsuario(formulario);
    expect(rede.requisicoes[0].url).toBe('http://127.0.0.1:8080/api/auth/criar_usuario/?cadastroPorAPI=false');
    expect(criado.tipo === 'resposta' && contaCriada(criado.valor)).toBe(true);

    const repetido = await criarUsuario(formulario);
    expect(repetido.tipo === 'resposta' && contaCriada(repetido.valor)).toBe(false);

    const entrada = await autenticar(formulario.email, formulario.senha, 'push-1');
    expect(entrada.tipo === 'resposta' && usuarioAutenticado(entrada.valor)?.nome).toBe('Carla Dias');
  });
});

it('authenticates a seeded player only with the exact login and digest', async () => {
  const { email, senha } = JOGADORES.ana;
  const aceito = await autenticar(email, digestSenha(senha), 'push-1');
  expect(aceito.tipo === 'resposta' && usuarioAutenticado(aceito.valor)?.idusuario).toBe(JOGADORES.ana.idusuario);
  for (const [user, digest] of [
    [email.toUpperCase(), digestSenha(senha)],
    [email, digestSenha(`${senha} `)],
    [email, senha],
  ]) {
    const recusa = await autenticar(user, digest, 'push-1');
    expect(recusa.tipo === 'resposta' && usuarioAutenticado(recusa.valor)).toBe(null);
  }
});

/*
 * Checks the authentication calls at two levels. The reader functions get hand-made answers and
 * are judged by the outcome they return, while the request functions run against a local service
 * whose state, app and replacement fetch are rebuilt before each test. The test and the service
 * share one state object, so a test can put a recovery code there and see it disappear. The
 * replacement fetch records what was sent, which lets addresses and bodies be compared with what
 * the service expects.
 */
import type { FastifyInstance } from 'fastify';

import { criarServico } from '../../../servico-local/app';
import { credenciaisLocais } from '../../../servico-local/credenciais';
import { criarEstado, JOGADORES, type Estado } from '../../../servico-local/estado';
import { instalarFetchLocal, type FetchLocal } from '../../../servico-local/fetchLocal';
import { lerRetorno } from '../../comum/desfecho';
import { digestSenha } from '../../comum/digestSenha';
import { gravarChave } from '../../plataforma/armazenamento';
import { codigoRecuperacao, enviarCodigoRecuperacao } from '../../../servico-local/rotas/auth';
import {
  autenticar,
  corpoCadastro,
  criarUsuario,
  lerAutenticacao,
  lerCodigoEnviado,
  lerContaCriada,
  lerCredenciais,
  resetarSenha,
  validarCredenciais,
  verificarTokenRecuperarSenha,
} from '../auth';

/**
 * One object feeds the service, the stored access token and the expected app_key, so the three
 * agree whatever its values are.
 */
const credenciais = credenciaisLocais();
let estado: Estado;
let app: FastifyInstance;
let rede: FetchLocal;

// A fresh state keeps an account or a changed password from reaching the next test, and a fresh
// fetch makes requisicoes[0] the first request of the test itself. The address and token are
// stored here because the request functions are not given them as arguments.
beforeEach(async () => {
  estado = criarEstado();
  app = criarServico({ estado, registrarLog: false, credenciais });
  rede = instalarFetchLocal(app);
  void gravarChave('url', 'http://127.0.0.1:8080');
  void gravarChave('tokenAcesso', credenciais.tokenAcessoPadrao);
});
// The replacement fetch is undone before its app closes, so no call is left routed to a closed
// service.
afterEach(async () => {
  rede.restaurar();
  await app.close();
});

describe('authentication answer', () => {
  // Three results are told apart: a usuario that is missing or no record is a refusal, a record
  // with a numeric id is a sign-in, and a record without a usable id is undefined, an answer that
  // does not fit.
  it.each([
    ['null', null, 'recusado'],
    ['a list', [], 'recusado'],
    ['an empty record', {}, 'recusado'],
    ['usuario null', { usuario: null }, 'recusado'],
    ['usuario a list', { usuario: [] }, 'recusado'],
    ['usuario a text', { usuario: 'ana' }, 'recusado'],
    ['a refusal message', { mensagem: 'Usuário ou senha inválidos' }, 'recusado'],
    ['a record', { usuario: { idusuario: 1 }, token: 't' }, 'autenticado'],
    // Stored, it would make player "undefined" or "abc" of it.
    ['an empty usuario', { usuario: {} }, undefined],
    ['a usuario whose id is a text', { usuario: { idusuario: 'abc' } }, undefined],
  ])('%s', (_caso, valor, tipo) => {
    expect(lerAutenticacao(valor)?.tipo).toBe(tipo);
  });
});

// A truthy retorno inside a record is needed: 1 passes, while a bare true does not, as it has no
// retorno to read.
it.each([
  ['retorno true', { retorno: true }, true],
  ['retorno 1', { retorno: 1 }, true],
  ['retorno false', { retorno: false }, false],
  ['no retorno', {}, false],
  ['true alone', true, false],
])('code sent: %s', (_caso, valor, esperado) => {
  expect(lerCodigoEnviado(valor)).toEqual({ enviado: esperado });
});

// The token's presence decides, not its content: an empty text still means the account was
// created, null does not.
it.each([
  ['a token', { token: 'abc' }, true],
  ['an empty token', { token: '' }, true],
  ['token null', { token: null }, false],
  ['no token', { mensagem: 'E-mail já cadastrado' }, false],
  ['null', null, false],
])('account created: %s', (_caso, valor, esperado) => {
  expect(lerContaCriada(valor)).toEqual({ criada: esperado });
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

  // Texts are compared because toEqual would ignore the order of the keys.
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

  // The steps build on each other: the second sign-up needs the account made by the first, and the
  // final sign-in shows that the refused repeat left that account usable.
  it('creates an account at the stand-in that then signs in with the same digest', async () => {
    const criado = await criarUsuario(formulario);
    expect(rede.requisicoes[0].url).toBe('http://127.0.0.1:8080/api/auth/criar_usuario/?cadastroPorAPI=false');
    expect(criado).toEqual({ tipo: 'resposta', valor: { criada: true } });

    // The same address again is refused by the service, which answers: not a network failure.
    const repetido = await criarUsuario(formulario);
    expect(repetido).toEqual({ tipo: 'resposta', valor: { criada: false } });

    const entrada = await autenticar(formulario.email, formulario.senha, 'push-1');
    expect(entrada).toMatchObject({ tipo: 'resposta', valor: { tipo: 'autenticado', usuario: { nome: 'Carla Dias' } } });
  });
});

it('authenticates a seeded player only with the exact login and digest', async () => {
  const { email, senha } = JOGADORES.ana;
  const aceito = await autenticar(email, digestSenha(senha), 'push-1');
  expect(aceito).toMatchObject({ tipo: 'resposta', valor: { tipo: 'autenticado', usuario: { idusuario: JOGADORES.ana.idusuario } } });
  // Each pair differs from the accepted one in a single respect: capitals in the login, a trailing
  // space inside the digested password, or the password sent without digesting.
  for (const [user, digest] of [
    [email.toUpperCase(), digestSenha(senha)],
    [email, digestSenha(`${senha} `)],
    [email, senha],
  ]) {
    const recusa = await autenticar(user, digest, 'push-1');
    expect(recusa).toEqual({ tipo: 'resposta', valor: { tipo: 'recusado' } });
  }
});

describe('current-password check', () => {
  // Bare values are judged by truthiness, so 1 and "ok" pass while 0 and an empty text fail. A
  // record is judged by its boolean retorno instead, or { retorno: false } would pass for being an
  // object.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
    ['0', 0, false],
    ['an empty text', '', false],
    ['1', 1, true],
    ['a text', 'ok', true],
    ['retorno false', { retorno: false, mensagem: 'Senha incorreta' }, false],
    ['retorno true', { retorno: true }, true],
  ])('%s', (_caso, valor, correta) => {
    expect(lerCredenciais(valor)).toEqual({ correta });
  });

  // Taken as "any other value", an error record would pass for the right password.
  it.each([
    ['an error record', { erro: 'Erro interno' }],
    ['retorno as text', { retorno: 'false' }],
    ['a list', [true]],
  ])('%s is no truth value: it does not fit', (_caso, valor) => {
    // Undefined is kept apart from { correta: false }: the answer could not be understood, which
    // does not say that the password is wrong.
    expect(lerCredenciais(valor)).toBeUndefined();
  });

  it('sends the id and the digest, and the stand-in tells right from wrong', async () => {
    const { idusuario, senha } = JOGADORES.ana;
    expect(await validarCredenciais(idusuario, digestSenha(senha))).toEqual({ tipo: 'resposta', valor: { correta: true } });
    // A request without a body fails here, since JSON.parse throws on the empty text put in its
    // place.
    expect(JSON.parse(rede.requisicoes[0].corpo ?? '')).toEqual({ idUser: idusuario, senha: digestSenha(senha) });
    expect(await validarCredenciais(idusuario, digestSenha('outra'))).toEqual({ tipo: 'resposta', valor: { correta: false } });
  });
});

// A truthy retorno is enough here, so "ok" is accepted. A list is refused even when its first item
// would pass.
it.each([
  ['retorno true', { retorno: true }, true],
  ['retorno "ok"', { retorno: 'ok' }, true],
  ['retorno false', { retorno: false }, false],
  ['retorno 0', { retorno: 0 }, false],
  ['no retorno', { mensagem: 'Código inválido' }, false],
  ['null', null, false],
  ['a list', [{ retorno: true }], false],
])('a recovery step with %s: accepted %p', (_caso, valor, aceito) => {
  expect(lerRetorno(valor)).toEqual({ aceito });
});

it('recovers a password at the stand-in: the code as typed, then the new digest signs in', async () => {
  const { email, senha } = JOGADORES.bruno;
  // The code is made directly in the shared state, not through a request, so the recorded requests
  // below are just the two recovery steps.
  const codigo = enviarCodigoRecuperacao(estado, email);
  // Checking the code does not use it up: the same one must still be valid for the reset on the
  // next line.
  expect(await verificarTokenRecuperarSenha(email, codigo)).toEqual({ tipo: 'resposta', valor: { aceito: true } });
  expect(await resetarSenha(email, digestSenha('nova'), codigo)).toEqual({ tipo: 'resposta', valor: { aceito: true } });
  // Read before the sign-ins below, which would add requests to the list. The bodies are compared
  // as text, so the order of their keys counts too.
  expect(rede.requisicoes.map((r) => [new URL(r.url).pathname, r.corpo])).toEqual([
    ['/api/auth/verificarTokenRecuperarSenha', JSON.stringify({ email, token: codigo })],
    ['/api/auth/resetar_senha/', JSON.stringify({ email, senha: digestSenha('nova'), token: codigo })],
  ]);
  // A successful reset removes the code from the state, so it cannot serve twice.
  expect(codigoRecuperacao(estado, email)).toBeUndefined();
  expect(await autenticar(email, digestSenha('nova'), 'push-1')).toMatchObject({ valor: { tipo: 'autenticado' } });
  expect(await autenticar(email, digestSenha(senha), 'push-1')).toMatchObject({ valor: { tipo: 'recusado' } });
});

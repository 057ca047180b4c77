import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { Credenciais } from '../credenciais';
import { criarUsuario, type Estado } from '../estado';
import { campo, ehRegistro } from '../leitura';
import { enviarCodigoRecuperacao } from './cadastro';

const DIGEST_MD5 = /^[0-9a-f]{32}$/;
const SEXOS = ['Masculino', 'Feminino', 'Outro', 'Não informar'];

function textoPreenchido(valor: unknown): valor is string {
  return typeof valor === 'string' && valor.trim() !== '';
}

function novoToken(): string {
  return randomBytes(24).toString('base64url');
}

export function registrar(app: FastifyInstance, estado: Estado, credenciais: Credenciais): void {
  // The app sends the stored id as text; the service's ids are numbers.
  app.post('/api/auth/validarUsuario', async (req) => {
    const idUser = campo(req.body, 'idUser');
    if (typeof idUser !== 'string' && typeof idUser !== 'number') return false;
    const usuario = estado.usuarios.find((u) => String(u.idusuario) === String(idUser));
    return usuario !== undefined && usuario.ativo;
  });

  app.post('/api/auth/logout', async () => true);

  // The login is matched exactly as sent: the app must not change a letter of it.
  app.post('/api/auth/autenticar/', async (req, reply) => {
    const corpo = req.body;
    if (!ehRegistro(corpo)) return reply.code(400).send({ erro: 'Corpo inválido' });
    if (corpo.app_key !== credenciais.appKey) return reply.code(401).send({ erro: 'Aplicativo não autorizado' });
    if (corpo.loginPorAPI !== false) return reply.code(400).send({ erro: 'loginPorAPI inválido' });
    if (!textoPreenchido(corpo.tokenDispositivo)) return reply.code(400).send({ erro: 'Token do dispositivo ausente' });
    const { user, senha } = corpo;
    const usuario =
      typeof user === 'string' && typeof senha === 'string' && DIGEST_MD5.test(senha)
        ? estado.usuarios.find((u) => u.usuario === user && u.senha === senha && u.ativo)
        : undefined;
    if (!usuario) return { mensagem: 'Usuário ou senha inválidos' };
    // The whole record, as the platform keeps it.
    return { usuario: structuredClone(usuario), token: novoToken() };
  });

  app.post('/api/auth/esqueceu_senha/', async (req, reply) => {
    const { email, app_key } = req.query as Record<string, string | undefined>;
    if (app_key !== credenciais.appKey) return reply.code(401).send({ erro: 'Aplicativo não autorizado' });
    const usuario = estado.usuarios.find((u) => u.usuario === email && u.ativo);
    if (!usuario || email === undefined) return { retorno: false, mensagem: 'E-mail não encontrado' };
    enviarCodigoRecuperacao(estado, email);
    return { retorno: true };
  });

  app.post('/api/auth/criar_usuario/', async (req, reply) => {
    const { cadastroPorAPI } = req.query as Record<string, string | undefined>;
    const corpo = req.body;
    if (cadastroPorAPI !== 'false') return reply.code(400).send({ erro: 'cadastroPorAPI inválido' });
    if (!ehRegistro(corpo)) return reply.code(400).send({ erro: 'Corpo inválido' });
    if (corpo.app_key !== credenciais.appKey) return reply.code(401).send({ erro: 'Aplicativo não autorizado' });
    const { nome, usuario: login, username, email, senha, atleta } = corpo;
    const valido =
      textoPreenchido(nome) &&
      textoPreenchido(login) &&
      username === login &&
      email === login &&
      typeof senha === 'string' &&
      DIGEST_MD5.test(senha) &&
      corpo.admin === 0 &&
      corpo.exclusivo === 1 &&
      corpo.adminGeral === 0 &&
      ehRegistro(atleta) &&
      atleta.nome === nome &&
      atleta.email === login &&
      textoPreenchido(atleta.telefone) &&
      typeof atleta.nascimento === 'string' &&
      typeof atleta.sexo === 'string' &&
      SEXOS.includes(atleta.sexo);
    if (!valido) return { mensagem: 'Dados de cadastro inválidos' };
    if (estado.usuarios.some((u) => u.usuario === login)) return { mensagem: 'E-mail já cadastrado' };

    const idusuario = Math.max(0, ...estado.usuarios.map((u) => u.idusuario)) + 1;
    const idatleta = Math.max(0, ...estado.usuarios.map((u) => u.atleta.idatleta)) + 1;
    const novo = criarUsuario({
      idusuario,
      idatleta,
      nome: String(nome),
      email: String(login),
      digestSenha: senha,
      // Stored as the service would answer it: an ISO date, or null when left empty.
      atleta: { telefone: atleta.telefone, nascimento: paraIso(String(atleta.nascimento)), sexo: atleta.sexo },
    });
    estado.usuarios.push(novo);
    return { token: novoToken() };
  });
}

function paraIso(nascimento: string): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(nascimento);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

/**
 * Sign-in, sign-up, the current-password check and password recovery. No e-mail leaves
 * this machine: each recovery code is printed on the console, as a development mail catcher
 * would show it, and kept in the state for tests.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes, randomInt } from 'node:crypto';

import type { Credenciais } from '../credenciais';
import { criarUsuario, type CodigoRecuperacao, type Estado } from '../estado';
import { campo, DIGEST_MD5, ehRegistro, textoNaoVazio, textoPreenchido, type Consulta } from '../leitura';
import { SEXOS, usuarioAtivo } from './usuarios';

/** How long a code can be used, and how many wrong tries void it (six digits are easy to guess). */
export const VALIDADE_CODIGO_MS = 30 * 60_000;
export const TENTATIVAS_CODIGO = 5;

/** Makes and "e-mails" a new code for the address; an older one stops counting. */
export function enviarCodigoRecuperacao(estado: Estado, email: string): string {
  const codigo = String(randomInt(0, 1_000_000)).padStart(6, '0');
  estado.codigosRecuperacao.push({ email, codigo, enviadoEm: Date.now(), tentativasErradas: 0 });
  console.log(`servico-local mail to ${email}: your recovery code is ${codigo}`);
  return codigo;
}

/** The newest code sent to the address, for tests and for trying the recovery by hand. */
export function codigoRecuperacao(estado: Estado, email: string): string | undefined {
  return ultimoCodigo(estado, email)?.codigo;
}

function ultimoCodigo(estado: Estado, email: string): CodigoRecuperacao | undefined {
  return estado.codigosRecuperacao.findLast((c) => c.email === email);
}

/** Only the newest code of the address, still fresh and not guessed at too often; a wrong try counts. */
function conferirCodigo(estado: Estado, email: string, token: string): boolean {
  const ultimo = ultimoCodigo(estado, email);
  if (!ultimo || ultimo.tentativasErradas >= TENTATIVAS_CODIGO) return false;
  if (Date.now() - ultimo.enviadoEm > VALIDADE_CODIGO_MS) return false;
  if (ultimo.codigo === token) return true;
  ultimo.tentativasErradas += 1;
  return false;
}

function novoToken(): string {
  return randomBytes(24).toString('base64url');
}

function paraIso(nascimento: string): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(nascimento);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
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

  app.post<{ Querystring: Consulta<'email' | 'app_key'> }>('/api/auth/esqueceu_senha/', async (req, reply) => {
    const { email, app_key } = req.query;
    if (app_key !== credenciais.appKey) return reply.code(401).send({ erro: 'Aplicativo não autorizado' });
    const usuario = estado.usuarios.find((u) => u.usuario === email && u.ativo);
    if (!usuario || typeof email !== 'string') return { retorno: false, mensagem: 'E-mail não encontrado' };
    enviarCodigoRecuperacao(estado, email);
    return { retorno: true };
  });

  app.post<{ Querystring: Consulta<'cadastroPorAPI'> }>('/api/auth/criar_usuario/', async (req, reply) => {
    const { cadastroPorAPI } = req.query;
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

  // A plain truth value: anything that does not prove the password, a malformed body
  // included, is false, so that no error record can pass for a right password.
  app.post('/api/auth/validarCredenciais/', async (req) => {
    const corpo = req.body;
    if (!ehRegistro(corpo) || typeof corpo.senha !== 'string' || !DIGEST_MD5.test(corpo.senha)) return false;
    const usuario = usuarioAtivo(estado, corpo.idUser);
    return usuario !== undefined && usuario.senha === corpo.senha;
  });

  app.post('/api/auth/verificarTokenRecuperarSenha', async (req, reply) => {
    const corpo = req.body;
    if (!ehRegistro(corpo) || !textoNaoVazio(corpo.email) || !textoNaoVazio(corpo.token)) {
      return reply.code(400).send({ erro: 'Informe email e token' });
    }
    if (!conferirCodigo(estado, corpo.email, corpo.token)) return { retorno: false, mensagem: 'Código inválido' };
    return { retorno: true };
  });

  app.post('/api/auth/resetar_senha/', async (req, reply) => {
    const corpo = req.body;
    if (!ehRegistro(corpo) || !textoNaoVazio(corpo.email) || !textoNaoVazio(corpo.token) || typeof corpo.senha !== 'string') {
      return reply.code(400).send({ erro: 'Informe email, senha e token' });
    }
    // The service keeps digests only: a password in clear is refused, not stored.
    if (!DIGEST_MD5.test(corpo.senha)) return reply.code(400).send({ erro: 'Senha em formato inválido' });
    const { email, token, senha } = corpo;
    const usuario = estado.usuarios.find((u) => u.usuario === email && u.ativo);
    if (!usuario || !conferirCodigo(estado, email, token)) return { retorno: false, mensagem: 'Código inválido' };
    usuario.senha = senha;
    // A code sets one password only.
    estado.codigosRecuperacao = estado.codigosRecuperacao.filter((c) => c.email !== email);
    return { retorno: true };
  });
}

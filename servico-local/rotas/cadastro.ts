/**
 * Sign-up's e-mail check and password recovery. No e-mail leaves this machine: each
 * recovery code is printed on the console, as a development mail catcher would show it,
 * and kept in the state for tests.
 */
import type { FastifyInstance } from 'fastify';
import { randomInt } from 'node:crypto';

import type { Credenciais } from '../credenciais';
import type { CodigoRecuperacao, Estado } from '../estado';
import { ehRegistro } from '../leitura';

const DIGEST_MD5 = /^[0-9a-f]{32}$/;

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

function texto(valor: unknown): valor is string {
  return typeof valor === 'string' && valor !== '';
}

export function registrar(app: FastifyInstance, estado: Estado, credenciais: Credenciais): void {
  // Answers only whether the address is taken: the account itself is nobody else's business.
  app.get('/api/usuarios/verificarEmail/', async (req, reply) => {
    const { email, app_key } = req.query as Record<string, string | undefined>;
    if (app_key !== credenciais.appKey) return reply.code(401).send({ erro: 'Aplicativo não autorizado' });
    if (!texto(email)) return reply.code(400).send({ erro: 'Informe email' });
    return { usuario: estado.usuarios.some((u) => u.usuario === email) };
  });

  app.post('/api/auth/verificarTokenRecuperarSenha', async (req, reply) => {
    const corpo = req.body;
    if (!ehRegistro(corpo) || !texto(corpo.email) || !texto(corpo.token)) {
      return reply.code(400).send({ erro: 'Informe email e token' });
    }
    if (!conferirCodigo(estado, corpo.email, corpo.token)) return { retorno: false, mensagem: 'Código inválido' };
    return { retorno: true };
  });

  app.post('/api/auth/resetar_senha/', async (req, reply) => {
    const corpo = req.body;
    if (!ehRegistro(corpo) || !texto(corpo.email) || !texto(corpo.token) || typeof corpo.senha !== 'string') {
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

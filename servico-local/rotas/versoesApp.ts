/*
 * Registers two credential-checked GET routes, one answering with the service's base address and
 * the other with the version record held in the shared state. Tests replace that record to force
 * an update.
 */
import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado } from '../estado';
import type { Consulta } from '../leitura';

/** For tests: the service now demands a build newer than any installed one. */
export function exigirAtualizacao(estado: Estado, versao = 99): void {
  // Replaces the whole record, so both platforms get the same number: 99 each by default.
  estado.versao = { atualizacaoObrigatoria: true, versaoAndroid: versao, versaoiOS: versao };
}

export function registrar(app: FastifyInstance, estado: Estado, credenciais: Credenciais): void {
  // The base-address lookup: this stand-in is its own production address.
  app.get<{ Querystring: Consulta<'user' | 'pass' | 'app_key'> }>('/api/versoesApp/buscarUrlProducao', async (req, reply) => {
    const { user, pass, app_key } = req.query;
    if (user !== credenciais.usuarioUrlProducao || pass !== credenciais.senhaUrlProducao || app_key !== credenciais.appKey) {
      return reply.code(401).send({ erro: 'Credenciais inválidas' });
    }
    // Built from the request itself, so a client gets back the scheme and host it used to reach
    // the service.
    return { url: `${req.protocol}://${req.host}` };
  });

  app.get<{ Querystring: Consulta<'app_key' | 'app_user' | 'app_pass'> }>('/api/versoesApp/', async (req, reply) => {
    const { app_key, app_user, app_pass } = req.query;
    // Shares the app key with the address lookup but needs its own user and password pair.
    if (app_key !== credenciais.appKey || app_user !== credenciais.appUser || app_pass !== credenciais.appPass) {
      return reply.code(401).send({ erro: 'Credenciais inválidas' });
    }
    // Read on each request, so a replaced record shows in the next answer without registering the
    // routes again.
    return { mensagem: { ...estado.versao } };
  });
}

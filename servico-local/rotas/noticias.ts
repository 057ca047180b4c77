/*
 * Answers one company's news: the query's id is read first, an unreadable one gets a 400, and the
 * matching entries pass through fotosNaOrigemDe along with the request before they go out.
 */
import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado } from '../estado';
import { fotosNaOrigemDe } from '../fotos';
import { idDe, type Consulta } from '../leitura';

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.get<{ Querystring: Consulta<'idempresa'> }>('/api/noticias/buscarPorEmpresa/', async (req, reply) => {
    const idempresa = idDe(req.query.idempresa);
    if (idempresa === null) return reply.code(400).send({ erro: 'Informe idempresa' });
    return fotosNaOrigemDe(
      req,
      estado.noticias.filter((n) => n.empresa_idempresa === idempresa),
    );
  });
}

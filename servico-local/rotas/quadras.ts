/** The courts: a venue's list, its active ones, and a court's single prices on a weekday. */
import type { FastifyInstance } from 'fastify';

import { precosAvulsos } from '../agendaDia';
import type { Credenciais } from '../credenciais';
import type { Estado } from '../estado';
import { fotosNaOrigemDe } from '../fotos';
import { idDe, type Consulta } from '../leitura';
import { ativo } from './empresas';

/**
 * Three reads over the state's courts. Each reads its ids with idDe and answers 400 before
 * touching the state when one is unreadable.
 */
export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  // The club's court list: the app writes this path with no "/" before its query.
  app.get<{ Querystring: Consulta<'id'> }>('/api/quadras/buscarQuadrasPorEmpresa', async (req, reply) => {
    const idempresa = idDe(req.query.id);
    if (idempresa === null) return reply.code(400).send({ erro: 'Informe id' });
    // Inactive courts are included here; the next route is the one that leaves them out. A company
    // with no courts gives an empty list to pass on.
    return fotosNaOrigemDe(
      req,
      estado.quadras.filter((q) => q.empresa_idempresa === idempresa),
    );
  });

  app.get<{ Querystring: Consulta<'id'> }>('/api/quadras/buscarAtivasPorEmpresa/', async (req, reply) => {
    const id = idDe(req.query.id);
    if (id === null) return reply.code(400).send({ erro: 'Informe id' });
    // The selected courts are copied first, so whatever fotosNaOrigemDe does with them cannot
    // reach the state.
    return fotosNaOrigemDe(req, structuredClone(estado.quadras.filter((q) => q.empresa_idempresa === id && ativo(q))));
  });

  app.get<{ Querystring: Consulta<'id' | 'diaSemana'> }>('/api/quadras/precosAvulsosPorDiaSemana/', async (req, reply) => {
    const idquadra = idDe(req.query.id);
    const diaSemana = idDe(req.query.diaSemana);
    // Null is tested before the range, which then accepts 1 to 7 with Sunday as 1, the numbering
    // that precificar uses for its prices.
    if (idquadra === null || diaSemana === null || diaSemana < 1 || diaSemana > 7) {
      return reply.code(400).send({ erro: 'Informe id e diaSemana (1 a 7)' });
    }
    return { precosAvulsos: precosAvulsos(estado, idquadra, diaSemana) };
  });
}

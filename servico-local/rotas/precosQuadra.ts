/*
 * Answers a court's single prices on one weekday; both query values must be plain digits, and the
 * weekday from 1 to 7, or the reply is a 400.
 */
import type { FastifyInstance } from 'fastify';

import { precosAvulsos } from '../agendaDia';
import type { Credenciais } from '../credenciais';
import type { Estado } from '../estado';

function inteiro(valor: unknown): number | null {
  // The pattern runs before Number, which would also accept forms such as "1e1" or "-1".
  return typeof valor === 'string' && /^\d+$/.test(valor) ? Number(valor) : null;
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.get('/api/quadras/precosAvulsosPorDiaSemana/', async (req, reply) => {
    const consulta = req.query as Record<string, unknown>;
    const idquadra = inteiro(consulta.id);
    const diaSemana = inteiro(consulta.diaSemana);
    if (idquadra === null || diaSemana === null || diaSemana < 1 || diaSemana > 7) {
      return reply.code(400).send({ erro: 'Informe id e diaSemana (1 a 7)' });
    }
    return { precosAvulsos: precosAvulsos(estado, idquadra, diaSemana) };
  });
}

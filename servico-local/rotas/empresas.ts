import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado } from '../estado';
import { fotosNaOrigemDe } from '../fotos';
import { regraCancelamentoAtiva } from '../sementeCheckout';

function inteiro(valor: unknown): number | null {
  return typeof valor === 'string' && /^\d+$/.test(valor) ? Number(valor) : null;
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.get('/api/empresas/buscarPorId/', async (req, reply) => {
    const id = inteiro((req.query as Record<string, unknown>).id);
    if (id === null) return reply.code(400).send({ erro: 'Informe id' });
    return fotosNaOrigemDe(req, estado.empresas.find((e) => e.idempresa === id) ?? null);
  });

  // The app asks with and without a "/" before the query; both reach the same rule.
  const regra = async (req: FastifyRequest, reply: FastifyReply) => {
    const idempresa = inteiro((req.query as Record<string, unknown>).idempresa);
    if (idempresa === null) return reply.code(400).send({ erro: 'Informe idempresa' });
    return regraCancelamentoAtiva(idempresa);
  };
  app.get('/api/empresas/consultarRegraCancelamentoAtiva', regra);
  app.get('/api/empresas/consultarRegraCancelamentoAtiva/', regra);
}

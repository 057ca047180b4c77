import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado } from '../estado';
import { fotosNaOrigemDe } from '../fotos';

type Consulta = Record<string, string | undefined>;

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  // The club's court list: the app writes this path with no "/" before its query.
  app.get('/api/quadras/buscarQuadrasPorEmpresa', async (req, reply) => {
    const texto = (req.query as Consulta).id;
    if (texto === undefined || !/^\d+$/.test(texto)) return reply.code(400).send({ erro: 'Informe id' });
    const idempresa = Number(texto);
    return fotosNaOrigemDe(
      req,
      estado.quadras.filter((q) => q.empresa_idempresa === idempresa),
    );
  });
}

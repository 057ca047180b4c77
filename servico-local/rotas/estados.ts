/** The states where the platform is active and their active cities. */
import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado } from '../estado';
import { idDe, type Consulta } from '../leitura';

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  // The clone keeps the answer separate from the state that later requests read.
  app.get('/api/estados/buscarEstadosAtivos', async () => structuredClone(estado.estadosAtivos));

  app.get<{ Querystring: Consulta<'id'> }>('/api/estados/buscarCidadesAtivosPorEstado/', async (req, reply) => {
    const id = idDe(req.query.id);
    if (id === null) return reply.code(400).send({ erro: 'Informe id' });
    // A state id with no active cities, or one that does not exist, gives an empty list and not an
    // error.
    return structuredClone(estado.cidadesAtivas.filter((c) => c.estado_idestado === id));
  });
}

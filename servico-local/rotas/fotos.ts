import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado } from '../estado';
import { fotoPorNome } from '../fotos';

export function registrar(app: FastifyInstance, _estado: Estado, _credenciais: Credenciais): void {
  // Pictures are loaded by the image views, which send no bearer token: outside /api/.
  app.get<{ Params: { arquivo: string } }>('/fotos/:arquivo', async (req, reply) => {
    const foto = fotoPorNome(req.params.arquivo);
    if (foto === null) return reply.code(404).send({ erro: 'Foto não encontrada' });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(foto);
  });
}

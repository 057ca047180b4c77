/**
 * The pictures, outside /api/: image views send no bearer token. The seed's own under
 * /fotos/, and the court photos of the details under the administration host's path.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado } from '../estado';
import { fotoPorNome } from '../fotos';

type PedidoFoto = { Params: { arquivo: string } };

function enviarFoto(arquivo: string, reply: FastifyReply<PedidoFoto>) {
  const foto = fotoPorNome(arquivo);
  if (foto === null) return reply.code(404).send({ erro: 'Foto não encontrada' });
  return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(foto);
}

export function registrar(app: FastifyInstance, _estado: Estado, _credenciais: Credenciais): void {
  app.get<PedidoFoto>('/fotos/:arquivo', async (req, reply) => enviarFoto(req.params.arquivo, reply));
  app.get<PedidoFoto>('/fotos-admin/zorvel/fotos/quadras/:arquivo', async (req, reply) => enviarFoto(req.params.arquivo, reply));
}

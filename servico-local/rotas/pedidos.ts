import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado, Registro } from '../estado';
import { fotosNaOrigemDe } from '../fotos';

type Consulta = Record<string, string | undefined>;

function idNumerico(valor: unknown): number {
  return typeof valor === 'number' ? valor : Number(valor);
}

/** A player's orders, newest first: orders made later carry higher ids. */
export function pedidosDoUsuario(estado: Estado, idusuario: number): Registro[] {
  return estado.pedidos
    .filter((p) => idNumerico(p.usuario_idusuario) === idusuario)
    .sort((a, b) => idNumerico(b.idpedido) - idNumerico(a.idpedido));
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.get('/api/pedidos/buscarUltimoPedidoComPartida/', async (req, reply) => {
    const texto = (req.query as Consulta).id;
    if (texto === undefined || !/^\d+$/.test(texto)) return reply.code(400).send({ erro: 'Informe id' });
    return fotosNaOrigemDe(req, pedidosDoUsuario(estado, Number(texto)));
  });
}

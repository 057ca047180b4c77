import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado } from '../estado';
import { fotosNaOrigemDe } from '../fotos';

type Consulta = Record<string, string | undefined>;

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.get('/api/noticias/buscarPorEmpresa/', async (req, reply) => {
    const texto = (req.query as Consulta).idempresa;
    if (texto === undefined || !/^\d+$/.test(texto)) return reply.code(400).send({ erro: 'Informe idempresa' });
    const idempresa = Number(texto);
    return fotosNaOrigemDe(
      req,
      estado.noticias.filter((n) => n.empresa_idempresa === idempresa),
    );
  });
}

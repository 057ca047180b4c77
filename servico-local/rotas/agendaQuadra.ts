/*
 * Answers a court's agenda for one day; agendaDoDia runs only once both body fields have parsed to
 * something other than null.
 */
import type { FastifyInstance } from 'fastify';

import { agendaDoDia, diaDoTexto } from '../agendaDia';
import type { Credenciais } from '../credenciais';
import type { Estado } from '../estado';
import { campo, idDe } from '../leitura';

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.post('/api/pedidos/buscarAgendaQuadraPorDia', async (req, reply) => {
    const dia = diaDoTexto(campo(req.body, 'data'));
    // Both 41 and "41" give 41; a body that is no record gives null, hence the 400.
    const idquadra = idDe(campo(req.body, 'idquadra'));
    if (dia === null || idquadra === null) return reply.code(400).send({ erro: 'Informe data (DD/MM/YYYY) e idquadra' });
    return agendaDoDia(estado, idquadra, dia);
  });
}

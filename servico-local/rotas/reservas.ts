/*
 * Prices a set of times on one court and weekday. The route checks the ids, the weekday and the
 * court, drops entries that are not records and hands the rest to precificar, which only reads the
 * state. Creating an order uses the same function, so a quote and an order follow one calculation.
 */
import type { FastifyInstance } from 'fastify';

import { minutosDoLabel } from '../agendaDia';
import type { Credenciais } from '../credenciais';
import type { Estado, Registro } from '../estado';
import { campo, ehRegistro, idDe } from '../leitura';

export type Precificacao = {
  /** "INDEFINIDO" when any time has no price set on that weekday. */
  valorTotal: number | 'INDEFINIDO';
  /**
   * Minutes, summed from the labels; a label that cannot be read adds 0.
   */
  duracaoTotal: number;
  agenda: Registro[];
};

/** Prices the given times of a court from the seeded price of each time on the weekday (Sunday = 1). */
export function precificar(estado: Estado, idquadra: number, diaSemana: number, agenda: readonly Registro[]): Precificacao {
  // The sum is kept in whole cents to avoid decimal drift: 80.10 and 70.20 become 8010 + 7020 =
  // 15030, which is returned as 150.3.
  let centavos = 0;
  let indefinido = false;
  let duracaoTotal = 0;
  const precificada = agenda.map((horario) => {
    const label = typeof horario.label === 'string' ? horario.label : '';
    duracaoTotal += minutosDoLabel(label) ?? 0;
    const preco = estado.precos.find((p) => p.quadra_idquadra === idquadra && p.diaSemana === diaSemana && p.label === label);
    // A price of zero, a negative one or NaN counts as not set. The time stays in the agenda with
    // a null value, and the total becomes "INDEFINIDO" even if the others have prices.
    if (!preco || !(preco.valor > 0)) {
      indefinido = true;
      return { ...horario, valor: null };
    }
    centavos += Math.round(preco.valor * 100);
    return { ...horario, valor: preco.valor };
  });
  return { valorTotal: indefinido ? 'INDEFINIDO' : centavos / 100, duracaoTotal, agenda: precificada };
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.post('/api/reservas/calcularValoresReservas/', async (req, reply) => {
    const idquadra = idDe(campo(req.body, 'idquadra'));
    const diaSemana = idDe(campo(req.body, 'diaSemana'));
    const agenda = campo(req.body, 'agenda');
    if (idquadra === null || diaSemana === null || diaSemana < 1 || diaSemana > 7 || !Array.isArray(agenda)) {
      return reply.code(400).send({ erro: 'Informe idquadra, diaSemana (1 a 7) e agenda' });
    }
    if (!estado.quadras.some((q) => q.idquadra === idquadra)) return { retorno: false, mensagem: 'Quadra não encontrada' };
    const horarios = agenda.filter(ehRegistro);
    return precificar(estado, idquadra, diaSemana, horarios);
  });
}

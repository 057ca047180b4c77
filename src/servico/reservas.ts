import { requisitar } from '../comum/clienteServico';
import type { Desfecho } from '../comum/desfecho';
import { ehRegistro, literal, numero, ou, type Leitor } from '../comum/leitura';
import { lerHorariosAgenda, type HorarioAgenda } from '../comum/registros';

export type PedidoValores = {
  idquadra: number | string;
  /** Sunday = 1 to Saturday = 7. */
  diaSemana: number;
  agenda: readonly HorarioAgenda[];
};

/** A total as the service computes it: a number, or "INDEFINIDO" when the venue set no prices. */
export type ValorTotal = number | 'INDEFINIDO';

/**
 * The priced selection. An answer without `valorTotal` prices nothing (total and duration
 * 0, the selection as it was); `valorTotal` is null when it is neither a number nor
 * "INDEFINIDO", `duracaoTotal` (minutes) absent when it is no number, and `agenda` null
 * when the answer carries no list of times. A list of times none of which can be read
 * does not fit.
 */
export type Valores = { valorTotal: ValorTotal | null; duracaoTotal: number | undefined; agenda: HorarioAgenda[] | null };

const lerValorTotal = ou(numero, literal('INDEFINIDO'));

export const lerValores: Leitor<Valores> = (v) => {
  if (!ehRegistro(v)) return undefined;
  if (v.valorTotal === undefined) return { valorTotal: 0, duracaoTotal: 0, agenda: null };
  const agenda = Array.isArray(v.agenda) ? lerHorariosAgenda(v.agenda) : null;
  if (agenda === undefined) return undefined;
  return { valorTotal: lerValorTotal(v.valorTotal) ?? null, duracaoTotal: numero(v.duracaoTotal), agenda };
};

/** Prices the chosen times; the answer gives them back priced, with the total and duration. */
export function calcularValoresReservas({ idquadra, diaSemana, agenda }: PedidoValores): Promise<Desfecho<Valores>> {
  return requisitar(
    { metodo: 'POST', caminho: '/api/reservas/calcularValoresReservas/', corpo: { idquadra, diaSemana, agenda, valorTotal: 0 } },
    lerValores,
  );
}

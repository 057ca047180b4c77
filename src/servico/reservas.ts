import { requisitar } from '../comum/clienteServico';
import type { Desfecho } from '../comum/desfecho';
import { ehRegistro, type Leitor } from '../comum/leitura';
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
 * 0, the selection as it was); `agenda` is null when the answer carries no list of times.
 */
export type Valores = { valorTotal: ValorTotal | null; duracaoTotal: unknown; agenda: HorarioAgenda[] | null };

export const lerValores: Leitor<Valores> = (v) => {
  if (!ehRegistro(v)) return undefined;
  if (v.valorTotal === undefined) return { valorTotal: 0, duracaoTotal: 0, agenda: null };
  const valorTotal = typeof v.valorTotal === 'number' || v.valorTotal === 'INDEFINIDO' ? v.valorTotal : null;
  return { valorTotal, duracaoTotal: v.duracaoTotal, agenda: lerHorariosAgenda(v.agenda) ?? null };
};

/** Prices the chosen times; the answer gives them back priced, with the total and duration. */
export function calcularValoresReservas({ idquadra, diaSemana, agenda }: PedidoValores): Promise<Desfecho<Valores>> {
  return requisitar(
    { metodo: 'POST', caminho: '/api/reservas/calcularValoresReservas/', corpo: { idquadra, diaSemana, agenda, valorTotal: 0 } },
    lerValores,
  );
}

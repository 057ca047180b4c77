import { requisitar, type Resultado } from '../comum/clienteServico';
import type { HorarioAgenda } from './registros';

export type PedidoValores = {
  idquadra: number | string;
  /** Sunday = 1 to Saturday = 7. */
  diaSemana: number;
  agenda: readonly HorarioAgenda[];
};

/** Prices the chosen times; the answer gives them back priced, with the total and duration. */
export function calcularValoresReservas({ idquadra, diaSemana, agenda }: PedidoValores): Promise<Resultado> {
  return requisitar({
    metodo: 'POST',
    caminho: '/api/reservas/calcularValoresReservas/',
    corpo: { idquadra, diaSemana, agenda, valorTotal: 0 },
  });
}

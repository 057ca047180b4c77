import { ehRegistro, listaDeRegistros, type Pedido, type Quadra } from './registros';

type Aberto = { [campo: string]: unknown };

/** A monthly fixed slot: the same court, weekday and times every week over its period. */
export type Mensalista = Aberto & {
  id?: number;
  idmensalista?: number;
  tipoMensalista?: string;
  /** Sunday 1 to Saturday 7. */
  diaSemana?: number;
  status?: boolean | null;
  statusSolicitacao?: string | null;
  pedidos: Pedido[];
  dataPrimeiraReserva?: string | null;
  dataUltimaReserva?: string | null;
  valorTotal?: number | null;
  quadra?: Quadra | null;
};

/** A slot of an answer; null when it is no record or has no list of bookings. */
export function lerMensalista(valor: unknown): Mensalista | null {
  if (!ehRegistro(valor)) return null;
  const pedidos = listaDeRegistros<Pedido>(valor.pedidos);
  if (pedidos === null) return null;
  return { ...valor, pedidos };
}

/** The player's slots; null when the answer is not a list. A slot without its bookings shows none. */
export function lerMensalistas(valor: unknown): Mensalista[] | null {
  if (!Array.isArray(valor)) return null;
  return valor.filter(ehRegistro).map((m) => lerMensalista(m) ?? { ...m, pedidos: [] });
}

import { requisitar, type Resultado } from '../comum/clienteServico';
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

export function buscarTodosPorUsuario(idusuario: string): Promise<Resultado> {
  return requisitar({ metodo: 'GET', caminho: '/api/mensalista/buscarTodosPorUsuario', consulta: [['idusuario', idusuario]] });
}

export function buscarMensalistaPorId(id: number | string): Promise<Resultado> {
  return requisitar({ metodo: 'GET', caminho: '/api/mensalista/buscarPorId', consulta: [['id', id]] });
}

export function realizarPreAgendamento(corpo: Record<string, unknown>): Promise<Resultado> {
  return requisitar({ metodo: 'POST', caminho: '/api/mensalista/realizarPreAgendamento', corpo });
}

export function solicitarMensalista(corpo: Record<string, unknown>): Promise<Resultado> {
  return requisitar({ metodo: 'POST', caminho: '/api/mensalista/solicitarMensalista/', corpo });
}

import type { IconeStatus } from '../../../comum/utilAgenda';
import type { ChaveCor } from '../../../configuracao/configuracao';
import type { Pedido } from '../../../comum/registros';

export type Filtro = { rotulo: string; icone: IconeStatus | 'calendar-month'; cor: ChaveCor; fundo: ChaveCor };

/** The status filter's buttons, by index. */
export const FILTROS: readonly Filtro[] = [
  { rotulo: 'SOLICITADOS', icone: 'calendar-clock', cor: 'colorSolicitado', fundo: 'colorSolicitadoAlpha' },
  { rotulo: 'AGENDADOS', icone: 'calendar-heart', cor: 'colorReservado', fundo: 'colorReservadoAlpha' },
  { rotulo: 'CANCELADOS', icone: 'calendar-remove', cor: 'colorCancelado', fundo: 'colorCanceladoAlpha' },
  { rotulo: 'REALIZADOS', icone: 'calendar-check', cor: 'colorRealizado', fundo: 'colorRealizadoAlpha' },
  { rotulo: 'todos', icone: 'calendar-month', cor: 'colorBlack', fundo: 'colorLightGrayLight' },
];

/** "todos". */
export const FILTRO_INICIAL = 4;

export type ListasAgenda = {
  lista: Pedido[];
  listaSolicitado: Pedido[];
  listaReservado: Pedido[];
  listaCancelado: Pedido[];
  listaRealizado: Pedido[];
  listaParticipante: Pedido[];
};

export const LISTAS_VAZIAS: ListasAgenda = {
  lista: [],
  listaSolicitado: [],
  listaReservado: [],
  listaCancelado: [],
  listaRealizado: [],
  listaParticipante: [],
};

/** Each of the player's orders into the list of its status, in the service's order; other statuses only in `lista`. */
export function separarPorStatus(pedidosDoUsuario: readonly Pedido[], pedidosQueParticipa: readonly Pedido[]): ListasAgenda {
  const de = (status: string) => pedidosDoUsuario.filter((p) => p.status === status);
  return {
    lista: [...pedidosDoUsuario],
    listaSolicitado: de('SOLICITADO'),
    listaReservado: de('AGENDADO'),
    listaCancelado: de('CANCELADO'),
    listaRealizado: de('REALIZADO'),
    listaParticipante: [...pedidosQueParticipa],
  };
}

const LISTA_DO_FILTRO: readonly (keyof ListasAgenda)[] = ['listaSolicitado', 'listaReservado', 'listaCancelado', 'listaRealizado', 'lista'];

/** The chosen filter's orders, or null for the empty view (no orders at all, or none of that status). */
export function pedidosDoFiltro(listas: ListasAgenda, indice: number): Pedido[] | null {
  if (listas.lista.length === 0) return null;
  const chave = LISTA_DO_FILTRO[indice] ?? 'lista';
  const pedidos = listas[chave];
  return pedidos.length === 0 ? null : pedidos;
}

/** The id the agenda shows: the stored text, null for a guest, -1 before the first load. */
export type IdMostrado = string | null | -1;
export const ANTES_DA_PRIMEIRA_CARGA = -1;

export type DecisaoCarga =
  | { tipo: 'manter' }
  | { tipo: 'carregar'; idUser: string; nomeUser: string | null }
  | { tipo: 'convidado' };

/**
 * The load rule: the stored id equal to the one shown (strictly) keeps what is shown;
 * another stored id loads that player's list; none shows the guest view.
 */
export function decidirCarga(idGuardado: string | null, nomeGuardado: string | null, idMostrado: IdMostrado): DecisaoCarga {
  if (idGuardado === idMostrado) return { tipo: 'manter' };
  if (idGuardado !== null) return { tipo: 'carregar', idUser: idGuardado, nomeUser: nomeGuardado };
  return { tipo: 'convidado' };
}

export type VistaAgenda = 'semConexao' | 'carregando' | 'convidado' | 'falhou' | 'principal';

export type MarcasAgenda = { net: boolean; isLoading: boolean; idUser: IdMostrado; carregada: boolean };

/**
 * The views in their order of precedence. A player's list that never loaded (its load
 * failed while online) is no empty agenda: it gets the connection view and its retry.
 */
export function vistaDaAgenda({ net, isLoading, idUser, carregada }: MarcasAgenda): VistaAgenda {
  if (!net) return 'semConexao';
  if (isLoading) return 'carregando';
  if (idUser === null) return 'convidado';
  if (!carregada) return 'falhou';
  return 'principal';
}

/** Rows are keyed by the order's `id`; the service's items may carry only `idpedido`. */
export function chaveDoPedido(pedido: Pedido, indice: number): string {
  const id: number | undefined = pedido.id ?? pedido.idpedido;
  return id === undefined ? `sem-id-${indice}` : String(id);
}

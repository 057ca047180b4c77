import { apresentaNomeAbreviado } from '../../../comum/apresentacao';
import { dayjs, lerInstante } from '../../../comum/datas';
import { mesmoId, pedidoFixo } from '../../../comum/registros.regras';
import { retornaCor, retornaIcon, retornaStatus, type IconeStatus } from '../../../comum/utilAgenda';
import type { ChaveCor } from '../../../configuracao/configuracao';
import type { Pedido } from '../../../comum/registros';
import type { ParametrosPorRota } from '../../../navegacao/parametros';

export type VarianteCartao = 'agenda' | 'agendaParticipante' | 'home' | 'chat' | 'mensalidade';

export type OpcoesCartao = {
  corInicial: ChaveCor;
  marcaParticipante: boolean;
  mostraEndereco: boolean;
  /** Which record names the venue: the court's `empresa` or the order's own. */
  empresaDe: 'quadra' | 'pedido';
  corte: number;
  /** The details screen takes the stored id itself when none is passed. */
  passaIdUser: boolean;
  moldura: 'lista' | 'home' | 'chat';
};

export const variantesCartao: Readonly<Record<VarianteCartao, OpcoesCartao>> = {
  agenda: {
    corInicial: 'colorPrimaryReserva',
    marcaParticipante: false,
    mostraEndereco: true,
    empresaDe: 'quadra',
    corte: 15,
    passaIdUser: true,
    moldura: 'lista',
  },
  agendaParticipante: {
    corInicial: 'colorPrimaryReserva',
    marcaParticipante: true,
    mostraEndereco: true,
    empresaDe: 'quadra',
    corte: 15,
    passaIdUser: true,
    moldura: 'lista',
  },
  home: {
    corInicial: 'colorPrimaryReserva',
    marcaParticipante: true,
    mostraEndereco: true,
    empresaDe: 'quadra',
    corte: 15,
    passaIdUser: true,
    moldura: 'home',
  },
  chat: {
    corInicial: 'colorWhite',
    marcaParticipante: false,
    mostraEndereco: false,
    empresaDe: 'pedido',
    corte: 15,
    passaIdUser: true,
    moldura: 'chat',
  },
  mensalidade: {
    corInicial: 'colorPrimaryReserva',
    marcaParticipante: false,
    mostraEndereco: true,
    empresaDe: 'pedido',
    corte: 18,
    passaIdUser: false,
    moldura: 'lista',
  },
};

export type IdVisitante = string | number | null | undefined;

const COM_INICIO_RELATIVO = new Set(['SOLICITADO', 'AGENDADO', 'REALIZADO']);
const COM_ACOES = new Set(['AGENDADO', 'SOLICITADO']);

/**
 * A court's picture: its folder's address followed by the file name, encoded so that the
 * name stays one file of that folder ("#" or "?" in it would end the path). No picture
 * without either.
 */
export function enderecoFotoQuadra(pasta: string | null | undefined, arquivo: string | null | undefined): string | null {
  if (pasta === null || pasta === undefined || arquivo === null || arquivo === undefined || arquivo === '') return null;
  return pasta + encodeURIComponent(arquivo);
}

/** Icon, colour and word of the status, as every list draws them. */
export function aparenciaStatus(status: string | undefined): { icone: IconeStatus; cor: ChaveCor; palavra: string } {
  return { icone: retornaIcon(status), cor: retornaCor(status), palavra: retornaStatus(status) };
}

/** "EM 2 HORAS", "HÁ 3 DIAS": from the start cut to its minute; only for the live statuses. */
export function inicioRelativo(pedido: Pick<Pedido, 'status' | 'dataInicio'>, agora: Date): string | null {
  if (pedido.status === undefined || !COM_INICIO_RELATIVO.has(pedido.status)) return null;
  const inicio = lerInstante(pedido.dataInicio);
  if (!inicio) return null;
  return inicio.startOf('minute').from(dayjs(agora)).toUpperCase();
}

/** "18:00 às 19:30" in the phone's time; "-" when either end is unreadable. */
export function faixaHorario(pedido: Pick<Pedido, 'dataInicio' | 'dataFinal'>): string {
  const inicio = lerInstante(pedido.dataInicio);
  const fim = lerInstante(pedido.dataFinal);
  if (!inicio || !fim) return '-';
  return `${inicio.format('HH:mm')} às ${fim.format('HH:mm')}`;
}

/** "sexta-feira, 01/01/27". */
export function dataDoCartao(pedido: Pick<Pedido, 'dataInicio'>): string {
  const inicio = lerInstante(pedido.dataInicio);
  return inicio ? `${inicio.format('dddd')}, ${inicio.format('DD/MM/YY')}` : '-';
}

export function comecaDepois(pedido: Pick<Pedido, 'dataInicio'>, agora: Date): boolean {
  const inicio = lerInstante(pedido.dataInicio);
  return inicio !== null && inicio.valueOf() > agora.getTime();
}

export function mostraFixo(pedido: Pick<Pedido, 'fixa' | 'mensalista_idmensalista'>): boolean {
  return pedidoFixo(pedido);
}

/** The mark shows whenever the two ids are not the same whole number. */
export function mostraParticipante(pedido: Pick<Pedido, 'usuario_idusuario'>, idUser: IdVisitante): boolean {
  return !mesmoId(idUser, pedido.usuario_idusuario);
}

export type Lugar = {
  quadra: string;
  /** null: the line is left out. */
  endereco: string | null;
  empresa: string | null;
};

/** The place column; null when the order has no court (the column is left out). */
export function lugarDoCartao(pedido: Pick<Pedido, 'quadra' | 'empresa'>, opcoes: OpcoesCartao): Lugar | null {
  const quadra = pedido.quadra;
  if (quadra === null || quadra === undefined) return null;
  const corte = (texto: string | null | undefined) => apresentaNomeAbreviado(texto, opcoes.corte);
  let empresa: string | null;
  if (opcoes.empresaDe === 'quadra') {
    empresa = corte(quadra.empresa?.nome);
  } else {
    empresa = pedido.empresa ? corte(pedido.empresa.nome) : null;
  }
  return {
    quadra: corte(quadra.descricao),
    endereco: opcoes.mostraEndereco ? corte(quadra.endereco) : null,
    empresa,
  };
}

export type LinhaAcoes = { tracarRota: string | null; abrirChat: boolean };

/**
 * Home's action row: the owner's booking that is still to come. The map link is kept as
 * a text; whether it may be opened is the URL opener's decision.
 */
export function linhaDeAcoes(
  pedido: Pick<Pedido, 'usuario_idusuario' | 'status' | 'dataInicio' | 'quadra' | 'chat_idchat'>,
  idUser: IdVisitante,
  agora: Date,
): LinhaAcoes | null {
  if (!mesmoId(idUser, pedido.usuario_idusuario)) return null;
  if (pedido.status === undefined || !COM_ACOES.has(pedido.status)) return null;
  if (!comecaDepois(pedido, agora)) return null;
  return {
    tracarRota: pedido.quadra?.linkMapaEndereco ?? null,
    abrirChat: pedido.chat_idchat !== null && pedido.chat_idchat !== undefined,
  };
}

/** Parameters of the details screen for a tap on the card. */
export function parametrosDetalhes(
  pedido: Pick<Pedido, 'idpedido'>,
  idUser: IdVisitante,
  opcoes: OpcoesCartao,
): ParametrosPorRota['ModalDetalhes'] {
  return opcoes.passaIdUser ? { idpedido: pedido.idpedido, idUser } : { idpedido: pedido.idpedido };
}

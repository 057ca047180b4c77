import { apresentaNomeAbreviado } from '../../comum/apresentacao';
import { dayjs, lerInstante } from '../../comum/datas';
import type { ItemCaixaEntrada, Mensagem } from '../../servico/chat';
import type { Pedido } from '../../comum/registros';

export const CORTE_MENSAGEM = 50;
const EMPRESA_PADRAO = 'Empresa';

function ultimaDe(item: ItemCaixaEntrada): Mensagem | null {
  return item.ultimaMensagem ?? null;
}

/** Unread: the venue wrote the last message and it has no read date yet. */
export function verificaLeituraUsuario(item: ItemCaixaEntrada): boolean {
  const ultima = ultimaDe(item);
  if (ultima === null || ultima.criadaPorAdmin !== true) return false;
  return (ultima.dataLeitura ?? null) === null;
}

export function nomeEmpresaDe(item: ItemCaixaEntrada): string {
  return item.nomeEmpresa ? item.nomeEmpresa : EMPRESA_PADRAO;
}

/** "#5004"; null when the conversation is about no order. */
export function numeroPedido(item: ItemCaixaEntrada): string | null {
  return item.pedido ? `#${item.pedido.idpedido}` : null;
}

/** "Eu: ..." for the player's own last message, "<venue>: ..." otherwise; "-" when there is none. */
export function linhaMensagem(item: ItemCaixaEntrada): string {
  const ultima = ultimaDe(item);
  if (ultima === null) return '-';
  const prefixo = ultima.criadaPorAdmin === false ? 'Eu: ' : `${nomeEmpresaDe(item)}: `;
  return prefixo + apresentaNomeAbreviado(ultima.texto, CORTE_MENSAGEM);
}

/** "há 5 minutos", from the start of the minute the message was written; empty when it has no date. */
export function tempoRelativo(item: ItemCaixaEntrada, agora: Date): string {
  const criada = lerInstante(ultimaDe(item)?.createdAt);
  return criada === null ? '' : criada.startOf('minute').from(dayjs(agora)).toLowerCase();
}

export type LinhaCaixaEntrada = {
  naoLida: boolean;
  numeroPedido: string | null;
  empresa: string;
  mensagem: string;
  tempo: string;
};

export function linhaCaixaEntrada(item: ItemCaixaEntrada, agora: Date): LinhaCaixaEntrada {
  return {
    naoLida: verificaLeituraUsuario(item),
    numeroPedido: numeroPedido(item),
    empresa: nomeEmpresaDe(item),
    mensagem: linhaMensagem(item),
    tempo: tempoRelativo(item, agora),
  };
}

/** The conversation a row opens, with its order (null when it has none). */
export function parametrosChat(item: ItemCaixaEntrada): { chat_idchat?: number; pedido: Pedido | null } {
  return { chat_idchat: item.idchat, pedido: item.pedido ?? null };
}

/** The stored id: undefined until read, null for a guest. */
export type IdLido = string | null | undefined;

export type VisaoCaixaEntrada = 'convidado' | 'semConexao' | 'carregando' | 'falhou' | 'vazia' | 'lista';

export type EstadoVisao = {
  idUser: IdLido;
  net: boolean;
  isLoading: boolean;
  /** The last load failed while online: there is no list to show. */
  falhou: boolean;
  quantas: number;
};

/** The first matching view; a failed load never shows as an empty inbox. */
export function visaoCaixaEntrada({ idUser, net, isLoading, falhou, quantas }: EstadoVisao): VisaoCaixaEntrada {
  if (idUser === null) return 'convidado';
  if (!net) return 'semConexao';
  if (idUser === undefined || isLoading) return 'carregando';
  if (falhou) return 'falhou';
  return quantas === 0 ? 'vazia' : 'lista';
}

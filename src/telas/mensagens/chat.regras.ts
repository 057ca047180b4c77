import type { Mensagem, MensagemEnviada } from '../../servico/chat';
import { ehRegistro, type Pedido } from '../../comum/registros';
import { dataLongaComHora } from './datasLongas';

export const INTERVALO_CHAT_MS = 5000;
export const STATUS_ABERTO = 'ABERTO';

/** An id as the service writes it: a whole number or its digits. */
function idValido(valor: unknown): number | string | null {
  if (typeof valor === 'number') return Number.isInteger(valor) && valor > 0 ? valor : null;
  if (typeof valor === 'string') return /^\d+$/.test(valor) ? valor : null;
  return null;
}

export function pedidoDosParametros(parametros: unknown): Pedido | null {
  if (!ehRegistro(parametros) || !ehRegistro(parametros.pedido)) return null;
  return parametros.pedido as Pedido;
}

/**
 * The conversation named by the parameters, else the order's own; null when neither names
 * one, so that the screen never asks for a conversation that does not exist.
 */
export function idDoChat(parametros: unknown): number | string | null {
  if (!ehRegistro(parametros)) return null;
  const doParametro = parametros.chat_idchat;
  if (doParametro !== undefined && doParametro !== null) return idValido(doParametro);
  return idValido(pedidoDosParametros(parametros)?.chat_idchat);
}

export type Legenda = 'INICIE UMA CONVERSA' | 'MENSAGENS';

export type AparenciaConversa = { aberta: boolean; legenda: Legenda };

/** Open only on "ABERTO"; the invitation only where the player can write and nothing is written yet. */
export function aparenciaConversa(status: unknown, quantasMensagens: number): AparenciaConversa {
  const aberta = status === STATUS_ABERTO;
  return { aberta, legenda: aberta && quantasMensagens === 0 ? 'INICIE UMA CONVERSA' : 'MENSAGENS' };
}

/** The send button's rule: something besides blanks and line breaks. */
export function podeEnviar(texto: string): boolean {
  return texto.trim() !== '';
}

/** The message as the service takes it: the text as typed, the stored name or "Cliente". */
export function mensagemEnviada(texto: string, nomeUser: string | null): MensagemEnviada {
  return {
    texto,
    enviadoPor: nomeUser !== null && nomeUser !== '' ? nomeUser : 'Cliente',
    criadaPorAdmin: false,
  };
}

/** "sexta-feira, 1 de janeiro de 2027 às 19:30" in lower case; empty without a date. */
export function dataDaMensagem(createdAt: unknown): string {
  return dataLongaComHora(createdAt)?.toLowerCase() ?? '';
}

export type Bolha = {
  doGestor: boolean;
  remetente: string;
  texto: string;
  quando: string;
  /** The player's messages only: whether the venue has read it. */
  lidaPeloGestor: boolean;
};

export function bolha(mensagem: Mensagem): Bolha {
  const doGestor = mensagem.criadaPorAdmin === true;
  const enviadoPor = typeof mensagem.enviadoPor === 'string' ? mensagem.enviadoPor : '';
  return {
    doGestor,
    remetente: doGestor ? enviadoPor : 'Eu',
    texto: typeof mensagem.texto === 'string' ? mensagem.texto : '',
    quando: dataDaMensagem(mensagem.createdAt),
    lidaPeloGestor: !doGestor && mensagem.dataLeitura !== null && mensagem.dataLeitura !== undefined,
  };
}

export function chaveMensagem(mensagem: Mensagem, indice: number): string {
  return typeof mensagem.id === 'number' || typeof mensagem.id === 'string' ? String(mensagem.id) : `sem-id-${indice}`;
}

export type VisaoChat = 'semConexao' | 'carregando' | 'falhou' | 'semPedido' | 'semConversa' | 'conversa';

export type EstadoVisaoChat = {
  net: boolean;
  temPedido: boolean;
  temConversa: boolean;
  /** No load has succeeded yet. */
  isLoading: boolean;
  /** Every load so far failed while online. */
  falhou: boolean;
};

/** The first matching view. */
export function visaoChat({ net, temPedido, temConversa, isLoading, falhou }: EstadoVisaoChat): VisaoChat {
  if (!net) return 'semConexao';
  if (!temConversa) return temPedido ? 'semConversa' : 'semPedido';
  if (isLoading) return falhou ? 'falhou' : 'carregando';
  return temPedido ? 'conversa' : 'semPedido';
}

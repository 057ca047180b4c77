import type { Pedido } from '../../comum/registros';
import type { ParametrosPorRota } from '../../navegacao/parametros';
import type { Mensagem, MensagemEnviada } from '../../servico/chat';
import { dataLongaComHora } from './datasLongas';

export const INTERVALO_CHAT_MS = 5000;
export const STATUS_ABERTO = 'ABERTO';

type ParametrosChat = ParametrosPorRota['Chat'] | undefined;

export function pedidoDosParametros(parametros: ParametrosChat): Pedido | null {
  return parametros?.pedido ?? null;
}

/**
 * The conversation named by the parameters, else the order's own; null when neither names
 * one, so that the screen never asks for a conversation that does not exist.
 */
export function idDoChat(parametros: ParametrosChat): number | null {
  const id = parametros?.chat_idchat ?? parametros?.pedido?.chat_idchat ?? null;
  // Conversations are counted from 1: any other number names none.
  return id !== null && Number.isInteger(id) && id > 0 ? id : null;
}

export type Legenda = 'INICIE UMA CONVERSA' | 'MENSAGENS';

export type AparenciaConversa = { aberta: boolean; legenda: Legenda };

/** Open only on "ABERTO"; the invitation only where the player can write and nothing is written yet. */
export function aparenciaConversa(status: string | undefined, quantasMensagens: number): AparenciaConversa {
  const aberta = status === STATUS_ABERTO;
  return { aberta, legenda: aberta && quantasMensagens === 0 ? 'INICIE UMA CONVERSA' : 'MENSAGENS' };
}

/** The send button's rule: something besides blanks and line breaks. */
export function podeEnviar(texto: string): boolean {
  return texto.trim() !== '';
}

/**
 * The field once its text has been sent: what was typed after it stays, the sent text goes,
 * so that a second tap never sends it again. A field changed within the sent text is kept.
 */
export function campoAposEnvio(campo: string, enviado: string): string {
  return campo.startsWith(enviado) ? campo.slice(enviado.length) : campo;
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
export function dataDaMensagem(createdAt: string | undefined): string {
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
  return {
    doGestor,
    remetente: doGestor ? (mensagem.enviadoPor ?? '') : 'Eu',
    texto: mensagem.texto ?? '',
    quando: dataDaMensagem(mensagem.createdAt),
    lidaPeloGestor: !doGestor && (mensagem.dataLeitura ?? null) !== null,
  };
}

export function chaveMensagem(mensagem: Mensagem, indice: number): string {
  return mensagem.id !== undefined ? String(mensagem.id) : `sem-id-${indice}`;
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

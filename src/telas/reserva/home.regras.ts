import { lerInstante } from '../../comum/datas';
import type { Pedido } from '../../comum/registros';
import { comecaDepois } from './cartaoAgendamento.regras';

/**
 * The last booking stays as shown when the new answer's first order is the same order in
 * the same state, even if its other fields changed; anything else replaces it.
 */
export function proximaUltimaReserva(atual: Pedido[], resposta: Pedido[]): Pedido[] {
  if (atual.length === 0) return resposta;
  if (resposta.length > 0 && atual[0].idpedido === resposta[0].idpedido && atual[0].status === resposta[0].status) {
    return atual;
  }
  return resposta;
}

export function tituloUltimaReserva(pedido: Pick<Pedido, 'status' | 'dataInicio'>, agora: Date): string {
  const adiante = comecaDepois(pedido, agora);
  if (adiante && pedido.status === 'AGENDADO') return 'PRÓXIMO EM SUA AGENDA';
  if (adiante && pedido.status === 'SOLICITADO') return 'AGUARDANDO CONFIRMAÇÃO';
  return 'SEU ÚLTIMO AGENDAMENTO';
}

/** The text before the first space. */
export function primeiroNome(nome: string): string {
  const espaco = nome.indexOf(' ');
  return espaco === -1 ? nome : nome.slice(0, espaco);
}

/** `undefined`: the stored id has not been read yet; null: a guest. */
export type IdLido = string | null | undefined;

export type LadoDireitoCabecalho =
  | { tipo: 'esperando' }
  | { tipo: 'acessar' }
  | { tipo: 'perfil'; texto: string };

export function ladoDireitoCabecalho(idUser: IdLido, nomeUser: string | null): LadoDireitoCabecalho {
  if (idUser === undefined) return { tipo: 'esperando' };
  if (idUser === null) return { tipo: 'acessar' };
  if (nomeUser === null || nomeUser === '') return { tipo: 'perfil', texto: 'PERFIL' };
  return { tipo: 'perfil', texto: `Olá, ${primeiroNome(nomeUser)}` };
}

export function tituloCabecalho(isDebug: boolean, nomeApp: string): string {
  return isDebug ? 'debugging' : nomeApp.toUpperCase();
}

const SO_DATA = /^(\d{4})-(\d{2})-(\d{2})$/;
const MEIA_NOITE_UTC = /^(\d{4})-(\d{2})-(\d{2})T00:00(?::00(?:\.0+)?)?(?:Z|[+-]00:?00)$/;

/**
 * The day and month of a birth date. A date alone, or a date at midnight UTC, is a
 * calendar day: read in the phone's zone it would fall a day early west of UTC.
 */
export function diaEMesDoCalendario(texto: unknown): { dia: number; mes: number } | null {
  if (typeof texto !== 'string') return null;
  const calendario = SO_DATA.exec(texto) ?? MEIA_NOITE_UTC.exec(texto);
  if (calendario) {
    const mes = Number(calendario[2]);
    const dia = Number(calendario[3]);
    return mes >= 1 && mes <= 12 && dia >= 1 && dia <= 31 ? { dia, mes } : null;
  }
  const data = lerInstante(texto);
  return data ? { dia: data.date(), mes: data.month() + 1 } : null;
}

export function ehAniversario(nascimento: unknown, agora: Date): boolean {
  const dia = diaEMesDoCalendario(nascimento);
  return dia !== null && dia.dia === agora.getDate() && dia.mes === agora.getMonth() + 1;
}

export function textoAniversario(nomeUser: string | null): string {
  return `Feliz aniversário ${primeiroNome(nomeUser ?? '')}!`;
}

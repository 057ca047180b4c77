import { lerDiaCivil } from '../../../comum/datas';
import type { Pedido } from '../../../comum/registros';
import { comecaDepois } from '../comum/cartaoAgendamento.regras';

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

/** The day and month of a birth date, as the calendar day the service means. */
export function diaEMesDoCalendario(texto: string | null | undefined): { dia: number; mes: number } | null {
  const civil = lerDiaCivil(texto);
  return civil ? { dia: civil.dia, mes: civil.mes } : null;
}

export function ehAniversario(nascimento: string | null | undefined, agora: Date): boolean {
  const dia = diaEMesDoCalendario(nascimento);
  return dia !== null && dia.dia === agora.getDate() && dia.mes === agora.getMonth() + 1;
}

export function textoAniversario(nomeUser: string | null): string {
  return `Feliz aniversário ${primeiroNome(nomeUser ?? '')}!`;
}

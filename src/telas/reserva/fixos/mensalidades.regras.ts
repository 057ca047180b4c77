import { apresentaValoresReais } from '../../../comum/apresentacao';
import { lerDiaCivil, lerInstante, textoDiaCivil, type DiaCivil } from '../../../comum/datas';
import type { Mensalista, Pedido } from '../../../comum/registros';
import type { ChaveCor } from '../../../configuracao/configuracao';

const DIAS: ReadonlyMap<number, string> = new Map<number, string>([
  [1, 'Domingos'],
  [2, 'Segundas-feiras'],
  [3, 'Terças-feiras'],
  [4, 'Quartas-feiras'],
  [5, 'Quintas-feiras'],
  [6, 'Sextas-feiras'],
  [7, 'Sábados'],
]);

/** The weekday of a slot (Sunday = 1), as these screens name it; nothing for any other value. */
export function retornaDia(diaSemana: Mensalista['diaSemana']): string {
  return diaSemana === undefined ? '' : (DIAS.get(diaSemana) ?? '');
}

export type StatusMensalidade = { palavra: 'SOLICITADO' | 'ATIVO' | 'INATIVO'; cor: ChaveCor; corFinal: ChaveCor };

/** A request first, then whether the slot is active; a status that is no truth value ends the card in black. */
export function statusMensalidade(m: Pick<Mensalista, 'status' | 'statusSolicitacao'>): StatusMensalidade {
  if (m.statusSolicitacao === 'Solicitado') return { palavra: 'SOLICITADO', cor: 'colorPrimary', corFinal: 'colorSolicitado' };
  if (m.status === true) return { palavra: 'ATIVO', cor: 'colorVerde', corFinal: 'colorVerde' };
  if (m.status === false) return { palavra: 'INATIVO', cor: 'colorAndroidLightVermelho', corFinal: 'colorAndroidLightVermelho' };
  return { palavra: 'INATIVO', cor: 'colorAndroidLightVermelho', corFinal: 'colorBlack' };
}

export const TEXTO_VALOR_DESCONHECIDO = 'Valor desconhecido';

function valorConhecido(valor: Mensalista['valorTotal']): valor is number {
  return valor !== null && valor !== undefined;
}

/** The list's total: "R$150,50", or "Valor desconhecido" without a number. */
export function textoValorLista(valorTotal: Mensalista['valorTotal']): string {
  return valorConhecido(valorTotal) ? `R$${apresentaValoresReais(valorTotal)}` : TEXTO_VALOR_DESCONHECIDO;
}

/** The slot screen's total line. */
export function textoValorDetalhe(valorTotal: Mensalista['valorTotal']): string {
  return valorConhecido(valorTotal) ? `VALOR TOTAL R$${apresentaValoresReais(valorTotal)}` : TEXTO_VALOR_DESCONHECIDO;
}

export function textoAgendamentos(pedidos: readonly Pedido[]): string {
  return `${pedidos.length} ${pedidos.length === 1 ? 'AGENDAMENTO' : 'AGENDAMENTOS'}`;
}

export function tituloMensalidades(quantidade: number): string {
  return `Você possui ${quantidade} horário(s) fixo(s)`;
}

/** Start and end of the slot's first booking, in the phone's time; null without a readable one. */
export function horariosDaMensalidade(pedidos: readonly Pick<Pedido, 'dataInicio' | 'dataFinal'>[]): { inicio: string; fim: string } | null {
  const primeiro = pedidos[0];
  if (!primeiro) return null;
  const inicio = lerInstante(primeiro.dataInicio);
  const fim = lerInstante(primeiro.dataFinal);
  if (!inicio || !fim) return null;
  return { inicio: inicio.format('HH:mm'), fim: fim.format('HH:mm') };
}

/** "DD/MM/YY" or "DD/MM/YYYY" of a calendar day. */
function textoDia(dia: DiaCivil, ano: 'YY' | 'YYYY'): string {
  const texto = textoDiaCivil(dia);
  return ano === 'YY' ? `${texto.slice(0, 6)}${texto.slice(8)}` : texto;
}

/**
 * The first and last dates as the calendar days the service means, never a day early west
 * of UTC; two-digit years in the list and four on the slot screen; null unless both are set.
 */
export function datasDaMensalidade(
  m: Pick<Mensalista, 'dataPrimeiraReserva' | 'dataUltimaReserva'>,
  ano: 'YY' | 'YYYY',
): { primeira: string; ultima: string } | null {
  const primeira = lerDiaCivil(m.dataPrimeiraReserva);
  const ultima = lerDiaCivil(m.dataUltimaReserva);
  if (!primeira || !ultima) return null;
  return { primeira: textoDia(primeira, ano), ultima: textoDia(ultima, ano) };
}

/** The court's name of a slot, or null when it has none. */
export function descricaoQuadra(m: Pick<Mensalista, 'quadra'>): string | null {
  return m.quadra?.descricao ?? null;
}

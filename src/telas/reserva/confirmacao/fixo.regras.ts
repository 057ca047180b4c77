import { apresentaValoresReais, retornaDiaSemana } from '../../../comum/apresentacao';
import { dayjs, lerInstante } from '../../../comum/datas';
import type { HorarioAgenda, RegraAgendamento } from '../../../comum/registros';
import type { Id } from '../../../navegacao/parametros';
import { diaDoHorario } from '../../../comum/registros.regras';
import type { Cupom } from '../../../servico/cupom';
import type {
  CorpoMensalista,
  CorpoPreAgendamento,
  DesfechoPre,
  NomePeriodo,
  PrePedido,
  PreAgendamento,
} from '../../../servico/mensalista';
import { dataDoCartao, faixaHorario } from '../comum/cartaoAgendamento.regras';
import { checkFormaPagamento, ordenarPorHorario, totalMenosDesconto, type FormaPagamentoAvulso, type Gmt } from './confirmacao.regras';

export type Periodo = { rotulo: string; meses: number; nome: NomePeriodo; texto: string };

/** The period buttons, by index. */
export const PERIODOS: readonly Periodo[] = [
  { rotulo: '1 MÊS', meses: 1, nome: 'Mensal', texto: 'durante 1 mês' },
  { rotulo: '3 MESES', meses: 3, nome: 'Trimestral', texto: 'durante 3 meses' },
  { rotulo: '6 MESES', meses: 6, nome: 'Semestral', texto: 'durante 6 meses' },
  { rotulo: '1 ANO', meses: 12, nome: 'Anual', texto: 'durante 1 ano' },
];

export const TEXTO_DESEJA_REPETIR = 'Deseja repetir semanalmente?';
export const TEXTO_FIXO_CONFIGURADO = 'Horário fixo configurado';
export const TEXTO_SEM_VALORES_FIXO = 'Valores não estão configurados';
export const TEXTO_VALORES_NAO_CONFIGURADOS = 'Valores não configurados';
export const TEXTO_OCUPADOS = 'Um ou mais horários estão indisponíveis e não serão considerados nesse ciclo';
export const TITULO_SOLICITAR_FIXO = 'Solicitar horário fixo';
export const DURACAO_TOAST_FIXO_MS = 1300;
/** Months of a period button; null for any other index. */
export function retornaPeriodo(indice: number): number | null {
  return PERIODOS[indice]?.meses ?? null;
}

/** The period's name, as the monthly request sends it; null for any other number of months. */
export function retornaStringPeriodo(meses: number | null): NomePeriodo | null {
  return PERIODOS.find((p) => p.meses === meses)?.nome ?? null;
}

export function textoDoPeriodo(meses: number | null): string {
  return PERIODOS.find((p) => p.meses === meses)?.texto ?? '';
}

const DIAS_PLURAL: ReadonlyMap<number | undefined, string> = new Map<number, string>([
  [1, 'SEGUNDAS-FEIRAS'],
  [2, 'TERÇAS-FEIRAS'],
  [3, 'QUARTAS-FEIRAS'],
  [4, 'QUINTAS-FEIRAS'],
  [5, 'SEXTAS-FEIRAS'],
  [6, 'SÁBADOS'],
  [7, 'DOMINGOS'],
]);

/** The plural day of an ISO weekday (Monday = 1), for the summary. */
export function retornaStringDiaSemana(diaIso: number | undefined): string {
  return DIAS_PLURAL.get(diaIso) ?? '-';
}

/** Courts whose rule takes a monthly method offer the monthly mode. */
export function ofereceFixo(regra: RegraAgendamento | null | undefined): boolean {
  return regra?.recebimentos_dinheiro_fixo === true || regra?.recebimentos_maquina_local_fixo === true;
}

/** The monthly methods that the court's rule accepts, in the order shown. */
export function formasPermitidasFixo(regra: RegraAgendamento | null | undefined): FormaPagamentoAvulso[] {
  const formas: FormaPagamentoAvulso[] = [];
  if (regra?.recebimentos_dinheiro_fixo === true) formas.push('DINHEIRO');
  if (regra?.recebimentos_maquina_local_fixo === true) formas.push('MAQUINA_CARTAO');
  return formas;
}

// ---- the pre-booking ---------------------------------------------------------------

export type EstadoPre = { prePedidos: PreAgendamento | null; erro: boolean; solicitado: boolean };

/** What an outcome of the pre-booking leaves: a failure (null) drops the one held, and so does any refusal. */
export function aposPreAgendamento(atual: Pick<EstadoPre, 'erro'>, desfecho: DesfechoPre | null): EstadoPre {
  if (desfecho === null) return { prePedidos: null, erro: atual.erro, solicitado: false };
  if (desfecho.tipo === 'recusa') return { prePedidos: null, erro: desfecho.semPrecoFixo ? true : atual.erro, solicitado: false };
  return { prePedidos: desfecho.pre, erro: false, solicitado: temOcupado(desfecho.pre) };
}

export function temOcupado(pre: PreAgendamento | null): boolean {
  return pre?.prePedidos?.some((p) => p.status === 'OCUPADO') ?? false;
}

/** No total to request with: null or "INDEFINIDO". */
export function semTotal(pre: PreAgendamento): boolean {
  return pre.valorTotal === null || pre.valorTotal === 'INDEFINIDO';
}

/** A total the request can go with: not null, not "INDEFINIDO" and not 0. */
function totalValido(pre: PreAgendamento | null): pre is PreAgendamento & { valorTotal: number } {
  return pre !== null && typeof pre.valorTotal === 'number' && pre.valorTotal !== 0;
}

export type LinhaPrePedido = { chave: string; horario: string; data: string; ocupado: boolean; valor: string | null };

/** One date's row; `valor` null reads "Sem valor". */
export function linhaPrePedido(p: PrePedido, indice: number): LinhaPrePedido {
  const chave = p.id !== undefined ? String(p.id) : `data-${indice}`;
  const valor = p.valorTotal !== null && p.valorTotal !== undefined ? `R$ ${apresentaValoresReais(p.valorTotal)}` : null;
  return { chave, horario: faixaHorario(p), data: dataDoCartao(p), ocupado: p.status === 'OCUPADO', valor };
}

export type ConteudoFixo =
  | { tipo: 'buscando' }
  | { tipo: 'semValores' }
  | { tipo: 'lista'; titulo: string; avisoOcupado: boolean; linhas: LinhaPrePedido[] }
  | { tipo: 'nada' };

/** What the sheet shows under the period buttons. */
export function conteudoFixo({ loadingLista, erro, prePedidos }: { loadingLista: boolean; erro: boolean; prePedidos: PreAgendamento | null }): ConteudoFixo {
  if (loadingLista) return { tipo: 'buscando' };
  if (erro) return { tipo: 'semValores' };
  if (prePedidos === null || prePedidos.prePedidos === null) return { tipo: 'nada' };
  return {
    tipo: 'lista',
    titulo: prePedidos.valorTotal === null ? 'Não será possível agendar, os valores não estão configurados' : 'Horários disponíveis',
    avisoOcupado: temOcupado(prePedidos),
    linhas: prePedidos.prePedidos.map(linhaPrePedido),
  };
}

/** "D de MMMM de YYYY" of the first selected time, in the phone's zone. */
export function dataLongaDoInicio(lista: readonly HorarioAgenda[]): string {
  const instante = lerInstante(ordenarPorHorario(lista)[0]?.data);
  return instante ? instante.format('D [de] MMMM [de] YYYY') : '';
}

export type ValorResumo = { tipo: 'total'; texto: string; desconto: string | null } | { tipo: 'semValores' };

/** The summary's money line: the total with the discount granted, or "Valores não configurados". */
export function valorDoResumo(pre: PreAgendamento, meses: number | null): ValorResumo {
  if (pre.valorTotal === null || pre.valorTotal === 'INDEFINIDO') return { tipo: 'semValores' };
  const desconto =
    pre.descontoGeral !== null && pre.descontoGeral !== 0
      ? `(valor ${retornaStringPeriodo(meses) ?? ''} com ${pre.descontoGeral}% de desconto)`
      : null;
  return { tipo: 'total', texto: `R$ ${apresentaValoresReais(pre.valorTotal)}`, desconto };
}

export type BotaoSalvar = { titulo: string; habilitado: boolean; remover: boolean };

export function botaoSalvarFixo(fixo: boolean, pre: PreAgendamento | null): BotaoSalvar {
  if (fixo) return { titulo: 'Remover configuração de horário fixo', habilitado: true, remover: true };
  const semValores = pre !== null && semTotal(pre);
  return {
    titulo: semValores ? TEXTO_VALORES_NAO_CONFIGURADOS : 'Salvar e configurar horário fixo',
    habilitado: pre !== null && !semValores,
    remover: false,
  };
}

export type CondicoesMensalista = {
  prePedidos: PreAgendamento | null;
  formaPagamento: FormaPagamentoAvulso | null;
  loadingValor: boolean;
  loadingLista: boolean;
};

/** The monthly request button: a pre-booking with a total, an on-site method, and nothing loading. */
export function verificarCheckoutMensalista({ prePedidos, formaPagamento, loadingValor, loadingLista }: CondicoesMensalista): boolean {
  return totalValido(prePedidos) && checkFormaPagamento(formaPagamento) !== null && !loadingValor && !loadingLista;
}

export function tituloBotaoMensalista(pre: PreAgendamento | null): string {
  return pre !== null && semTotal(pre) ? TEXTO_VALORES_NAO_CONFIGURADOS : TITULO_SOLICITAR_FIXO;
}

export type RodapeFixo =
  | { tipo: 'carregando' }
  | { tipo: 'semPreAgendamento' }
  | { tipo: 'semValores'; comCupom: boolean }
  | { tipo: 'total'; total: string }
  | { tipo: 'comDesconto'; original: string; final: string };

/** The footer in monthly mode; without a pre-booking held it shows no total at all. */
export function rodapeFixo(loadingValor: boolean, pre: PreAgendamento | null, cupom: Cupom | null): RodapeFixo {
  if (loadingValor) return { tipo: 'carregando' };
  if (pre === null) return { tipo: 'semPreAgendamento' };
  if (!totalValido(pre)) return { tipo: 'semValores', comCupom: cupom !== null };
  if (!cupom) return { tipo: 'total', total: `R$ ${apresentaValoresReais(pre.valorTotal)}` };
  const desconto = cupom.valorDesconto ?? 0;
  return {
    tipo: 'comDesconto',
    original: `R$${apresentaValoresReais(pre.valorTotal)}`,
    final: `R$${apresentaValoresReais(totalMenosDesconto(pre.valorTotal, desconto))}`,
  };
}

/** The "Data" row in monthly mode: the first time's weekday and the period. */
export function textoDataFixo(lista: readonly HorarioAgenda[], meses: number | null): string {
  const instante = lerInstante(ordenarPorHorario(lista)[0]?.data);
  return instante ? `${instante.format('dddd')}, ${textoDoPeriodo(meses)}` : '';
}

// ---- request bodies ----------------------------------------------------------------

export type EntradaPre = {
  idQuadra: Id | null;
  agora: Date;
  periodo: number;
  diaDaSemana: number | undefined;
  gmt: Gmt;
  agenda: readonly HorarioAgenda[];
};

/** The pre-booking body, keys in the service's order; null without a court or a first day to ask from. */
export function corpoPreAgendamento(e: EntradaPre): CorpoPreAgendamento | null {
  if (e.idQuadra === null) return null;
  const primeiro = ordenarPorHorario(e.agenda)[0];
  const dia = primeiro ? diaDoHorario(primeiro, e.gmt) : null;
  if (dia === null) return null;
  return {
    idquadra: e.idQuadra,
    marketplace: true,
    dataChamada: dayjs(e.agora).toJSON(),
    periodo: e.periodo,
    diaSemana: retornaDiaSemana(e.diaDaSemana),
    dataPrimeiraAgendamento: dayjs(dia, 'YYYY-MM-DD').format('DD/MM/YYYY'),
    agenda: [...e.agenda],
  };
}

export type EntradaMensalista = {
  periodo: number | null;
  prePedidos: PreAgendamento | null;
  idUser: string | null;
  idQuadra: Id | null;
  idEmpresa: number | null;
  nomeUser: string | null;
  observacoes: string | null;
  diaDaSemana: number | undefined;
  formaPagamento: FormaPagamentoAvulso | null;
};

/**
 * The monthly request, every date of the pre-booking included, and its list as it came
 * when it came as null; null when it could not carry a period, a total, a player or a method.
 */
export function corpoMensalista(e: EntradaMensalista): CorpoMensalista | null {
  const tipoMensalista = retornaStringPeriodo(e.periodo);
  const formaPagamento = checkFormaPagamento(e.formaPagamento);
  const pre = e.prePedidos;
  if (tipoMensalista === null || formaPagamento === null || !totalValido(pre)) return null;
  if (e.idUser === null || e.idUser === '') return null;
  return {
    tipoMensalista,
    descontoGeral: pre.descontoGeral,
    valorTotal: pre.valorTotal,
    idUser: e.idUser,
    quadra_idquadra: e.idQuadra,
    marketplace: true,
    empresa_idempresa: e.idEmpresa,
    criadoPor: e.nomeUser,
    observacoes: e.observacoes,
    diaSemana: retornaDiaSemana(e.diaDaSemana),
    formaPagamento,
    pedidos: pre.prePedidos,
  };
}

/** Any answer but a refusal is a requested slot; a refusal keeps the checkout, a failure closes it all the same. */
export type DesfechoMensalista = { forma: 'sucesso' | 'falha'; fecha: boolean };

export function julgarMensalista(aceito: boolean | null): DesfechoMensalista {
  if (aceito === null) return { forma: 'falha', fecha: true };
  return aceito ? { forma: 'sucesso', fecha: true } : { forma: 'falha', fecha: false };
}

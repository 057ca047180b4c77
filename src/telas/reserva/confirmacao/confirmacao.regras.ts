import { apresentaValoresReais, deCentavos, emCentavos } from '../../../comum/apresentacao';
import type { Desfecho } from '../../../comum/desfecho';
import { dayjs, lerInstante } from '../../../comum/datas';
import { diaDoHorario, horasDoLabel } from '../../../comum/registros.regras';
import { retornaData, retornaMinutagem } from '../../../comum/utilAgenda';
import type { HorarioAgenda, Pedido, RegraAgendamento, RegraCancelamento } from '../../../comum/registros';
import { configuracao } from '../../../configuracao/configuracao';
import type { Id } from '../../../navegacao/parametros';
import type { Cupom } from '../../../servico/cupom';
import type { PreAgendamento } from '../../../servico/mensalista';
import type { CorpoPedido, RespostaPedido } from '../../../servico/pedidos';
import type { Valores, ValorTotal } from '../../../servico/reservas';

export type FormaPagamentoAvulso = 'DINHEIRO' | 'MAQUINA_CARTAO';

export const TEXTO_SEM_VALORES = 'O gestor ainda não configurou os valores';
export const TITULO_AGENDAR = 'Agendar horário avulso';
export const TITULO_VALORES_NAO_CONFIGURADOS = 'Valores não configurados';
export const TEXTO_SEM_OBSERVACAO = 'Alguma observação?';
export const LIMITE_OBSERVACAO = 35;
/** How long the feedback modal shows before the result opens. */
export const PAUSA_MODAL_MS = 1200;

/** A total as the checkout holds it: absent before the first price answer and after a failed one. */
export type TotalCheckout = ValorTotal | null | undefined;

/** A total the player can book with: a number other than 0. */
export function totalConhecido(valor: TotalCheckout): valor is number {
  return typeof valor === 'number' && valor !== 0;
}

/** The single-booking methods that the court's rule accepts, in the order shown. */
export function formasPermitidas(regra: RegraAgendamento | null | undefined): FormaPagamentoAvulso[] {
  const formas: FormaPagamentoAvulso[] = [];
  if (regra?.recebimentos_dinheiro_avulso === true) formas.push('DINHEIRO');
  if (regra?.recebimentos_maquina_local_avulso === true) formas.push('MAQUINA_CARTAO');
  return formas;
}

export type CondicoesBotao = {
  formaPagamento: FormaPagamentoAvulso | null;
  valorTotal: TotalCheckout;
  loadingValor: boolean;
};

/** The booking button is enabled with an on-site method, a known total and no price request running. */
export function verificarCheckout({ formaPagamento, valorTotal, loadingValor }: CondicoesBotao): boolean {
  return formaPagamento !== null && totalConhecido(valorTotal) && !loadingValor;
}

/** The button's title; `preAgendamento` is a held monthly pre-booking, or null. */
export function tituloBotaoAgendar(preAgendamento: Pick<PreAgendamento, 'valorTotal'> | null, valorTotal: TotalCheckout): string {
  const semValor = preAgendamento?.valorTotal === null || preAgendamento?.valorTotal === 'INDEFINIDO';
  if (preAgendamento !== null && (semValor || valorTotal === 'INDEFINIDO')) {
    return TITULO_VALORES_NAO_CONFIGURADOS;
  }
  return TITULO_AGENDAR;
}

export function checkFormaPagamento(metodo: FormaPagamentoAvulso | null): { tipo: FormaPagamentoAvulso } | null {
  return metodo === null ? null : { tipo: metodo };
}

/** The note button: its first 35 characters, trimmed, and "..." when the note is longer. */
export function textoObservacao(observacoes: string | null): { texto: string; preenchida: boolean } {
  if (observacoes === null || observacoes === '') return { texto: TEXTO_SEM_OBSERVACAO, preenchida: false };
  const corte = observacoes.slice(0, LIMITE_OBSERVACAO).trim();
  return { texto: `Obs: ${corte}${observacoes.length > LIMITE_OBSERVACAO ? '...' : ''}`, preenchida: true };
}

/** "Pronto" turns an erased note into no note. */
export function observacaoConfirmada(observacoes: string | null): string | null {
  return observacoes === '' ? null : observacoes;
}

function ordemDoHorario(horario: HorarioAgenda): number {
  const id = horario.horario_idhorario;
  const valor = typeof id === 'string' ? Number(id.trim()) : id;
  return valor !== undefined && Number.isFinite(valor) ? valor : Number.POSITIVE_INFINITY;
}

/** Ascending by the numeric value of `horario_idhorario` (a number or a text of digits). */
export function ordenarPorHorario(lista: readonly HorarioAgenda[]): HorarioAgenda[] {
  return lista
    .map((horario, posicao) => ({ horario, posicao, ordem: ordemDoHorario(horario) }))
    .sort((a, b) => a.ordem - b.ordem || a.posicao - b.posicao)
    .map((item) => item.horario);
}

/** The venue's `gmt` replaces the one held when it is a whole number. */
export function gmtDaEmpresa(empresa: { gmt?: number | null }, gmtAtual: Gmt): Gmt {
  if (empresa.gmt !== null && empresa.gmt !== undefined && Number.isInteger(empresa.gmt)) return empresa.gmt;
  return gmtAtual;
}

const DOIS_DIGITOS = /^\d{2}$/;

function horaValida(hora: string, minuto: string): boolean {
  return DOIS_DIGITOS.test(hora) && DOIS_DIGITOS.test(minuto) && Number(hora) <= 23 && Number(minuto) <= 59;
}

export type Intervalo = { dataInicio: string; dataFinal: string };

/** The venue's offset in whole hours, as the court or the venue gave it (absent: the default). */
export type Gmt = number | null | undefined;

/**
 * Start and end of the booking: the first time's day in the venue's offset with its start,
 * the last time's day with its end (an end at hour 00 falls on the next day, unless the
 * booking starts in that same hour). The times are taken in the order of the day whatever order they came in; null when a label or a date is
 * malformed or the end would not come after the start, so no order is ever sent with them.
 */
export function intervaloDoPedido(lista: readonly HorarioAgenda[], gmt: Gmt): Intervalo | null {
  if (lista.length === 0) return null;
  const ordenada = ordenarPorHorario(lista);
  const primeiro = ordenada[0];
  const ultimo = ordenada[ordenada.length - 1];
  const diaInicio = diaDoHorario(primeiro, gmt);
  const diaFim = diaDoHorario(ultimo, gmt);
  const inicio = horasDoLabel(primeiro.label);
  const fim = horasDoLabel(ultimo.label);
  if (diaInicio === null || diaFim === null) return null;
  if (!horaValida(inicio.horaInicio, inicio.minutoInicio) || !horaValida(fim.horaFim, fim.minutoFim)) return null;
  // An end at hour 00 is past midnight, unless the booking itself starts in that same hour
  // ("00:00 às 00:30"), where the next day would make it last a day more.
  const fimNaMesmaHoraZero =
    diaFim === diaInicio && inicio.horaInicio === '00' && fim.horaFim === '00' && fim.minutoFim > inicio.minutoInicio;
  const dataInicio = retornaData(diaInicio, inicio.horaInicio, inicio.minutoInicio, gmt, false);
  const dataFinal = retornaData(diaFim, fim.horaFim, fim.minutoFim, gmt, !fimNaMesmaHoraZero);
  const a = dayjs(dataInicio);
  const b = dayjs(dataFinal);
  if (!a.isValid() || !b.isValid() || !b.isAfter(a)) return null;
  return { dataInicio, dataFinal };
}

/** Besides the button rule: a player and times that make a booking, or no order is built. */
export function pedidoMontavel(idUser: string | null, lista: readonly HorarioAgenda[], gmt: Gmt): boolean {
  return idUser !== null && idUser !== '' && intervaloDoPedido(lista, gmt) !== null;
}

/** The "Horário" row: the booking's start and end in the phone's time zone. */
export function apresentarHorarios(lista: readonly HorarioAgenda[], gmt: Gmt): string {
  const intervalo = intervaloDoPedido(lista, gmt);
  if (!intervalo) return '';
  return `${dayjs(intervalo.dataInicio).format('HH:mm')} às ${dayjs(intervalo.dataFinal).format('HH:mm')}`;
}

/** Weekday name, a comma and the long date, as the phone's date library writes them. */
export function textoDataLonga(data: string | undefined): string {
  const instante = lerInstante(data);
  if (!instante) return '';
  return `${instante.format('dddd')}, ${instante.format('D [de] MMMM [de] YYYY')}`;
}

/** The "Data" row: the first time's day. */
export function textoData(lista: readonly HorarioAgenda[]): string {
  const primeiro = ordenarPorHorario(lista)[0];
  return primeiro ? textoDataLonga(primeiro.data) : '';
}

/** The priced selection as the checkout holds it; a failed request leaves no known total. */
export type ValoresConhecidos = { valorTotal: TotalCheckout; duracaoTotal: Valores['duracaoTotal'] | undefined; agenda: HorarioAgenda[] | null };

/**
 * The price answer: the total, the duration and the times priced and sorted (the selection
 * stays when the answer gives no list of times); a failure prices nothing.
 */
export function valoresDoDesfecho(desfecho: Desfecho<Valores>): ValoresConhecidos {
  if (desfecho.tipo !== 'resposta') return { valorTotal: undefined, duracaoTotal: undefined, agenda: null };
  const { valorTotal, duracaoTotal, agenda } = desfecho.valor;
  return { valorTotal, duracaoTotal, agenda: agenda ? ordenarPorHorario(agenda) : null };
}

export function textoMoeda(valor: number | string): string {
  return `R$${apresentaValoresReais(valor)}`;
}

/** A total less a discount, in whole centavos. */
export function totalMenosDesconto(total: number, desconto: number): number {
  return deCentavos(emCentavos(total) - emCentavos(desconto));
}

export type Rodape =
  | { tipo: 'semValores'; comCupom: boolean }
  | { tipo: 'total'; total: string }
  | { tipo: 'comDesconto'; original: string; final: string };

/** The single-mode footer's total, with the coupon's discount when one is applied. */
export function rodapeTotal(valorTotal: TotalCheckout, cupom: Cupom | null): Rodape {
  if (!totalConhecido(valorTotal)) return { tipo: 'semValores', comCupom: cupom !== null };
  if (!cupom) return { tipo: 'total', total: textoMoeda(valorTotal) };
  const desconto = cupom.valorDesconto ?? 0;
  return { tipo: 'comDesconto', original: textoMoeda(valorTotal), final: textoMoeda(totalMenosDesconto(valorTotal, desconto)) };
}

/** The cancellation notice shows whenever a rule is held. */
export function mostraAvisoCancelamento(regra: RegraCancelamento | null | undefined): regra is RegraCancelamento {
  return regra !== null && regra !== undefined;
}

export function textoRegraCancelamento(regra: RegraCancelamento): string {
  const minutos = regra.minutosAntecedencia !== undefined ? retornaMinutagem(regra.minutosAntecedencia) : '-';
  const multa = regra.porcentagemMulta !== undefined ? String(regra.porcentagemMulta) : '-';
  return `Cancelamento gratuito até ${minutos} antes da partida!\nApós esse período será cobrada uma taxa de ${multa}%`;
}

export type EntradaPedido = {
  idUser: string | null;
  idQuadra: Id | null;
  idEmpresa: number | null;
  gmt: Gmt;
  duracaoTotal: ValoresConhecidos['duracaoTotal'];
  valorTotal: TotalCheckout;
  observacoes: string | null;
  jogadores: string;
  lista: readonly HorarioAgenda[];
  /** The stored `nomeUser`, read anew for each time, in the order of the times. */
  nomesUser: readonly (string | null)[];
  cupomAplicado: Cupom | null;
  formaPagamento: FormaPagamentoAvulso | null;
};

/**
 * The order request. Each time is stamped (keys added, or replaced where the time has
 * them). Null when the order could not carry a player, a method or sound times.
 */
export function corpoPedido(e: EntradaPedido): CorpoPedido | null {
  const formaPagamento = checkFormaPagamento(e.formaPagamento);
  if (e.idUser === null || e.idUser === '' || formaPagamento === null) return null;
  const intervalo = intervaloDoPedido(e.lista, e.gmt);
  if (intervalo === null) return null;
  const agendamentos = ordenarPorHorario(e.lista).map((horario, i) => ({
    ...horario,
    quadra_idquadra: e.idQuadra,
    quadra: e.idQuadra,
    idAdmin: null,
    criadaPorAdmin: 0,
    criadoPor: e.nomesUser[i] ?? null,
    observacoes: e.observacoes,
    jogadores: e.jogadores,
    usuario_idusuario: e.idUser,
    fixa: 0,
    status: 1,
  }));
  return {
    status: 'SOLICITADO',
    duracao: e.duracaoTotal,
    marketplace: 1,
    valorTotal: e.valorTotal,
    usuario_idusuario: e.idUser,
    quadra_idquadra: e.idQuadra,
    empresa_idempresa: e.idEmpresa,
    dataInicio: intervalo.dataInicio,
    dataFinal: intervalo.dataFinal,
    jogadores: e.jogadores,
    observacoes: e.observacoes,
    agendamentos,
    idEstabelecimento: configuracao.app.idEmpresa,
    codigoCupom: e.cupomAplicado?.codigo ?? null,
    formaPagamento,
  };
}

export type DesfechoPedido = {
  forma: 'sucesso' | 'falha';
  /** What the result screen receives. */
  pedido: Pedido | null;
  mensagem: string | null;
};

/** A created order leads to its result; a refusal or a failure to the failure view, with the refusal's `mensagem`. */
export function desfechoDoPedido(desfecho: Desfecho<RespostaPedido>): DesfechoPedido {
  if (desfecho.tipo !== 'resposta') return { forma: 'falha', pedido: null, mensagem: null };
  const resposta = desfecho.valor;
  if (resposta.tipo === 'criado') return { forma: 'sucesso', pedido: resposta.pedido, mensagem: null };
  return { forma: 'falha', pedido: null, mensagem: resposta.mensagem };
}

export type ConteudoModal = 'OBSERVACOES' | 'CUPOM' | 'FIXO';

/** The two tooltips: the globe's time-zone note and the cancellation rule. */
export type DicaConfirmacao = 'fuso' | 'cancelamento';

export type EstadoConfirmacao = {
  gmt: Gmt;
  regraCancelamento: RegraCancelamento | null | undefined;
  /** Received and held without use; they travel on to the result. */
  precificacao: unknown;
  nomeEmpresa: unknown;
  listaHorariosSelecionados: HorarioAgenda[];
  valorTotal: TotalCheckout;
  duracaoTotal: ValoresConhecidos['duracaoTotal'];
  loadingValor: boolean;
  /** The last price request failed: the total is unknown, and the footer offers a retry. */
  falhaValor: boolean;
  formaPagamento: FormaPagamentoAvulso | null;
  observacoes: string | null;
  jogadores: string;
  cupomDesconto: string | null;
  cupomAplicado: Cupom | null;
  loadingCupom: boolean;
  modalVisible: boolean;
  conteudoModal: ConteudoModal;
  /** The tooltip shown, if any; a tap anywhere closes it. */
  dica: DicaConfirmacao | null;
  loadingAgendar: boolean;
  sucessoPedido: boolean;
  falhaPedido: boolean;
  fixo: boolean;
};

/** Whether these times get priced: some times, of a known court. */
export function precoAPedir(lista: readonly HorarioAgenda[], idQuadra: Id | null): idQuadra is Id {
  return lista.length > 0 && idQuadra !== null;
}

type Recebido = { idQuadra: Id | null; gmt: Gmt; regraCancelamento: RegraCancelamento | null | undefined; listaHorariosSelecionados: HorarioAgenda[] };

/**
 * The checkout as it opens. Times to price show the price as loading from the first frame:
 * no total is known yet, and "not set" belongs only to an answer that says so.
 */
export function estadoInicialConfirmacao(p: Recebido, extras: Pick<EstadoConfirmacao, 'precificacao' | 'nomeEmpresa'>): EstadoConfirmacao {
  return {
    gmt: p.gmt,
    regraCancelamento: p.regraCancelamento,
    ...extras,
    listaHorariosSelecionados: p.listaHorariosSelecionados,
    valorTotal: undefined,
    duracaoTotal: undefined,
    loadingValor: precoAPedir(p.listaHorariosSelecionados, p.idQuadra),
    falhaValor: false,
    formaPagamento: null,
    observacoes: null,
    jogadores: '',
    cupomDesconto: null,
    cupomAplicado: null,
    loadingCupom: false,
    modalVisible: false,
    conteudoModal: 'OBSERVACOES',
    dica: null,
    loadingAgendar: false,
    sucessoPedido: false,
    falhaPedido: false,
    fixo: false,
  };
}

import { apresentaValoresReais, deCentavos, emCentavos } from '../../../comum/apresentacao';
import { lerInstante } from '../../../comum/datas';
import { mesmoId } from '../../../comum/registros.regras';
import { retornaFormaPagamento, retornaMinutagem } from '../../../comum/utilAgenda';
import { enderecoExternoPermitido } from '../../../plataforma/abrirEndereco.regras';
import type { Participante } from '../../../servico/partidas';
import type { Pedido, RegraCancelamento } from '../../../comum/registros';
import { enderecoFotoQuadra, faixaHorario, inicioRelativo } from '../comum/cartaoAgendamento.regras';
import { textoMoeda, totalMenosDesconto } from '../confirmacao/confirmacao.regras';

export type IdVisitante = string | number | null | undefined;

export type Papel = 'dono' | 'participante' | 'outro';

/** Owner first: the organiser is never among the match's participants. */
export function papelDoVisitante(pedido: Pick<Pedido, 'usuario'>, participantes: readonly Participante[], idUser: IdVisitante): Papel {
  if (mesmoId(idUser, pedido.usuario?.idusuario)) return 'dono';
  return participantes.some((p) => mesmoId(idUser, p.idusuario)) ? 'participante' : 'outro';
}

/** False when the viewer is among the participants. */
export function verificaParticipantes(participantes: readonly Participante[], idUser: IdVisitante): boolean {
  return !participantes.some((p) => mesmoId(idUser, p.idusuario));
}

const MINUTO_MS = 60_000;

/** A date-time text as the order carries it. */
type Instante = string | null | undefined;

/** Whole minutes from the start to now, cut toward zero: negative while the start lies ahead. */
export function minutosDesdeInicio(inicio: Instante, agora: Date): number {
  const instante = lerInstante(inicio);
  if (!instante) return Number.NaN;
  return Math.trunc((agora.getTime() - instante.valueOf()) / MINUTO_MS);
}

/** True while the start is at least one whole minute away. */
export function getHorarioJaPassou(inicio: Instante, agora: Date): boolean {
  return minutosDesdeInicio(inicio, agora) < 0;
}

/** True while free cancellation holds. */
export function getTime(inicio: Instante, minutos: number, agora: Date): boolean {
  return minutosDesdeInicio(inicio, agora) <= -minutos;
}

/** Minutes of free cancellation left. */
export function retornaTempoRestanteCancelamento(inicio: Instante, minutos: number, agora: Date): number {
  return -(minutosDesdeInicio(inicio, agora) + minutos);
}

const CANCELAVEIS = new Set(['SOLICITADO', 'AGENDADO']);
const ATIVOS = new Set(['SOLICITADO', 'AGENDADO', 'REALIZADO']);

/** "CANCELAR": the owner's live booking still ahead, unless it belongs to a monthly slot. */
export function mostraCancelar(
  pedido: Pick<Pedido, 'status' | 'dataInicio' | 'fixa' | 'mensalista_idmensalista'>,
  papel: Papel,
  agora: Date,
): boolean {
  const mensal = pedido.fixa !== 0 && pedido.mensalista_idmensalista !== null && pedido.mensalista_idmensalista !== undefined;
  return (
    pedido.status !== undefined &&
    CANCELAVEIS.has(pedido.status) &&
    getHorarioJaPassou(pedido.dataInicio, agora) &&
    papel === 'dono' &&
    !mensal
  );
}

const CENTAVO_EPSILON = 1e-6;

/** Cut toward zero, as money text cuts; the epsilon keeps 6999.999999 from becoming 6999. */
function cortarCentavos(valor: number): number {
  return Math.trunc(valor + (valor >= 0 ? CENTAVO_EPSILON : -CENTAVO_EPSILON));
}

function moedaDeCentavos(centavos: number): string {
  return apresentaValoresReais(deCentavos(centavos));
}

/** "INDEFINIDO" or an absent total is no amount. */
function totalEmNumero(valor: Pedido['valorTotal']): valor is number {
  return valor !== undefined && valor !== 'INDEFINIDO';
}

/** The discounted amount D in centavos; a missing discount counts as 0. Null without a total. */
function pagoEmCentavos(pedido: Pick<Pedido, 'valorTotal' | 'valorDesconto'>): number | null {
  if (!totalEmNumero(pedido.valorTotal)) return null;
  const desconto = pedido.valorDesconto ?? 0;
  return emCentavos(pedido.valorTotal) - emCentavos(desconto);
}

/** The amount the venue keeps: p percent of the undiscounted total. */
export function multaEmCentavos(valorTotal: Pedido['valorTotal'], porcentagem: number): number | null {
  if (!totalEmNumero(valorTotal)) return null;
  return cortarCentavos((emCentavos(valorTotal) * porcentagem) / 100);
}

/** The late refund: the paid amount less p percent of it. */
export function estornoTardioEmCentavos(pedido: Pick<Pedido, 'valorTotal' | 'valorDesconto'>, porcentagem: number): number | null {
  const pago = pagoEmCentavos(pedido);
  if (pago === null) return null;
  return pago - cortarCentavos((pago * porcentagem) / 100);
}

export type CasoCancelamento =
  | { tipo: 'carregando' }
  | { tipo: 'falha' }
  | { tipo: 'semRegra' }
  | { tipo: 'gratis'; linha: string; estorno: string | null }
  | { tipo: 'multa'; linha: string; estorno: string | null }
  | { tipo: 'encerrado' };

export type EstadoRegra =
  | { tipo: 'carregando' }
  | { tipo: 'falha' }
  | { tipo: 'semRegra' }
  | { tipo: 'regra'; regra: RegraCancelamento };

const pagoComCartao = (pedido: Pick<Pedido, 'formaPagamento'>) => pedido.formaPagamento === 'CARTAO_CREDITO';

/** What the dialog shows below its back control, by the first case that applies. */
export function casoCancelamento(
  pedido: Pick<Pedido, 'dataInicio' | 'valorTotal' | 'valorDesconto' | 'formaPagamento'>,
  regra: EstadoRegra,
  agora: Date,
): CasoCancelamento {
  if (regra.tipo !== 'regra') return regra;
  // A rule without its fields falls to the last case.
  const { minutosAntecedencia, permitirCancelamentoPosHorario, porcentagemMulta } = regra.regra;

  if (minutosAntecedencia !== undefined && getTime(pedido.dataInicio, minutosAntecedencia, agora)) {
    const restante = retornaTempoRestanteCancelamento(pedido.dataInicio, minutosAntecedencia, agora);
    const pago = pagoEmCentavos(pedido);
    return {
      tipo: 'gratis',
      linha: `Você ainda tem ${retornaMinutagem(restante)} para cancelar gratuitamente`,
      estorno:
        pagoComCartao(pedido) && pago !== null
          ? `O estorno será de R$${moedaDeCentavos(pago)} e acontecerá automaticamente.`
          : null,
    };
  }

  if (permitirCancelamentoPosHorario === true && porcentagemMulta !== undefined) {
    const p = porcentagemMulta;
    let linha: string;
    if (p === 0) {
      linha = 'O período para cancelamento grátis já passou, mas essa empresa não cobra multa.';
    } else {
      const multa = multaEmCentavos(pedido.valorTotal, p);
      const valor = multa === null ? '' : ` (R$${moedaDeCentavos(multa)})`;
      linha = `O período para cancelamento grátis já passou, se você cancelar, será retido ${p}%${valor} do valor total do agendamento em virtude do atraso.`;
    }
    const estorno = estornoTardioEmCentavos(pedido, p);
    return {
      tipo: 'multa',
      linha,
      estorno:
        pagoComCartao(pedido) && estorno !== null
          ? `Se você pagou pelo aplicativo, o estorno será de R$${moedaDeCentavos(estorno)} e acontecerá automaticamente.`
          : null,
    };
  }

  return { tipo: 'encerrado' };
}

export const MOTIVOS_CANCELAMENTO = [
  'Não consegui formar um time',
  'Tenho um compromisso nesse horário',
  'Não zorvel esse horário',
  'Quero escolher outro horário',
  'Outro motivo',
] as const;

export const INDICE_OUTRO_MOTIVO = 4;

export type EscolhaMotivo = {
  selectedIndex: number | null;
  motivoCancelamento: string | null;
  motivoTextual: string | null;
};

export const SEM_MOTIVO: EscolhaMotivo = { selectedIndex: null, motivoCancelamento: null, motivoTextual: null };

/** A listed reason stores its text; "Outro motivo" leaves the stored text as it was. */
export function updateIndex(escolha: EscolhaMotivo, index: number): EscolhaMotivo {
  if (index < 0 || index > INDICE_OUTRO_MOTIVO) return escolha;
  if (index === INDICE_OUTRO_MOTIVO) return { ...escolha, selectedIndex: index };
  return { ...escolha, selectedIndex: index, motivoCancelamento: MOTIVOS_CANCELAMENTO[index] };
}

/** "Cancelar" shows for a listed reason, or for a typed one that is not blank. */
export function podeConfirmarCancelamento(escolha: EscolhaMotivo): boolean {
  if (escolha.selectedIndex === null) return false;
  if (escolha.selectedIndex === INDICE_OUTRO_MOTIVO) return (escolha.motivoTextual ?? '').trim() !== '';
  return escolha.selectedIndex >= 0 && escolha.selectedIndex < INDICE_OUTRO_MOTIVO;
}

/** The reason sent: the typed text, as typed, for "Outro motivo". */
export function motivoEnviado(escolha: EscolhaMotivo): string | null {
  return escolha.selectedIndex === INDICE_OUTRO_MOTIVO ? escolha.motivoTextual : escolha.motivoCancelamento;
}

function textoDefinido(valor: string | null | undefined): valor is string {
  return valor !== null && valor !== undefined && valor !== '';
}

/** Weekday, day, month name, year and time. */
export function dataLonga(valor: Instante): string {
  const instante = lerInstante(valor);
  return instante ? instante.format('dddd, D [de] MMMM [de] YYYY [às] HH:mm') : '-';
}

/** One line of the status history: its text, then the date in bold. */
export type LinhaHistorico = { texto: string; data: string };

const nomeOuNada = (valor: string | null | undefined) => (textoDefinido(valor) ? ` ${valor}` : '');

export function historicoDoPedido(
  pedido: Pick<
    Pedido,
    'createdAt' | 'marketplace' | 'criadoPor' | 'usuario' | 'dataAprovacao' | 'aprovadoPor' | 'dataCancelamento' | 'canceladoPor' | 'motivoCancelamento'
  >,
): LinhaHistorico[] {
  const linhas: LinhaHistorico[] = [];
  if (textoDefinido(pedido.createdAt)) {
    const peloGestor = pedido.marketplace === 0 || pedido.marketplace === false;
    const nome = pedido.usuario?.nome ?? null;
    const texto = peloGestor ? `Criado pelo gestor${nomeOuNada(pedido.criadoPor)} em: ` : `Solicitado por${nomeOuNada(nome)} em: `;
    linhas.push({ texto, data: dataLonga(pedido.createdAt) });
  }
  if (textoDefinido(pedido.dataAprovacao)) {
    const quem = textoDefinido(pedido.aprovadoPor) ? `Aprovado por ${pedido.aprovadoPor}` : 'Aprovado';
    linhas.push({ texto: `${quem} em: `, data: dataLonga(pedido.dataAprovacao) });
  }
  if (textoDefinido(pedido.dataCancelamento)) {
    const quem = textoDefinido(pedido.canceladoPor) ? `Cancelado por ${pedido.canceladoPor}` : 'Cancelado';
    const motivo = pedido.motivoCancelamento;
    const comMotivo = motivo !== null && motivo !== undefined ? `, com o seguinte motivo: ${motivo}, ` : '';
    linhas.push({ texto: `${quem}${comMotivo} em: `, data: dataLonga(pedido.dataCancelamento) });
  }
  return linhas;
}

export type Quando = {
  /** The start in words from now, upper case; null for a cancelled or unknown status. */
  relativo: string | null;
  horario: string;
  dia: string;
};

export function quandoDoPedido(pedido: Pick<Pedido, 'status' | 'dataInicio' | 'dataFinal'>, agora: Date): Quando {
  const inicio = lerInstante(pedido.dataInicio);
  return {
    relativo: inicioRelativo(pedido, agora),
    horario: faixaHorario(pedido),
    dia: inicio ? `${inicio.format('dddd')}, ${inicio.format('DD/MM/YYYY')}` : '-',
  };
}

export type Pagamento =
  | { tipo: 'semValor' }
  | { tipo: 'valor'; riscado: string | null; final: string; forma: string };

export function pagamentoDoPedido(pedido: Pick<Pedido, 'valorTotal' | 'valorDesconto' | 'formaPagamento'>): Pagamento {
  const total = pedido.valorTotal;
  if (!totalEmNumero(total)) return { tipo: 'semValor' };
  const desconto = pedido.valorDesconto;
  const forma = retornaFormaPagamento(pedido.formaPagamento);
  if (desconto !== null && desconto !== undefined && desconto !== 0) {
    return { tipo: 'valor', riscado: textoMoeda(total), final: textoMoeda(totalMenosDesconto(total, desconto)), forma };
  }
  return { tipo: 'valor', riscado: null, final: textoMoeda(total), forma };
}

export const CAMINHO_FOTOS_QUADRAS = '/zorvel/fotos/quadras/';

export type Local = {
  /** The court's photo under the platform's photo address; null without a file name. */
  foto: string | null;
  quadra: string;
  endereco: string;
  /** The venue's name when the court carries its venue. */
  empresa: string | null;
};

/** The "Local" block; null when the order does not carry its court. */
export function localDoPedido(pedido: Pick<Pedido, 'quadra'>, urlFotosAdmin: string): Local | null {
  const quadra = pedido.quadra;
  if (quadra === null || quadra === undefined) return null;
  const empresa = quadra.empresa ?? null;
  return {
    foto: enderecoFotoQuadra(`${urlFotosAdmin}${CAMINHO_FOTOS_QUADRAS}`, quadra.foto),
    quadra: quadra.descricao ?? '',
    endereco: quadra.endereco ?? '',
    empresa: empresa === null ? null : (empresa.nome ?? ''),
  };
}

export type Notas = { observacao: string | null; jogadores: string | null };

export function notasDoPedido(pedido: Pick<Pedido, 'observacoes' | 'jogadores'>): Notas {
  return {
    observacao: textoDefinido(pedido.observacoes) ? `OBSERVAÇÃO: ${pedido.observacoes}` : null,
    jogadores: textoDefinido(pedido.jogadores) ? `JOGADORES: ${pedido.jogadores}` : null,
  };
}

export type Acoes = {
  /** "TRAÇAR ROTA": only a map link the URL opener takes. */
  rota: string | null;
  chat: boolean;
  compartilhar: boolean;
};

export function acoesDoPedido(pedido: Pick<Pedido, 'quadra' | 'chat_idchat' | 'status'>, papel: Papel): Acoes {
  return {
    rota: enderecoExternoPermitido(pedido.quadra?.linkMapaEndereco),
    chat: papel === 'dono' && temConversa(pedido),
    compartilhar: pedido.status !== undefined && ATIVOS.has(pedido.status),
  };
}

/** An order without a conversation offers none anywhere. */
export function temConversa(pedido: Pick<Pedido, 'chat_idchat'>): boolean {
  return pedido.chat_idchat !== null && pedido.chat_idchat !== undefined;
}

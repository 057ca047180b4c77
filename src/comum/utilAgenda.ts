import type { ChaveCor } from '../configuracao/configuracao';
import { dayjs } from './datas';

/** Status of an order as the web service writes it. */
export type StatusPedido = 'SOLICITADO' | 'AGENDADO' | 'REALIZADO' | 'CANCELADO';

/** Payment codes, sent as `formaPagamento.tipo` and read back on the order. */
export type CodigoPagamento = 'DINHEIRO' | 'MAQUINA_CARTAO' | 'CARTAO_CREDITO';

/** Icons of the "material-community" set. */
export type IconeStatus = 'calendar-clock' | 'calendar-heart' | 'calendar-check' | 'calendar-remove' | 'calendar-alert';

type AparenciaStatus = { icone: IconeStatus; cor: ChaveCor; rotulo: string };

const STATUS: ReadonlyMap<unknown, AparenciaStatus> = new Map<StatusPedido, AparenciaStatus>([
  ['SOLICITADO', { icone: 'calendar-clock', cor: 'colorSolicitado', rotulo: 'SOLICITADO' }],
  ['AGENDADO', { icone: 'calendar-heart', cor: 'colorReservado', rotulo: 'AGENDADO' }],
  ['REALIZADO', { icone: 'calendar-check', cor: 'colorRealizado', rotulo: 'REALIZADO' }],
  ['CANCELADO', { icone: 'calendar-remove', cor: 'colorCancelado', rotulo: 'CANCELADO' }],
]);

const STATUS_DESCONHECIDO: AparenciaStatus = { icone: 'calendar-alert', cor: 'colorBlack', rotulo: '-' };

// Exact comparison on purpose: "agendado" or " AGENDADO" is not a status the app knows.
function aparencia(status: unknown): AparenciaStatus {
  return STATUS.get(status) ?? STATUS_DESCONHECIDO;
}

export function retornaIcon(status: unknown): IconeStatus {
  return aparencia(status).icone;
}

/** The key in `cores` of the status's colour. */
export function retornaCor(status: unknown): ChaveCor {
  return aparencia(status).cor;
}

export function retornaStatus(status: unknown): string {
  return aparencia(status).rotulo;
}

const FORMAS_PAGAMENTO: ReadonlyMap<unknown, string> = new Map<CodigoPagamento, string>([
  ['DINHEIRO', 'Dinheiro'],
  ['MAQUINA_CARTAO', 'Máquina de cartão no local'],
  ['CARTAO_CREDITO', 'Cartão de crédito'],
]);

export function retornaFormaPagamento(codigo: unknown): string {
  return FORMAS_PAGAMENTO.get(codigo) ?? 'Pagar no local';
}

const OFFSETS: ReadonlyMap<unknown, string> = new Map<number, string>([
  [-5, '-05:00'],
  [-4, '-04:00'],
  [-3, '-03:00'],
  [-2, '-02:00'],
]);

/** Offset text of a venue's `gmt`; only the numbers -5 to -2 are known, anything else is Brasília's. */
export function defineGMT(gmt: unknown): string {
  return OFFSETS.get(gmt) ?? '-03:00';
}

/**
 * Date-time text of a booking's start or end, in the venue's offset. The hour "00" of an
 * end is midnight closing the day, so it falls on the next calendar day; a start at 00:00
 * keeps its own day, or the booking would start after it ends.
 */
export function retornaData(dia: string, hora: string, minuto: string, gmt: unknown, ehFim: boolean): string {
  let diaFinal = dia;
  if (ehFim && hora === '00') {
    const data = dayjs.utc(dia, 'YYYY-MM-DD', true);
    if (data.isValid()) diaFinal = data.add(1, 'day').format('YYYY-MM-DD');
  }
  const resultado = `${diaFinal}T${hora}:${minuto}:00${defineGMT(gmt)}`;
  console.log('retornaData', resultado);
  return resultado;
}

// The whole part is the decimal text of the quotient cut at its point: never rounded up.
function parteInteira(valor: number): string {
  return String(valor).split('.')[0];
}

/** A duration in words, cut and never rounded: "59 minuto(s)", "23 hora(s)", "1 dia(s)". */
export function retornaMinutagem(minutos: number): string {
  if (minutos < 60) return `${minutos} minuto(s)`;
  if (minutos < 1440) return `${parteInteira(minutos / 60)} hora(s)`;
  return `${parteInteira(minutos / 1440)} dia(s)`;
}

/** State of one time of a court's day: 0 free, 1 requested, 2 booked, 3 done. */
export type CodigoHorario = 0 | 1 | 2 | 3;

const PALAVRAS_HORARIO: Readonly<Record<CodigoHorario, { proprio: string; outro: string }>> = {
  0: { proprio: 'LIVRE', outro: 'LIVRE' },
  1: { proprio: 'SOLICITEI', outro: 'SOLICITADO' },
  2: { proprio: 'ZORVEL', outro: 'AGENDADO' },
  3: { proprio: 'REALIZEI', outro: 'AGENDADO' },
};

/** The word a day's schedule shows for a time, depending on whether it is the signed-in player's. */
export function palavraHorario(codigo: unknown, proprio: boolean): string {
  if (codigo !== 0 && codigo !== 1 && codigo !== 2 && codigo !== 3) return 'Indefinido';
  const palavras = PALAVRAS_HORARIO[codigo];
  return proprio ? palavras.proprio : palavras.outro;
}

/**
 * A court's day for any date. The day's times are the court's own grid (its times in the
 * seeded agenda); who holds each time comes from the state's orders, so bookings made
 * later show up as taken, and from a fixed pattern of other club players, so every day
 * has some times taken without seeding orders for every day ahead.
 */
import type { Estado, HorarioAgenda, Registro } from './estado';

/** Players of the club who are not among the seeded sign-ins. */
export const OUTROS_JOGADORES = [901, 902, 903] as const;

const CODIGO_DO_STATUS: Record<string, number> = { SOLICITADO: 1, AGENDADO: 2, REALIZADO: 3 };

const DIA_MS = 86_400_000;

/** "DD/MM/YYYY" as the app sends it, as "YYYY-MM-DD"; null for anything else or a date that does not exist. */
export function diaDoTexto(texto: unknown): string | null {
  if (typeof texto !== 'string') return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!m) return null;
  const [, dd, mm, aaaa] = m;
  const data = new Date(Date.UTC(Number(aaaa), Number(mm) - 1, Number(dd)));
  if (data.getUTCDate() !== Number(dd) || data.getUTCMonth() !== Number(mm) - 1) return null;
  return `${aaaa}-${mm}-${dd}`;
}

/** Sunday = 1 to Saturday = 7, as the service numbers weekdays. */
export function diaSemanaServico(dia: string): number {
  return new Date(`${dia}T00:00:00Z`).getUTCDay() + 1;
}

function numeroDoDia(dia: string): number {
  return Math.floor(Date.parse(`${dia}T00:00:00Z`) / DIA_MS);
}

function deslocamento(gmt: number): string {
  return `${gmt < 0 ? '-' : '+'}${String(Math.abs(Math.trunc(gmt))).padStart(2, '0')}:00`;
}

function somarDia(dia: string, dias: number): string {
  return new Date(Date.parse(`${dia}T00:00:00Z`) + dias * DIA_MS).toISOString().slice(0, 10);
}

/** Start and end instants of a time labelled "HH:mm às HH:mm" on a day; an end not after the start is on the next day. */
export function intervaloDoLabel(dia: string, label: string, gmt: number): { inicio: number; fim: number } | null {
  const m = /^(\d{2}):(\d{2}) às (\d{2}):(\d{2})$/.exec(label);
  if (!m) return null;
  const [, hi, mi, hf, mf] = m;
  const off = deslocamento(gmt);
  const inicio = Date.parse(`${dia}T${hi}:${mi}:00${off}`);
  const noMesmoDia = Date.parse(`${dia}T${hf}:${mf}:00${off}`);
  const fim = noMesmoDia > inicio ? noMesmoDia : Date.parse(`${somarDia(dia, 1)}T${hf}:${mf}:00${off}`);
  return { inicio, fim };
}

/** The minutes of a label, for price lines. */
export function minutosDoLabel(label: string): number | null {
  const intervalo = intervaloDoLabel('2000-01-03', label, 0);
  return intervalo ? Math.round((intervalo.fim - intervalo.inicio) / 60_000) : null;
}

function gmtDaQuadra(estado: Estado, idquadra: number): number {
  const quadra = estado.quadras.find((q) => q.idquadra === idquadra);
  return typeof quadra?.gmt === 'number' ? quadra.gmt : -3;
}

function diaNoDeslocamento(data: unknown, gmt: number): string | null {
  if (typeof data !== 'string') return null;
  const instante = Date.parse(data);
  if (Number.isNaN(instante)) return null;
  return new Date(instante + gmt * 3_600_000).toISOString().slice(0, 10);
}

type Molde = { label: string; horarioNobre: boolean };

/** The court's grid: the labels of its seeded times, in the order of the day. */
function grade(estado: Estado, idquadra: number): Molde[] {
  const vistos = new Map<string, Molde>();
  for (const h of estado.agenda) {
    if (h.quadra_idquadra === idquadra && !vistos.has(h.label)) vistos.set(h.label, { label: h.label, horarioNobre: h.horarioNobre });
  }
  return [...vistos.values()].sort((a, b) => a.label.localeCompare(b.label));
}

function idDoPedido(pedido: Registro): unknown {
  return pedido.idpedido;
}

function quadraDoPedido(pedido: Registro): unknown {
  const quadra = pedido.quadra;
  if (typeof quadra === 'object' && quadra !== null && 'idquadra' in quadra) return (quadra as Registro).idquadra;
  return pedido.quadra_idquadra;
}

/** Orders that hold a time: every one not cancelled, with a start and an end. */
function pedidosQueOcupam(estado: Estado, idquadra: number): { pedido: Registro; inicio: number; fim: number; codigo: number }[] {
  return estado.pedidos.flatMap((pedido) => {
    const codigo = typeof pedido.status === 'string' ? CODIGO_DO_STATUS[pedido.status] : undefined;
    if (codigo === undefined || Number(quadraDoPedido(pedido)) !== idquadra) return [];
    const inicio = typeof pedido.dataInicio === 'string' ? Date.parse(pedido.dataInicio) : NaN;
    const fim = typeof pedido.dataFinal === 'string' ? Date.parse(pedido.dataFinal) : NaN;
    if (Number.isNaN(inicio) || Number.isNaN(fim)) return [];
    return [{ pedido, inicio, fim, codigo }];
  });
}

/**
 * The other players' share of a day: about one time in four, the same on every call for
 * the same court, day and time, done once its start has passed.
 */
function ocupacaoDeOutros(idquadra: number, dia: string, indice: number, inicio: number, agora: number) {
  const semente = numeroDoDia(dia) * 7 + idquadra * 3 + indice * 5;
  if (semente % 4 !== 0) return null;
  const idusuario = OUTROS_JOGADORES[semente % OUTROS_JOGADORES.length];
  const codigo = inicio <= agora ? 3 : semente % 8 === 0 ? 2 : 1;
  return { idusuario, codigo, idpedido: 900_000 + (semente % 100_000) };
}

/** One court's times on one day ("YYYY-MM-DD"), in the order of the day. */
export function agendaDoDia(estado: Estado, idquadra: number, dia: string, agora: number = Date.now()): HorarioAgenda[] {
  const gmt = gmtDaQuadra(estado, idquadra);
  const semeados = estado.agenda.filter((h) => h.quadra_idquadra === idquadra && diaNoDeslocamento(h.data, gmt) === dia);
  const base: HorarioAgenda[] =
    semeados.length > 0
      ? semeados.map((h) => ({ ...h }))
      : grade(estado, idquadra).map((molde, indice) => ({
          quadra_idquadra: idquadra,
          data: `${dia}T12:00:00${deslocamento(gmt)}`,
          label: molde.label,
          horario_idhorario: Number(`${idquadra}${dia.replace(/-/g, '')}${String(indice + 1).padStart(2, '0')}`),
          status: 0,
          horarioNobre: molde.horarioNobre,
          idusuario: null,
        }));
  const pedidos = pedidosQueOcupam(estado, idquadra);

  return base.map((horario, indice) => {
    const intervalo = intervaloDoLabel(dia, horario.label, gmt);
    if (!intervalo) return horario;
    const pedido = pedidos.find((p) => p.inicio < intervalo.fim && intervalo.inicio < p.fim);
    if (pedido) {
      return {
        ...horario,
        status: pedido.codigo,
        idusuario: Number(pedido.pedido.usuario_idusuario),
        pedido: { idpedido: idDoPedido(pedido.pedido), status: pedido.pedido.status },
      };
    }
    if (horario.status !== 0) return horario;
    const outro = ocupacaoDeOutros(idquadra, dia, indice, intervalo.inicio, agora);
    if (!outro) return horario;
    return { ...horario, status: outro.codigo, idusuario: outro.idusuario, pedido: { idpedido: outro.idpedido } };
  });
}

export type Ocupacao = {
  idquadra: number;
  /** "YYYY-MM-DD" at the venue. */
  dia: string;
  /** "HH:mm às HH:mm", as the court's day labels it. */
  label: string;
  idusuario: number;
  /** A cancelled order holds nothing: it is there to show just that. */
  status?: 'SOLICITADO' | 'AGENDADO' | 'REALIZADO' | 'CANCELADO';
  /** The next free id when left out. */
  idpedido?: number;
};

/** An instant written in the venue's offset: "2030-05-13T19:30:00-03:00". */
export function instanteNoDeslocamento(instante: number, gmt: number): string {
  return `${new Date(instante + gmt * 3_600_000).toISOString().slice(0, 19)}${deslocamento(gmt)}`;
}

/**
 * An order that holds one time of a court's day, as a player who booked it meanwhile would
 * leave it. It goes first among the orders, so it wins over any seeded one at that time.
 */
export function ocuparHorario(estado: Estado, ocupacao: Ocupacao): Registro {
  const gmt = gmtDaQuadra(estado, ocupacao.idquadra);
  const intervalo = intervaloDoLabel(ocupacao.dia, ocupacao.label, gmt);
  if (!intervalo) throw new Error(`Not a time label: ${ocupacao.label}`);
  const ids = estado.pedidos.map((p) => Number(idDoPedido(p))).filter(Number.isFinite);
  const pedido: Registro = {
    idpedido: ocupacao.idpedido ?? Math.max(0, ...ids) + 1,
    status: ocupacao.status ?? 'SOLICITADO',
    usuario_idusuario: ocupacao.idusuario,
    quadra_idquadra: ocupacao.idquadra,
    dataInicio: instanteNoDeslocamento(intervalo.inicio, gmt),
    dataFinal: instanteNoDeslocamento(intervalo.fim, gmt),
  };
  estado.pedidos.unshift(pedido);
  return pedido;
}

export type PrecoAvulso = { id: number; tempo: number; valorPadrao: number; valorNobre: number };

/**
 * A court's price lines for one weekday, one per duration of its priced times: the normal
 * and the prime-time price of that duration, 0 where the venue set none.
 */
export function precosAvulsos(estado: Estado, idquadra: number, diaSemana: number): PrecoAvulso[] {
  const linhas = new Map<number, PrecoAvulso>();
  for (const preco of estado.precos) {
    if (preco.quadra_idquadra !== idquadra || preco.diaSemana !== diaSemana) continue;
    const tempo = minutosDoLabel(preco.label);
    if (tempo === null) continue;
    const linha = linhas.get(tempo) ?? { id: idquadra * 10_000 + diaSemana * 1_000 + tempo, tempo, valorPadrao: 0, valorNobre: 0 };
    if (preco.horarioNobre) linha.valorNobre ||= preco.valor;
    else linha.valorPadrao ||= preco.valor;
    linhas.set(tempo, linha);
  }
  return [...linhas.values()].sort((a, b) => a.tempo - b.tempo);
}

import type { HorarioAgenda, Pedido, RegraAgendamento } from './registros';
import { lerInstante } from './datas';

/** A picture is `urlFoto` joined to its file name as they are; without either, none. */
export function enderecoFoto(urlFoto: unknown, arquivo: unknown): string | null {
  if (typeof urlFoto !== 'string' || typeof arquivo !== 'string') return null;
  return urlFoto + arquivo;
}

function inteiro(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isInteger(valor) ? valor : null;
  if (typeof valor === 'string' && /^\s*-?\d+\s*$/.test(valor)) return parseInt(valor, 10);
  return null;
}

/** Ids compared as whole numbers: the text "12" and the number 12 are the same player. */
export function mesmoId(a: unknown, b: unknown): boolean {
  const x = inteiro(a);
  const y = inteiro(b);
  return x !== null && x === y;
}

export function pedidoProprio(pedido: Pick<Pedido, 'usuario_idusuario'>, idUser: string | null): boolean {
  return idUser !== null && mesmoId(pedido.usuario_idusuario, idUser);
}

/** Part of a fixed weekly slot; an absent `mensalista_idmensalista` counts as null. */
export function pedidoFixo(pedido: Pick<Pedido, 'fixa' | 'mensalista_idmensalista'>): boolean {
  return pedido.fixa === 1 || (pedido.mensalista_idmensalista !== null && pedido.mensalista_idmensalista !== undefined);
}

export type HorasDoLabel = { horaInicio: string; minutoInicio: string; horaFim: string; minutoFim: string };

/** "19:00 às 20:30": start in characters 1-2 and 4-5, end in 10-11 and 13-14. */
export function horasDoLabel(label: string): HorasDoLabel {
  return {
    horaInicio: label.substring(0, 2),
    minutoInicio: label.substring(3, 5),
    horaFim: label.substring(9, 11),
    minutoFim: label.substring(12, 14),
  };
}

export const GMT_PADRAO = -3;

/** A venue's `gmt` in hours; anything but a finite number stands for Brasília's. */
export function deslocamentoDe(gmt: unknown): number {
  return typeof gmt === 'number' && Number.isFinite(gmt) ? gmt : GMT_PADRAO;
}

/** The slot's calendar day ("YYYY-MM-DD") in the venue's offset. */
export function diaDoHorario(horario: Pick<HorarioAgenda, 'data'>, gmt: unknown): string | null {
  const instante = lerInstante(horario.data);
  if (!instante) return null;
  return instante.utcOffset(deslocamentoDe(gmt) * 60).format('YYYY-MM-DD');
}

/** How many days ahead the court's days can be chosen; 0 (or nothing usable) stands for 365. */
export function horizonteDias(regra: RegraAgendamento | undefined | null): number {
  const maximo = regra?.maximoTempoAgendamento;
  return typeof maximo === 'number' && maximo > 0 ? Math.floor(maximo) : 365;
}

/** Reading what a request sent without trusting its form: a body may be anything JSON allows. */
import type { Registro } from './estado';

export function ehRegistro(valor: unknown): valor is Registro {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A field of a record; undefined when the value is no record. */
export function campo(corpo: unknown, nome: string): unknown {
  return ehRegistro(corpo) ? corpo[nome] : undefined;
}

/** An id as the app sends it, a whole number or its digits as text; null for anything else. */
export function idDe(valor: unknown): number | null {
  if (typeof valor === 'number' && Number.isInteger(valor)) return valor;
  if (typeof valor === 'string' && /^\d+$/.test(valor)) return Number(valor);
  return null;
}

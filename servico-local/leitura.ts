/** Reading what a request sent without trusting its form: a body may be anything JSON allows. */
import type { Registro } from './estado';

/**
 * A route's query as Fastify parses it: each named field absent, once (text) or repeated
 * (a list). Routes read it through the readers below, never by casting.
 */
export type Consulta<Campo extends string> = { [C in Campo]?: string | string[] };

export function ehRegistro(valor: unknown): valor is Registro {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A field of a record; undefined when the value is no record. */
export function campo(corpo: unknown, nome: string): unknown {
  return ehRegistro(corpo) ? corpo[nome] : undefined;
}

/**
 * An id (or any whole number) as the app sends it, in a body or a query: a whole number or
 * its digits as text; null for anything else, a repeated query field included.
 */
export function idDe(valor: unknown): number | null {
  if (typeof valor === 'number' && Number.isInteger(valor)) return valor;
  if (typeof valor === 'string' && /^\d+$/.test(valor)) return Number(valor);
  return null;
}

/** Text with something in it besides blanks. */
export function textoPreenchido(valor: unknown): valor is string {
  return typeof valor === 'string' && valor.trim() !== '';
}

/** Text of at least one character, blanks counting. */
export function textoNaoVazio(valor: unknown): valor is string {
  return typeof valor === 'string' && valor !== '';
}

/** A password as the app sends it: the MD5 hex digest, never the password itself. */
export const DIGEST_MD5 = /^[0-9a-f]{32}$/;

/** The highest id under `chave` among the records, and never below `minimo`. */
export function maiorId(registros: readonly Registro[], chave: string, minimo: number): number {
  return registros.reduce((maior, r) => {
    const id = idDe(r[chave]);
    return id !== null && id > maior ? id : maior;
  }, minimo);
}

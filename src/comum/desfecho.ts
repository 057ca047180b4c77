import { ehRegistro, type Leitor } from './leitura';

/** What the network layer gives back; the kinds of failure are told apart, never thrown. */
export type Resultado =
  | { tipo: 'resposta'; valor: unknown }
  | { tipo: 'semResposta' }
  | { tipo: 'inesperada' }
  | { tipo: 'ilegivel' };

/**
 * A call that did not give the app what it asked for: no answer, an HTML or empty body,
 * a body that is no JSON, or JSON that does not fit the record the call reads.
 */
export type Falha = { tipo: 'semResposta' } | { tipo: 'inesperada' } | { tipo: 'ilegivel' } | { tipo: 'foraDoFormato' };

/** A judged answer: the call's own record or verdict, or why there is none. */
export type Desfecho<T> = { tipo: 'resposta'; valor: T } | Falha;

export function falhou<T>(desfecho: Desfecho<T>): desfecho is Falha {
  return desfecho.tipo !== 'resposta';
}

/** Reads an answer with the call's reader; an answer the reader refuses does not fit. */
export function julgar<T>(resultado: Resultado, ler: Leitor<T>): Desfecho<T> {
  if (resultado.tipo !== 'resposta') return resultado;
  const valor = ler(resultado.valor);
  return valor === undefined ? { tipo: 'foraDoFormato' } : { tipo: 'resposta', valor };
}

/** For calls whose answer the app does not read: any JSON answer counts. */
export const respostaIgnorada: Leitor<null> = () => null;

export type Aceite = { aceito: boolean };

/** The answer's `retorno`; an answer that is no record (null, a list, a bare value) has none. */
export function retornoDe(v: unknown): unknown {
  return ehRegistro(v) ? v.retorno : undefined;
}

/**
 * For calls whose answer says yes with a truthy `retorno`: every other answer, whatever
 * its form, is the call's no.
 */
export const lerRetorno = (v: unknown): Aceite => ({ aceito: Boolean(retornoDe(v)) });

/** For calls that take any answer as done: only a `retorno` of exactly false refuses. */
export function recusou(v: unknown): boolean {
  return retornoDe(v) === false;
}

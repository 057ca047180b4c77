/**
 * Readers that turn what the web service sent (unknown) into the app's typed records.
 * A reader returns the value when it has the form it claims, else undefined; a record's
 * type then claims only what its reader checked.
 */

export type Aberto = { [campo: string]: unknown };

export type Leitor<T> = (valor: unknown) => T | undefined;

export function ehRegistro(valor: unknown): valor is Aberto {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

export const texto: Leitor<string> = (v) => (typeof v === 'string' ? v : undefined);
export const numero: Leitor<number> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
/** Numbers that may come as their texts ("120", " 12.5 "); both read as numbers. */
export const numeroOuTexto: Leitor<number> = (v) => {
  if (typeof v === 'string' && v.trim() !== '') return numero(Number(v));
  return numero(v);
};
export const booleano: Leitor<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);
export const nulo: Leitor<null> = (v) => (v === null ? null : undefined);
/** Ids travel as numbers or as their decimal texts (the stored `idUser`). */
export const id: Leitor<number | string> = (v) => numero(v) ?? texto(v);
export const registro: Leitor<Aberto> = (v) => (ehRegistro(v) ? v : undefined);

/** The first reader that accepts the value wins. */
export function ou<A, B>(a: Leitor<A>, b: Leitor<B>): Leitor<A | B>;
export function ou<A, B, C>(a: Leitor<A>, b: Leitor<B>, c: Leitor<C>): Leitor<A | B | C>;
export function ou(...leitores: Leitor<unknown>[]): Leitor<unknown> {
  return (v) => {
    for (const ler of leitores) {
      const lido = ler(v);
      if (lido !== undefined) return lido;
    }
    return undefined;
  };
}

export function ouNulo<T>(ler: Leitor<T>): Leitor<T | null> {
  return ou(nulo, ler);
}

export function literal<const T extends string | number | boolean>(...valores: readonly T[]): Leitor<T> {
  return (v) => (valores.includes(v as T) ? (v as T) : undefined);
}

/**
 * A list whose items are each read; items that do not fit are left out. A list that had
 * items and keeps none does not fit either: it is no answer that says "none".
 */
export function listaDe<T>(ler: Leitor<T>): Leitor<T[]> {
  return (v) => {
    if (!Array.isArray(v)) return undefined;
    const itens: T[] = [];
    for (const item of v) {
      const lido = ler(item);
      if (lido !== undefined) itens.push(lido);
    }
    return itens.length === 0 && v.length > 0 ? undefined : itens;
  };
}

/** What a reader gives when the value fits. */
export type Lido<L> = L extends Leitor<infer T> ? T : never;

/** One reader per named field of a record. */
export type Esquema = { readonly [campo: string]: Leitor<unknown> };

/**
 * The fields a record reader vouches for: those named in `O` always there, the others
 * there only when they fit.
 */
export type Campos<E extends Esquema, O extends keyof E> = Plano<
  { -readonly [K in keyof E as K extends O ? K : never]-?: Lido<E[K]> } & {
    -readonly [K in keyof E as K extends O ? never : K]+?: Lido<E[K]>;
  }
>;

/** One object type in place of an intersection, so that editors show the fields. */
type Plano<T> = { [K in keyof T]: T[K] } & {};

/**
 * A record reader; the record's type follows from the esquema, so a field is written once.
 * The fields named in `obrigatorios` must fit, or the record does not (undefined); any
 * other named field that does not fit is left out of the copy. Fields the esquema does
 * not name are kept as they came, since whole records are forwarded and sent back.
 */
export function registroCom<E extends Esquema, const O extends keyof E & string = never>(
  esquema: E,
  obrigatorios: readonly O[] = [],
): Leitor<Aberto & Campos<E, O>> {
  const campos = Object.keys(esquema);
  const exigidos: readonly string[] = obrigatorios;
  return (v) => {
    if (!ehRegistro(v)) return undefined;
    const copia: Aberto = { ...v };
    for (const campo of campos) {
      if (!(campo in v)) {
        if (exigidos.includes(campo)) return undefined;
        continue;
      }
      const lido = esquema[campo](v[campo]);
      if (lido !== undefined) copia[campo] = lido;
      else if (exigidos.includes(campo)) return undefined;
      else delete copia[campo];
    }
    return copia as Aberto & Campos<E, O>;
  };
}

/**
 * Money text that follows "R$": the value's own decimal text with a comma and two decimals,
 * cut and never rounded (19.999 is "19,99"), with no thousands separator.
 */
export function apresentaValoresReais(valor: number | string): string {
  const texto = String(valor);
  const ponto = texto.indexOf('.');
  if (ponto < 0) return `${texto},00`;
  const inteiro = texto.slice(0, ponto);
  const decimais = texto.slice(ponto + 1);
  if (decimais.length === 1) return `${inteiro},${decimais}0`;
  return `${inteiro},${decimais.slice(0, 2)}`;
}

/**
 * Sums of money are done in whole centavos, where floating point is exact: 1.7 less 0.1
 * would otherwise be 1.5999999999999999 and show as "1,59". A value is taken in as its
 * money text reads it, cut after two decimals, so 19.999 is 1999 centavos, never 2000:
 * a refund computed from it can never exceed the total shown.
 */
export function emCentavos(valor: number): number {
  const texto = String(valor);
  const negativo = texto.startsWith('-');
  const sinal = negativo ? -1 : 1;
  const corpo = negativo ? texto.slice(1) : texto;
  if (!/^\d+(\.\d+)?$/.test(corpo)) {
    // Exponent forms (1e-7, 1e21): no decimal text to cut, so cut the product.
    return Math.trunc(Number((valor * 100).toPrecision(15)));
  }
  const [inteiro, decimais = ''] = corpo.split('.');
  return sinal * (Number(inteiro) * 100 + Number(decimais.slice(0, 2).padEnd(2, '0')));
}

/** Back to reais, with the shortest decimal text of at most two places. */
export function deCentavos(centavos: number): number {
  return Math.round(centavos) / 100;
}

/** A name cut for a card or a list: its first `limite` characters and "...", or "-" when there is none. */
export function apresentaNomeAbreviado(texto: string | null | undefined, limite: number): string {
  if (texto === null || texto === undefined || texto === '') return '-';
  return texto.length > limite ? `${texto.slice(0, limite)}...` : texto;
}

const DIAS_SERVICO: ReadonlyMap<unknown, number> = new Map<number, number>([
  [1, 2],
  [2, 3],
  [3, 4],
  [4, 5],
  [5, 6],
  [6, 7],
  [7, 1],
]);

/** ISO weekday (Monday 1 … Sunday 7) to the web service's numbering (Sunday 1 … Saturday 7). */
export function retornaDiaSemana(diaIso: unknown): number {
  return DIAS_SERVICO.get(diaIso) ?? 2;
}

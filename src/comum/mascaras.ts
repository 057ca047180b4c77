/**
 * Masks of the form fields that take digits only: a Brazilian mobile phone, a date and a CPF.
 * Separators are written only before a digit that follows them, so erasing one erases
 * the digit behind it instead of bringing the separator back.
 */

function aplicar(padrao: string, digitos: string): string {
  let saida = '';
  let i = 0;
  for (const c of padrao) {
    if (i >= digitos.length) break;
    if (c === '9') saida += digitos[i++];
    else saida += c;
  }
  return saida;
}

const soDigitos = (texto: string, maximo: number) => texto.replace(/\D/g, '').slice(0, maximo);

/** "(19) 3333-4040" up to ten digits; the eleventh makes it a mobile number, "(19) 98888-0000". */
export function mascararCelular(texto: string): string {
  const digitos = soDigitos(texto, 11);
  return aplicar(digitos.length > 10 ? '(99) 99999-9999' : '(99) 9999-9999', digitos);
}

/** "DD/MM/YYYY", as typed so far. */
export function mascararData(texto: string): string {
  return aplicar('99/99/9999', soDigitos(texto, 8));
}

/** "999.999.999-99", as typed so far. */
export function mascararCpf(texto: string): string {
  return aplicar('999.999.999-99', soDigitos(texto, 11));
}

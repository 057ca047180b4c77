/** What the sign-up form and account editing check and say alike about a player's data. */

export const TEXTO_EMAIL_EXISTE = 'O e-mail informado já foi cadastrado!';

export const SEXOS = ['Masculino', 'Feminino', 'Outro', 'Não informar'] as const;

/** The loose form of an address: an at sign and a dot, anywhere. */
export function temArrobaEPonto(email: string): boolean {
  return email.includes('@') && email.includes('.');
}

const inteiroEntre = (parte: string, minimo: number, maximo: number) =>
  /^\d+$/.test(parte) && Number(parte) >= minimo && Number(parte) <= maximo;

/**
 * A whole birth date "DD/MM/YYYY": only the ranges of the parts are tested, so 31/02 of
 * any year passes; the year runs from 1870 to this one.
 */
export function dataNascimentoValida(texto: string, anoAtual: number): boolean {
  const partes = texto.split('/');
  if (partes.length !== 3) return false;
  const [dia, mes, ano] = partes;
  return (
    dia.length === 2 &&
    mes.length === 2 &&
    ano.length === 4 &&
    inteiroEntre(dia, 1, 31) &&
    inteiroEntre(mes, 1, 12) &&
    inteiroEntre(ano, 1870, anoAtual)
  );
}

import { temArrobaEPonto } from '../../comum/dadosPessoais';

/** The sign-in form's check: an address of the loose form, and a password. */
export function credenciaisPreenchidas(username: string, senha: string): boolean {
  return username !== '' && temArrobaEPonto(username) && senha !== '';
}

// Separators are required inside each repeated group, so no text can be split two ways
// and a long bad input fails at once instead of backtracking.
const EMAIL_ESTRITO = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** The recovery dialog's stricter whole-text form of an address. */
export function validateEmail(texto: string): boolean {
  return EMAIL_ESTRITO.test(texto);
}

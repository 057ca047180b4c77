import { primeiroNome } from '../home/home.regras';

/** The published CPF rule: eleven digits, not all the same, and both check digits right. */
export function cpfValido(texto: string): boolean {
  const digitos = texto.replace(/\D/g, '');
  if (!/^\d{11}$/.test(digitos) || /^(\d)\1{10}$/.test(digitos)) return false;
  const numeros = [...digitos].map(Number);
  for (const posicao of [9, 10]) {
    let soma = 0;
    for (let i = 0; i < posicao; i++) soma += numeros[i] * (posicao + 1 - i);
    const resto = (soma * 10) % 11;
    if ((resto === 10 ? 0 : resto) !== numeros[posicao]) return false;
  }
  return true;
}

/** A mobile number with its area code: at least ten digits, whatever the mask shows. */
export function telefoneValido(texto: string): boolean {
  return texto.replace(/\D/g, '').length >= 10;
}

/** The prompt's first word: the player's first name, or "Antes" without a name. */
export function inicioDoConvite(nomeUser: string | null): string {
  const nome = nomeUser === null ? '' : primeiroNome(nomeUser.trim());
  return nome === '' ? 'Antes' : nome;
}

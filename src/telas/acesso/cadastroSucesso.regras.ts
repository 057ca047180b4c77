/** The greeting's name: the text before the first blank, so a name that starts with one greets with nothing. */
export function primeiroNome(nome: string): string {
  return nome.split(' ')[0];
}

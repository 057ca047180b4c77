import { temArrobaEPonto } from '../../comum/dadosPessoais';

/** The e-mail step's check: an empty field is only marked, a malformed one also gets its line. */
export type ChecagemEmailCadastro = 'vazio' | 'malformado' | 'ok';

export function checarEmailCadastro(email: string): ChecagemEmailCadastro {
  if (email === '') return 'vazio';
  return temArrobaEPonto(email) ? 'ok' : 'malformado';
}

import { dataNascimentoValida } from '../../comum/dadosPessoais';

export const SENHA_MINIMA = 6;

/** Sent while no gender is chosen; the list still reads "Gênero". */
export const SEXO_NAO_INFORMADO = 'Não informar';

export type ChecagemSenha = 'vazia' | 'curta' | 'ok';

export function checarSenha(senha: string): ChecagemSenha {
  if (senha === '') return 'vazia';
  return senha.length < SENHA_MINIMA ? 'curta' : 'ok';
}

/** The birth date is optional and checked only once whole (10 characters): an empty or part-typed date passes untested. */
export function nascimentoAceito(nascimento: string, anoAtual: number): boolean {
  return nascimento.length !== 10 || dataNascimentoValida(nascimento, anoAtual);
}

export type FormularioDados = {
  usuario: string;
  telefone: string;
  nascimento: string;
  senha: string;
  check: boolean;
};

/** What each check found: true passes (neutral border, line hidden). */
export type MarcasCadastro = {
  nome: boolean;
  telefone: boolean;
  nascimento: boolean;
  senha: ChecagemSenha;
  termos: boolean;
};

/** Every check runs, so that each field is marked on its own. */
export function checarFormulario(f: FormularioDados, anoAtual: number): MarcasCadastro {
  return {
    nome: f.usuario !== '',
    telefone: f.telefone !== '',
    nascimento: nascimentoAceito(f.nascimento, anoAtual),
    senha: checarSenha(f.senha),
    termos: f.check,
  };
}

export function formularioAceito(m: MarcasCadastro): boolean {
  return m.nome && m.telefone && m.nascimento && m.senha === 'ok' && m.termos;
}

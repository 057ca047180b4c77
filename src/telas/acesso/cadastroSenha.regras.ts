export const SENHA_MINIMA = 6;
export const ANO_MINIMO_NASCIMENTO = 1870;

export const OPCOES_SEXO = ['Masculino', 'Feminino', 'Outro', 'Não informar'] as const;
/** Sent while no gender is chosen; the list still reads "Gênero". */
export const SEXO_NAO_INFORMADO = 'Não informar';

export type ChecagemSenha = 'vazia' | 'curta' | 'ok';

export function checarSenha(senha: string): ChecagemSenha {
  if (senha === '') return 'vazia';
  return senha.length < SENHA_MINIMA ? 'curta' : 'ok';
}

/**
 * The birth date is optional and checked only once whole (10 characters): two-digit day
 * 1 to 31 and month 1 to 12, whatever the month (31/02 passes), and a four-digit year
 * from 1870 to this year. An empty or part-typed date passes untested.
 */
export function nascimentoAceito(nascimento: string, anoAtual: number): boolean {
  if (nascimento.length !== 10) return true;
  const partes = nascimento.split('/');
  if (partes.length !== 3) return false;
  const [dia, mes, ano] = partes;
  if (dia.length !== 2 || mes.length !== 2 || ano.length !== 4) return false;
  const entre = (texto: string, min: number, max: number) => {
    const n = Number(texto);
    return /^\d+$/.test(texto) && n >= min && n <= max;
  };
  return entre(dia, 1, 31) && entre(mes, 1, 12) && entre(ano, ANO_MINIMO_NASCIMENTO, anoAtual);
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

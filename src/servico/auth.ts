import { requisitar, type Resultado } from '../comum/clienteServico';
import { configuracao } from '../configuracao/configuracao';
import { ehRegistro, registroDe, type RespostaAutenticacao, type Usuario } from './registros';

export function validarUsuario(idUser: string): Promise<Resultado> {
  return requisitar({ metodo: 'POST', caminho: '/api/auth/validarUsuario', corpo: { idUser } });
}

export function sairDoServico(token: string): Promise<Resultado> {
  return requisitar({ metodo: 'POST', caminho: '/api/auth/logout', corpo: { token } });
}

/**
 * Sign-in and the first authentication after sign-up. `senha` is already the digest:
 * the sign-up hands its own digest over, and it must not be digested twice.
 */
export function autenticar(user: string, senha: string, tokenDispositivo: string): Promise<Resultado> {
  return requisitar({
    metodo: 'POST',
    caminho: '/api/auth/autenticar/',
    corpo: { user, loginPorAPI: false, app_key: configuracao.app.app_key, senha, tokenDispositivo },
  });
}

/** The account of an authentication answer; null for a refusal (no record, or not a record). */
export function usuarioAutenticado(valor: unknown): Usuario | null {
  const resposta = registroDe<RespostaAutenticacao>(valor);
  return resposta === null ? null : registroDe<Usuario>(resposta.usuario);
}

/** Asks for a recovery code by e-mail; the answer's `retorno` tells whether it was sent. */
export function esqueceuSenha(email: string): Promise<Resultado> {
  return requisitar({
    metodo: 'POST',
    caminho: '/api/auth/esqueceu_senha/',
    consulta: [
      ['email', email],
      ['app_key', configuracao.app.app_key],
    ],
  });
}

export function codigoEnviado(valor: unknown): boolean {
  return ehRegistro(valor) && Boolean(valor.retorno);
}

export type FormularioCadastro = {
  nome: string;
  email: string;
  /** MD5 digest of the password. */
  senha: string;
  telefone: string;
  /** As the masked input shows it ("DD/MM/YYYY"), or "" when left empty. */
  nascimento: string;
  sexo: string;
};

/** The sign-up form: one address fills the four e-mail fields and one name both names. */
export function corpoCadastro(f: FormularioCadastro): Record<string, unknown> {
  return {
    nome: f.nome,
    username: f.email,
    usuario: f.email,
    email: f.email,
    senha: f.senha,
    admin: 0,
    exclusivo: 1,
    adminGeral: 0,
    app_key: configuracao.app.app_key,
    atleta: { nome: f.nome, email: f.email, telefone: f.telefone, nascimento: f.nascimento, sexo: f.sexo },
  };
}

export function criarUsuario(f: FormularioCadastro): Promise<Resultado> {
  return requisitar({
    metodo: 'POST',
    caminho: '/api/auth/criar_usuario/',
    consulta: [['cadastroPorAPI', 'false']],
    corpo: corpoCadastro(f),
  });
}

/** An account was created when the answer carries a `token` that is neither null nor absent. */
export function contaCriada(valor: unknown): boolean {
  return ehRegistro(valor) && valor.token !== undefined && valor.token !== null;
}

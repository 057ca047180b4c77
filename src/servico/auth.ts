import { requisitar } from '../comum/clienteServico';
import { lerRetorno, respostaIgnorada, type Aceite, type Desfecho } from '../comum/desfecho';
import { ehRegistro, type Leitor } from '../comum/leitura';
import { lerUsuario, type Usuario } from '../comum/registros';
import { configuracao } from '../configuracao/configuracao';

/** The service's "no" where its answer is a truth value: false, null, 0 or an empty text. */
function negativa(v: unknown): boolean {
  return v === false || v === null || v === 0 || v === '';
}

/** The session check's verdict: false, null, 0 or "" end the session; any other answer keeps it. */
export type VereditoSessao = { valida: boolean };

export const lerVereditoSessao: Leitor<VereditoSessao> = (v) => ({ valida: !negativa(v) });

export function validarUsuario(idUser: string): Promise<Desfecho<VereditoSessao>> {
  return requisitar({ metodo: 'POST', caminho: '/api/auth/validarUsuario', corpo: { idUser } }, lerVereditoSessao);
}

/**
 * The current-password check answers a truth value, or a record whose `retorno` is one. Any
 * other record or a list is no truth value at all, so that an error record can never pass
 * for a right password and let the account change unproven.
 */
export const lerCredenciais: Leitor<{ correta: boolean }> = (v) => {
  if (ehRegistro(v)) return typeof v.retorno === 'boolean' ? { correta: v.retorno } : undefined;
  if (Array.isArray(v)) return undefined;
  return { correta: !negativa(v) };
};

/** `senha` is the digest of the password typed. */
export function validarCredenciais(idUser: number, senha: string): Promise<Desfecho<{ correta: boolean }>> {
  return requisitar({ metodo: 'POST', caminho: '/api/auth/validarCredenciais/', corpo: { idUser, senha } }, lerCredenciais);
}

/** The answer is not read: the sign-out goes on whatever the service says. */
export function sairDoServico(token: string): Promise<Desfecho<null>> {
  return requisitar({ metodo: 'POST', caminho: '/api/auth/logout', corpo: { token } }, respostaIgnorada);
}

export type Autenticacao = { tipo: 'autenticado'; usuario: Usuario } | { tipo: 'recusado' };

/**
 * An answer without a `usuario` record is a refusal; a `usuario` record that names no one
 * (no numeric `idusuario`) does not fit, so it is never stored as a player.
 */
export const lerAutenticacao: Leitor<Autenticacao> = (v) => {
  if (!ehRegistro(v) || !ehRegistro(v.usuario)) return { tipo: 'recusado' };
  const usuario = lerUsuario(v.usuario);
  return usuario === undefined ? undefined : { tipo: 'autenticado', usuario };
};

/**
 * Sign-in and the first authentication after sign-up. `senha` is already the digest:
 * the sign-up hands its own digest over, and it must not be digested twice.
 */
export function autenticar(user: string, senha: string, tokenDispositivo: string): Promise<Desfecho<Autenticacao>> {
  return requisitar(
    {
      metodo: 'POST',
      caminho: '/api/auth/autenticar/',
      corpo: { user, loginPorAPI: false, app_key: configuracao.app.app_key, senha, tokenDispositivo },
    },
    lerAutenticacao,
  );
}

/** Whether a recovery code was sent: a truthy `retorno`; any other answer says no. */
export const lerCodigoEnviado: Leitor<{ enviado: boolean }> = (v) => ({ enviado: lerRetorno(v).aceito });

/** Asks for a recovery code by e-mail. */
export function esqueceuSenha(email: string): Promise<Desfecho<{ enviado: boolean }>> {
  return requisitar(
    {
      metodo: 'POST',
      caminho: '/api/auth/esqueceu_senha/',
      consulta: [
        ['email', email],
        ['app_key', configuracao.app.app_key],
      ],
    },
    lerCodigoEnviado,
  );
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

/** An account was created when the answer carries a `token` that is neither null nor absent. */
export const lerContaCriada: Leitor<{ criada: boolean }> = (v) => ({
  criada: ehRegistro(v) && v.token !== undefined && v.token !== null,
});

export function criarUsuario(f: FormularioCadastro): Promise<Desfecho<{ criada: boolean }>> {
  return requisitar(
    {
      metodo: 'POST',
      caminho: '/api/auth/criar_usuario/',
      consulta: [['cadastroPorAPI', 'false']],
      corpo: corpoCadastro(f),
    },
    lerContaCriada,
  );
}

/** Whether the recovery code typed is the one e-mailed to the address: a truthy `retorno` accepts. */
export function verificarTokenRecuperarSenha(email: string, token: string): Promise<Desfecho<Aceite>> {
  return requisitar({ metodo: 'POST', caminho: '/api/auth/verificarTokenRecuperarSenha', corpo: { email, token } }, lerRetorno);
}

/** Sets a new password; `senha` is already its digest. A truthy `retorno` says it was set. */
export function resetarSenha(email: string, senha: string, token: string): Promise<Desfecho<Aceite>> {
  return requisitar({ metodo: 'POST', caminho: '/api/auth/resetar_senha/', corpo: { email, senha, token } }, lerRetorno);
}

import { requisitar } from '../comum/clienteServico';
import { recusou, respostaIgnorada, type Desfecho } from '../comum/desfecho';
import { ehRegistro, id, type Leitor } from '../comum/leitura';
import { lerUsuario, type Usuario } from '../comum/registros';
import { configuracao } from '../configuracao/configuracao';

export function buscarUsuarioPorId(id: string | number): Promise<Desfecho<Usuario>> {
  return requisitar({ metodo: 'GET', caminho: '/api/usuarios/buscarPorId/', consulta: [['id', id]] }, lerUsuario);
}

/** The location form: names, not ids. Its answer is not read. */
export function atualizarLocalizacao(
  idusuario: string | number,
  cidade: string | null,
  estado: string | null,
): Promise<Desfecho<null>> {
  return requisitar(
    { metodo: 'POST', caminho: '/api/usuarios/atualizar', corpo: { idusuario, cidade, estado } },
    respostaIgnorada,
  );
}

export type FormularioConta = {
  idusuario: number | string;
  nome: string;
  email: string;
  /** Only in the update that follows the current-password check. */
  senha?: string;
  atleta_idatleta: number | undefined;
  emailUsuarioNovaReserva: boolean;
  emailUsuarioReservaAprovada: boolean;
  emailUsuarioReservaCancelada: boolean;
  atleta: { idatleta: number | undefined; telefone: string; nascimento: string; sexo: string };
};

/** The account form: one address fills every e-mail field and one name both names. */
export function corpoConta(f: FormularioConta): Record<string, unknown> {
  return {
    idusuario: f.idusuario,
    nome: f.nome,
    username: f.email,
    usuario: f.email,
    senha: f.senha,
    atleta_idatleta: f.atleta_idatleta,
    emailUsuarioNovaReserva: f.emailUsuarioNovaReserva,
    emailUsuarioReservaAprovada: f.emailUsuarioReservaAprovada,
    emailUsuarioReservaCancelada: f.emailUsuarioReservaCancelada,
    atleta: {
      idatleta: f.atleta.idatleta,
      nome: f.nome,
      telefone: f.atleta.telefone,
      nascimento: f.atleta.nascimento,
      email: f.email,
      sexo: f.atleta.sexo,
    },
  };
}

/** Any answer saves the account, except one whose `retorno` is exactly false: a refusal. */
export const lerGravacao: Leitor<{ gravado: boolean }> = (v) => ({ gravado: !recusou(v) });

export function atualizarConta(f: FormularioConta): Promise<Desfecho<{ gravado: boolean }>> {
  return requisitar({ metodo: 'POST', caminho: '/api/usuarios/atualizar', corpo: corpoConta(f) }, lerGravacao);
}

/** An address is free only when the answer's `usuario` is exactly false. */
export const lerDisponibilidadeEmail: Leitor<{ livre: boolean }> = (v) => ({ livre: ehRegistro(v) && v.usuario === false });

export function verificarEmail(email: string): Promise<Desfecho<{ livre: boolean }>> {
  return requisitar(
    {
      metodo: 'GET',
      caminho: '/api/usuarios/verificarEmail/',
      consulta: [
        ['email', email],
        ['app_key', configuracao.app.app_key],
      ],
    },
    lerDisponibilidadeEmail,
  );
}

/**
 * The participant search: a player with an account, or nobody. An empty list names nobody,
 * and so does a fictitious athlete's record (his `nome` is his `usuario`): he has no
 * account to add. Anything else does not fit.
 */
export type UsuarioBuscado = { tipo: 'encontrado'; idusuario: number | string } | { tipo: 'naoEncontrado' };

export const lerUsuarioBuscado: Leitor<UsuarioBuscado> = (v) => {
  if (Array.isArray(v)) return v.length === 0 ? { tipo: 'naoEncontrado' } : undefined;
  if (!ehRegistro(v) || typeof v.nome !== 'string' || typeof v.usuario !== 'string') return undefined;
  if (v.nome === v.usuario) return { tipo: 'naoEncontrado' };
  const idusuario = id(v.idusuario);
  return idusuario === undefined ? undefined : { tipo: 'encontrado', idusuario };
};

export function buscarPorUsuario(usuario: string): Promise<Desfecho<UsuarioBuscado>> {
  return requisitar(
    {
      metodo: 'GET',
      caminho: '/api/usuarios/buscarPorUsuario/',
      consulta: [
        ['usuario', usuario],
        ['exclusivo', 1],
        ['app_key', configuracao.app.app_key],
      ],
    },
    lerUsuarioBuscado,
  );
}

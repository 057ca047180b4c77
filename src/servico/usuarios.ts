import { requisitar, type Resultado } from '../comum/clienteServico';
import { configuracao } from '../configuracao/configuracao';

export function buscarUsuarioPorId(id: string | number): Promise<Resultado> {
  return requisitar({ metodo: 'GET', caminho: '/api/usuarios/buscarPorId/', consulta: [['id', id]] });
}

/** The location form: names, not ids. */
export function atualizarLocalizacao(
  idusuario: string | number,
  cidade: string | null,
  estado: string | null,
): Promise<Resultado> {
  return requisitar({ metodo: 'POST', caminho: '/api/usuarios/atualizar', corpo: { idusuario, cidade, estado } });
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

export function atualizarConta(f: FormularioConta): Promise<Resultado> {
  return requisitar({ metodo: 'POST', caminho: '/api/usuarios/atualizar', corpo: corpoConta(f) });
}

export function verificarEmail(email: string): Promise<Resultado> {
  return requisitar({
    metodo: 'GET',
    caminho: '/api/usuarios/verificarEmail/',
    consulta: [
      ['email', email],
      ['app_key', configuracao.app.app_key],
    ],
  });
}

export function buscarPorUsuario(usuario: string): Promise<Resultado> {
  return requisitar({
    metodo: 'GET',
    caminho: '/api/usuarios/buscarPorUsuario/',
    consulta: [
      ['usuario', usuario],
      ['exclusivo', 1],
      ['app_key', configuracao.app.app_key],
    ],
  });
}

import { dataNascimentoValida, temArrobaEPonto } from '../../comum/dadosPessoais';
import { lerDiaCivil, textoDiaCivil } from '../../comum/datas';
import { digestSenha } from '../../comum/digestSenha';
import type { Usuario } from '../../comum/registros';
import type { FormularioConta } from '../../servico/usuarios';

export const TEXTO_CAMPOS_VAZIOS = 'Você deixou um ou mais campos vazios!';
export const TEXTO_SUCESSO_DIRETO = 'Sua conta foi alterada com sucesso!';
export const TEXTO_SUCESSO_CONFIRMADO = 'Seu perfil foi alterado com sucesso!';
/** A refused or failed save: the service gives no text of its own for it. */
export const TEXTO_FALHA_SALVAR = 'Não foi possível salvar as alterações. Tente novamente.';
export const TEXTO_FALHA_SENHA = 'Não foi possível confirmar sua senha. Tente novamente.';

export const DURACAO_CAMPOS_VAZIOS_MS = 2000;
export const DURACAO_EMAIL_EXISTE_MS = 3000;
export const DURACAO_SUCESSO_MS = 2000;
export const DURACAO_FALHA_MS = 3000;
export const VOLTAR_APOS_DIRETO_MS = 2000;
export const VOLTAR_APOS_CONFIRMADO_MS = 2200;


/** The form as loaded from the record; the record's other fields are not sent back. */
export type FormularioEdicao = {
  usuario: string;
  email: string;
  emailAntigo: string;
  telefone: string;
  nascimento: string;
  sexo: string;
  emailUsuarioNovaReserva: boolean;
  emailUsuarioReservaAprovada: boolean;
  emailUsuarioReservaCancelada: boolean;
  idUserServico: number;
  idAtleta: number | undefined;
};

/** The birth date as the field shows it: the calendar day the service means, never shifted by the zone. */
export function nascimentoDoRegistro(nascimento: string | null | undefined): string {
  const dia = lerDiaCivil(nascimento);
  return dia ? textoDiaCivil(dia) : '';
}

/** The form of a user record; a record without `atleta` cannot fill it (a failed load). */
export function formularioDoRegistro(usuario: Usuario): FormularioEdicao | null {
  const atleta = usuario.atleta;
  if (!atleta) return null;
  const email = atleta.email ?? '';
  return {
    usuario: usuario.nome ?? '',
    email,
    emailAntigo: email,
    telefone: atleta.telefone ?? '',
    nascimento: nascimentoDoRegistro(atleta.nascimento),
    sexo: atleta.sexo ?? '',
    emailUsuarioNovaReserva: usuario.emailUsuarioNovaReserva === true,
    emailUsuarioReservaAprovada: usuario.emailUsuarioReservaAprovada === true,
    emailUsuarioReservaCancelada: usuario.emailUsuarioReservaCancelada === true,
    idUserServico: usuario.idusuario,
    idAtleta: atleta.idatleta,
  };
}

export type CampoConta = 'usuario' | 'telefone' | 'nascimento' | 'email' | 'senha';

export type LinhasErro = { nascimento: boolean; email: boolean; senha: boolean };

export const LINHAS_OCULTAS: LinhasErro = { nascimento: false, email: false, senha: false };

export type EntradaValidacao = {
  usuario: string;
  telefone: string;
  nascimento: string;
  email: string;
  senha: string;
  /** The new-password box is open. */
  textoBotao: boolean;
};

export type Validacao = {
  /** The fields drawn with the red border; every other one is neutral. */
  invalidos: CampoConta[];
  linhas: LinhasErro;
  /** The empty-fields toast, once however many fields are empty. */
  camposVazios: boolean;
  valido: boolean;
};

/**
 * The form's checks in their order. A line stays as it was until its own field passes its
 * test; the e-mail line is hidden at every start.
 */
export function validarFormulario(entrada: EntradaValidacao, linhasAntes: LinhasErro, anoAtual: number): Validacao {
  const invalidos: CampoConta[] = [];
  const linhas: LinhasErro = { ...linhasAntes, email: false };
  let camposVazios = false;
  const vazio = (campo: CampoConta) => {
    invalidos.push(campo);
    camposVazios = true;
  };

  if (entrada.usuario === '') vazio('usuario');
  if (entrada.telefone === '') vazio('telefone');
  // Tested only while nothing failed yet; a date of another length passes untested.
  if (entrada.nascimento !== '' && invalidos.length === 0 && entrada.nascimento.length === 10) {
    const valida = dataNascimentoValida(entrada.nascimento, anoAtual);
    linhas.nascimento = !valida;
    if (!valida) invalidos.push('nascimento');
  }
  if (entrada.email === '') vazio('email');
  else if (!temArrobaEPonto(entrada.email)) {
    invalidos.push('email');
    linhas.email = true;
  }
  if (entrada.textoBotao) {
    if (entrada.senha === '') vazio('senha');
    else if (entrada.senha.length < 6) {
      invalidos.push('senha');
      linhas.senha = true;
    } else linhas.senha = false;
  }
  return { invalidos, linhas, camposVazios, valido: invalidos.length === 0 };
}

export type CaminhoSalvar = 'disponibilidade' | 'dialogo' | 'direto';

/** A changed address (letter case aside) is tested first; a new password needs the dialog. */
export function caminhoSalvar(email: string, emailAntigo: string, textoBotao: boolean): CaminhoSalvar {
  if (email.toLowerCase() !== emailAntigo.toLowerCase()) return 'disponibilidade';
  return textoBotao ? 'dialogo' : 'direto';
}

/**
 * The digest the update carries: none in the direct update; after the dialog, the new
 * password's when the box is open, else the current one's, so that an e-mail change alone
 * leaves the password as it was.
 */
export function senhaDoEnvio(
  confirmado: boolean,
  textoBotao: boolean,
  senhaNova: string,
  senhaAtual: string,
): string | undefined {
  if (!confirmado) return undefined;
  return digestSenha(textoBotao ? senhaNova : senhaAtual);
}

export function contaParaEnvio(formulario: FormularioEdicao, senha: string | undefined): FormularioConta {
  return {
    idusuario: formulario.idUserServico,
    nome: formulario.usuario,
    email: formulario.email,
    senha,
    atleta_idatleta: formulario.idAtleta,
    emailUsuarioNovaReserva: formulario.emailUsuarioNovaReserva,
    emailUsuarioReservaAprovada: formulario.emailUsuarioReservaAprovada,
    emailUsuarioReservaCancelada: formulario.emailUsuarioReservaCancelada,
    atleta: {
      idatleta: formulario.idAtleta,
      telefone: formulario.telefone,
      nascimento: formulario.nascimento,
      sexo: formulario.sexo,
    },
  };
}

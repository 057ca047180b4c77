import { requisitar } from '../comum/clienteServico';
import { lerRetorno, type Aceite, type Desfecho } from '../comum/desfecho';
import { ehRegistro, id as lerId, listaDe, type Leitor } from '../comum/leitura';
import { lerGravacao } from './usuarios';

type Id = number | string;

/** One player of a match besides its organiser. */
export type Participante = {
  /** The entry; tells the entries of the list apart. */
  id: Id | null;
  /** null for a fictitious athlete. */
  idusuario: Id | null;
  nome: string;
  usuario: string;
  /** A fictitious athlete has his name here. */
  username: string;
};

export type Organizador = { nome: string; usuario: string };

/** The match of an order, as the screen uses it. */
export type Partida = {
  idpartida: number;
  /** "FECHADA": closed; anything else: open. */
  status: string | null;
  codigoConvite: string | null;
  /** The chosen number of players, the organiser included; null while none is chosen. */
  numeroParticipantes: number | null;
  organizador: Organizador | null;
  participantes: Participante[];
};

function inteiro(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isInteger(valor) ? valor : null;
  if (typeof valor === 'string' && /^\s*\d+\s*$/.test(valor)) return Number(valor);
  return null;
}

const textoOuVazio = (valor: unknown): string => (typeof valor === 'string' ? valor : '');

function lerParticipante(valor: unknown): Participante | undefined {
  if (!ehRegistro(valor)) return undefined;
  return {
    id: lerId(valor.id) ?? null,
    idusuario: lerId(valor.idusuario) ?? null,
    nome: textoOuVazio(valor.nome),
    usuario: textoOuVazio(valor.usuario),
    username: textoOuVazio(valor.username),
  };
}

/** The participants of an answer; what should be a list and is not does not fit. */
export const lerParticipantes: Leitor<Participante[]> = listaDe(lerParticipante);

/**
 * The match answer: a record with its id, whose participants (when given) are a list.
 * Absent participants are none; an absent organiser is unknown.
 */
export const lerPartida: Leitor<Partida> = (valor) => {
  if (!ehRegistro(valor)) return undefined;
  const idpartida = inteiro(valor.idpartida);
  if (idpartida === null) return undefined;
  const participantes = valor.participantes === undefined || valor.participantes === null ? [] : lerParticipantes(valor.participantes);
  if (participantes === undefined) return undefined;
  const numero = inteiro(valor.numeroParticipantes);
  const organizador = ehRegistro(valor.organizador)
    ? { nome: textoOuVazio(valor.organizador.nome), usuario: textoOuVazio(valor.organizador.usuario) }
    : null;
  return {
    idpartida,
    status: typeof valor.status === 'string' ? valor.status : null,
    codigoConvite: typeof valor.codigoConvite === 'string' ? valor.codigoConvite : null,
    numeroParticipantes: numero !== null && numero > 0 ? numero : null,
    organizador,
    participantes,
  };
};

export function buscarParticipantesPartida(idpartida: Id): Promise<Desfecho<Partida>> {
  return requisitar(
    { metodo: 'GET', caminho: '/api/partidas/buscarParticipantesPartida/', consulta: [['id', idpartida]] },
    lerPartida,
  );
}

/** The answer is not examined, but a `retorno` of exactly false is a refusal. */
export function definirNumParticipantes(idpartida: Id, numeroParticipantes: number): Promise<Desfecho<{ gravado: boolean }>> {
  return requisitar({ metodo: 'POST', caminho: '/api/partidas/atualizar', corpo: { idpartida, numeroParticipantes } }, lerGravacao);
}

/** A found player by his id with no name, or a fictitious athlete by name with no id. */
export function adicionarParticipante(idpartida: Id, idusuario: Id | null, nomeUsuario: string | null): Promise<Desfecho<Aceite>> {
  return requisitar(
    { metodo: 'POST', caminho: '/api/partidas/adicionarParticipante', corpo: { idpartida, idusuario, nomeUsuario } },
    lerRetorno,
  );
}

/** Removed, with the new list when the answer gives one. */
export type Remocao = { aceito: false } | { aceito: true; participantes: Participante[] | null };

export const lerRemocao: Leitor<Remocao> = (valor) => {
  if (!lerRetorno(valor).aceito || !ehRegistro(valor)) return { aceito: false };
  return { aceito: true, participantes: lerParticipantes(valor.participantes) ?? null };
};

/**
 * A fictitious athlete has no user id, so his entry's `id` goes along: without it the
 * service could not tell two fictitious athletes apart.
 */
export function removerParticipante(idpartida: Id, participante: Pick<Participante, 'idusuario' | 'id'>): Promise<Desfecho<Remocao>> {
  const corpo: Record<string, unknown> = { idpartida, idusuario: participante.idusuario };
  if (participante.idusuario === null && participante.id !== null) corpo.id = participante.id;
  return requisitar({ metodo: 'POST', caminho: '/api/partidas/removerPartida', corpo }, lerRemocao);
}

export function sairPartida(idpartida: Id, idusuario: Id): Promise<Desfecho<Aceite>> {
  return requisitar({ metodo: 'POST', caminho: '/api/partidas/sairPartida', corpo: { idpartida, idusuario } }, lerRetorno);
}

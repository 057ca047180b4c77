import { ehRegistro } from './registros';

/** One player of a match besides its organiser. */
export type Participante = {
  /** The entry; tells the entries of the list apart. */
  id: number | string | null;
  /** null for a fictitious athlete. */
  idusuario: number | string | null;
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

function id(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isInteger(valor) ? valor : null;
  if (typeof valor === 'string' && /^\s*\d+\s*$/.test(valor)) return Number(valor);
  return null;
}

const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');

function idOuNulo(valor: unknown): number | string | null {
  return typeof valor === 'number' || typeof valor === 'string' ? valor : null;
}

function lerParticipante(valor: unknown): Participante | null {
  if (!ehRegistro(valor)) return null;
  return {
    id: idOuNulo(valor.id),
    idusuario: idOuNulo(valor.idusuario),
    nome: texto(valor.nome),
    usuario: texto(valor.usuario),
    username: texto(valor.username),
  };
}

/** The participants of an answer; null when what should be a list is not one. */
export function lerParticipantes(valor: unknown): Participante[] | null {
  if (!Array.isArray(valor)) return null;
  return valor.flatMap((item) => {
    const participante = lerParticipante(item);
    return participante ? [participante] : [];
  });
}

/**
 * The match answer; null when it is no match (no record, no id, or participants that are
 * not a list). Absent participants are none; an absent organiser is unknown.
 */
export function lerPartida(valor: unknown): Partida | null {
  if (!ehRegistro(valor)) return null;
  const idpartida = id(valor.idpartida);
  if (idpartida === null) return null;
  const participantes = valor.participantes === undefined || valor.participantes === null ? [] : lerParticipantes(valor.participantes);
  if (participantes === null) return null;
  const numero = id(valor.numeroParticipantes);
  const organizador = ehRegistro(valor.organizador) ? { nome: texto(valor.organizador.nome), usuario: texto(valor.organizador.usuario) } : null;
  return {
    idpartida,
    status: typeof valor.status === 'string' ? valor.status : null,
    codigoConvite: typeof valor.codigoConvite === 'string' ? valor.codigoConvite : null,
    numeroParticipantes: numero !== null && numero > 0 ? numero : null,
    organizador,
    participantes,
  };
}

/**
 * Each order's match: its organiser (the order's owner), the chosen number of players and
 * the other players, among them the seeded sign-ins and fictitious athletes (players added
 * by name, without an account). Orders made later get their match on first use.
 */
import type { Estado, Registro } from './estado';
import { idDe } from './leitura';

export type Participante = Registro & {
  id: number;
  /** null for a fictitious athlete. */
  idusuario: number | null;
  nome: string;
  usuario: string;
  /** A fictitious athlete has his name here; an account made in the app, its e-mail. */
  username: string;
};

export type Partida = Registro & {
  idpartida: number;
  pedido_idpedido: number;
  status: 'ABERTA' | 'FECHADA';
  codigoConvite: string;
  numeroParticipantes: number | null;
  organizador: Registro & { idusuario: number; nome: string; usuario: string };
  participantes: Participante[];
};

/** The highest number of players a match can be given. */
export const MAXIMO_PARTICIPANTES = 30;

type Jogador = { idusuario: number; nome: string; usuario: string };

type Molde = {
  status?: Partida['status'];
  numeroParticipantes?: number | null;
  /** Seeded players by id, or fictitious athletes by name. */
  participantes?: readonly (number | string)[];
};

// By order id: who else plays each seeded booking.
const MOLDES: Readonly<Record<number, Molde>> = {
  5001: { status: 'FECHADA', numeroParticipantes: 4, participantes: [102, 'Carlos Mendes', 'Dani'] },
  5003: {},
  5004: { numeroParticipantes: 4, participantes: ['Carlos Mendes'] },
  5005: { status: 'FECHADA', numeroParticipantes: 2, participantes: [101] },
  5007: { numeroParticipantes: 4 },
  5008: { numeroParticipantes: 4, participantes: [101, 'Eduardo'] },
};

export function codigoConvite(idpartida: number): string {
  return `VLM${idpartida.toString(36).toUpperCase()}`;
}

function jogadorDe(estado: Pick<Estado, 'usuarios'>, idusuario: unknown): Jogador | null {
  const id = idDe(idusuario);
  const usuario = estado.usuarios.find((u) => u.idusuario === id);
  return usuario ? { idusuario: usuario.idusuario, nome: usuario.nome, usuario: usuario.usuario } : null;
}

export function participanteComConta(id: number, jogador: Jogador): Participante {
  return { id, idusuario: jogador.idusuario, nome: jogador.nome, usuario: jogador.usuario, username: jogador.usuario };
}

export function atletaFicticio(id: number, nome: string): Participante {
  return { id, idusuario: null, nome, usuario: nome, username: nome };
}

/** A new match of an order, with nothing chosen yet; null when the order names no owner the service knows. */
export function partidaDoPedido(estado: Pick<Estado, 'usuarios'>, pedido: Registro, molde: Molde = {}, proximoId: () => number = () => 0): Partida | null {
  const idpartida = idDe(pedido.partida_idpartida);
  const idpedido = idDe(pedido.idpedido);
  const organizador = jogadorDe(estado, pedido.usuario_idusuario);
  if (idpartida === null || idpedido === null || organizador === null) return null;
  const participantes = (molde.participantes ?? []).flatMap((quem) => {
    if (typeof quem === 'string') return [atletaFicticio(proximoId(), quem)];
    const jogador = jogadorDe(estado, quem);
    return jogador ? [participanteComConta(proximoId(), jogador)] : [];
  });
  return {
    idpartida,
    pedido_idpedido: idpedido,
    status: molde.status ?? 'ABERTA',
    codigoConvite: codigoConvite(idpartida),
    numeroParticipantes: molde.numeroParticipantes ?? null,
    organizador,
    participantes,
  };
}

/** One match for every seeded order. */
export function criarPartidas(estado: Pick<Estado, 'usuarios' | 'pedidos'>): Partida[] {
  let id = 70_000;
  return estado.pedidos.flatMap((pedido) => {
    const molde = MOLDES[idDe(pedido.idpedido) ?? -1] ?? {};
    const partida = partidaDoPedido(estado, pedido, molde, () => ++id);
    return partida ? [partida] : [];
  });
}

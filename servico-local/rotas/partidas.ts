/**
 * A booking's match: its players, their number, adding and removing a participant and a
 * participant leaving.
 */
import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado, Registro } from '../estado';
import { campo, ehRegistro, idDe, textoPreenchido, type Consulta } from '../leitura';
import {
  atletaFicticio,
  MAXIMO_PARTICIPANTES,
  participanteComConta,
  partidaDoPedido,
  type Partida,
  type Participante,
} from '../sementePartidas';
import { CANCELAVEIS, pedidoPorId } from './pedidos';

type Recusa = { retorno: false; mensagem: string };

const recusa = (mensagem: string): Recusa => ({ retorno: false, mensagem });

export const MENSAGEM_PARTIDA_COMPLETA = 'A partida já está completa.';

/** The match with that id; an order made after the seed gets its match on first use. */
export function partidaPorId(estado: Estado, id: number | null): Partida | null {
  // Without this guard a null id would match the first order whose match id cannot be read.
  if (id === null) return null;
  const existente = estado.partidas.find((p) => p.idpartida === id);
  if (existente) return existente;
  const pedido = estado.pedidos.find((p) => idDe(p.partida_idpartida) === id);
  // The match is built from its order and stored, so later calls find the same object and changes
  // made to it last.
  const nova = pedido ? partidaDoPedido(estado, pedido) : null;
  if (nova) estado.partidas.push(nova);
  return nova;
}

/**
 * The organiser is not in `participantes`, hence the one added: three entries mean four players.
 */
const jogadores = (partida: Partida) => partida.participantes.length + 1;

/**
 * Takes the highest entry id over all matches, not just one, with 70_000 as the floor: the first
 * id given in a state without higher ones is 70_001.
 */
function proximoIdParticipante(estado: Estado): number {
  return estado.partidas.reduce((maior, p) => p.participantes.reduce((m, e) => Math.max(m, e.id), maior), 70_000) + 1;
}

/** A match the organiser can still change, with the order it belongs to. */
function partidaAberta(estado: Estado, corpo: unknown): Recusa | { partida: Partida; pedido: Registro | undefined } {
  // Shared entry check of definirNumero and adicionarParticipante. Only the refusal has a
  // `retorno` key, which is how those callers tell the two results apart.
  const partida = partidaPorId(estado, idDe(campo(corpo, 'idpartida')));
  if (!partida) return recusa('Partida não encontrada.');
  if (partida.status === 'FECHADA') return recusa('Partida já encerrada!');
  return { partida, pedido: pedidoPorId(estado, partida.pedido_idpedido) };
}

export function definirNumero(estado: Estado, corpo: unknown): Recusa | { retorno: true; partida: Partida } {
  const aberta = partidaAberta(estado, corpo);
  if ('retorno' in aberta) return aberta;
  const numero = campo(corpo, 'numeroParticipantes');
  // The type test comes first, so a numeric string such as "10" is refused rather than converted.
  if (typeof numero !== 'number' || !Number.isInteger(numero) || numero < 1 || numero > MAXIMO_PARTICIPANTES) {
    return recusa('Número de participantes inválido.');
  }
  // The limit cannot drop below the players already in. With three participants there are four
  // players, so 3 is refused and 4 is accepted.
  if (numero < jogadores(aberta.partida)) return recusa('Mínimo de participantes já atingido.');
  aberta.partida.numeroParticipantes = numero;
  // The caller gets a copy, so nothing done to the answer reaches the match in the state.
  return { retorno: true, partida: structuredClone(aberta.partida) };
}

export function adicionarParticipante(estado: Estado, corpo: unknown): Recusa | { retorno: true; participantes: Participante[] } {
  const aberta = partidaAberta(estado, corpo);
  if ('retorno' in aberta) return aberta;
  const { partida, pedido } = aberta;
  // Both keys must be present even when `idusuario` is null, because null is a meaningful value
  // here: it asks for a fictitious athlete.
  if (!ehRegistro(corpo) || !('idusuario' in corpo) || !('nomeUsuario' in corpo)) return recusa('Informe o participante.');
  // A match whose order cannot be found also stops here, since its status is then undefined.
  if (typeof pedido?.status !== 'string' || !CANCELAVEIS.has(pedido.status)) return recusa('Este agendamento não aceita mais participantes.');
  if (partida.numeroParticipantes === null) return recusa('Defina antes o número de participantes.');
  // The organiser takes a place too: with a limit of 4, the match is full at three participants.
  if (jogadores(partida) >= partida.numeroParticipantes) return recusa(MENSAGEM_PARTIDA_COMPLETA);

  let novo: Participante;
  if (corpo.idusuario === null) {
    if (!textoPreenchido(corpo.nomeUsuario)) return recusa('Informe o nome do participante.');
    novo = atletaFicticio(proximoIdParticipante(estado), corpo.nomeUsuario);
  } else {
    const id = idDe(corpo.idusuario);
    // Only an active user can be added; the two checks after it keep the organiser and anyone
    // already listed from being entered twice.
    const usuario = estado.usuarios.find((u) => u.idusuario === id && u.ativo);
    if (!usuario) return recusa('Usuário não encontrado.');
    if (usuario.idusuario === partida.organizador.idusuario) return recusa('O organizador já está na partida.');
    if (partida.participantes.some((p) => p.idusuario === usuario.idusuario)) return recusa('Este usuário já participa da partida.');
    novo = participanteComConta(proximoIdParticipante(estado), usuario);
  }
  partida.participantes.push(novo);
  return { retorno: true, participantes: structuredClone(partida.participantes) };
}

/**
 * A fictitious athlete has no user id, so the entry's own `id` tells which one goes;
 * without it the first of them does.
 */
export function removerParticipante(estado: Estado, corpo: unknown): Recusa | { retorno: true; participantes: Participante[] } {
  const partida = partidaPorId(estado, idDe(campo(corpo, 'idpartida')));
  if (!partida) return recusa('Partida não encontrada.');
  if (!ehRegistro(corpo) || !('idusuario' in corpo)) return recusa('Informe o participante.');
  const idEntrada = idDe(corpo.id);
  // A player with an account is found by user id and `id` is ignored. For him the null test
  // matters: an `idusuario` that idDe reads as null would otherwise equal a fictitious athlete's
  // null and remove that entry.
  const indice =
    corpo.idusuario === null
      ? partida.participantes.findIndex((p) => p.idusuario === null && (idEntrada === null || p.id === idEntrada))
      : partida.participantes.findIndex((p) => p.idusuario !== null && p.idusuario === idDe(corpo.idusuario));
  if (indice < 0) return recusa('Participante não encontrado.');
  partida.participantes.splice(indice, 1);
  return { retorno: true, participantes: structuredClone(partida.participantes) };
}

export function sairDaPartida(estado: Estado, corpo: unknown): Recusa | { retorno: true } {
  const partida = partidaPorId(estado, idDe(campo(corpo, 'idpartida')));
  if (!partida) return recusa('Partida não encontrada.');
  const id = idDe(campo(corpo, 'idusuario'));
  // Fictitious athletes carry a null user id, so an unreadable id must not enter the search or it
  // would take one of them out.
  const indice = id === null ? -1 : partida.participantes.findIndex((p) => p.idusuario === id);
  if (indice < 0) return recusa('Você não participa desta partida.');
  // Checked only after the player is found, so someone outside the match is told that first. A
  // missing order does not block leaving.
  if (pedidoPorId(estado, partida.pedido_idpedido)?.status === 'REALIZADO') return recusa('Esta partida já foi realizada.');
  partida.participantes.splice(indice, 1);
  return { retorno: true };
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.get<{ Querystring: Consulta<'id'> }>('/api/partidas/buscarParticipantesPartida/', async (req, reply) => {
    const id = idDe(req.query.id);
    if (id === null) return reply.code(400).send({ erro: 'Informe id' });
    // This read can change the state: partidaPorId stores a new match when the order does not have
    // one yet.
    const partida = partidaPorId(estado, id);
    return partida ? structuredClone(partida) : null;
  });

  // The four posts hand the raw body to the functions above, which do their own checks; a refusal
  // goes out as an ordinary answer with `retorno` false, not as an HTTP error.
  app.post('/api/partidas/atualizar', async (req) => definirNumero(estado, req.body));
  app.post('/api/partidas/adicionarParticipante', async (req) => adicionarParticipante(estado, req.body));
  // Despite the path, this takes one participant out and leaves the match in place.
  app.post('/api/partidas/removerPartida', async (req) => removerParticipante(estado, req.body));
  app.post('/api/partidas/sairPartida', async (req) => sairDaPartida(estado, req.body));
}

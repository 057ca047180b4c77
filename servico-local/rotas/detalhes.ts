/**
 * A booking's details and its match: the order with its court and venue, the player's
 * cancellation under the venue's rule (which frees the order's times, since the day's
 * agenda derives taken times from the orders), the match's players, the participant
 * search by login, and the court photos the details load from the administration host.
 */
import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado, Registro } from '../estado';
import { fotoPorNome, fotosNaOrigemDe } from '../fotos';
import { campo, ehRegistro, idDe } from '../leitura';
import { regraCancelamentoAtiva } from '../sementeCheckout';
import {
  atletaFicticio,
  MAXIMO_PARTICIPANTES,
  participanteComConta,
  partidaDoPedido,
  type Partida,
  type Participante,
} from '../sementePartidas';

type Consulta = Record<string, string | undefined>;
type Recusa = { retorno: false; mensagem: string };

const recusa = (mensagem: string): Recusa => ({ retorno: false, mensagem });

/**
 * Answers carry copies, so nothing done to them afterwards reaches the state.
 */
const copia = <T>(valor: T): T => JSON.parse(JSON.stringify(valor)) as T;

/**
 * Besides cancellation, these statuses decide whether a match still takes new participants.
 */
const CANCELAVEIS = new Set(['SOLICITADO', 'AGENDADO']);

export const MENSAGEM_NAO_CANCELAVEL = 'Este agendamento não pode mais ser cancelado.';
export const MENSAGEM_PRAZO_ENCERRADO = 'O período para cancelamento já passou.';
export const MENSAGEM_PARTIDA_COMPLETA = 'A partida já está completa.';

/**
 * The early exit for null matters: without it, a null id would match an order whose own id cannot
 * be read.
 */
function pedidoPorId(estado: Estado, id: number | null): Registro | undefined {
  return id === null ? undefined : estado.pedidos.find((p) => idDe(p.idpedido) === id);
}

/**
 * NaN stands for a missing or unparsable start; callers must compare so that NaN ends in a
 * refusal.
 */
function inicioDe(pedido: Registro): number {
  return typeof pedido.dataInicio === 'string' ? Date.parse(pedido.dataInicio) : NaN;
}

function textoPreenchido(valor: unknown): valor is string {
  return typeof valor === 'string' && valor.trim() !== '';
}

/** The player's cancellation, refused as the real service would refuse it. */
export function cancelarPedido(estado: Estado, corpo: unknown, agora: number = Date.now()): Recusa | { retorno: true } {
  const pedido = pedidoPorId(estado, idDe(campo(corpo, 'idpedido')));
  if (!pedido) return recusa('Agendamento não encontrado.');
  const motivo = campo(corpo, 'motivoCancelamento');
  if (!textoPreenchido(motivo)) return recusa('Informe o motivo do cancelamento.');
  if (typeof pedido.status !== 'string' || !CANCELAVEIS.has(pedido.status)) return recusa(MENSAGEM_NAO_CANCELAVEL);
  const mensalista = pedido.mensalista_idmensalista;
  // Only an order that is both marked as fixed and tied to a `mensalista` is left to the manager;
  // one of the two alone does not stop the player.
  if (pedido.fixa !== 0 && mensalista !== null && mensalista !== undefined) {
    return recusa('Horários fixos são cancelados pelo gestor.');
  }
  const inicio = inicioDe(pedido);
  // Written as a negated "greater than" so that a NaN start is refused along with one that has
  // passed.
  if (!(inicio > agora)) return recusa(MENSAGEM_NAO_CANCELAVEL);
  const regra = regraCancelamentoAtiva(Number(pedido.empresa_idempresa));
  const antecedencia = typeof regra?.minutosAntecedencia === 'number' ? regra.minutosAntecedencia : 0;
  // With 120 minutes of notice, a booking 90 minutes ahead is refused unless the rule allows late
  // cancellation, and one exactly 120 minutes ahead passes. A venue without an active rule lets
  // the player cancel until the start.
  if (regra && inicio - agora < antecedencia * 60_000 && regra.permitirCancelamentoPosHorario !== true) {
    return recusa(MENSAGEM_PRAZO_ENCERRADO);
  }
  const dono = ehRegistro(pedido.usuario) ? pedido.usuario.nome : null;
  // The stored order is changed in place and stays in the list. Its new status is not in
  // `CANCELAVEIS`, so a second cancellation is refused and the first date and reason stay.
  Object.assign(pedido, {
    status: 'CANCELADO',
    dataCancelamento: new Date(agora).toISOString(),
    canceladoPor: typeof dono === 'string' ? dono : null,
    motivoCancelamento: motivo,
  });
  return { retorno: true };
}

/** The match with that id; an order made after the seed gets its match on first use. */
export function partidaPorId(estado: Estado, id: number | null): Partida | null {
  if (id === null) return null;
  const existente = estado.partidas.find((p) => p.idpartida === id);
  if (existente) return existente;
  const pedido = estado.pedidos.find((p) => idDe(p.partida_idpartida) === id);
  const nova = pedido ? partidaDoPedido(estado, pedido) : null;
  // The new match must be stored: the functions below change the object they get from here, and
  // those changes would otherwise be lost after the answer. An order numbered 6001 carries match
  // 7001, which is built when 7001 is first asked for.
  if (nova) estado.partidas.push(nova);
  return nova;
}

/**
 * The organiser plays too but is not in `participantes`, hence the 1: nine entries make ten
 * players.
 */
const jogadores = (partida: Partida) => partida.participantes.length + 1;

/**
 * Looks through every match, not just one, so a new entry's id differs from those in use anywhere.
 * With no entry above 70000 the first id is 70001.
 */
function proximoIdParticipante(estado: Estado): number {
  return estado.partidas.reduce((maior, p) => p.participantes.reduce((m, e) => Math.max(m, e.id), maior), 70_000) + 1;
}

/** A match the organiser can still change, with the order it belongs to. */
function partidaAberta(estado: Estado, corpo: unknown): Recusa | { partida: Partida; pedido: Registro | undefined } {
  // Going through `partidaPorId` means that even a refused change may create the match of a recent
  // order.
  const partida = partidaPorId(estado, idDe(campo(corpo, 'idpartida')));
  if (!partida) return recusa('Partida não encontrada.');
  if (partida.status === 'FECHADA') return recusa('Partida já encerrada!');
  // `pedido` is undefined when no order has that id; each caller decides whether that matters.
  return { partida, pedido: pedidoPorId(estado, partida.pedido_idpedido) };
}

export function definirNumero(estado: Estado, corpo: unknown): Recusa | { retorno: true; partida: Partida } {
  const aberta = partidaAberta(estado, corpo);
  // Only a refusal has a `retorno` key here. Giving the open-match result such a key would make
  // the callers return it as their answer.
  if ('retorno' in aberta) return aberta;
  const numero = campo(corpo, 'numeroParticipantes');
  if (typeof numero !== 'number' || !Number.isInteger(numero) || numero < 1 || numero > MAXIMO_PARTICIPANTES) {
    return recusa('Número de participantes inválido.');
  }
  // The number cannot fall below the players already in, organiser included: with nine entries, 10
  // is accepted and 9 refused.
  if (numero < jogadores(aberta.partida)) return recusa('Mínimo de participantes já atingido.');
  aberta.partida.numeroParticipantes = numero;
  return { retorno: true, partida: copia(aberta.partida) };
}

export function adicionarParticipante(estado: Estado, corpo: unknown): Recusa | { retorno: true; participantes: Participante[] } {
  const aberta = partidaAberta(estado, corpo);
  if ('retorno' in aberta) return aberta;
  const { partida, pedido } = aberta;
  // Tests that the keys are present, not their values, because a null `idusuario` has a meaning of
  // its own: an athlete without an account.
  if (!ehRegistro(corpo) || !('idusuario' in corpo) || !('nomeUsuario' in corpo)) return recusa('Informe o participante.');
  if (typeof pedido?.status !== 'string' || !CANCELAVEIS.has(pedido.status)) return recusa('Este agendamento não aceita mais participantes.');
  // Must come before the comparison below, which needs a number to compare with.
  if (partida.numeroParticipantes === null) return recusa('Defina antes o número de participantes.');
  // With a number of 10 and nine entries, `jogadores` is already 10 and nobody else fits.
  if (jogadores(partida) >= partida.numeroParticipantes) return recusa(MENSAGEM_PARTIDA_COMPLETA);

  let novo: Participante;
  if (corpo.idusuario === null) {
    if (!textoPreenchido(corpo.nomeUsuario)) return recusa('Informe o nome do participante.');
    novo = atletaFicticio(proximoIdParticipante(estado), corpo.nomeUsuario);
  } else {
    const id = idDe(corpo.idusuario);
    const usuario = estado.usuarios.find((u) => u.idusuario === id && u.ativo);
    if (!usuario) return recusa('Usuário não encontrado.');
    // The organiser is missing from `participantes`, so the duplicate test on the next line would
    // not find him and he would be counted twice.
    if (usuario.idusuario === partida.organizador.idusuario) return recusa('O organizador já está na partida.');
    if (partida.participantes.some((p) => p.idusuario === usuario.idusuario)) return recusa('Este usuário já participa da partida.');
    novo = participanteComConta(proximoIdParticipante(estado), usuario);
  }
  partida.participantes.push(novo);
  return { retorno: true, participantes: copia(partida.participantes) };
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
  // For an account, the test for a non-null `idusuario` keeps an unreadable id, which `idDe` turns
  // into null, from matching a fictitious athlete and removing him.
  const indice =
    corpo.idusuario === null
      ? partida.participantes.findIndex((p) => p.idusuario === null && (idEntrada === null || p.id === idEntrada))
      : partida.participantes.findIndex((p) => p.idusuario !== null && p.idusuario === idDe(corpo.idusuario));
  if (indice < 0) return recusa('Participante não encontrado.');
  partida.participantes.splice(indice, 1);
  return { retorno: true, participantes: copia(partida.participantes) };
}

export function sairDaPartida(estado: Estado, corpo: unknown): Recusa | { retorno: true } {
  const partida = partidaPorId(estado, idDe(campo(corpo, 'idpartida')));
  if (!partida) return recusa('Partida não encontrada.');
  const id = idDe(campo(corpo, 'idusuario'));
  // A null id must not reach the search, where it would match the first fictitious athlete.
  const indice = id === null ? -1 : partida.participantes.findIndex((p) => p.idusuario === id);
  if (indice < 0) return recusa('Você não participa desta partida.');
  // Once the order is 'REALIZADO' a player cannot leave, so the list of who played stays as it
  // was. A match whose order is not found does not hold him back.
  if (pedidoPorId(estado, partida.pedido_idpedido)?.status === 'REALIZADO') return recusa('Esta partida já foi realizada.');
  partida.participantes.splice(indice, 1);
  return { retorno: true };
}

const mesmoTexto = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * A player by login e-mail: only what the organiser needs, never the rest of the account.
 * A fictitious athlete's name finds his record, whose `nome` is his `usuario`.
 */
export function buscarPorUsuario(estado: Estado, texto: string): Registro | [] {
  // Active accounts come before fictitious athletes, so a text that fits both gives the account.
  // When nobody fits, the answer is an empty array, which is truthy: test for it, not for a falsy
  // value.
  const usuario = estado.usuarios.find((u) => u.ativo && mesmoTexto(u.usuario, texto));
  if (usuario) return { idusuario: usuario.idusuario, nome: usuario.nome, usuario: usuario.usuario, username: usuario.usuario };
  const ficticio = estado.partidas.flatMap((p) => p.participantes).find((p) => p.idusuario === null && mesmoTexto(p.nome, texto));
  return ficticio ? { idusuario: null, nome: ficticio.nome, usuario: ficticio.nome, username: ficticio.nome } : [];
}

export function registrar(app: FastifyInstance, estado: Estado, credenciais: Credenciais): void {
  app.get('/api/pedidos/buscarPorIdComDesconto/', async (req, reply) => {
    const id = idDe((req.query as Consulta).id);
    if (id === null) return reply.code(400).send({ erro: 'Informe id' });
    const pedido = pedidoPorId(estado, id);
    // An unknown order answers null with a normal status; only an unreadable id is a bad request.
    // The match route below does the same.
    return pedido ? fotosNaOrigemDe(req, copia(pedido)) : null;
  });

  app.post('/api/pedidos/cancelarPedidoPorUsuario', async (req) => cancelarPedido(estado, req.body));

  app.get('/api/partidas/buscarParticipantesPartida/', async (req, reply) => {
    const id = idDe((req.query as Consulta).id);
    if (id === null) return reply.code(400).send({ erro: 'Informe id' });
    const partida = partidaPorId(estado, id);
    return partida ? copia(partida) : null;
  });

  // These calls send a refusal as a normal answer with `retorno` false, so the app has to read the
  // body and not the status.
  app.post('/api/partidas/atualizar', async (req) => definirNumero(estado, req.body));
  app.post('/api/partidas/adicionarParticipante', async (req) => adicionarParticipante(estado, req.body));
  // Despite its path, this takes one participant out; the match itself stays.
  app.post('/api/partidas/removerPartida', async (req) => removerParticipante(estado, req.body));
  app.post('/api/partidas/sairPartida', async (req) => sairDaPartida(estado, req.body));

  app.get('/api/usuarios/buscarPorUsuario/', async (req, reply) => {
    const { usuario, exclusivo, app_key } = req.query as Consulta;
    if (app_key !== credenciais.appKey) return reply.code(401).send({ erro: 'Aplicativo não autorizado' });
    // `exclusivo` must be exactly '1', and the application key is checked before it.
    if (exclusivo !== '1' || !textoPreenchido(usuario)) return reply.code(400).send({ erro: 'Informe usuario e exclusivo' });
    return buscarPorUsuario(estado, usuario);
  });

  // Court photos of the details, under the administration host's path (outside /api/: no token).
  app.get<{ Params: { arquivo: string } }>('/fotos-admin/zorvel/fotos/quadras/:arquivo', async (req, reply) => {
    const foto = fotoPorNome(req.params.arquivo);
    if (foto === null) return reply.code(404).send({ erro: 'Foto não encontrada' });
    // The photo may be kept by the client and by shared caches for an hour (3600 seconds), so a
    // changed image under the same name can show late.
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(foto);
  });
}

/**
 * The orders: a court's day, a player's orders and those whose match lists him, one order
 * with its court and venue, the order request and the player's cancellation.
 *
 * The request checks the player, the court, the payment method and that every chosen time
 * (and any time between them) is still free and still ahead, and that the order's start and
 * end are those of its times; then creates the order in "SOLICITADO" with its conversation.
 * The day's agenda derives taken times from the state's orders, so a new order's times show
 * as taken from then on, and a cancelled order's as free.
 */
import type { FastifyInstance } from 'fastify';

import { agendaDoDia, diaDoTexto, diaSemanaServico, intervaloDoLabel } from '../agendaDia';
import type { Credenciais } from '../credenciais';
import type { Estado, Registro } from '../estado';
import { fotosNaOrigemDe } from '../fotos';
import { campo, ehRegistro, idDe, maiorId, textoPreenchido, type Consulta } from '../leitura';
import { regraCancelamentoAtiva } from '../sementeCheckout';
import { verificar } from './cupom';
import { precificar } from './reservas';

export const MENSAGEM_HORARIO_OCUPADO = 'Um ou mais horários selecionados não estão mais disponíveis. Escolha outro horário.';
export const MENSAGEM_HORARIO_PASSADO = 'Não é possível agendar um horário que já passou.';
export const MENSAGEM_HORARIOS_DIFERENTES = 'O início e o fim do pedido não conferem com os horários escolhidos.';
export const MENSAGEM_NAO_CANCELAVEL = 'Este agendamento não pode mais ser cancelado.';
export const MENSAGEM_PRAZO_ENCERRADO = 'O período para cancelamento já passou.';

/**
 * The payment types an order request may name; criarPedido refuses any other.
 */
const FORMAS = new Set(['DINHEIRO', 'MAQUINA_CARTAO']);

/** Orders in these states can still be cancelled and take participants. */
export const CANCELAVEIS = new Set(['SOLICITADO', 'AGENDADO']);

type Recusa = { retorno: false; mensagem: string };
const recusa = (mensagem: string): Recusa => ({ retorno: false, mensagem });

export function pedidoPorId(estado: Estado, id: number | null): Registro | undefined {
  // The null test keeps an unreadable id from matching an order whose own id is unreadable.
  return id === null ? undefined : estado.pedidos.find((p) => idDe(p.idpedido) === id);
}

/** Newest first: orders made later carry higher ids. */
function maisNovoPrimeiro(a: Registro, b: Registro): number {
  // An order without a readable id counts as 0 and sinks below those with positive ids.
  return (idDe(b.idpedido) ?? 0) - (idDe(a.idpedido) ?? 0);
}

/** A player's orders, newest first. */
export function pedidosDoUsuario(estado: Estado, idusuario: number): Registro[] {
  // `filter` returns a new array, so sorting it in place leaves the order of the state's list
  // untouched.
  return estado.pedidos.filter((p) => idDe(p.usuario_idusuario) === idusuario).sort(maisNovoPrimeiro);
}

/**
 * The match comes in as unknown and is read field by field; when `participantes` is not a list the
 * answer is false.
 */
function participa(partida: unknown, idusuario: number): boolean {
  const participantes = campo(partida, 'participantes');
  return Array.isArray(participantes) && participantes.some((p) => idDe(campo(p, 'idusuario')) === idusuario);
}

/** Other players' orders whose match lists this player, newest first. */
export function pedidosQueParticipa(estado: Estado, idusuario: number): Registro[] {
  // The player's own orders are dropped first, so no order appears both here and in
  // pedidosDoUsuario.
  return estado.pedidos
    .filter((pedido) => idDe(pedido.usuario_idusuario) !== idusuario)
    .filter((pedido) => {
      const idpartida = idDe(pedido.partida_idpartida);
      return idpartida !== null && estado.partidas.some((p) => idDe(p.idpartida) === idpartida && participa(p, idusuario));
    })
    .sort(maisNovoPrimeiro);
}

// ---- the order request ------------------------------------------------------------

function diaNoDeslocamento(data: unknown, gmt: number): string | null {
  // Gives the calendar day at the court, not in UTC: the instant is moved by the offset and its
  // UTC date is read. With gmt -3, 2030-05-11T01:00:00Z becomes 22:00 of the day before and yields
  // "2030-05-10". Text that is no date gives null.
  if (typeof data !== 'string') return null;
  const instante = Date.parse(data);
  if (Number.isNaN(instante)) return null;
  return new Date(instante + gmt * 3_600_000).toISOString().slice(0, 10);
}

/**
 * All refusals come before the two pushes at the end, so a refused request leaves the state as it
 * was. `agora` is fixed once per call, so the past-time check, the agenda and createdAt all use
 * the same instant.
 */
export function criarPedido(estado: Estado, corpo: unknown, agora: number = Date.now()): Recusa | { retorno: true; pedido: Registro } {
  const idusuario = idDe(campo(corpo, 'usuario_idusuario'));
  const usuario = estado.usuarios.find((u) => u.idusuario === idusuario);
  if (!usuario || !usuario.ativo) return recusa('Usuário não encontrado.');
  const idquadra = idDe(campo(corpo, 'quadra_idquadra'));
  const quadra = estado.quadras.find((q) => q.idquadra === idquadra);
  // The null test also narrows the type of `idquadra` for the calls below that need a number.
  if (!quadra || idquadra === null) return recusa('Quadra não encontrada.');
  const tipo = campo(campo(corpo, 'formaPagamento'), 'tipo');
  if (typeof tipo !== 'string' || !FORMAS.has(tipo)) return recusa('Selecione a forma de pagamento.');
  const agendamentos = campo(corpo, 'agendamentos');
  if (!Array.isArray(agendamentos) || agendamentos.length === 0 || !agendamentos.every(ehRegistro)) {
    return recusa('Selecione ao menos um horário.');
  }

  // A court without a numeric offset is treated as being at UTC-3.
  const gmt = typeof quadra.gmt === 'number' ? quadra.gmt : -3;
  const escolhidos: { dia: string; label: string; inicio: number; fim: number }[] = [];
  for (const horario of agendamentos) {
    const dia = diaNoDeslocamento(horario.data, gmt);
    const label = typeof horario.label === 'string' ? horario.label : '';
    // The label is placed on the court's own day, which gives the start and end as instants that
    // can be compared with `agora` and with the order's dates.
    const intervalo = dia === null ? null : intervaloDoLabel(dia, label, gmt);
    if (dia === null || intervalo === null) return recusa('Horário inválido.');
    escolhidos.push({ dia, label, ...intervalo });
  }
  // The times may arrive in any order. Once sorted, the order runs from the start of the first to
  // the end of the last, even if there is a gap between them.
  escolhidos.sort((a, b) => a.inicio - b.inicio);
  const inicio = escolhidos[0].inicio;
  const fim = escolhidos[escolhidos.length - 1].fim;
  // Testing the earliest start is enough, since the others start no sooner. A time that starts
  // exactly now is refused as well.
  if (inicio <= agora) return recusa(MENSAGEM_HORARIO_PASSADO);

  const dataInicio = campo(corpo, 'dataInicio');
  const dataFinal = campo(corpo, 'dataFinal');
  // Instants are compared, not text, so the same moment written with another offset still matches.
  // An unreadable date parses to NaN, which differs from everything and is refused.
  if (
    typeof dataInicio !== 'string' ||
    typeof dataFinal !== 'string' ||
    Date.parse(dataInicio) !== inicio ||
    Date.parse(dataFinal) !== fim
  ) {
    return recusa(MENSAGEM_HORARIOS_DIFERENTES);
  }

  // Every time of those days that the order would cover must be free, the ones in between too.
  for (const dia of new Set(escolhidos.map((e) => e.dia))) {
    for (const horario of agendaDoDia(estado, idquadra, dia, agora)) {
      const intervalo = intervaloDoLabel(dia, horario.label, gmt);
      // Times that only touch the order's edges do not overlap it. For choices of 18:00-19:00 and
      // 20:00-21:00 the order covers 18:00 to 21:00: 17:00-18:00 and 21:00-22:00 are skipped,
      // while 19:00-20:00 has to be free.
      if (!intervalo || intervalo.fim <= inicio || fim <= intervalo.inicio) continue;
      if (horario.status !== 0) return recusa(MENSAGEM_HORARIO_OCUPADO);
    }
  }
  // The loop above only judges times that the agenda lists. This makes sure each chosen label is
  // really among them on its day; otherwise a made-up label would pass as free.
  const existe = (e: { dia: string; label: string }) =>
    agendaDoDia(estado, idquadra, e.dia, agora).some((h) => h.label === e.label);
  if (!escolhidos.every(existe)) return recusa('Horário inválido.');

  // The whole order is priced by the weekday of its earliest day, even when later times fall on
  // the next one.
  const precos = precificar(estado, idquadra, diaSemanaServico(escolhidos[0].dia), agendamentos);
  if (precos.valorTotal === 'INDEFINIDO') return recusa('O gestor ainda não configurou os valores.');
  const codigoCupom = campo(corpo, 'codigoCupom');
  // A coupon that is refused does not stop the order: it goes through with the discount and the
  // code left null.
  const cupom = typeof codigoCupom === 'string' ? verificar(codigoCupom, 'AVULSO', 'LOCAL', precos.valorTotal) : null;

  // Both ids are settled before anything is stored, because the order and its conversation point
  // at each other.
  const idpedido = maiorId(estado.pedidos, 'idpedido', 6000) + 1;
  const idchat = maiorId(estado.chats, 'idchat', 0) + 1;
  const observacoes = campo(corpo, 'observacoes');
  const jogadores = campo(corpo, 'jogadores');
  // Taken from the first time as sent, not from the earliest after sorting.
  const criadoPor = campo(agendamentos[0], 'criadoPor');
  // The court and the company are copied in, so later changes to them do not alter this order.
  // `valorTotal` stays as priced; a coupon only fills `valorDesconto` and `codigoCupom`.
  const pedido: Registro = {
    idpedido,
    id: idpedido,
    status: 'SOLICITADO',
    dataInicio,
    dataFinal,
    duracao: precos.duracaoTotal,
    usuario_idusuario: usuario.idusuario,
    usuario: { idusuario: usuario.idusuario, nome: usuario.nome },
    quadra_idquadra: quadra.idquadra,
    quadra: structuredClone(quadra),
    empresa_idempresa: quadra.empresa_idempresa,
    empresa: structuredClone(estado.empresas.find((e) => e.idempresa === quadra.empresa_idempresa) ?? {}),
    fixa: 0,
    mensalista_idmensalista: null,
    valorTotal: precos.valorTotal,
    valorDesconto: cupom?.retorno ? cupom.cupom.valorDesconto : null,
    codigoCupom: cupom?.retorno ? cupom.cupom.codigo : null,
    formaPagamento: tipo,
    chat_idchat: idchat,
    // One match per order, numbered as the seed numbers them.
    partida_idpartida: idpedido + 1000,
    marketplace: 1,
    criadoPor: typeof criadoPor === 'string' ? criadoPor : null,
    createdAt: new Date(agora).toISOString(),
    dataAprovacao: null,
    aprovadoPor: null,
    dataCancelamento: null,
    canceladoPor: null,
    motivoCancelamento: null,
    observacoes: typeof observacoes === 'string' ? observacoes : null,
    jogadores: typeof jogadores === 'string' ? jogadores : null,
  };
  // The match itself is not created here. partidaPorId builds it when it is first asked for,
  // finding this order by its `partida_idpartida`: order 6001 has match 7001.
  estado.pedidos.push(pedido);
  estado.chats.push({ idchat, usuario_idusuario: usuario.idusuario, pedido_idpedido: idpedido, mensagens: [] });
  return { retorno: true, pedido };
}

// ---- the player's cancellation ----------------------------------------------------

function inicioDe(pedido: Registro): number {
  // A missing or unreadable start gives NaN, which the caller's comparison is written to refuse.
  return typeof pedido.dataInicio === 'string' ? Date.parse(pedido.dataInicio) : NaN;
}

/** The player's cancellation, refused as the real service would refuse it. */
export function cancelarPedido(estado: Estado, corpo: unknown, agora: number = Date.now()): Recusa | { retorno: true } {
  const pedido = pedidoPorId(estado, idDe(campo(corpo, 'idpedido')));
  if (!pedido) return recusa('Agendamento não encontrado.');
  const motivo = campo(corpo, 'motivoCancelamento');
  if (!textoPreenchido(motivo)) return recusa('Informe o motivo do cancelamento.');
  if (typeof pedido.status !== 'string' || !CANCELAVEIS.has(pedido.status)) return recusa(MENSAGEM_NAO_CANCELAVEL);
  const mensalista = pedido.mensalista_idmensalista;
  // Both conditions are needed: an order that is not fixed, or one with no monthly player
  // attached, goes on to the time checks.
  if (pedido.fixa !== 0 && mensalista !== null && mensalista !== undefined) {
    return recusa('Horários fixos são cancelados pelo gestor.');
  }
  const inicio = inicioDe(pedido);
  // Written as a negation so that NaN is refused too; `inicio <= agora` would be false for it and
  // let the order through.
  if (!(inicio > agora)) return recusa(MENSAGEM_NAO_CANCELAVEL);
  const regra = regraCancelamentoAtiva(Number(pedido.empresa_idempresa));
  const antecedencia = typeof regra?.minutosAntecedencia === 'number' ? regra.minutosAntecedencia : 0;
  // With 120 minutes of notice required, cancelling 90 minutes ahead is refused (5_400_000 <
  // 7_200_000) and exactly 120 minutes ahead is still accepted. Without an active rule there is no
  // deadline, and a rule that sets permitirCancelamentoPosHorario to true lifts it.
  if (regra && inicio - agora < antecedencia * 60_000 && regra.permitirCancelamentoPosHorario !== true) {
    return recusa(MENSAGEM_PRAZO_ENCERRADO);
  }
  // The name comes from the copy of the user kept inside the order, not from the current user
  // record.
  const dono = ehRegistro(pedido.usuario) ? pedido.usuario.nome : null;
  // Changes the stored order in place: it stays in the lists, and its new status, being outside
  // CANCELAVEIS, refuses a second cancellation and new participants.
  Object.assign(pedido, {
    status: 'CANCELADO',
    dataCancelamento: new Date(agora).toISOString(),
    canceladoPor: typeof dono === 'string' ? dono : null,
    motivoCancelamento: motivo,
  });
  return { retorno: true };
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.post('/api/pedidos/buscarAgendaQuadraPorDia', async (req, reply) => {
    const dia = diaDoTexto(campo(req.body, 'data'));
    const idquadra = idDe(campo(req.body, 'idquadra'));
    // The text is read by diaDoTexto, so a date it cannot read is answered with the same 400 as a
    // missing court.
    if (dia === null || idquadra === null) return reply.code(400).send({ erro: 'Informe data (DD/MM/YYYY) e idquadra' });
    return agendaDoDia(estado, idquadra, dia);
  });

  app.get<{ Querystring: Consulta<'id'> }>('/api/pedidos/buscarUltimoPedidoComPartida/', async (req, reply) => {
    const idusuario = idDe(req.query.id);
    if (idusuario === null) return reply.code(400).send({ erro: 'Informe id' });
    // The whole list goes out, newest first, so the latest order is its first element.
    return fotosNaOrigemDe(req, pedidosDoUsuario(estado, idusuario));
  });

  app.get<{ Querystring: Consulta<'id'> }>('/api/pedidos/buscarPedidosPorUsuarioComPartidas/', async (req, reply) => {
    const idusuario = idDe(req.query.id);
    if (idusuario === null) return reply.code(400).send({ erro: 'Informe id' });
    return fotosNaOrigemDe(req, {
      pedidosDoUsuario: pedidosDoUsuario(estado, idusuario),
      pedidosQueParticipa: pedidosQueParticipa(estado, idusuario),
    });
  });

  app.get<{ Querystring: Consulta<'id'> }>('/api/pedidos/buscarPorIdComDesconto/', async (req, reply) => {
    const id = idDe(req.query.id);
    if (id === null) return reply.code(400).send({ erro: 'Informe id' });
    const pedido = pedidoPorId(estado, id);
    // An unknown id answers null with a normal status; only an unreadable id is a 400.
    return pedido ? fotosNaOrigemDe(req, structuredClone(pedido)) : null;
  });

  // A refusal takes the same path as a created order and goes out as a normal answer with
  // `retorno` false.
  app.post('/api/pedidos/criar', async (req) => fotosNaOrigemDe(req, criarPedido(estado, req.body)));

  app.post('/api/pedidos/cancelarPedidoPorUsuario', async (req) => cancelarPedido(estado, req.body));
}

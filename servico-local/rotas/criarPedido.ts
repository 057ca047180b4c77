/**
 * The order request: checks the player, the court, the payment method and that every
 * chosen time (and any time between them) is still free and still ahead, and that the
 * order's start and end are those of its times; then creates the order in "SOLICITADO"
 * with its conversation. The day's agenda derives taken times from the state's orders,
 * so the new order's times show as taken from now on.
 */
import type { FastifyInstance } from 'fastify';

import { agendaDoDia, diaSemanaServico, intervaloDoLabel } from '../agendaDia';
import type { Credenciais } from '../credenciais';
import type { Estado, Registro } from '../estado';
import { fotosNaOrigemDe } from '../fotos';
import { campo, ehRegistro, idDe } from '../leitura';
import { verificar } from './cupom';
import { precificar } from './reservas';

/**
 * `detalhes.ts` and this module keep their refusal texts exported as constants where callers may
 * need to tell one refusal from another; they reach the player word for word in `mensagem`.
 */
export const MENSAGEM_HORARIO_OCUPADO = 'Um ou mais horários selecionados não estão mais disponíveis. Escolha outro horário.';
export const MENSAGEM_HORARIO_PASSADO = 'Não é possível agendar um horário que já passou.';
export const MENSAGEM_HORARIOS_DIFERENTES = 'O início e o fim do pedido não conferem com os horários escolhidos.';

const FORMAS = new Set(['DINHEIRO', 'MAQUINA_CARTAO']);

/**
 * Shifts the instant by the offset and then reads the UTC date, which gives the calendar day at
 * the court: 01:00 UTC with `gmt` -3 becomes 22:00 of the day before. Anything that does not parse
 * gives null.
 */
function diaNoDeslocamento(data: unknown, gmt: number): string | null {
  if (typeof data !== 'string') return null;
  const instante = Date.parse(data);
  if (Number.isNaN(instante)) return null;
  return new Date(instante + gmt * 3_600_000).toISOString().slice(0, 10);
}

/**
 * Highest id under `chave`, never below `minimo`; records whose id cannot be read are skipped.
 * Callers add 1, so an empty order list with a minimum of 6000 gives 6001 as its first id.
 */
function maiorId(registros: readonly Registro[], chave: string, minimo: number): number {
  return registros.reduce((maior, r) => {
    const id = idDe(r[chave]);
    return id !== null && id > maior ? id : maior;
  }, minimo);
}

type Recusa = { retorno: false; mensagem: string };
const recusa = (mensagem: string): Recusa => ({ retorno: false, mensagem });

/**
 * The two pushes come after the last refusal, so a refused request adds neither an order nor a
 * conversation. One `agora` serves the past check, the agenda and `createdAt`, so they cannot
 * disagree about the moment.
 */
export function criarPedido(estado: Estado, corpo: unknown, agora: number = Date.now()): Recusa | { retorno: true; pedido: Registro } {
  const idusuario = idDe(campo(corpo, 'usuario_idusuario'));
  const usuario = estado.usuarios.find((u) => u.idusuario === idusuario);
  if (!usuario || !usuario.ativo) return recusa('Usuário não encontrado.');
  const idquadra = idDe(campo(corpo, 'quadra_idquadra'));
  const quadra = estado.quadras.find((q) => q.idquadra === idquadra);
  if (!quadra || idquadra === null) return recusa('Quadra não encontrada.');
  const tipo = campo(campo(corpo, 'formaPagamento'), 'tipo');
  if (typeof tipo !== 'string' || !FORMAS.has(tipo)) return recusa('Selecione a forma de pagamento.');
  const agendamentos = campo(corpo, 'agendamentos');
  if (!Array.isArray(agendamentos) || agendamentos.length === 0 || !agendamentos.every(ehRegistro)) {
    return recusa('Selecione ao menos um horário.');
  }

  // The same offset turns dates into days and labels into instants, here and in the agenda check
  // below; mixing offsets would compare the wrong hours.
  const gmt = typeof quadra.gmt === 'number' ? quadra.gmt : -3;
  const escolhidos: { dia: string; label: string; inicio: number; fim: number }[] = [];
  for (const horario of agendamentos) {
    const dia = diaNoDeslocamento(horario.data, gmt);
    const label = typeof horario.label === 'string' ? horario.label : '';
    // One unreadable date or label refuses the whole order; no time is dropped silently.
    const intervalo = dia === null ? null : intervaloDoLabel(dia, label, gmt);
    if (dia === null || intervalo === null) return recusa('Horário inválido.');
    escolhidos.push({ dia, label, ...intervalo });
  }
  // The app may send the times in any order. Sorted, 20:00-21:00 and 18:00-19:00 give an order
  // from 18:00 to 21:00. `agendamentos` itself keeps the order it was sent in.
  escolhidos.sort((a, b) => a.inicio - b.inicio);
  const inicio = escolhidos[0].inicio;
  const fim = escolhidos[escolhidos.length - 1].fim;
  // Testing the earliest time is enough, as the others start no sooner. A start equal to `agora`
  // is already past.
  if (inicio <= agora) return recusa(MENSAGEM_HORARIO_PASSADO);

  const dataInicio = campo(corpo, 'dataInicio');
  const dataFinal = campo(corpo, 'dataFinal');
  // Compares instants, not text, so the same moment written with another offset passes. An
  // unparsable date gives NaN, which equals nothing, and is refused too.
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
      // Times that only touch the order do not overlap it: for an order from 18:00 to 20:00,
      // 17:00-18:00 is skipped and 19:00-20:00 is checked.
      if (!intervalo || intervalo.fim <= inicio || fim <= intervalo.inicio) continue;
      if (horario.status !== 0) return recusa(MENSAGEM_HORARIO_OCUPADO);
    }
  }
  // The loop above looks only at times the agenda has, so a label the agenda does not offer would
  // pass it unnoticed; this refuses it.
  const existe = (e: { dia: string; label: string }) =>
    agendaDoDia(estado, idquadra, e.dia, agora).some((h) => h.label === e.label);
  if (!escolhidos.every(existe)) return recusa('Horário inválido.');

  const precos = precificar(estado, idquadra, diaSemanaServico(escolhidos[0].dia), agendamentos);
  if (precos.valorTotal === 'INDEFINIDO') return recusa('O gestor ainda não configurou os valores.');
  const codigoCupom = campo(corpo, 'codigoCupom');
  // A coupon that does not hold is no reason to refuse the order: it is created with a null
  // discount and code. `valorTotal` stays the price before the discount, which is kept apart in
  // `valorDesconto`.
  const cupom = typeof codigoCupom === 'string' ? verificar(codigoCupom, 'AVULSO', 'LOCAL', precos.valorTotal) : null;

  const idpedido = maiorId(estado.pedidos, 'idpedido', 6000) + 1;
  const idchat = maiorId(estado.chats, 'idchat', 0) + 1;
  const observacoes = campo(corpo, 'observacoes');
  const jogadores = campo(corpo, 'jogadores');
  const criadoPor = campo(agendamentos[0], 'criadoPor');
  // Court and venue are copied through JSON, so later changes to them in the state do not alter
  // this order. `criadoPor` comes from the first time as sent, not from the earliest.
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
    quadra: JSON.parse(JSON.stringify(quadra)) as Registro,
    empresa_idempresa: quadra.empresa_idempresa,
    empresa: JSON.parse(JSON.stringify(estado.empresas.find((e) => e.idempresa === quadra.empresa_idempresa) ?? {})) as Registro,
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
  // Order and conversation point at each other by id, so both must be stored together. The
  // returned `pedido` is the stored object, not a copy.
  estado.pedidos.push(pedido);
  estado.chats.push({ idchat, usuario_idusuario: usuario.idusuario, pedido_idpedido: idpedido, mensagens: [] });
  return { retorno: true, pedido };
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.post('/api/pedidos/criar', async (req) => fotosNaOrigemDe(req, criarPedido(estado, req.body)));
}

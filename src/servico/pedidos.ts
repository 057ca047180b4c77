import { requisitar } from '../comum/clienteServico';
import { lerRetorno, retornoDe, type Aceite, type Desfecho } from '../comum/desfecho';
import { ehRegistro, type Leitor } from '../comum/leitura';
import { lerHorariosAgenda, lerPedido, lerPedidos, type HorarioAgenda, type Pedido } from '../comum/registros';
import type { ValorTotal } from './reservas';

/** The player's orders, the last one first. */
export function buscarUltimoPedidoComPartida(idUser: string | number): Promise<Desfecho<Pedido[]>> {
  return requisitar(
    { metodo: 'GET', caminho: '/api/pedidos/buscarUltimoPedidoComPartida/', consulta: [['id', idUser]] },
    lerPedidos,
  );
}

/** One court's day; the body's field order is the one the service expects. */
export function buscarAgendaQuadraPorDia(data: string, idquadra: number | string): Promise<Desfecho<HorarioAgenda[]>> {
  return requisitar(
    { metodo: 'POST', caminho: '/api/pedidos/buscarAgendaQuadraPorDia', corpo: { data, idquadra } },
    lerHorariosAgenda,
  );
}

/** The order request, keys in the order the service expects them. */
export type CorpoPedido = {
  status: 'SOLICITADO';
  /** Minutes of the priced selection; left out when the price answer had none. */
  duracao: number | undefined;
  marketplace: 1;
  valorTotal: ValorTotal | null | undefined;
  usuario_idusuario: string;
  quadra_idquadra: number | string | null;
  empresa_idempresa: number | null;
  dataInicio: string;
  dataFinal: string;
  jogadores: string;
  observacoes: string | null;
  agendamentos: Record<string, unknown>[];
  idEstabelecimento: number;
  codigoCupom: string | null;
  formaPagamento: { tipo: 'DINHEIRO' | 'MAQUINA_CARTAO' } | null;
};

/** Only `retorno` true is a created order; any other answer is a refusal with its `mensagem`. */
export type RespostaPedido = { tipo: 'criado'; pedido: Pedido | null } | { tipo: 'recusado'; mensagem: string | null };

export const lerRespostaPedido: Leitor<RespostaPedido> = (v) => {
  if (!ehRegistro(v)) return { tipo: 'recusado', mensagem: null };
  if (retornoDe(v) === true) return { tipo: 'criado', pedido: lerPedido(v.pedido) ?? null };
  return { tipo: 'recusado', mensagem: typeof v.mensagem === 'string' ? v.mensagem : null };
};

export function criarPedido(corpo: CorpoPedido): Promise<Desfecho<RespostaPedido>> {
  return requisitar({ metodo: 'POST', caminho: '/api/pedidos/criar', corpo }, lerRespostaPedido);
}

/** One order with its owner, court and venue; an answer that is no order does not fit. */
export function buscarPorIdComDesconto(idpedido: number | string): Promise<Desfecho<Pedido>> {
  return requisitar({ metodo: 'GET', caminho: '/api/pedidos/buscarPorIdComDesconto/', consulta: [['id', idpedido]] }, lerPedido);
}

/** The player's cancellation, with the reason as sent; a truthy `retorno` means cancelled. */
export function cancelarPedidoPorUsuario(idpedido: number | string, motivoCancelamento: string | null): Promise<Desfecho<Aceite>> {
  return requisitar(
    { metodo: 'POST', caminho: '/api/pedidos/cancelarPedidoPorUsuario', corpo: { idpedido, motivoCancelamento } },
    lerRetorno,
  );
}

/** The agenda's answer: the player's own orders, and the orders whose match lists the player. */
export type PedidosUsuario = { pedidosDoUsuario: Pedido[]; pedidosQueParticipa: Pedido[] };

/**
 * Without a list of own orders there is no agenda; without the participant list it is
 * empty, but a participant list none of whose items can be read leaves no agenda either.
 */
export const lerPedidosUsuario: Leitor<PedidosUsuario> = (v) => {
  if (!ehRegistro(v)) return undefined;
  const pedidosDoUsuario = lerPedidos(v.pedidosDoUsuario);
  const pedidosQueParticipa = Array.isArray(v.pedidosQueParticipa) ? lerPedidos(v.pedidosQueParticipa) : [];
  if (pedidosDoUsuario === undefined || pedidosQueParticipa === undefined) return undefined;
  return { pedidosDoUsuario, pedidosQueParticipa };
};

export function buscarPedidosPorUsuarioComPartidas(idUser: string): Promise<Desfecho<PedidosUsuario>> {
  return requisitar(
    { metodo: 'GET', caminho: '/api/pedidos/buscarPedidosPorUsuarioComPartidas/', consulta: [['id', idUser]] },
    lerPedidosUsuario,
  );
}

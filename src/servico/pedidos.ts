import { requisitar, type Resultado } from '../comum/clienteServico';

/** The player's orders, the last one first. */
export function buscarUltimoPedidoComPartida(idUser: string | number): Promise<Resultado> {
  return requisitar({ metodo: 'GET', caminho: '/api/pedidos/buscarUltimoPedidoComPartida/', consulta: [['id', idUser]] });
}

/** One court's day; the body's field order is the one the service expects. */
export function buscarAgendaQuadraPorDia(data: string, idquadra: number | string): Promise<Resultado> {
  return requisitar({ metodo: 'POST', caminho: '/api/pedidos/buscarAgendaQuadraPorDia', corpo: { data, idquadra } });
}

/** The order request, keys in the order the service expects them. */
export type CorpoPedido = {
  status: 'SOLICITADO';
  duracao: unknown;
  marketplace: 1;
  valorTotal: unknown;
  usuario_idusuario: string;
  quadra_idquadra: unknown;
  empresa_idempresa: unknown;
  dataInicio: string;
  dataFinal: string;
  jogadores: string;
  observacoes: string | null;
  agendamentos: Record<string, unknown>[];
  idEstabelecimento: number;
  codigoCupom: string | null;
  formaPagamento: { tipo: 'DINHEIRO' | 'MAQUINA_CARTAO' } | null;
};

export function criarPedido(corpo: CorpoPedido): Promise<Resultado> {
  return requisitar({ metodo: 'POST', caminho: '/api/pedidos/criar', corpo });
}

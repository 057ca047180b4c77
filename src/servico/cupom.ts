import { requisitar, type Resultado } from '../comum/clienteServico';

export type PedidoCupom = {
  codigo: string;
  tipoPedido: 'AVULSO' | 'MENSALISTA';
  usuario_idusuario: string | number;
  valorTotal: unknown;
  empresa_idempresa: number | string;
};

/** Every method the checkout offers is paid on site, hence "LOCAL". */
export function corpoVerificarCupom(p: PedidoCupom): Record<string, unknown> {
  return {
    codigo: p.codigo,
    tipoPedido: p.tipoPedido,
    tipoPagamento: 'LOCAL',
    pedido: {
      usuario_idusuario: p.usuario_idusuario,
      valorTotal: p.valorTotal,
      empresa_idempresa: p.empresa_idempresa,
    },
  };
}

export function verificarCupom(p: PedidoCupom): Promise<Resultado> {
  return requisitar({ metodo: 'POST', caminho: '/api/cupom/verificarCupom/', corpo: corpoVerificarCupom(p) });
}

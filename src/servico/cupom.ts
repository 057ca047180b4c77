import { requisitar } from '../comum/clienteServico';
import { retornoDe, type Desfecho } from '../comum/desfecho';
import { booleano, ehRegistro, numero, registroCom, texto, type Leitor, type Lido } from '../comum/leitura';
import type { ValorTotal } from './reservas';

const bandeira: Leitor<boolean | number> = (v) => booleano(v) ?? numero(v);

export const lerCupom = registroCom({
  codigo: texto,
  descricao: texto,
  valorDesconto: numero,
  aplicarAvulso: bandeira,
  aplicarMensalista: bandeira,
  habilitadoPagamentoLocal: bandeira,
  habilitadoPagamentoOnline: bandeira,
});
/** A discount coupon as the service accepts it; its flags come as true or 1. */
export type Cupom = Lido<typeof lerCupom>;

export type VereditoCupom = { tipo: 'aceito'; cupom: Cupom } | { tipo: 'recusado'; motivo: string | null };

/** Only `retorno` true with a coupon record applies one; a refusal may say why in `motivo`. */
export const lerVereditoCupom: Leitor<VereditoCupom> = (v) => {
  if (!ehRegistro(v)) return { tipo: 'recusado', motivo: null };
  const cupom = lerCupom(v.cupom);
  if (retornoDe(v) === true && cupom !== undefined) return { tipo: 'aceito', cupom };
  const motivo = typeof v.motivo === 'string' && v.motivo.trim() !== '' ? v.motivo : null;
  return { tipo: 'recusado', motivo };
};

export type PedidoCupom = {
  codigo: string;
  tipoPedido: 'AVULSO' | 'MENSALISTA';
  usuario_idusuario: string | number;
  valorTotal: ValorTotal | null | undefined;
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

export function verificarCupom(p: PedidoCupom): Promise<Desfecho<VereditoCupom>> {
  return requisitar({ metodo: 'POST', caminho: '/api/cupom/verificarCupom/', corpo: corpoVerificarCupom(p) }, lerVereditoCupom);
}

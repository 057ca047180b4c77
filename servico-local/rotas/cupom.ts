/*
 * Decides whether a coupon code can be used on a booking, for the app's own check and for order
 * creation alike. The code is looked up among the seed coupons, then expiry, kind of booking,
 * payment channel and total are tested in that order, and the first failure gives the answer.
 * Nothing is recorded, so a check does not use a coupon up.
 */
import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado, Registro } from '../estado';
import { campo } from '../leitura';
import { cuponsSemente, registroCupom, type CupomSemente } from '../sementeCheckout';

export type VerificacaoCupom = { retorno: true; cupom: CupomSemente } | { retorno: false; motivo?: string };

/** Whether a code serves a booking of this kind, paid on this channel, for this total. */
export function verificar(codigo: unknown, tipoPedido: unknown, tipoPagamento: unknown, valorTotal: unknown): VerificacaoCupom {
  if (typeof codigo !== 'string' || codigo.trim() === '') return { retorno: false, motivo: 'Informe o código do cupom' };
  // Spaces around the code and its case do not matter, provided the seed codes are in capitals.
  const cupom = cuponsSemente().find((c) => c.codigo === codigo.trim().toUpperCase());
  if (!cupom) return { retorno: false, motivo: 'Cupom não encontrado' };
  // Coupons marked `semMotivo` are refused without a reason, so callers cannot count on `motivo`.
  const recusa = (motivo: string): VerificacaoCupom => (cupom.semMotivo ? { retorno: false } : { retorno: false, motivo });
  if (cupom.expirado) return recusa('Cupom expirado');
  // Any kind other than 'MENSALISTA', a missing one included, counts as a single booking; likewise
  // any channel but 'ONLINE' counts as local.
  if (tipoPedido === 'MENSALISTA' ? !cupom.aplicarMensalista : !cupom.aplicarAvulso) {
    return recusa(tipoPedido === 'MENSALISTA' ? 'Cupom não válido para horário fixo' : 'Cupom válido apenas para horário fixo');
  }
  if (tipoPagamento === 'ONLINE' ? !cupom.habilitadoPagamentoOnline : !cupom.habilitadoPagamentoLocal) {
    return recusa(tipoPagamento === 'ONLINE' ? 'Cupom válido apenas para pagamento no local' : 'Cupom válido apenas para pagamento pelo app');
  }
  // The total must exceed the discount: with a discount of 20, a total of 20 is refused and 21
  // passes. The negated form refuses NaN too.
  if (typeof valorTotal !== 'number' || !(valorTotal > cupom.valorDesconto)) {
    return recusa('O valor do pedido não permite este cupom');
  }
  return { retorno: true, cupom };
}

export function registrar(app: FastifyInstance, _estado: Estado, _credenciais: Credenciais): void {
  app.post('/api/cupom/verificarCupom/', async (req) => {
    const pedido = campo(req.body, 'pedido');
    const resultado = verificar(
      campo(req.body, 'codigo'),
      campo(req.body, 'tipoPedido'),
      campo(req.body, 'tipoPagamento'),
      campo(pedido, 'valorTotal'),
    );
    const resposta: Registro = resultado.retorno ? { retorno: true, cupom: registroCupom(resultado.cupom) } : { ...resultado };
    return resposta;
  });
}

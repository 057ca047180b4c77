import type { Desfecho } from '../../../comum/desfecho';
import type { Cupom, VereditoCupom } from '../../../servico/cupom';
import { totalConhecido, type TotalCheckout } from './confirmacao.regras';

export const TEXTO_BOTAO_CUPOM = 'Possui cupom de desconto?';
export const TEXTO_CUPOM_NAO_APLICADO = 'Não foi possível aplicar o cupom';
export const TEXTO_SELECIONE_PAGAMENTO = 'Selecione a forma de pagamento';
export const TEXTO_CUPOM_REMOVIDO_PAGAMENTO = 'ATENÇÃO: O cupom foi removido do pedido por não atender às regras';
export const TEXTO_CUPOM_REMOVIDO_FIXO = 'ATENÇÃO: O cupom foi removido por não atender às regras';

export const DURACAO_TOAST_SELECIONE_MS = 1500;
export const DURACAO_TOAST_RECUSA_MS = 1800;
export const DURACAO_TOAST_REMOVIDO_PAGAMENTO_MS = 2500;
export const DURACAO_TOAST_REMOVIDO_FIXO_MS = 4000;
export const FECHAR_APOS_ACEITE_MS = 1000;
export const FECHAR_APOS_REMOCAO_MS = 500;

function sim(valor: boolean | number | undefined): boolean {
  return valor === true || valor === 1;
}

/**
 * Whether an applied coupon still fits the booking: valid for the mode, and for the payment
 * channel. Every method of the checkout is paid on site, and so is "no method chosen yet";
 * only a card paid in the app would be online.
 */
export function checkCupom(metodo: string | null, mensal: boolean, cupom: Cupom): boolean {
  const modo = mensal ? sim(cupom.aplicarMensalista) : sim(cupom.aplicarAvulso);
  const canal = metodo === 'CARTAO_CREDITO' ? sim(cupom.habilitadoPagamentoOnline) : sim(cupom.habilitadoPagamentoLocal);
  return modo && canal;
}

export type JulgamentoCupom = { tipo: 'aceito'; cupom: Cupom } | { tipo: 'recusado'; texto: string };

/** A refusal shows its `motivo` when it has one; a refusal without one, and a failure, the fixed text. */
export function julgarCupom(desfecho: Desfecho<VereditoCupom>): JulgamentoCupom {
  if (desfecho.tipo !== 'resposta') return { tipo: 'recusado', texto: TEXTO_CUPOM_NAO_APLICADO };
  const veredito = desfecho.valor;
  if (veredito.tipo === 'aceito') return veredito;
  return { tipo: 'recusado', texto: veredito.motivo ?? TEXTO_CUPOM_NAO_APLICADO };
}

/** The checkout's coupon button text: the typed code in quotes once one is applied. */
export function textoBotaoCupom(cupomAplicado: Cupom | null, cupomDesconto: string | null): string {
  return cupomAplicado ? `Cupom: "${cupomDesconto ?? ''}"` : TEXTO_BOTAO_CUPOM;
}

export function textoCupomAplicado(cupom: Cupom): string {
  return `Cupom "${cupom.codigo ?? ''}" aplicado! ${cupom.descricao ?? ''}`;
}

/** The coupon button shows only while the total is a number other than 0. */
export function mostraBotaoCupom(valorTotal: TotalCheckout): boolean {
  return totalConhecido(valorTotal);
}

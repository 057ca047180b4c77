/*
 * Pins when a coupon fits a booking, how the service's verdict on a code is read, and which texts
 * the coupon area shows. An answer passes through `julgar` and `lerVereditoCupom` before
 * `julgarCupom` reduces it to accepted or refused. `checkCupom` separately weighs a coupon's flags
 * against the payment method and the booking mode.
 */
import { julgar } from '../../../../comum/desfecho';
import { lerVereditoCupom, type Cupom } from '../../../../servico/cupom';
import type { TotalCheckout } from '../confirmacao.regras';
import { checkCupom, julgarCupom, mostraBotaoCupom, textoBotaoCupom, textoCupomAplicado } from '../cupom.regras';

/**
 * The arguments follow the order of the table columns below; `online` is off unless given.
 */
const cupom = (aplicarAvulso: boolean, aplicarMensalista: boolean, local: boolean, online = false): Cupom => ({
  codigo: 'VELMORA10',
  descricao: 'R$ 10 de desconto',
  valorDesconto: 10,
  aplicarAvulso,
  aplicarMensalista,
  habilitadoPagamentoLocal: local,
  habilitadoPagamentoOnline: online,
});

describe('coupon rule', () => {
  // Two conditions must hold together: the flag of the booking mode and the flag of the payment
  // channel. Cash and card machine need `local`, CARTAO_CREDITO needs `online`. With no method
  // chosen the local flag decides: the third row passes with it on, and the eighth fails although
  // `online` is on.
  it.each([
    // method, monthly, avulso, mensalista, local, online, fits
    ['DINHEIRO', false, true, false, true, false, true],
    ['MAQUINA_CARTAO', false, true, false, true, false, true],
    [null, false, true, false, true, false, true],
    ['DINHEIRO', false, false, true, true, false, false],
    ['DINHEIRO', false, true, true, false, true, false],
    ['DINHEIRO', true, true, false, true, false, false],
    ['MAQUINA_CARTAO', true, false, true, true, false, true],
    [null, true, false, true, false, true, false],
    ['CARTAO_CREDITO', false, true, false, false, true, true],
    ['CARTAO_CREDITO', false, true, false, true, false, false],
  ] as const)('method %p, monthly %p, avulso %p, mensalista %p, local %p, online %p: %p', (metodo, mensal, avulso, mensalista, local, online, cabe) => {
    expect(checkCupom(metodo, mensal, cupom(avulso, mensalista, local, online))).toBe(cabe);
  });

  // The number 1 counts as a set flag but the text 'true' does not, so plain truthiness would be
  // too loose here. The casts let values through that the `Cupom` type forbids.
  it('takes a flag as the service may write it, but not its text', () => {
    expect(checkCupom('DINHEIRO', false, { aplicarAvulso: 1, habilitadoPagamentoLocal: 1 } as unknown as Cupom)).toBe(true);
    expect(checkCupom('DINHEIRO', false, { aplicarAvulso: 'true', habilitadoPagamentoLocal: true } as unknown as Cupom)).toBe(false);
  });
});

describe('coupon answer', () => {
  // Acceptance takes both `retorno` true and a coupon record. A reason made of blanks counts as
  // none, so the player sees the default text instead of an empty line.
  it.each([
    ['accepted', { tipo: 'resposta', valor: { retorno: true, cupom: cupom(true, false, true) } }, { tipo: 'aceito', cupom: cupom(true, false, true) }],
    ['refused with a reason', { tipo: 'resposta', valor: { retorno: false, motivo: 'Cupom expirado' } }, { tipo: 'recusado', texto: 'Cupom expirado' }],
    ['refused without a reason', { tipo: 'resposta', valor: { retorno: false } }, { tipo: 'recusado', texto: 'Não foi possível aplicar o cupom' }],
    ['refused with an empty reason', { tipo: 'resposta', valor: { retorno: false, motivo: ' ' } }, { tipo: 'recusado', texto: 'Não foi possível aplicar o cupom' }],
    ['accepted without a coupon record', { tipo: 'resposta', valor: { retorno: true } }, { tipo: 'recusado', texto: 'Não foi possível aplicar o cupom' }],
    ['no answer', { tipo: 'semResposta' }, { tipo: 'recusado', texto: 'Não foi possível aplicar o cupom' }],
    ['an HTML page', { tipo: 'inesperada' }, { tipo: 'recusado', texto: 'Não foi possível aplicar o cupom' }],
  ] as const)('%s', (_caso, resultado, julgamento) => {
    expect(julgarCupom(julgar(resultado, lerVereditoCupom))).toEqual(julgamento);
  });
});

describe('coupon texts', () => {
  it('names the typed code on the button and the coupon with its description once applied', () => {
    expect(textoBotaoCupom(null, 'velmora10')).toBe('Possui cupom de desconto?');
    // The button repeats the code as typed, in lower case, while the applied text takes the code
    // from the coupon itself.
    expect(textoBotaoCupom(cupom(true, false, true), 'velmora10')).toBe('Cupom: "velmora10"');
    expect(textoCupomAplicado(cupom(true, false, true))).toBe('Cupom "VELMORA10" aplicado! R$ 10 de desconto');
  });

  // Any positive total shows the button, even 0.5; without a price there is nothing to discount.
  it.each<[TotalCheckout, boolean]>([
    [120, true],
    [0.5, true],
    [0, false],
    [null, false],
    [undefined, false],
    ['INDEFINIDO', false],
  ])('the coupon button with the total %p shows: %p', (total, mostra) => {
    expect(mostraBotaoCupom(total)).toBe(mostra);
  });
});

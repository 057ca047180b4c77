/*
 * Pins the card form's rules as tables of input and expected result, without drawing a screen.
 * They follow a number from its brand and Luhn check through its grouping and field state, then
 * cover the expiry, the security code, the verdict on the whole form and the effect of one changed
 * field on the others. Rules that depend on the date get a fixed one, so the expected results do
 * not age.
 */
import {
  alterarCampo,
  bandeiraDoNumero,
  CARTAO_VAZIO,
  estadoCvv,
  estadoNumero,
  estadoValidade,
  formatarNumero,
  formatarValidade,
  julgarCartao,
  luhnValido,
  type ValoresCartao,
} from '../cadastroCartao.regras';

// Jest runs in America/Sao_Paulo; 15 June 2027.
const AGORA = new Date('2027-06-15T12:00:00-03:00');

describe('brand by the first digits', () => {
  it.each([
    ['4111111111111111', 'visa'],
    ['5555555555554444', 'mastercard'],
    ['2223003122003222', 'mastercard'],
    ['378282246310005', 'amex'],
    ['341111111111111', 'amex'],
    // Elo and Hipercard ranges inside Visa's 4, Mastercard's 5 and Discover's 65.
    ['6362970000457013', 'elo'],
    ['4514160000000003', 'elo'],
    ['5066990000000002', 'elo'],
    ['6504050000000003', 'elo'],
    ['6062825624254001', 'hipercard'],
    // 38 is Diners Club's, and Hiper is a brand of its own: neither is taken online.
    ['3841000000000007', null],
    ['6370950000000005', null],
    ['6011111111111117', null],
    ['3530111333300000', null],
    ['41111', null],
  ])('%s is %p', (numero, bandeira) => {
    // A brand the validator knows but the form does not take gives null, like a number with fewer
    // than six digits: 41111 already looks like a Visa, yet has only five.
    expect(bandeiraDoNumero(numero)).toBe(bandeira);
  });
});

it.each([
  ['4111111111111111', true],
  ['4111111111111112', false],
  ['378282246310005', true],
  ['0', true],
  ['', false],
  ['4111 1111', false],
])('Luhn of %p: %p', (digitos, valido) => {
  // Ending in 1, the first number sums to 30 and passes; ending in 2 it sums to 31 and fails. A
  // lone 0 sums to 0 and passes, while empty text and text with a space fail the digits-only test
  // first.
  expect(luhnValido(digitos)).toBe(valido);
});

describe('the number field', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111-1111 1111x11119999', '4111 1111 1111 1111'],
    ['378282246310005', '3782 822463 10005'],
    ['37828224631000599', '3782 822463 10005'],
    ['41', '41'],
  ])('shows %p as %p', (texto, mostrado) => {
    // Other characters go before the cut, so twenty digits mixed with signs become sixteen. The
    // Amex case with seventeen digits keeps fifteen.
    expect(formatarNumero(texto)).toBe(mostrado);
  });

  it.each([
    ['4111 1111 1111 1111', 'valido'],
    // Visa no longer issues thirteen digits: such a number is a Visa still being typed.
    ['4000 0000 0000 6', 'incompleto'],
    ['4111 1111 1111 1112', 'invalido'],
    ['4111 1111 1111', 'incompleto'],
    ['6011 1111 1111 1117', 'invalido'],
    ['6011', 'incompleto'],
    ['3782 822463 10005', 'valido'],
  ])('%p is %p', (numero, estado) => {
    // 6011 is incomplete because under six digits no brand is decided; the full number has a right
    // check digit but a brand that is not accepted, so it is invalid.
    expect(estadoNumero(numero)).toBe(estado);
  });
});

describe('expiry', () => {
  it.each([
    ['0827', '08/27'],
    ['08/27', '08/27'],
    ['9', '09'],
    ['1', '1'],
    ['08277', '08/27'],
  ])('typed %p shows %p', (texto, mostrado) => {
    // A 9 can only be September and gets its zero; a 1 may still become 10, 11 or 12 and stays.
    expect(formatarValidade(texto)).toBe(mostrado);
  });

  it.each([
    ['06/27', 'valido'],
    ['05/27', 'invalido'],
    ['06/47', 'valido'],
    ['07/47', 'invalido'],
    ['13/28', 'invalido'],
    ['00/28', 'invalido'],
    ['1', 'incompleto'],
    ['13', 'invalido'],
    ['08/2', 'incompleto'],
  ])('%p in June 2027 is %p', (validade, estado) => {
    // Months are counted as year times 12 plus month: June 2027 is 24329, and twenty years add
    // 240. So 06/47 at 24569 is the last valid month, and 07/47 is one too many.
    expect(estadoValidade(validade, AGORA)).toBe(estado);
  });
});

it.each([
  ['123', 'visa', 'valido'],
  ['12', 'visa', 'incompleto'],
  ['1234', 'visa', 'invalido'],
  ['123', 'amex', 'incompleto'],
  ['1234', 'amex', 'valido'],
  ['12a', null, 'invalido'],
] as const)('security code %p of a %p card is %p', (cvv, bandeira, estado) => {
  expect(estadoCvv(cvv, bandeira)).toBe(estado);
});

describe('the whole form', () => {
  const preenchido: ValoresCartao = { bandeira: 'mastercard', numero: '5555 5555 5555 4444', validade: '08/29', cvv: '123', nome: 'Ana Souza' };
  it.each([
    ['every field right', {}, true],
    ['no holder', { nome: '   ' }, false],
    ['an expired card', { validade: '01/27' }, false],
    ['a short code', { cvv: '12' }, false],
    ['a wrong check digit', { numero: '5555 5555 5555 4445' }, false],
  ])('%s: valid %p', (_caso, extra, valido) => {
    // Each case replaces one field of a valid card, so a false verdict comes from that field
    // alone.
    expect(julgarCartao({ ...preenchido, ...extra }, AGORA).isValid).toBe(valido);
  });

  it('reads the brand as the number is typed, and cuts a code that the new brand takes shorter', () => {
    // Four digits are too few for a brand; the sixth digit below makes it Amex.
    let v = alterarCampo(CARTAO_VAZIO, 'numero', '3782');
    expect(v.bandeira).toBeNull();
    v = alterarCampo(v, 'numero', '378282');
    expect(v.bandeira).toBe('amex');
    v = alterarCampo(v, 'cvv', '12345');
    expect(v.cvv).toBe('1234');
    // Moving from Amex to Visa shortens the code from 1234 to 123 without the code field being
    // touched.
    v = alterarCampo(v, 'numero', '4111 11');
    expect(v).toMatchObject({ bandeira: 'visa', cvv: '123' });
  });
});

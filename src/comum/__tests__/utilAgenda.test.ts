/*
 * Pins the agenda helpers with tables of inputs and exact outputs: date-times with an offset,
 * status icons, colours and labels, payment and duration texts, and slot words. The calls are
 * independent and share no state, so rows can be added in any order. Many rows hold unknown, null
 * or wrongly typed input, which must give a fallback instead of throwing.
 */
import {
  defineGMT,
  palavraHorario,
  retornaCor,
  retornaData,
  retornaFormaPagamento,
  retornaIcon,
  retornaMinutagem,
  retornaStatus,
} from '../utilAgenda';

describe('retornaData', () => {
  // The end flag matters only in the hour after midnight: an end at 00:00 or 00:30 belongs to the
  // next calendar day, so 2024-12-31 becomes 2025-01-01, and 2024-02-28 becomes the leap day. An
  // end at 19:30 or 23:00 keeps its date. The offset given as the text '-4' is written as -03:00.
  it.each([
    ['2024-05-10', '19', '30', -3, false, '2024-05-10T19:30:00-03:00'],
    ['2024-05-10', '19', '30', -3, true, '2024-05-10T19:30:00-03:00'],
    ['2024-05-10', '00', '00', -3, true, '2024-05-11T00:00:00-03:00'],
    ['2024-12-31', '00', '00', -3, true, '2025-01-01T00:00:00-03:00'],
    ['2024-02-28', '00', '30', -4, true, '2024-02-29T00:30:00-04:00'],
    ['2023-02-28', '00', '00', -5, true, '2023-03-01T00:00:00-05:00'],
    // Midnight did not exist on the phone's clock in Brazil that day (summer time began).
    ['2018-11-04', '00', '00', -3, true, '2018-11-05T00:00:00-03:00'],
    ['2018-11-03', '00', '00', -3, true, '2018-11-04T00:00:00-03:00'],
    // A booking that starts at midnight stays on its own day.
    ['2024-12-31', '00', '00', -3, false, '2024-12-31T00:00:00-03:00'],
    ['2024-05-10', '00', '30', -2, false, '2024-05-10T00:30:00-02:00'],
    ['2024-05-10', '23', '00', '-4', true, '2024-05-10T23:00:00-03:00'],
  ])('%s %s:%s gmt %p end %p gives %s', (dia, hora, minuto, gmt, ehFim, esperado) => {
    expect(retornaData(dia, hora, minuto, gmt, ehFim)).toBe(esperado);
  });

  it('writes its result to the console', () => {
    retornaData('2024-05-10', '19', '30', -3, true);
    // This matcher accepts only a mock or spy, so console.log must already be one when the test
    // runs.
    expect(console.log).toHaveBeenCalledWith(expect.any(String), '2024-05-10T19:30:00-03:00');
  });
});

// Only the whole numbers -5 to -2 keep their own offset; -1, 0, fractions, texts and absent values
// all fall back to -03:00.
it.each([
  [-5, '-05:00'],
  [-4, '-04:00'],
  [-3, '-03:00'],
  [-2, '-02:00'],
  [-1, '-03:00'],
  [0, '-03:00'],
  [-4.5, '-03:00'],
  ['-4', '-03:00'],
  [null, '-03:00'],
  [undefined, '-03:00'],
])('defineGMT(%p) is %p', (gmt, esperado) => {
  expect(defineGMT(gmt)).toBe(esperado);
});

// Matching is exact, so lower case or a trailing space gets the fallback trio. The 'toString' row
// guards against a plain object lookup finding an inherited member.
it.each([
  ['SOLICITADO', 'calendar-clock', 'colorSolicitado', 'SOLICITADO'],
  ['AGENDADO', 'calendar-heart', 'colorReservado', 'AGENDADO'],
  ['REALIZADO', 'calendar-check', 'colorRealizado', 'REALIZADO'],
  ['CANCELADO', 'calendar-remove', 'colorCancelado', 'CANCELADO'],
  ['agendado', 'calendar-alert', 'colorBlack', '-'],
  ['AGENDADO ', 'calendar-alert', 'colorBlack', '-'],
  ['', 'calendar-alert', 'colorBlack', '-'],
  [null, 'calendar-alert', 'colorBlack', '-'],
  [undefined, 'calendar-alert', 'colorBlack', '-'],
  ['toString', 'calendar-alert', 'colorBlack', '-'],
])('status %p: icon %p, colour %p, label %p', (status, icone, cor, rotulo) => {
  expect(retornaIcon(status)).toBe(icone);
  expect(retornaCor(status)).toBe(cor);
  expect(retornaStatus(status)).toBe(rotulo);
});

// Codes are case-sensitive, and PIX shares the fallback text with unknown and absent codes.
it.each([
  ['DINHEIRO', 'Dinheiro'],
  ['MAQUINA_CARTAO', 'Máquina de cartão no local'],
  ['CARTAO_CREDITO', 'Cartão de crédito'],
  ['PIX', 'Pagar no local'],
  ['dinheiro', 'Pagar no local'],
  [null, 'Pagar no local'],
  [undefined, 'Pagar no local'],
])('payment %p is %p', (codigo, rotulo) => {
  expect(retornaFormaPagamento(codigo)).toBe(rotulo);
});

// Rows sit on both sides of each change of unit, at 60 and 1440 minutes. The remainder is dropped,
// never rounded: 119 minutes is 1 hour and 2879 is 1 day.
it.each([
  [0, '0 minuto(s)'],
  [30, '30 minuto(s)'],
  [59, '59 minuto(s)'],
  [60, '1 hora(s)'],
  [90, '1 hora(s)'],
  [119, '1 hora(s)'],
  [120, '2 hora(s)'],
  [1439, '23 hora(s)'],
  [1440, '1 dia(s)'],
  [2000, '1 dia(s)'],
  [2879, '1 dia(s)'],
  [2880, '2 dia(s)'],
])('retornaMinutagem(%p) is %p', (minutos, texto) => {
  expect(retornaMinutagem(minutos)).toBe(texto);
});

// The own flag changes the word for codes 1 to 3 but not for 0. Codes 2 and 3 read alike when the
// slot is not one's own, and the text '1' does not count as the number 1.
it.each([
  [0, true, 'LIVRE'],
  [0, false, 'LIVRE'],
  [1, true, 'SOLICITEI'],
  [1, false, 'SOLICITADO'],
  [2, true, 'ZORVEL'],
  [2, false, 'AGENDADO'],
  [3, true, 'REALIZEI'],
  [3, false, 'AGENDADO'],
  [4, true, 'Indefinido'],
  [-1, false, 'Indefinido'],
  ['1', true, 'Indefinido'],
  [null, false, 'Indefinido'],
])('slot code %p, own %p: %p', (codigo, proprio, palavra) => {
  expect(palavraHorario(codigo, proprio)).toBe(palavra);
});

/*
 * Pins down how amounts, names and weekdays become the text or number the app shows or sends.
 * Amounts are cut to two decimals, not rounded, so differences are taken in whole centavos and
 * turned back to reais only for display. The tables also fix what malformed or absent input gives.
 */
import { apresentaNomeAbreviado, apresentaValoresReais, deCentavos, emCentavos, retornaDiaSemana } from '../apresentacao';

it.each([
  [0, '0,00'],
  [0.1, '0,10'],
  [19.999, '19,99'],
  [80, '80,00'],
  [12.5, '12,50'],
  [12.345, '12,34'],
  [12.349, '12,34'],
  [1234.5, '1234,50'],
  [1000000, '1000000,00'],
  [-7.5, '-7,50'],
  ['45.9', '45,90'],
])('apresentaValoresReais(%p) is %p', (valor, texto) => {
  // The third decimal is dropped whatever its size: 12.345 and 12.349 both give 12,34. Thousands
  // get no separator.
  expect(apresentaValoresReais(valor)).toBe(texto);
});

describe('money arithmetic in centavos', () => {
  // Each operand is cut to centavos before subtracting: 20.005 and 0.009 become 2000 and 0, giving
  // 20,00, where subtracting first would leave 19.996 and show 19,99.
  const diferenca = (a: number, b: number) => apresentaValoresReais(deCentavos(emCentavos(a) - emCentavos(b)));

  it('shows the fault it avoids: floating point subtraction loses a centavo under the cut', () => {
    expect(apresentaValoresReais(1.7 - 0.1)).toBe('1,59');
  });

  it.each([
    [1.7, 0.1, '1,60'],
    [10, 9.9, '0,10'],
    [0.3, 0.1, '0,20'],
    [100, 33.33, '66,67'],
    [80, 80, '0,00'],
    [12.5, 20, '-7,50'],
    // More than two decimals: each value counts as its money text shows it.
    [19.999, 0, '19,99'],
    [19.999, 0.005, '19,99'],
    [20.005, 0.009, '20,00'],
    [10.129, 0.121, '10,00'],
  ])('%p less %p is %p', (a, b, texto) => {
    expect(diferenca(a, b)).toBe(texto);
  });

  it.each([
    [1.7, 170],
    [9.9, 990],
    [0.07, 7],
    [1234.56, 123456],
    [19.999, 1999],
    [12.349, 1234],
    [0.005, 0],
    [-7.555, -755],
    [80, 8000],
    [1e-7, 0],
  ])('%p reais are %p centavos', (valor, centavos) => {
    // Negative amounts are cut toward zero, so -7.555 is -755. 1e-7 has an exponent in its text
    // form and still has to count as zero.
    expect(emCentavos(valor)).toBe(centavos);
  });
});

describe('apresentaNomeAbreviado', () => {
  it.each([
    ['Quadra Central 1', 16, 'Quadra Central 1'],
    ['Quadra Central 1', 15, 'Quadra Central ...'],
    ['Arena Velmora', 15, 'Arena Velmora'],
    ['Quadra Central', 14, 'Quadra Central'],
    ['Quadra Central!', 14, 'Quadra Central...'],
    ['', 15, '-'],
    [null, 15, '-'],
    [undefined, 15, '-'],
  ])('%p with limit %p is %p', (texto, limite, esperado) => {
    // The limit counts the characters kept before the three dots, so a shortened name can be
    // longer than the limit. A name exactly at the limit stays whole.
    expect(apresentaNomeAbreviado(texto, limite)).toBe(esperado);
  });
});

it.each([
  [1, 2],
  [2, 3],
  [3, 4],
  [4, 5],
  [5, 6],
  [6, 7],
  [7, 1],
  [0, 2],
  [8, 2],
  ['7', 2],
  [null, 2],
])('ISO weekday %p is %p for the web service', (iso, dia) => {
  // ISO counts Monday as 1 and the service counts Sunday as 1, so 7 wraps to 1. Whatever is not a
  // number from 1 to 7, the text '7' included, falls back to 2.
  expect(retornaDiaSemana(iso)).toBe(dia);
});

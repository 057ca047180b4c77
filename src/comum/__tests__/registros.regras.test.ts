/*
 * Checks the pure rules that derive facts from service records: picture addresses, ownership,
 * fixed bookings, slot times and days, and the booking horizon. They work on loosely filled
 * records, so the tables pair each normal case with missing or odd values and fix the fallback,
 * which is null, false or a default.
 */
import {
  diaDoHorario,
  enderecoFoto,
  horasDoLabel,
  horizonteDias,
  mesmoId,
  pedidoFixo,
  pedidoProprio,
} from '../registros.regras';

it.each([
  ['https://fotos.test/quadras/', 'q1.jpg', 'https://fotos.test/quadras/q1.jpg'],
  ['https://fotos.test/quadras', 'q1.jpg', 'https://fotos.test/quadrasq1.jpg'],
  ['https://fotos.test/', null, null],
  [null, 'q1.jpg', null],
  [undefined, 'q1.jpg', null],
])('picture address of %p and %p is %p', (url, foto, esperado) => {
  // The two parts are joined as they are, with no slash added, so the base has to end in one. If
  // either part is missing there is no address.
  expect(enderecoFoto(url, foto)).toBe(esperado);
});

describe('own order compares whole numbers', () => {
  it.each([
    [12, '12', true],
    ['12', '12', true],
    [13, '12', false],
    [12, null, false],
    [undefined, '12', false],
    [12.5, '12', false],
    ['abc', 'abc', false],
  ])('usuario_idusuario %p, stored %p: %p', (dono, idUser, esperado) => {
    // Equal texts are not enough: 'abc' on both sides is false, because neither is a whole number.
    // 12.5 is not cut down to 12.
    expect(pedidoProprio({ usuario_idusuario: dono as number }, idUser as string | null)).toBe(esperado);
  });

  it('mesmoId treats a text of digits and the number alike', () => {
    expect(mesmoId('007', 7)).toBe(true);
  });
});

it.each([
  [0, 7, true],
  [1, null, true],
  [0, null, false],
  [0, undefined, false],
])('fixa %p with mensalista %p is fixed: %p', (fixa, mensalista, esperado) => {
  // Either sign suffices, a fixa of 1 or a mensalista id that is present.
  expect(pedidoFixo({ fixa, mensalista_idmensalista: mensalista })).toBe(esperado);
});

it('reads the start and end times from the label', () => {
  expect(horasDoLabel('19:00 às 20:30')).toEqual({ horaInicio: '19', minutoInicio: '00', horaFim: '20', minutoFim: '30' });
  // Midnight as an end stays '00' and is not turned into 24, so the end can be smaller than the
  // start.
  expect(horasDoLabel('23:00 às 00:00')).toMatchObject({ horaFim: '00', minutoFim: '00' });
});

describe("a slot's calendar day in the venue's offset", () => {
  it.each([
    ['2024-05-10T02:00:00Z', -3, '2024-05-09'],
    ['2024-05-10T02:00:00Z', undefined, '2024-05-09'],
    ['2024-05-10T04:00:00Z', -5, '2024-05-09'],
    ['2024-05-10T04:00:00Z', -2, '2024-05-10'],
    ['2024-05-10T00:00:00-03:00', -3, '2024-05-10'],
  ])('%s at gmt %p falls on %s', (data, gmt, dia) => {
    // The offset is added to the instant and the day read from the result: 02:00 UTC at -3 is
    // 23:00 of the 9th. Without an offset -3 applies.
    expect(diaDoHorario({ data }, gmt)).toBe(dia);
  });

  it('gives no day for a missing or unreadable date', () => {
    expect(diaDoHorario({}, -3)).toBeNull();
    expect(diaDoHorario({ data: 'ontem' }, -3)).toBeNull();
  });
});

it.each([
  [{ maximoTempoAgendamento: 0 }, 365],
  [{ maximoTempoAgendamento: 30 }, 30],
  [{}, 365],
  [undefined, 365],
])('booking horizon of %p is %p days', (regra, dias) => {
  // Zero means no limit of its own and gives 365, the same as a missing field or rule.
  expect(horizonteDias(regra)).toBe(dias);
});

/*
 * Checks the rules behind the day schedule and its prices dialog as plain functions, without
 * mounting a screen. Most cases are tables that pair an input with its expected result. Status
 * codes, durations and prices first pass through the readers lerHorarioAgenda and
 * lerPrecosAvulsos, so a rule sees them as it would after a service answer. Dates and the current
 * moment are passed in as fixed values, so the results do not depend on the day the tests run.
 */
import { cores } from '../../../../configuracao/configuracao';
import { retornaDiaSemana } from '../../../../comum/apresentacao';
import { dayjs } from '../../../../comum/datas';
import type { HorarioAgenda } from '../../../../comum/registros';
import {
  decidirSelecao,
  diaEscolhivel,
  diasDoCalendario,
  diaSemanaIso,
  horarioPassado,
  horarioProprio,
  palavraDoEstado,
  retornaMinutagem,
  textoDoDia,
  tituloPrecos,
  valorDoPreco,
} from '../listaDias.regras';
import { lerPrecosAvulsos } from '../../../../servico/quadras';
import { lerHorarioAgenda } from '../../../../comum/registros';

// A Monday.
const hoje = dayjs('2025-05-12T10:00:00');

describe('the calendar horizon', () => {
  // A maximum of 0 and a missing rule both mean a horizon of 365 days. The limit itself is
  // included: with 15, day 15 can be chosen and day 16 cannot. Yesterday is refused however long
  // the horizon is.
  it.each([
    [0, 365, true],
    [0, 366, false],
    [15, 15, true],
    [15, 16, false],
    [30, 0, true],
    [30, -1, false],
    [undefined, 365, true],
    [undefined, 366, false],
  ])('maximoTempoAgendamento %p: the day %p days ahead can be chosen: %p', (maximo, dias, esperado) => {
    const regra = maximo === undefined ? undefined : { maximoTempoAgendamento: maximo };
    expect(diaEscolhivel(hoje.add(dias, 'day'), hoje, regra)).toBe(esperado);
  });

  it('counts calendar days, whatever the hour of now and of the tapped day', () => {
    const tardeDaNoite = dayjs('2025-05-12T23:59:00');
    // From 23:59 on the 12th to 00:01 on the 27th is less than 15 times 24 hours, yet it is day
    // 15. To 00:01 on the 28th is 15 days and 2 minutes, which would round down to 15, yet it is
    // day 16. Counting elapsed hours would therefore accept one day too many.
    expect(diaEscolhivel(dayjs('2025-05-27T00:01:00'), tardeDaNoite, { maximoTempoAgendamento: 15 })).toBe(true);
    expect(diaEscolhivel(dayjs('2025-05-28T00:01:00'), tardeDaNoite, { maximoTempoAgendamento: 15 })).toBe(false);
  });

  it('shows whole weeks, with the days out of reach at both ends greyed', () => {
    // Wednesday 14 May with a horizon of 5 days: Monday 12 to Sunday 25.
    const quarta = dayjs('2025-05-14T08:00:00');
    // The horizon ends on 14 + 5 = 19 May, a Monday, so a second week opens and is filled up to
    // Sunday. The 12th, the 13th and the 20th to 25th are drawn but cannot be chosen.
    const dias = diasDoCalendario(quarta, { maximoTempoAgendamento: 5 });
    expect(dias.map((d) => d.chave)).toHaveLength(14);
    expect(dias[0].chave).toBe('12/05/2025');
    expect(dias[13].chave).toBe('25/05/2025');
    expect(dias.filter((d) => d.escolhivel).map((d) => d.numero)).toEqual(['14', '15', '16', '17', '18', '19']);
  });
});

describe('the chosen day as the service gets it', () => {
  // Two weekday counts are in use. ISO runs from Monday as 1 to Sunday as 7, and the prices count
  // from Sunday as 1, so the second is the first plus one, except that 7 becomes 1. The instants
  // at 00:00 and 23:59 check that the date does not slip to a neighbouring day.
  it.each([
    ['2025-05-12T00:00:00', '12/05/2025', 1, 2],
    ['2025-05-13T08:00:00', '13/05/2025', 2, 3],
    ['2025-05-14T23:59:00', '14/05/2025', 3, 4],
    ['2025-05-15T12:00:00', '15/05/2025', 4, 5],
    ['2025-05-16T12:00:00', '16/05/2025', 5, 6],
    ['2025-05-17T12:00:00', '17/05/2025', 6, 7],
    ['2025-05-18T12:00:00', '18/05/2025', 7, 1],
    ['2026-01-01T09:00:00', '01/01/2026', 4, 5],
  ])('%s is sent as %s; diaDaSemana %i, diaSemana of the prices %i', (instante, texto, iso, servico) => {
    const dia = dayjs(instante);
    expect(textoDoDia(dia)).toBe(texto);
    expect(diaSemanaIso(dia)).toBe(iso);
    expect(retornaDiaSemana(diaSemanaIso(dia))).toBe(servico);
  });
});

describe('state words', () => {
  // A free time reads the same for everyone. For codes 1 to 3 the word and colour depend on whose
  // time it is, and for others 2 and 3 share one word.
  it.each([
    [0, true, 'LIVRE', cores.colorVerde],
    [0, false, 'LIVRE', cores.colorVerde],
    [1, true, 'SOLICITEI', '#fc8a00'],
    [1, false, 'SOLICITADO', cores.colorLightGray],
    [2, true, 'ZORVEL', cores.colorVerdeDark],
    [2, false, 'AGENDADO', cores.colorLightGray],
    [3, true, 'REALIZEI', '#0bb1ef'],
    [3, false, 'AGENDADO', cores.colorLightGray],
    [5, true, 'Indefinido', cores.colorLightGray],
    [5, false, 'Indefinido', cores.colorLightGray],
    ['1', true, 'Indefinido', cores.colorLightGray],
    [undefined, false, 'Indefinido', cores.colorLightGray],
  ])('code %p, own %p: %s', (codigo, propria, texto, cor) => {
    // As the day's answer gives it: a code that is no number is read as none.
    const horario = lerHorarioAgenda({ label: '07:00 às 08:30', status: codigo });
    expect(palavraDoEstado(horario?.status, propria)).toEqual({ texto, cor });
  });

  // The stored id is text, so the number 12 has to match '12'. The row with null and 'null' guards
  // against a plain text conversion, which would make a time held by nobody the player's own.
  it.each([
    [12, '12', true],
    ['12', '12', true],
    [13, '12', false],
    [12, null, false],
    [null, null, false],
    [null, 'null', false],
    [undefined, '12', false],
  ])('the time held by %p is own for the stored id %p: %p', (idusuario, idUser, esperado) => {
    expect(horarioProprio(idusuario, idUser)).toBe(esperado);
  });
});

describe('a reported selection', () => {
  const livre = (label: string): HorarioAgenda => ({ label, status: 0, idusuario: null });
  const proprio: HorarioAgenda = { label: '18:00 às 19:30', status: 1, idusuario: 12, pedido: { idpedido: 77 } };

  it('opens the details of the player’s own time put last, keeping the selection', () => {
    // The time put last decides. The result carries just the order id 77 and no new selection, so
    // the caller has nothing with which to replace the earlier one.
    expect(decidirSelecao([livre('07:00 às 08:30'), proprio], '12')).toEqual({ tipo: 'detalhes', idpedido: 77 });
  });

  it.each([
    ['a guest', null],
    ['another player', '13'],
  ])('is a plain selection for %s', (_quem, idUser) => {
    // The same two times as above; only the stored id differs, and 12 matches neither null nor
    // '13'. The list then comes back whole, in its order.
    const selecao = [livre('07:00 às 08:30'), proprio];
    expect(decidirSelecao(selecao, idUser)).toEqual({ tipo: 'selecionar', selecao });
  });

  it('opens no order when the own time carries none', () => {
    // Whose time it is decides the kind of result, not whether it has an order, so idpedido can be
    // null.
    expect(decidirSelecao([{ ...proprio, pedido: null }], '12')).toEqual({ tipo: 'detalhes', idpedido: null });
  });

  it('empties when every time is taken out', () => {
    // An empty list has no last time to look at, so it has to pass through as an empty selection.
    expect(decidirSelecao([], '12')).toEqual({ tipo: 'selecionar', selecao: [] });
  });
});

describe('a time already past', () => {
  // 10:00 on 12 May at -03:00.
  const agora = dayjs('2025-05-12T13:00:00Z');
  // At 10:00, the 07:00 time is past on the same day but not on the next, and one that starts
  // exactly now is not past. A label without an hour or a missing day gives false instead of an
  // error.
  it.each([
    ['2025-05-12T12:00:00-03:00', '07:00 às 08:30', -3, true],
    ['2025-05-12T12:00:00-03:00', '10:00 às 11:30', -3, false],
    ['2025-05-12T12:00:00-03:00', '18:00 às 19:30', -3, false],
    ['2025-05-13T12:00:00-03:00', '07:00 às 08:30', -3, false],
    // At -5 it is 08:00 there: the 08:30 time has not begun.
    ['2025-05-12T12:00:00-05:00', '08:30 às 10:00', -5, false],
    ['2025-05-12T12:00:00-03:00', 'sem horário', -3, false],
    [undefined, '07:00 às 08:30', -3, false],
  ])('day %p, %s at offset %i: %p', (data, label, gmt, esperado) => {
    expect(horarioPassado({ data, label }, gmt, agora)).toBe(esperado);
  });
});

describe('the prices dialog', () => {
  // Of these values, the numbers 30, 60, 90 and 120 have a wording. The number 45 and the text
  // '90' end in the same fallback.
  it.each([
    [30, '30 minutos'],
    [60, '1 hora'],
    [90, '1 hora e meia'],
    [120, '2 horas'],
    [45, '~Não foi possível buscar'],
    ['90', '~Não foi possível buscar'],
    [undefined, '~Não foi possível buscar'],
  ])('the duration %p reads %s', (tempo, texto) => {
    // As the price answer gives it: minutes that are no number are read as none.
    const [linha] = lerPrecosAvulsos({ precosAvulsos: [{ id: 1, tempo }] }) ?? [];
    expect(retornaMinutagem(linha?.tempo)).toBe(texto);
  });

  // The numbers follow the service's count, with Sunday as 1. Saturday and Sunday take AOS, the
  // other days NAS.
  it.each([
    [1, 'AOS DOMINGOS:'],
    [2, 'NAS SEGUNDAS-FEIRAS:'],
    [3, 'NAS TERÇAS-FEIRAS:'],
    [4, 'NAS QUARTAS-FEIRAS:'],
    [5, 'NAS QUINTAS-FEIRAS:'],
    [6, 'NAS SEXTAS-FEIRAS:'],
    [7, 'AOS SÁBADOS:'],
  ])('the service weekday %i heads the dialog as %s', (dia, titulo) => {
    expect(tituloPrecos(dia)).toBe(titulo);
  });

  // Zero stands for a price that was not set and so has no text. Null still counts as defined and
  // shows a dash, and 12.5 keeps its decimal point and is not rounded.
  it.each([
    [0, { definido: false }],
    [120, { definido: true, texto: '120' }],
    [12.5, { definido: true, texto: '12.5' }],
    [null, { definido: true, texto: '-' }],
  ])('a price of %p shows %p', (valor, esperado) => {
    // When the reader gives no list, linha is undefined and the rule is called with undefined
    // instead of the test throwing.
    const [linha] = lerPrecosAvulsos({ precosAvulsos: [{ id: 1, valorPadrao: valor }] }) ?? [];
    expect(valorDoPreco(linha?.valorPadrao)).toEqual(esperado);
  });

  // An entry that is no record is dropped and the others stay. An empty list is a valid answer
  // without lines, while a missing list gives null; a bare array is refused too, since the lines
  // have to sit under precosAvulsos.
  it.each([
    [{ precosAvulsos: [{ id: 1, tempo: 90 }, 'x'] }, [{ id: 1, tempo: 90 }]],
    [{ precosAvulsos: [] }, []],
    [{ precosAvulsos: null }, null],
    [[{ id: 1 }], null],
    [null, null],
  ])('the answer %p gives the lines %p', (resposta, linhas) => {
    // Folds undefined into null, so the table need not say which of the two the reader returns for
    // a refused answer.
    expect(lerPrecosAvulsos(resposta) ?? null).toEqual(linhas);
  });
});

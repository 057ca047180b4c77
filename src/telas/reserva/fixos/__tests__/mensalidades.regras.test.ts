/*
 * Checks the pure rules behind both fixed-slot screens without rendering anything: weekday names,
 * status, totals, counts, times and dates. Tables pair raw service values with the expected text,
 * including the null, absent and malformed ones.
 */
import {
  datasDaMensalidade,
  horariosDaMensalidade,
  retornaDia,
  statusMensalidade,
  textoAgendamentos,
  textoValorDetalhe,
  textoValorLista,
} from '../mensalidades.regras';

// Weekdays count from Sunday as 1 to Saturday as 7, so 0 and 8 are the nearest values outside the
// range and give an empty text.
it.each([
  [1, 'Domingos'],
  [2, 'Segundas-feiras'],
  [3, 'Terças-feiras'],
  [4, 'Quartas-feiras'],
  [5, 'Quintas-feiras'],
  [6, 'Sextas-feiras'],
  [7, 'Sábados'],
  [0, ''],
  [8, ''],
  // A weekday that is not a number reaches the rule as absent.
  [undefined, ''],
])('names the weekday %p "%s"', (dia, texto) => {
  expect(retornaDia(dia)).toBe(texto);
});

// A request outranks the active flag: "Solicitado" with status true still reads SOLICITADO. The
// comparison is exact, so lower-case "solicitado" is no request.
describe('the status of a slot, the first row that holds', () => {
  it.each([
    ['Solicitado', true, 'SOLICITADO', 'colorPrimary', 'colorSolicitado'],
    ['Solicitado', null, 'SOLICITADO', 'colorPrimary', 'colorSolicitado'],
    ['Aprovado', true, 'ATIVO', 'colorVerde', 'colorVerde'],
    ['Aprovado', false, 'INATIVO', 'colorAndroidLightVermelho', 'colorAndroidLightVermelho'],
    ['Cancelado', null, 'INATIVO', 'colorAndroidLightVermelho', 'colorBlack'],
    ['solicitado', undefined, 'INATIVO', 'colorAndroidLightVermelho', 'colorBlack'],
    [null, 'true', 'INATIVO', 'colorAndroidLightVermelho', 'colorBlack'],
  ])('%p with status %p reads %s', (statusSolicitacao, status, palavra, cor, corFinal) => {
    // The cast lets undefined and the text "true" through the type; neither is a real boolean, so
    // both end in black.
    expect(statusMensalidade({ statusSolicitacao, status: status as boolean | null })).toEqual({ palavra, cor, corFinal });
  });
});

describe('money and counts', () => {
  // Zero is a known total. 1234.567 gives "1234,56", so extra decimals are cut rather than
  // rounded, and thousands get no separator.
  it.each([
    [0, 'R$0,00', 'VALOR TOTAL R$0,00'],
    [150.5, 'R$150,50', 'VALOR TOTAL R$150,50'],
    [1234.567, 'R$1234,56', 'VALOR TOTAL R$1234,56'],
    [null, 'Valor desconhecido', 'Valor desconhecido'],
    [undefined, 'Valor desconhecido', 'Valor desconhecido'],
  ])('a total of %p reads %p in the list and %p on the slot', (valor, lista, detalhe) => {
    expect(textoValorLista(valor)).toBe(lista);
    expect(textoValorDetalhe(valor)).toBe(detalhe);
  });

  it.each([
    [0, '0 AGENDAMENTOS'],
    [1, '1 AGENDAMENTO'],
    [2, '2 AGENDAMENTOS'],
  ])('%p bookings read %p', (n, texto) => {
    expect(textoAgendamentos(Array.from({ length: n }, (_, i) => ({ idpedido: i + 1 })))).toBe(texto);
  });
});

describe('times and dates', () => {
  it('takes the times of the first booking, in the phone’s zone (UTC-3 in tests)', () => {
    // At UTC-3, 22:30 becomes 19:30 and midnight becomes 21:00 of the evening before. The second
    // booking has other times, to show that it is ignored.
    const pedidos = [
      { dataInicio: '2030-05-13T22:30:00Z', dataFinal: '2030-05-14T00:00:00Z' },
      { dataInicio: '2030-05-20T10:00:00Z', dataFinal: '2030-05-20T11:00:00Z' },
    ];
    expect(horariosDaMensalidade(pedidos)).toEqual({ inicio: '19:30', fim: '21:00' });
    expect(horariosDaMensalidade([])).toBeNull();
    expect(horariosDaMensalidade([{ dataInicio: 'amanhã', dataFinal: '2030-05-14T00:00:00Z' }])).toBeNull();
  });

  // Exactly midnight UTC stands for a calendar day and is not shifted, while any other instant is
  // converted to the phone's zone first.
  it.each([
    ['2030-05-13', '13/05/30'],
    ['2030-05-13T00:00:00.000Z', '13/05/30'],
    // A real instant is the phone's day: 01:00 UTC is still the 12th at UTC-3.
    ['2030-05-13T01:00:00Z', '12/05/30'],
    ['2030-05-13T00:00:00-03:00', '13/05/30'],
  ])('reads the first date %p as %p, never a day early', (texto, dia) => {
    expect(datasDaMensalidade({ dataPrimeiraReserva: texto, dataUltimaReserva: '2030-08-05' }, 'YY')?.primeira).toBe(dia);
  });

  // 30 February has the right shape but does not exist. One unusable date hides both, although the
  // first is valid here.
  it.each([[null], [''], ['2030-02-30'], ['ontem']])('takes %p for no date, and shows no date line', (texto) => {
    expect(datasDaMensalidade({ dataPrimeiraReserva: '2030-05-13', dataUltimaReserva: texto }, 'YYYY')).toBeNull();
  });

  it('writes both dates with two-digit years in the list and four on the slot, and neither when one is missing', () => {
    const m = { dataPrimeiraReserva: '2030-05-13T00:00:00.000Z', dataUltimaReserva: '2030-08-05T00:00:00.000Z' };
    // The short form drops the century from "13/05/2030", leaving "13/05/30".
    expect(datasDaMensalidade(m, 'YY')).toEqual({ primeira: '13/05/30', ultima: '05/08/30' });
    expect(datasDaMensalidade(m, 'YYYY')).toEqual({ primeira: '13/05/2030', ultima: '05/08/2030' });
    expect(datasDaMensalidade({ ...m, dataUltimaReserva: null }, 'YY')).toBeNull();
  });
});

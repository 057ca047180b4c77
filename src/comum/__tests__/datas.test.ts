/*
 * Checks that a date from the service keeps its calendar day when it is midnight UTC or has no
 * time, and is otherwise read as an instant in the phone's zone. Parsing gives a day or null, and
 * a second function formats it.
 */
import { lerDiaCivil, textoDiaCivil } from '../datas';

// Jest runs in America/Sao_Paulo (jest/fusoHorario.js): read as instants, the first rows
// would fall on the 4th.
describe('calendar day of a date the service sends', () => {
  it.each([
    ['a date alone', '1991-03-05', '05/03/1991'],
    ['midnight UTC with Z', '1991-03-05T00:00:00Z', '05/03/1991'],
    ['midnight UTC with milliseconds', '1991-03-05T00:00:00.000Z', '05/03/1991'],
    ['midnight at offset +00:00', '1991-03-05T00:00+00:00', '05/03/1991'],
    ['a leap day', '2024-02-29', '29/02/2024'],
    ['midnight in Brasília, read in the phone zone', '1991-03-05T00:00:00-03:00', '05/03/1991'],
    ['a later hour UTC, read in the phone zone', '1991-03-05T02:00:00Z', '04/03/1991'],
  ])('%s', (_caso, texto, esperado) => {
    const dia = lerDiaCivil(texto);
    // A null day is passed on as null, so a failed parse shows up as a mismatch. In the last row
    // 02:00 UTC is 23:00 of the 4th in São Paulo.
    expect(dia && textoDiaCivil(dia)).toBe(esperado);
  });

  it.each([null, undefined, 19910305, '', 'ontem', '1991-13-05', '1991-02-30'])('reads %p as no day', (valor) => {
    expect(lerDiaCivil(valor)).toBeNull();
  });
});

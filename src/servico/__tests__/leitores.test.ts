/*
 * Checks four readers that turn loosely typed answers into values a screen can use, with plain
 * values and no service. A recurring rule links them: an empty list is a valid answer, but a list
 * with items of which none can be read makes the whole answer undefined, so unreadable data is not
 * shown as "nothing there".
 */
import { lerParticipantes } from '../partidas';
import { lerPrecosAvulsos } from '../quadras';
import { lerValores } from '../reservas';
import { lerRespostaVersao } from '../versoesApp';

describe('the priced selection', () => {
  const hora = { label: '18:00 às 19:30', horario_idhorario: 11 };

  // A missing total resets everything, so the 90 minutes sent become 0 and the times null. A total
  // sent as the text "300" is instead present but unreadable, and gives null. Times that are no
  // list also give null, while a list whose one item lacks its label spoils the whole answer.
  it.each([
    ['a total, its minutes and its times', { valorTotal: 300, duracaoTotal: 180, agenda: [hora] }, { valorTotal: 300, duracaoTotal: 180, agenda: [hora] }],
    ['"INDEFINIDO"', { valorTotal: 'INDEFINIDO', duracaoTotal: 90 }, { valorTotal: 'INDEFINIDO', duracaoTotal: 90, agenda: null }],
    ['no total: nothing priced', { duracaoTotal: 90, agenda: [hora] }, { valorTotal: 0, duracaoTotal: 0, agenda: null }],
    ['a total of another form and minutes as a text', { valorTotal: '300', duracaoTotal: '180' }, { valorTotal: null, duracaoTotal: undefined, agenda: null }],
    ['times that are no list', { valorTotal: 300, duracaoTotal: 180, agenda: {} }, { valorTotal: 300, duracaoTotal: 180, agenda: null }],
    ['times none of which can be read', { valorTotal: 300, duracaoTotal: 180, agenda: [{ horario_idhorario: 11 }] }, undefined],
    ['a list', [], undefined],
  ])('%s', (_caso, valor, esperado) => {
    expect(lerValores(valor)).toEqual(esperado);
  });
});

describe("a weekday's price lines", () => {
  // Prices may stay texts, so "120" is kept as sent, but minutes must be a number: "90" is dropped
  // from its line, and the line itself stays.
  it.each([
    [
      'values as numbers or texts, minutes as a number',
      { precosAvulsos: [{ id: 1, tempo: 90, valorPadrao: 0, valorNobre: '120' }] },
      [{ id: 1, tempo: 90, valorPadrao: 0, valorNobre: '120' }],
    ],
    // Drawn as "-" and as the screen's unknown duration, as before.
    ['values of another form count as absent', { precosAvulsos: [{ id: 1, tempo: '90', valorPadrao: null }] }, [{ id: 1 }]],
    ['no lines', { precosAvulsos: [] }, []],
    ['lines none of which are records', { precosAvulsos: ['x', 2] }, undefined],
    ['no list of lines', { precosAvulsos: null }, undefined],
  ])('%s', (_caso, valor, esperado) => {
    expect(lerPrecosAvulsos(valor)).toEqual(esperado);
  });
});

describe('the version announcement', () => {
  // Build numbers are converted, unlike the prices above: " 40 " becomes 40. An empty text is left
  // out and does not become 0, which Number('') would give.
  it.each([
    ['build numbers as numbers', { atualizacaoObrigatoria: true, versaoAndroid: 40, versaoiOS: 41 }, { atualizacaoObrigatoria: true, versaoAndroid: 40, versaoiOS: 41 }],
    ['build numbers as texts', { atualizacaoObrigatoria: false, versaoAndroid: ' 40 ', versaoiOS: '41' }, { atualizacaoObrigatoria: false, versaoAndroid: 40, versaoiOS: 41 }],
    // Only the truth value true makes a build mandatory.
    ['a mark of another form and builds that are no numbers', { atualizacaoObrigatoria: 'true', versaoAndroid: 'x', versaoiOS: '' }, {}],
  ])('%s', (_caso, mensagem, lida) => {
    // If the reader refused the answer, the optional chaining would give undefined, which does not
    // equal {}, so the last case also proves that the announcement was read.
    expect(lerRespostaVersao({ mensagem })?.mensagem).toEqual(lida);
  });

  it('an answer without an announcement record has none', () => {
    // Fields beside the announcement pass through, and a mensagem that is no record becomes null.
    expect(lerRespostaVersao({ mensagem: 'x', outro: 1 })).toEqual({ mensagem: null, outro: 1 });
    expect(lerRespostaVersao(null)).toBeUndefined();
  });
});

describe("a match's participants", () => {
  // Missing fields get a fixed form: null for the player id, empty text for the names, so a guest
  // with just a name can be drawn without checks.
  it.each([
    ['records kept, other items left out', [{ id: 1, nome: 'Zeca' }, 'x'], [{ id: 1, idusuario: null, nome: 'Zeca', usuario: '', username: '' }]],
    ['none', [], []],
    ['items none of which are records', ['x', 3], undefined],
  ])('%s', (_caso, valor, esperado) => {
    expect(lerParticipantes(valor)).toEqual(esperado);
  });
});

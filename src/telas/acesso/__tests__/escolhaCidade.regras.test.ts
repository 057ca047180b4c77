/*
 * Tests the state and city chooser from server rows to stored text and back. Rows become options
 * with a position key, a picked city is accepted only if it belongs to the list shown, and the
 * pair is written as six text values that are later read back as numbers. The two option lists
 * built at the top are shared by the tests and are not changed by them.
 */
import { chavesLocalizacao } from '../../../comum/sessaoUsuario';
import {
  cidadeDaOpcao,
  filtrarOpcoes,
  localizacaoGuardada,
  opcoesDeCidades,
  opcoesDeEstados,
  valoresParaGravar,
  type LocalizacaoLida,
} from '../escolhaCidade.regras';

/**
 * The ids differ from the positions on purpose of the key test: 35 sits at key 1 and 33 at key 2,
 * so mixing up id and key would show.
 */
const estados = opcoesDeEstados([
  { idestado: 35, nomeEstado: 'São Paulo' },
  { idestado: 33, nomeEstado: 'Rio de Janeiro' },
]);
const cidadesSP = opcoesDeCidades([
  { idcidade: 1, nomeCidade: 'Campinas' },
  { idcidade: 3, nomeCidade: 'São Paulo' },
]);

it('keys each row by its place in the answer, from 1, whatever its id', () => {
  expect(estados).toEqual([
    { key: 1, label: 'São Paulo', id: 35 },
    { key: 2, label: 'Rio de Janeiro', id: 33 },
  ]);
});

describe('a city comes only from the list now shown', () => {
  // Keys restart at 1 in each list, so key 1 alone also matches a city of another state, and an id
  // alone can carry a stale key. The row must agree on both to be taken.
  it.each([
    ['a row of the list', cidadesSP[1], { nomeCidade: 'São Paulo', idCidade: 3, idKeyCidade: 2 }],
    ['a row of an earlier state list', { key: 1, label: 'Niterói', id: 9 }, null],
    ['a row with the right id but another key', { key: 2, label: 'Campinas', id: 1 }, null],
  ])('%s', (_caso, opcao, esperado) => {
    expect(cidadeDaOpcao(opcao, cidadesSP)).toEqual(esperado);
  });
});

describe('the stored choice', () => {
  const tudo: LocalizacaoLida = {
    idEstado: '35',
    nomeEstado: 'São Paulo',
    idKey: '1',
    idCidade: '3',
    nomeCidade: 'São Paulo',
    idKeyCidade: '2',
  };
  // The state is judged first and the city depends on it: losing the city keeps the state, but
  // losing idEstado discards both. The text 'null' is present yet not digits, so it counts as no
  // id.
  it.each([
    ['all six', tudo, true, true],
    ['nothing stored', { ...tudo, idEstado: null, nomeEstado: null, idKey: null, idCidade: null, nomeCidade: null, idKeyCidade: null }, false, false],
    ['a state without its city', { ...tudo, idCidade: null, nomeCidade: null, idKeyCidade: null }, true, false],
    ['a city without its state', { ...tudo, idEstado: null }, false, false],
    ['an id that is not digits', { ...tudo, idEstado: 'null' }, false, false],
    ['a city key that is not digits', { ...tudo, idKeyCidade: 'x' }, true, false],
  ])('%s', (_caso, lida, temEstado, temCidade) => {
    const { estado, cidade } = localizacaoGuardada(lida);
    expect(estado !== null).toBe(temEstado);
    expect(cidade !== null).toBe(temCidade);
  });

  it('reads ids and keys back as numbers', () => {
    expect(localizacaoGuardada(tudo)).toEqual({
      estado: { nomeEstado: 'São Paulo', idEstado: 35, idKey: 1 },
      cidade: { nomeCidade: 'São Paulo', idCidade: 3, idKeyCidade: 2 },
    });
  });
});

describe('what is written', () => {
  const estado = { nomeEstado: 'São Paulo', idEstado: 35, idKey: 1 };
  const cidade = { nomeCidade: 'Campinas', idCidade: 1, idKeyCidade: 1 };

  it('writes the six keys in the store order of the location, each as text', () => {
    // The function returns null when either half is missing; the non-null assertion holds here
    // because both are given.
    const pares = valoresParaGravar(estado, cidade)!;
    // Compared with the session module's own key list, so a key renamed or reordered on one side
    // alone makes this fail.
    expect(pares.map(([chave]) => chave)).toEqual(chavesLocalizacao);
    expect(pares).toEqual([
      ['nomeEstado', 'São Paulo'],
      ['idEstado', '35'],
      ['idKey', '1'],
      ['nomeCidade', 'Campinas'],
      ['idCidade', '1'],
      ['idKeyCidade', '1'],
    ]);
  });

  it.each([
    [null, cidade],
    [estado, null],
  ])('writes nothing for a state %p and a city %p', (e, c) => {
    expect(valoresParaGravar(e, c)).toBeNull();
  });
});

// The search ignores case, accents and surrounding blanks: "sao" finds "São Paulo" and "  RIO "
// finds "Rio de Janeiro". An empty search keeps the whole list in its order.
it.each([
  ['', ['São Paulo', 'Rio de Janeiro']],
  ['sao', ['São Paulo']],
  ['  RIO ', ['Rio de Janeiro']],
  ['x', []],
])("the chooser's search for %p keeps %p", (texto, rotulos) => {
  expect(filtrarOpcoes(estados, texto).map((o) => o.label)).toEqual(rotulos);
});

/*
 * Checks the pure rules behind the venue search: which names a typed text finds, how grouped
 * venues become one searchable list, and which view or caption follows from a given state. Small
 * literal venues and states go straight into the functions and the returned value is compared, so
 * no screen, storage or service takes part. Name and typed text pass through the same folding,
 * which is why each row of the first table depends on both spellings.
 */
import type { Empresa } from '../../../../comum/registros';
import {
  dobrarTexto,
  filtrarPorNome,
  montarListaFiltravel,
  placeholderEmpresas,
  textoLocalizacao,
  vistaBusca,
  type GruposBusca,
} from '../buscaEmpresas.regras';

/**
 * The cast lets a case hand in null as a name. The filter reads that as an empty string, so such a
 * venue matches only an empty text.
 */
const e = (idempresa: number, nome: unknown): Empresa => ({ idempresa, id: idempresa, nome: nome as string });

describe('search by name', () => {
  it.each([
    // Marked A and E and the cedilla fold, in any case, typed with or without the marks.
    ['Arena Ação', 'acao', true],
    ['Arena Ação', 'AÇÃO', true],
    ['Clube Pé na Areia', 'pe na', true],
    ['Café Real', 'CAFE', true],
    ['Lagoa Azul', 'LAGÔA', false],
    ['Àgua Bela', 'agua', true],
    ['Säo Ångelo', 'sao angelo', true],
    ['Élan Êxito Ëxtra Èrro', 'elan exito extra erro', true],
    ['Ação Açaí Maçã', 'acao acai maca', false],
    ['Ação Açaí Maçã', 'acao acaí maca', true],
    ['Ação Maçã Pão', 'acao maca pao', true],
    // Marked I, O and U stay: only the marked letter finds them.
    ['Espaço Olímpico', 'olimpico', false],
    ['Espaço Olímpico', 'olímpico', true],
    ['Pôr do Sol', 'por do', false],
    ['Pôr do Sol', 'PÔR', true],
    ['Baú Padel', 'bau', false],
    ['Baú Padel', 'baú', true],
    ['Quadra Ribeirão', 'ribeirao', true],
  ])('%p is found by %p: %p', (nome, texto, encontrado) => {
    // One venue goes in, so the length can only be 1 or 0. 'Ação Açaí Maçã' folds to 'ACAO ACAÍ
    // MACA', which 'acao acai maca' misses because the Í keeps its mark.
    expect(filtrarPorNome([e(1, nome)], texto)).toHaveLength(encontrado ? 1 : 0);
  });

  it('folds only to upper case besides A, E and C', () => {
    expect(dobrarTexto('ação é ÍÓÚ ç')).toBe('ACAO E ÍÓÚ C');
  });

  it('keeps the order of the searchable list, every venue for an empty text, and skips a venue without a name', () => {
    const lista = [e(1, 'Padel Sul'), e(2, null), e(3, 'Arena Padel'), e(4, 'Tênis')];
    expect(filtrarPorNome(lista, 'padel').map((x) => x.idempresa)).toEqual([1, 3]);
    // Every string contains the empty string, so even the venue with a null name comes back here.
    expect(filtrarPorNome(lista, '')).toEqual(lista);
  });
});

it('takes a venue in two groups once, where it is first met', () => {
  const grupos = [
    { nome: 'Destaques', lista: [e(4, 'Velmora'), e(21, 'Arena Ação')] },
    { nome: 'Perto de você', lista: [e(21, 'Arena Ação (outra cópia)'), e(22, 'Pé na Areia')] },
  ];
  // Venue 21 stands in both groups under different names. Getting 'Arena Ação' back proves that
  // the first copy is kept whole and the later one is not merged into it.
  expect(montarListaFiltravel(grupos).map((x) => [x.idempresa, x.nome])).toEqual([
    [4, 'Velmora'],
    [21, 'Arena Ação'],
    [22, 'Pé na Areia'],
  ]);
});

// The first row has both a group and a city, which shows that the group wins.
it.each([
  ['Destaques', 'Campinas', 'Pesquisar em Destaques'],
  [null, 'Campinas', 'Pesquisar em Campinas'],
  [null, null, 'Pesquisar por nome'],
])('the venue list with the group %p and the city %p reads %p', (grupo, cidade, esperado) => {
  expect(placeholderEmpresas(grupo, cidade)).toBe(esperado);
});

it.each([
  ['Campinas', 'São Paulo', 'Em Campinas, São Paulo'],
  ['Campinas', null, 'Em Campinas'],
])('the header link of %p, %p', (cidade, estado, esperado) => {
  expect(textoLocalizacao(cidade, estado)).toBe(esperado);
});

describe('what the search draws', () => {
  // The lists inside the groups stay empty because the view depends only on how many groups there
  // are; n = 0 is an answer that arrived with nothing in it.
  const carregado = (n: number): GruposBusca => ({ tipo: 'carregado', grupos: Array.from({ length: n }, () => ({ nome: 'G', lista: [] })) });
  it.each([
    ['offline, whatever else', false, carregado(2), true, 3, 'semConexao'],
    ['searching with matches', true, carregado(2), true, 3, 'resultados'],
    ['searching without a match', true, carregado(2), true, 0, 'nenhumResultado'],
    ['text kept from a city no longer stored', true, { tipo: 'semCidade' }, true, 3, 'semCidade'],
    ['text kept while a reload failed', true, { tipo: 'falha' }, true, 3, 'falha'],
    ['no city', true, { tipo: 'semCidade' }, false, 0, 'semCidade'],
    ['groups', true, carregado(2), false, 0, 'grupos'],
    ['an empty answer', true, carregado(0), false, 0, 'nenhumGrupo'],
    ['not loaded yet', true, { tipo: 'naoCarregado' }, false, 0, 'carregando'],
  ] as const)('%s', (_caso, net, empresas, buscando, encontradas, vista) => {
    // Several rows set inputs against each other: offline with 3 matches still gives 'semConexao',
    // because the connection is tested before the search.
    expect(vistaBusca(net, empresas, buscando, encontradas)).toBe(vista);
  });
});

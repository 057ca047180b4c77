/*
 * Exercises the rules of the match section: the player count picker, the field for adding
 * participants, what each role sees, and the team draw. One convention runs through it: the
 * participant list leaves out the organiser, so the number of players is its length plus one. The
 * draw accepts its random source as an argument, which lets a seeded generator make the
 * order-dependent checks repeatable.
 */
import type { Participante } from '../../../../servico/partidas';
import type { Papel } from '../modalDetalhes.regras';
import {
  cabecalhoParticipantes,
  campoAceitaEntrada,
  dividirEquipes,
  embaralhar,
  entradaDaPartida,
  filtrarContagem,
  itensContagem,
  linhaParticipante,
  onSelected,
  painelDaPartida,
  podeAdicionar,
  sortearEquipes,
  textoGatilho,
  type EntradaPainel,
} from '../partida.regras';

/**
 * Ids and names differ for each n, and the login differs from the name, so these participants are
 * not taken for fictitious athletes unless a case says so.
 */
const participante = (n: number, campos: Partial<Participante> = {}): Participante => ({
  id: n,
  idusuario: 100 + n,
  nome: `Jogador ${n}`,
  usuario: `j${n}@x.com`,
  username: `j${n}@x.com`,
  ...campos,
});
/**
 * The organiser is not counted: `varios(3)` stands for four players.
 */
const varios = (n: number) => Array.from({ length: n }, (_, i) => participante(i + 1));
const organizador = { nome: 'Ana Souza', usuario: 'ana@x.com' };

/** A small seeded generator, so the statistical checks give the same verdict on every run. */
function mulberry32(semente: number): () => number {
  // The state lives in the closure and advances on each call, so a new generator with the same
  // seed replays the same sequence. Two draws that share one generator get different numbers.
  let a = semente;
  return () => {
    a |= 0;
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the 32-bit result unsigned and the division by 2^32 puts it in [0, 1), the
    // range of `Math.random`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('count picker', () => {
  it('offers 1 to 30 in order, each with an id equal to its number, and narrows by text', () => {
    expect(itensContagem.map((i) => i.id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(itensContagem.every((i) => i.value === i.id && i.name === String(i.id))).toBe(true);
    // The text may match anywhere in the number, so 12 is found as well as the twenties. Blank
    // text, checked next, does not narrow the list.
    expect(filtrarContagem('2').map((i) => i.value)).toEqual([2, 12, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29]);
    expect(filtrarContagem(' ')).toHaveLength(30);
  });

  it.each([
    [null, 'Selecionar'],
    [1, '1 participante'],
    [2, '2 participantes'],
  ])('trigger for %s reads "%s"', (value, texto) => {
    expect(textoGatilho(value)).toBe(texto);
  });

  // The count has to cover the players already in, organiser included. Three participants make
  // four players, so 3 is refused and 4 is accepted as exactly full.
  it.each([
    ['three participants, 3', 3, 3, { tipo: 'minimo' }],
    ['three participants, 4: full', 3, 4, { tipo: 'aceita', value: 4 }],
    ['no participants, 1', 0, 1, { tipo: 'aceita', value: 1 }],
    ['one participant, 1', 1, 1, { tipo: 'minimo' }],
  ])('%s', (_caso, quantos, n, esperado) => {
    expect(onSelected(n, varios(quantos))).toEqual(esperado);
  });

  it('heads the player box with players over the count, "-" before a count', () => {
    expect(cabecalhoParticipantes(varios(2), 4)).toBe('PARTICIPANTES (3/4)');
    expect(cabecalhoParticipantes(varios(2), null)).toBe('PARTICIPANTES (3/-)');
  });
});

describe('participant field', () => {
  // There is room while participants plus the organiser stay below the count: 2 + 1 < 4 accepts, 3
  // + 1 = 4 does not. A count of 1 is filled by the organiser alone.
  it.each([
    ['room left, requested', 2, 4, 'SOLICITADO', true],
    ['room left, booked', 2, 4, 'AGENDADO', true],
    ['full', 3, 4, 'AGENDADO', false],
    ['count 1 with no participants: full', 0, 1, 'AGENDADO', false],
    ['done', 0, 4, 'REALIZADO', false],
    ['cancelled', 0, 4, 'CANCELADO', false],
  ])('%s', (_caso, quantos, value, status, esperado) => {
    expect(campoAceitaEntrada(varios(quantos), value, status)).toBe(esperado);
  });

  // All three conditions must hold: text that is not blank, a field that accepts entries, and no
  // search under way.
  it.each([
    ['some text', 'a@b.com', true, false, true],
    ['blanks only', '   ', true, false, false],
    ['nothing', null, true, false, false],
    ['while searching', 'a@b.com', true, true, false],
    ['a full match', 'a@b.com', false, false, false],
  ])('"Adicionar" with %s', (_caso, texto, aceita, buscando, esperado) => {
    expect(podeAdicionar(texto, aceita, buscando)).toBe(esperado);
  });
});

describe('what each viewer sees', () => {
  // The defaults are an owner in an open match with a count of 4 and one place free, so each case
  // shows the effect of what it changes. A `partida` override replaces the whole match, which is
  // why it repeats the organiser.
  const entrada = (campos: Partial<EntradaPainel> = {}): EntradaPainel => ({
    papel: 'dono',
    partida: { status: 'ABERTA', codigoConvite: 'VLM1', organizador },
    participantes: varios(2),
    value: 4,
    participantesVisible: true,
    loadingInput: false,
    statusPedido: 'AGENDADO',
    ...campos,
  });

  // Closing the match takes away the invite code, the picker and the field, but the owner keeps
  // the player box and can still remove. Leaving ends once the booking has taken place, yet stays
  // possible after a cancellation.
  it.each<[string, Partial<EntradaPainel>, Partial<ReturnType<typeof painelDaPartida>>]>([
    ['owner with a count', {}, { codigoConvite: 'VLM1', seletor: true, campo: true, caixa: true, remover: true, sortear: true, sair: false }],
    ['owner before a count', { value: null, participantesVisible: false }, { seletor: true, campo: false, caixa: false }],
    ['owner while the count is sent', { loadingInput: true }, { enviandoContagem: true, campo: false, caixa: false }],
    ['owner of a closed match with a count', { partida: { status: 'FECHADA', codigoConvite: 'VLM1', organizador } }, { codigoConvite: null, seletor: false, campo: false, caixa: true, remover: true }],
    ['participant', { papel: 'participante' }, { seletor: false, campo: false, caixa: true, remover: false, sair: true }],
    ['participant of a booking that took place', { papel: 'participante', statusPedido: 'REALIZADO' }, { sair: false }],
    ['participant of a cancelled booking', { papel: 'participante', statusPedido: 'CANCELADO' }, { sair: true }],
    ['anyone else, closed match', { papel: 'outro', partida: { status: 'FECHADA', codigoConvite: 'X', organizador } }, { caixa: true, sortear: true, sair: false, remover: false }],
    ['one participant: no draw', { papel: 'outro', participantes: varios(1) }, { sortear: false }],
  ])('%s', (_caso, campos, esperado) => {
    // Only the fields a case names are compared; the rest of the panel is left open.
    expect(painelDaPartida(entrada(campos))).toMatchObject(esperado);
  });

  // The owner gets the head count, or null while nobody has joined. Other viewers get the
  // organiser's name and whether they are in themselves.
  it.each<[Papel, number, unknown]>([
    ['dono', 2, { tipo: 'organizar', participantes: 'PARTICIPANTES (3/4)' }],
    ['dono', 0, { tipo: 'organizar', participantes: null }],
    ['participante', 2, { tipo: 'ver', organizador: 'Ana Souza', confirmado: true }],
    ['outro', 2, { tipo: 'ver', organizador: 'Ana Souza', confirmado: false }],
  ])('entry card for %s with %d participants', (papel, quantos, esperado) => {
    expect(entradaDaPartida(papel, { organizador }, varios(quantos), 4)).toEqual(esperado);
  });

  it('marks a fictitious athlete by his login name being his name', () => {
    expect(linhaParticipante(participante(1, { idusuario: null, nome: 'Zeca', usuario: 'Zeca', username: 'Zeca' }), 0).usuario).toBe('Usuário fictício');
    expect(linhaParticipante(participante(2), 1).usuario).toBe('j2@x.com');
  });
});

describe('team draw', () => {
  // TIME A fills first, then TIME B, then the reserves. Five participants and the organiser at
  // size 2 give 2 / 2 / 2, while size 5 with three players puts them all in TIME A. A size that is
  // not a positive whole number draws nobody; blanks around a valid one are ignored.
  it.each([
    // participants, typed size, TIME A, TIME B, RESERVAS
    [2, '1', 1, 1, 1],
    [2, '2', 2, 1, 0],
    [3, '2', 2, 2, 0],
    [2, '5', 3, 0, 0],
    [5, '2', 2, 2, 2],
    [2, '0', 0, 0, 0],
    [2, '', 0, 0, 0],
    [2, null, 0, 0, 0],
    [2, '-1', 0, 0, 0],
    [2, '1.5', 0, 0, 0],
    [2, 'ab', 0, 0, 0],
    [2, ' 1 ', 1, 1, 1],
  ])('%d participants and the organiser, size %p: %d / %d / %d', (quantos, k, a, b, reservas) => {
    // No random source is passed because the group sizes do not depend on the order drawn.
    const equipes = sortearEquipes(k, varios(quantos), organizador);
    expect([equipes.time1.length, equipes.time2.length, equipes.banco.length]).toEqual([a, b, reservas]);
  });

  it('draws exactly the players, once each, and leaves the shown list as it was', () => {
    const participantes = varios(5);
    // The text copy captures order as well as content, so shuffling the caller's list in place
    // would show up in the last check.
    const antes = JSON.stringify(participantes);
    const { time1, time2, banco } = sortearEquipes('2', participantes, organizador, mulberry32(7));
    const sorteados = [...time1, ...time2, ...banco].map((s) => s.nome).sort();
    expect(sorteados).toEqual([...participantes.map((p) => p.nome), 'Ana Souza'].sort());
    expect(JSON.stringify(participantes)).toBe(antes);
  });

  it('draws without an organiser when the match names none', () => {
    // Two players at size 1 fill both teams exactly; counting an organiser would have left one in
    // reserve.
    expect(sortearEquipes('1', varios(2), null).banco).toHaveLength(0);
  });

  it('splits in order, cutting each group at the end of the list', () => {
    expect(dividirEquipes(2, ['a', 'b', 'c'])).toEqual({ time1: ['a', 'b'], time2: ['c'], banco: [] });
  });

  /** Chi-square of how often each item lands in each position, over many shuffles of [0..n-1]. */
  function quiQuadradoPosicoes(embaralhador: (lista: number[]) => number[], n: number, rodadas: number): number {
    // Rows are items and columns are positions. Each row is its own array, since one shared row
    // would mix the counts of all items.
    const contagem = Array.from({ length: n }, () => new Array<number>(n).fill(0));
    const base = Array.from({ length: n }, (_, i) => i);
    for (let r = 0; r < rodadas; r++) {
      // Each round starts from a fresh ordered copy. A shuffler working in place would otherwise
      // pass its result on to the next round and hide a bias.
      embaralhador([...base]).forEach((item, posicao) => contagem[item][posicao]++);
    }
    // Each item should land in each position equally often: 20,000 rounds over 5 positions give
    // 4,000 per cell.
    const esperado = rodadas / n;
    return contagem.flat().reduce((soma, c) => soma + (c - esperado) ** 2 / esperado, 0);
  }

  // With n = 5 the table has (n - 1)^2 = 16 degrees of freedom; 39.25 is the 0.999 quantile.
  const LIMITE = 39.25;

  it('puts every player in every position about equally often', () => {
    const aleatorio = mulberry32(2024);
    expect(quiQuadradoPosicoes((lista) => embaralhar(lista, aleatorio), 5, 20_000)).toBeLessThan(LIMITE);
  });

  it('has a check that a random comparator fails', () => {
    const aleatorio = mulberry32(2024);
    // A comparator that answers at random contradicts itself between calls, so the sort favours
    // some positions. Exceeding the limit here proves that the statistic can tell such a bias from
    // an even shuffle.
    const enviesado = (lista: number[]) => lista.sort(() => aleatorio() - 0.5);
    expect(quiQuadradoPosicoes(enviesado, 5, 20_000)).toBeGreaterThan(LIMITE);
  });
});

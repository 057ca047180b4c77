/*
 * Checks the rules behind the booking card as plain functions: status look, relative start, times
 * and date, marks, place column, action row, details' parameters and picture address. A factory
 * builds a complete booking, and each case overrides just the fields it is about. Rules that
 * depend on the present get a fixed instant as an argument, so no case reads the clock.
 */
import type { Pedido } from '../../../../comum/registros';
import {
  aparenciaStatus,
  dataDoCartao,
  enderecoFotoQuadra,
  faixaHorario,
  inicioRelativo,
  linhaDeAcoes,
  lugarDoCartao,
  mostraFixo,
  mostraParticipante,
  parametrosDetalhes,
  variantesCartao,
} from '../cartaoAgendamento.regras';

/**
 * The offset is written out, so this is the same instant in any time zone. The factory's default
 * start, 19:30 on the next day, lies ahead of it.
 */
const AGORA = new Date('2027-01-01T12:00:00-03:00');

/**
 * The venue name here differs from the one on the order, so a result shows which of the two
 * records it was read from.
 */
const quadra = {
  idquadra: 41,
  descricao: 'Quadra 1 - Panorâmica',
  endereco: 'Rua das Palmeiras, 410',
  linkMapaEndereco: 'https://maps.example/q41',
  empresa: { nome: 'Velmora Padel Clube' },
};

/**
 * `campos` is spread last, so a key given as undefined also replaces the default: `pedido({
 * quadra: undefined })` has no court.
 */
function pedido(campos: Partial<Pedido> = {}): Pedido {
  return {
    idpedido: 5004,
    status: 'AGENDADO',
    dataInicio: '2027-01-02T19:30:00-03:00',
    dataFinal: '2027-01-02T21:00:00-03:00',
    usuario_idusuario: 12,
    quadra,
    empresa: { nome: 'Empresa do pedido' },
    fixa: 0,
    mensalista_idmensalista: null,
    chat_idchat: 9,
    ...campos,
  };
}

describe('status', () => {
  it.each([
    ['SOLICITADO', 'calendar-clock', 'colorSolicitado', 'SOLICITADO'],
    ['AGENDADO', 'calendar-heart', 'colorReservado', 'AGENDADO'],
    ['REALIZADO', 'calendar-check', 'colorRealizado', 'REALIZADO'],
    ['CANCELADO', 'calendar-remove', 'colorCancelado', 'CANCELADO'],
    ['agendado', 'calendar-alert', 'colorBlack', '-'],
    [undefined, 'calendar-alert', 'colorBlack', '-'],
  ])('%p draws icon %p in %p with the word %p', (status, icone, cor, palavra) => {
    // The match is exact: lower-case 'agendado' gets the same alert icon and "-" as an absent
    // status.
    expect(aparenciaStatus(status)).toEqual({ icone, cor, palavra });
  });

  it.each([
    ['2027-01-01T14:00:40-03:00', 'SOLICITADO', 'EM 2 HORAS'],
    ['2026-12-29T10:00:00-03:00', 'REALIZADO', 'HÁ 3 DIAS'],
    ['2027-01-03T12:00:00-03:00', 'AGENDADO', 'EM 2 DIAS'],
    // Cut to the minute first: 12:00:40 is 12:00, already begun; 12:01:30 is one minute ahead.
    ['2027-01-01T12:00:40-03:00', 'AGENDADO', 'HÁ POUCOS SEGUNDOS'],
    ['2027-01-01T12:01:30-03:00', 'AGENDADO', 'EM UM MINUTO'],
    ['2027-01-03T12:00:00-03:00', 'CANCELADO', null],
    ['2027-01-03T12:00:00-03:00', 'OUTRO', null],
    ['not a date', 'AGENDADO', null],
  ])('a start at %p, status %p, is told as %p', (dataInicio, status, esperado) => {
    // Units are told whole: from 10:00 on 29 December to 12:00 on 1 January is 3 days and 2 hours,
    // told as "HÁ 3 DIAS". A cancelled or unknown status gives null even with a valid start, and
    // so does an unreadable date.
    expect(inicioRelativo({ dataInicio, status }, AGORA)).toBe(esperado);
  });
});

// Jest runs in America/Sao_Paulo (jest/fusoHorario.js).
it('shows times and date in the phone time, whatever offset the service wrote', () => {
  // At -03:00, 22:30Z is 19:30 and midnight UTC on the 3rd is 21:00 on the 2nd, so the whole
  // booking falls on Saturday the 2nd.
  const p = pedido({ dataInicio: '2027-01-02T22:30:00Z', dataFinal: '2027-01-03T00:00:00Z' });
  expect(faixaHorario(p)).toBe('19:30 às 21:00');
  expect(dataDoCartao(p)).toBe('sábado, 02/01/27');
  // A missing end blanks the whole range; no half such as "19:30 às" is shown.
  expect(faixaHorario(pedido({ dataFinal: undefined }))).toBe('-');
  expect(dataDoCartao(pedido({ dataInicio: undefined }))).toBe('-');
});

it.each([
  [1, null, true],
  [1, undefined, true],
  [0, 7, true],
  [0, null, false],
  [0, undefined, false],
  [undefined, undefined, false],
])('FIXO for fixa %p and mensalista %p: %p', (fixa, mensalista_idmensalista, esperado) => {
  // Either sign is enough: `fixa` of 1 without a mensalista, or a mensalista id with `fixa` of 0.
  // Null and undefined both count as no id.
  expect(mostraFixo({ fixa, mensalista_idmensalista })).toBe(esperado);
});

it.each([
  ['12', 12, false],
  [12, 12, false],
  ['12', '12', false],
  ['13', 12, true],
  [null, 12, true],
  ['12', undefined, true],
])('viewer %p and owner %p: PARTICIPANTE %p', (idUser, usuario_idusuario, esperado) => {
  // Text and number forms of one id count as equal, because the viewer's id is stored text while
  // the order may carry a number. A guest, or an order without an owner, comes out as
  // PARTICIPANTE.
  expect(mostraParticipante({ usuario_idusuario }, idUser)).toBe(esperado);
});

describe('place column', () => {
  // 17 characters long: over the limit of 15 that agenda, home and chat keep, but within
  // mensalidade's 18.
  const longo = 'Quadra Central 16';
  it.each([
    ['agenda', 'Quadra Central ...', 'Rua das Palmeir...', 'Velmora Padel C...'],
    ['home', 'Quadra Central ...', 'Rua das Palmeir...', 'Velmora Padel C...'],
    ['mensalidade', 'Quadra Central 16', 'Rua das Palmeiras,...', 'Empresa do pedido'],
    ['chat', 'Quadra Central ...', null, 'Empresa do pedi...'],
  ] as const)('variant %p cuts to its length and names the venue from its record', (variante, q, endereco, empresa) => {
    const p = pedido({ quadra: { ...quadra, descricao: longo } });
    // The dots come on top of the limit: 15 characters, the trailing space included, give "Quadra
    // Central ...". Agenda and home take the venue from the court's record, mensalidade and chat
    // from the order's, and chat has no address line.
    expect(lugarDoCartao(p, variantesCartao[variante])).toEqual({ quadra: q, endereco, empresa });
  });

  it.each([
    ['agenda', 'Quadra 15 chars', 'Quadra 15 chars'],
    ['agenda', 'Quadra 16 chars!', 'Quadra 16 chars...'],
    ['mensalidade', 'Quadra com 18 chars', 'Quadra com 18 char...'],
    ['mensalidade', 'Quadra de 18 chars', 'Quadra de 18 chars'],
  ] as const)('variant %p shows %p as %p', (variante, descricao, esperado) => {
    // These rows stand on the edge of each limit: 15 characters pass whole and 16 are cut in
    // agenda, 18 pass and 19 are cut in mensalidade ("Quadra com 18 chars" has 19).
    expect(lugarDoCartao(pedido({ quadra: { ...quadra, descricao } }), variantesCartao[variante])?.quadra).toBe(esperado);
  });

  it('leaves the column out without a court, and the venue line out without the order venue', () => {
    // Null here means the whole column is missing, whether the court is null or undefined; further
    // down, only the venue line is null and the column stays.
    expect(lugarDoCartao(pedido({ quadra: null }), variantesCartao.home)).toBeNull();
    expect(lugarDoCartao(pedido({ quadra: undefined }), variantesCartao.mensalidade)).toBeNull();
    expect(lugarDoCartao(pedido({ empresa: undefined }), variantesCartao.chat)?.empresa).toBeNull();
    expect(lugarDoCartao(pedido({ empresa: null }), variantesCartao.mensalidade)?.empresa).toBeNull();
  });

  it('draws absent place texts as "-"', () => {
    const semTextos = pedido({ quadra: { idquadra: 1, descricao: undefined, endereco: null } });
    // The order still has its own venue, but agenda looks only at the court's, which is absent
    // here; the result is "-" and not "Empresa do pedido".
    expect(lugarDoCartao(semTextos, variantesCartao.agenda)).toEqual({ quadra: '-', endereco: '-', empresa: '-' });
  });
});

describe("Home's action row", () => {
  it.each([
    ['own AGENDADO ahead, map and chat', {}, { tracarRota: 'https://maps.example/q41', abrirChat: true }],
    ['own SOLICITADO ahead, no chat', { status: 'SOLICITADO', chat_idchat: null }, { tracarRota: 'https://maps.example/q41', abrirChat: false }],
    [
      'own SOLICITADO ahead, neither (divider alone)',
      { status: 'SOLICITADO', chat_idchat: null, quadra: { ...quadra, linkMapaEndereco: null } },
      { tracarRota: null, abrirChat: false },
    ],
    ['own ahead, no court', { quadra: undefined }, { tracarRota: null, abrirChat: true }],
    ['owner id as text', { usuario_idusuario: '12' }, { tracarRota: 'https://maps.example/q41', abrirChat: true }],
    ['AGENDADO that started an hour ago', { dataInicio: '2027-01-01T11:00:00-03:00' }, null],
    ['starting right now', { dataInicio: '2027-01-01T12:00:00-03:00' }, null],
    ['REALIZADO', { status: 'REALIZADO' }, null],
    ['CANCELADO ahead', { status: 'CANCELADO' }, null],
    ["another player's", { usuario_idusuario: 13 }, null],
  ] as const)('%s', (_caso, campos, esperado) => {
    // The start must be strictly later than the given instant, so one at exactly 12:00 gives null.
    // Null means no row, while `{ tracarRota: null, abrirChat: false }` still asks for a row with
    // its divider.
    expect(linhaDeAcoes(pedido(campos as Partial<Pedido>), '12', AGORA)).toEqual(esperado);
  });

  it('offers nothing to a guest', () => {
    // The same default booking gives viewer '12' a full row, so the missing viewer alone makes the
    // difference.
    expect(linhaDeAcoes(pedido(), null, AGORA)).toBeNull();
  });
});

it.each([
  ['agenda', { idpedido: 5004, idUser: '12' }],
  ['agendaParticipante', { idpedido: 5004, idUser: '12' }],
  ['home', { idpedido: 5004, idUser: '12' }],
  ['chat', { idpedido: 5004, idUser: '12' }],
  ['mensalidade', { idpedido: 5004 }],
] as const)('a tap on the %s card opens the details with %p', (variante, esperado) => {
  // Mensalidade leaves the viewer's id out of the route's parameters, though it is passed in like
  // the others.
  expect(parametrosDetalhes(pedido(), '12', variantesCartao[variante])).toEqual(esperado);
});

describe('a court picture address', () => {
  it.each<[string | null | undefined, string | null | undefined, string | null]>([
    ['https://fotos.test/quadras/', 'q1.jpg', 'https://fotos.test/quadras/q1.jpg'],
    ['https://fotos.test/quadras/', 'quadra #2.jpg', 'https://fotos.test/quadras/quadra%20%232.jpg'],
    ['https://fotos.test/quadras/', '../segredo?x=1', 'https://fotos.test/quadras/..%2Fsegredo%3Fx%3D1'],
    ['https://fotos.test/quadras/', null, null],
    ['https://fotos.test/quadras/', undefined, null],
    ['https://fotos.test/quadras/', '', null],
    [null, 'q1.jpg', null],
    [undefined, 'q1.jpg', null],
  ])('folder %p, file %p: %p', (pasta, arquivo, esperado) => {
    // The file name is encoded as a single path segment: a space becomes %20, "#" %23 and "/" %2F,
    // so no character of it starts a new folder, query or fragment. The folder is joined as it
    // stands and brings its own final slash. If either part is missing, or the file name is empty,
    // the result is null and not half an address.
    expect(enderecoFotoQuadra(pasta, arquivo)).toBe(esperado);
  });
});

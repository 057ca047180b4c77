/*
 * Checks the pure rules behind the home screen: which booking stays shown, how it is headed, what
 * the header says and whether today is the player's birthday. The cases are tables of input and
 * expected result, and the rules that depend on time receive the fixed AGORA, so the outcome does
 * not change with the day of the run.
 */
import type { Pedido } from '../../../../comum/registros';
import {
  diaEMesDoCalendario,
  ehAniversario,
  ladoDireitoCabecalho,
  primeiroNome,
  proximaUltimaReserva,
  textoAniversario,
  tituloCabecalho,
  tituloUltimaReserva,
} from '../home.regras';

// Jest runs in America/Sao_Paulo (jest/fusoHorario.js), west of UTC.
const AGORA = new Date('2027-01-01T12:00:00-03:00');

/**
 * Builds an order from the two fields the replacement rule compares; `extra` is spread last and
 * adds fields the rule must ignore.
 */
const p = (idpedido: number, status: string, extra: Partial<Pedido> = {}): Pedido => ({ idpedido, status, ...extra });

describe('replacement rule of the last booking', () => {
  const mostrado = [p(7, 'SOLICITADO', { chat_idchat: null })];
  it.each([
    ['nothing shown: the answer is taken', [], [p(7, 'SOLICITADO')], [p(7, 'SOLICITADO')]],
    ['nothing shown, empty answer', [], [], []],
    ['same order, same status, new conversation: kept as shown', mostrado, [p(7, 'SOLICITADO', { chat_idchat: 3 })], mostrado],
    ['same order, new status: replaced', mostrado, [p(7, 'AGENDADO')], [p(7, 'AGENDADO')]],
    ['another order: replaced', mostrado, [p(8, 'SOLICITADO')], [p(8, 'SOLICITADO')]],
    ['empty answer: emptied', mostrado, [], []],
  ])('%s', (_caso, atual, resposta, esperado) => {
    // In the kept case the answer carries chat_idchat 3 and the expected record null, so a wrongly
    // taken answer fails here.
    expect(proximaUltimaReserva(atual, resposta)).toEqual(esperado);
  });

  it('keeps the very record shown, not an equal copy', () => {
    // toBe compares identity: the same array must come back although dataInicio differs in the
    // answer.
    expect(proximaUltimaReserva(mostrado, [p(7, 'SOLICITADO', { dataInicio: 'x' })])).toBe(mostrado);
  });
});

it.each([
  ['AGENDADO', '2027-01-02T19:30:00-03:00', 'PRÓXIMO EM SUA AGENDA'],
  ['SOLICITADO', '2027-01-02T19:30:00-03:00', 'AGUARDANDO CONFIRMAÇÃO'],
  ['AGENDADO', '2027-01-01T11:00:00-03:00', 'SEU ÚLTIMO AGENDAMENTO'],
  ['SOLICITADO', '2027-01-01T11:00:00-03:00', 'SEU ÚLTIMO AGENDAMENTO'],
  ['CANCELADO', '2027-01-02T19:30:00-03:00', 'SEU ÚLTIMO AGENDAMENTO'],
  ['REALIZADO', '2026-12-30T19:30:00-03:00', 'SEU ÚLTIMO AGENDAMENTO'],
  ['AGENDADO', undefined, 'SEU ÚLTIMO AGENDAMENTO'],
])('a %s booking starting %p is headed %p', (status, dataInicio, esperado) => {
  // AGORA is noon on 1 January, so a start at 11:00 that day is already past and even an AGENDADO
  // booking gets the heading of a last one.
  expect(tituloUltimaReserva({ status, dataInicio }, AGORA)).toBe(esperado);
});

describe('header', () => {
  it.each([
    [undefined, 'Ana Souza', { tipo: 'esperando' }],
    [null, 'Ana Souza', { tipo: 'acessar' }],
    ['101', 'Ana Maria Souza', { tipo: 'perfil', texto: 'Olá, Ana' }],
    ['101', 'Ana', { tipo: 'perfil', texto: 'Olá, Ana' }],
    ['101', '', { tipo: 'perfil', texto: 'PERFIL' }],
    ['101', null, { tipo: 'perfil', texto: 'PERFIL' }],
  ] as const)('id %p and name %p: %p', (idUser, nomeUser, esperado) => {
    expect(ladoDireitoCabecalho(idUser, nomeUser)).toEqual(esperado);
  });

  it.each([
    [true, 'debugging'],
    [false, 'VELMORA PADEL'],
  ])('isDebug %p titles it %p', (isDebug, esperado) => {
    expect(tituloCabecalho(isDebug, 'Velmora Padel')).toBe(esperado);
  });

  it('greets by the text before the first space', () => {
    expect(primeiroNome('Ana Maria Souza')).toBe('Ana');
    expect(textoAniversario('Bruno Lima')).toBe('Feliz aniversário Bruno!');
  });
});

describe('birthday', () => {
  it.each([
    // Date-only and midnight-UTC texts are calendar days: in UTC-3 they must not fall on 31 Dec.
    ['1990-01-01', true],
    ['1990-01-01T00:00:00.000Z', true],
    ['1990-01-01T00:00:00Z', true],
    ['1990-01-01T00:00:00+00:00', true],
    ['1990-01-02', false],
    ['1990-12-31', false],
    // A date-time with its own hour is read in the phone's time.
    ['2020-01-01T15:00:00Z', true],
    ['2020-01-01T02:00:00Z', false],
    [null, false],
    [undefined, false],
    ['', false],
    ['nonsense', false],
  ])('born %p, today 1 Jan 2027: %p', (nascimento, esperado) => {
    // In UTC-3, 02:00Z on 1 January is still 23:00 on 31 December, hence false, while 15:00Z is
    // noon on the 1st, hence true.
    expect(ehAniversario(nascimento, AGORA)).toBe(esperado);
  });

  it('reads the calendar day of a date-only text in this zone', () => {
    expect(diaEMesDoCalendario('1988-07-15')).toEqual({ dia: 15, mes: 7 });
    // There is no month 13, so the text gives null instead of rolling over into the next year.
    expect(diaEMesDoCalendario('1988-13-15')).toBeNull();
  });
});

/*
 * Checks the pure rules behind the inbox: what a row shows, how old its last message is, which
 * parameters it opens the chat with and which view the screen takes. Items pass through the
 * service's own reader first, so odd values such as a list in place of an order are tested as
 * reader and rule together. The current time is handed in as AGORA, so no clock is faked.
 */
import { lerItemCaixaEntrada, type ItemCaixaEntrada } from '../../../servico/chat';
import { linhaCaixaEntrada, parametrosChat, tempoRelativo, visaoCaixaEntrada, type EstadoVisao } from '../caixaEntrada.regras';

// Jest runs in America/Sao_Paulo (jest/fusoHorario.js).
const AGORA = new Date('2027-01-01T12:00:00-03:00');

type Campos = Record<string, unknown>;

/** An inbox item as the service sends it, read by its reader as the screen gets it. */
function item(ultima: Campos | null, extra: Campos = {}): ItemCaixaEntrada {
  // The fields of ultima override the default message one by one, while extra replaces whole
  // fields of the item, even with undefined. An item the reader refuses throws here, so a broken
  // fixture is not mistaken for a broken rule.
  const lido = lerItemCaixaEntrada({
    id: 1,
    idchat: 7,
    pedido: { idpedido: 5004 },
    nomeEmpresa: 'Velmora Padel',
    ultimaMensagem: ultima === null ? null : { id: 1, texto: 'Oi', createdAt: '2027-01-01T11:55:00-03:00', ...ultima },
    ...extra,
  });
  if (lido === undefined) throw new Error('the fixture is no inbox item');
  return lido;
}

describe('the row of a conversation', () => {
  // A row is unread only when criadaPorAdmin is exactly true and there is no read date. The 'Eu'
  // prefix needs exactly false; other values, such as 'sim' or undefined, take the venue's name
  // but never mark the row unread.
  it.each([
    ['venue, unread', true, null, { naoLida: true, mensagem: 'Velmora Padel: Oi' }],
    ['venue, no read date at all', true, undefined, { naoLida: true, mensagem: 'Velmora Padel: Oi' }],
    ['venue, read', true, '2027-01-01T11:56:00-03:00', { naoLida: false, mensagem: 'Velmora Padel: Oi' }],
    ['player, unread by the venue', false, null, { naoLida: false, mensagem: 'Eu: Oi' }],
    ['player, read by the venue', false, '2027-01-01T11:56:00-03:00', { naoLida: false, mensagem: 'Eu: Oi' }],
    ['sender neither true nor false', 'sim', null, { naoLida: false, mensagem: 'Velmora Padel: Oi' }],
    ['sender absent', undefined, null, { naoLida: false, mensagem: 'Velmora Padel: Oi' }],
  ])('%s', (_caso, criadaPorAdmin, dataLeitura, esperado) => {
    expect(linhaCaixaEntrada(item({ criadaPorAdmin, dataLeitura }), AGORA)).toMatchObject(esperado);
  });

  const de = (n: number) => 'a'.repeat(n);
  // The limit counts the message alone, without the 'Eu: ' prefix: 51 letters become 50 plus three
  // dots, while 50 stay whole. A missing or unusable text becomes '-' but keeps its prefix.
  it.each([
    ['exactly 50 characters: whole', de(50), `Eu: ${de(50)}`],
    ['51 characters: the first 50 and "..."', de(51), `Eu: ${de(50)}...`],
    ['an empty text', '', 'Eu: -'],
    ['no text', null, 'Eu: -'],
    ['a text that is not a text', 42, 'Eu: -'],
  ])('message line of %s', (_caso, texto, linha) => {
    expect(linhaCaixaEntrada(item({ criadaPorAdmin: false, texto }), AGORA).mensagem).toBe(linha);
  });

  it.each([
    ['no venue name', { nomeEmpresa: undefined }],
    ['a null venue name', { nomeEmpresa: null }],
    ['an empty venue name', { nomeEmpresa: '' }],
  ])('with %s: "Empresa" as title and as the prefix of the venue\'s messages', (_caso, extra) => {
    expect(linhaCaixaEntrada(item({ criadaPorAdmin: true }, extra), AGORA)).toMatchObject({
      empresa: 'Empresa',
      mensagem: 'Empresa: Oi',
    });
  });

  it.each([
    ['an order', { pedido: { idpedido: 5004 } }, '#5004'],
    ['no order', { pedido: null }, null],
    ['an order left out', { pedido: undefined }, null],
    ['an order that is a list', { pedido: [] }, null],
  ])('order line with %s', (_caso, extra, numero) => {
    expect(linhaCaixaEntrada(item({}, extra), AGORA).numeroPedido).toBe(numero);
  });

  it('without a last message: read, "-" with no prefix, no time', () => {
    // The value in extra replaces the null passed first, so all four reach the reader as they are.
    // toEqual compares the whole row, which also rules out a prefix before the '-'.
    for (const ultimaMensagem of [null, undefined, 'texto', []]) {
      expect(linhaCaixaEntrada(item(null, { ultimaMensagem }), AGORA)).toEqual({
        naoLida: false,
        numeroPedido: '#5004',
        empresa: 'Velmora Padel',
        mensagem: '-',
        tempo: '',
      });
    }
  });
});

describe('time of the last message', () => {
  // Seconds are dropped from the message's time before the difference is taken. For 11:58:59 the
  // real gap to 12:00:00 is 61 seconds, but counted from 11:58 it is two minutes. A missing or
  // unreadable date gives an empty string, not an error.
  it.each([
    ['five minutes ago', '2027-01-01T11:55:00-03:00', 'há 5 minutos'],
    // 11:58:59 counts from 11:58: two minutes, not one.
    ['from the start of its minute', '2027-01-01T11:58:59-03:00', 'há 2 minutos'],
    ['a day ago, in lower case', '2026-12-31T12:00:00-03:00', 'há um dia'],
    ['no date', undefined, ''],
    ['an unreadable date', 'ontem', ''],
  ])('%s', (_caso, createdAt, tempo) => {
    expect(tempoRelativo(item({ createdAt }), AGORA)).toBe(tempo);
  });
});

it('a row opens its conversation with the order, or with null when it has none', () => {
  expect(parametrosChat(item({}))).toEqual({ chat_idchat: 7, pedido: { idpedido: 5004 } });
  expect(parametrosChat(item({}, { pedido: undefined }))).toEqual({ chat_idchat: 7, pedido: null });
});

describe('which view the inbox shows', () => {
  // The base describes a loaded list, and each row changes only what it needs. Several rows set
  // rival conditions to fix the order: guest beats offline, offline beats loading, and a failure
  // beats the empty inbox. For idUser, null means a guest and undefined means not read yet, so the
  // two must not be merged.
  const base: EstadoVisao = { idUser: '101', net: true, isLoading: false, falhou: false, quantas: 2 };
  it.each([
    ['a guest, even offline', { idUser: null, net: false }, 'convidado'],
    ['offline', { net: false, isLoading: true }, 'semConexao'],
    ['the stored id not read yet', { idUser: undefined, quantas: 0 }, 'carregando'],
    ['loading', { isLoading: true, quantas: 0 }, 'carregando'],
    ['a failed load, never the empty inbox', { falhou: true, quantas: 0 }, 'falhou'],
    ['an empty answer', { quantas: 0 }, 'vazia'],
    ['conversations', {}, 'lista'],
  ])('%s', (_caso, mudanca, visao) => {
    expect(visaoCaixaEntrada({ ...base, ...mudanca })).toBe(visao);
  });
});

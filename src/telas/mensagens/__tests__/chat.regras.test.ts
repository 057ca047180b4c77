/*
 * Checks the pure rules of the chat screen: which conversation to load, whether it is open, what
 * is sent, what stays in the field, how a bubble looks and which view is drawn. They are tested as
 * plain functions, with no rendering, network or clock, through tables that list the edge cases.
 * Bubbles are built from messages that went through the service's reader, the rest from literal
 * values.
 */
import { lerMensagem } from '../../../servico/chat';
import {
  aparenciaConversa,
  bolha,
  campoAposEnvio,
  dataDaMensagem,
  idDoChat,
  mensagemEnviada,
  podeEnviar,
  visaoChat,
  type EstadoVisaoChat,
} from '../chat.regras';

describe('which conversation the screen loads', () => {
  // The parameter wins over the order's own id: 3 is taken although the order says 9. Zero and 1.5
  // give null, so an id has to be a whole number other than zero before it is used in a request.
  it.each([
    ['the parameter', { chat_idchat: 3, pedido: { idpedido: 1, chat_idchat: 9 } }, 3],
    ['the order\'s when the parameter is absent', { pedido: { idpedido: 1, chat_idchat: 9 } }, 9],
    ['the order\'s when the parameter is null', { chat_idchat: null, pedido: { idpedido: 1, chat_idchat: 9 } }, 9],
    ['none: an order without a conversation', { pedido: { idpedido: 1, chat_idchat: null } }, null],
    ['none: no order and no parameter', { pedido: null }, null],
    ['none: no parameters', undefined, null],
    ['none: zero', { chat_idchat: 0, pedido: null }, null],
    ['none: a fraction', { chat_idchat: 1.5, pedido: null }, null],
  ])('%s', (_caso, parametros, id) => {
    expect(idDoChat(parametros)).toBe(id);
  });
});

describe('open or closed, empty or not', () => {
  // Only the exact 'ABERTO' opens a conversation, so an unknown or missing status falls on the
  // closed side. The invitation to start needs both an open status and zero messages.
  it.each([
    ['ABERTO', 0, { aberta: true, legenda: 'INICIE UMA CONVERSA' }],
    ['ABERTO', 2, { aberta: true, legenda: 'MENSAGENS' }],
    ['FECHADO', 0, { aberta: false, legenda: 'MENSAGENS' }],
    ['FECHADO', 2, { aberta: false, legenda: 'MENSAGENS' }],
    ['aberto', 0, { aberta: false, legenda: 'MENSAGENS' }],
    [undefined, 0, { aberta: false, legenda: 'MENSAGENS' }],
  ])('status %p with %p messages', (status, quantas, aparencia) => {
    expect(aparenciaConversa(status, quantas)).toEqual(aparencia);
  });
});

describe('sending', () => {
  it.each([
    ['', false],
    [' ', false],
    ['  \n\t \n', false],
    ['a', true],
    ['  oi  ', true],
  ])('the button with %j: enabled %p', (texto, pode) => {
    expect(podeEnviar(texto)).toBe(pode);
  });

  it('sends the text untrimmed, under the stored name, as the player, in this key order', () => {
    const enviada = mensagemEnviada('  oi \n', 'Ana Souza');
    // Compared as a string because toEqual would ignore the order of the keys.
    expect(JSON.stringify(enviada)).toBe('{"texto":"  oi \\n","enviadoPor":"Ana Souza","criadaPorAdmin":false}');
  });

  it.each([null, ''])('sends as "Cliente" with the stored name %p', (nome) => {
    expect(mensagemEnviada('oi', nome).enviadoPor).toBe('Cliente');
  });

  // The sent text is removed once, and only from the front of the field. 'oioi' minus 'oi' leaves
  // 'oi', not an empty field. 'oi!' does not begin with 'ok', so it is kept whole: what the player
  // typed is not lost when the two no longer match.
  it.each([
    ['nothing typed meanwhile: empty', 'oi', 'oi', ''],
    ['typed after it: only that stays', 'oi, tudo bem?', 'oi', ', tudo bem?'],
    ['the same text typed again after it: one copy stays', 'oioi', 'oi', 'oi'],
    ['blanks kept as sent', '  oi \nmais', '  oi \n', 'mais'],
    ['the sent part changed meanwhile: kept whole', 'oi!', 'ok', 'oi!'],
    ['emptied meanwhile: stays empty', '', 'oi', ''],
  ])('the field after a sent message, %s', (_caso, campo, enviado, resto) => {
    expect(campoAposEnvio(campo, enviado)).toBe(resto);
  });
});

describe('a bubble', () => {
  const criada = '2027-01-01T19:30:00-03:00';
  // Here only an exact true makes the bubble the venue's, and anything else counts as the
  // player's. The inbox row treats a sender that is neither true nor false the other way round, as
  // the venue. The player's bubbles show 'Eu' whatever name they were sent under.
  it.each([
    [
      'the venue, named by its manager',
      { criadaPorAdmin: true, enviadoPor: 'Marina', dataLeitura: null },
      { doGestor: true, remetente: 'Marina', lidaPeloGestor: false },
    ],
    ['the player, read', { criadaPorAdmin: false, enviadoPor: 'Ana', dataLeitura: criada }, { doGestor: false, remetente: 'Eu', lidaPeloGestor: true }],
    ['the player, not read', { criadaPorAdmin: false, enviadoPor: 'Ana', dataLeitura: null }, { doGestor: false, remetente: 'Eu', lidaPeloGestor: false }],
    ['a sender that is neither', { criadaPorAdmin: 1, dataLeitura: undefined }, { doGestor: false, remetente: 'Eu', lidaPeloGestor: false }],
  ])('%s', (_caso, mensagem, esperado) => {
    const lida = lerMensagem({ id: 1, texto: 'Oi', createdAt: criada, ...mensagem });
    // If the reader refused the message, lida would be undefined and the match would fail, so a
    // rejected fixture cannot pass unnoticed.
    expect(lida && bolha(lida)).toMatchObject(esperado);
  });

  it('tells its time in the long form with the weekday, in lower case', () => {
    expect(dataDaMensagem('2027-01-01T19:30:00-03:00')).toBe('sexta-feira, 1 de janeiro de 2027 às 19:30');
    expect(dataDaMensagem(undefined)).toBe('');
  });
});

describe('which view the conversation shows', () => {
  const base: EstadoVisaoChat = { net: true, temPedido: true, temConversa: true, isLoading: false, falhou: false };
  // Rows that set two conditions fix which one wins. A failed load shows 'falhou' even while
  // isLoading is still true, so the screen does not spin forever. A missing conversation also
  // beats loading, since no answer will ever come, and a missing order beats a missing
  // conversation.
  it.each([
    ['offline', { net: false }, 'semConexao'],
    ['no load answered yet', { isLoading: true }, 'carregando'],
    ['every load so far failed', { isLoading: true, falhou: true }, 'falhou'],
    ['a conversation without an order, loaded', { temPedido: false }, 'semPedido'],
    ['an order without a conversation: nothing to load', { temConversa: false, isLoading: true }, 'semConversa'],
    ['neither', { temPedido: false, temConversa: false }, 'semPedido'],
    ['loaded', {}, 'conversa'],
  ])('%s', (_caso, mudanca, visao) => {
    expect(visaoChat({ ...base, ...mudanca })).toBe(visao);
  });
});

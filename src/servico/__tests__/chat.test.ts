/*
 * Checks how chat answers are read, with plain values and no service. The readers differ in
 * strictness: a send counts as done unless it is clearly refused, a conversation needs its message
 * list, and an inbox item loses its malformed fields but stays.
 */
import { lerConversa, lerItemCaixaEntrada, lerRespostaEnvio } from '../chat';

describe('a sent message', () => {
  // Only the boolean false in retorno refuses. The text "false", a null answer and a record
  // without retorno all count as sent.
  it.each([
    [{ retorno: true, mensagem: {} }, true],
    [{}, true],
    [true, true],
    [null, true],
    [{ retorno: false, mensagem: 'Esta conversa foi encerrada.' }, false],
    [{ retorno: 'false' }, true],
  ])('answered %j is taken as sent: %p', (resposta, aceito) => {
    expect(lerRespostaEnvio(resposta)).toEqual({ aceito });
  });
});

describe('a conversation answer', () => {
  it('keeps its status and the messages that are records', () => {
    // toMatchObject still compares the length of a list, so this also proves that "x" and null
    // were dropped.
    expect(lerConversa({ status: 'ABERTO', mensagens: [{ id: 1, texto: 'Oi' }, 'x', null] })).toMatchObject({
      status: 'ABERTO',
      mensagens: [{ id: 1, texto: 'Oi' }],
    });
  });

  // A status alone is not enough: without a real list of messages the whole answer is undefined.
  it.each([null, [], 'ABERTO', { status: 'ABERTO' }, { status: 'ABERTO', mensagens: {} }])('does not fit when it is %j', (resposta) => {
    expect(lerConversa(resposta)).toBeUndefined();
  });
});

it('an inbox item whose order or last message is malformed keeps the rest', () => {
  expect(lerItemCaixaEntrada({ idchat: 3, pedido: { quadra: 1 }, ultimaMensagem: 'oi', nomeEmpresa: 'Velmora' })).toEqual({
    idchat: 3,
    nomeEmpresa: 'Velmora',
  });
});

// Ids are not converted, so even "12" is dropped. The loss stays local: the order keeps its
// idpedido when just its chat_idchat is malformed.
it.each([
  ['an id written as text', { idchat: '12' }, {}],
  ['a conversation id that is no number', { idchat: '1 OR 1=1' }, {}],
  ["an order's conversation written as text", { idchat: 3, pedido: { idpedido: 1, chat_idchat: '9' } }, { idchat: 3, pedido: { idpedido: 1 } }],
])('an inbox item with %s leaves that id out', (_caso, resposta, lido) => {
  expect(lerItemCaixaEntrada(resposta)).toEqual(lido);
});

it('a conversation with a null status has none, so it counts as closed', () => {
  expect(lerConversa({ status: null, mensagens: [] })).toEqual({ mensagens: [] });
});

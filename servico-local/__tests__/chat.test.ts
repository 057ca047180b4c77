/** @jest-environment node */
import { JOGADORES } from '../estado';
import { MENSAGEM_CONVERSA_ENCERRADA } from '../rotas/chat';
import { usarServico } from '../testeServico';

/**
 * One test adds a message to conversation 1 and a later one expects its four seeded messages, so
 * the state has to be fresh for each test.
 */
const { estado, get, post } = usarServico();

const caixa = (id: number | string) => `/api/chat/buscarPorUsuarioCaixaEntrada/?id=${id}&versaoApp=38`;
/**
 * The extra fields are spread last and can therefore replace a default, which is how the refusal
 * cases drop the sender or pose as the venue.
 */
const mensagem = (texto: string, extra: Record<string, unknown> = {}) => ({ texto, enviadoPor: 'Ana Souza', criadaPorAdmin: false, ...extra });

describe('inbox', () => {
  it("gives each player only their own conversations, the one that moved last first, each with its order and last message", async () => {
    const ana = (await get(caixa(JOGADORES.ana.idusuario))).json();
    // The exact list checks two things at once: the order, and that none of Bruno's conversations,
    // 3 and 4, slips in.
    expect(ana.map((c: { idchat: number }) => c.idchat)).toEqual([1, 2]);
    expect(ana[0]).toMatchObject({
      id: 1,
      idchat: 1,
      nomeEmpresa: 'Velmora Padel',
      pedido: { idpedido: 5004, chat_idchat: 1, quadra: { descricao: expect.any(String) }, empresa: { nome: 'Velmora Padel' } },
      ultimaMensagem: { criadaPorAdmin: true, dataLeitura: null, texto: expect.any(String), createdAt: expect.any(String) },
    });
    expect(ana[1]).toMatchObject({ pedido: { idpedido: 5001 }, ultimaMensagem: { criadaPorAdmin: false } });

    const bruno = (await get(caixa(JOGADORES.bruno.idusuario))).json();
    expect(bruno.map((c: { idchat: number }) => c.idchat)).toEqual([3, 4]);
    // A conversation need not belong to an order. Its pedido is then null, but the venue's name
    // must still be filled in.
    expect(bruno[1]).toMatchObject({ pedido: null, nomeEmpresa: 'Velmora Padel' });
    expect((await get(caixa(999))).json()).toEqual([]);
  });

  it("names each order's conversation the way the order does", async () => {
    // The link is stored on both sides, pedido_idpedido on the conversation and chat_idchat on the
    // order, and the two must agree. Conversations without an order have nothing to compare and
    // are left out.
    for (const chat of estado().chats.filter((c) => c.pedido_idpedido !== null)) {
      expect(estado().pedidos.find((p) => p.idpedido === chat.pedido_idpedido)).toMatchObject({ chat_idchat: chat.idchat });
    }
  });

  // The second id decodes to "1 OR 1". A lenient parser such as parseInt would read it as 1, so
  // the whole value has to be numeric.
  it.each([
    ['no id', '/api/chat/buscarPorUsuarioCaixaEntrada/?versaoApp=38'],
    ['an id that is not a number', '/api/chat/buscarPorUsuarioCaixaEntrada/?id=1%20OR%201&versaoApp=38'],
    ['no app version', `/api/chat/buscarPorUsuarioCaixaEntrada/?id=${JOGADORES.ana.idusuario}`],
  ])('refuses a request with %s', async (_caso, url) => {
    expect((await get(url)).statusCode).toBe(400);
  });
});

describe('one conversation', () => {
  it('answers its status and its messages in order; null for a conversation that does not exist', async () => {
    const aberta = (await get('/api/chat/buscarPorId/?id=1')).json();
    expect(aberta.status).toBe('ABERTO');
    expect(aberta.mensagens.map((m: { id: number }) => m.id)).toEqual([101, 102, 103, 104]);
    // toEqual also fails on extra fields, so a message may carry these six and nothing else from
    // the state.
    expect(aberta.mensagens[0]).toEqual({
      id: 101,
      texto: expect.any(String),
      enviadoPor: 'Ana Souza',
      criadaPorAdmin: false,
      createdAt: expect.any(String),
      dataLeitura: expect.any(String),
    });
    expect((await get('/api/chat/buscarPorId/?id=2')).json().status).toBe('FECHADO');
    // An id that is well formed but unknown gives a null body, while the text "null" is no id at
    // all and gives 400.
    expect((await get('/api/chat/buscarPorId/?id=77')).json()).toBeNull();
    expect((await get('/api/chat/buscarPorId/?id=null')).statusCode).toBe(400);
  });

  it('takes a conversation created with an order as open', async () => {
    // The conversation is stored without a status, and the service must read that absence as
    // ABERTO.
    estado().chats.push({ idchat: 9, usuario_idusuario: JOGADORES.ana.idusuario, pedido_idpedido: null, mensagens: [] });
    expect((await get('/api/chat/buscarPorId/?id=9')).json()).toMatchObject({ status: 'ABERTO', mensagens: [] });
  });
});

describe('read mark', () => {
  it("the player's mark dates the venue's unread messages only, and the inbox then shows them read", async () => {
    // The dates are copied before the request, because the mark changes the state that they would
    // otherwise be read from.
    const antes = estado().chats[0].mensagens.map((m) => m.dataLeitura);
    // lidaPeloGestor names the reader. With false the player has read, so messages with
    // criadaPorAdmin true get a date; with true it is the other way round.
    const resposta = await post('/api/chat/mensagensLidas/', { idchat: 1, lidaPeloGestor: false });
    expect(resposta.json()).toEqual({ retorno: true });
    const depois = estado().chats[0].mensagens.map((m) => m.dataLeitura);
    // Already read messages keep their first date; the venue's last one gets one now.
    expect(depois.slice(0, 3)).toEqual(antes.slice(0, 3));
    expect(depois[3]).toEqual(expect.any(String));
    expect((await get(caixa(JOGADORES.ana.idusuario))).json()[0].ultimaMensagem.dataLeitura).toEqual(expect.any(String));
  });

  it("the manager's mark dates the player's messages only", async () => {
    await post('/api/chat/mensagensLidas/', { idchat: 2, lidaPeloGestor: true });
    expect(estado().chats[1].mensagens.every((m) => m.dataLeitura !== null)).toBe(true);
    await post('/api/chat/mensagensLidas/', { idchat: 3, lidaPeloGestor: true });
    // This message stays unread because the venue wrote it, and a manager's mark does not count as
    // the player reading it.
    expect(estado().chats[2].mensagens[0].dataLeitura).toBeNull();
  });

  it.each([
    ['no conversation', { lidaPeloGestor: false }],
    ['an unknown conversation', { idchat: 77, lidaPeloGestor: false }],
    ['no reader', { idchat: 1 }],
  ])('refuses %s', async (_caso, corpo) => {
    const resposta = await post('/api/chat/mensagensLidas/', corpo);
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json()).toMatchObject({ retorno: false });
  });
});

describe('new message', () => {
  it('stores the text as sent, unread, and gives it back at the end of the next load', async () => {
    // The blanks and the line break at the ends are deliberate: the text must come back exactly as
    // sent, although a text made only of blanks is refused.
    const texto = '  Chego 10 minutos antes \n';
    const resposta = await post('/api/chat/novaMensagem', { idchat: 1, mensagem: mensagem(texto) });
    // Conversation 1 ends at message 104, yet the new id is 402 and not 105, so ids are not
    // counted per conversation.
    expect(resposta.json()).toMatchObject({ retorno: true, mensagem: { id: 402, texto } });
    const { mensagens } = (await get('/api/chat/buscarPorId/?id=1')).json();
    expect(mensagens.at(-1)).toMatchObject({ texto, enviadoPor: 'Ana Souza', criadaPorAdmin: false, dataLeitura: null });
    expect((await get(caixa(JOGADORES.ana.idusuario))).json()[0].ultimaMensagem).toMatchObject({ texto, criadaPorAdmin: false });
  });

  it('refuses a message to a closed conversation with an answer the app reads as a refusal', async () => {
    const resposta = await post('/api/chat/novaMensagem', { idchat: 2, mensagem: mensagem('Oi') });
    // A closed conversation is a normal outcome with status 200 and retorno false. Malformed
    // requests and unknown conversations get 400 instead.
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json()).toEqual({ retorno: false, mensagem: MENSAGEM_CONVERSA_ENCERRADA });
    expect(estado().chats[1].mensagens).toHaveLength(3);
  });

  // The undefined sender disappears when the body is written as JSON, so that row sends no
  // enviadoPor at all. The last row shows that this route takes messages from the player only.
  it.each([
    ['no conversation', { mensagem: mensagem('Oi') }],
    ['an unknown conversation', { idchat: 77, mensagem: mensagem('Oi') }],
    ['no message', { idchat: 1 }],
    ['a message that is a text', { idchat: 1, mensagem: 'Oi' }],
    ['a blank text', { idchat: 1, mensagem: mensagem(' \n ') }],
    ['no sender', { idchat: 1, mensagem: mensagem('Oi', { enviadoPor: undefined }) }],
    ['a message written as the venue', { idchat: 1, mensagem: mensagem('Oi', { criadaPorAdmin: true }) }],
  ])('refuses %s and stores nothing', async (_caso, corpo) => {
    const resposta = await post('/api/chat/novaMensagem', corpo);
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json()).toMatchObject({ retorno: false });
    // Four is the seeded number of messages in conversation 1, so a refused message that was
    // stored anyway would show here.
    expect(estado().chats[0].mensagens).toHaveLength(4);
  });
});

/*
 * Runs the chat screen against an in-process service under a controlled clock, and judges it by
 * the requests recorded, the elements on screen and the navigation stack. Tests open the screen
 * through abrirChat, which settles the first load, then move time with avancar, which also settles
 * what the ticks started. They steer the answers through the shared servico object: swapped bodies
 * in trocas, a cut network, or direct changes to its state. Such a change must come before the
 * load, tick or tap that is meant to meet it. Request counts are exact, so a leaked or doubled
 * timer shows up as a wrong number.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../../jest/renderizarApp';
import { segurarResposta } from '../../../../jest/respostas';
import { usarServicoComTrocas } from '../../../../jest/servicoComTrocas';
import { tocarDuasVezes } from '../../../../jest/toques';
import { JOGADORES } from '../../../../servico-local/estado';
import type { Pedido } from '../../../comum/registros';
import { abrirRota, voltar } from '../../../navegacao/operacoes';
import type { ParametrosPorRota } from '../../../navegacao/parametros';

// Only the conversation runs for real; every other route is a stand-in.
jest.mock('../../../navegacao/telas', () => jest.requireActual('../../../../jest/telasSubstitutas').telasComSubstitutas('Chat'));

const CONVERSA = '/api/chat/buscarPorId/';
const LIDAS = '/api/chat/mensagensLidas/';
const NOVA = '/api/chat/novaMensagem';
const AGORA = new Date('2030-05-13T11:00:00Z');

const servico = usarServicoComTrocas({
  agora: AGORA,
  guardado: [
    ['idUser', String(JOGADORES.ana.idusuario)],
    ['nomeUser', 'Ana Souza'],
  ],
});
const { pedidas } = servico;

/**
 * The JSON round trip hands the screen its own copy, so neither side can change the other's order
 * through a shared object. An id that is not in the state makes JSON.parse throw, which stops the
 * test at once.
 */
const pedidoDe = (idpedido: number) => JSON.parse(JSON.stringify(servico.estado.pedidos.find((p) => p.idpedido === idpedido))) as Pedido;
/**
 * Gives the conversation ids in the order they were asked for. They come from the query string, so
 * they are strings: '2', not 2.
 */
const idsPedidos = () => pedidas(CONVERSA).map((r) => new URL(r.url).searchParams.get('id'));

/** Lets the in-process answers and the store queue run out, without moving the clock. */
async function assentar(): Promise<void> {
  // Each turn lets one round of setImmediate callbacks and the promises behind them finish, and a
  // load followed by its read mark needs several rounds. This works only while setImmediate stays
  // real; under a faked one the promise would wait for the clock.
  for (let i = 0; i < 8; i++) await act(async () => new Promise<void>((fim) => setImmediate(fim)));
}

async function avancar(ms: number): Promise<void> {
  // Timers fire inside act so that the state updates they cause are applied. The answers to the
  // requests they send arrive later, hence the settling afterwards; without it the assertions
  // could run before the new answer is drawn.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await assentar();
}

async function abrirChat(parametros: ParametrosPorRota['Chat']) {
  await renderizarApp();
  // Home goes on the stack first, so the chat has a screen beneath it for voltar to return to.
  await act(async () => abrirRota('Home'));
  await act(async () => abrirRota('Chat', parametros));
  await assentar();
}

/**
 * Changes only what NetInfo reports; requests still get through unless servico.rede.semRede(true)
 * is set too. The value holds for later calls until it is replaced.
 */
const offline = () => jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
const online = () => jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);

describe('the poll', () => {
  it('loads once at opening and once per 5 s, posts the read mark after each load, and stops when the screen closes', async () => {
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    expect(pedidas(CONVERSA)).toHaveLength(1);
    expect(pedidas(LIDAS).map((r) => r.corpo)).toEqual(['{"idchat":1,"lidaPeloGestor":false}']);

    // One millisecond short of the period shows that the second load comes from the 5000 ms tick
    // and not earlier. The count then runs 1 at opening, 2 at 5 s, and 5 after another 15 s.
    await avancar(4999);
    expect(pedidas(CONVERSA)).toHaveLength(1);
    await avancar(1);
    expect(pedidas(CONVERSA)).toHaveLength(2);
    await avancar(15_000);
    expect(pedidas(CONVERSA)).toHaveLength(5);
    expect(pedidas(LIDAS)).toHaveLength(5);

    await act(async () => voltar());
    // Six periods pass after leaving, so a timer that survived the unmount would add six loads.
    await avancar(30_000);
    expect(pedidas(CONVERSA)).toHaveLength(5);
    expect(pedidas(LIDAS)).toHaveLength(5);
  });

  it('goes on under the details opened from its card, with no second timer when it shows again', async () => {
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    await fireEvent.press(screen.getByTestId('cartaoAgendamento-5004'));
    expect(retratoNavegacao().pilhas.TabItem1.at(-1)).toBe('ModalDetalhes');
    // The chat is still mounted under the details, so two ticks add to the opening load: 1 + 2 =
    // 3. After going back, 10 s must add two more; a timer started again on focus would make it
    // four.
    await avancar(10_000);
    expect(pedidas(CONVERSA)).toHaveLength(3);
    await act(async () => voltar());
    await avancar(10_000);
    expect(pedidas(CONVERSA)).toHaveLength(5);
  });

  it('opened from the details, its card leads back to them and its timer stops', async () => {
    await renderizarApp();
    await act(async () => abrirRota('Home'));
    await act(async () => abrirRota('ModalDetalhes', { idpedido: 5004 }));
    await act(async () => abrirRota('Chat', { pedido: pedidoDe(5004), chat_idchat: 1 }));
    await assentar();
    await fireEvent.press(screen.getByTestId('cartaoAgendamento-5004'));
    expect(retratoNavegacao().pilhas.TabItem1.slice(-1)).toEqual(['ModalDetalhes']);
    // Counted after the press, since the loads made before it do not matter here. Unlike the case
    // above, the chat is no longer under the details, and 20 s would bring four ticks if its timer
    // lived on.
    const cargas = pedidas(CONVERSA).length;
    await avancar(20_000);
    expect(pedidas(CONVERSA)).toHaveLength(cargas);
  });

  it('offline at opening: the connection view while the ticks go on; its retry shows the conversation and starts no second timer', async () => {
    offline();
    servico.rede.semRede(true);
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    expect(screen.getByText('Opa parça! Parece que há um problema de conexão')).toBeTruthy();
    await avancar(10_000);
    // Requests are recorded even when the network is cut, so the opening load and two ticks make
    // three.
    expect(pedidas(CONVERSA)).toHaveLength(3);

    online();
    servico.rede.semRede(false);
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await assentar();
    expect(screen.getByText('Ótimo, obrigada!')).toBeTruthy();
    // The retry may load by itself, so the count starts after it. From there 10 s must bring
    // exactly two loads; a second timer would bring four.
    const depoisDoRetry = pedidas(CONVERSA).length;
    await avancar(10_000);
    expect(pedidas(CONVERSA).length - depoisDoRetry).toBe(2);
  });

  it('a first load that fails while online says so instead of spinning; the next tick that answers shows the conversation', async () => {
    servico.trocas[CONVERSA] = '<html>erro</html>';
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    expect(screen.queryByTestId('telaCarregando')).toBeNull();
    expect(screen.getByTestId('telaSemConexao')).toBeTruthy();
    // No read mark for a conversation that did not load; no alert from a poll.
    expect(pedidas(LIDAS)).toHaveLength(0);
    expect(screen.queryByText('Ocorreu um erro inesperado.')).toBeNull();

    // Removing the swapped body lets the next tick reach the service's real answer, with no press
    // on the retry.
    delete servico.trocas[CONVERSA];
    await avancar(5000);
    expect(screen.getByText('Ótimo, obrigada!')).toBeTruthy();
  });

  // 'null' and '[]' are valid JSON, so a successful parse is not enough: the answer must also have
  // the shape of a conversation before it may replace the one shown.
  it.each([
    ['an HTML page', '<html>erro</html>'],
    ['null', 'null'],
    ['a list', '[]'],
    ['a record without messages', '{"status":"ABERTO"}'],
  ])('a tick answered with %s once the conversation shows changes nothing', async (_caso, corpo) => {
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    servico.trocas[CONVERSA] = corpo;
    await avancar(5000);
    expect(screen.getByText('Ótimo, obrigada!')).toBeTruthy();
    expect(screen.getByTestId('campoMensagem')).toBeTruthy();
  });

  it('opened with the order alone, asks for the order\'s own conversation', async () => {
    await abrirChat({ pedido: pedidoDe(5001) });
    expect(idsPedidos()).toEqual(['2']);
  });

  it('an order without a conversation asks for none, ever', async () => {
    // The order is spread into a new object with its conversation id set to null, and no
    // chat_idchat parameter is passed, so neither source offers an id.
    await abrirChat({ pedido: { ...pedidoDe(5003), chat_idchat: null } });
    await avancar(20_000);
    expect(pedidas(CONVERSA)).toHaveLength(0);
    expect(screen.getByText('CONVERSA ENCERRADA')).toBeTruthy();
    expect(screen.queryByTestId('campoMensagem')).toBeNull();
  });

  it('reached again with other parameters, shows and polls the other conversation only', async () => {
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    await act(async () => abrirRota('ModalDetalhes', { idpedido: 5004 }));
    await act(async () => abrirRota('Chat', { pedido: pedidoDe(5001), chat_idchat: 2 }));
    await assentar();
    // Opening Chat again returns to the one already in the stack with new parameters: the details
    // above it are gone and there is no second Chat entry. The same screen therefore has to drop
    // the old messages and the old poll.
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['IntroSlider', 'Home', 'Chat']);
    expect(screen.getByText('Passo aí amanhã, obrigada!')).toBeTruthy();
    expect(screen.queryByText('Ótimo, obrigada!')).toBeNull();
    expect(screen.getByText('CONVERSA ENCERRADA')).toBeTruthy();

    const antes = idsPedidos().length;
    await avancar(10_000);
    // Two ticks, both for conversation 2. A '1' in the list would mean the first conversation's
    // timer still runs, and four entries that the timer was doubled.
    expect(idsPedidos().slice(antes)).toEqual(['2', '2']);
  });
});

describe('what the conversation shows', () => {
  it('bubbles with sender, long time and read marks, under the booking card that opens its details', async () => {
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    expect(screen.getByText('MENSAGENS')).toBeTruthy();
    expect(screen.getAllByText('Eu')).toHaveLength(2);
    expect(screen.getAllByText('Marina (Velmora Padel)')).toHaveLength(2);
    // The seed's first message, 5 hours before 08:00 at the venue.
    expect(screen.getByText('segunda-feira, 13 de maio de 2030 às 03:00')).toBeTruthy();
    expect(screen.getAllByTestId('lidaPeloGestor')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('cartaoAgendamento-5004'));
    // The order id goes along as a number but idUser as a string, the form in which it was stored.
    expect(parametrosDoTopo('TabItem1')).toEqual({ idpedido: 5004, idUser: String(JOGADORES.ana.idusuario) });
  });

  it.each([
    ['open and empty', '{"status":"ABERTO","mensagens":[]}', 'INICIE UMA CONVERSA', true],
    ['closed and empty', '{"status":"FECHADO","mensagens":[]}', 'MENSAGENS', false],
    ['without a status', '{"mensagens":[]}', 'MENSAGENS', false],
    ['with a status in lower case', '{"status":"aberto","mensagens":[]}', 'MENSAGENS', false],
  ])('%s', async (_caso, resposta, legenda, campo) => {
    // The body is swapped before opening, so the first load already meets it. The last column
    // tells whether the field shows, and the closed notice must be its exact opposite.
    servico.trocas[CONVERSA] = resposta;
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    expect(screen.getByText(legenda)).toBeTruthy();
    expect(screen.queryByTestId('campoMensagem') !== null).toBe(campo);
    expect(screen.queryByText('CONVERSA ENCERRADA') !== null).toBe(!campo);
  });

  it('switches to "CONVERSA ENCERRADA" at the next tick once the venue closes it', async () => {
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    // Written straight into the service's state, so the screen cannot know of it until its next
    // load.
    servico.estado.chats[0].status = 'FECHADO';
    await avancar(5000);
    expect(screen.getByText('CONVERSA ENCERRADA')).toBeTruthy();
    expect(screen.queryByTestId('campoMensagem')).toBeNull();
  });

  it('opens a link of a message only through the safe-link rule', async () => {
    // The spy records the address and keeps the test from opening anything. The web link arrives
    // as written, while the hashtag loses its '#' and becomes the last part of an Instagram tag
    // address.
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    await fireEvent.press(screen.getByText('https://www.velmorapadel.com.br'));
    await fireEvent.press(screen.getByText('#VelmoraPadel'));
    expect(abrir.mock.calls).toEqual([['https://www.velmorapadel.com.br'], ['https://www.instagram.com/explore/tags/VelmoraPadel/']]);
  });

  it('a conversation without an order shows nothing below the header while it goes on loading', async () => {
    await abrirChat({ pedido: null, chat_idchat: 4 });
    expect(screen.queryByTestId('campoMensagem')).toBeNull();
    expect(screen.queryByText('MENSAGENS')).toBeNull();
    await avancar(5000);
    expect(idsPedidos()).toEqual(['4', '4']);
    expect(pedidas(LIDAS)).toHaveLength(2);
  });
});

describe('sending', () => {
  it('sends the text as typed under the stored name, empties the field and shows the message at once', async () => {
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    const cargas = pedidas(CONVERSA).length;
    await fireEvent.changeText(screen.getByTestId('campoMensagem'), '  Chego às 19h \n');
    await fireEvent.press(screen.getByTestId('enviarMensagem'));
    await assentar();

    // Compared as raw text, so the leading blanks, the trailing newline and the key order all
    // count. The message itself carries no time and no id.
    expect(pedidas(NOVA).map((r) => r.corpo)).toEqual([
      '{"idchat":1,"mensagem":{"texto":"  Chego às 19h \\n","enviadoPor":"Ana Souza","criadaPorAdmin":false}}',
    ]);
    expect(screen.getByTestId('campoMensagem').props.value).toBe('');
    // The clock has not moved since the press, so this extra load comes from the sending and not
    // from a tick.
    expect(pedidas(CONVERSA).length).toBe(cargas + 1);
    expect(screen.getByText('  Chego às 19h \n')).toBeTruthy();
  });

  it('typed while the message went: only what came after the sent text stays, and a second tap sends only that', async () => {
    // Holds back the service's answer to the new message until soltar is called, which leaves time
    // to edit the field while the request is pending.
    const soltar = segurarResposta(servico.app, NOVA);
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    await fireEvent.changeText(screen.getByTestId('campoMensagem'), 'Chego às 19h');
    await fireEvent.press(screen.getByTestId('enviarMensagem'));
    await assentar();
    await fireEvent.changeText(screen.getByTestId('campoMensagem'), 'Chego às 19h, pode ser?');
    await act(async () => soltar());
    await assentar();
    // The field held 'Chego às 19h, pode ser?' when the answer came; taking the sent 'Chego às
    // 19h' off its front leaves ', pode ser?'.
    expect(screen.getByTestId('campoMensagem').props.value).toBe(', pode ser?');

    await fireEvent.press(screen.getByTestId('enviarMensagem'));
    await assentar();
    expect(pedidas(NOVA).map((r) => JSON.parse(r.corpo ?? '').mensagem.texto)).toEqual(['Chego às 19h', ', pode ser?']);
    expect(screen.getByTestId('campoMensagem').props.value).toBe('');
  });

  it('goes as "Cliente" when no name is stored', async () => {
    await AsyncStorage.removeItem('nomeUser');
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    await fireEvent.changeText(screen.getByTestId('campoMensagem'), 'Oi');
    await fireEvent.press(screen.getByTestId('enviarMensagem'));
    await assentar();
    expect(JSON.parse(pedidas(NOVA)[0].corpo ?? '')).toMatchObject({ mensagem: { enviadoPor: 'Cliente' } });
  });

  it.each([
    ['no answer', () => servico.rede.semRede(true)],
    ['an HTML page', () => (servico.trocas[NOVA] = '<html>erro</html>')],
    ['a refusal', () => (servico.estado.chats[0].status = 'ENCERRANDO')],
  ])('%s: the failure toast and the text stays', async (_caso, falhar) => {
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    // Applied after opening, so the conversation has loaded and the field is there. For the
    // refusal only the service knows the changed status, because no tick passes before the press.
    falhar();
    await fireEvent.changeText(screen.getByTestId('campoMensagem'), 'Oi');
    await fireEvent.press(screen.getByTestId('enviarMensagem'));
    await assentar();
    expect(screen.getByText('Não foi possível enviar sua mensagem')).toBeTruthy();
    expect(screen.getByTestId('campoMensagem').props.value).toBe('Oi');
    // 400 ms in, 2000 ms shown, 400 ms out.
    await avancar(2800);
    expect(screen.queryByText('Não foi possível enviar sua mensagem')).toBeNull();
  });

  it('a double tap sends once', async () => {
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    await fireEvent.changeText(screen.getByTestId('campoMensagem'), 'Oi');
    await tocarDuasVezes(screen.getByTestId('enviarMensagem'));
    await assentar();
    expect(pedidas(NOVA)).toHaveLength(1);
    // The seed holds four messages, two from each side, so five means that one was added.
    expect(servico.estado.chats[0].mensagens).toHaveLength(5);
  });

  it.each(['', ' ', ' \n\t '])('the button does nothing with %j', async (texto) => {
    await abrirChat({ pedido: pedidoDe(5004), chat_idchat: 1 });
    await fireEvent.changeText(screen.getByTestId('campoMensagem'), texto);
    await fireEvent.press(screen.getByTestId('enviarMensagem'));
    await assentar();
    expect(pedidas(NOVA)).toHaveLength(0);
  });
});

/*
 * Exercises the inbox through the whole app against an in-process service: rows, the signed-in
 * player, empty and failed loads, and late answers. Tests set up storage, the service state or the
 * network first, then open the tab through abrirAba. Leaving the tab and coming back is how they
 * cause a new focus, and assentar lets pending work finish before anything is checked. Requests to
 * the inbox address are counted to show when a load happens and when it does not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../../jest/renderizarApp';
import { usarServicoComTrocas } from '../../../../jest/servicoComTrocas';
import { JOGADORES } from '../../../../servico-local/estado';
import { gravarSessao } from '../../../comum/sessaoUsuario';
import { abrirRota, voltar } from '../../../navegacao/operacoes';

// The inbox and the conversation run for real (the read mark is the conversation's).
jest.mock('../../../navegacao/telas', () =>
  jest.requireActual('../../../../jest/telasSubstitutas').telasComSubstitutas('CaixaEntrada', 'Chat'),
);

/**
 * Serves both to count the inbox requests and to replace their answer.
 */
const CAIXA = '/api/chat/buscarPorUsuarioCaixaEntrada/';
/**
 * A fixed clock, so that relative texts such as 'há 20 minutos' come out the same on every run.
 */
const AGORA = new Date('2030-05-13T11:00:00Z');

const servico = usarServicoComTrocas({ agora: AGORA });
const pedidasCaixa = () => servico.pedidas(CAIXA);

/** Lets the in-process answers and the store queue run out, without moving the clock. */
async function assentar(): Promise<void> {
  // Ten turns of the event loop, each inside act, so that a chain of answers, storage reads and
  // renders can follow on from one another.
  for (let i = 0; i < 10; i++) await act(async () => new Promise<void>((fim) => setImmediate(fim)));
}

/**
 * Writes the session keys straight into storage, so it has to run before the tab is opened for the
 * first focus to find the player.
 */
async function comoAna() {
  await AsyncStorage.multiSet([
    ['idUser', String(JOGADORES.ana.idusuario)],
    ['nomeUser', 'Ana Souza'],
  ]);
}

/** The CONVERSAS tab, as a tap on its label shows it. */
async function abrirAba() {
  await renderizarApp();
  // Home is opened first because the tab label pressed next belongs to the tabs it brings up.
  await act(async () => abrirRota('Home'));
  await fireEvent.press(screen.getByText('CONVERSAS'));
  await assentar();
}

/**
 * Moves to another tab and back, which gives the inbox a second focus without restarting the app.
 */
async function voltarAoInicioEDepoisAqui() {
  await fireEvent.press(screen.getByText('INÍCIO'));
  await assentar();
  await fireEvent.press(screen.getByText('CONVERSAS'));
  await assentar();
}

describe('rows', () => {
  it('one row per conversation, the unread one marked and bold, each with its order, venue, message and time', async () => {
    await comoAna();
    await abrirAba();
    expect(screen.getByText('Conversas')).toBeTruthy();
    // Comparing the whole list also proves that the first focus sent exactly one request, not
    // merely that a correct one was among them.
    expect(pedidasCaixa().map((r) => new URL(r.url).search)).toEqual(['?id=101&versaoApp=38']);

    const primeira = within(screen.getByTestId('conversa-1'));
    expect(primeira.getByText('#5004')).toBeTruthy();
    expect(primeira.getByText('Velmora Padel')).toBeTruthy();
    // The venue's messages are prefixed with its name and the player's own with 'Eu:', as the
    // second row shows; a long text ends in dots.
    expect(primeira.getByText('Velmora Padel: Lembrando: a quadra 1 fica aberta 15 minutos antes...')).toBeTruthy();
    expect(primeira.getByText('há 20 minutos')).toBeTruthy();
    expect(primeira.getByTestId('marcaNaoLida')).toBeTruthy();

    const segunda = within(screen.getByTestId('conversa-2'));
    expect(segunda.getByText('#5001')).toBeTruthy();
    expect(segunda.getByText('Eu: Passo aí amanhã, obrigada!')).toBeTruthy();
    expect(segunda.getByText('há 2 dias')).toBeTruthy();
    expect(segunda.getByTestId('marcaLida')).toBeTruthy();
  });

  it('a row opens its conversation with its order; back, the reload shows it read', async () => {
    await comoAna();
    await abrirAba();
    await fireEvent.press(screen.getByTestId('conversa-1'));
    await assentar();
    // The conversation is pushed onto the inbox's own tab stack, which is why going back later
    // lands on the list.
    expect(retratoNavegacao().pilhas.TabItem3).toEqual(['CaixaEntrada', 'Chat']);
    expect(parametrosDoTopo('TabItem3')).toEqual({ chat_idchat: 1, pedido: expect.objectContaining({ idpedido: 5004, chat_idchat: 1 }) });

    await act(async () => voltar());
    await assentar();
    // One request from the first focus and one from the return, so the read mark below comes from
    // a fresh load.
    expect(pedidasCaixa()).toHaveLength(2);
    expect(within(screen.getByTestId('conversa-1')).getByTestId('marcaLida')).toBeTruthy();
  });

  it('a conversation without an order has no order line and opens with pedido null', async () => {
    await AsyncStorage.setItem('idUser', String(JOGADORES.bruno.idusuario));
    await abrirAba();
    const semPedido = within(screen.getByTestId('conversa-4'));
    // Order lines start with a hash sign, as in '#5004', so no match within the row means that the
    // line is absent, not blank.
    expect(semPedido.queryByText(/^#/)).toBeNull();
    await fireEvent.press(screen.getByTestId('conversa-4'));
    expect(parametrosDoTopo('TabItem3')).toEqual({ chat_idchat: 4, pedido: null });
  });
});

describe('who is signed in, read at every focus', () => {
  it('a guest sees the guest view and sends nothing; after a sign-in the next focus loads', async () => {
    await abrirAba();
    expect(screen.getByText('Você precisa acessar sua conta para ver essa tela, parça!')).toBeTruthy();
    expect(pedidasCaixa()).toHaveLength(0);

    // Signing in happens while the app is already running, so only a read at the next focus can
    // pick it up.
    await act(async () => gravarSessao({ idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza' }));
    await voltarAoInicioEDepoisAqui();
    expect(screen.getByTestId('conversa-1')).toBeTruthy();
  });

  it('after a sign-out elsewhere the next focus shows the guest view, and nothing of the player stays', async () => {
    await comoAna();
    await abrirAba();
    expect(screen.getByTestId('conversa-1')).toBeTruthy();
    // Removing idUser alone is enough for the guest view, although the stored name is still there.
    await AsyncStorage.removeItem('idUser');
    await voltarAoInicioEDepoisAqui();
    expect(screen.getByTestId('telaContaNecessaria')).toBeTruthy();
    // The rows loaded earlier must go as well; showing the guest view beside them would leave the
    // former player's data on screen.
    expect(screen.queryByTestId('conversa-1')).toBeNull();
  });

  it("its guest button opens the start-up gate on the INÍCIO tab", async () => {
    await abrirAba();
    await fireEvent.press(screen.getByText('ACESSAR OU CRIAR CONTA'));
    expect(retratoNavegacao()).toMatchObject({ aba: 'TabItem1' });
    // Only the top of the stack is checked, so whatever lies beneath Login does not matter here.
    expect(retratoNavegacao().pilhas.TabItem1.at(-1)).toBe('Login');
  });
});

describe('empty and failed loads', () => {
  it('an empty inbox says so, and its retry loads again', async () => {
    await comoAna();
    // Emptied before the tab opens, so the first load succeeds with no conversations instead of
    // failing.
    servico.estado.chats = [];
    await abrirAba();
    expect(screen.getByText('Nenhuma conversa ainda')).toBeTruthy();
    // Added between the two loads, so the row can only come from the retry. It has neither order
    // nor messages and must still be listed.
    servico.estado.chats.push({ idchat: 9, usuario_idusuario: JOGADORES.ana.idusuario, pedido_idpedido: null, mensagens: [] });
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await assentar();
    expect(pedidasCaixa()).toHaveLength(2);
    expect(screen.getByTestId('conversa-9')).toBeTruthy();
  });

  // A null corpo means that no answer arrives at all; a string is sent back as the body. The last
  // rows matter because 'null' and a single record are valid JSON and yet not a list.
  it.each([
    ['no answer', null],
    ['an HTML page', '<!doctype html><p>erro</p>'],
    ['an empty body', ''],
    ['null', 'null'],
    ['a record where the list is read', '{"idchat":1}'],
  ])('%s while online: the connection view with its retry, never the empty inbox nor the loading view', async (_caso, corpo) => {
    await comoAna();
    // Only the requests are disturbed and NetInfo is left alone, so the failure is met while the
    // device counts as online.
    if (corpo === null) servico.rede.semRede(true);
    else servico.trocas[CAIXA] = corpo;
    await abrirAba();
    expect(screen.getByText('Parece que há um problema de conexão')).toBeTruthy();
    expect(screen.queryByText('Nenhuma conversa ainda')).toBeNull();
    // A failed load must also end the loading state, or the player would wait with no retry to
    // press.
    expect(screen.queryByTestId('telaCarregando')).toBeNull();

    // Both disturbances are undone whichever case ran; deleting a replacement that was never set
    // has no effect.
    servico.rede.semRede(false);
    delete servico.trocas[CAIXA];
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await assentar();
    expect(screen.getByTestId('conversa-1')).toBeTruthy();
  });

  it('offline at mount: the icon connection view; its retry reads the connection again and loads once online', async () => {
    await comoAna();
    // The connection reading and the network are both switched off, so the two agree that the
    // device is offline.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    servico.rede.semRede(true);
    await abrirAba();
    expect(screen.getByText('Parece que há um problema de conexão')).toBeTruthy();

    // The first retry happens while still offline and must leave the same view in place, with its
    // button still usable.
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await assentar();
    expect(screen.getByText('Parece que há um problema de conexão')).toBeTruthy();

    // The mocked reading changes before the second retry, so loading now shows that the connection
    // was read again and not remembered.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
    servico.rede.semRede(false);
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await assentar();
    expect(screen.getByTestId('conversa-1')).toBeTruthy();
  });

  it("a slow answer for the previous player never fills the next player's inbox", async () => {
    await comoAna();
    // Starts as an empty function so that it can be called at any time; the hook below replaces it
    // with the resolver of the held request.
    let soltar: () => void = () => undefined;
    // Holds back only requests that carry id=101, the first player's, while the second player's
    // are answered at once.
    servico.app.addHook('preHandler', async (req) => {
      if (req.url.includes('id=101')) await new Promise<void>((fim) => (soltar = fim));
    });
    await abrirAba();
    expect(screen.getByTestId('telaCarregando')).toBeTruthy();
    // The player changes while the first request is still pending, and the new focus then loads
    // for the second one.
    await AsyncStorage.setItem('idUser', String(JOGADORES.bruno.idusuario));
    await voltarAoInicioEDepoisAqui();
    // The old answer is let go only after the second player's load, the order in which it could
    // overwrite the newer rows.
    soltar();
    await assentar();
    expect(screen.getByTestId('conversa-3')).toBeTruthy();
    // Checked together with the row above: the second player's list is present and nothing from
    // the late answer was mixed into it.
    expect(screen.queryByTestId('conversa-1')).toBeNull();
  });
});

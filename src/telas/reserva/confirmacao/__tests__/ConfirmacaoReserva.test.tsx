/*
 * Checks the screen that follows a booking request, opened through the real navigation so that
 * presses can be judged by the route stack they leave behind. A hand-over carrying an order leads
 * to the summary with its shortcuts and the share card; one without an order leads to a failure
 * text and a way Home. Each test builds its order, opens the result over Home and the day list,
 * presses what is on screen and reads the text, the modal or the stack. The mocked share function
 * is common to all tests, so its calls and outcomes are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../../../jest/renderizarApp';
import { usarTemporizadoresFalsos } from '../../../../../jest/servicoLocal';
import { abrirRota } from '../../../../navegacao/operacoes';
import { capturarECompartilhar } from '../../../../plataforma/capturaCompartilhamento';
import type { Pedido } from '../../../../comum/registros';
import type { EntregaResultado } from '../../../../navegacao/parametros';

// Every other route is a stand-in: only the result runs for real.
jest.mock('../../../../navegacao/telas', () => jest.requireActual('../../../../../jest/telasSubstitutas').telasComSubstitutas('ConfirmacaoReserva'));

// The capture and the share sheet are the platform's; the test plays their outcome.
jest.mock('../../../../plataforma/capturaCompartilhamento', () => ({ capturarECompartilhar: jest.fn() }));
/**
 * babel-jest lifts the jest.mock calls above the imports, so the imported name is already the
 * jest.fn of the factory. The cast adds only the mock methods to its type.
 */
const compartilhar = capturarECompartilhar as jest.MockedFunction<typeof capturarECompartilhar>;

usarTemporizadoresFalsos();

/**
 * The spread at the end is shallow: a test that passes quadra or empresa replaces the whole nested
 * record, so it must repeat any field it still needs. The default totals are 360 with a discount
 * of 10, which the summary turns into 350.
 */
const pedido = (parcial: Partial<Pedido> = {}): Pedido => ({
  idpedido: 6001,
  usuario_idusuario: 101,
  status: 'SOLICITADO',
  dataInicio: '2030-05-14T18:00:00-03:00',
  dataFinal: '2030-05-14T21:00:00-03:00',
  formaPagamento: 'DINHEIRO',
  valorTotal: 360,
  valorDesconto: 10,
  chat_idchat: 3,
  quadra: {
    idquadra: 41,
    descricao: 'Quadra 1 - Panorâmica',
    endereco: 'Rua das Palmeiras, 410',
    urlFoto: 'http://127.0.0.1:8080/fotos/',
    foto: 'quadra-41.jpg',
    linkMapaEndereco: 'https://maps.google.com/?q=Velmora',
  },
  empresa: { nome: 'Velmora Padel', urlFoto: 'http://127.0.0.1:8080/fotos/', foto: 'empresa-4.jpg' },
  ...parcial,
});

/** Partial: the failure view must also hold for a hand-over that lost its fields. */
async function abrirResultado(parametros: Partial<EntregaResultado>) {
  // The order of these steps builds the stack the tests rely on: the app first, then Home, the day
  // list and the result on top. The arrow test needs ListaDias directly beneath, and the failure
  // tests need Home further down. Each step has its own act so that one route is in place before
  // the next is opened.
  await renderizarApp();
  await act(async () => abrirRota('Home'));
  await act(async () => abrirRota('ListaDias', { idquadra: 41 }));
  await act(async () => abrirRota('ConfirmacaoReserva', parametros as EntregaResultado));
}

/**
 * A function rather than a constant, because the stack has to be read again after every press. The
 * last entry is the route on top.
 */
const pilha = () => retratoNavegacao().pilhas.TabItem1;
/**
 * Picks the last Modal in the tree whose visible prop is true, or undefined when none is showing
 * or nothing is rendered.
 */
const modalVisivel = () => (screen.root?.queryAll((n) => n.type === 'Modal' && n.props.visible === true) ?? []).at(-1);

afterEach(() => {
  // mockReset drops both the recorded calls and the outcome a test has set, so the call counts in
  // the sharing tests start from zero. The spy on Linking is undone by restoreAllMocks.
  compartilhar.mockReset();
  jest.restoreAllMocks();
});

describe('success view', () => {
  it('sums the order up with both totals and offers its four shortcuts', async () => {
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The hand-over's own valorTotal of 999 differs from the order's 360 on purpose: the
    // assertions below hold only if the totals come from the order.
    await abrirResultado({ pedido: pedido(), mensagem: null, valorTotal: 999 });
    expect(screen.getByText('TUDO CERTO, AGORA É SÓ AGUARDAR!')).toBeTruthy();
    expect(screen.getByText('18:00 às 21:00')).toBeTruthy();
    expect(screen.getByText('terça-feira, 14 de maio de 2030')).toBeTruthy();
    expect(screen.getByText('Velmora Padel\nQuadra 1 - Panorâmica\nRua das Palmeiras, 410')).toBeTruthy();
    expect(screen.getByText('Dinheiro')).toBeTruthy();
    // The struck-through figure is the full 360; the one to pay is 360 - 10 = 350.
    expect(screen.getByTestId('totalRiscadoResultado')).toHaveTextContent('R$360,00');
    expect(screen.getByText('R$350,00')).toBeTruthy();

    await fireEvent.press(screen.getByText('Traçar rota'));
    expect(abrir).toHaveBeenCalledWith('https://maps.google.com/?q=Velmora');

    await fireEvent.press(screen.getByText('Organize sua partida'));
    expect(pilha().at(-1)).toBe('ModalDetalhes');
    // toEqual pins the parameters exactly. idUser is taken from the order's usuario_idusuario, 101
    // here.
    expect(parametrosDoTopo('TabItem1')).toEqual({ idpedido: 6001, idUser: 101, modalVisible: true });
  });

  it('opens the order\'s conversation with the order', async () => {
    await abrirResultado({ pedido: pedido(), mensagem: null });
    await fireEvent.press(screen.getByText('Conversar com o gestor'));
    expect(pilha().at(-1)).toBe('Chat');
    expect(parametrosDoTopo('TabItem1')).toMatchObject({ pedido: expect.objectContaining({ idpedido: 6001 }), chat_idchat: 3 });
  });

  // Each row takes away the conversation and a usable map link together. A link counts only if it
  // is a web address, so the javascript: one hides the route shortcut just as a missing one does.
  // The other two shortcuts need neither field and must remain.
  it.each([
    ['no conversation and no map link', { chat_idchat: null, quadra: { idquadra: 41, linkMapaEndereco: null } }],
    ['an empty map link', { chat_idchat: undefined, quadra: { idquadra: 41, linkMapaEndereco: '' } }],
    ['a link that is not a web page', { chat_idchat: null, quadra: { idquadra: 41, linkMapaEndereco: 'javascript:alert(1)' } }],
  ])('leaves out the shortcuts it cannot offer: %s', async (_caso, parcial) => {
    await abrirResultado({ pedido: pedido(parcial), mensagem: null });
    expect(screen.queryByText('Conversar com o gestor')).toBeNull();
    expect(screen.queryByText('Traçar rota')).toBeNull();
    expect(screen.getByText('Organize sua partida')).toBeTruthy();
    expect(screen.getByText('Compartilhar com os amigos')).toBeTruthy();
  });

  it('shows one total without a discount', async () => {
    await abrirResultado({ pedido: pedido({ valorDesconto: 0 }), mensagem: null });
    expect(screen.queryByTestId('totalRiscadoResultado')).toBeNull();
    // getByText throws on a second match, so this also proves that the 360 appears once.
    expect(screen.getByText('R$360,00')).toBeTruthy();
  });

  it('goes back to the day with its arrow', async () => {
    await abrirResultado({ pedido: pedido(), mensagem: null });
    await fireEvent.press(screen.getByTestId('voltarResultado'));
    expect(pilha().at(-1)).toBe('ListaDias');
  });
});

describe('sharing', () => {
  it('captures the card 100 ms after it opens, with the booking title, and closes it when the sheet ends', async () => {
    // The share promise stays pending until the test calls terminar, which gives it time to look
    // at the card while the sheet is still open. The no-op holds the variable until the mock is
    // called and puts the real resolver in its place.
    let terminar: () => void = () => undefined;
    compartilhar.mockImplementation(() => new Promise((resolver) => (terminar = () => resolver('encerrado'))));
    await abrirResultado({ pedido: pedido(), mensagem: null });
    await fireEvent.press(screen.getByText('Compartilhar com os amigos'));
    // A second tap while the card is opening starts no second share sheet.
    await fireEvent.press(screen.getByText('Compartilhar com os amigos', { includeHiddenElements: true }));
    expect(screen.getByTestId('capturaCompartilhar')).toBeTruthy();
    expect(screen.getByText('VALOR FINAL')).toBeTruthy();
    // The picture shows the total without discount.
    expect(screen.getAllByText('R$360,00').length).toBeGreaterThan(0);
    // The card is already up but the fake clock has not reached the delay. The waitFor below moves
    // that clock forward while it polls, which lets the capture start.
    expect(compartilhar).not.toHaveBeenCalled();
    await waitFor(() => expect(compartilhar).toHaveBeenCalledTimes(1));
    const [vista, titulo] = compartilhar.mock.calls[0];
    expect(titulo).toBe('Partida Agendada!👏😄');
    // The first argument is a ref. A null current here would mean that the capture began before
    // the card was mounted.
    expect(vista.current).not.toBeNull();
    expect(screen.getByTestId('capturaCompartilhar')).toBeTruthy();

    await act(async () => terminar());
    await waitFor(() => expect(screen.queryByTestId('capturaCompartilhar')).toBeNull());
    // Still one call after the sheet has ended, so the second tap was dropped and not merely
    // queued.
    expect(compartilhar).toHaveBeenCalledTimes(1);
  });

  it('keeps the card open when the capture fails; "Voltar" and the back key close it', async () => {
    // A failed capture is a resolved value, not a rejection. Only the end of the sheet closes the
    // card by itself; after this outcome the user has to close it.
    compartilhar.mockResolvedValue('falhaCaptura');
    await abrirResultado({ pedido: pedido({ empresa: { nome: 'Velmora Padel', urlFoto: null, foto: 'x.jpg' } }), mensagem: null });
    await fireEvent.press(screen.getByText('Compartilhar com os amigos'));
    await waitFor(() => expect(compartilhar).toHaveBeenCalledTimes(1));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('capturaCompartilhar')).toBeTruthy();
    // The logo needs the base address as well as the file name: foto is set in this order, but
    // with urlFoto null no image is drawn.
    expect(screen.queryByTestId('logoEmpresa')).toBeNull();

    await fireEvent.press(screen.getByText('Voltar'));
    expect(screen.queryByTestId('capturaCompartilhar')).toBeNull();

    await fireEvent.press(screen.getByText('Compartilhar com os amigos'));
    // React Native calls onRequestClose for the Android back key. It must close the card alone,
    // which is why the result is still expected on top of the stack afterwards.
    await act(async () => modalVisivel()?.props.onRequestClose());
    expect(screen.queryByTestId('capturaCompartilhar')).toBeNull();
    expect(pilha().at(-1)).toBe('ConfirmacaoReserva');
    // Closed before its capture: nothing more is shared.
    await act(() => jest.advanceTimersByTimeAsync(150));
    // The one call is from the first opening. The 150 ms just advanced exceed the 100 ms delay, so
    // a timer left running by the closed card would have raised the count to two.
    expect(compartilhar).toHaveBeenCalledTimes(1);
  });
});

describe('failure view', () => {
  // The server's message is shown when there is one. A null message and a hand-over with no fields
  // at all both fall back to the same default sentence.
  it.each([
    [{ pedido: null, mensagem: 'Horário indisponível' }, 'Horário indisponível'],
    [{ pedido: null, mensagem: null }, 'Desculpe, não foi possível efetuar seu agendamento'],
    [{}, 'Desculpe, não foi possível efetuar seu agendamento'],
  ])('with %p reads %p and leads back to Home', async (parametros, texto) => {
    await abrirResultado(parametros);
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByText('TUDO CERTO, AGORA É SÓ AGUARDAR!')).toBeNull();
    await fireEvent.press(screen.getByText('VOLTAR AO INÍCIO'));
    // The whole stack is compared, not just its top: the day list and the result must be gone, and
    // Home must be the one already there rather than a second copy.
    expect(pilha()).toEqual(['IntroSlider', 'Home']);
  });
});

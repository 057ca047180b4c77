/*
 * Drives the order details screen through the app's own navigation against a local service, then
 * checks both the visible texts and the requests that were sent. The first group covers loading
 * and who sees which actions, the second the cancellation dialog from choosing a reason to the
 * reload. Tests prepare the service's data or swapped answers before opening the screen, because
 * the first load reads them at once. A change made after opening stands for something that
 * happened while the user was looking at the screen.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../../../jest/renderizarApp';
import { trocarRespostas } from '../../../../../jest/servicoComTrocas';
import { usarServicoLocal } from '../../../../../jest/servicoLocal';
import { tocarDuasVezes } from '../../../../../jest/toques';
import { JOGADORES } from '../../../../../servico-local/estado';
import { abrirRota } from '../../../../navegacao/operacoes';
import type { ParametrosPorRota } from '../../../../navegacao/parametros';

// Only the details run for real; the routes they open are stand-ins.
jest.mock('../../../../navegacao/telas', () => jest.requireActual('../../../../../jest/telasSubstitutas').telasComSubstitutas('ModalDetalhes'));
// The share sheet stays open, so the card stays on screen.
jest.mock('../../../../plataforma/capturaCompartilhamento', () => ({ capturarECompartilhar: jest.fn(() => new Promise(() => undefined)) }));

// Monday 13 May 2030, 08:00 at the venue (-03:00); only Date is fixed, timers run.
const AGORA = new Date('2030-05-13T11:00:00Z');
/**
 * One object gives the tests three handles: `estado` is the service's data, `rede` records
 * requests and can cut the network, and `app` takes swapped answers. The dates and the hours left
 * that are asserted below hold only for this fixed clock.
 */
const servico = usarServicoLocal(AGORA);

const CANCELAR = '/api/pedidos/cancelarPedidoPorUsuario';
const DETALHES = '/api/pedidos/buscarPorIdComDesconto/';

/**
 * Compares the path alone, so a query string does not matter, but a trailing slash does:
 * `DETALHES` has one and `CANCELAR` has none.
 */
const enviadas = (caminho: string) => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho);
/**
 * Route names of the first tab's stack, the one on screen being last.
 */
const pilha = () => retratoNavegacao().pilhas.TabItem1;
/**
 * Takes the last visible modal in the tree, and gives undefined when none is open, which one test
 * uses to prove that the dialog closed.
 */
const modalVisivel = () => (screen.root?.queryAll((n) => n.type === 'Modal' && n.props.visible === true) ?? []).at(-1);

/** The details of an order, opened from Home as the cards open them, the stored player being `guardado`. */
async function abrirDetalhes(parametros: ParametrosPorRota['ModalDetalhes'], guardado: string | null = String(JOGADORES.ana.idusuario)) {
  // The network and the stored player have to be in place before the app renders, so that the
  // first load finds them. Home is opened first to give the details a screen to go back to. The
  // helper returns once the loading view is gone, which says nothing about the match: that arrives
  // separately, so tests wait for its texts themselves.
  servico.instalarRede();
  await servico.guardarAcesso(guardado === null ? [] : [['idUser', guardado]]);
  await renderizarApp();
  await act(async () => abrirRota('Home'));
  await act(async () => abrirRota('ModalDetalhes', parametros));
  await waitFor(() => expect(screen.queryByTestId('telaCarregando')).toBeNull());
}

// Puts `Alert.alert` back after the tests that spy on it, so recorded calls do not carry over into
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  it('shows the owner the order and its match, with the owner\'s actions', async () => {
    await abrirDetalhes({ idpedido: 5004, idUser: String(JOGADORES.ana.idusuario) });
    expect(screen.getByText('AGENDADO')).toBeTruthy();
    expect(screen.getByText('Nº #5004')).toBeTruthy();
    expect(screen.getByText('CANCELAR')).toBeTruthy();
    expect(screen.getByText(/^Solicitado por Ana Souza em: /)).toBeTruthy();
    expect(screen.getByText(/^Aprovado por Marina em: /)).toBeTruthy();
    expect(screen.getByText('19:30 às 21:00')).toBeTruthy();
    expect(screen.getByText('terça-feira, 14/05/2030')).toBeTruthy();
    // Both amounts have to be shown: the full R$180,00 struck through, and the R$160,00 that
    // remains after a discount of R$20,00.
    expect(screen.getByTestId('totalRiscadoDetalhes')).toHaveTextContent('R$180,00');
    expect(screen.getByText('R$160,00')).toBeTruthy();
    expect(screen.getByText('Dinheiro')).toBeTruthy();
    expect(screen.getByTestId('fotoQuadra').props.source).toEqual({ uri: 'http://127.0.0.1:8080/fotos-admin/zorvel/fotos/quadras/quadra-41.jpg' });
    for (const acao of ['TRAÇAR ROTA', 'ABRIR CHAT', 'COMPARTILHAR']) expect(screen.getByText(acao)).toBeTruthy();
    // The match has its own request, so its entry can appear after the order's texts.
    await waitFor(() => expect(screen.getByText('Organize sua partida')).toBeTruthy());
    expect(screen.getByText('PARTICIPANTES (2/4)')).toBeTruthy();
    // A string is matched against the whole text, so "PARTICIPANTES (2/4)" does not count as the
    // participant's tag.
    expect(screen.queryByText('PARTICIPANTE')).toBeNull();
  });

  it('takes the stored player when none is passed, and shows a participant his tag without the owner\'s actions', async () => {
    // No `idUser` is passed, so the role shown has to come from the stored player, who takes part
    // in this order without being its owner.
    await abrirDetalhes({ idpedido: 5008 });
    await waitFor(() => expect(screen.getByText('Ver todos os participantes')).toBeTruthy());
    expect(screen.getByText('PARTICIPANTE')).toBeTruthy();
    expect(screen.getByText('Participação confirmada')).toBeTruthy();
    expect(screen.queryByText('CANCELAR')).toBeNull();
    expect(screen.queryByText('ABRIR CHAT')).toBeNull();
    expect(screen.getByText('TRAÇAR ROTA')).toBeTruthy();
    expect(screen.getByText('COMPARTILHAR')).toBeTruthy();
  });

  // The rows separate the ways a load can fail: no connection, a body that is not JSON, and two
  // bodies that are valid JSON but not an order. The bare `null` means that the network is down,
  // while the string 'null' is a body the service really sends.
  it.each([
    ['no answer', null],
    ['an HTML page', '<html><body>502</body></html>'],
    ['null', 'null'],
    ['a list', '[{"idpedido":5004}]'],
  ])('says it could not show the booking on %s, and "FECHAR" goes back', async (_caso, corpo) => {
    if (corpo !== null) {
      trocarRespostas(servico.app)[DETALHES] = corpo;
    }
    // Repeats the steps of `abrirDetalhes` by hand, because the network has to be cut after it is
    // installed and before the app renders.
    servico.instalarRede();
    if (corpo === null) servico.rede.semRede(true);
    await servico.guardarAcesso([['idUser', '101']]);
    await renderizarApp();
    await act(async () => abrirRota('Home'));
    await act(async () => abrirRota('ModalDetalhes', { idpedido: 5004, idUser: '101' }));
    await waitFor(() => expect(screen.getByText('Não foi possível ver os detalhes desse agendamento')).toBeTruthy());
    await fireEvent.press(screen.getByText('FECHAR'));
    expect(pilha().at(-1)).toBe('Home');
  });

  it('encodes the court photo\'s file name alike on the details and on their share card', async () => {
    // A space and a "#" are the telling characters: left raw, the "#" would start the URL's
    // fragment and cut the file name short. Encoded, "quadra #2.jpg" becomes "quadra%20%232.jpg".
    (servico.estado.pedidos.find((p) => p.idpedido === 5004)!.quadra as { foto: string }).foto = 'quadra #2.jpg';
    await abrirDetalhes({ idpedido: 5004, idUser: '101' });
    expect(screen.getByTestId('fotoQuadra').props.source).toEqual({ uri: 'http://127.0.0.1:8080/fotos-admin/zorvel/fotos/quadras/quadra%20%232.jpg' });
    await fireEvent.press(screen.getByText('COMPARTILHAR'));
    // The share card is the visible modal here. Filtering on "quadra" drops its other images, and
    // the one-element list then proves that the card has exactly one court photo. The folders of
    // the two addresses differ, the encoded file name does not.
    const fotos = (modalVisivel()?.queryAll((n) => n.type === 'Image') ?? []).map((n) => (n.props.source as { uri?: string }).uri);
    expect(fotos.filter((uri) => uri?.includes('quadra'))).toEqual([expect.stringMatching(/\/fotos\/quadra%20%232\.jpg$/)]);
  });

  it('opens the conversation with the order', async () => {
    await abrirDetalhes({ idpedido: 5004, idUser: '101' });
    await fireEvent.press(screen.getByText('ABRIR CHAT'));
    expect(pilha().at(-1)).toBe('Chat');
    // The chat receives the order object itself along with the chat's id; only the fields named
    // here are compared.
    expect(parametrosDoTopo('TabItem1')).toMatchObject({ pedido: expect.objectContaining({ idpedido: 5004 }), chat_idchat: 1 });
  });
});

describe('cancellation', () => {
  // The "CANCELAMENTO" heading shows up once the venue's rule has loaded, so waiting for it means
  // that the reasons can be pressed.
  async function abrirDialogo() {
    await abrirDetalhes({ idpedido: 5004, idUser: '101' });
    await fireEvent.press(screen.getByText('CANCELAR'));
    await waitFor(() => expect(screen.getByText('CANCELAMENTO')).toBeTruthy());
  }

  it('cancels with the typed reason and reloads to "CANCELADO"', async () => {
    await abrirDialogo();
    // 35 h 30 min ahead, 12 h of notice: 23 hours of free cancellation left.
    expect(screen.getByText('Você ainda tem 23 hora(s) para cancelar gratuitamente')).toBeTruthy();
    // Confirming is possible only with a usable reason. Nothing is chosen at first, and moving
    // from a listed reason to "Outro motivo" has to leave the button absent until some text is
    // typed.
    expect(screen.queryByTestId('confirmarCancelamento')).toBeNull();
    await fireEvent.press(screen.getByText('Tenho um compromisso nesse horário'));
    await fireEvent.press(screen.getByText('Outro motivo'));
    expect(screen.queryByTestId('confirmarCancelamento')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Digite o motivo aqui'), ' Chuva forte ');
    await fireEvent.press(screen.getByTestId('confirmarCancelamento'));

    await waitFor(() => expect(screen.getByText('CANCELADO')).toBeTruthy());
    // The reason travels exactly as typed, outer spaces included. Comparing the raw body as a
    // string also fixes the order of its fields, and the one-element list shows that a single
    // request went out.
    expect(enviadas(CANCELAR).map((r) => r.corpo)).toEqual(['{"idpedido":5004,"motivoCancelamento":" Chuva forte "}']);
    // By default the library trims texts and collapses runs of spaces, which would hide what is
    // tested here. After "motivo:" there are two spaces, one from the sentence and one from the
    // typed reason.
    const comBrancos = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText(/^Cancelado por Ana Souza, com o seguinte motivo:  Chuva forte ,  em: /, comBrancos)).toBeTruthy();
    expect(screen.queryByText('CANCELAR')).toBeNull();
    expect(screen.queryByText('COMPARTILHAR')).toBeNull();
  });

  it('keeps the order shown when the reload after a cancellation fails', async () => {
    // The swap is a function, asked again at each request; undefined lets the service answer
    // normally. The first load therefore succeeds, and the HTML page comes only after a
    // cancellation has been recorded.
    trocarRespostas(servico.app)[DETALHES] = () => (enviadas(CANCELAR).length > 0 ? '<html>502</html>' : undefined);
    await abrirDialogo();
    await fireEvent.press(screen.getByText('Não consegui formar um time'));
    await fireEvent.press(screen.getByTestId('confirmarCancelamento'));
    // Two requests are the first load and the reload. Waiting for the second one first matters,
    // because the loading view is also absent before the reload begins.
    await waitFor(() => expect(enviadas(DETALHES)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('telaCarregando')).toBeNull());
    expect(screen.getByText('Nº #5004')).toBeTruthy();
    expect(screen.queryByText('Não foi possível ver os detalhes desse agendamento')).toBeNull();
  });

  it('shows the refusal in an alert that only its button closes, and keeps the details', async () => {
    const alerta = jest.spyOn(Alert, 'alert');
    await abrirDialogo();
    // The venue cancelled it meanwhile.
    servico.estado.pedidos.find((p) => p.idpedido === 5004)!.status = 'CANCELADO';
    // The screen still holds the order as it was loaded, so the reason can be confirmed and it is
    // the service that refuses.
    await fireEvent.press(screen.getByText('Não consegui formar um time'));
    await fireEvent.press(screen.getByTestId('confirmarCancelamento'));
    await waitFor(() =>
      expect(alerta).toHaveBeenCalledWith(
        'Não foi possível cancelar o agendamento',
        'Por favor, tente novamente mais tarde.',
        [expect.objectContaining({ text: 'Fechar' })],
        { cancelable: false },
      ),
    );
    expect(screen.getByText('AGENDADO')).toBeTruthy();
    // Still one request: a refusal does not reload, so the screen goes on showing "AGENDADO"
    // although the service's own order is now cancelled.
    expect(enviadas(DETALHES)).toHaveLength(1);
  });

  it('tells a failed cancellation with the unexpected-error alert', async () => {
    const alerta = jest.spyOn(Alert, 'alert');
    await abrirDialogo();
    await fireEvent.press(screen.getByText('Quero escolher outro horário'));
    // Cut only now, so the order and the rule have already loaded and the cancellation is the one
    // request that fails.
    servico.rede.semRede(true);
    await fireEvent.press(screen.getByTestId('confirmarCancelamento'));
    // The title differs from the one for a refusal, which keeps "the service said no" apart from
    // "the request did not get through".
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Ocorreu um erro inesperado.', 'Por favor, tente novamente mais tarde.', expect.anything(), expect.anything()));
    expect(screen.getByText('AGENDADO')).toBeTruthy();
  });

  it('sends one cancellation for a double tap', async () => {
    await abrirDialogo();
    await fireEvent.press(screen.getByText('Não consegui formar um time'));
    await tocarDuasVezes(screen.getByTestId('confirmarCancelamento'));
    await waitFor(() => expect(screen.getByText('CANCELADO')).toBeTruthy());
    // Counted after "CANCELADO" is on screen, when the first request has finished and a second one
    // would have been recorded.
    expect(enviadas(CANCELAR)).toHaveLength(1);
  });

  it('shows only its back control when the venue has no active rule', async () => {
    // Points the order at a company without an active cancellation rule, before the screen loads
    // it.
    servico.estado.pedidos.find((p) => p.idpedido === 5004)!.empresa_idempresa = 9;
    await abrirDetalhes({ idpedido: 5004, idUser: '101' });
    await fireEvent.press(screen.getByText('CANCELAR'));
    // The absence of texts proves something only after the rule was asked for and its loading view
    // has gone; checked earlier, it would pass simply because nothing had arrived yet.
    await waitFor(() => expect(servico.rede.requisicoes.some((r) => r.url.includes('consultarRegraCancelamentoAtiva'))).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('carregandoRegra')).toBeNull());
    const dialogo = modalVisivel()!;
    expect(within(dialogo).getByTestId('voltarCancelamento')).toBeTruthy();
    for (const texto of ['CANCELAMENTO', 'Falar com o Gestor', 'Conta pra gente, qual o motivo do cancelamento?']) {
      expect(within(dialogo).queryByText(texto)).toBeNull();
    }
    // The pattern matches any text of at least one character, so the dialog must hold no words at
    // all.
    expect(within(dialogo).queryAllByText(/./)).toEqual([]);
    await fireEvent.press(within(dialogo).getByTestId('voltarCancelamento'));
    expect(modalVisivel()).toBeUndefined();
    expect(screen.getByText('CANCELAR')).toBeTruthy();
  });

  it('offers a retry when the rule cannot be loaded, and the back control clears the reason', async () => {
    // Read at each request, so turning it to false later lets the retry reach the real answer. The
    // path is swapped with and without its trailing slash, so the failure applies to either form.
    let falhar = true;
    const trocas = trocarRespostas(servico.app);
    for (const caminho of ['/api/empresas/consultarRegraCancelamentoAtiva', '/api/empresas/consultarRegraCancelamentoAtiva/']) {
      trocas[caminho] = () => (falhar ? '<html></html>' : undefined);
    }
    await abrirDetalhes({ idpedido: 5004, idUser: '101' });
    await fireEvent.press(screen.getByText('CANCELAR'));
    await waitFor(() => expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy());
    falhar = false;
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(screen.getByText('CANCELAMENTO')).toBeTruthy());

    // Chooses a reason, leaves with the back control and opens the dialog again. The missing
    // confirm button shows that the choice was dropped, and the reason's text shows that the list
    // itself is still offered.
    await fireEvent.press(screen.getByText('Não consegui formar um time'));
    await fireEvent.press(screen.getByTestId('voltarCancelamento'));
    await fireEvent.press(screen.getByText('CANCELAR'));
    await waitFor(() => expect(screen.getByText('CANCELAMENTO')).toBeTruthy());
    expect(screen.queryByTestId('confirmarCancelamento')).toBeNull();
    expect(within(modalVisivel()!).getByText('Não consegui formar um time')).toBeTruthy();
  });
});

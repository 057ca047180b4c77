/*
 * Drives the match panel, a modal over the order details, against the local service: opening it,
 * the number of players, adding and removing them, leaving, and the team draw. Most tests open a
 * loaded panel with `abrirPainel`, act inside it, then compare the texts with the request bodies
 * the service received. The count picker and the draw open as further modals on top, so queries
 * are scoped to the first or the last visible one. Some tests change the service's match before
 * opening the panel, others swap or hold an answer to see the states in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderizarApp, retratoNavegacao } from '../../../../../jest/renderizarApp';
import { trocarRespostas } from '../../../../../jest/servicoComTrocas';
import { usarServicoLocal } from '../../../../../jest/servicoLocal';
import { segurarResposta } from '../../../../../jest/respostas';
import { tocarDuasVezes } from '../../../../../jest/toques';
import { JOGADORES } from '../../../../../servico-local/estado';
import { TEMPORIZADORES_FALSOS } from '../../../../../servico-local/fetchLocal';
import { abrirRota, voltar } from '../../../../navegacao/operacoes';
import type { ParametrosPorRota } from '../../../../navegacao/parametros';
import { copiarTexto } from '../../../../plataforma/areaTransferencia';
import { capturarECompartilhar } from '../../../../plataforma/capturaCompartilhamento';

jest.mock('../../../../navegacao/telas', () => jest.requireActual('../../../../../jest/telasSubstitutas').telasComSubstitutas('ModalDetalhes'));
// Copying and sharing need the device, so both are replaced by functions that succeed at once, and
// tests check what they were called with.
jest.mock('../../../../plataforma/areaTransferencia', () => ({ copiarTexto: jest.fn(async () => true) }));
jest.mock('../../../../plataforma/capturaCompartilhamento', () => ({ capturarECompartilhar: jest.fn(async () => 'encerrado') }));

const AGORA = new Date('2030-05-13T11:00:00Z');
const servico = usarServicoLocal(AGORA);

const DETALHES = '/api/pedidos/buscarPorIdComDesconto/';
const PARTIDA = '/api/partidas/buscarParticipantesPartida/';
const enviadas = (caminho: string) => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho);
/**
 * Parsed, so field order does not matter in the comparisons, but types do: the string "102" is not
 * the number 102. It suits requests that carry a JSON body.
 */
const corpos = (caminho: string) => enviadas(caminho).map((r) => JSON.parse(r.corpo!));
/**
 * Visible modals in tree order: the panel is first, and a picker or a draw opened from it is last.
 */
const modais = () => screen.root?.queryAll((n) => n.type === 'Modal' && n.props.visible === true) ?? [];
/**
 * Searches again at each call, so a query sees the current tree. It needs an open panel to search
 * in.
 */
const painel = () => within(modais()[0]);
/**
 * Returns the service's own object and not a copy, so a player pushed into it is part of the match
 * that the service then sends.
 */
const partida = (id: number) => servico.estado.partidas.find((p) => p.idpartida === id)!;

/**
 * Returns without waiting for any load, so that tests can look at the loading and waiting views.
 */
async function abrir(parametros: ParametrosPorRota['ModalDetalhes'], guardado = String(JOGADORES.ana.idusuario)) {
  servico.instalarRede();
  await servico.guardarAcesso([['idUser', guardado]]);
  await renderizarApp();
  await act(async () => abrirRota('Home'));
  await act(async () => abrirRota('ModalDetalhes', parametros));
}

/** Ana's match panel of an order, open and loaded. */
async function abrirPainel(idpedido: number, idUser = String(JOGADORES.ana.idusuario)) {
  // The same player is stored and passed as a parameter, and `modalVisible` makes the panel open
  // together with the screen.
  await abrir({ idpedido, idUser, modalVisible: true }, idUser);
  await waitFor(() => expect(screen.getByText('Organização de partida')).toBeTruthy());
  // The panel's heading shows before the match is there, so the waiting text has to disappear as
  // well before a test acts.
  await waitFor(() => expect(screen.queryByText('Aguarde um momento')).toBeNull());
}

/** The alert's button, pressed as the system would. */
function tocarNoAlerta(alerta: jest.SpyInstance, texto: string) {
  // The third argument of the latest `Alert.alert` call is its list of buttons. Calling the
  // button's `onPress` replaces the tap, and a text that is not among the buttons makes the test
  // throw.
  const botoes = alerta.mock.calls.at(-1)[2] as AlertButton[];
  botoes.find((b) => b.text === texto)!.onPress!();
}

/**
 * The two properties needed to climb the rendered tree.
 */
type No = { parent: No | null; props: Record<string, unknown> };

/** The pressable control around a text. */
function botaoDe(elemento: No): No {
  // The disabled state is set on the pressable and not on its text, so the search climbs to the
  // nearest ancestor with the button role. It throws when there is none, which keeps a test from
  // reading the state of the wrong element.
  let no: No | null = elemento;
  while (no && no.props.accessibilityRole !== 'button') no = no.parent;
  if (!no) throw new Error('no button around the text');
  return no;
}

afterEach(() => jest.restoreAllMocks());

describe('the panel', () => {
  it('opened from the result: loading view, then the panel waiting, then the match', async () => {
    // Holds the match's answer until `soltar` is called, so the waiting view can be observed. The
    // test uses a prefix because the requested address goes on after this path.
    const soltar = segurarResposta(servico.app, (url) => url.startsWith(PARTIDA));
    await abrir({ idpedido: 5004, idUser: JOGADORES.ana.idusuario, modalVisible: true });
    await waitFor(() => expect(screen.getByText('Aguarde um momento')).toBeTruthy());
    // The entry card to the match must not show while the match is still on its way.
    expect(screen.queryByText('Organize sua partida')).toBeNull();
    await act(async () => soltar());
    await waitFor(() => expect(painel().getByText(/^Código de convite: /)).toBeTruthy());
    // Compared with the code in the service's data, so the test does not depend on a literal
    // value.
    expect(painel().getByText(partida(6004).codigoConvite)).toBeTruthy();
    expect(painel().getByText('PARTICIPANTES (2/4)')).toBeTruthy();
    expect(painel().getByText('Carlos Mendes')).toBeTruthy();
    expect(painel().getByText('Usuário fictício')).toBeTruthy();
    expect(painel().getByText('Organizador da partida')).toBeTruthy();
  });

  it('copies the invite code and says so', async () => {
    await abrirPainel(5004);
    await fireEvent.press(painel().getByText('Copiar'));
    expect(copiarTexto).toHaveBeenCalledWith(partida(6004).codigoConvite);
    await waitFor(() => expect(painel().getByText('Código copiado! Compartilhe para seus amigos')).toBeTruthy());
  });

  it('keeps waiting with a retry when the match cannot be loaded, and the retry loads it', async () => {
    let falhar = true;
    // An empty list counts as a match that could not be loaded, not as a match without players.
    trocarRespostas(servico.app)[PARTIDA] = () => (falhar ? '[]' : undefined);
    await abrir({ idpedido: 5004, idUser: '101', modalVisible: true });
    await waitFor(() => expect(painel().getByText('Não foi possível carregar a partida.')).toBeTruthy());
    expect(screen.queryByText('Organize sua partida')).toBeNull();
    falhar = false;
    await fireEvent.press(painel().getByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(painel().getByText('Carlos Mendes')).toBeTruthy());
  });

  it('closes with its back control, and opens again from the entry card', async () => {
    await abrirPainel(5004);
    await fireEvent.press(screen.getByTestId('voltarPainel'));
    // No modal is left, yet the entry card can be pressed right afterwards: closing the panel
    // keeps the details screen open.
    expect(modais()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('entradaPartida'));
    expect(painel().getByText('Organização de partida')).toBeTruthy();
  });
});

describe('the count', () => {
  it('refuses a count below the players, sending nothing', async () => {
    await abrirPainel(5004);
    await fireEvent.press(painel().getByTestId('gatilhoContagem'));
    // The match has two players and room for four, so 1 is below the minimum. The panel refuses it
    // by itself: the count stays at 4 and no update is sent.
    await fireEvent.press(within(modais().at(-1)!).getByText('1'));
    await waitFor(() => expect(painel().getByText('Mínimo de participantes já atingido, não foi possível alterar')).toBeTruthy());
    expect(painel().getByText('4 participantes')).toBeTruthy();
    expect(enviadas('/api/partidas/atualizar')).toHaveLength(0);
  });

  it('takes a count at once; one equal to the players makes the match full', async () => {
    // This order's match has no count yet, so the trigger reads "Selecionar" and the field for
    // adding players is absent until a number is chosen.
    await abrirPainel(5003);
    expect(painel().getByText('Selecionar')).toBeTruthy();
    expect(painel().queryByPlaceholderText('E-mail do participante')).toBeNull();
    await fireEvent.press(painel().getByTestId('gatilhoContagem'));
    await fireEvent.changeText(within(modais().at(-1)!).getByPlaceholderText('Buscar número'), '1');
    await fireEvent.press(within(modais().at(-1)!).getByText('1'));
    await waitFor(() => expect(painel().getByPlaceholderText('E-mail do participante')).toBeTruthy());
    expect(painel().getByText('1 participante')).toBeTruthy();
    expect(corpos('/api/partidas/atualizar')).toEqual([{ idpartida: 6003, numeroParticipantes: 1 }]);
    // With one player and a count of 1 the match is full: the field appears, but it cannot be
    // edited.
    expect(painel().getByPlaceholderText('E-mail do participante').props.editable).toBe(false);
  });

  it('sends one count for two taps on a number in one frame', async () => {
    // The answer is held so that the first update is still pending when the second tap lands; both
    // taps together must produce one request.
    const soltar = segurarResposta(servico.app, '/api/partidas/atualizar');
    await abrirPainel(5003);
    await fireEvent.press(painel().getByTestId('gatilhoContagem'));
    await tocarDuasVezes(within(modais().at(-1)!).getByText('4'));
    await act(async () => soltar());
    await waitFor(() => expect(painel().getByText('4 participantes')).toBeTruthy());
    expect(corpos('/api/partidas/atualizar')).toEqual([{ idpartida: 6003, numeroParticipantes: 4 }]);
  });

  it('puts the count back when the service refuses it', async () => {
    // A well-formed answer that says no, as opposed to a failed request.
    trocarRespostas(servico.app)['/api/partidas/atualizar'] = '{"retorno":false}';
    await abrirPainel(5003);
    await fireEvent.press(painel().getByTestId('gatilhoContagem'));
    await fireEvent.press(within(modais().at(-1)!).getByText('4'));
    await waitFor(() => expect(painel().getByText('Não foi possível alterar o número de participantes.')).toBeTruthy());
    // Both signs of a match without a count are back: the trigger's text and the absent field for
    // adding players.
    expect(painel().getByText('Selecionar')).toBeTruthy();
    expect(painel().queryByPlaceholderText('E-mail do participante')).toBeNull();
  });
});

describe('players', () => {
  it('adds a player found by his login e-mail', async () => {
    await abrirPainel(5004);
    await fireEvent.changeText(painel().getByPlaceholderText('E-mail do participante'), JOGADORES.bruno.email);
    await fireEvent.press(painel().getByLabelText('Adicionar'));
    await waitFor(() => expect(painel().getByText('Participante adicionado!')).toBeTruthy());
    // A player found by e-mail is sent by his id with a null name. A fictitious athlete is sent
    // the other way round, with a null id and a name.
    expect(corpos('/api/partidas/adicionarParticipante')).toEqual([{ idpartida: 6004, idusuario: 102, nomeUsuario: null }]);
    await waitFor(() => expect(painel().getByText('Bruno Lima')).toBeTruthy());
    expect(painel().getByText('PARTICIPANTES (3/4)')).toBeTruthy();
    // The field is emptied after a success, ready for the next player.
    expect(painel().getByPlaceholderText('E-mail do participante').props.value).toBe('');
  });

  it('asks before adding an unknown name as a fictitious athlete; "Sim" adds him without an id', async () => {
    const alerta = jest.spyOn(Alert, 'alert');
    await abrirPainel(5004);
    await fireEvent.changeText(painel().getByPlaceholderText('E-mail do participante'), 'Zeca');
    await fireEvent.press(painel().getByLabelText('Adicionar'));
    await waitFor(() =>
      expect(alerta).toHaveBeenCalledWith(
        'Participante não encontrado',
        'Deseja criar um atleta fictício com o nome Zeca?',
        [expect.objectContaining({ text: 'Não' }), expect.objectContaining({ text: 'Sim' })],
        { cancelable: true },
      ),
    );
    // Nothing may be sent while the question is open; the request belongs to the answer "Sim".
    expect(enviadas('/api/partidas/adicionarParticipante')).toHaveLength(0);
    await act(async () => tocarNoAlerta(alerta, 'Sim'));
    await waitFor(() => expect(painel().getByText('Zeca')).toBeTruthy());
    expect(corpos('/api/partidas/adicionarParticipante')).toEqual([{ idpartida: 6004, idusuario: null, nomeUsuario: 'Zeca' }]);
  });

  it('asks again for the name of an existing fictitious athlete, and "Não" clears the field', async () => {
    const alerta = jest.spyOn(Alert, 'alert');
    await abrirPainel(5004);
    // Carlos Mendes is already in this match, but as a fictitious athlete he has no login to be
    // found by, so the question comes up again.
    await fireEvent.changeText(painel().getByPlaceholderText('E-mail do participante'), 'Carlos Mendes');
    await fireEvent.press(painel().getByLabelText('Adicionar'));
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Participante não encontrado', expect.any(String), expect.anything(), expect.anything()));
    await act(async () => tocarNoAlerta(alerta, 'Não'));
    // Refusing drops the typed name, whereas a failed search keeps it so that the user can try
    // again.
    expect(painel().getByPlaceholderText('E-mail do participante').props.value).toBe('');
    expect(enviadas('/api/partidas/adicionarParticipante')).toHaveLength(0);
  });

  it('tells a failed search, keeping the typed text', async () => {
    await abrirPainel(5004);
    await fireEvent.changeText(painel().getByPlaceholderText('E-mail do participante'), 'alguem@x.com');
    // Cut after the panel has loaded, so the search is the request that fails.
    servico.rede.semRede(true);
    await fireEvent.press(painel().getByLabelText('Adicionar'));
    await waitFor(() => expect(painel().getByText('Não foi possível adicionar esse participante')).toBeTruthy());
    expect(painel().getByPlaceholderText('E-mail do participante').props.value).toBe('alguem@x.com');
  });

  it('removes a fictitious athlete by his entry, and shows the list the service gives back', async () => {
    await abrirPainel(5001);
    // The match is over and its count can no longer be changed, but players can still be removed
    // from it.
    expect(painel().getByText('Partida já encerrada!')).toBeTruthy();
    expect(painel().queryByTestId('gatilhoContagem')).toBeNull();
    // Looked up before the press, because the removal takes him out of the service's list and his
    // id is needed afterwards.
    const dani = partida(6001).participantes.find((p) => p.nome === 'Dani')!;
    await fireEvent.press(painel().getByLabelText('Remover Dani'));
    await waitFor(() => expect(painel().getByText('Participante removido!')).toBeTruthy());
    // With a null `idusuario`, the entry's own `id` is what tells one fictitious athlete from
    // another.
    expect(corpos('/api/partidas/removerPartida')).toEqual([{ idpartida: 6001, idusuario: null, id: dani.id }]);
    expect(painel().queryByText('Dani')).toBeNull();
    expect(painel().getByText('Carlos Mendes')).toBeTruthy();
  });
});

describe('leaving', () => {
  // Kept as a string because the stored and the passed player are strings; the request for leaving
  // carries it in that form too.
  const bruno = String(JOGADORES.bruno.idusuario);

  it('leaves, then reloads the order after 1500 ms with the panel still open and without the button', async () => {
    // Bruno plays Ana's booking of tomorrow.
    partida(6004).participantes.push({ id: 99, idusuario: 102, nome: 'Bruno Lima', usuario: JOGADORES.bruno.email, username: JOGADORES.bruno.email });
    await abrirPainel(5004, bruno);
    // Fake timers start after the panel has loaded with real ones, and `now` keeps the clock on
    // the same fixed date.
    jest.useFakeTimers({ ...TEMPORIZADORES_FALSOS, now: AGORA });
    await fireEvent.press(painel().getByText('Sair dessa partida'));
    await waitFor(() => expect(painel().getByText('Você cancelou sua participação')).toBeTruthy());
    expect(corpos('/api/partidas/sairPartida')).toEqual([{ idpartida: 6004, idusuario: bruno }]);
    // Counted just before the clock moves, so the reload shows as exactly one request more.
    const antes = enviadas(DETALHES).length;
    await act(async () => jest.advanceTimersByTime(1500));
    await waitFor(() => expect(enviadas(DETALHES)).toHaveLength(antes + 1));
    // The button goes once the reloaded order no longer has Bruno among its players, while the
    // panel stays open through the reload.
    await waitFor(() => expect(painel().queryByText('Sair dessa partida')).toBeNull());
    expect(painel().getByText('Organização de partida')).toBeTruthy();
  });

  it('changes nothing when the screen closes within 1500 ms of leaving', async () => {
    await abrirPainel(5008);
    jest.useFakeTimers({ ...TEMPORIZADORES_FALSOS, now: AGORA });
    await fireEvent.press(painel().getByText('Sair dessa partida'));
    await waitFor(() => expect(painel().getByText('Você cancelou sua participação')).toBeTruthy());
    // Goes back at 1000 ms, before the reload is due. The further 5000 ms bring the total to 6000,
    // well past 1500, so a timer that was still running would show up as an extra request or a
    // changed stack.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => voltar());
    const pilhaAntes = retratoNavegacao().pilhas.TabItem1;
    const antes = enviadas(DETALHES).length;
    await act(async () => jest.advanceTimersByTime(5000));
    expect(enviadas(DETALHES)).toHaveLength(antes);
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(pilhaAntes);
    expect(pilhaAntes.at(-1)).toBe('Home');
  });
});

describe('team draw', () => {
  it('draws the players into one team each and reserves, shares the picture, and the back key closes the draw first', async () => {
    // A third player is needed: with Ana and Carlos Mendes there are three, so one per team leaves
    // one for the reserves.
    partida(6004).participantes.push({ id: 98, idusuario: null, nome: 'Zeca', usuario: 'Zeca', username: 'Zeca' });
    await abrirPainel(5004);
    await fireEvent.press(painel().getByText('Sortear times'));
    // A function, so that each query searches the modal as it is now, also after the draw has been
    // closed and opened again.
    const sorteio = () => within(modais().at(-1)!);
    expect(sorteio().getByText('SORTEIO DE TIMES')).toBeTruthy();
    // Without a number there is nothing to draw by, so the button starts disabled.
    expect(botaoDe(sorteio().getByText('Sortear')).props.accessibilityState).toMatchObject({ disabled: true });

    await fireEvent.changeText(sorteio().getByPlaceholderText('Digite'), '1');
    await fireEvent.press(sorteio().getByText('Sortear'));
    // The pattern finds every text of a column in order; the first is the heading, which
    // `slice(1)` drops, leaving the players' names.
    const nomes = ['TIME A', 'TIME B', 'RESERVAS'].map((t) => within(sorteio().getByTestId(`coluna-${t}`)).getAllByText(/./).slice(1).map((n) => n.props.children));
    expect(nomes.map((n) => n.length)).toEqual([1, 1, 1]);
    // Who lands in which column is not fixed, so the names are joined and sorted before comparing.
    // That proves that no player is lost or drawn twice.
    expect(nomes.flat().sort()).toEqual(['Ana Souza', 'Carlos Mendes', 'Zeca']);
    await fireEvent.press(sorteio().getByText('Compartilhar com os parça!'));
    expect(capturarECompartilhar).toHaveBeenCalledWith(expect.anything(), 'Times sorteados!👏😄');
    // The draw stays while the screen is open, the panel closed and opened again.
    await fireEvent.press(sorteio().getByTestId('voltarSorteio'));
    await fireEvent.press(painel().getByText('Sortear times'));
    expect(sorteio().getByPlaceholderText('Digite').props.value).toBe('1');
    // The same player is still in team A, so opening the draw again shows the old result and does
    // not draw anew.
    expect(within(sorteio().getByTestId('coluna-TIME A')).getByText(nomes[0][0])).toBeTruthy();

    // With the number cleared, pressing "Sortear" leaves no teams, and the share button disappears
    // together with the columns.
    await fireEvent.changeText(sorteio().getByPlaceholderText('Digite'), '');
    await fireEvent.press(sorteio().getByText('Sortear'));
    expect(sorteio().queryByTestId('coluna-TIME A')).toBeNull();
    expect(sorteio().queryByText('Compartilhar com os parça!')).toBeNull();

    // `onRequestClose` is what the Android back key triggers on a modal. The first call closes the
    // draw and leaves the panel as the one open modal, the second closes the panel.
    await act(async () => modais().at(-1)!.props.onRequestClose());
    expect(modais()).toHaveLength(1);
    expect(painel().getByText('Organização de partida')).toBeTruthy();
    await act(async () => modais().at(-1)!.props.onRequestClose());
    expect(modais()).toHaveLength(0);
  });

  it('offers no draw with one participant', async () => {
    // As stored, this match lists two players, Ana and Carlos Mendes, which is not enough for the
    // button; the test above adds a third to get it.
    await abrirPainel(5004);
    expect(painel().queryByText('Sortear times')).toBeNull();
  });
});

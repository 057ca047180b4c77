/*
 * Runs the agenda inside the whole app against an in-process service, with a fake clock and a
 * recorded network. Tests prepare the service's data or the stored session, open the route, let
 * pending work finish, then check both the screen and the requests sent. A hook around the list
 * route can replace its body or hold it back for one player, which lets failures and late answers
 * be staged. Since the first load happens on opening, anything meant to affect it must be set
 * before `abrirAgenda`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../../../jest/renderizarApp';
import { trocarRespostas } from '../../../../../jest/servicoComTrocas';
import { usarServicoLocal } from '../../../../../jest/servicoLocal';
import { JOGADORES } from '../../../../../servico-local/estado';
import { encerrarSessao, gravarSessao } from '../../../../comum/sessaoUsuario';
import { abrirRota, voltar } from '../../../../navegacao/operacoes';

// Only the agenda runs its own work; every other route is a stand-in.
jest.mock('../../../../navegacao/telas', () => jest.requireActual('../../../../../jest/telasSubstitutas').telasComSubstitutas('Reservas'));

const LISTA = '/api/pedidos/buscarPedidosPorUsuarioComPartidas/';
const SESSAO = '/api/auth/validarUsuario';
// Monday 13 May 2030, 08:00 at the venue.
const AGORA = new Date('2030-05-13T11:00:00Z');

const servico = usarServicoLocal(AGORA);

afterEach(() => {
  // The offline test changes this answer, so it is put back to connected for whichever test comes
  // next.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
});

/**
 * Ids are compared with stored values and query strings, so they are kept as text.
 */
const ANA = String(JOGADORES.ana.idusuario);
const BRUNO = String(JOGADORES.bruno.idusuario);

/**
 * Matches on the path alone; the query is left out, so requests for different players count
 * together.
 */
const enviadas = (caminho: string) => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho);

/** Lets the in-process answers and the store queue run out. */
async function assentar(): Promise<void> {
  // Ten rounds of 5 ms move the fake clock 50 ms in total. Each round has its own `act`, so an
  // update from one round can start work that the next one finishes.
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(5));
}

/** What the list request answers instead of the service, and the players whose answers are held. */
let troca: string | null;
/**
 * Keyed by player id, so one player's answer can wait while another's passes.
 */
let retidas: Map<string, Promise<void>>;

beforeEach(() => {
  troca = null;
  retidas = new Map();
  // Installed afresh for each test, after both controls are cleared, so no replaced body or hold
  // leaks from one test to the next.
  trocarRespostas(servico.app)[LISTA] = async (req) => {
    // A player without a hold yields undefined, and awaiting that lets the request through. The
    // base address is there because `URL` cannot parse a relative path alone.
    await retidas.get(new URL(req.url, 'http://x').searchParams.get('id') ?? '');
    // Read after the wait, so a body set while the request is held still applies. With `troca`
    // null the result is undefined and the service's own data is answered.
    return troca ?? undefined;
  };
});

/** Holds the list answers for one player until released. */
function segurarLista(idusuario: string) {
  // The promise's executor runs at once, so `soltar` is already the real resolver when the
  // function returns; the empty function is just its starting value.
  let soltar: () => void = () => undefined;
  retidas.set(
    idusuario,
    new Promise<void>((resolver) => {
      soltar = resolver;
    }),
  );
  // Releasing inside `act` lets the updates that follow reach the screen before the test goes on.
  return () => act(async () => soltar());
}

/**
 * The network and the stored session are set up before rendering, because the app uses them as it
 * starts. Passing null leaves the storage without a player, which makes a guest.
 */
async function abrirAgenda(idUser: string | null = ANA) {
  servico.instalarRede();
  await servico.guardarAcesso(idUser === null ? [] : [['idUser', idUser], ['nomeUser', 'Ana Souza']]);
  await renderizarApp();
  await act(async () => abrirRota('Reservas'));
  await assentar();
}

/** Leaves the agenda for a route of its stack and comes back, as from a booking's details. */
async function irEVoltar() {
  await act(async () => abrirRota('ModalDetalhes', { idpedido: 5004 }));
  await act(async () => voltar());
  await assentar();
}

async function puxar(lista = 'listaAgenda') {
  // Calls the refresh control's handler directly, in place of a pull gesture.
  await act(async () => screen.getByTestId(lista).props.refreshControl.props.onRefresh());
  await assentar();
}

describe('loading', () => {
  it("shows a signed-in player's bookings after one session check and one list request", async () => {
    await abrirAgenda();
    expect(screen.getByText('Minha Agenda')).toBeTruthy();
    expect(enviadas(SESSAO)).toHaveLength(1);
    expect(enviadas(LISTA).map((r) => new URL(r.url).search)).toEqual([`?id=${ANA}`]);
    expect(screen.getByTestId('cartaoAgendamento-5004')).toBeTruthy();
    expect(screen.getByTestId('cartaoAgendamento-5002')).toBeTruthy();
  });

  it('a return from the details with the same player sends nothing and keeps the list', async () => {
    await abrirAgenda();
    // Removing 5004 from the service makes a hidden reload visible: had the return fetched again,
    // the card would be gone.
    servico.estado.pedidos = servico.estado.pedidos.filter((p) => p.idpedido !== 5004);
    servico.rede.limpar();
    await irEVoltar();
    expect(servico.rede.requisicoes).toEqual([]);
    expect(screen.getByTestId('cartaoAgendamento-5004')).toBeTruthy();
  });

  it('a pull to refresh sends one list request and shows what changed', async () => {
    await abrirAgenda();
    // 5003 changes in the service after the first load. It still shows under filter 0 until the
    // pull, then leaves that filter empty.
    servico.estado.pedidos.find((p) => p.idpedido === 5003)!.status = 'AGENDADO';
    servico.rede.limpar();
    await fireEvent.press(screen.getByTestId('filtro-0'));
    expect(screen.getByTestId('cartaoAgendamento-5003')).toBeTruthy();
    await puxar();
    expect(enviadas(LISTA)).toHaveLength(1);
    expect(screen.queryByTestId('cartaoAgendamento-5003')).toBeNull();
    expect(screen.getByText('Sem agendamentos para mostrar')).toBeTruthy();
  });

  it('a guest sees the account-needed view and sends nothing; once signed in, the next return loads', async () => {
    await abrirAgenda(null);
    expect(screen.getByText('Você precisa acessar sua conta para ver essa tela, parça!')).toBeTruthy();
    expect(servico.rede.requisicoes).toEqual([]);

    // The button leads to the first tab, so the agenda loses focus and signing in there can be
    // noticed on the way back.
    await fireEvent.press(screen.getByText('ACESSAR OU CRIAR CONTA'));
    expect(retratoNavegacao().aba).toBe('TabItem1');
    await act(async () => gravarSessao({ idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza' }));
    await act(async () => abrirRota('Reservas'));
    await assentar();
    expect(enviadas(LISTA)).toHaveLength(1);
    expect(screen.getByTestId('cartaoAgendamento-5004')).toBeTruthy();
  });

  it("drops the previous player's lists on a switch, and a slow answer for them never shows", async () => {
    await abrirAgenda();
    // The hold must exist before the pull, or Ana's answer would arrive at once and there would be
    // no slow request to test.
    const soltarAna = segurarLista(ANA);
    await puxar();
    expect(screen.getByTestId('telaCarregando')).toBeTruthy();

    await act(async () => abrirRota('ModalDetalhes', { idpedido: 5004 }));
    // The session changes while another route covers the agenda, so the switch is discovered on
    // return.
    await act(async () => gravarSessao({ idusuario: JOGADORES.bruno.idusuario, nome: 'Bruno Lima' }));
    await act(async () => voltar());
    await assentar();
    expect(screen.getByTestId('cartaoAgendamento-5008')).toBeTruthy();
    // Ana's answer arrives when Bruno's list is already on screen. Her 5004 must not appear and
    // his 5008 must stay.
    await soltarAna();
    await assentar();
    expect(screen.queryByTestId('cartaoAgendamento-5004')).toBeNull();
    expect(screen.getByTestId('cartaoAgendamento-5008')).toBeTruthy();
    // The last list request carries Bruno's id, which shows the new list was asked for him and not
    // reused.
    expect(enviadas(LISTA).at(-1)?.url).toContain(`id=${BRUNO}`);
  });

  it('a sign-out shows the guest view on the next return, with nothing of the player left', async () => {
    await abrirAgenda();
    await act(async () => abrirRota('ModalDetalhes', { idpedido: 5004 }));
    await act(async () => encerrarSessao());
    // Comes back by opening the route again, where the tests above use `voltar`.
    await act(async () => abrirRota('Reservas'));
    await assentar();
    expect(screen.getByTestId('telaContaNecessaria')).toBeTruthy();
    expect(screen.queryByTestId('cartaoAgendamento-5004')).toBeNull();
  });
});

describe('filters and lists', () => {
  it('an order of an unknown status shows under "todos" only; a filter without orders shows the empty view', async () => {
    // Set before the agenda opens, so the first load already brings the unknown status.
    servico.estado.pedidos.find((p) => p.idpedido === 5003)!.status = 'EM ANALISE';
    // Takes 5002 away so that filter 2 has nothing to show further down.
    servico.estado.pedidos = servico.estado.pedidos.filter((p) => p.idpedido !== 5002);
    await abrirAgenda();
    expect(screen.getByTestId('cartaoAgendamento-5003')).toBeTruthy();
    for (const indice of [0, 1, 3]) {
      await fireEvent.press(screen.getByTestId(`filtro-${indice}`));
      expect(screen.queryByTestId('cartaoAgendamento-5003')).toBeNull();
    }
    await fireEvent.press(screen.getByTestId('filtro-2'));
    expect(screen.getByText('Sem agendamentos para mostrar')).toBeTruthy();
    servico.rede.limpar();
    await fireEvent.press(screen.getByText('ATUALIZAR'));
    await assentar();
    expect(enviadas(LISTA)).toHaveLength(1);
  });

  it('"HORÁRIOS FIXOS" opens the fixed slots with the shown player', async () => {
    await abrirAgenda();
    await fireEvent.press(screen.getByText('HORÁRIOS FIXOS'));
    expect(retratoNavegacao().pilhas.TabItem4).toEqual(['Reservas', 'ListaMensalidadesCliente']);
    expect(parametrosDoTopo('TabItem4')).toMatchObject({ idUser: ANA });
  });

  it('the participant sheet lists the matches the player joined; a card closes it and opens the details', async () => {
    // Ana plays in Bruno's 5005 and 5008 (the seed's matches); her own orders are gone.
    servico.estado.pedidos = servico.estado.pedidos.filter((p) => p.usuario_idusuario !== JOGADORES.ana.idusuario);
    // With Ana's own orders gone, any card found later must come from the joined matches.
    await abrirAgenda();
    expect(screen.getByText('Sem agendamentos para mostrar')).toBeTruthy();

    await fireEvent.press(screen.getByText('PARTIDAS COMO PARTICIPANTE'));
    const folha = within(screen.getByTestId('folhaParticipante'));
    expect(folha.getByText('Partidas como participante')).toBeTruthy();
    // One label for each joined match, 5005 and 5008.
    expect(folha.getAllByText('PARTICIPANTE')).toHaveLength(2);
    await fireEvent.press(folha.getByTestId('cartaoAgendamento-5008'));
    expect(screen.queryByTestId('folhaParticipante')).toBeNull();
    expect(retratoNavegacao().pilhas.TabItem4.at(-1)).toBe('ModalDetalhes');
    // An exact comparison: the details receive these two parameters and no others.
    expect(parametrosDoTopo('TabItem4')).toEqual({ idpedido: 5008, idUser: ANA });
  });

  it('an empty participant list reads "Nenhuma até agora"', async () => {
    // Without matches nobody is a participant, while the player's own bookings are untouched.
    servico.estado.partidas = [];
    await abrirAgenda();
    await fireEvent.press(screen.getByText('PARTIDAS COMO PARTICIPANTE'));
    expect(within(screen.getByTestId('folhaParticipante')).getByText('Nenhuma até agora')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fecharParticipante'));
    expect(screen.queryByTestId('folhaParticipante')).toBeNull();
  });
});

describe('failures', () => {
  // The bodies go from text that is not JSON to valid JSON of the wrong shape. The last one has
  // the right keys but an object where the list of bookings belongs, so checking that the key
  // exists would not be enough.
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['null', 'null'],
    ['a list', '[]'],
    ['a record without the lists', '{"erro":"x"}'],
    ['lists that are not lists', '{"pedidosDoUsuario":{"a":1},"pedidosQueParticipa":[]}'],
  ])('a first load answered with %s shows the connection view, never an empty agenda, and its retry loads', async (_caso, corpo) => {
    troca = corpo;
    await abrirAgenda();
    expect(screen.getByText('Opa parça! Parece que há um problema de conexão')).toBeTruthy();
    expect(screen.queryByText('Sem agendamentos para mostrar')).toBeNull();
    // Cleared before the retry, so the second request gets the service's real answer.
    troca = null;
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await assentar();
    expect(screen.getByTestId('cartaoAgendamento-5004')).toBeTruthy();
  });

  it('a failed reload keeps the lists shown', async () => {
    await abrirAgenda();
    // The same HTML page that fails a first load is harmless here, because lists from an earlier
    // answer are there to keep.
    troca = '<html>502</html>';
    await puxar();
    expect(screen.getByTestId('cartaoAgendamento-5004')).toBeTruthy();
  });

  it('an answer without the participant list leaves that list empty', async () => {
    // A missing participant list is accepted and read as empty, unlike the malformed bookings list
    // refused above.
    troca = JSON.stringify({ pedidosDoUsuario: [{ idpedido: 77, status: 'AGENDADO' }] });
    await abrirAgenda();
    expect(screen.getByTestId('cartaoAgendamento-77')).toBeTruthy();
    await fireEvent.press(screen.getByText('PARTIDAS COMO PARTICIPANTE'));
    expect(screen.getByText('Nenhuma até agora')).toBeTruthy();
  });

  it('offline: the connection view; a pull sends nothing and only reads the connection again', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    // Repeats the steps of `abrirAgenda` by hand, because the network has to be cut between its
    // installation and the first render.
    servico.instalarRede().semRede(true);
    await servico.guardarAcesso([['idUser', ANA]]);
    await renderizarApp();
    await act(async () => abrirRota('Reservas'));
    await assentar();
    expect(screen.getByText('Opa parça! Parece que há um problema de conexão')).toBeTruthy();

    // The network works again, but `NetInfo` still reports no connection. The retry goes by that
    // report, so no request leaves.
    servico.rede.semRede(false);
    servico.rede.limpar();
    // Opening the app has already read the connection, so the test compares with this count and
    // not with zero.
    const lidas = jest.mocked(NetInfo.fetch).mock.calls.length;
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await assentar();
    expect(servico.rede.requisicoes).toEqual([]);
    expect(jest.mocked(NetInfo.fetch).mock.calls.length).toBe(lidas + 1);
  });

  it('is signed out when the service no longer accepts the player', async () => {
    // Relies on the first seeded user being Ana, the player whom `abrirAgenda` signs in.
    servico.estado.usuarios[0].ativo = false;
    await abrirAgenda();
    // Both effects are checked: the stored id is gone, and the first tab's stack holds nothing but
    // the login.
    expect(await AsyncStorage.getItem('idUser')).toBeNull();
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login']);
  });
});

/*
 * Runs the list and slot screens inside the whole app against a local service, checking what is
 * drawn, which requests leave and where navigation ends. Tests steer the service by changing its
 * state, by replacing an answer for a path or by holding one back until it is released. The
 * opening helpers prepare network and stored access first, then render, navigate and let pending
 * work settle. Replacements and holds start fresh before each test, so one case does not leak into
 * the next.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../../../jest/renderizarApp';
import { trocarRespostas, type Trocador } from '../../../../../jest/servicoComTrocas';
import { usarServicoLocal } from '../../../../../jest/servicoLocal';
import { JOGADORES } from '../../../../../servico-local/estado';
import { dayjs } from '../../../../comum/datas';
import { encerrarSessao, gravarSessao } from '../../../../comum/sessaoUsuario';
import { abrirRota, voltar } from '../../../../navegacao/operacoes';
import { retornaDia } from '../mensalidades.regras';

// Jest hoists this call above the imports, so the factory fetches its helper through
// `requireActual` instead of an imported name.
jest.mock('../../../../navegacao/telas', () =>
  jest.requireActual('../../../../../jest/telasSubstitutas').telasComSubstitutas('ListaMensalidadesCliente', 'DetalheMensalidade'),
);

const LISTA = '/api/mensalista/buscarTodosPorUsuario';
const SLOT = '/api/mensalista/buscarPorId';
/**
 * This is 08:00 in the UTC-3 zone that the date expectations here assume.
 */
const AGORA = new Date('2030-05-13T11:00:00Z');

const servico = usarServicoLocal(AGORA);

const ANA = String(JOGADORES.ana.idusuario);

/** Answers replaced by path, and answers held back by path until released. */
let trocas: Record<string, Trocador>;
/**
 * Keys are paths without a query, such as the value of `LISTA`.
 */
let retidas: Record<string, Promise<void>>;

beforeEach(() => {
  retidas = {};
  servico.app.addHook('onSend', async (req, _reply, payload) => {
    // The entry is looked up as each answer is about to leave. A path without one awaits undefined
    // and passes straight on, so tests can add or delete holds midway.
    await retidas[req.url.split('?')[0]];
    return payload;
  });
  trocas = trocarRespostas(servico.app);
});

let alerta: jest.SpyInstance;
beforeEach(() => {
  alerta = jest.spyOn(Alert, 'alert');
});

// The offline test replaces the resolved value of `NetInfo.fetch`, which would otherwise stay in
// force and make later tests start offline.
afterEach(() => {
  alerta.mockRestore();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
});

/**
 * Compares the path alone, so requests with different queries count together; their order is the
 * order of sending.
 */
const enviadas = (caminho: string) => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho);

/**
 * Advances the fake clock by 50 ms in ten steps of 5, each in its own `act`, so that work started
 * by one step's answer can run in the next.
 */
async function assentar(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(5));
}

/**
 * Network and stored player are set before rendering, so that startup already finds them. With
 * null, no `idUser` is stored and the route receives null as well.
 */
async function abrirLista(idUser: string | null = ANA) {
  servico.instalarRede();
  await servico.guardarAcesso(idUser === null ? [] : [['idUser', idUser]]);
  await renderizarApp();
  await act(async () => abrirRota('ListaMensalidadesCliente', { idUser }));
  await assentar();
}

/**
 * Searches the service's current state on each call, since tests replace that array. An unknown id
 * gives undefined despite the assertion, and fails at the first property read.
 */
const slot = (id: number) => servico.estado.mensalistas.find((m) => m.idmensalista === id)!;
/** A seeded date as the venue's calendar day. */
const diaDe = (texto: unknown, formato: string) => dayjs(String(texto).slice(0, 10)).format(formato);

describe('the list of fixed slots', () => {
  it("shows each of the player's slots with its status, weekday, times, dates, total, bookings and court", async () => {
    await abrirLista();
    // Exactly one request is expected for opening the list, carrying the player's id in its query.
    expect(enviadas(LISTA).map((r) => new URL(r.url).search)).toEqual([`?idusuario=${ANA}`]);
    expect(screen.getByText('Você possui 2 horário(s) fixo(s)')).toBeTruthy();

    const oito = within(screen.getByTestId('mensalidade-8'));
    expect(oito.getByText('Horário fixo Mensal')).toBeTruthy();
    expect(oito.getByText(` ${retornaDia(slot(8).diaSemana as number).toUpperCase()}`)).toBeTruthy();
    expect(oito.getByText('07:00')).toBeTruthy();
    expect(oito.getByText('08:30')).toBeTruthy();
    // Dates kept as midnight UTC read as their own calendar day at UTC-3.
    expect(oito.getByText(diaDe(slot(8).dataPrimeiraReserva, 'DD/MM/YY'))).toBeTruthy();
    expect(oito.getByText(diaDe(slot(8).dataUltimaReserva, 'DD/MM/YY'))).toBeTruthy();
    expect(oito.getByText('ATIVO')).toBeTruthy();
    expect(oito.getByText('R$480,00')).toBeTruthy();
    expect(oito.getByText('4 AGENDAMENTOS')).toBeTruthy();
    expect(oito.getByText('Quadra 2')).toBeTruthy();

    // Slot 9 exercises the fallbacks together: no total, no bookings, no date line, and a court
    // name one character over the limit of 20.
    const nove = within(screen.getByTestId('mensalidade-9'));
    expect(nove.getByText('INATIVO')).toBeTruthy();
    expect(nove.getByText('Valor desconhecido')).toBeTruthy();
    expect(nove.getByText('0 AGENDAMENTOS')).toBeTruthy();
    expect(nove.queryByText(' à ')).toBeNull();
    expect(nove.getByText('Quadra 1 - Panorâmic...')).toBeTruthy();
  });

  it('a player without slots is told so', async () => {
    // The service still answers normally, with an empty list, which is what separates this case
    // from the failed loads below.
    servico.estado.mensalistas = [];
    await abrirLista();
    expect(screen.getByText('Você ainda não possui horários fixos')).toBeTruthy();
  });

  it('reloads at every focus, and a slot opens its own screen with its record', async () => {
    await abrirLista();
    await fireEvent.press(screen.getByTestId('mensalidade-8'));
    expect(retratoNavegacao().pilhas.TabItem4.at(-1)).toBe('DetalheMensalidade');
    expect(parametrosDoTopo('TabItem4')).toMatchObject({ idmensalista: 8, tipoMensalista: 'Mensal' });
    // Removing slot 9 while the slot screen is on top makes the reload visible: the second request
    // brings the count from 2 down to 1.
    servico.estado.mensalistas = servico.estado.mensalistas.filter((m) => m.idmensalista !== 9);
    await act(async () => voltar());
    await assentar();
    expect(enviadas(LISTA)).toHaveLength(2);
    expect(screen.getByText('Você possui 1 horário(s) fixo(s)')).toBeTruthy();
  });

  it('shows only the answer of the latest focus', async () => {
    await abrirLista();
    let soltar: () => void = () => undefined;
    // Holds the reload caused by the first return, so that a later one can overtake it.
    retidas[LISTA] = new Promise((r) => (soltar = r));
    await act(async () => abrirRota('DetalheMensalidade', slot(8) as never));
    await act(async () => voltar());
    // Deleting the entry frees only later answers; one already waiting on the promise stays held
    // until `soltar` runs.
    delete retidas[LISTA];
    servico.estado.mensalistas = servico.estado.mensalistas.filter((m) => m.idmensalista !== 9);
    await act(async () => abrirRota('DetalheMensalidade', slot(8) as never));
    await act(async () => voltar());
    await assentar();
    expect(screen.getByText('Você possui 1 horário(s) fixo(s)')).toBeTruthy();
    // The older answer arrives last. Had it been applied, slot 9 would be back and the title would
    // read 2 again.
    await act(async () => soltar());
    await assentar();
    expect(screen.getByText('Você possui 1 horário(s) fixo(s)')).toBeTruthy();
  });

  it('a first load answered with an HTML page raises the alert and offers a retry, never the empty view', async () => {
    trocas[LISTA] = '<html>502</html>';
    await abrirLista();
    expect(alerta).toHaveBeenCalledWith('Ocorreu um erro inesperado.', 'Por favor, tente novamente mais tarde.', expect.anything(), expect.anything());
    expect(screen.queryByText('Você ainda não possui horários fixos')).toBeNull();
    delete trocas[LISTA];
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await assentar();
    expect(screen.getByText('Você possui 2 horário(s) fixo(s)')).toBeTruthy();
  });

  it('a first load whose only slot cannot be read offers a retry, never the empty view', async () => {
    // Valid JSON with a single entry whose id is text, so nothing is left to list, yet for another
    // reason than a player without slots.
    trocas[LISTA] = '[{"idmensalista":"8"}]';
    await abrirLista();
    expect(screen.queryByText('Você ainda não possui horários fixos')).toBeNull();
    delete trocas[LISTA];
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await assentar();
    expect(screen.getByText('Você possui 2 horário(s) fixo(s)')).toBeTruthy();
  });

  // The third column tells whether an alert is due. `null` and a lone record parse but are not
  // lists, and pass silently; an empty body does not parse and raises one.
  it.each([
    ['null', 'null', false],
    ['a record', '{"idmensalista":8,"pedidos":[]}', false],
    ['an empty body', '', true],
  ])('a reload answered with %s keeps the list shown', async (_caso, corpo, alertaEsperado) => {
    await abrirLista();
    // Replaced only after the first load has succeeded, so that there is a list to keep.
    trocas[LISTA] = corpo;
    await act(async () => abrirRota('DetalheMensalidade', slot(8) as never));
    await act(async () => voltar());
    await assentar();
    expect(screen.getByText('Você possui 2 horário(s) fixo(s)')).toBeTruthy();
    expect(alerta).toHaveBeenCalledTimes(alertaEsperado ? 1 : 0);
  });

  it('opened offline shows "Sem conexão!" until the connection returns, then "Conectado novamente!"', async () => {
    // Has to be set before the app opens, because the offline state is expected from the start.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    await abrirLista();
    expect(screen.getByText('Sem conexão!')).toBeTruthy();
    // Takes the most recently registered connection listener and calls it by hand, standing in for
    // the device reporting that it is online again.
    const ouvinte = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    await act(async () => ouvinte({ isConnected: true, isInternetReachable: true } as never));
    await assentar();
    expect(screen.queryByText('Sem conexão!')).toBeNull();
    expect(screen.getByText('Conectado novamente!')).toBeTruthy();
  });

  it("after a player change elsewhere, leaves for the agenda instead of reloading the previous player's slots", async () => {
    await abrirLista();
    await act(async () => abrirRota('Home'));
    await act(async () => encerrarSessao());
    await act(async () => gravarSessao({ idusuario: JOGADORES.bruno.idusuario, nome: 'Bruno Lima' }));
    // Forgets the requests of the first visit, so that the empty expectation at the end covers
    // only what the return to the list sends.
    servico.rede.limpar();
    await act(async () => abrirRota('ListaMensalidadesCliente', { idUser: ANA }));
    await assentar();
    expect(retratoNavegacao().pilhas.TabItem4).toEqual(['Reservas']);
    expect(enviadas(LISTA)).toEqual([]);
  });
});

describe('one fixed slot', () => {
  /** Opens the slot with its record as the list hands it over; `preparar` runs once the record is read. */
  async function abrirSlot(id = 8, preparar: () => void = () => undefined) {
    servico.instalarRede();
    await servico.guardarAcesso([['idUser', ANA]]);
    await renderizarApp();
    // `inject` reaches the service directly and is not among the recorded requests, which is why
    // the tests below count one request after opening.
    const registro = (await servico.app.inject({ url: `${SLOT}?id=${id}`, headers: { authorization: `Bearer ${servico.credenciais.tokenAcessoPadrao}` } })).json();
    // Must follow the read above: a hold set earlier would also catch that read, which would then
    // never finish, and a replaced body would become the record itself.
    preparar();
    await act(async () => abrirRota('DetalheMensalidade', registro));
    await assentar();
    return registro;
  }

  it('shows the slot with four-digit years, its status and total, and its bookings as monthly cards', async () => {
    await abrirSlot();
    expect(enviadas(SLOT).map((r) => new URL(r.url).search)).toEqual(['?id=8']);
    expect(screen.getByText(retornaDia(slot(8).diaSemana as number).toUpperCase())).toBeTruthy();
    expect(within(screen.getByTestId('cabecalhoMensalidade')).getByText('Quadra 2')).toBeTruthy();
    expect(screen.getByText(diaDe(slot(8).dataPrimeiraReserva, 'DD/MM/YYYY'))).toBeTruthy();
    expect(screen.getByText(diaDe(slot(8).dataUltimaReserva, 'DD/MM/YYYY'))).toBeTruthy();
    expect(screen.getByText('ATIVO')).toBeTruthy();
    expect(screen.getByText('VALOR TOTAL R$480,00')).toBeTruthy();
    // Comparing the ids as an array fixes both the number of cards and their order.
    const ids = screen.getAllByTestId(/^cartaoAgendamento-/).map((c) => c.props.testID);
    expect(ids).toEqual(['cartaoAgendamento-4901', 'cartaoAgendamento-4902', 'cartaoAgendamento-4903', 'cartaoAgendamento-4904']);
    expect(screen.getAllByText('FIXO')).toHaveLength(4);

    await fireEvent.press(screen.getByTestId('cartaoAgendamento-4902'));
    expect(retratoNavegacao().pilhas.TabItem4.at(-1)).toBe('ModalDetalhes');
    expect(parametrosDoTopo('TabItem4')).toEqual({ idpedido: 4902 });
  });

  it('shows the slot it was given at once, and a return from a booking reloads it', async () => {
    let soltar: () => void = () => undefined;
    await abrirSlot(8, () => {
      retidas[SLOT] = new Promise((r) => (soltar = r));
    });
    // The screen's request has left but its answer is held, so the cards checked next can only
    // come from the record passed in the route.
    expect(enviadas(SLOT)).toHaveLength(1);
    expect(screen.getByTestId('cartaoAgendamento-4904')).toBeTruthy();
    await act(async () => soltar());
    delete retidas[SLOT];

    // Booking 4904 disappears at the service alone; its card can only vanish once a new answer is
    // applied.
    servico.estado.pedidos = servico.estado.pedidos.filter((p) => p.idpedido !== 4904);
    await act(async () => abrirRota('ModalDetalhes', { idpedido: 4901 }));
    await act(async () => voltar());
    await assentar();
    // One request from opening the slot and one from the return.
    expect(enviadas(SLOT)).toHaveLength(2);
    expect(screen.queryByTestId('cartaoAgendamento-4904')).toBeNull();
  });

  it('a slot without bookings or a total shows neither times nor dates, and "Valor desconhecido"; its court\'s name stands whole', async () => {
    await abrirSlot(9);
    // The header shows all 21 characters of the name that the list card shortens.
    expect(within(screen.getByTestId('cabecalhoMensalidade')).getByText('Quadra 1 - Panorâmica')).toBeTruthy();
    expect(screen.getByText('INATIVO')).toBeTruthy();
    expect(screen.getByText('Valor desconhecido')).toBeTruthy();
    expect(screen.queryByText(' às ')).toBeNull();
    expect(screen.queryAllByTestId(/^cartaoAgendamento-/)).toEqual([]);
  });

  // The last column is the number of alerts. The first two bodies parse but are no complete slot,
  // and are dropped silently; the HTML page fails to parse and raises one.
  it.each([
    ['a record without its bookings', '{"idmensalista":8}', 0],
    ['a list', '[]', 0],
    ['an HTML page', '<html>500</html>', 1],
  ])('a reload answered with %s keeps the slot shown', async (_caso, corpo, alertas) => {
    await abrirSlot(8, () => {
      // In place before the screen opens, so its very first request gets this body and the record
      // from the route has to survive it.
      trocas[SLOT] = corpo;
    });
    expect(screen.getByText('VALOR TOTAL R$480,00')).toBeTruthy();
    expect(screen.getAllByTestId(/^cartaoAgendamento-/)).toHaveLength(4);
    expect(alerta).toHaveBeenCalledTimes(alertas);
  });
});

/*
 * Runs the day schedule inside the whole app against an in-process service, and checks what it
 * requests, what it draws and where it navigates. The clock is fixed at AGORA, so the offsets
 * given to dia and tocarDia count from one Monday. A test first changes the service state or swaps
 * an answer; abrirDia then installs the network, stores the access, renders, opens the route and
 * waits for the loading mark to go. Later steps press what is on screen and read the recorded
 * requests, the navigation stacks or the alert. The service object is shared by helpers and tests,
 * so a change has to come before the load it should affect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../../../jest/renderizarApp';
import { trocarRespostas } from '../../../../../jest/servicoComTrocas';
import { usarServicoLocal } from '../../../../../jest/servicoLocal';
import { segurarResposta } from '../../../../../jest/respostas';
import { ocuparHorario } from '../../../../../servico-local/agendaDia';
import { JOGADORES } from '../../../../../servico-local/estado';
import { dayjs } from '../../../../comum/datas';
import { definirValidaUsuario } from '../../../../comum/sessaoUsuario';
import { abrirRota, voltar } from '../../../../navegacao/operacoes';

// Every other route is a plain stand-in, so only the day schedule runs its own work here.
jest.mock('../../../../navegacao/telas', () => jest.requireActual('../../../../../jest/telasSubstitutas').telasComSubstitutas('ListaDias'));

/**
 * Both paths serve twice: as the key of a swapped answer, and as the exact pathname by which
 * recorded requests are counted. The trailing slash of PRECOS is part of that match.
 */
const AGENDA = '/api/pedidos/buscarAgendaQuadraPorDia';
const PRECOS = '/api/quadras/precosAvulsosPorDiaSemana/';
// Monday 13 May 2030, 08:00 at the venue (-03:00); only Date is fixed, timers run.
const AGORA = new Date('2030-05-13T11:00:00Z');

const servico = usarServicoLocal(AGORA);

// The offline test replaces the answer of NetInfo.fetch with mockResolvedValue, which stays until
// it is replaced again. Putting the online answer back keeps the tests that follow from starting
// offline.
afterEach(() => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true });
});

/**
 * Looked up at each call, so a test gets the court as the service state holds it at that moment.
 */
const quadra41 = () => servico.estado.quadras.find((q) => q.idquadra === 41)!;
/**
 * Compares the pathname, so a query string makes no difference. The filter keeps the order of
 * recording, which lets the tests read index 0 as the request of the opening.
 */
const pedidosDoDia = () => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === AGENDA);
const pedidosDePrecos = () => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === PRECOS);
/**
 * dia(0) is Monday 13 May 2030, dia(1) the Tuesday and dia(3) Thursday the 16th.
 */
const dia = (dias: number) => dayjs(AGORA).add(dias, 'day');

/** Starts the stand-in in-process and opens a court's day, as a guest or as Ana. */
async function abrirDia({ comoAna = false, quadra = quadra41() as Record<string, unknown>, antes = (): void => undefined } = {}) {
  servico.instalarRede();
  // Runs after the network is installed and before the app renders, so a fault set here already
  // meets the opening request.
  antes();
  await servico.guardarAcesso();
  // Being signed in takes two things, the stored id and the session flag. Both are set before
  // rendering, so the day finds them at its first load.
  if (comoAna) {
    await AsyncStorage.setItem('idUser', String(JOGADORES.ana.idusuario));
    definirValidaUsuario(true);
  }
  await renderizarApp();
  await act(async () => abrirRota('ListaDias', quadra));
  await esperarCarregar();
}

/**
 * Passes at once when no loading mark is on screen, so it has to come after the action that starts
 * the load.
 */
async function esperarCarregar() {
  await waitFor(() => expect(screen.queryByTestId('carregandoHorarios')).toBeNull());
}

/** Ana's own request on court 41, tomorrow 18:00 at the venue. */
function pedidoDeAna(idpedido = 8801) {
  // Changes the state of the service, not the screen, so it has to run before the day is
  // requested.
  ocuparHorario(servico.estado, {
    idquadra: 41,
    dia: dia(1).format('YYYY-MM-DD'),
    label: '18:00 às 19:30',
    idusuario: JOGADORES.ana.idusuario,
    idpedido,
  });
}

/** The rows of the shown day that can be selected, top to bottom. */
const linhasLivres = () =>
  screen.getAllByRole('checkbox').filter((linha) => !linha.props.accessibilityState?.disabled);

/**
 * The test id carries the date, so tocarDia(3) presses dia-2030-05-16. The calendar must have
 * drawn that day, or getByTestId throws.
 */
async function tocarDia(dias: number) {
  await fireEvent.press(screen.getByTestId(`dia-${dia(dias).format('YYYY-MM-DD')}`));
  await esperarCarregar();
}

describe('loading the day', () => {
  it('sends exactly one day request at opening, with data then idquadra, and one per regained focus', async () => {
    await abrirDia({ comoAna: true });
    expect(pedidosDoDia()).toHaveLength(1);
    // The body is compared as raw text because the order of the keys counts here:
    // {"data":"13/05/2030","idquadra":41}. A comparison of parsed objects would accept either
    // order.
    expect(pedidosDoDia()[0].corpo).toBe(`{"data":"${dia(0).format('DD/MM/YYYY')}","idquadra":41}`);

    // Gives the reload something to drop; without a selected row, the check for an empty bar
    // further down would pass for nothing.
    await fireEvent.press(linhasLivres()[0]);
    expect(screen.getByText('1 HORÁRIO SELECIONADO')).toBeTruthy();
    await act(async () => abrirRota('ModalDetalhes', { idpedido: 1 }));
    await act(async () => voltar());
    await esperarCarregar();
    expect(pedidosDoDia()).toHaveLength(2);
    // The reload dropped the selection: the bar has nothing to say.
    expect(screen.queryByText(/HORÁRIO(S)? SELECIONADO/)).toBeNull();

    // Repeats the round trip through another route, so the reload is shown not to depend on the
    // details being the screen that was on top.
    await act(async () => abrirRota('Confirmacao', { idQuadra: null, diaDaSemana: 1, listaHorariosSelecionados: [] }));
    await act(async () => voltar());
    await esperarCarregar();
    expect(pedidosDoDia()).toHaveLength(3);
  });

  it('loads a tapped day with its date', async () => {
    await abrirDia();
    await tocarDia(3);
    // The whole list is compared, so the tap must add one request for 16/05/2030 after the opening
    // one for 13/05/2030 and no others.
    expect(pedidosDoDia().map((r) => JSON.parse(r.corpo!))).toEqual([
      { data: dia(0).format('DD/MM/YYYY'), idquadra: 41 },
      { data: dia(3).format('DD/MM/YYYY'), idquadra: 41 },
    ]);
  });

  describe('a failed day load while online is a failure, not a day without times', () => {
    // What the day request gets instead of a list; null while it answers as usual.
    let troca: string | null = null;
    // Each pair holds a name for the test title and the function that starts the fault. The first
    // cuts the network; in the others an answer does arrive, but its body is no list, so the
    // screen has to judge the content too.
    const FALHAS: readonly [string, () => void][] = [
      ['no answer', () => servico.rede.semRede(true)],
      ['an HTML page', () => (troca = '<html><body>502 Bad Gateway</body></html>')],
      ['a record where a list is read', () => (troca = '{"mensagem":"Quadra inativa"}')],
      ['null', () => (troca = 'null')],
    ];
    // Undoes both kinds of fault, so the retry works whichever one the case started.
    const consertar = () => {
      troca = null;
      servico.rede.semRede(false);
    };
    // Each function leads to one more load. The opening needs none, since abrirDia loads by
    // itself.
    const MOMENTOS: readonly [string, () => Promise<void>][] = [
      ['the opening', async () => undefined],
      ['a day tap', () => tocarDia(2)],
      [
        'a regained focus',
        async () => {
          await act(async () => abrirRota('ModalDetalhes', { idpedido: 1 }));
          await act(async () => voltar());
          await esperarCarregar();
        },
      ],
    ];

    beforeEach(() => {
      troca = null;
      // troca is read when the request comes in. With the value null the handler returns undefined
      // and the usual answer goes out, while the text 'null' is a real swap and is sent as the
      // body.
      trocarRespostas(servico.app)[AGENDA] = () => troca ?? undefined;
    });

    // Crosses 4 failures with 3 moments into 12 cases. The two names come first in each row
    // because the title fills its %s from the front.
    it.each(FALHAS.flatMap(([falha, provocar]) => MOMENTOS.map(([momento, chegar]) => [falha, momento, provocar, chegar] as const)))(
      '%s at %s shows the connection view and its retry, which loads the day',
      async (_falha, momento, provocar, chegar) => {
        // For the opening, the fault must be there before the first request, so it goes in through
        // antes. For the other moments the day first loads well and the fault starts afterwards,
        // so a failing load follows a good one.
        await abrirDia({ antes: momento === 'the opening' ? provocar : () => undefined });
        if (momento !== 'the opening') {
          provocar();
          await chegar();
        }
        // These checks together tell a failure from an empty day: the connection view is there,
        // the text for no times is not, and no row of an earlier good load is left to select.
        expect(screen.getByTestId('telaSemConexao')).toBeTruthy();
        expect(screen.queryByText('Nenhum horário nesta data')).toBeNull();
        expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

        // Has to come before the press, because the press itself sends the new request.
        consertar();
        await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
        await esperarCarregar();
        expect(screen.queryByTestId('telaSemConexao')).toBeNull();
        expect(screen.getAllByText('LIVRE').length).toBeGreaterThan(0);
      },
    );

    it('an empty list is still a day without times', async () => {
      troca = '[]';
      await abrirDia();
      expect(screen.getByText('Nenhum horário nesta data')).toBeTruthy();
      expect(screen.queryByTestId('telaSemConexao')).toBeNull();
    });

    it('a list of odd entries never crashes: the times that cannot be read are left out', async () => {
      // One entry of the five can be read. The first three are no records and the fourth has an
      // object as its label; the last has a text label, and its status 9 has no word of its own.
      // Since getByText fails on more than one match, finding Indefinido also proves that the
      // fourth entry drew no such row.
      troca = '[1, "x", null, {"label": {"a": 1}, "status": 9}, {"label": "07:00 às 08:30", "status": 9}]';
      await abrirDia();
      expect(screen.getByText('07:00 às 08:30')).toBeTruthy();
      expect(screen.getByText('Indefinido')).toBeTruthy();
    });
  });

  it('shows the picture connection view offline, and loads once its retry finds the phone online', async () => {
    // Here NetInfo itself reports no connection, unlike the failures above, where the phone counts
    // as online and the load still fails.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'none', isConnected: false, isInternetReachable: false });
    await abrirDiaSemRede();
    expect(screen.getByText('Opa parça! Parece que há um problema de conexão')).toBeTruthy();
    expect(screen.getByText('Sem conexão!')).toBeTruthy();

    // Both sides recover before the press: NetInfo reports the phone online, and the network
    // answers again.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true });
    servico.rede.semRede(false);
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await esperarCarregar();
    expect(screen.queryByTestId('telaSemConexao')).toBeNull();
    expect(screen.getAllByText('LIVRE').length).toBeGreaterThan(0);
  });

  it('drops an answer that a later request replaced', async () => {
    // Keeps the resolver of the promise outside it, so the test decides when the first answer
    // leaves. The Promise constructor runs its function at once, so the empty placeholder is
    // replaced before anything can call it.
    let soltar: () => void = () => undefined;
    const portao = new Promise<void>((resolver) => {
      soltar = resolver;
    });
    let primeira = true;
    trocarRespostas(servico.app)[AGENDA] = async () => {
      if (!primeira) return undefined;
      // Cleared before the wait, so a second request that comes in meanwhile gets the usual answer
      // immediately. Cleared after it, the flag would hold both requests back.
      primeira = false;
      await portao;
      return '[{"label":"23:00 às 23:59","status":0,"idusuario":null}]';
    };
    // Repeats the steps of abrirDia without its final wait, because the opening answer is held
    // back until the second load has been drawn.
    servico.instalarRede();
    await servico.guardarAcesso();
    await renderizarApp();
    await act(async () => abrirRota('ListaDias', quadra41()));
    // A focus while the opening load runs sends a second request for the day.
    await act(async () => abrirRota('ModalDetalhes', { idpedido: 1 }));
    await act(async () => voltar());
    await esperarCarregar();
    expect(screen.getAllByText('LIVRE').length).toBeGreaterThan(0);
    await act(async () => soltar());
    await waitFor(() => expect(pedidosDoDia()).toHaveLength(2));
    // Gives the released answer a turn of the event loop to reach the screen. Without it, the
    // missing 23:00 row could just mean that the old answer had not arrived yet.
    await act(async () => new Promise((r) => setImmediate(r)));
    expect(screen.queryByText('23:00 às 23:59')).toBeNull();
  });
});

describe('selecting and booking', () => {
  // Returns the whole row, not a word: it climbs from the label's text to the nearest ancestor
  // with the checkbox role. A label outside such a row would end the climb at null.
  const palavraDaLinha = (label: string) => {
    let linha = screen.getByText(label).parent;
    while (linha && linha.props.accessibilityRole !== 'checkbox') linha = linha.parent;
    return linha!;
  };
  // Searches inside the one row, since the same word can stand in several rows of the day.
  const palavraNaLinha = (label: string, palavra: string) => within(palavraDaLinha(label)).queryByText(palavra) !== null;

  it('selects and deselects free times, and a signed-in player takes a copy of the day to the checkout', async () => {
    await abrirDia({ comoAna: true });
    await tocarDia(1);
    // Both rows are taken before the first press, so the third press hits the same row as the
    // first and takes it out again. What remains selected is segunda.
    const [primeira, segunda] = linhasLivres();
    await fireEvent.press(primeira);
    await fireEvent.press(segunda);
    expect(screen.getByText('2 HORÁRIOS SELECIONADOS')).toBeTruthy();
    await fireEvent.press(primeira);
    expect(screen.getByText('1 HORÁRIO SELECIONADO')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Agendar'));
    // Each stack lists its route names with the top one last, so at(-1) is the open route.
    expect(retratoNavegacao().pilhas.TabItem1.at(-1)).toBe('Confirmacao');
    const parametros = parametrosDoTopo('TabItem1') as Record<string, unknown>;
    expect(parametros).toMatchObject({
      idUser: String(JOGADORES.ana.idusuario),
      idQuadra: 41,
      idEmpresa: 4,
      gmt: -3,
      // Tuesday, as ISO counts it.
      diaDaSemana: 2,
      descricaoQuadra: quadra41().descricao,
      enderecoQuadra: quadra41().endereco,
      regraAgendamento: quadra41().regraAgendamento,
    });
    // toMatchObject passes over extra keys, so the absence of this one needs a check of its own.
    expect(parametros).not.toHaveProperty('regraCancelamento');
    const selecionados = parametros.listaHorariosSelecionados as Record<string, unknown>[];
    expect(selecionados).toHaveLength(1);
    // The date must be that of the tapped day, 2030-05-14, not of the day shown at opening.
    // stringContaining lets a time or an offset follow it.
    expect(selecionados[0]).toMatchObject({ status: 0, data: expect.stringContaining(dia(1).format('YYYY-MM-DD')) });
  });

  it('opens the details of the player’s own time with its order, keeping the selection', async () => {
    pedidoDeAna();
    await abrirDia({ comoAna: true });
    await tocarDia(1);
    expect(palavraNaLinha('18:00 às 19:30', 'SOLICITEI')).toBe(true);
    // Selects some other row first, so there is a selection to keep. The player's own row can be
    // pressed too, so it is ruled out by identity.
    await fireEvent.press(linhasLivres().find((l) => l !== palavraDaLinha('18:00 às 19:30'))!);
    await fireEvent.press(palavraDaLinha('18:00 às 19:30'));
    expect(retratoNavegacao().pilhas.TabItem1.at(-1)).toBe('ModalDetalhes');
    // The order id 8801 is the default of pedidoDeAna, read back through the day's answer. The
    // user id stays text, as it was stored.
    expect(parametrosDoTopo('TabItem1')).toEqual({ idpedido: 8801, idUser: String(JOGADORES.ana.idusuario) });
    // The day stays mounted under the details with the selection it had.
    expect(screen.getByText('1 HORÁRIO SELECIONADO', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['Criar', 'CadastroAcesso'],
    ['Acessar', 'Login'],
  ])('asks a guest, who owns no time, to sign up or sign in; "%s" opens %s', async (botao, rota) => {
    pedidoDeAna();
    const alerta = jest.spyOn(Alert, 'alert');
    await abrirDia();
    await tocarDia(1);
    // Ana's request is someone else's for a guest, and cannot be taken.
    expect(palavraNaLinha('18:00 às 19:30', 'SOLICITADO')).toBe(true);
    expect(palavraDaLinha('18:00 às 19:30')).toBeDisabled();
    await fireEvent.press(linhasLivres()[0]);
    await fireEvent.press(screen.getByLabelText('Agendar'));
    expect(alerta).toHaveBeenCalledWith(
      'Opa parça!',
      'Para agendar um horário é necessário que você acesse ou crie uma conta!',
      [expect.objectContaining({ text: 'Criar' }), expect.objectContaining({ text: 'Acessar' })],
      // Dismissed without a choice, it leaves the player on the day with the selection.
      { cancelable: true },
    );
    // Asking alone does not navigate; the day stays on top until one of the buttons is chosen.
    expect(retratoNavegacao().pilhas.TabItem1.at(-1)).toBe('ListaDias');
    // Index 2 of the recorded call is the button list of Alert.alert. The test runs the chosen
    // button's onPress itself instead of pressing a dialog on screen.
    const botoes = alerta.mock.calls[0][2]!;
    await act(async () => botoes.find((b) => b.text === botao)!.onPress!());
    expect(retratoNavegacao().pilhas.TabItem1.at(-1)).toBe(rota);
    // Restoring drops the recorded calls, so calls[0] in the next case is that case's own alert.
    alerta.mockRestore();
  });
});

describe('the header dialogs', () => {
  it('opens the legend from the header and closes it by a tap outside and by the back key', async () => {
    await abrirDia();
    await fireEvent.press(screen.getByLabelText('Legenda'));
    expect(screen.getByText('Horário agendado e confirmado para você')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fora-legenda'));
    expect(screen.queryByText('Horário agendado e confirmado para você')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Legenda'));
    // A React Native Modal gets the back key as onRequestClose. The search asks for visible as
    // well, so a dialog that is mounted but closed is not picked.
    const dialogo = screen.root!.queryAll((no) => typeof no.props.onRequestClose === 'function' && no.props.visible === true);
    await fireEvent(dialogo[0], 'requestClose');
    expect(screen.queryByText('Horário agendado e confirmado para você')).toBeNull();
  });

  it('asks the prices of the chosen weekday and draws each line with the screen’s own words', async () => {
    // In the service's count, diaSemana 2 is Monday, the day shown at opening. The lines last 45,
    // 120 and 120 minutes; the middle one has the value 0, which the dialog treats as no price, so
    // the normal price of 120 minutes stays undefined.
    servico.estado.precos.push(
      { quadra_idquadra: 41, diaSemana: 2, label: '10:00 às 10:45', valor: 70, horarioNobre: false },
      { quadra_idquadra: 41, diaSemana: 2, label: '10:45 às 12:45', valor: 0, horarioNobre: false },
      { quadra_idquadra: 41, diaSemana: 2, label: '19:00 às 21:00', valor: 240, horarioNobre: true },
    );
    await abrirDia();
    await fireEvent.press(screen.getByLabelText('Preços'));
    await waitFor(() => expect(screen.getByText('NAS SEGUNDAS-FEIRAS:')).toBeTruthy());
    // The service counts weekdays from Sunday as 1, so Monday, 1 in the ISO count, is asked for as
    // 2.
    expect(new URL(pedidosDePrecos()[0].url).search).toBe('?id=41&diaSemana=2');
    // A duration of 45 minutes has no wording of its own, so the fallback text stands in its
    // place, in capitals like the rest of the line.
    expect(screen.getByText('CADA ~NÃO FOI POSSÍVEL BUSCAR CUSTA')).toBeTruthy();
    expect(screen.getByText('CADA 1 HORA E MEIA CUSTA')).toBeTruthy();
    expect(screen.getByText('CADA 2 HORAS CUSTA')).toBeTruthy();
    // 45 minutes has no prime price, 120 no normal one.
    expect(screen.getAllByText('NÃO DEFINIDO')).toHaveLength(2);
    // getByDisplayValue matches the value of a text input, so this finds the prime price where
    // getByText would not.
    expect(screen.getByDisplayValue('240')).toBeTruthy();
    await fireEvent.press(screen.getByText('Entendi'));
    expect(screen.queryByText('NAS SEGUNDAS-FEIRAS:')).toBeNull();
  });

  it('keeps the last lines and shows the unexpected-error alert when the prices answer is a page', async () => {
    const alerta = jest.spyOn(Alert, 'alert');
    let pagina = false;
    // pagina is read at each request: the first opening gets the usual prices, and the second gets
    // a page once the flag is set.
    trocarRespostas(servico.app)[PRECOS] = () => (pagina ? '<html>erro</html>' : undefined);
    await abrirDia();
    await fireEvent.press(screen.getByLabelText('Preços'));
    await waitFor(() => expect(screen.getByText('CADA 1 HORA E MEIA CUSTA')).toBeTruthy());
    await fireEvent.press(screen.getByText('Entendi'));
    pagina = true;
    await fireEvent.press(screen.getByLabelText('Preços'));
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Ocorreu um erro inesperado.', 'Por favor, tente novamente mais tarde.', expect.anything(), expect.anything()));
    expect(screen.getByText('CADA 1 HORA E MEIA CUSTA')).toBeTruthy();
    alerta.mockRestore();
  });

  it('drops the prices of a weekday no longer chosen', async () => {
    // Marks the Monday prices of the court with 777, so a late Monday answer could be recognised
    // on screen.
    for (const p of servico.estado.precos) if (p.quadra_idquadra === 41 && p.diaSemana === 2) p.valor = 777;
    // Holds only the Monday answer. Wednesday is asked for as diaSemana=4, does not match the
    // test, and is answered at once.
    const soltar = segurarResposta(servico.app, (url) => url.startsWith(PRECOS) && url.includes('diaSemana=2'));
    await abrirDia();
    await fireEvent.press(screen.getByLabelText('Preços'));
    // Closes the dialog and moves on to Wednesday while the Monday request is still waiting.
    await fireEvent.press(screen.getByText('Entendi'));
    await tocarDia(2);
    await fireEvent.press(screen.getByLabelText('Preços'));
    await waitFor(() => expect(screen.getByText('NAS QUARTAS-FEIRAS:')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('CADA 1 HORA E MEIA CUSTA')).toBeTruthy());
    // Monday's answer is let go after the Wednesday lines are drawn, so it arrives last. The next
    // line gives it a turn to be handled before the checks.
    await act(async () => soltar());
    await act(async () => new Promise((r) => setImmediate(r)));
    expect(pedidosDePrecos()).toHaveLength(2);
    expect(screen.getByText('NAS QUARTAS-FEIRAS:')).toBeTruthy();
    expect(screen.queryByDisplayValue('777')).toBeNull();
  });
});

/** Opens the day with the network as the test left it; the request fails and the loading ends. */
async function abrirDiaSemRede() {
  // instalarRede returns the network it installs, so the cut is in place before the first request.
  servico.instalarRede().semRede(true);
  await servico.guardarAcesso();
  await renderizarApp();
  await act(async () => abrirRota('ListaDias', quadra41()));
  // Waits for the request to be recorded first. Looking only for the loading mark could pass
  // before the load had begun.
  await waitFor(() => expect(pedidosDoDia()).toHaveLength(1));
  await esperarCarregar();
}

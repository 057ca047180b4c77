/*
 * Drives the checkout's weekly repetition from the period sheet to the final request, against a
 * local service whose state, answers and network the tests can alter. The usual path opens the
 * checkout on a free time, opens the sheet, picks a period so that a pre-booking is fetched, saves
 * it as the mode, picks a payment method and sends the request. The tests check both what is on
 * screen and the bodies that reached the service. Replaced answers must be set before the press
 * that triggers their request. Time is simulated, so nothing delayed happens until a test advances
 * the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderizarApp, retratoNavegacao } from '../../../../../jest/renderizarApp';
import { trocarRespostas, type Trocador } from '../../../../../jest/servicoComTrocas';
import { usarServicoLocal } from '../../../../../jest/servicoLocal';
import { tocarDuasVezes } from '../../../../../jest/toques';
import { agendaDoDia, ocuparHorario } from '../../../../../servico-local/agendaDia';
import { JOGADORES } from '../../../../../servico-local/estado';
import { datasDoPeriodo } from '../../../../../servico-local/rotas/mensalista';
import { dayjs } from '../../../../comum/datas';
import { definirValidaUsuario } from '../../../../comum/sessaoUsuario';
import { abrirRota } from '../../../../navegacao/operacoes';

// Only the checkout runs its own work; the day schedule under it is a stand-in.
jest.mock('../../../../navegacao/telas', () => jest.requireActual('../../../../../jest/telasSubstitutas').telasComSubstitutas('Confirmacao'));

/**
 * Both paths serve as keys for replaced answers and are compared whole with the request's path, so
 * the trailing slash on the second one and its absence here both matter.
 */
const PRE = '/api/mensalista/realizarPreAgendamento';
const SOLICITAR = '/api/mensalista/solicitarMensalista/';
// Monday 13 May 2030, 08:00 at the venue (-03:00).
const AGORA = new Date('2030-05-13T11:00:00Z');
const LABEL = '08:30 às 10:00';

/**
 * Called ahead of the beforeEach below, which already uses servico.app. The simulated clock starts
 * at AGORA, as the dataChamada check further down relies on.
 */
const servico = usarServicoLocal(AGORA);

/** Answers replaced by path, and answers held back until released. */
let trocas: Record<string, Trocador>;
/**
 * A queue with one promise for each pre-booking answer to be held back, in the order in which the
 * answers are about to leave.
 */
let retidas: Promise<void>[];

beforeEach(() => {
  trocas = trocarRespostas(servico.app);
  retidas = [];
  // onSend runs once the service has worked out its answer, so a held request has already been
  // received and recorded; only its reply is late.
  servico.app.addHook('onSend', async (req, _reply, payload) => {
    // With the queue empty, shift gives undefined and the answer leaves at once. Tests that hold
    // nothing are therefore not affected.
    if (req.url === PRE) await retidas.shift();
    return payload;
  });
});

const enviadas = (caminho: string) => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho);
const pilha = () => retratoNavegacao().pilhas.TabItem1;

async function assentar(): Promise<void> {
  // Ten short steps, 50 ms of simulated time in all, instead of one long one: an answer may cause
  // a render that starts further work, and each act lets that work begin before the next step.
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(5));
}

/** The first day ahead whose 08:30 on the court is free; the court's own time of that day. */
function diaLivre(idquadra = 41) {
  // Starts at tomorrow, 14 May, and looks at 13 days. Today is skipped.
  for (let dias = 1; dias < 14; dias++) {
    const dia = dayjs(AGORA).add(dias, 'day');
    const horario = agendaDoDia(servico.estado, idquadra, dia.format('YYYY-MM-DD')).find((h) => h.label === LABEL);
    // Status 0 marks a free time. A day without this label gives undefined and is passed over as
    // well.
    if (horario?.status === 0) return { dia, horario };
  }
  // Fails here with a clear reason if the service's data leaves no free time, rather than later
  // inside the checkout.
  throw new Error('no free 08:30 in two weeks');
}

/** Ana's checkout of that time, over the court's day, as the day schedule hands it over. */
async function abrirCheckout({ idquadra = 41, regra = {} as Record<string, unknown> } = {}) {
  const quadra = servico.estado.quadras.find((q) => q.idquadra === idquadra)!;
  const { dia, horario } = diaLivre(idquadra);
  // The network, the stored access and the user's validity are all set before the app is rendered,
  // so that it starts with the player's session in place.
  servico.instalarRede();
  await servico.guardarAcesso([
    ['idUser', String(JOGADORES.ana.idusuario)],
    ['nomeUser', 'Ana Souza'],
  ]);
  definirValidaUsuario(true);
  await renderizarApp();
  // The day goes beneath the checkout because the tests expect to land on it once a request has
  // gone through.
  await act(async () => abrirRota('ListaDias', quadra));
  // regra is spread after the court's own rule, so a test can override single flags and keep the
  // rest. For diaDaSemana, dayjs counts Sunday as 0: (0 + 6) % 7 + 1 gives 7, and Monday gives (1
  // + 6) % 7 + 1 = 1.
  await act(async () =>
    abrirRota('Confirmacao', {
      idUser: String(JOGADORES.ana.idusuario),
      idQuadra: idquadra,
      descricaoQuadra: quadra.descricao,
      enderecoQuadra: String(quadra.endereco),
      idEmpresa: 4,
      gmt: -3,
      // ISO weekday: Monday 1 to Sunday 7.
      diaDaSemana: ((dia.day() + 6) % 7) + 1,
      regraAgendamento: { ...(quadra.regraAgendamento as Record<string, unknown>), ...regra },
      regraCancelamento: null,
      listaHorariosSelecionados: [horario],
    }),
  );
  await assentar();
  return { dia };
}

/**
 * The index is the option's position, not a number of months: 0 is one month and 1 is three.
 * Settling afterwards lets the pre-booking answer arrive and be drawn.
 */
async function escolherPeriodo(indice: number) {
  await fireEvent.press(screen.getByTestId(`periodo-${indice}`));
  await assentar();
}

async function abrirFolha() {
  // This prompt is there only while no mode is saved. Afterwards the sheet is reached through
  // botaoFixo instead.
  await fireEvent.press(screen.getByText('Deseja repetir semanalmente?'));
  expect(screen.getByText('Horário fixo')).toBeTruthy();
}

/**
 * Uses the query form because several tests expect no rows, and getAll would throw on none.
 */
const linhasDeDatas = () => screen.queryAllByTestId(/^dataFixo-/);
/**
 * The checked state belongs to the radio and not to the text inside it, so the radio is found by
 * the name it contains.
 */
const opcaoDePagamento = (nome: string) => screen.getAllByRole('radio').find((r) => within(r).queryByText(nome) !== null)!;

describe('the monthly mode of the checkout', () => {
  it('is offered only where the court takes a monthly method', async () => {
    // Both monthly flags have to be off for the prompt to disappear; the rest of the checkout
    // still opens as usual, which the next line confirms before the absence is tested.
    await abrirCheckout({ regra: { recebimentos_dinheiro_fixo: false, recebimentos_maquina_local_fixo: false } });
    expect(screen.getByText('DADOS DO AGENDAMENTO')).toBeTruthy();
    expect(screen.queryByText('Deseja repetir semanalmente?')).toBeNull();
  });

  it('requests three months: every week priced, saved as the mode, paid in cash, then back to the day', async () => {
    const { dia } = await abrirCheckout();
    await abrirFolha();
    await escolherPeriodo(1);
    const [pre] = enviadas(PRE);
    const corpoPre = JSON.parse(pre.corpo!);
    // Comparing the key list with toEqual pins the order of the fields in the JSON as well as
    // their names.
    expect(Object.keys(corpoPre)).toEqual(['idquadra', 'marketplace', 'dataChamada', 'periodo', 'diaSemana', 'dataPrimeiraAgendamento', 'agenda']);
    // diaSemana counts from Sunday as 1, unlike the route's diaDaSemana: a Tuesday is sent as 3
    // although the checkout was opened with 2. The pattern for dataChamada leaves one digit of
    // seconds free, since the simulated clock has moved a little since 11:00:00.
    expect(corpoPre).toMatchObject({
      idquadra: 41,
      marketplace: true,
      dataChamada: expect.stringMatching(/^2030-05-13T11:00:0\d\.\d{3}Z$/),
      periodo: 3,
      diaSemana: dia.day() + 1,
      dataPrimeiraAgendamento: dia.format('DD/MM/YYYY'),
      agenda: [expect.objectContaining({ label: LABEL })],
    });

    // The number of weeks comes from the service's own date function, as it depends on which day
    // was free. The rows on screen and the dates sent are both held to it.
    const semanas = datasDoPeriodo(dia.format('YYYY-MM-DD'), 3).length;
    expect(screen.getByText('Horários disponíveis')).toBeTruthy();
    expect(linhasDeDatas()).toHaveLength(semanas);
    const resumo = within(screen.getByTestId('resumoFixo'));
    expect(resumo.getByText('durante 3 meses')).toBeTruthy();
    expect(resumo.getByText(`a partir de ${dia.format('D [de] MMMM [de] YYYY')}`)).toBeTruthy();
    expect(resumo.getByText('(valor Trimestral com 5% de desconto)')).toBeTruthy();

    await fireEvent.press(screen.getByText('Salvar e configurar horário fixo'));
    expect(screen.queryByText('Horário fixo')).toBeNull();
    expect(screen.getByTestId('toastFeedbackPositivo')).toHaveTextContent('Horário fixo configurado');
    expect(screen.getByText(`${dia.format('dddd')}, durante 3 meses`)).toBeTruthy();
    // The court takes cash for monthly slots, not the card machine.
    expect(screen.queryByText('Máquina de cartão')).toBeNull();
    const solicitar = screen.getByTestId('botaoSolicitarFixo');
    // Saving the mode is not enough: the request stays disabled until a payment method has been
    // chosen.
    expect(solicitar).toBeDisabled();

    await fireEvent.press(screen.getByText('Dinheiro'));
    await fireEvent.press(screen.getByText('Solicitar horário fixo'));
    await waitFor(() => expect(enviadas(SOLICITAR)).toHaveLength(1));
    const corpo = JSON.parse(enviadas(SOLICITAR)[0].corpo!);
    expect(Object.keys(corpo)).toEqual([
      'tipoMensalista',
      'descontoGeral',
      'valorTotal',
      'idUser',
      'quadra_idquadra',
      'marketplace',
      'empresa_idempresa',
      'criadoPor',
      'observacoes',
      'diaSemana',
      'formaPagamento',
      'pedidos',
    ]);
    // idUser is sent as the text '101', in the form the route received it, not as a number.
    expect(corpo).toMatchObject({ tipoMensalista: 'Trimestral', idUser: '101', criadoPor: 'Ana Souza', formaPagamento: { tipo: 'DINHEIRO' } });
    expect(corpo.pedidos).toHaveLength(semanas);

    await waitFor(() => expect(screen.getByTestId('modalSucesso')).toBeTruthy());
    // The success dialog first shows over the checkout. The return to the day comes only after a
    // delay, which the 1200 ms below cover.
    expect(pilha().at(-1)).toBe('Confirmacao');
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(pilha().at(-1)).toBe('ListaDias');
    // Read from the service's state, to show that the request was stored and not just answered.
    expect(servico.estado.mensalistas.at(-1)).toMatchObject({ usuario_idusuario: JOGADORES.ana.idusuario, statusSolicitacao: 'Solicitado' });
  });

  it('warns of taken dates, fades them, and still sends every date', async () => {
    const { dia } = await abrirCheckout();
    // The second date of the series, one week after the first: if the first is 14 May, this is 21
    // May. It is the row dataFixo-2 below, as the rows count from 1.
    const segunda = dia.add(7, 'day').format('YYYY-MM-DD');
    // Must happen before a period is chosen, because the pre-booking reads the schedule at that
    // moment.
    ocuparHorario(servico.estado, { idquadra: 41, dia: segunda, label: LABEL, idusuario: JOGADORES.bruno.idusuario });
    await abrirFolha();
    await escolherPeriodo(0);
    expect(screen.getByText('Um ou mais horários estão indisponíveis e não serão considerados nesse ciclo')).toBeTruthy();
    expect(within(screen.getByTestId('dataFixo-2')).getByText('OCUPADO')).toBeTruthy();
    await fireEvent.press(screen.getByText('Salvar e configurar horário fixo'));
    await fireEvent.press(screen.getByText('Dinheiro'));
    await fireEvent.press(screen.getByText('Solicitar horário fixo'));
    await waitFor(() => expect(enviadas(SOLICITAR)).toHaveLength(1));
    const pedidos = JSON.parse(enviadas(SOLICITAR)[0].corpo!).pedidos as { status: string }[];
    expect(pedidos.map((p) => p.status)).toContain('OCUPADO');
    // The taken date is counted too: the list goes out at full length with its status, despite the
    // notice that such dates will not be considered.
    expect(pedidos).toHaveLength(datasDoPeriodo(dia.format('YYYY-MM-DD'), 1).length);
  });

  it('keeps the later period when two answers arrive in reverse order', async () => {
    await abrirCheckout();
    let soltar: () => void = () => undefined;
    // Holds the first pre-booking answer only. The second request finds the queue empty and is
    // answered straight away, so the earlier choice arrives last.
    retidas.push(new Promise<void>((r) => (soltar = r)));
    await abrirFolha();
    await fireEvent.press(screen.getByTestId('periodo-3'));
    await escolherPeriodo(0);
    const umMes = linhasDeDatas().length;
    expect(within(screen.getByTestId('resumoFixo')).getByText('durante 1 mês')).toBeTruthy();
    await act(async () => soltar());
    await assentar();
    expect(enviadas(PRE)).toHaveLength(2);
    // The late answer belongs to a period that is no longer chosen and must be ignored. Had it
    // been accepted, the rows and the summary would have switched away from one month.
    expect(linhasDeDatas()).toHaveLength(umMes);
    expect(within(screen.getByTestId('resumoFixo')).getByText('durante 1 mês')).toBeTruthy();
  });

  it('a court without a fixed-slot price says so at each period, and cannot be saved', async () => {
    // The cash flag is forced on because the sheet has to be offered at all before the missing
    // price can show.
    await abrirCheckout({ idquadra: 44, regra: { recebimentos_dinheiro_fixo: true } });
    await abrirFolha();
    // Two periods in turn, so that the message is shown to return with each new answer and not
    // only with the first.
    for (const indice of [0, 2]) {
      await escolherPeriodo(indice);
      expect(screen.getByText('Valores não estão configurados')).toBeTruthy();
      expect(screen.queryByTestId('resumoFixo')).toBeNull();
      expect(screen.getByTestId('botaoSalvarFixo')).toBeDisabled();
    }
  });

  // Both totals block saving, but the heading differs: a null total replaces it with a warning,
  // while the text "INDEFINIDO" leaves the usual one in place.
  it.each([
    ['no total', '{"retorno":true,"prePedidos":[],"valorTotal":null,"descontoGeral":0}', 'Não será possível agendar, os valores não estão configurados'],
    ['"INDEFINIDO"', '{"prePedidos":[],"valorTotal":"INDEFINIDO","descontoGeral":null}', 'Horários disponíveis'],
  ])('a pre-booking with %s cannot be saved', async (_caso, corpo, titulo) => {
    await abrirCheckout();
    trocas[PRE] = corpo;
    await abrirFolha();
    await escolherPeriodo(0);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(within(screen.getByTestId('resumoFixo')).getByText('Valores não configurados')).toBeTruthy();
    expect(screen.getByTestId('botaoSalvarFixo')).toBeDisabled();
    expect(within(screen.getByTestId('botaoSalvarFixo')).getByText('Valores não configurados')).toBeTruthy();
  });

  // Four bodies that do not have the shape of a pre-booking: one is not JSON, the others parse to
  // something else. Each must end the same way, with the loading text gone, no rows, no summary
  // and saving disabled.
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['null', 'null'],
    ['a list', '[]'],
    ['a record that is no pre-booking', '{"erro":"x"}'],
  ])('a pre-booking answered with %s holds nothing and shows no alert', async (_caso, corpo) => {
    const alerta = jest.spyOn(Alert, 'alert');
    await abrirCheckout();
    trocas[PRE] = corpo;
    await abrirFolha();
    await escolherPeriodo(1);
    expect(linhasDeDatas()).toHaveLength(0);
    expect(screen.queryByTestId('resumoFixo')).toBeNull();
    expect(screen.queryByText('Buscando horários disponíveis')).toBeNull();
    expect(screen.getByTestId('botaoSalvarFixo')).toBeDisabled();
    expect(alerta).not.toHaveBeenCalled();
    // This file has no general restore after each test, so the spy on Alert is undone here.
    alerta.mockRestore();
  });

  it('closing the sheet before saving drops the pre-booking and the period', async () => {
    await abrirCheckout();
    await abrirFolha();
    await escolherPeriodo(1);
    expect(screen.getByTestId('periodo-1')).toBeChecked();
    // A press on the backdrop closes the sheet without saving. The prompt is still there, so the
    // same helper can open it again.
    await fireEvent.press(screen.getByTestId('fundoSheet'));
    await abrirFolha();
    expect(linhasDeDatas()).toHaveLength(0);
    expect(screen.getByTestId('periodo-1')).not.toBeChecked();
  });

  it('saving drops a coupon not valid for monthly slots and the method; removing brings the single booking back', async () => {
    await abrirCheckout();
    // The method is chosen for the single booking first, so that the later check can show saving
    // the mode clears it.
    await fireEvent.press(screen.getByText('Dinheiro'));
    expect(opcaoDePagamento('Dinheiro')).toBeChecked();
    await fireEvent.press(screen.getByText('Possui cupom de desconto?'));
    await fireEvent.changeText(screen.getByPlaceholderText('Digite aqui seu cupom'), 'AVULSO25');
    await fireEvent.press(screen.getByText('Aplicar cupom'));
    await assentar();
    // Gives the coupon step another second of simulated time before its label is expected.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Cupom: "AVULSO25"')).toBeTruthy();

    await abrirFolha();
    await escolherPeriodo(0);
    await fireEvent.press(screen.getByText('Salvar e configurar horário fixo'));
    expect(screen.getByText('ATENÇÃO: O cupom foi removido por não atender às regras')).toBeTruthy();
    expect(screen.getByText('Possui cupom de desconto?')).toBeTruthy();
    // The court takes cash for monthly slots too, and yet the choice is cleared: saving resets the
    // method whether or not it would still be allowed.
    expect(opcaoDePagamento('Dinheiro')).not.toBeChecked();
    expect(screen.getByTestId('botaoSolicitarFixo')).toBeDisabled();

    await fireEvent.press(screen.getByText('Dinheiro'));
    await fireEvent.press(screen.getByTestId('botaoFixo'));
    await fireEvent.press(screen.getByText('Remover configuração de horário fixo'));
    expect(screen.getByText('Agendar horário avulso')).toBeTruthy();
    // The method chosen under the monthly flags stays.
    expect(opcaoDePagamento('Dinheiro')).toBeChecked();
    // The card machine is back because the single booking's own payment flags apply again.
    expect(screen.getByText('Máquina de cartão')).toBeTruthy();
    expect(screen.getByText('Deseja repetir semanalmente?')).toBeTruthy();
  });
});

describe('the monthly request', () => {
  // Leaves the checkout one press short of the request. A replaced pre-booking answer must be set
  // before this runs; one for the request itself may also be set afterwards.
  async function prontoParaSolicitar() {
    await abrirCheckout();
    await abrirFolha();
    await escolherPeriodo(0);
    await fireEvent.press(screen.getByText('Salvar e configurar horário fixo'));
    await fireEvent.press(screen.getByText('Dinheiro'));
  }

  it('sends one request for a double tap', async () => {
    await prontoParaSolicitar();
    await tocarDuasVezes(screen.getByTestId('botaoSolicitarFixo'));
    await assentar();
    expect(enviadas(SOLICITAR)).toHaveLength(1);
  });

  it('a refusal shows the failure form and keeps the checkout for another try', async () => {
    await prontoParaSolicitar();
    // A refusal is an ordinary answer with retorno false, unlike the lost network in the last
    // test. It keeps the checkout open, and the saved mode with it.
    trocas[SOLICITAR] = '{"retorno":false,"mensagem":"Horário indisponível"}';
    await fireEvent.press(screen.getByText('Solicitar horário fixo'));
    await waitFor(() => expect(screen.getByText('Falha')).toBeTruthy());
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(pilha().at(-1)).toBe('Confirmacao');
    expect(screen.queryByTestId('modalSucesso')).toBeNull();
    expect(within(screen.getByTestId('botaoFixo')).getByText('Horário fixo configurado')).toBeTruthy();
    // Removing the replacement lets the service answer for itself again. The count of two below
    // includes the refused request.
    delete trocas[SOLICITAR];
    await fireEvent.press(screen.getByText('Solicitar horário fixo'));
    await waitFor(() => expect(enviadas(SOLICITAR)).toHaveLength(2));
  });

  // The stand-in refuses a request without dates; another service may take it.
  it.each([
    ['refused', undefined, 'Falha', 'Confirmacao'],
    ['accepted', '{"retorno":true}', null, 'ListaDias'],
  ])('a pre-booking without a date list is requested with its list as it came, and the answer %s is judged as usual', async (_caso, resposta, texto, aoFim) => {
    // The total of 100 is enough to allow saving, even though the date list is null.
    trocas[PRE] = '{"retorno":true,"prePedidos":null,"valorTotal":100,"descontoGeral":null}';
    // With undefined the service gives its own answer, which here is the refusal.
    if (resposta !== undefined) trocas[SOLICITAR] = resposta;
    await prontoParaSolicitar();
    expect(screen.getByText('R$ 100,00')).toBeTruthy();
    const botao = screen.getByTestId('botaoSolicitarFixo');
    expect(botao).toBeEnabled();
    await fireEvent.press(botao);
    await waitFor(() => expect(enviadas(SOLICITAR)).toHaveLength(1));
    expect(JSON.parse(enviadas(SOLICITAR)[0].corpo!)).toMatchObject({ tipoMensalista: 'Mensal', valorTotal: 100, pedidos: null });
    // This dialog appears for both outcomes despite its testID; the text "Falha" is what marks the
    // refused one.
    await waitFor(() => expect(screen.getByTestId('modalSucesso')).toBeTruthy());
    if (texto !== null) expect(screen.getByText(texto)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(pilha().at(-1)).toBe(aoFim);
  });

  it('no answer shows the failure form, without an alert, and goes back to the day all the same', async () => {
    const alerta = jest.spyOn(Alert, 'alert');
    await prontoParaSolicitar();
    // The network is cut only now, after the pre-booking has been fetched and saved, so that the
    // request alone goes unanswered.
    servico.rede.semRede(true);
    await fireEvent.press(screen.getByText('Solicitar horário fixo'));
    await waitFor(() => expect(screen.getByText('Falha')).toBeTruthy());
    await act(() => jest.advanceTimersByTimeAsync(1200));
    // Unlike a refusal, a missing answer does leave the checkout after the delay, although the
    // same failure text was shown.
    expect(pilha().at(-1)).toBe('ListaDias');
    expect(alerta).not.toHaveBeenCalled();
    alerta.mockRestore();
  });
});

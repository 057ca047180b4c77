/*
 * Exercises the checkout from the day schedule to the result against a local service, at a fixed
 * date. Helpers find free times on court 41 and walk the screens up to the checkout; the tests
 * then compare the screen, the navigation stack and the requests recorded in `servico.rede`. `DIA`
 * is shared by the helpers and has to be set by `livresDeAmanha` before anything reads it.
 * Replaced or held answers are set up before the request they concern, and several cases depend on
 * the short delays after an accepted order or coupon.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../../../jest/renderizarApp';
import { trocarRespostas } from '../../../../../jest/servicoComTrocas';
import { usarServicoLocal } from '../../../../../jest/servicoLocal';
import { inscritosTeclaVoltar as mockTeclaVoltar } from '../../../../../jest/teclaVoltar';
import { tocarDuasVezes } from '../../../../../jest/toques';
import { segurarResposta } from '../../../../../jest/respostas';
import { agendaDoDia, ocuparHorario } from '../../../../../servico-local/agendaDia';
import { JOGADORES } from '../../../../../servico-local/estado';
import { MENSAGEM_HORARIO_OCUPADO } from '../../../../../servico-local/rotas/pedidos';
import { dayjs } from '../../../../comum/datas';
import { definirValidaUsuario, lerValidaUsuario } from '../../../../comum/sessaoUsuario';
import { abrirRota, resetar, voltar } from '../../../../navegacao/operacoes';
import { lerChave } from '../../../../plataforma/armazenamento';
import { logout } from '../../../../servico/sessao';

// The day schedule, the checkout and the result run for real; every other route is a stand-in.
jest.mock('../../../../navegacao/telas', () =>
  jest.requireActual('../../../../../jest/telasSubstitutas').telasComSubstitutas('ListaDias', 'Confirmacao', 'ConfirmacaoReserva'),
);

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name. The list imported as `mockTeclaVoltar` comes from the same module, which lets
// the tests see who is subscribed.
jest.mock('../../../../plataforma/teclaVoltar', () => jest.requireActual('../../../../../jest/teclaVoltar').teclaVoltarSimulada);

/**
 * Compared with the whole path of a request and also used as the key for holding or replacing an
 * answer, so it has to match the route exactly.
 */
const CRIAR = '/api/pedidos/criar';
const AGENDA = '/api/pedidos/buscarAgendaQuadraPorDia';
const PRECO = '/api/reservas/calcularValoresReservas/';
// Monday 13 May 2030, 08:00 at the venue (-03:00); only Date is fixed, timers run.
const AGORA = new Date('2030-05-13T11:00:00Z');

/** The first day ahead with two free times in a row on court 41, and those times. */
function livres(): { dia: ReturnType<typeof dayjs>; labels: string[] } {
  // Starts at 1 to leave out today, part of which has already passed at 08:00. The last value is
  // 13, so the search covers 14 to 26 May.
  for (let dias = 1; dias < 14; dias++) {
    const dia = dayjs(AGORA).add(dias, 'day');
    const agenda = agendaDoDia(servico.estado, 41, dia.format('YYYY-MM-DD'));
    // The bound leaves room for the second time of the pair; a day with no times or a single one
    // is passed over.
    for (let i = 0; i + 1 < agenda.length; i++) {
      const [a, b] = [agenda[i], agenda[i + 1]];
      // A label holds its start in characters 0 to 4 and its end from character 9. A time ending
      // at 09:00 therefore pairs only with a next one starting at 09:00, which rules out
      // neighbours in the list with a gap between them.
      if (a.status === 0 && b.status === 0 && a.label.slice(9) === b.label.slice(0, 5)) return { dia, labels: [a.label, b.label] };
    }
  }
  // Failing here names the real cause when the local data changes; an undefined label would only
  // break some later lookup.
  throw new Error('no two free times in a row in two weeks');
}

/**
 * `livres` above already refers to this constant. That works because the function is called only
 * from running tests, after the module has been evaluated.
 */
const servico = usarServicoLocal(AGORA);

beforeEach(() => {
  // Emptied in place, because the simulated key holds this same array. A subscriber left by an
  // earlier test would otherwise answer the next one's back key.
  mockTeclaVoltar.length = 0;
});

/**
 * A function, so each call counts the requests made up to that moment. Comparing the path alone
 * ignores host and query.
 */
const pedidosCriados = () => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === CRIAR);
/**
 * Route names from the bottom of the stack to the top, so `at(-1)` is the screen in front.
 */
const pilha = () => retratoNavegacao().pilhas.TabItem1;

let DIA: ReturnType<typeof dayjs>;
/** Two free times in a row of court 41 on the day the tests book (DIA). */
function livresDeAmanha(): string[] {
  const escolha = livres();
  // `irAoCheckout([livresDeAmanha()[0]])` works because the argument is evaluated first, so the
  // day is set before the helper's body reads it.
  DIA = escolha.dia;
  return escolha.labels;
}

function linhaDe(label: string) {
  let linha = screen.getByText(label).parent;
  // Climbs from the label's text to the row that takes the press. If no ancestor is a checkbox the
  // loop ends with null, and the press that follows fails.
  while (linha && linha.props.accessibilityRole !== 'checkbox') linha = linha.parent;
  return linha!;
}

/** Ana opens court 41, picks the given times of DIA (in this order) and goes to the checkout. */
async function irAoCheckout(labels: string[]) {
  // The network has to be in place before the app is drawn, so that its first requests already
  // reach the local service.
  servico.instalarRede();
  // Both values are seen again in the order: the id, as a string, in `usuario_idusuario` and the
  // name in `criadoPor`.
  await servico.guardarAcesso([
    ['idUser', String(JOGADORES.ana.idusuario)],
    ['nomeUser', 'Ana Souza'],
  ]);
  definirValidaUsuario(true);
  await renderizarApp();
  await act(async () => abrirRota('Home'));
  await act(async () => abrirRota('ListaDias', servico.estado.quadras.find((q) => q.idquadra === 41)!));
  // The days are pressed only once the first load is over; the second wait below does the same for
  // the times of the chosen day.
  await waitFor(() => expect(screen.queryByTestId('carregandoHorarios')).toBeNull());
  await fireEvent.press(screen.getByTestId(`dia-${DIA.format('YYYY-MM-DD')}`));
  await waitFor(() => expect(screen.queryByTestId('carregandoHorarios')).toBeNull());
  // Each press is awaited before the next, so the times are selected exactly in the order given,
  // which the first test relies on.
  for (const label of labels) await fireEvent.press(linhaDe(label));
  await fireEvent.press(screen.getByLabelText('Agendar'));
  expect(pilha().at(-1)).toBe('Confirmacao');
  // The price marks the checkout as ready. `getByText` also fails on several matches, so exactly
  // one text may start with R$ at this point.
  await waitFor(() => expect(screen.getByText(/^R\$/)).toBeTruthy());
}

/**
 * The method comes first because the booking button stays off until one is chosen.
 */
async function escolherDinheiroEAgendar() {
  await fireEvent.press(screen.getByText('Dinheiro'));
  await fireEvent.press(screen.getByText('Agendar horário avulso'));
}

/** The back key: the top visible modal takes it first, then the subscribers, then the stack. */
async function teclaVoltar() {
  // The last visible modal in the tree is taken as the top one. With nothing rendered the list is
  // empty and the key goes on to the subscribers.
  const modais = screen.root?.queryAll((n) => n.type === 'Modal' && n.props.visible === true) ?? [];
  await act(async () => {
    const topo = modais.at(-1);
    if (topo) {
      // The modal uses up the key even if it has no close handler, hence the return right after.
      topo.props.onRequestClose?.();
      return;
    }
    // Newest subscriber first, and the first one to return true ends the search. Reversing a copy
    // leaves the shared list in its own order, also when a handler unsubscribes during the loop.
    for (const tratar of [...mockTeclaVoltar].reverse()) if (tratar()) return;
    voltar();
  });
}

describe('booking', () => {
  it('sends one order for a double tap, with the times in the order of the day, then shows the result', async () => {
    const [primeiro, segundo] = livresDeAmanha();
    // Tapped last first: the price answer puts them back in the order of the day.
    await irAoCheckout([segundo, primeiro]);
    // The shown range runs from the start of the earlier time to the end of the later one,
    // although the later one was tapped first.
    expect(screen.getByText(`${primeiro.slice(0, 5)} às ${segundo.slice(9, 14)}`)).toBeTruthy();

    await fireEvent.press(screen.getByText('Dinheiro'));
    // Two taps delivered before the screen draws again (as an accessibility service clicks the
    // shown button): the rendered disabled state cannot stop the second.
    const botao = screen.getByTestId('botaoAgendarAvulso');
    await tocarDuasVezes(botao);
    await waitFor(() => expect(screen.getByTestId('modalSucesso')).toBeTruthy());
    // Counted only after the success feedback is up, when a second request from the double tap
    // would already have been recorded.
    expect(pedidosCriados()).toHaveLength(1);
    const corpo = JSON.parse(pedidosCriados()[0].corpo!);
    // Two adjoining times become one interval. If they were 08:00 to 09:00 and 09:00 to 10:00, the
    // order would start at 08:00 and end at 10:00, both written with the venue's offset.
    expect(corpo).toMatchObject({
      dataInicio: `${DIA.format('YYYY-MM-DD')}T${primeiro.slice(0, 5)}:00-03:00`,
      dataFinal: `${DIA.format('YYYY-MM-DD')}T${segundo.slice(9, 14)}:00-03:00`,
      formaPagamento: { tipo: 'DINHEIRO' },
      usuario_idusuario: String(JOGADORES.ana.idusuario),
    });
    expect(corpo.agendamentos.map((a: { label: string; criadoPor: string }) => [a.label, a.criadoPor])).toEqual([
      [primeiro, 'Ana Souza'],
      [segundo, 'Ana Souza'],
    ]);

    // The feedback stays up for a while before the hand-over, so this needs more than the default
    // 1000 ms of `waitFor`.
    await waitFor(() => expect(pilha().at(-1)).toBe('ConfirmacaoReserva'), { timeout: 3000 });
    // The result takes the checkout's place in the stack, so going back from it leads to the day
    // and not to a checkout already used.
    expect(pilha().slice(-2)).toEqual(['ListaDias', 'ConfirmacaoReserva']);
    expect(screen.getByText('TUDO CERTO, AGORA É SÓ AGUARDAR!')).toBeTruthy();
    const parametros = parametrosDoTopo('TabItem1') as Record<string, unknown>;
    expect(parametros).toMatchObject({ pedido: { status: 'SOLICITADO', idpedido: expect.any(Number) }, mensagem: null });
    // Ties the id on the route to a single order stored for Ana, so the result shows what the
    // service really created.
    expect(servico.estado.pedidos.filter((p) => p.usuario_idusuario === JOGADORES.ana.idusuario && p.idpedido === (parametros.pedido as { idpedido: number }).idpedido)).toHaveLength(1);
    // The created order has a conversation, so the result offers it.
    expect(screen.getByText('Conversar com o gestor')).toBeTruthy();
  });

  it('does nothing on the back key or the header back while the order runs and while the feedback shows, then hands over', async () => {
    // Set before the order is sent; the answer then stays pending until `soltar` is called.
    const soltar = segurarResposta(servico.app, CRIAR);
    await irAoCheckout([livresDeAmanha()[0]]);
    await escolherDinheiroEAgendar();
    // Makes sure the request has left before the key is pressed; otherwise the block would be
    // tested too early.
    await waitFor(() => expect(pedidosCriados()).toHaveLength(1));
    await teclaVoltar();
    expect(pilha().at(-1)).toBe('Confirmacao');
    // The header's back control goes through the stack, not the key.
    await act(async () => voltar());
    expect(pilha().at(-1)).toBe('Confirmacao');

    await act(async () => soltar());
    await waitFor(() => expect(screen.getByTestId('modalSucesso')).toBeTruthy(), { timeout: 3000 });
    // Pressed twice, so a first press that closed the feedback would let the second one reach the
    // stack and be noticed.
    await teclaVoltar();
    await teclaVoltar();
    expect(pilha().at(-1)).toBe('Confirmacao');
    expect(screen.getByTestId('modalSucesso')).toBeTruthy();
    await waitFor(() => expect(pilha().at(-1)).toBe('ConfirmacaoReserva'), { timeout: 3000 });
    expect(pilha().slice(-2)).toEqual(['ListaDias', 'ConfirmacaoReserva']);
    // The block ends with the checkout: the back key on the result goes back to the day.
    expect(mockTeclaVoltar).toHaveLength(0);
  });

  it('shows the refusal of a time taken meanwhile, and "VOLTAR AO INÍCIO" leads to Home', async () => {
    const [label] = livresDeAmanha();
    await irAoCheckout([label]);
    // The time is taken only after the checkout holds it as free, so the refusal has to come from
    // the service and not from the app's own schedule.
    ocuparHorario(servico.estado, { idquadra: 41, dia: DIA.format('YYYY-MM-DD'), label, idusuario: JOGADORES.bruno.idusuario });
    await escolherDinheiroEAgendar();
    await waitFor(() => expect(screen.getByText('Falha')).toBeTruthy());
    await waitFor(() => expect(pilha().at(-1)).toBe('ConfirmacaoReserva'), { timeout: 3000 });
    expect(screen.getByText(MENSAGEM_HORARIO_OCUPADO)).toBeTruthy();
    // The null order is what selects the failure view, and the service's message travels unchanged
    // through the route to the screen.
    expect(parametrosDoTopo('TabItem1')).toMatchObject({ pedido: null, mensagem: MENSAGEM_HORARIO_OCUPADO });

    await fireEvent.press(screen.getByText('VOLTAR AO INÍCIO'));
    expect(pilha().at(-1)).toBe('Home');
    // The link does not stack Home on top of the day: the day has left the stack as well.
    expect(pilha()).not.toContain('ListaDias');
  });

  it('reports an HTML answer with the alert and still hands the failure over', async () => {
    // The body is not JSON, so it carries no message for the player. That is why the general
    // failure text is expected further down.
    trocarRespostas(servico.app)[CRIAR] = { corpo: '<html><body>Bad gateway</body></html>', status: 502 };
    // The spy has no replacement implementation, so the call still goes through and is only
    // recorded.
    const alerta = jest.spyOn(Alert, 'alert');
    await irAoCheckout([livresDeAmanha()[0]]);
    await escolherDinheiroEAgendar();
    await waitFor(() => expect(screen.getByText('Falha')).toBeTruthy());
    expect(alerta).toHaveBeenCalledWith(
      'Ocorreu um erro inesperado.',
      'Por favor, tente novamente mais tarde.',
      [expect.objectContaining({ text: 'Fechar', style: 'cancel' })],
      expect.anything(),
    );
    await waitFor(() => expect(pilha().at(-1)).toBe('ConfirmacaoReserva'), { timeout: 3000 });
    expect(screen.getByText('Desculpe, não foi possível efetuar seu agendamento')).toBeTruthy();
    alerta.mockRestore();
  });

  it('keeps the button off without a method and while the price is unknown', async () => {
    // The service still answers, but has no price for court 41. This is the genuine "not set"
    // case, as opposed to the failed requests tested further down.
    servico.estado.precos = servico.estado.precos.filter((p) => p.quadra_idquadra !== 41);
    servico.instalarRede();
    // `irAoCheckout` would not get through here, as it waits for a price that never appears.
    await irAoCheckoutSemPreco();
    expect(screen.getByText('O gestor ainda não configurou os valores')).toBeTruthy();
    expect(screen.queryByText('Possui cupom de desconto?')).toBeNull();
    // With the method chosen, the unknown price is the only reason left for the button to stay
    // off, which the absence of any order then confirms.
    await fireEvent.press(screen.getByText('Dinheiro'));
    await fireEvent.press(screen.getByTestId('botaoAgendarAvulso'));
    expect(pedidosCriados()).toHaveLength(0);
  });
});

describe('hand-over and sign-out', () => {
  const pedidosDoDia = () => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === AGENDA);

  it('reloads the day when the checkout hands over to the result, and again when the player comes back', async () => {
    await irAoCheckout([livresDeAmanha()[0]]);
    // Opening the schedule and choosing the day have already made requests, so the reloads are
    // counted from this figure.
    const antes = pedidosDoDia().length;
    await escolherDinheiroEAgendar();
    await waitFor(() => expect(pilha().at(-1)).toBe('ConfirmacaoReserva'), { timeout: 3000 });
    // An exact count, so a missing reload fails as well as a doubled one: one at the hand-over
    // here, a second after going back.
    await waitFor(() => expect(pedidosDoDia()).toHaveLength(antes + 1));
    await act(async () => voltar());
    await waitFor(() => expect(pedidosDoDia()).toHaveLength(antes + 2));
    // The time just booked is no longer free.
    await waitFor(() => expect(screen.queryByTestId('carregandoHorarios')).toBeNull());
    expect(screen.getAllByText('SOLICITADO').length).toBeGreaterThan(0);
  });

  it('a sign-out while the order runs waits for the result, then ends on the welcome page', async () => {
    const soltar = segurarResposta(servico.app, CRIAR);
    await irAoCheckout([livresDeAmanha()[0]]);
    await escolherDinheiroEAgendar();
    await waitFor(() => expect(pedidosCriados()).toHaveLength(1));

    // What Home's session check does when the service ends the session meanwhile.
    await act(async () => logout({ aoEncerrar: () => resetar('Login') }));
    // The session ends at once, flag and stored id alike; only the navigation waits for the order,
    // as the stack still shows the checkout.
    expect(lerValidaUsuario()).toBe(false);
    expect(await lerChave('idUser')).toBeNull();
    expect(pilha().at(-1)).toBe('Confirmacao');

    await act(async () => soltar());
    await waitFor(() => expect(screen.getByTestId('modalSucesso')).toBeTruthy());
    expect(pilha().at(-1)).toBe('Confirmacao');
    // Moves the timers past the time the feedback stays up, after which the waiting reset can take
    // place.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    // The whole stack is compared: neither the result nor the screens under it may remain after
    // the sign-out.
    expect(pilha()).toEqual(['Login']);
  });
});

describe('a failed price request', () => {
  // The body served in place of the price answer. Null becomes undefined in the handler below,
  // which leaves the request to the normal route.
  let troca: string | null = null;
  beforeEach(() => {
    troca = null;
    // A function is read at each request, so one test can change `troca` to fail the first price
    // request and let the retry succeed.
    trocarRespostas(servico.app)[PRECO] = () => troca ?? undefined;
  });

  it('shows the price loading, never "not set", until the price answers', async () => {
    servico.instalarRede();
    const soltar = segurarResposta(servico.app, PRECO);
    // The answer is held, so the helper must not wait for the loading sign to go away.
    await irAoCheckoutSemPreco({ esperarPreco: false });
    expect(screen.getByTestId('carregandoValor')).toBeTruthy();
    expect(screen.queryByText('O gestor ainda não configurou os valores')).toBeNull();
    soltar();
    await waitFor(() => expect(screen.getByText(/^R\$\d/)).toBeTruthy());
  });

  // Four kinds of failure: no connection, a body that is not JSON, valid JSON holding null, and
  // valid JSON of the wrong shape. The last two parse without an error, so only a check of the
  // content can tell them from a price.
  it.each([
    ['no answer', () => servico.rede.semRede(true)],
    ['an HTML page', () => (troca = '<html><body>502 Bad Gateway</body></html>')],
    ['null', () => (troca = 'null')],
    ['a list where the prices are read', () => (troca = '[{"valorTotal": 120}]')],
  ])('%s is not a court without prices: the footer offers a retry, which prices the times', async (_caso, provocar) => {
    servico.instalarRede();
    provocar();
    await irAoCheckoutSemPreco();
    expect(screen.getByTestId('falhaValor')).toBeTruthy();
    expect(screen.queryByText('O gestor ainda não configurou os valores')).toBeNull();
    expect(screen.queryByText('Possui cupom de desconto?')).toBeNull();
    await fireEvent.press(screen.getByText('Dinheiro'));
    // A method is already chosen, so the failed price alone keeps the button off. It comes on
    // after the retry without another tap on the method.
    expect(screen.getByTestId('botaoAgendarAvulso')).toBeDisabled();

    // Both causes are cleared whichever one the case used, so the retry reaches the normal price
    // route.
    troca = null;
    servico.rede.semRede(false);
    await fireEvent.press(within(screen.getByTestId('falhaValor')).getByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(screen.getByText(/^R\$\d/)).toBeTruthy());
    expect(screen.queryByTestId('falhaValor')).toBeNull();
    expect(screen.getByTestId('botaoAgendarAvulso')).toBeEnabled();
  });
});

/**
 * Opens the checkout directly by its route parameters, without passing through the schedule. The
 * callers install the network beforehand, as this helper does not.
 */
async function irAoCheckoutSemPreco({ esperarPreco = true } = {}) {
  await servico.guardarAcesso([['idUser', String(JOGADORES.ana.idusuario)]]);
  await renderizarApp();
  // Called for its effect on `DIA`; the labels it returns are not needed.
  livresDeAmanha();
  // Cannot come back empty, since the chosen day has at least two free times.
  const horario = agendaDoDia(servico.estado, 41, DIA.format('YYYY-MM-DD')).find((h) => h.status === 0)!;
  await act(async () =>
    abrirRota('Confirmacao', {
      idUser: String(JOGADORES.ana.idusuario),
      idQuadra: 41,
      idEmpresa: 4,
      gmt: -3,
      diaDaSemana: 2,
      descricaoQuadra: 'Quadra 1',
      enderecoQuadra: 'Rua',
      regraAgendamento: { recebimentos_dinheiro_avulso: true, recebimentos_maquina_local_avulso: true },
      listaHorariosSelecionados: [horario],
    }),
  );
  // The loading sign also disappears when the price fails or is not set, so this wait suits the
  // cases that never show an amount.
  if (esperarPreco) await waitFor(() => expect(screen.queryByTestId('carregandoValor')).toBeNull());
}

describe('coupon', () => {
  it('applies a coupon the service accepts, strikes the total and sends its code with the full total', async () => {
    await irAoCheckout([livresDeAmanha()[0]]);
    await fireEvent.press(screen.getByText('Possui cupom de desconto?'));
    // No method yet: the toast, and no sheet.
    expect(screen.getByText('Selecione a forma de pagamento')).toBeTruthy();
    // The check sends the kind of payment along with the code, so a method must be known before
    // the form opens.
    expect(screen.queryByPlaceholderText('Digite aqui seu cupom')).toBeNull();

    await fireEvent.press(screen.getByText('Máquina de cartão'));
    await fireEvent.press(screen.getByText('Possui cupom de desconto?'));
    // A code the service refuses for a single booking. The sheet stays open after the refusal,
    // which is why the next code can be typed straight away.
    await fireEvent.changeText(screen.getByPlaceholderText('Digite aqui seu cupom'), 'FIXO15');
    await fireEvent.press(screen.getByText('Aplicar cupom'));
    await waitFor(() => expect(screen.getByText('Cupom válido apenas para horário fixo')).toBeTruthy());
    expect(screen.queryByTestId('totalRiscado')).toBeNull();

    await fireEvent.changeText(screen.getByPlaceholderText('Digite aqui seu cupom'), 'AVULSO25');
    await fireEvent.press(screen.getByText('Aplicar cupom'));
    await waitFor(() => expect(screen.getByText('Cupom "AVULSO25" aplicado! R$ 25,50 de desconto em reservas avulsas')).toBeTruthy());
    const corpoCupom = JSON.parse(servico.rede.requisicoes.filter((r) => r.url.includes('/api/cupom/verificarCupom/')).at(-1)!.corpo!);
    // Pins the exact set of fields and their order, neither of which `toMatchObject` below would
    // notice.
    expect(Object.keys(corpoCupom)).toEqual(['codigo', 'tipoPedido', 'tipoPagamento', 'pedido']);
    expect(corpoCupom).toMatchObject({ codigo: 'AVULSO25', tipoPedido: 'AVULSO', tipoPagamento: 'LOCAL', pedido: { usuario_idusuario: '101', empresa_idempresa: 4 } });
    // The sheet closes 1000 ms after the acceptance.
    await waitFor(() => expect(screen.queryByPlaceholderText('Digite aqui seu cupom')).toBeNull(), { timeout: 2500 });
    const original = screen.getByTestId('totalRiscado');
    expect(within(screen.getByTestId('botaoCupom')).getByText('Cupom: "AVULSO25"')).toBeTruthy();
    const total = Number(corpoCupom.pedido.valorTotal);
    expect(original).toHaveTextContent(`R$${total},00`);
    // Works out 25,50 off in whole numbers. With a total of 120 it gives 94 followed by ",50",
    // which is 120 minus 25.50; this holds only for a total without cents.
    expect(screen.getByText(`R$${total - 26},50`)).toBeTruthy();

    // Another on-site method keeps this coupon; the order carries its code and the full total.
    await fireEvent.press(screen.getByText('Dinheiro'));
    expect(screen.getByTestId('totalRiscado')).toBeTruthy();
    await fireEvent.press(screen.getByText('Agendar horário avulso'));
    await waitFor(() => expect(pedidosCriados()).toHaveLength(1));
    // The order sends the undiscounted total next to the code, so the discount is not already
    // taken off in `valorTotal`.
    expect(JSON.parse(pedidosCriados()[0].corpo!)).toMatchObject({ codigoCupom: 'AVULSO25', valorTotal: total });
    await waitFor(() => expect(pilha().at(-1)).toBe('ConfirmacaoReserva'), { timeout: 3000 });
    expect(screen.getByTestId('totalRiscadoResultado')).toHaveTextContent(`R$${total},00`);
  });

  it('checks a code once for a double tap, and again at the next tap once answered', async () => {
    const verificacoes = () => servico.rede.requisicoes.filter((r) => r.url.includes('/api/cupom/verificarCupom/'));
    await irAoCheckout([livresDeAmanha()[0]]);
    await fireEvent.press(screen.getByText('Dinheiro'));
    await fireEvent.press(screen.getByText('Possui cupom de desconto?'));
    await fireEvent.changeText(screen.getByPlaceholderText('Digite aqui seu cupom'), 'FIXO15');
    await tocarDuasVezes(screen.getByText('Aplicar cupom'));
    await waitFor(() => expect(screen.getByText('Cupom válido apenas para horário fixo')).toBeTruthy());
    expect(verificacoes()).toHaveLength(1);
    // A further tap must send a second check: the lock against double taps has to be released
    // after a refusal too.
    await fireEvent.press(screen.getByText('Aplicar cupom'));
    await waitFor(() => expect(verificacoes()).toHaveLength(2));
  });

  it('drops an applied coupon that no longer fits when a method is tapped, with the toast', async () => {
    // A service that accepts an app-only coupon for a payment on site.
    trocarRespostas(servico.app)['/api/cupom/verificarCupom/'] = JSON.stringify({
      retorno: true,
      cupom: { codigo: 'ONLINE20', descricao: 'App', valorDesconto: 20, aplicarAvulso: true, aplicarMensalista: true, habilitadoPagamentoLocal: false, habilitadoPagamentoOnline: true },
    });
    await irAoCheckout([livresDeAmanha()[0]]);
    await fireEvent.press(screen.getByText('Dinheiro'));
    await fireEvent.press(screen.getByText('Possui cupom de desconto?'));
    await fireEvent.changeText(screen.getByPlaceholderText('Digite aqui seu cupom'), 'ONLINE20');
    await fireEvent.press(screen.getByText('Aplicar cupom'));
    await waitFor(() => expect(screen.getByTestId('totalRiscado')).toBeTruthy());
    await waitFor(() => expect(screen.queryByPlaceholderText('Digite aqui seu cupom')).toBeNull(), { timeout: 2500 });

    // The coupon was accepted while cash was chosen, although its own fields exclude payment on
    // site. Tapping a method tests those fields again, and this tap is where it is dropped.
    await fireEvent.press(screen.getByText('Máquina de cartão'));
    expect(screen.getByText('ATENÇÃO: O cupom foi removido do pedido por não atender às regras')).toBeTruthy();
    expect(screen.queryByTestId('totalRiscado')).toBeNull();
    expect(screen.getByText('Possui cupom de desconto?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Agendar horário avulso'));
    await waitFor(() => expect(pedidosCriados()).toHaveLength(1));
    // The removal has to reach the order as well as the screen, so the code is expected as null
    // and not merely hidden.
    expect(JSON.parse(pedidosCriados()[0].corpo!)).toMatchObject({ codigoCupom: null, formaPagamento: { tipo: 'MAQUINA_CARTAO' } });
  });
});

describe('tooltips', () => {
  // Matches only the start of the sentence, because the rest depends on the booked time.
  const dica = () => screen.queryByText(/^Cancelamento gratuito até/);

  it('the cancellation rule closes at a tap anywhere, and when a sheet opens', async () => {
    await irAoCheckout([livresDeAmanha()[0]]);
    await fireEvent.press(screen.getByTestId('dicaCancelamento'));
    expect(dica()).toBeTruthy();
    await fireEvent.press(screen.getByTestId('foraDaDica'));
    expect(dica()).toBeNull();
    // The layer that catches outside taps goes away with the tooltip; left behind, it would take
    // the next tap meant for the page.
    expect(screen.queryByTestId('foraDaDica')).toBeNull();

    await fireEvent.press(screen.getByTestId('dicaCancelamento'));
    expect(dica()).toBeTruthy();
    await fireEvent.press(screen.getByTestId('botaoObservacao'));
    expect(dica()).toBeNull();
    // Closing the sheet must not bring the tooltip back: opening the sheet ended it and did not
    // just cover it.
    await fireEvent.press(screen.getByTestId('voltarSheet'));
    expect(dica()).toBeNull();
  });
});

describe('coupon sheet timers', () => {
  it('the close after an accepted coupon closes only the coupon sheet, not a note sheet opened meanwhile', async () => {
    await irAoCheckout([livresDeAmanha()[0]]);
    await fireEvent.press(screen.getByText('Dinheiro'));
    await fireEvent.press(screen.getByText('Possui cupom de desconto?'));
    await fireEvent.changeText(screen.getByPlaceholderText('Digite aqui seu cupom'), 'AVULSO25');
    await fireEvent.press(screen.getByText('Aplicar cupom'));
    // The struck total shows that the coupon was accepted, so the delayed close of its sheet is
    // already pending when the sheet is closed by hand.
    await waitFor(() => expect(screen.getByTestId('totalRiscado')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('voltarSheet'));
    await fireEvent.press(screen.getByTestId('botaoObservacao'));
    expect(screen.getByPlaceholderText('Adicione aqui sua observação')).toBeTruthy();
    // Lets the pending 1000 ms close come due while the note sheet is open; the note field must
    // still be there afterwards.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByPlaceholderText('Adicione aqui sua observação')).toBeTruthy();
  });
});

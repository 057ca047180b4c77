/** @jest-environment node */
import { agendaDoDia, diaSemanaServico } from '../agendaDia';
import { JOGADORES, type HorarioAgenda } from '../estado';
import { MENSAGEM_HORARIO_OCUPADO, MENSAGEM_HORARIO_PASSADO, MENSAGEM_HORARIOS_DIFERENTES } from '../rotas/pedidos';
import { diaAFrente, usarServico } from '../testeServico';

/**
 * Tests here take up times and remove prices, so each one relies on state that the others have not
 * touched.
 */
const { estado, get, post } = usarServico();

/** Two free times in a row of court 41, a few days ahead, as the day's agenda gives them. */
function doisLivresSeguidos(): { dia: string; horarios: HorarioAgenda[] } {
  // The search starts two days ahead, so the times it finds lie in the future at whatever hour the
  // tests run.
  for (let dias = 2; dias < 30; dias++) {
    const dia = diaAFrente(dias).iso;
    const agenda = agendaDoDia(estado(), 41, dia);
    for (let i = 0; i + 1 < agenda.length; i++) {
      const [a, b] = [agenda[i], agenda[i + 1]];
      // In "18:00 às 19:30" the end starts at position 9, so slice(9) gives 19:30, which must
      // equal the first five characters of the next label. 08:30 às 10:00 and 18:00 às 19:30 are
      // neighbours in the list but leave a gap, so they do not count as a pair.
      if (a.status === 0 && b.status === 0 && a.label.slice(9) === b.label.slice(0, 5)) return { dia, horarios: [a, b] };
    }
  }
  // Failing here names the real cause; returning nothing would only show up later as a confusing
  // error inside a test.
  throw new Error('no two free times in a row in the seed');
}

/**
 * The body is valid as it stands, and extra is spread last so that a test can replace single
 * fields. The times must be in day order, because the start comes from the first and the end from
 * the last, both on the same day. valorTotal is sent as 0 although the created order must carry
 * the real price, and the player's id goes out as text but comes back as a number.
 */
function corpoDoPedido(dia: string, horarios: HorarioAgenda[], extra: Record<string, unknown> = {}) {
  return {
    status: 'SOLICITADO',
    duracao: 180,
    marketplace: 1,
    valorTotal: 0,
    usuario_idusuario: String(JOGADORES.ana.idusuario),
    quadra_idquadra: 41,
    empresa_idempresa: 4,
    dataInicio: `${dia}T${horarios[0].label.slice(0, 5)}:00-03:00`,
    dataFinal: `${dia}T${horarios[horarios.length - 1].label.slice(9, 14)}:00-03:00`,
    jogadores: '',
    observacoes: null,
    agendamentos: horarios.map((h) => ({ ...h, criadoPor: 'Ana Souza', status: 1 })),
    idEstabelecimento: 4,
    codigoCupom: null,
    formaPagamento: { tipo: 'DINHEIRO' },
    ...extra,
  };
}

describe('venue and cancellation rule', () => {
  // Both spellings are tested because a path with a closing slash and one without are different
  // routes unless the server treats them alike.
  it.each(['/api/empresas/consultarRegraCancelamentoAtiva?idempresa=4', '/api/empresas/consultarRegraCancelamentoAtiva/?idempresa=4'])(
    'answers %s with the active rule',
    async (url) => {
      expect((await get(url)).json()).toMatchObject({ minutosAntecedencia: 720, porcentagemMulta: 50, permitirCancelamentoPosHorario: true });
    },
  );

  it('answers null for a venue without a rule, and for an unknown venue', async () => {
    // Having no rule is a valid answer, so the caller gets null and has to be ready for it.
    expect((await get('/api/empresas/consultarRegraCancelamentoAtiva?idempresa=9')).json()).toBeNull();
    expect((await get('/api/empresas/buscarPorId/?id=9')).json()).toBeNull();
  });

  it('gives the venue with its offset and a whole picture address', async () => {
    const empresa = (await get('/api/empresas/buscarPorId/?id=4')).json();
    expect(empresa).toMatchObject({ idempresa: 4, gmt: -3, nome: 'Velmora Padel' });
    // The pattern asks for an absolute address but accepts any host and port, so it does not
    // depend on where the service runs.
    expect(empresa.urlFoto).toMatch(/^http:\/\/[^/]+\/fotos\/$/);
  });
});

describe('price of a selection', () => {
  it('sums the seeded prices of the weekday and gives the times back priced', async () => {
    // The evening time comes first on purpose, since the answer must keep the order sent and not
    // sort by hour. The total is 180 + 120 = 300, and two times of 90 minutes make 180.
    const agenda = [
      { horario_idhorario: 2, label: '18:00 às 19:30' },
      { horario_idhorario: 1, label: '08:30 às 10:00' },
    ];
    const resposta = (await post('/api/reservas/calcularValoresReservas/', { idquadra: 41, diaSemana: 3, agenda, valorTotal: 0 })).json();
    expect(resposta).toEqual({
      valorTotal: 300,
      duracaoTotal: 180,
      agenda: [
        { horario_idhorario: 2, label: '18:00 às 19:30', valor: 180 },
        { horario_idhorario: 1, label: '08:30 às 10:00', valor: 120 },
      ],
    });
  });

  it('answers "INDEFINIDO" for a court whose prices are not set', async () => {
    // With no price left for the court the total is the text "INDEFINIDO" and not 0, so code that
    // uses valorTotal cannot assume a number.
    estado().precos = estado().precos.filter((p) => p.quadra_idquadra !== 43);
    const resposta = (await post('/api/reservas/calcularValoresReservas/', { idquadra: 43, diaSemana: 3, agenda: [{ label: '18:00 às 19:30' }] })).json();
    expect(resposta.valorTotal).toBe('INDEFINIDO');
  });
});

describe('coupon check', () => {
  // The payment type is fixed to LOCAL, which is what makes ONLINE20 fail below. The total is
  // typed as unknown because it can also be the text given for a court without prices.
  const verificar = (codigo: unknown, tipoPedido = 'AVULSO', valorTotal: unknown = 180) =>
    post('/api/cupom/verificarCupom/', {
      codigo,
      tipoPedido,
      tipoPagamento: 'LOCAL',
      pedido: { usuario_idusuario: '101', valorTotal, empresa_idempresa: 4 },
    }).then((r) => r.json());

  // Codes match in any case, so avulso25 finds AVULSO25 and comes back in capitals. VERAO2023 is
  // refused without a motivo, and toEqual would fail if a text were given. The last row sends the
  // total of a court without prices, which even a coupon that otherwise fits must not accept.
  it.each([
    ['VELMORA10', 'AVULSO', 180, { retorno: true, cupom: expect.objectContaining({ codigo: 'VELMORA10', valorDesconto: 10 }) }],
    ['avulso25', 'AVULSO', 180, { retorno: true, cupom: expect.objectContaining({ codigo: 'AVULSO25', valorDesconto: 25.5 }) }],
    ['AVULSO25', 'MENSALISTA', 180, { retorno: false, motivo: 'Cupom não válido para horário fixo' }],
    ['FIXO15', 'AVULSO', 180, { retorno: false, motivo: 'Cupom válido apenas para horário fixo' }],
    ['ONLINE20', 'AVULSO', 180, { retorno: false, motivo: 'Cupom válido apenas para pagamento pelo app' }],
    ['VERAO2023', 'AVULSO', 180, { retorno: false }],
    ['NADA', 'AVULSO', 180, { retorno: false, motivo: 'Cupom não encontrado' }],
    ['', 'AVULSO', 180, { retorno: false, motivo: 'Informe o código do cupom' }],
    ['VELMORA10', 'AVULSO', 'INDEFINIDO', { retorno: false, motivo: 'O valor do pedido não permite este cupom' }],
  ])('%p for %p with the total %p', async (codigo, tipo, total, esperado) => {
    expect(await verificar(codigo, tipo, total)).toEqual(esperado);
  });
});

describe('order request', () => {
  it('creates the order in "SOLICITADO" with its conversation, and its times show as taken', async () => {
    const { dia, horarios } = doisLivresSeguidos();
    const antes = estado().pedidos.length;
    const resposta = (await post('/api/pedidos/criar', corpoDoPedido(dia, horarios))).json();
    expect(resposta.retorno).toBe(true);
    expect(resposta.pedido).toMatchObject({
      status: 'SOLICITADO',
      usuario_idusuario: JOGADORES.ana.idusuario,
      quadra: expect.objectContaining({ idquadra: 41 }),
      empresa: expect.objectContaining({ nome: 'Velmora Padel' }),
      formaPagamento: 'DINHEIRO',
      valorDesconto: null,
      criadoPor: 'Ana Souza',
    });
    // The sum is worked out from the seeded prices and not written as a number, because the day
    // found depends on when the tests run, and prices differ by weekday and by time.
    const precoEsperado = horarios.reduce(
      (soma, h) => soma + (estado().precos.find((p) => p.quadra_idquadra === 41 && p.diaSemana === diaSemanaServico(dia) && p.label === h.label)?.valor ?? 0),
      0,
    );
    expect(resposta.pedido.valorTotal).toBe(precoEsperado);
    expect(estado().pedidos).toHaveLength(antes + 1);
    // The order names its conversation and the conversation names the order, so creating one has
    // to store both.
    expect(estado().chats.find((c) => c.idchat === resposta.pedido.chat_idchat)).toMatchObject({ pedido_idpedido: resposta.pedido.idpedido });
    // The agenda is built again from the state after the request. Both times must point to the
    // same order, since one order covers the whole selection.
    const depois = agendaDoDia(estado(), 41, dia).filter((h) => horarios.some((x) => x.label === h.label));
    expect(depois.map((h) => [h.status, h.idusuario, (h.pedido as { idpedido?: number } | undefined)?.idpedido])).toEqual([
      [1, JOGADORES.ana.idusuario, resposta.pedido.idpedido],
      [1, JOGADORES.ana.idusuario, resposta.pedido.idpedido],
    ]);
  });

  it('refuses the same times a second time with a message, and keeps one order', async () => {
    const { dia, horarios } = doisLivresSeguidos();
    await post('/api/pedidos/criar', corpoDoPedido(dia, horarios));
    const antes = estado().pedidos.length;
    // The second request asks for only one of the two times, so a partial overlap with an existing
    // order is enough for a refusal.
    const segunda = (await post('/api/pedidos/criar', corpoDoPedido(dia, [horarios[1]]))).json();
    expect(segunda).toEqual({ retorno: false, mensagem: MENSAGEM_HORARIO_OCUPADO });
    expect(estado().pedidos).toHaveLength(antes);
  });

  it('grants the discount of a coupon that fits, and none of one that does not', async () => {
    const { dia, horarios } = doisLivresSeguidos();
    const comCupom = (await post('/api/pedidos/criar', corpoDoPedido(dia, [horarios[0]], { codigoCupom: 'AVULSO25' }))).json();
    expect(comCupom.pedido.valorDesconto).toBe(25.5);
    // This order uses the other free time; with the first one it would be refused as taken before
    // the coupon could matter. A coupon that does not fit does not block the order, it only leaves
    // the discount null.
    const semCupom = (await post('/api/pedidos/criar', corpoDoPedido(dia, [horarios[1]], { codigoCupom: 'FIXO15' }))).json();
    expect(semCupom.pedido.valorDesconto).toBeNull();
  });

  // Each row changes one thing in a valid body, so the message shows which rule refused it. In the
  // first, 18:00 at -05:00 is 20:00 at -03:00, two hours after the time really starts, although
  // the clock digits are the same. The second moves only the date of the end.
  it.each([
    ['a start that is not the first time\'s', (c: ReturnType<typeof corpoDoPedido>) => ({ ...c, dataInicio: c.dataInicio.replace('-03:00', '-05:00') }), MENSAGEM_HORARIOS_DIFERENTES],
    ['an end on the wrong day', (c: ReturnType<typeof corpoDoPedido>) => ({ ...c, dataFinal: c.dataFinal.replace(/^\d{4}-\d{2}-\d{2}/, '2000-01-01') }), MENSAGEM_HORARIOS_DIFERENTES],
    ['no method', (c: ReturnType<typeof corpoDoPedido>) => ({ ...c, formaPagamento: null }), 'Selecione a forma de pagamento.'],
    ['an unknown player', (c: ReturnType<typeof corpoDoPedido>) => ({ ...c, usuario_idusuario: '999' }), 'Usuário não encontrado.'],
    ['no times', (c: ReturnType<typeof corpoDoPedido>) => ({ ...c, agendamentos: [] }), 'Selecione ao menos um horário.'],
  ])('refuses %s', async (_caso, mudar, mensagem) => {
    const { dia, horarios } = doisLivresSeguidos();
    const antes = estado().pedidos.length;
    expect((await post('/api/pedidos/criar', mudar(corpoDoPedido(dia, horarios)))).json()).toEqual({ retorno: false, mensagem });
    // The count shows that a refusal leaves no half-made order behind.
    expect(estado().pedidos).toHaveLength(antes);
  });

  it('refuses a time that has already started', async () => {
    const ontem = diaAFrente(-1).iso;
    // The first time of yesterday is used whether it was free or taken, so if both reasons apply,
    // the message about the past has to win.
    const horario = agendaDoDia(estado(), 41, ontem)[0];
    expect((await post('/api/pedidos/criar', corpoDoPedido(ontem, [horario]))).json()).toEqual({ retorno: false, mensagem: MENSAGEM_HORARIO_PASSADO });
  });
});

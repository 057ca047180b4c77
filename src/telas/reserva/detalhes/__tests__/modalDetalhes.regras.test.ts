/*
 * Exercises the pure rules behind the booking detail screen: the viewer's role, whether cancelling
 * is offered, what the dialog says about fees and refunds, which reason is sent, and how order
 * fields become display text. Orders come from `pedido`, with a case overriding only the fields it
 * turns on. The clock is passed in as AGORA and starts are written as offsets from it, so a
 * boundary of a few seconds can be hit exactly. Cancellation cases run through `caso`, which joins
 * such a start, a rule state from `regra` and the fixed clock.
 */
import type { Participante } from '../../../../servico/partidas';
import type { Pedido, RegraCancelamento } from '../../../../comum/registros';
import {
  acoesDoPedido,
  casoCancelamento,
  getHorarioJaPassou,
  historicoDoPedido,
  localDoPedido,
  motivoEnviado,
  mostraCancelar,
  notasDoPedido,
  pagamentoDoPedido,
  papelDoVisitante,
  podeConfirmarCancelamento,
  quandoDoPedido,
  retornaTempoRestanteCancelamento,
  SEM_MOTIVO,
  updateIndex,
  verificaParticipantes,
  type EstadoRegra,
  type Papel,
} from '../modalDetalhes.regras';

/**
 * The default order starts 35 h 30 min after this instant, so it counts as live and still ahead
 * unless a case moves its start.
 */
const AGORA = new Date('2030-05-13T08:00:00-03:00');
const SEGUNDO = 1000;
const MINUTO = 60 * SEGUNDO;

/** A start this long ahead of AGORA (negative: behind). */
const inicioEm = (ms: number) => new Date(AGORA.getTime() + ms).toISOString();

/**
 * The overrides are spread last and one level deep. A key given as undefined still replaces its
 * default, so `{ valorTotal: undefined }` means no total rather than 180, and a `quadra` override
 * replaces the whole court, its `empresa` included.
 */
function pedido(campos: Partial<Pedido> = {}): Pedido {
  return {
    idpedido: 5004,
    status: 'AGENDADO',
    dataInicio: '2030-05-14T19:30:00-03:00',
    dataFinal: '2030-05-14T21:00:00-03:00',
    usuario: { idusuario: 101, nome: 'Ana Souza' },
    usuario_idusuario: 101,
    fixa: 0,
    mensalista_idmensalista: null,
    valorTotal: 180,
    valorDesconto: null,
    formaPagamento: 'DINHEIRO',
    chat_idchat: 1,
    quadra: {
      idquadra: 41,
      descricao: 'Quadra 1',
      endereco: 'Rua das Palmeiras, 410',
      foto: 'quadra-41.jpg',
      linkMapaEndereco: 'https://maps.example/q41',
      empresa: { nome: 'Velmora Padel' },
    },
    ...campos,
  };
}

/**
 * The row id is the same for everyone because roles are matched on `idusuario` alone. That field
 * takes text and null too, so the id comparison can be tried across types.
 */
const participante = (idusuario: number | string | null, nome = 'Bruno'): Participante => ({
  id: 1,
  idusuario,
  nome,
  usuario: 'b@x.com',
  username: 'b@x.com',
});

/**
 * A loaded rule with 120 minutes of notice, late cancelling allowed and a 30 % fee. Cases about
 * absent fields write the state out by hand, since these defaults would fill the gaps.
 */
const regra = (r: RegraCancelamento = {}): EstadoRegra => ({
  tipo: 'regra',
  regra: { minutosAntecedencia: 120, permitirCancelamentoPosHorario: true, porcentagemMulta: 30, ...r },
});

describe('roles', () => {
  // The owner is 101. Ids match across text and number, but a null viewer does not match a
  // participant whose id is also null: two unknown ids are not the same person.
  it.each<[string, string | number | null | undefined, Participante[], Papel]>([
    ['the owner by the decimal text of his id', '101', [], 'dono'],
    ['the owner by number', 101, [participante(102)], 'dono'],
    ['a participant', '102', [participante(102)], 'participante'],
    ['a participant whose id the service gives as text', 102, [participante('102')], 'participante'],
    ['anyone else', 103, [participante(102)], 'outro'],
    ['a guest', null, [participante(null)], 'outro'],
  ])('%s', (_caso, idUser, participantes, esperado) => {
    expect(papelDoVisitante(pedido(), participantes, idUser)).toBe(esperado);
    // This function answers true when the viewer is not in the list, hence the negation. The owner
    // gives true as well, because he is not listed among the participants.
    expect(verificaParticipantes(participantes, idUser)).toBe(esperado !== 'participante');
  });

  it('finds no owner in an order without its user', () => {
    // `usuario_idusuario` is still 101 here, which shows that ownership is read from `usuario` and
    // not from that field.
    expect(papelDoVisitante(pedido({ usuario: null }), [], '101')).toBe('outro');
  });
});

describe('time tests', () => {
  // True means the start is still ahead by at least one whole minute. The difference is cut toward
  // zero: 40 s ahead gives 0 minutes and so false, 61 s ahead gives -1 and so true, and 10 s
  // behind gives 0 again.
  it.each([
    ['40 seconds ahead', 40 * SEGUNDO, false],
    ['61 seconds ahead', 61 * SEGUNDO, true],
    ['30 seconds ahead', 30 * SEGUNDO, false],
    ['just behind', -10 * SEGUNDO, false],
  ])('a start %s lies ahead: %s', (_caso, ms, esperado) => {
    expect(getHorarioJaPassou(inicioEm(ms), AGORA)).toBe(esperado);
  });

  it('gives nothing for a start it cannot read', () => {
    // An unreadable start yields NaN minutes, and NaN < 0 is false, so it counts as not ahead.
    expect(getHorarioJaPassou('amanhã', AGORA)).toBe(false);
  });
});

describe('"CANCELAR"', () => {
  // Two hours ahead satisfies the time condition in each row below, leaving status, role and the
  // monthly slot to decide.
  const adiante = inicioEm(2 * 60 * MINUTO);
  // An order is monthly only when `fixa` is not 0 and a slot id is present, so either one alone
  // keeps the button. The status is looked up exactly as written, which is why lower case fails.
  it.each<[string, string, Papel, number, number | null, boolean]>([
    ['requested, owner', 'SOLICITADO', 'dono', 0, null, true],
    ['booked, owner', 'AGENDADO', 'dono', 0, null, true],
    ['done, owner', 'REALIZADO', 'dono', 0, null, false],
    ['cancelled, owner', 'CANCELADO', 'dono', 0, null, false],
    ['booked, participant', 'AGENDADO', 'participante', 0, null, false],
    ['booked, anyone else', 'AGENDADO', 'outro', 0, null, false],
    ['monthly slot (fixed with a slot id)', 'AGENDADO', 'dono', 1, 7, false],
    ['fixed without a slot id', 'AGENDADO', 'dono', 1, null, true],
    ['a slot id on an order not fixed', 'AGENDADO', 'dono', 0, 7, true],
    ['lower-case status', 'agendado', 'dono', 0, null, false],
  ])('%s', (_caso, status, papel, fixa, mensalista, esperado) => {
    expect(mostraCancelar(pedido({ status, fixa, mensalista_idmensalista: mensalista, dataInicio: adiante }), papel, AGORA)).toBe(esperado);
  });

  // Status and role are held at values that allow cancelling, so the start alone decides, with the
  // same whole-minute cut as in the time tests.
  it.each([
    [40 * SEGUNDO, false],
    [61 * SEGUNDO, true],
    [-5 * MINUTO, false],
  ])('with the start %d ms ahead: %s', (ms, esperado) => {
    expect(mostraCancelar(pedido({ dataInicio: inicioEm(ms) }), 'dono', AGORA)).toBe(esperado);
  });
});

describe('the cancellation dialog', () => {
  // `campos` is spread after the computed start, so a case could override `dataInicio` as well.
  const caso = (ms: number, estado: EstadoRegra, campos: Partial<Pedido> = {}) =>
    casoCancelamento(pedido({ dataInicio: inicioEm(ms), ...campos }), estado, AGORA);

  // Minutes left are the whole minutes ahead less the notice. In the first row 190.5 is cut to
  // 190, and 190 - 120 = 70, shown as 1 hour. In the third, 2885 - 120 = 2765 minutes is 46 hours,
  // shown as 1 day. Exactly 120 whole minutes ahead is still free because the limit is inclusive.
  it.each([
    ['3 h 10 min 30 s ahead, 120 min: 70 left, cut to whole hours', (3 * 60 + 10) * MINUTO + 30 * SEGUNDO, 120, 'Você ainda tem 1 hora(s) para cancelar gratuitamente'],
    ['120 min 30 s ahead: still free, 0 left', 120 * MINUTO + 30 * SEGUNDO, 120, 'Você ainda tem 0 minuto(s) para cancelar gratuitamente'],
    ['2 days ahead', 2 * 24 * 60 * MINUTO + 5 * MINUTO, 120, 'Você ainda tem 1 dia(s) para cancelar gratuitamente'],
    ['no notice at all, a minute ahead', 61 * SEGUNDO, 0, 'Você ainda tem 1 minuto(s) para cancelar gratuitamente'],
  ])('free: %s', (_caso, ms, minutos, linha) => {
    // The refund is null because the default order is paid in cash; the refund line is for card
    // payments.
    expect(caso(ms, regra({ minutosAntecedencia: minutos }))).toEqual({ tipo: 'gratis', linha, estorno: null });
  });

  it('119 min 59 s ahead is past the free limit', () => {
    // One second short of the limit leaves 119 whole minutes, so the free case no longer applies.
    // The rule's late-cancelling flag then chooses between a fee and no cancellation.
    expect(caso(119 * MINUTO + 59 * SEGUNDO, regra()).tipo).toBe('multa');
    expect(caso(119 * MINUTO + 59 * SEGUNDO, regra({ permitirCancelamentoPosHorario: false })).tipo).toBe('encerrado');
  });

  it('keeps the minutes left in step with the free test', () => {
    const inicio = inicioEm(121 * MINUTO);
    // Both functions count minutes through `minutosDesdeInicio`, so while cancelling is free the
    // remainder cannot be negative: 121 - 120 = 1.
    expect(retornaTempoRestanteCancelamento(inicio, 120, AGORA)).toBe(1);
  });

  // Total and discount are each cut to centavos before the subtraction. 19.999 becomes 1999, not
  // 2000, and 20.009 less 0.009 becomes 2000 - 0, so the refund agrees with the prices on screen.
  it.each([
    ['discount taken off', 180, 20, '160,00'],
    // Never more than the total shown, "R$19,99".
    ['a total with more than two decimals, as shown', 19.999, null, '19,99'],
    ['a discount with more than two decimals, as shown', 20.009, 0.009, '20,00'],
  ])('tells the refund of a card payment when free: %s', (_caso, valorTotal, valorDesconto, estorno) => {
    // Five hours ahead is well outside the 120 minutes of notice, so these orders take the free
    // case.
    const resultado = caso(5 * 60 * MINUTO, regra(), { formaPagamento: 'CARTAO_CREDITO', valorTotal, valorDesconto });
    expect(resultado).toMatchObject({ tipo: 'gratis', estorno: `O estorno será de R$${estorno} e acontecerá automaticamente.` });
  });

  // The fee is p percent of the undiscounted total, while the refund is the paid amount less p
  // percent of that amount. With 100, a discount of 20 and 25 %, the fee is 25 but the refund is
  // 80 - 20 = 60, so the two need not add up to the total. The percentage is cut to whole
  // centavos: 7055 × 12.5 % = 881.875 gives a fee of 881 and a refund of 7055 - 881 = 6174.
  it.each([
    ['70 at 30 %', { valorTotal: 70, valorDesconto: 0 }, 30, '21,00', '49,00'],
    ['0.70 at 10 %, in centavos', { valorTotal: 0.7, valorDesconto: null }, 10, '0,07', '0,63'],
    ['the fee on the total, the refund on the discounted amount', { valorTotal: 100, valorDesconto: 20 }, 25, '25,00', '60,00'],
    ['a fractional centavo is cut', { valorTotal: 70.55, valorDesconto: null }, 12.5, '8,81', '61,74'],
    ['1.70 less 0.10 at 50 %', { valorTotal: 1.7, valorDesconto: 0.1 }, 50, '0,85', '0,80'],
    ['a total with more than two decimals, as shown', { valorTotal: 19.999, valorDesconto: null }, 50, '9,99', '10,00'],
  ])('late, with a fee: %s', (_caso, valores, p, multa, estorno) => {
    const resultado = caso(60 * MINUTO, regra({ porcentagemMulta: p }), { formaPagamento: 'CARTAO_CREDITO', ...valores });
    expect(resultado).toEqual({
      tipo: 'multa',
      linha: `O período para cancelamento grátis já passou, se você cancelar, será retido ${p}% (R$${multa}) do valor total do agendamento em virtude do atraso.`,
      estorno: `Se você pagou pelo aplicativo, o estorno será de R$${estorno} e acontecerá automaticamente.`,
    });
  });

  it('late without a fee, and without a refund line when paid on site', () => {
    // A fee of 0 is a given fee, not a missing one. It stays in the late case with its own
    // sentence instead of ending in "encerrado".
    expect(caso(60 * MINUTO, regra({ porcentagemMulta: 0 }))).toEqual({
      tipo: 'multa',
      linha: 'O período para cancelamento grátis já passou, mas essa empresa não cobra multa.',
      estorno: null,
    });
  });

  it('late with a fee but no known total: the percentage without an amount', () => {
    // Without a numeric total neither amount can be computed, so the parenthesis is dropped and
    // even a card payment gets no refund line.
    expect(caso(60 * MINUTO, regra(), { valorTotal: 'INDEFINIDO', formaPagamento: 'CARTAO_CREDITO' })).toEqual({
      tipo: 'multa',
      linha: 'O período para cancelamento grátis já passou, se você cancelar, será retido 30% do valor total do agendamento em virtude do atraso.',
      estorno: null,
    });
  });

  // Late cancelling needs the flag to be exactly true and a fee to be present. A missing notice
  // period also skips the free test, so an empty rule reaches the last case however early the
  // viewer is.
  it.each<[string, EstadoRegra]>([
    ['past the limit, late cancelling not allowed', regra({ permitirCancelamentoPosHorario: false })],
    ['a rule without its fields', { tipo: 'regra', regra: {} }],
    ['late cancelling allowed but no fee given', { tipo: 'regra', regra: { minutosAntecedencia: 120, permitirCancelamentoPosHorario: true } }],
  ])('no cancellation: %s', (_caso, estado) => {
    expect(caso(60 * MINUTO, estado)).toEqual({ tipo: 'encerrado' });
  });

  it.each<EstadoRegra['tipo']>(['carregando', 'falha', 'semRegra'])('shows %s before any case', (tipo) => {
    // The cast is needed because `tipo` may also be "regra" by its type, and that state requires a
    // rule object.
    expect(caso(60 * MINUTO, { tipo } as EstadoRegra)).toEqual({ tipo });
  });
});

describe('reasons', () => {
  it('sends a listed reason as its text', () => {
    // Indexes count from 0, so 1 picks the second reason of the list.
    const escolha = updateIndex(SEM_MOTIVO, 1);
    expect(podeConfirmarCancelamento(escolha)).toBe(true);
    expect(motivoEnviado(escolha)).toBe('Tenho um compromisso nesse horário');
  });

  it('sends the typed text, blanks and all, once "Outro motivo" replaced a listed one', () => {
    // Index 4 is "Outro motivo", which moves the selection and leaves the stored text alone.
    const outro = updateIndex(updateIndex(SEM_MOTIVO, 1), 4);
    // The listed text is kept, but not sent.
    expect(outro.motivoCancelamento).toBe('Tenho um compromisso nesse horário');
    // The stored listed text does not count here: with "Outro motivo" selected, only the typed
    // text can enable confirming.
    expect(podeConfirmarCancelamento(outro)).toBe(false);
    expect(podeConfirmarCancelamento({ ...outro, motivoTextual: '   ' })).toBe(false);
    const digitado = { ...outro, motivoTextual: '  vou viajar ' };
    expect(podeConfirmarCancelamento(digitado)).toBe(true);
    // Trimming serves only the blank check; the text goes out as typed.
    expect(motivoEnviado(digitado)).toBe('  vou viajar ');
  });

  it('offers nothing to send before a choice', () => {
    expect(podeConfirmarCancelamento(SEM_MOTIVO)).toBe(false);
  });
});

describe('details', () => {
  // Both 0 and false mark an order created by the manager; other values name the requesting user.
  // The texts end in a blank because the date follows them on the same line.
  it.each([
    ['created by the manager', { marketplace: false, criadoPor: 'Marina' }, 'Criado pelo gestor Marina em: '],
    ['created by the manager (0)', { marketplace: 0, criadoPor: 'Marina' }, 'Criado pelo gestor Marina em: '],
    ['requested in the app', { marketplace: 1, criadoPor: null }, 'Solicitado por Ana Souza em: '],
  ])('history: %s', (_caso, campos, texto) => {
    const [linha] = historicoDoPedido(pedido({ createdAt: '2030-05-10T14:05:00-03:00', ...campos }));
    expect(linha).toEqual({ texto, data: 'sexta-feira, 10 de maio de 2030 às 14:05' });
  });

  it('history: approval and cancellation, with two blanks before "em" when a reason was given', () => {
    // No `createdAt` is set, so the creation line is left out and approval comes first. The reason
    // clause ends in ", " and the closing " em: " brings its own blank, hence the two in a row.
    const linhas = historicoDoPedido(
      pedido({
        dataAprovacao: '2030-05-10T15:00:00-03:00',
        aprovadoPor: null,
        dataCancelamento: '2030-05-11T09:30:00-03:00',
        canceladoPor: null,
        motivoCancelamento: 'Imprevisto',
      }),
    );
    expect(linhas.map((l) => l.texto)).toEqual(['Aprovado em: ', 'Cancelado, com o seguinte motivo: Imprevisto,  em: ']);
    // A null reason drops the whole clause, and with it the doubled blank.
    expect(historicoDoPedido(pedido({ dataCancelamento: '2030-05-11T09:30:00-03:00', canceladoPor: 'Ana', motivoCancelamento: null }))[0].texto).toBe(
      'Cancelado por Ana em: ',
    );
  });

  it('tells when, relative for a live booking only', () => {
    expect(quandoDoPedido(pedido(), AGORA)).toEqual({ relativo: 'EM UM DIA', horario: '19:30 às 21:00', dia: 'terça-feira, 14/05/2030' });
    expect(quandoDoPedido(pedido({ status: 'CANCELADO' }), AGORA).relativo).toBeNull();
  });

  // A total of 0 is a real amount, and a discount of 0 strikes nothing through. In floating point
  // 1.7 - 0.1 lands just under 1.6, which cut money text would show as 1,59; working in centavos
  // gives 170 - 10 = 160.
  it.each([
    ['a total', { valorTotal: 180, valorDesconto: null }, { tipo: 'valor', riscado: null, final: 'R$180,00', forma: 'Dinheiro' }],
    ['a total of 0', { valorTotal: 0, valorDesconto: 0 }, { tipo: 'valor', riscado: null, final: 'R$0,00', forma: 'Dinheiro' }],
    ['a discount, in centavos', { valorTotal: 1.7, valorDesconto: 0.1 }, { tipo: 'valor', riscado: 'R$1,70', final: 'R$1,60', forma: 'Dinheiro' }],
    ['"INDEFINIDO"', { valorTotal: 'INDEFINIDO' as const }, { tipo: 'semValor' }],
    ['no total', { valorTotal: undefined }, { tipo: 'semValor' }],
  ])('payment: %s', (_caso, campos, esperado) => {
    expect(pagamentoDoPedido(pedido(campos))).toEqual(esperado);
  });

  it('builds the court photo under the configured address, its file name encoded', () => {
    expect(localDoPedido(pedido(), 'https://admin.example')).toEqual({
      foto: 'https://admin.example/zorvel/fotos/quadras/quadra-41.jpg',
      quadra: 'Quadra 1',
      endereco: 'Rua das Palmeiras, 410',
      empresa: 'Velmora Padel',
    });
    // The encoding turns "/" and "?" into %2F and %3F, so the name stays one path segment under
    // the photo folder and cannot begin a query. The override carries no `empresa`, so the venue
    // is null.
    const fora = pedido({ quadra: { idquadra: 41, foto: '../../segredo?x=1' } });
    expect(localDoPedido(fora, 'https://admin.example')).toMatchObject({
      foto: 'https://admin.example/zorvel/fotos/quadras/..%2F..%2Fsegredo%3Fx%3D1',
      empresa: null,
    });
    // Left as it is, "#" would begin a fragment and cut the file name short.
    expect(localDoPedido(pedido({ quadra: { idquadra: 41, foto: 'quadra #2.jpg' } }), 'https://admin.example')?.foto).toBe(
      'https://admin.example/zorvel/fotos/quadras/quadra%20%232.jpg',
    );
    // A missing file name removes only the photo; a missing court, as in the next check, removes
    // the whole block.
    expect(localDoPedido(pedido({ quadra: { idquadra: 41, foto: null } }), 'x')?.foto).toBeNull();
    expect(localDoPedido(pedido({ quadra: null }), 'x')).toBeNull();
  });

  it('shows notes only when they say something', () => {
    // An empty text counts as absent, so no label appears without content behind it.
    expect(notasDoPedido(pedido({ observacoes: 'Levar bolas', jogadores: '' }))).toEqual({ observacao: 'OBSERVAÇÃO: Levar bolas', jogadores: null });
  });

  // Each tile has its own condition. The chat needs the owner and a conversation id, sharing
  // depends on the status alone, and the route depends only on whether the map link is accepted,
  // whatever the role.
  it.each<[string, Partial<Pedido>, Papel, { rota: string | null; chat: boolean; compartilhar: boolean }]>([
    ['owner', {}, 'dono', { rota: 'https://maps.example/q41', chat: true, compartilhar: true }],
    ['participant', {}, 'participante', { rota: 'https://maps.example/q41', chat: false, compartilhar: true }],
    ['owner, no conversation', { chat_idchat: null }, 'dono', { rota: 'https://maps.example/q41', chat: false, compartilhar: true }],
    ['cancelled', { status: 'CANCELADO' }, 'dono', { rota: 'https://maps.example/q41', chat: true, compartilhar: false }],
    ['a map link that is not a web page', { quadra: { idquadra: 41, linkMapaEndereco: 'javascript:alert(1)' } }, 'dono', { rota: null, chat: true, compartilhar: true }],
    ['an empty map link', { quadra: { idquadra: 41, linkMapaEndereco: '' } }, 'outro', { rota: null, chat: false, compartilhar: true }],
  ])('action tiles: %s', (_caso, campos, papel, esperado) => {
    expect(acoesDoPedido(pedido(campos), papel)).toEqual(esperado);
  });
});

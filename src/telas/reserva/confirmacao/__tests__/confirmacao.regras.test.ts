/*
 * Pins the rules behind the checkout of a single booking: what enables the booking button, how
 * selected times become one interval and one order body, and how price and order answers turn into
 * screen values. Slots built by `h` feed `intervaloDoPedido`, `apresentarHorarios` and
 * `corpoPedido`. Raw request results pass through `julgar` with a reader before
 * `valoresDoDesfecho` or `desfechoDoPedido` sees them, so those tables exercise reader and rule
 * together. The tests share no changing state and can run in any order. Stamps in the order follow
 * the `gmt` argument, while displayed times follow the time zone of the process.
 */
import { julgar, type Resultado } from '../../../../comum/desfecho';
import { lerRegraCancelamento, type HorarioAgenda } from '../../../../comum/registros';
import { lerRespostaPedido } from '../../../../servico/pedidos';
import { lerValores } from '../../../../servico/reservas';
import {
  apresentarHorarios,
  corpoPedido,
  desfechoDoPedido,
  estadoInicialConfirmacao,
  formasPermitidas,
  intervaloDoPedido,
  observacaoConfirmada,
  pedidoMontavel,
  rodapeTotal,
  textoData,
  textoObservacao,
  textoRegraCancelamento,
  tituloBotaoAgendar,
  valoresDoDesfecho,
  verificarCheckout,
  type EntradaPedido,
  type FormaPagamentoAvulso,
  type TotalCheckout,
} from '../confirmacao.regras';
import type { Cupom } from '../../../../servico/cupom';
import type { PreAgendamento } from '../../../../servico/mensalista';

// The tests run as a phone in America/Sao_Paulo (UTC-3, see jest/fusoHorario.js).

const h = (horario_idhorario: number | string, label: string, data = '2024-05-10T12:00:00-03:00'): HorarioAgenda => ({
  horario_idhorario,
  label,
  data,
  status: 0,
  horarioNobre: false,
  idusuario: null,
});

describe('booking button', () => {
  // The first two rows pass; each later row spoils one condition of a passing one: a price request
  // running, no method, or a total of 0, null, undefined or the text 'INDEFINIDO'. One spoiled
  // condition is enough to turn the button off.
  it.each<[FormaPagamentoAvulso | null, TotalCheckout, boolean, boolean]>([
    ['DINHEIRO', 120, false, true],
    ['MAQUINA_CARTAO', 12.5, false, true],
    ['DINHEIRO', 120, true, false],
    [null, 120, false, false],
    ['DINHEIRO', 0, false, false],
    ['DINHEIRO', null, false, false],
    ['DINHEIRO', undefined, false, false],
    ['DINHEIRO', 'INDEFINIDO', false, false],
  ])('method %p, total %p, price running %p: enabled %p', (formaPagamento, valorTotal, loadingValor, esperado) => {
    // `toBe` asks for a real boolean: a rule that returned the total itself, such as 120, would
    // fail here although it is truthy.
    expect(verificarCheckout({ formaPagamento, valorTotal, loadingValor })).toBe(esperado);
  });

  // The payment method is no argument here, because `verificarCheckout` judges it. The inputs
  // refused below are a missing player and a selection that yields no interval.
  it('needs a player and times that make a booking before it can build an order', () => {
    expect(pedidoMontavel('101', [h(1, '19:00 às 20:30')], -3)).toBe(true);
    expect(pedidoMontavel(null, [h(1, '19:00 às 20:30')], -3)).toBe(false);
    expect(pedidoMontavel('101', [], -3)).toBe(false);
    // The label supplies the clock times and `data` supplies the day, so either one being
    // unreadable leaves the slot without a usable interval. The next assertion breaks the day
    // instead.
    expect(pedidoMontavel('101', [h(1, '7h às 8h')], -3)).toBe(false);
    expect(pedidoMontavel('101', [h(1, '19:00 às 20:30', 'amanhã')], -3)).toBe(false);
  });

  // Two totals meet here: the one inside the pre-booking and the one of the single booking.
  // Without a pre-booking the single total is ignored, so 'INDEFINIDO' still gives the normal
  // title. With one, both must be usable: 500 and 120 give the normal title, and spoiling either
  // changes it.
  it.each<[Pick<PreAgendamento, 'valorTotal'> | null, TotalCheckout, string]>([
    [null, 120, 'Agendar horário avulso'],
    [null, 'INDEFINIDO', 'Agendar horário avulso'],
    [{ valorTotal: 500 }, 120, 'Agendar horário avulso'],
    [{ valorTotal: null }, 120, 'Valores não configurados'],
    [{ valorTotal: 'INDEFINIDO' }, 120, 'Valores não configurados'],
    [{ valorTotal: 500 }, 'INDEFINIDO', 'Valores não configurados'],
  ])('title with pre-booking %p and total %p: %p', (pre, total, titulo) => {
    expect(tituloBotaoAgendar(pre, total)).toBe(titulo);
  });

  // Just the `_avulso` flags count for a single booking. Rows two and three set
  // `recebimentos_dinheiro_fixo` to true, so cash would appear in their lists if a monthly flag
  // leaked in. The arrays are compared by position, which also fixes cash before card machine. A
  // null rule gives an empty list instead of throwing.
  it.each([
    [{ recebimentos_dinheiro_avulso: true, recebimentos_maquina_local_avulso: true }, ['DINHEIRO', 'MAQUINA_CARTAO']],
    [{ recebimentos_dinheiro_avulso: false, recebimentos_maquina_local_avulso: true, recebimentos_dinheiro_fixo: true }, ['MAQUINA_CARTAO']],
    [{ recebimentos_dinheiro_avulso: false, recebimentos_maquina_local_avulso: false, recebimentos_dinheiro_fixo: true }, []],
    [null, []],
  ])('single-booking methods of %p', (regra, formas) => {
    expect(formasPermitidas(regra)).toEqual(formas);
  });
});

describe('note', () => {
  const de = (n: number) => 'x'.repeat(n);
  // The limit is 35 characters: 35 stay whole, 36 are cut to 35 plus an ellipsis. In the last row
  // the cut counts the two leading spaces, which are gone from the result: 2 + 11 for "Levar
  // bolas" + 2 + 20 letters make 35. Trimming before the cut would leave 22 letters instead of 20.
  it.each([
    [null, 'Alguma observação?', false],
    ['', 'Alguma observação?', false],
    [de(35), `Obs: ${de(35)}`, true],
    [de(36), `Obs: ${de(35)}...`, true],
    [`  Levar bolas  ${de(30)}`, `Obs: Levar bolas  ${'x'.repeat(20)}...`, true],
  ])('%p reads %p', (nota, texto, preenchida) => {
    expect(textoObservacao(nota)).toEqual({ texto, preenchida });
  });

  // An erased field yields '', while the order body carries null for "no note", so the two have to
  // be brought together here.
  it('"Pronto" turns an erased note into none and keeps a typed one', () => {
    expect(observacaoConfirmada('')).toBeNull();
    expect(observacaoConfirmada('Levar bolas')).toBe('Levar bolas');
  });
});

describe('booking times', () => {
  // Columns: case, slots, venue offset, expected start and end of the order, expected row text.
  // Slots 9, 7, 8 handed in must give 18:00 from slot 7 and 22:30 from slot 9. The text ids '10'
  // and '9' catch a comparison as strings, which would put '10' first. When the last end is not
  // later on the clock than the first start, it falls on the next day: 23:30 to 00:30 ends on 11
  // May, and so does 00:00 to 00:00 across two slots, while 00:00 to 00:30 stays on 10 May.
  it.each([
    ['one time', [h(7, '19:00 às 20:30')], -3, '2024-05-10T19:00:00-03:00', '2024-05-10T20:30:00-03:00', '19:00 às 20:30'],
    [
      'times handed over out of order',
      [h(9, '21:00 às 22:30'), h(7, '18:00 às 19:30'), h(8, '19:30 às 21:00')],
      -3,
      '2024-05-10T18:00:00-03:00',
      '2024-05-10T22:30:00-03:00',
      '18:00 às 22:30',
    ],
    ['ids given as text', [h('10', '21:00 às 22:30'), h('9', '19:30 às 21:00')], -3, '2024-05-10T19:30:00-03:00', '2024-05-10T22:30:00-03:00', '19:30 às 22:30'],
    ['a time ending at midnight', [h(20, '23:00 às 00:00')], -3, '2024-05-10T23:00:00-03:00', '2024-05-11T00:00:00-03:00', '23:00 às 00:00'],
    ['a time starting at midnight keeps its day', [h(1, '00:00 às 01:30')], -3, '2024-05-10T00:00:00-03:00', '2024-05-10T01:30:00-03:00', '00:00 às 01:30'],
    ['a half hour past midnight ends on the next day', [h(21, '23:30 às 00:30')], -3, '2024-05-10T23:30:00-03:00', '2024-05-11T00:30:00-03:00', '23:30 às 00:30'],
    // Both ends in the hour after midnight: moving the end a day on would make it last 24 h 30.
    ['a time within the hour after midnight keeps one day', [h(1, '00:00 às 00:30')], -3, '2024-05-10T00:00:00-03:00', '2024-05-10T00:30:00-03:00', '00:00 às 00:30'],
    ['a whole day from midnight to midnight', [h(1, '00:00 às 12:00'), h(2, '12:00 às 00:00')], -3, '2024-05-10T00:00:00-03:00', '2024-05-11T00:00:00-03:00', '00:00 às 00:00'],
    // 19:00 in the venue's -05:00 is 21:00 on a phone at -03:00; the order keeps the venue's offset.
    ['a venue west of the phone', [h(7, '19:00 às 20:30', '2024-05-10T12:00:00-05:00')], -5, '2024-05-10T19:00:00-05:00', '2024-05-10T20:30:00-05:00', '21:00 às 22:30'],
    // The day is taken in the venue's offset: 01:00 UTC on 11 May is still 10 May at -05:00.
    ['a slot date late in the venue day', [h(7, '19:00 às 20:30', '2024-05-11T01:00:00Z')], -5, '2024-05-10T19:00:00-05:00', '2024-05-10T20:30:00-05:00', '21:00 às 22:30'],
    ['no usable venue offset: -3', [h(7, '19:00 às 20:30', '2024-05-11T01:00:00Z')], undefined, '2024-05-10T19:00:00-03:00', '2024-05-10T20:30:00-03:00', '19:00 às 20:30'],
  ])('%s', (_caso, lista, gmt, dataInicio, dataFinal, linha) => {
    // The interval is compared as text, so the right instant written with another offset would
    // still fail. The row text on the next line shows the same instants in the phone's zone, which
    // is why its hours differ from the stamps for a venue at -05:00.
    expect(intervaloDoPedido(lista, gmt)).toEqual({ dataInicio, dataFinal });
    expect(apresentarHorarios(lista, gmt)).toBe(linha);
  });

  it.each([
    ['a malformed label', [h(1, '7h às 8h')]],
    ['a malformed date', [h(1, '19:00 às 20:30', 'sexta')]],
    ['no time', []],
  ])('%s gives no times and an empty row', (_caso, lista) => {
    // The two functions say "nothing" differently: null where a caller has to notice that no
    // interval exists, '' where a row of text is drawn. Neither may throw on an unreadable slot or
    // an empty list.
    expect(intervaloDoPedido(lista, -3)).toBeNull();
    expect(apresentarHorarios(lista, -3)).toBe('');
  });

  // The slot of 9 May is handed in before the slot of 8 May, and the text must name 8 May: the
  // first time is found by ordering, not by its place in the array. Dates at noon keep the day the
  // same whichever nearby offset reads them.
  it('writes the first time\'s day as weekday and long date', () => {
    expect(textoData([h(9, '21:00 às 22:30', '2024-05-09T12:00:00-03:00'), h(8, '19:30 às 21:00', '2024-05-08T12:00:00-03:00')])).toBe(
      'quarta-feira, 8 de maio de 2024',
    );
  });
});

describe('order body', () => {
  // A complete, valid input; `parcial` is spread last, so a test names just the fields it changes.
  // The list is out of order, and slot 8 already carries `status`, an object under `quadra` and
  // `valor`, which the stamping checks below depend on. Two slots of 90 minutes match the duration
  // of 180.
  const entrada = (parcial: Partial<EntradaPedido> = {}): EntradaPedido => ({
    idUser: '101',
    idQuadra: 41,
    idEmpresa: 4,
    gmt: -3,
    duracaoTotal: 180,
    valorTotal: 360,
    observacoes: null,
    jogadores: '',
    lista: [h(9, '19:30 às 21:00'), { ...h(8, '18:00 às 19:30'), status: 0, quadra: { idquadra: 41 }, valor: 180 }],
    nomesUser: ['Ana Souza', 'Ana Souza'],
    cupomAplicado: null,
    formaPagamento: 'DINHEIRO',
    ...parcial,
  });

  it('lists every field in order, with the times stamped in the order of the day', () => {
    const corpo = corpoPedido(entrada());
    // A round trip through JSON turns a Date into text and NaN into null, so this fails if either
    // gets into the body.
    expect(JSON.parse(JSON.stringify(corpo))).toEqual(corpo);
    // Matching objects ignores key order, so the order is checked on the list of keys. With a null
    // body the fallback `{}` gives an empty list, and the assertion fails instead of throwing.
    expect(Object.keys(corpo ?? {})).toEqual([
      'status',
      'duracao',
      'marketplace',
      'valorTotal',
      'usuario_idusuario',
      'quadra_idquadra',
      'empresa_idempresa',
      'dataInicio',
      'dataFinal',
      'jogadores',
      'observacoes',
      'agendamentos',
      'idEstabelecimento',
      'codigoCupom',
      'formaPagamento',
    ]);
    // The start comes from slot 8 and the end from slot 9, although 9 was handed in first.
    // `empresa_idempresa` and `idEstabelecimento` both carry the same `idEmpresa`, and the chosen
    // method is wrapped in an object under `tipo`.
    expect(corpo).toMatchObject({
      status: 'SOLICITADO',
      duracao: 180,
      marketplace: 1,
      valorTotal: 360,
      usuario_idusuario: '101',
      quadra_idquadra: 41,
      empresa_idempresa: 4,
      dataInicio: '2024-05-10T18:00:00-03:00',
      dataFinal: '2024-05-10T21:00:00-03:00',
      jogadores: '',
      observacoes: null,
      idEstabelecimento: 4,
      codigoCupom: null,
      formaPagamento: { tipo: 'DINHEIRO' },
    });
    // The sorting reaches the slots themselves, not just the two stamps of the order: input order
    // 9, 8 must come out as 8, 9.
    const [primeiro, segundo] = corpo?.agendamentos ?? [];
    expect(primeiro.horario_idhorario).toBe(8);
    expect(segundo.horario_idhorario).toBe(9);
    // Keys a time already had keep their place; the stamp replaces their values.
    expect(Object.keys(primeiro)).toEqual([
      'horario_idhorario',
      'label',
      'data',
      'status',
      'horarioNobre',
      'idusuario',
      'quadra',
      'valor',
      'quadra_idquadra',
      'idAdmin',
      'criadaPorAdmin',
      'criadoPor',
      'observacoes',
      'jogadores',
      'usuario_idusuario',
      'fixa',
    ]);
    // Stamping overwrites what the slot had: `status` goes from 0 to 1 and `quadra` from the
    // object `{ idquadra: 41 }` to the plain id 41. `valor` is not among the stamped fields, so
    // its 180 survives.
    expect(primeiro).toMatchObject({
      quadra_idquadra: 41,
      quadra: 41,
      idAdmin: null,
      criadaPorAdmin: 0,
      criadoPor: 'Ana Souza',
      observacoes: null,
      jogadores: '',
      usuario_idusuario: '101',
      fixa: 0,
      status: 1,
      valor: 180,
    });
  });

  // The coupon is worth 10, yet the body keeps 360 rather than 350: the discount is not subtracted
  // here and the coupon travels as its code alone. Subtracting it as well would change the total
  // sent.
  it('sends the undiscounted total with the coupon code, the note and the card machine', () => {
    const corpo = corpoPedido(
      entrada({ cupomAplicado: { codigo: 'VELMORA10', valorDesconto: 10 }, observacoes: 'Levar bolas', formaPagamento: 'MAQUINA_CARTAO', nomesUser: [null, null] }),
    );
    expect(corpo).toMatchObject({ valorTotal: 360, codigoCupom: 'VELMORA10', observacoes: 'Levar bolas', formaPagamento: { tipo: 'MAQUINA_CARTAO' } });
    // The note is written on the order and again on each of its times. A missing name goes out as
    // null and does not stop the order from being built.
    expect(corpo?.agendamentos.map((a) => [a.observacoes, a.criadoPor])).toEqual([
      ['Levar bolas', null],
      ['Levar bolas', null],
    ]);
  });

  // The day after 31 December has to carry into the month and the year. The offset is -04:00 while
  // the phone is at -03:00, where this end would read 01:00, so the expected text also proves that
  // the venue's offset does the writing.
  it('ends a booking whose last time ends at 00:00 on the next day, in the venue offset', () => {
    const corpo = corpoPedido(entrada({ gmt: -4, lista: [h(31, '23:00 às 00:00', '2024-12-31T12:00:00-04:00'), h(30, '21:30 às 23:00', '2024-12-31T12:00:00-04:00')] }));
    expect(corpo).toMatchObject({ dataInicio: '2024-12-31T21:30:00-04:00', dataFinal: '2025-01-01T00:00:00-04:00' });
  });

  // Each row breaks one input of an otherwise valid order, and the result is null, never a partial
  // body. '19:00-20:30' holds two readable clock times but lacks the ' às ' between them, so the
  // shape of the whole label counts.
  it.each<[string, Partial<EntradaPedido>]>([
    ['no player', { idUser: null }],
    ['no method', { formaPagamento: null }],
    ['a malformed label', { lista: [h(1, '19:00-20:30')] }],
  ])('builds nothing with %s', (_caso, parcial) => {
    expect(corpoPedido(entrada(parcial))).toBeNull();
  });
});

describe('footer total', () => {
  // Amounts that floating point cannot hold exactly are covered: 1.7 - 0.1 gives
  // 1.5999999999999999 and 10 - 9.9 gives 0.09999999999999964, so cutting off decimals would show
  // 1,59 and 0,09. A total of 0 counts as no price, like null, undefined and 'INDEFINIDO'.
  // `comCupom` still reports an applied coupon when there is no total to reduce.
  it.each<[TotalCheckout, Pick<Cupom, 'valorDesconto'> | null, unknown]>([
    [120, null, { tipo: 'total', total: 'R$120,00' }],
    [12.5, null, { tipo: 'total', total: 'R$12,50' }],
    [1.7, { valorDesconto: 0.1 }, { tipo: 'comDesconto', original: 'R$1,70', final: 'R$1,60' }],
    [10, { valorDesconto: 9.9 }, { tipo: 'comDesconto', original: 'R$10,00', final: 'R$0,10' }],
    [180, { valorDesconto: 25.5 }, { tipo: 'comDesconto', original: 'R$180,00', final: 'R$154,50' }],
    [0, null, { tipo: 'semValores', comCupom: false }],
    ['INDEFINIDO', null, { tipo: 'semValores', comCupom: false }],
    [null, { valorDesconto: 10 }, { tipo: 'semValores', comCupom: true }],
    [undefined, null, { tipo: 'semValores', comCupom: false }],
  ])('total %p with coupon %p', (total, cupom, rodape) => {
    expect(rodapeTotal(total, cupom)).toEqual(rodape);
  });
});

describe('the checkout as it opens', () => {
  // Until the first price answer no total is known: "not set" would tell the player what no answer said.
  it.each<[string, HorarioAgenda[], number | null, boolean]>([
    ['times of a court', [h(1, '19:00 às 20:30')], 41, true],
    ['no times, which are never priced', [], 41, false],
    ['times without a court to price them with', [h(1, '19:00 às 20:30')], null, false],
  ])('with %s shows the price loading: %p', (_caso, lista, idQuadra, carregando) => {
    const estado = estadoInicialConfirmacao({ idQuadra, gmt: -3, regraCancelamento: null, listaHorariosSelecionados: lista }, { precificacao: undefined, nomeEmpresa: undefined });
    // Loading may start just where a price can be asked for, which takes at least one time and a
    // court. A flag raised without a request to lower it would keep `verificarCheckout` false.
    expect(estado.loadingValor).toBe(carregando);
    expect(estado.valorTotal).toBeUndefined();
  });
});

describe('price answer', () => {
  // Starting from the raw result lets the rows below tell a readable answer from silence or from a
  // page that is no answer.
  const lerValoresDe = (resultado: Resultado) => valoresDoDesfecho(julgar(resultado, lerValores));

  it('replaces the selection by the priced times in the order of the day', () => {
    const valores = lerValoresDe({
      tipo: 'resposta',
      valor: { valorTotal: 300, duracaoTotal: 180, agenda: [h('12', '19:30 às 21:00'), h(11, '18:00 às 19:30')] },
    });
    expect(valores.valorTotal).toBe(300);
    expect(valores.duracaoTotal).toBe(180);
    // Ordering leaves the ids as they came: 11 stays a number and '12' stays text, even though the
    // two are sorted together.
    expect(valores.agenda?.map((x: HorarioAgenda) => x.horario_idhorario)).toEqual([11, '12']);
  });

  // Three kinds of missing total stay apart: 0 for a record without one, null for one that is no
  // number, undefined when no price answer was read. The first row also sends an empty `agenda`,
  // and null is expected for it, so an empty list does not wipe the times the player picked.
  it.each([
    ['an answer without a total', { tipo: 'resposta', valor: { agenda: [] } }, 0],
    // A total as text is no price: the button stays off.
    ['a total as text', { tipo: 'resposta', valor: { valorTotal: '120' } }, null],
    // Not a price answer at all: a failed load, not a court without prices.
    ['an answer that is not a record', { tipo: 'resposta', valor: [1, 2] }, undefined],
    ['null', { tipo: 'resposta', valor: null }, undefined],
    ['no answer', { tipo: 'semResposta' }, undefined],
    ['an HTML page', { tipo: 'inesperada' }, undefined],
  ] as const)('%s keeps the selection and leaves no known total', (_caso, resultado, total) => {
    const valores = lerValoresDe(resultado);
    expect(valores.agenda).toBeNull();
    expect(valores.valorTotal).toBe(total);
    // `loadingValor` is false and a method is chosen, so the total alone has to keep the button
    // off.
    expect(verificarCheckout({ formaPagamento: 'DINHEIRO', valorTotal: valores.valorTotal, loadingValor: false })).toBe(false);
  });
});

describe('order answer', () => {
  // Only the boolean true in `retorno` makes a success. An unusable order, such as one with `id`
  // instead of `idpedido`, becomes null without turning that success into a failure, since the
  // service did accept it. A reason is passed on just when it is text, so an object never reaches
  // the screen as a message.
  it.each([
    ['created', { tipo: 'resposta', valor: { retorno: true, pedido: { idpedido: 9 } } }, { forma: 'sucesso', pedido: { idpedido: 9 }, mensagem: null }],
    ['created, the order unreadable', { tipo: 'resposta', valor: { retorno: true, pedido: { id: 9 } } }, { forma: 'sucesso', pedido: null, mensagem: null }],
    // The result shows its failure view for an order that is no record.
    ['created, the order a number', { tipo: 'resposta', valor: { retorno: true, pedido: 7 } }, { forma: 'sucesso', pedido: null, mensagem: null }],
    ['created, the order a list', { tipo: 'resposta', valor: { retorno: true, pedido: [{ idpedido: 1 }] } }, { forma: 'sucesso', pedido: null, mensagem: null }],
    ['refused with a reason that is no text', { tipo: 'resposta', valor: { retorno: false, mensagem: { erro: 1 } } }, { forma: 'falha', pedido: null, mensagem: null }],
    ['refused with a reason', { tipo: 'resposta', valor: { retorno: false, mensagem: 'Horário ocupado' } }, { forma: 'falha', pedido: null, mensagem: 'Horário ocupado' }],
    ['"true" as text is not created', { tipo: 'resposta', valor: { retorno: 'true', pedido: { idpedido: 9 } } }, { forma: 'falha', pedido: null, mensagem: null }],
    ['an answer that is no record', { tipo: 'resposta', valor: true }, { forma: 'falha', pedido: null, mensagem: null }],
    ['an HTML page', { tipo: 'inesperada' }, { forma: 'falha', pedido: null, mensagem: null }],
    ['no answer', { tipo: 'semResposta' }, { forma: 'falha', pedido: null, mensagem: null }],
    ['an unreadable answer', { tipo: 'ilegivel' }, { forma: 'falha', pedido: null, mensagem: null }],
  ] as const)('%s', (_caso, resultado, desfecho) => {
    expect(desfechoDoPedido(julgar(resultado, lerRespostaPedido))).toEqual(desfecho);
  });
});

describe('cancellation tooltip', () => {
  // From 60 minutes up the notice is written in hours: 720 / 60 = 12, and '60' as text gives 1. 30
  // stays in minutes. A fee of 0 is printed as 0%, while a missing field is drawn as '-', so a
  // free cancellation and an unknown one read differently.
  it.each([
    [{ minutosAntecedencia: 720, porcentagemMulta: 50 }, 'Cancelamento gratuito até 12 hora(s) antes da partida!\nApós esse período será cobrada uma taxa de 50%'],
    [{ minutosAntecedencia: 30, porcentagemMulta: 0 }, 'Cancelamento gratuito até 30 minuto(s) antes da partida!\nApós esse período será cobrada uma taxa de 0%'],
    [{ minutosAntecedencia: '60', porcentagemMulta: '25' }, 'Cancelamento gratuito até 1 hora(s) antes da partida!\nApós esse período será cobrada uma taxa de 25%'],
    [{}, 'Cancelamento gratuito até - antes da partida!\nApós esse período será cobrada uma taxa de -%'],
  ])('%p', (regra, textoEsperado) => {
    const lida = lerRegraCancelamento(regra);
    // If the reader returned null, `lida &&` would pass that null to the comparison, and the row
    // would fail there rather than inside the text function.
    expect(lida && textoRegraCancelamento(lida)).toBe(textoEsperado);
  });
});

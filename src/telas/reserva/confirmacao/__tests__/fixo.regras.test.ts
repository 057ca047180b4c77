/*
 * Pins the rules of monthly bookings, from the choice of a period to the answer of the final
 * request. `corpoPreAgendamento` builds the first request, and `aposPreAgendamento` turns its
 * outcome into the state that `conteudoFixo`, `valorDoResumo`, `botaoSalvarFixo` and `rodapeFixo`
 * draw from. `corpoMensalista` then needs the pre-booking held from that step, and
 * `julgarMensalista` decides how the request ends. A pre-booking can exist without a usable total,
 * which the rules treat differently from having no pre-booking at all.
 */
import type { HorarioAgenda } from '../../../../comum/registros';
import type { PreAgendamento } from '../../../../servico/mensalista';
import {
  aposPreAgendamento,
  botaoSalvarFixo,
  conteudoFixo,
  corpoMensalista,
  corpoPreAgendamento,
  formasPermitidasFixo,
  julgarMensalista,
  ofereceFixo,
  retornaPeriodo,
  retornaStringDiaSemana,
  retornaStringPeriodo,
  rodapeFixo,
  textoDataFixo,
  tituloBotaoMensalista,
  valorDoResumo,
  verificarCheckoutMensalista,
  type CondicoesMensalista,
  type EntradaMensalista,
} from '../fixo.regras';

/**
 * Stamps carry -03:00, the zone of the tests, so displayed hours equal the written ones.
 * `valorTotal` defaults to 120 and can be null for a date without a price.
 */
const livre = (id: number, dia: string, valorTotal: number | null = 120) => ({
  id,
  status: 'LIVRE',
  dataInicio: `${dia}T08:30:00-03:00`,
  dataFinal: `${dia}T10:00:00-03:00`,
  valorTotal,
});
const ocupado = (id: number, dia: string) => ({ ...livre(id, dia), status: 'OCUPADO' });

/**
 * The default figures fit together: two dates at 120 make 240, and 5% off gives 228. `campos` is
 * spread last, so a test can replace the list or the total alone, in which case they no longer
 * need to agree.
 */
function pre(campos: Partial<PreAgendamento> = {}): PreAgendamento {
  return { prePedidos: [livre(1, '2030-05-15'), livre(2, '2030-05-22')], valorTotal: 228, descontoGeral: 5, ...campos };
}

describe('periods and weekdays', () => {
  // The lookup runs in two steps, from button index to months and from months to name: index 1
  // gives 3, and 3 gives 'Trimestral'.
  it.each([
    [0, 1, 'Mensal'],
    [1, 3, 'Trimestral'],
    [2, 6, 'Semestral'],
    [3, 12, 'Anual'],
  ])('button %p is %p month(s), "%s"', (indice, meses, nome) => {
    expect(retornaPeriodo(indice)).toBe(meses);
    expect(retornaStringPeriodo(meses)).toBe(nome);
  });

  // Null is required, and `toBeNull` rejects the undefined that a bare array lookup would return
  // for -1, 4 or 1.5.
  it.each([[-1], [4], [1.5]])('index %p is no period', (indice) => {
    expect(retornaPeriodo(indice)).toBeNull();
  });

  // A count between two valid periods, such as 2, is not rounded to a neighbour.
  it.each([[2], [0], [null]])('%p months has no name', (meses) => {
    expect(retornaStringPeriodo(meses)).toBeNull();
  });

  // Monday is 1 and Sunday is 7. A weekday taken from `Date.getDay`, where Sunday is 0, would read
  // '-' here.
  it.each([
    [1, 'SEGUNDAS-FEIRAS'],
    [3, 'QUARTAS-FEIRAS'],
    [6, 'SÁBADOS'],
    [7, 'DOMINGOS'],
    [0, '-'],
    [8, '-'],
  ])('ISO weekday %p reads %s in the summary', (dia, texto) => {
    expect(retornaStringDiaSemana(dia)).toBe(texto);
  });

  // The monthly mode is offered when at least one `_fixo` method is allowed. The third row turns
  // on both `_avulso` flags and still expects no offer, so the methods of single bookings do not
  // open it.
  it.each([
    [{ recebimentos_dinheiro_fixo: true, recebimentos_maquina_local_fixo: false }, true, ['DINHEIRO']],
    [{ recebimentos_dinheiro_fixo: false, recebimentos_maquina_local_fixo: true }, true, ['MAQUINA_CARTAO']],
    [{ recebimentos_dinheiro_avulso: true, recebimentos_maquina_local_avulso: true }, false, []],
    [null, false, []],
  ])('the rule %p offers the monthly mode: %p, with %p', (regra, oferece, formas) => {
    expect(ofereceFixo(regra)).toBe(oferece);
    expect(formasPermitidasFixo(regra)).toEqual(formas);
  });
});

describe('what a pre-booking outcome leaves', () => {
  // Columns after the name: the mark before, the outcome, the mark after, and the expected
  // `solicitado`. A pre-booking clears the mark, the missing-price refusal sets it, and anything
  // else leaves it as it was. `solicitado` turns true just in the first row, the one whose dates
  // include a taken one.
  it.each([
    ['a pre-booking with a taken date', false, { tipo: 'preAgendamento', pre: pre({ prePedidos: [livre(1, '2030-05-15'), ocupado(2, '2030-05-22')] }) }, false, true],
    ['a pre-booking clears the mark', true, { tipo: 'preAgendamento', pre: pre() }, false, false],
    ['the missing-price refusal sets the mark', false, { tipo: 'recusa', semPrecoFixo: true }, true, false],
    ['another refusal leaves the mark', true, { tipo: 'recusa', semPrecoFixo: false }, true, false],
    ['a failure leaves the mark', true, null, true, false],
  ] as const)('%s', (_caso, erroAntes, desfecho, erro, solicitado) => {
    const depois = aposPreAgendamento({ erro: erroAntes }, desfecho as Parameters<typeof aposPreAgendamento>[1]);
    // The pre-booking is reduced to whether one is held. A refusal or a failure must leave null
    // there, so no dates or total remain from an outcome that brought none.
    expect({ erro: depois.erro, solicitado: depois.solicitado, held: depois.prePedidos !== null }).toEqual({
      erro,
      solicitado,
      held: desfecho !== null && desfecho.tipo === 'preAgendamento',
    });
  });
});

describe('what the sheet shows', () => {
  // The first row sets all three inputs at once to fix the precedence: loading wins over the mark
  // and over a held pre-booking. A pre-booking whose list is null shows nothing, since there are
  // no dates to draw.
  it.each([
    ['while loading, whatever else', { loadingLista: true, erro: true, prePedidos: pre() }, 'buscando'],
    ['the missing-price refusal', { loadingLista: false, erro: true, prePedidos: null }, 'semValores'],
    ['nothing after a failure', { loadingLista: false, erro: false, prePedidos: null }, 'nada'],
    ['nothing for a pre-booking whose list is null', { loadingLista: false, erro: false, prePedidos: pre({ prePedidos: null }) }, 'nada'],
    ['the dates', { loadingLista: false, erro: false, prePedidos: pre() }, 'lista'],
  ])('%s', (_caso, entrada, tipo) => {
    expect(conteudoFixo(entrada).tipo).toBe(tipo);
  });

  it('draws each date in the phone’s zone with its word and price, and warns of taken ones', () => {
    const conteudo = conteudoFixo({
      loadingLista: false,
      erro: false,
      prePedidos: pre({ prePedidos: [livre(1, '2030-05-15', 120.5), { ...ocupado(2, '2030-05-22'), valorTotal: null }] }),
    });
    // One taken date is enough to raise `avisoOcupado` for the whole list. A date without a price
    // gets a null `valor` rather than a price of zero, and `chave` is the id turned into text.
    expect(conteudo).toEqual({
      tipo: 'lista',
      titulo: 'Horários disponíveis',
      avisoOcupado: true,
      linhas: [
        { chave: '1', horario: '08:30 às 10:00', data: 'quarta-feira, 15/05/30', ocupado: false, valor: 'R$ 120,50' },
        { chave: '2', horario: '08:30 às 10:00', data: 'quarta-feira, 22/05/30', ocupado: true, valor: null },
      ],
    });
  });

  // The heading depends on the total of the pre-booking, not on its dates: both still carry their
  // own price of 120 here.
  it('heads a pre-booking without a total as one that cannot be booked', () => {
    const conteudo = conteudoFixo({ loadingLista: false, erro: false, prePedidos: pre({ valorTotal: null }) });
    expect(conteudo).toMatchObject({ titulo: 'Não será possível agendar, os valores não estão configurados', avisoOcupado: false });
  });

  // The total is shown as received: 228 already contains the 5% and must not be reduced again. A
  // discount of 0 or null drops the remark instead of printing "0%". The period name in the remark
  // comes from the months, so 3 reads 'Trimestral'.
  it.each([
    [228, 5, 3, { tipo: 'total', texto: 'R$ 228,00', desconto: '(valor Trimestral com 5% de desconto)' }],
    [120, 0, 1, { tipo: 'total', texto: 'R$ 120,00', desconto: null }],
    [120, null, 1, { tipo: 'total', texto: 'R$ 120,00', desconto: null }],
    [null, 5, 1, { tipo: 'semValores' }],
    ['INDEFINIDO', 5, 1, { tipo: 'semValores' }],
  ] as const)('sums up a total of %p with a discount of %p over %p month(s)', (valorTotal, descontoGeral, meses, valor) => {
    expect(valorDoResumo(pre({ valorTotal, descontoGeral }), meses)).toEqual(valor);
  });
});

describe('saving, requesting and the footer', () => {
  // With the monthly mode on, the button turns into the one that removes it. With it off, no
  // pre-booking keeps the normal title and merely disables the button, while a pre-booking without
  // a usable total also changes the title.
  it.each([
    ['monthly mode off, no pre-booking', false, null, { titulo: 'Salvar e configurar horário fixo', habilitado: false, remover: false }],
    ['monthly mode off, a priced pre-booking', false, pre(), { titulo: 'Salvar e configurar horário fixo', habilitado: true, remover: false }],
    ['monthly mode off, no total', false, pre({ valorTotal: null }), { titulo: 'Valores não configurados', habilitado: false, remover: false }],
    ['monthly mode off, "INDEFINIDO"', false, pre({ valorTotal: 'INDEFINIDO' }), { titulo: 'Valores não configurados', habilitado: false, remover: false }],
    ['monthly mode on', true, pre(), { titulo: 'Remover configuração de horário fixo', habilitado: true, remover: true }],
  ])('the save button, %s', (_caso, fixo, p, botao) => {
    expect(botaoSalvarFixo(fixo, p)).toEqual(botao);
  });

  // This base meets every condition, and each row below overrides one field of it, so a failing
  // row points to a single condition.
  const pronto: CondicoesMensalista = { prePedidos: pre(), formaPagamento: 'DINHEIRO', loadingValor: false, loadingLista: false };
  // Either running request blocks the button, the price one as well as the pre-booking one,
  // because the total could still change under the player's finger.
  it.each<[string, Partial<CondicoesMensalista>, boolean]>([
    ['everything set', {}, true],
    ['the card machine', { formaPagamento: 'MAQUINA_CARTAO' }, true],
    ['no pre-booking', { prePedidos: null }, false],
    ['no method', { formaPagamento: null }, false],
    ['a total of 0', { prePedidos: pre({ valorTotal: 0 }) }, false],
    ['no total', { prePedidos: pre({ valorTotal: null }) }, false],
    ['"INDEFINIDO"', { prePedidos: pre({ valorTotal: 'INDEFINIDO' }) }, false],
    ['a price request running', { loadingValor: true }, false],
    ['a pre-booking request running', { loadingLista: true }, false],
  ])('the request button with %s: %p', (_caso, mudanca, habilitado) => {
    expect(verificarCheckoutMensalista({ ...pronto, ...mudanca })).toBe(habilitado);
  });

  // A missing pre-booking is not reported as missing prices, since no answer has said so yet.
  it.each([
    [pre(), 'Solicitar horário fixo'],
    [null, 'Solicitar horário fixo'],
    [pre({ valorTotal: 'INDEFINIDO' }), 'Valores não configurados'],
    [pre({ valorTotal: null }), 'Valores não configurados'],
  ])('the request button of %p reads %p', (p, titulo) => {
    expect(tituloBotaoMensalista(p)).toBe(titulo);
  });

  // The cases are ranked: loading hides a pre-booking that is held, and a missing pre-booking
  // comes before missing values. Texts are matched exactly: 1234.5 has no thousands separator, the
  // plain total has a space after 'R$', and the two discounted amounts have none. 1.7 - 0.1 must
  // read 1,60, although floating point gives slightly less.
  it.each([
    ['loading', true, pre(), null, { tipo: 'carregando' }],
    ['no pre-booking held', false, null, null, { tipo: 'semPreAgendamento' }],
    ['a total of 0', false, pre({ valorTotal: 0 }), null, { tipo: 'semValores', comCupom: false }],
    ['"INDEFINIDO" with a coupon', false, pre({ valorTotal: 'INDEFINIDO' }), { valorDesconto: 10 }, { tipo: 'semValores', comCupom: true }],
    ['a total', false, pre({ valorTotal: 1234.5 }), null, { tipo: 'total', total: 'R$ 1234,50' }],
    ['a total less a coupon, in whole centavos', false, pre({ valorTotal: 1.7 }), { valorDesconto: 0.1 }, { tipo: 'comDesconto', original: 'R$1,70', final: 'R$1,60' }],
  ])('the footer with %s', (_caso, loading, p, cupom, rodape) => {
    expect(rodapeFixo(loading, p, cupom)).toEqual(rodape);
  });
});

describe('request bodies', () => {
  // The 19:30 slot stands before the 18:00 one, and the body below expects the array exactly as it
  // stands here.
  const agenda: HorarioAgenda[] = [
    { label: '19:30 às 21:00', data: '2030-05-15T02:00:00Z', horario_idhorario: 4 },
    { label: '18:00 às 19:30', data: '2030-05-15T02:00:00Z', horario_idhorario: 3 },
  ];

  // `diaDaSemana` 2 is sent as `diaSemana` 3: the service receives the weekday raised by one.
  // `dataChamada` is the moment of the call in UTC.
  it('builds the pre-booking body in order, from the first time’s day in the venue’s offset', () => {
    // 02:00 UTC on the 15th is still the 14th at -03:00.
    const corpo = corpoPreAgendamento({ idQuadra: 41, agora: new Date('2030-05-13T11:00:00Z'), periodo: 3, diaDaSemana: 2, gmt: -3, agenda });
    // Comparing the serialised text makes key order count, which an object comparison would
    // ignore.
    expect(JSON.stringify(corpo)).toBe(
      JSON.stringify({
        idquadra: 41,
        marketplace: true,
        dataChamada: '2030-05-13T11:00:00.000Z',
        periodo: 3,
        diaSemana: 3,
        dataPrimeiraAgendamento: '14/05/2030',
        agenda,
      }),
    );
  });

  // Each row replaces one field of a valid input. In the last one the label is readable and the
  // day is not, which is enough to give null, as no first date can be written.
  it.each([
    ['no court', { idQuadra: null }],
    ['no times', { agenda: [] }],
    ['an unreadable day', { agenda: [{ label: '18:00 às 19:30', data: 'amanhã' }] }],
  ])('builds no pre-booking body with %s', (_caso, mudanca) => {
    expect(corpoPreAgendamento({ idQuadra: 41, agora: new Date(), periodo: 1, diaDaSemana: 2, gmt: -3, agenda, ...mudanca })).toBeNull();
  });

  // The middle date is taken on purpose of the check below: the monthly body must send it along
  // unchanged, not filter it out.
  const datas = [livre(1, '2030-05-15'), ocupado(2, '2030-05-22'), livre(3, '2030-05-29')];
  const entrada: EntradaMensalista = {
    periodo: 3,
    prePedidos: pre({ prePedidos: datas, valorTotal: 228, descontoGeral: 5 }),
    idUser: '101',
    idQuadra: 41,
    idEmpresa: 4,
    nomeUser: 'Ana Souza',
    observacoes: null,
    diaDaSemana: 3,
    formaPagamento: 'DINHEIRO',
  };

  it('builds the monthly body in order from a fixed pre-booking, every date sent as received', () => {
    // The body reuses the pre-booking's total, discount and dates without recalculating: 228 goes
    // out next to the 5 that is already in it. The period 3 becomes 'Trimestral', and weekday 3
    // becomes 4, the same step of one as in the pre-booking body.
    expect(JSON.stringify(corpoMensalista(entrada))).toBe(
      JSON.stringify({
        tipoMensalista: 'Trimestral',
        descontoGeral: 5,
        valorTotal: 228,
        idUser: '101',
        quadra_idquadra: 41,
        marketplace: true,
        empresa_idempresa: 4,
        criadoPor: 'Ana Souza',
        observacoes: null,
        diaSemana: 4,
        formaPagamento: { tipo: 'DINHEIRO' },
        pedidos: datas,
      }),
    );
    // The name is optional: without it the body is still built, unlike the fields refused further
    // down.
    expect(corpoMensalista({ ...entrada, nomeUser: null })?.criadoPor).toBeNull();
  });

  // The total decides whether a body is built, not the list: null is passed on as null and is not
  // replaced by an empty array.
  it('sends a pre-booking without a date list with its list as it came, null', () => {
    const corpo = corpoMensalista({ ...entrada, prePedidos: pre({ prePedidos: null }) });
    expect(corpo).toMatchObject({ tipoMensalista: 'Trimestral', valorTotal: 228 });
    expect(corpo?.pedidos).toBeNull();
  });

  // Each row removes one thing the request cannot do without, and the answer is null rather than a
  // body with gaps. A total of 'INDEFINIDO' counts as none.
  it.each<[string, Partial<EntradaMensalista>]>([
    ['no period', { periodo: null }],
    ['no method', { formaPagamento: null }],
    ['no pre-booking', { prePedidos: null }],
    ['no total', { prePedidos: pre({ valorTotal: 'INDEFINIDO' }) }],
    ['no player', { idUser: null }],
  ])('builds no monthly body with %s', (_caso, mudanca) => {
    expect(corpoMensalista({ ...entrada, ...mudanca })).toBeNull();
  });

  // The answer has three values. False and null both end in failure, but `fecha` stays false just
  // for an explicit refusal, so the two must not be merged into one falsy check.
  it.each([
    [true, { forma: 'sucesso', fecha: true }],
    [false, { forma: 'falha', fecha: false }],
    [null, { forma: 'falha', fecha: true }],
  ])('a monthly answer accepted %p ends as %p', (aceito, desfecho) => {
    expect(julgarMensalista(aceito)).toEqual(desfecho);
  });

  it('writes the "Data" row of monthly mode as the weekday and the period', () => {
    // Both slots are stamped 02:00 UTC on 15 May, which is 23:00 on Tuesday the 14th at -03:00,
    // hence 'terça-feira'. Without slots the row is empty, even though a period is given.
    expect(textoDataFixo(agenda, 6)).toBe('terça-feira, durante 6 meses');
    expect(textoDataFixo([], 6)).toBe('');
  });
});

/*
 * Checks the readers for fixed monthly slots and for the agenda, with plain values and no service.
 * A pre-booking answer becomes either a refusal or a typed pre-booking, and is undefined when it
 * fits neither. How a bad list item is treated depends on the list: one bad date spoils a
 * pre-booking, while a fixed slot just drops bookings that are not orders.
 */
import { lerPedidosUsuario } from '../pedidos';
import { DETALHE_SEM_PRECO_FIXO, lerMensalistaComPedidos, lerPreAgendamento, lerRespostaMensalista } from '../mensalista';

/** One date of a pre-booking, as the service sends it. */
const data = (valorTotal: unknown = 120) => ({ id: 1, status: 'LIVRE', dataInicio: '2030-05-15T08:30:00-03:00', valorTotal });

describe('the pre-booking answer', () => {
  // The details text is compared with the exported constant to single out the missing price. Other
  // details, or none, still give a refusal, with semPrecoFixo false.
  it.each([
    ['a refusal for a missing fixed-slot price', { retorno: false, detalhes: DETALHE_SEM_PRECO_FIXO }, { tipo: 'recusa', semPrecoFixo: true }],
    ['another refusal', { retorno: false, detalhes: 'Quadra inativa' }, { tipo: 'recusa', semPrecoFixo: false }],
    ['a refusal without details', { retorno: false }, { tipo: 'recusa', semPrecoFixo: false }],
  ])('%s', (_caso, valor, desfecho) => {
    expect(lerPreAgendamento(valor)).toEqual(desfecho);
  });

  // "INDEFINIDO" is kept as a total of its own, apart from null, which means that none was sent.
  // With retorno true, a null prePedidos is accepted as well.
  it.each([
    ['a priced period', { prePedidos: [data()], valorTotal: 114, descontoGeral: 5 }, 114, 5],
    ['"INDEFINIDO"', { prePedidos: [data(null)], valorTotal: 'INDEFINIDO', descontoGeral: null }, 'INDEFINIDO', null],
    ['no total', { prePedidos: [], descontoGeral: 0 }, null, 0],
    ['retorno true and a null list', { retorno: true, prePedidos: null, valorTotal: null }, null, null],
  ])('holds %s', (_caso, valor, total, desconto) => {
    const desfecho = lerPreAgendamento(valor);
    // A null expected here must really be null: toMatchObject would fail on a field left
    // undefined.
    expect(desfecho).toMatchObject({ tipo: 'preAgendamento', pre: { valorTotal: total, descontoGeral: desconto } });
  });

  // An absent total is allowed, but one sent as the text "100" spoils the answer. A record without
  // retorno needs prePedidos to be recognised at all.
  it.each([
    ['null', null],
    ['a list', [data()]],
    ['a record with no dates', { valorTotal: 100 }],
    ['dates that are not records', { prePedidos: [1, 'x'], valorTotal: 100 }],
    ['dates of which one is no record, as they could not be sent back whole', { prePedidos: [data(), 'x'], valorTotal: 100 }],
    ['a total that is a text', { prePedidos: [], valorTotal: '100' }],
  ])('does not take %s for a pre-booking', (_caso, valor) => {
    expect(lerPreAgendamento(valor)).toBeUndefined();
  });

  it("types a date's fields: a status or a price of another form counts as none", () => {
    // data(null) does send a null price, since the default of 120 replaces undefined alone. The
    // first date loses its status 3 and its price "120" but keeps the unknown field extra, so that
    // it can be sent back; the second keeps its null price.
    const desfecho = lerPreAgendamento({ prePedidos: [{ ...data('120'), status: 3, extra: 'x' }, data(null)], valorTotal: 100 });
    expect(desfecho).toEqual({
      tipo: 'preAgendamento',
      pre: {
        prePedidos: [
          { id: 1, dataInicio: '2030-05-15T08:30:00-03:00', extra: 'x' },
          { id: 1, status: 'LIVRE', dataInicio: '2030-05-15T08:30:00-03:00', valorTotal: null },
        ],
        valorTotal: 100,
        descontoGeral: null,
      },
    });
  });
});

describe('the monthly request answer', () => {
  // Only the boolean false refuses, so 0, null and an empty list count as accepted. Judging by
  // truthiness would turn those three into refusals.
  it.each([
    [{ retorno: true, mensalista: {} }, true],
    [{ retorno: false, mensagem: 'x' }, false],
    [null, true],
    [[], true],
    [{ retorno: 0 }, true],
  ])('%p is accepted: %p', (valor, aceito) => {
    expect(lerRespostaMensalista(valor)).toEqual({ aceito });
  });
});

describe('a fixed slot as its screen reloads it', () => {
  it('keeps its bookings that are orders, and refuses a record without its list', () => {
    // The third item is a record with a status but no idpedido, so it is no order and is dropped
    // along with the text.
    expect(lerMensalistaComPedidos({ idmensalista: 7, pedidos: [{ idpedido: 1 }, 'x', { status: 'AGENDADO' }] })?.pedidos).toEqual([{ idpedido: 1 }]);
    // From here on the whole record is refused: a missing list, a list of another form, a missing
    // idmensalista, and a bare list.
    expect(lerMensalistaComPedidos({ idmensalista: 7 })).toBeUndefined();
    expect(lerMensalistaComPedidos({ idmensalista: 7, pedidos: {} })).toBeUndefined();
    expect(lerMensalistaComPedidos({ pedidos: [] })).toBeUndefined();
    expect(lerMensalistaComPedidos([])).toBeUndefined();
  });
});

describe("the agenda's answer", () => {
  // The two lists are not equal in weight. The player's own list is required, and without it the
  // answer is undefined. The participant list may be missing or malformed and then reads as empty,
  // but if it has items and none can be read, the whole answer is undefined.
  it.each([
    ['both lists', { pedidosDoUsuario: [{ idpedido: 1 }], pedidosQueParticipa: [{ idpedido: 2 }] }, { pedidosDoUsuario: [{ idpedido: 1 }], pedidosQueParticipa: [{ idpedido: 2 }] }],
    ['no participant list', { pedidosDoUsuario: [] }, { pedidosDoUsuario: [], pedidosQueParticipa: [] }],
    ['a participant list that is no list', { pedidosDoUsuario: [], pedidosQueParticipa: 'x' }, { pedidosDoUsuario: [], pedidosQueParticipa: [] }],
    ['a participant list none of whose orders can be read', { pedidosDoUsuario: [], pedidosQueParticipa: [{ idpedido: 'x' }] }, undefined],
    ['no own list', { pedidosQueParticipa: [] }, undefined],
    ['an own list that is no list', { pedidosDoUsuario: {} }, undefined],
    ['a list', [], undefined],
    ['null', null, undefined],
  ])('with %s', (_caso, valor, lido) => {
    expect(lerPedidosUsuario(valor)).toEqual(lido);
  });
});

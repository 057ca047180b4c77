/*
 * Checks the agenda's pure rules without rendering a screen: how orders are split by status and
 * picked by filter index, when a stored player id leads to a load, which view wins, and how rows
 * are keyed. Tables pair inputs with expected results, and each row runs as its own case. The
 * filter cases share one split made up front, which they only read.
 */
import type { Pedido } from '../../../../comum/registros';
import {
  ANTES_DA_PRIMEIRA_CARGA,
  chaveDoPedido,
  decidirCarga,
  pedidosDoFiltro,
  separarPorStatus,
  vistaDaAgenda,
  type IdMostrado,
} from '../reservas.regras';

/**
 * The cast only quiets the type check, so a case can pass undefined or an unknown word as the
 * status; nothing is converted at run time.
 */
const pedido = (idpedido: number, status: unknown): Pedido => ({ idpedido, status: status as string });

describe('the status filter', () => {
  const pedidos = [
    pedido(1, 'SOLICITADO'),
    pedido(2, 'AGENDADO'),
    pedido(3, 'CANCELADO'),
    pedido(4, 'REALIZADO'),
    pedido(5, 'agendado'),
    pedido(6, 'SOLICITADO'),
    pedido(7, undefined),
  ];
  // Order 9 is AGENDADO too but comes in as a participation, so index 1 must still give [2] alone.
  const listas = separarPorStatus(pedidos, [pedido(9, 'AGENDADO')]);

  it.each([
    [0, 'SOLICITADOS', [1, 6]],
    [1, 'AGENDADOS', [2]],
    [2, 'CANCELADOS', [3]],
    [3, 'REALIZADOS', [4]],
    [4, 'todos', [1, 2, 3, 4, 5, 6, 7]],
  ])('index %p (%s) shows the orders %p, in the order received', (indice, _rotulo, ids) => {
    // A null result becomes undefined through `?.` and fails against the ids; the comparison also
    // fixes the order, so [6, 1] would not pass for index 0.
    expect(pedidosDoFiltro(listas, indice)?.map((p) => p.idpedido)).toEqual(ids);
  });

  it('keeps an order of an unknown status only under "todos", and the participant list apart', () => {
    const emAlgumStatus = [listas.listaSolicitado, listas.listaReservado, listas.listaCancelado, listas.listaRealizado].flat();
    expect(emAlgumStatus.map((p) => p.idpedido)).not.toContain(5);
    expect(emAlgumStatus.map((p) => p.idpedido)).not.toContain(7);
    expect(listas.listaParticipante.map((p) => p.idpedido)).toEqual([9]);
    expect(listas.lista.map((p) => p.idpedido)).not.toContain(9);
  });

  it.each([
    ['no orders at all, whatever the filter', [], 4],
    ['only participations', [], 1],
    ['a filter whose status has none while others exist', [pedido(1, 'AGENDADO')], 2],
  ])('gives the empty view for %s', (_caso, proprios, indice) => {
    // The first two cases stop at the empty `lista`, since participation 9 does not count as an
    // own order; the third has one own order but an empty cancelled list.
    expect(pedidosDoFiltro(separarPorStatus(proprios, [pedido(9, 'AGENDADO')]), indice)).toBeNull();
  });
});

describe('the load rule', () => {
  it.each<[string, string | null, IdMostrado, string]>([
    ['the first display of a signed-in player', '101', ANTES_DA_PRIMEIRA_CARGA, 'carregar'],
    ['the first display of a guest', null, ANTES_DA_PRIMEIRA_CARGA, 'convidado'],
    ['a return with the same player', '101', '101', 'manter'],
    ['a return of a guest who is still a guest', null, null, 'manter'],
    ['another player signed in meanwhile', '102', '101', 'carregar'],
    ['the player signed out meanwhile', null, '101', 'convidado'],
    ['a guest who signed in meanwhile', '101', null, 'carregar'],
    ['a refresh, which always reloads', '101', ANTES_DA_PRIMEIRA_CARGA, 'carregar'],
  ])('%s: %s / %s -> %s', (_caso, guardado, mostrado, tipo) => {
    // The refresh row has the inputs of a first display: -1 equals neither a stored text nor null,
    // so it can never end in 'manter'.
    expect(decidirCarga(guardado, 'Nome', mostrado).tipo).toBe(tipo);
  });

  it('loads with the stored id and name', () => {
    expect(decidirCarga('102', 'Bruno Lima', '101')).toEqual({ tipo: 'carregar', idUser: '102', nomeUser: 'Bruno Lima' });
  });
});

describe('the views in their order of precedence', () => {
  it.each<[boolean, boolean, IdMostrado, boolean, string]>([
    [false, true, null, false, 'semConexao'],
    [false, false, '101', true, 'semConexao'],
    [true, true, null, false, 'carregando'],
    [true, true, '101', true, 'carregando'],
    [true, false, null, false, 'convidado'],
    [true, false, '101', false, 'falhou'],
    [true, false, '101', true, 'principal'],
  ])('net %p, loading %p, id %p, loaded %p: %s', (net, isLoading, idUser, carregada, vista) => {
    // Each row gives the flags of later views too: offline wins even with player 101's list
    // loaded, and loading hides a list already there.
    expect(vistaDaAgenda({ net, isLoading, idUser, carregada })).toBe(vista);
  });
});

it.each([
  [{ idpedido: 5, id: 77 }, '77'],
  [{ idpedido: 5 }, '5'],
  [{ idpedido: undefined as unknown as number }, 'sem-id-3'],
])('keys the row of %p as %p', (p, chave) => {
  // The index 3 shows up only in the last key, where both ids are absent; `id` 77 wins over
  // `idpedido` 5.
  expect(chaveDoPedido(p, 3)).toBe(chave);
});

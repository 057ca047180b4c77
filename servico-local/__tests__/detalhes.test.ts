/** @jest-environment node */
import { agendaDoDia } from '../agendaDia';
import { JOGADORES, type Registro } from '../estado';
import { MENSAGEM_PARTIDA_COMPLETA } from '../rotas/partidas';
import { MENSAGEM_NAO_CANCELAVEL } from '../rotas/pedidos';
import { credenciais, usarServico } from '../testeServico';

/**
 * Follows a booking and its match through the order, match and user search routes. An order points
 * to its match by partida_idpartida; the order's owner is the organiser and is kept out of
 * participantes, though he counts as a player. Most checks send a request and then look at the
 * answer, at the live state through pedido and partida, or at both. The ids in the 5000s are
 * seeded orders and those in the 6000s seeded matches, each picked for one condition such as
 * closed, cancelled or without a count.
 */
const { estado, get, post } = usarServico();

/**
 * Looks the order up anew on each call, so it shows the state after the latest request. The
 * non-null assertion means that an id absent from the seed surfaces as an error on the first
 * property read.
 */
const pedido = (id: number) => estado().pedidos.find((p) => p.idpedido === id)!;
const partida = (idpartida: number) => estado().partidas.find((p) => p.idpartida === idpartida)!;
const nomes = (lista: { nome: string }[]) => lista.map((p) => p.nome);

describe('order and match of the seed', () => {
  it('gives every order a match organised by its owner', async () => {
    // Without this check an empty seed would skip the loop and the test would pass having compared
    // nothing.
    expect(estado().pedidos.length).toBeGreaterThan(0);
    for (const p of estado().pedidos) {
      const resposta = (await get(`/api/partidas/buscarParticipantesPartida/?id=${p.partida_idpartida}`)).json();
      expect(resposta).toMatchObject({
        idpartida: p.partida_idpartida,
        codigoConvite: expect.any(String),
        organizador: { idusuario: p.usuario_idusuario, nome: (p.usuario as Registro).nome },
        participantes: expect.any(Array),
      });
      // The organiser has his own field, so listing him here too would count him twice against
      // numeroParticipantes.
      expect(resposta.participantes.some((q: { idusuario: unknown }) => q.idusuario === p.usuario_idusuario)).toBe(false);
    }
  });

  it('gives an order made later its match on first use, with nothing chosen', async () => {
    // Adds just the order, not a match, so 7100 exists nowhere but in partida_idpartida. The route
    // has to derive the match from the order; 99999, which no order names, answers null.
    estado().pedidos.push({ ...pedido(5003), idpedido: 6100, partida_idpartida: 7100 });
    expect((await get('/api/partidas/buscarParticipantesPartida/?id=7100')).json()).toMatchObject({
      idpartida: 7100,
      numeroParticipantes: null,
      participantes: [],
      organizador: { idusuario: JOGADORES.ana.idusuario },
    });
    expect((await get('/api/partidas/buscarParticipantesPartida/?id=99999')).json()).toBeNull();
  });

  it('answers the order with its owner, court and venue, picture addresses on the host', async () => {
    const resposta = await get('/api/pedidos/buscarPorIdComDesconto/?id=5004');
    expect(resposta.json()).toMatchObject({
      idpedido: 5004,
      usuario: { idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza' },
      quadra: { idquadra: 41, urlFoto: expect.stringMatching(/^http:\/\/[^/]+\/fotos\/$/), empresa: { nome: 'Velmora Padel' } },
      empresa: { nome: 'Velmora Padel' },
      partida_idpartida: 6004,
    });
    // An id that is well formed but unknown answers null, while one that is not a number is a 400.
    expect((await get('/api/pedidos/buscarPorIdComDesconto/?id=1')).json()).toBeNull();
    expect((await get('/api/pedidos/buscarPorIdComDesconto/?id=abc')).statusCode).toBe(400);
  });

  it('serves the court photos of the administration host, and nothing else there', async () => {
    const foto = await get('/fotos-admin/zorvel/fotos/quadras/quadra-41.jpg');
    expect(foto.statusCode).toBe(200);
    expect(foto.headers['content-type']).toBe('image/png');
    // %2F is an encoded slash, so once decoded the name would point one folder up. It must answer
    // 404 and not be read as a path.
    expect((await get('/fotos-admin/zorvel/fotos/quadras/..%2Festado.ts')).statusCode).toBe(404);
  });
});

describe('cancellation', () => {
  const cancelar = (corpo: unknown) => post('/api/pedidos/cancelarPedidoPorUsuario', corpo);

  it('cancels with the reason, and frees the order\'s time in the day', async () => {
    const alvo = pedido(5004);
    // The start is stored as an instant, while the agenda goes by local day at UTC-3. Taking three
    // hours off before cutting the ISO text gives the local date: a 19:30 start is 22:30Z and
    // stays on its day, but a 21:30 start is 00:30Z of the next day and would be looked up one day
    // late without the shift.
    const dia = new Date(Date.parse(String(alvo.dataInicio)) - 3 * 3_600_000).toISOString().slice(0, 10);
    // A function, not a value, because the agenda has to be computed again after the cancellation.
    const horario = () => agendaDoDia(estado(), 41, dia).find((h) => h.label === '19:30 às 21:00')!;
    expect(horario()).toMatchObject({ status: 2, idusuario: JOGADORES.ana.idusuario });

    // The reason is stored with its outer spaces, exactly as sent; trimming matters just for
    // deciding whether it is blank.
    expect((await cancelar({ idpedido: 5004, motivoCancelamento: '  Vou viajar ' })).json()).toEqual({ retorno: true });
    expect(pedido(5004)).toMatchObject({
      status: 'CANCELADO',
      canceladoPor: 'Ana Souza',
      motivoCancelamento: '  Vou viajar ',
      dataCancelamento: expect.any(String),
    });
    expect(horario().status).toBe(0);
    // Once cancelled, a second request is refused.
    expect((await cancelar({ idpedido: 5004, motivoCancelamento: 'De novo' })).json()).toEqual({ retorno: false, mensagem: MENSAGEM_NAO_CANCELAVEL });
  });

  // Order 5004 can be cancelled, so in its two rows the reason alone causes the refusal. The other
  // orders come with a reason and fail on the order itself: past, already cancelled or monthly.
  it.each([
    ['an unknown order', { idpedido: 1, motivoCancelamento: 'x' }],
    ['an id that is no id', { idpedido: 'abc', motivoCancelamento: 'x' }],
    ['no reason', { idpedido: 5004 }],
    ['a blank reason', { idpedido: 5004, motivoCancelamento: '   ' }],
    ['a booking that took place', { idpedido: 5001, motivoCancelamento: 'x' }],
    ['a booking already cancelled', { idpedido: 5002, motivoCancelamento: 'x' }],
    ['a booking of a monthly slot', { idpedido: 5007, motivoCancelamento: 'x' }],
    ['no body', undefined],
  ])('refuses %s, changing nothing', async (_caso, corpo) => {
    // A text snapshot, since the array is live and would change together with anything compared to
    // it.
    const antes = JSON.stringify(estado().pedidos);
    const resposta = (await cancelar(corpo)).json();
    expect(resposta).toEqual({ retorno: false, mensagem: expect.any(String) });
    expect(JSON.stringify(estado().pedidos)).toBe(antes);
  });

  it('refuses a booking whose start has passed', async () => {
    // Moves the start to one minute ago on the same order that is cancelled above, so the time is
    // the one difference.
    Object.assign(pedido(5004), { dataInicio: new Date(Date.now() - 60_000).toISOString() });
    expect((await cancelar({ idpedido: 5004, motivoCancelamento: 'x' })).json()).toMatchObject({ retorno: false });
  });
});

describe('match players', () => {
  // Match 6004 starts with two players, the organiser Ana and Carlos Mendes, so 1 is too low. The
  // upper limit is 30, and the text '5' is refused rather than converted.
  it.each([
    ['below the number of players', { idpartida: 6004, numeroParticipantes: 1 }],
    ['0', { idpartida: 6004, numeroParticipantes: 0 }],
    ['above 30', { idpartida: 6004, numeroParticipantes: 31 }],
    ['a text', { idpartida: 6004, numeroParticipantes: '5' }],
    ['a closed match', { idpartida: 6001, numeroParticipantes: 10 }],
    ['an unknown match', { idpartida: 1, numeroParticipantes: 5 }],
  ])('refuses a count %s', async (_caso, corpo) => {
    expect((await post('/api/partidas/atualizar', corpo)).json()).toMatchObject({ retorno: false });
  });

  // The lower bound is inclusive: organiser plus one participant makes 2, and 2 is taken.
  it('takes a count equal to the number of players', async () => {
    expect((await post('/api/partidas/atualizar', { idpartida: 6004, numeroParticipantes: 2 })).json()).toMatchObject({ retorno: true });
    expect(partida(6004).numeroParticipantes).toBe(2);
  });

  // Capacity counts the organiser. Match 6004 has room for four: Ana and Carlos are in, Bruno
  // makes three, Zeca makes four, and the next request gets the full message.
  it('adds a player with an account and a fictitious athlete, then refuses once full', async () => {
    const adicionar = (corpo: unknown) => post('/api/partidas/adicionarParticipante', corpo);
    const comConta = (await adicionar({ idpartida: 6004, idusuario: JOGADORES.bruno.idusuario, nomeUsuario: null })).json();
    expect(comConta).toMatchObject({ retorno: true });
    expect(comConta.participantes.at(-1)).toMatchObject({ idusuario: 102, nome: 'Bruno Lima', usuario: JOGADORES.bruno.email, username: JOGADORES.bruno.email });

    // A null idusuario marks a fictitious athlete, whose one name fills nome, usuario and username
    // alike.
    const ficticio = (await adicionar({ idpartida: 6004, idusuario: null, nomeUsuario: 'Zeca' })).json();
    expect(ficticio.participantes.at(-1)).toMatchObject({ idusuario: null, nome: 'Zeca', usuario: 'Zeca', username: 'Zeca' });
    expect(nomes(partida(6004).participantes)).toEqual(['Carlos Mendes', 'Bruno Lima', 'Zeca']);

    // Four players of four.
    expect((await adicionar({ idpartida: 6004, idusuario: null, nomeUsuario: 'Mais um' })).json()).toEqual({
      retorno: false,
      mensagem: MENSAGEM_PARTIDA_COMPLETA,
    });
  });

  // A missing idusuario is refused and not read as null, so a client that forgets the field does
  // not add a fictitious athlete by accident. A match whose count was never chosen takes nobody
  // either.
  it.each([
    ['the organiser', { idpartida: 6004, idusuario: JOGADORES.ana.idusuario, nomeUsuario: null }],
    ['a player already in', { idpartida: 6008, idusuario: JOGADORES.ana.idusuario, nomeUsuario: null }],
    ['an unknown user', { idpartida: 6004, idusuario: 999, nomeUsuario: null }],
    ['a fictitious athlete without a name', { idpartida: 6004, idusuario: null, nomeUsuario: ' ' }],
    ['a body without idusuario', { idpartida: 6004, nomeUsuario: 'Zeca' }],
    ['a match without a count', { idpartida: 6003, idusuario: null, nomeUsuario: 'Zeca' }],
    ['a closed match', { idpartida: 6001, idusuario: null, nomeUsuario: 'Zeca' }],
    ['a cancelled booking', { idpartida: 6006, idusuario: null, nomeUsuario: 'Zeca' }],
  ])('refuses to add %s', async (_caso, corpo) => {
    const antes = JSON.stringify(estado().partidas);
    expect((await post('/api/partidas/adicionarParticipante', corpo)).json()).toMatchObject({ retorno: false });
    expect(JSON.stringify(estado().partidas)).toBe(antes);
  });

  it('removes a player by id, and the named fictitious athlete by his entry', async () => {
    const remover = (corpo: unknown) => post('/api/partidas/removerPartida', corpo);
    // Fictitious athletes share a null idusuario, so the entry's own id is what singles out Dani.
    // Match 6001 is closed to additions and count changes, yet removal still works on it.
    const dani = partida(6001).participantes.find((p) => p.nome === 'Dani')!;
    expect((await remover({ idpartida: 6001, idusuario: null, id: dani.id })).json()).toMatchObject({ retorno: true });
    expect(nomes(partida(6001).participantes)).toEqual(['Bruno Lima', 'Carlos Mendes']);

    const resposta = (await remover({ idpartida: 6001, idusuario: 102 })).json();
    expect(nomes(resposta.participantes)).toEqual(['Carlos Mendes']);
    // Bruno is gone by now, so repeating his removal is refused. That leaves Carlos Mendes,
    // himself fictitious, for the last call to take out.
    expect((await remover({ idpartida: 6001, idusuario: 102 })).json()).toMatchObject({ retorno: false });
    // Without an entry id, the first fictitious athlete goes.
    expect(nomes((await remover({ idpartida: 6001, idusuario: null })).json().participantes)).toEqual([]);
  });

  it('lets a participant leave, and refuses anyone else or a match that took place', async () => {
    const sair = (corpo: unknown) => post('/api/partidas/sairPartida', corpo);
    // The id is accepted as text here. A second attempt fails because Ana is no longer in the
    // list, and null, which removal accepts for a fictitious athlete, cannot leave.
    expect((await sair({ idpartida: 6008, idusuario: String(JOGADORES.ana.idusuario) })).json()).toEqual({ retorno: true });
    expect(nomes(partida(6008).participantes)).toEqual(['Eduardo']);
    expect((await sair({ idpartida: 6008, idusuario: JOGADORES.ana.idusuario })).json()).toMatchObject({ retorno: false });
    expect((await sair({ idpartida: 6008, idusuario: null })).json()).toMatchObject({ retorno: false });
    expect((await sair({ idpartida: 6005, idusuario: JOGADORES.ana.idusuario })).json()).toMatchObject({ retorno: false });
  });
});

describe('participant search', () => {
  // Passing extra replaces the whole tail, app key included, so a caller must repeat whatever it
  // still wants to send. The name is encoded because logins hold at signs and spaces.
  const buscar = (usuario: string, extra = `&exclusivo=1&app_key=${credenciais.appKey}`) =>
    get(`/api/usuarios/buscarPorUsuario/?usuario=${encodeURIComponent(usuario)}${extra}`);

  it('finds a player by login with only his names, never the rest of his account', async () => {
    // toEqual, unlike toMatchObject, fails on an extra property, which is what proves that no
    // other account field is sent. The capital letters in the search show that case is ignored.
    expect((await buscar('Bruno@Velmora.com.br')).json()).toEqual({
      idusuario: 102,
      nome: 'Bruno Lima',
      usuario: JOGADORES.bruno.email,
      username: JOGADORES.bruno.email,
    });
  });

  it('finds a fictitious athlete as a record whose name is his login, and nobody else', async () => {
    expect((await buscar('Carlos Mendes')).json()).toMatchObject({ nome: 'Carlos Mendes', usuario: 'Carlos Mendes' });
    // Finding nobody answers an empty list, whereas a match answers a single record.
    expect((await buscar('ninguem@velmora.com.br')).json()).toEqual([]);
  });

  // A bad or absent app key is 401; with the right key, a missing exclusivo is a 400.
  it.each([
    ['a wrong app key', '&exclusivo=1&app_key=0000', 401],
    ['no app key', '&exclusivo=1', 401],
    ['no exclusivo', `&app_key=${credenciais.appKey}`, 400],
  ])('refuses %s', async (_caso, extra, status) => {
    expect((await buscar(JOGADORES.bruno.email, extra)).statusCode).toBe(status);
  });
});

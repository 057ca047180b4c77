/*
 * Sends requests through `inject`, with no open port, to the routes for courts, news, pictures,
 * orders, chat and users, and checks the parsed answers. Before each test a new state is built and
 * handed to a new service, so what one test changes does not reach the next. The tests hold the
 * same state object as the service, which lets them take expected values from it and check that a
 * request left it alone. API calls go through `pedir`, which adds the token and a fixed host;
 * picture requests go straight to `app.inject` without them.
 */
import type { FastifyInstance } from 'fastify';

import { criarServico } from '../app';
import { credenciaisLocais } from '../credenciais';
import { criarEstado, JOGADORES, type Estado } from '../estado';

const credenciais = credenciaisLocais();
/**
 * Nothing listens on this port: the host is there because the picture addresses in the answers are
 * expected to be built from it.
 */
const cabecalhos = { authorization: `Bearer ${credenciais.tokenAcessoPadrao}`, host: '127.0.0.1:8123' };

let estado: Estado;
let app: FastifyInstance;

beforeEach(() => {
  estado = criarEstado(new Date('2027-01-01T15:00:00Z'));
  app = criarServico({ estado, registrarLog: false, credenciais });
});
afterEach(() => app.close());

/**
 * The presence of a body picks the method: `undefined` gives a GET, anything else, `null`
 * included, a POST. An empty answer comes back as `undefined`, since `JSON.parse('')` would throw.
 */
async function pedir(url: string, corpo?: unknown) {
  const resposta = await app.inject({
    method: corpo === undefined ? 'GET' : 'POST',
    url,
    headers: { ...cabecalhos, 'content-type': 'application/json' },
    payload: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  return { status: resposta.statusCode, corpo: resposta.body === '' ? undefined : JSON.parse(resposta.body) };
}

it('answers the club courts and news with picture addresses on the host the request reached', async () => {
  const quadras = await pedir('/api/quadras/buscarQuadrasPorEmpresa?id=4');
  expect(quadras.corpo.length).toBeGreaterThanOrEqual(3);
  expect(quadras.corpo[0]).toMatchObject({ empresa_idempresa: 4, urlFoto: 'http://127.0.0.1:8123/fotos/', regraAgendamento: expect.any(Object) });
  expect(quadras.corpo.some((q: { foto: unknown }) => q.foto === null)).toBe(true);
  expect((await pedir('/api/quadras/buscarQuadrasPorEmpresa?id=5')).corpo).toEqual([]);

  const noticias = await pedir('/api/noticias/buscarPorEmpresa/?idempresa=4');
  expect(noticias.corpo[0].urlFoto).toBe('http://127.0.0.1:8123/fotos/');
  // The seed itself keeps its paths: each answer is a copy.
  expect(estado.quadras[0].urlFoto).toBe('/fotos/');
});

it('serves the seed pictures as PNG without a token, and nothing else', async () => {
  // The first court must have a picture, or the path would become /fotos/null.
  const foto = await app.inject({ url: `/fotos/${String(estado.quadras[0].foto)}` });
  expect(foto.statusCode).toBe(200);
  expect(foto.headers['content-type']).toBe('image/png');
  // A PNG starts with a non-ASCII byte followed by these three letters, hence the slice from 1 up
  // to, not including, 4.
  expect(foto.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
  // With the slash encoded, `..` is not resolved as a path step before routing. The 404 has to
  // come from the picture route, since the not-found handler answers a GET outside /api/ with
  // index.html when a build exists.
  expect((await app.inject({ url: '/fotos/..%2Festado.ts' })).statusCode).toBe(404);
  expect((await app.inject({ url: '/fotos/outra.png' })).statusCode).toBe(404);
});

it("gives each player's orders newest first, with every status among them", async () => {
  for (const { idusuario } of Object.values(JOGADORES)) {
    const { corpo } = await pedir(`/api/pedidos/buscarUltimoPedidoComPartida/?id=${idusuario}`);
    const ids = corpo.map((p: { idpedido: number }) => p.idpedido);
    // `sort` works in place, so it needs the copy: without it `ids` would be compared with itself
    // and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Comparing sets ignores order and repeats, but each of the four statuses must occur and no
    // other may. An empty list fails here, so the loop below does run.
    expect(new Set(corpo.map((p: { status: string }) => p.status))).toEqual(new Set(['SOLICITADO', 'AGENDADO', 'REALIZADO', 'CANCELADO']));
    for (const p of corpo) {
      expect(p).toMatchObject({ usuario_idusuario: idusuario, quadra: { idquadra: expect.any(Number), empresa: { nome: expect.any(String) } } });
    }
  }
  expect((await pedir('/api/pedidos/buscarUltimoPedidoComPartida/?id=999')).corpo).toEqual([]);
});

it("answers the inbox with each conversation's order", async () => {
  const { corpo } = await pedir(`/api/chat/buscarPorUsuarioCaixaEntrada/?id=${JOGADORES.ana.idusuario}&versaoApp=38`);
  expect(corpo).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ idchat: 1, pedido: expect.objectContaining({ chat_idchat: 1 }), nomeEmpresa: 'Velmora Padel' }),
    ]),
  );
});

describe('user record', () => {
  it('never answers the password digest', async () => {
    const { corpo } = await pedir(`/api/usuarios/buscarPorId/?id=${JOGADORES.ana.idusuario}`);
    expect(corpo).toMatchObject({ idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza', atleta: expect.any(Object) });
    expect(corpo).not.toHaveProperty('senha');
    // The body must be the JSON text `null`; an empty one would reach this line as `undefined`.
    expect((await pedir('/api/usuarios/buscarPorId/?id=999')).corpo).toBeNull();
  });

  it('takes the location form and the account form, with the birth date typed as DD/MM/YYYY', async () => {
    const id = JOGADORES.bruno.idusuario;
    // The id goes as text here and as a number in the next call; both must find the same user.
    await pedir('/api/usuarios/atualizar', { idusuario: String(id), cidade: 'Campinas', estado: 'São Paulo' });
    const conta = await pedir('/api/usuarios/atualizar', {
      idusuario: id,
      nome: 'Bruno L.',
      username: JOGADORES.bruno.email,
      usuario: JOGADORES.bruno.email,
      atleta_idatleta: 202,
      emailUsuarioNovaReserva: true,
      emailUsuarioReservaAprovada: true,
      emailUsuarioReservaCancelada: true,
      atleta: {
        idatleta: 202,
        nome: 'Bruno L.',
        telefone: '(19) 90000-0000',
        nascimento: '05/03/1991',
        email: JOGADORES.bruno.email,
        sexo: 'Masculino',
      },
    });
    // City and state came only with the first form, so the second must merge into the record, not
    // replace it. 05/03/1991 is read day first: swapping day and month would give 1991-05-03.
    expect(conta.corpo).toMatchObject({
      retorno: true,
      usuario: { nome: 'Bruno L.', cidade: 'Campinas', estado: 'São Paulo', atleta: { nascimento: '1991-03-05', telefone: '(19) 90000-0000' } },
    });
    expect(conta.corpo.usuario).not.toHaveProperty('senha');
    expect((await pedir('/api/usuarios/atualizar', { idusuario: 999, cidade: 'X' })).corpo).toMatchObject({ retorno: false });
  });
});

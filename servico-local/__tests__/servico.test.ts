/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { criarServico, escutar, type RequisicaoVista } from '../app';
import { credenciaisDoAmbiente, credenciaisLocais } from '../credenciais';
import { criarEstado, JOGADORES, type Estado } from '../estado';

const credenciais = credenciaisLocais();
const autorizado = { authorization: `Bearer ${credenciais.tokenAcessoPadrao}` };
const comum = { ...autorizado, accept: 'application/json', 'content-type': 'application/json' };

/**
 * The values are all text because a later test compares this object with the query as the service
 * parsed it.
 */
const consultaLookup = {
  user: credenciais.usuarioUrlProducao,
  pass: credenciais.senhaUrlProducao,
  app_key: credenciais.appKey,
  plataforma: 'ANDROID',
};
/**
 * The version route has its own parameter names: `app_user` and `app_pass` where the lookup takes
 * `user` and `pass`.
 */
const consultaVersao = { app_key: credenciais.appKey, app_user: credenciais.appUser, app_pass: credenciais.appPass };

let raizWeb: string;
let estado: Estado;
let app: FastifyInstance;
let vistas: RequisicaoVista[];

// One folder serves the whole run, since the tests only read it. `mkdtempSync` adds a random
// suffix, so parallel runs do not share a folder.
beforeAll(() => {
  raizWeb = mkdtempSync(path.join(tmpdir(), 'servico-local-'));
  writeFileSync(path.join(raizWeb, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(raizWeb, 'app.js'), 'console.log(1)');
});
afterAll(() => rmSync(raizWeb, { recursive: true, force: true }));

beforeEach(() => {
  estado = criarEstado();
  vistas = [];
  // The callback reads `vistas` when a request ends, so it fills the list created for the current
  // test.
  app = criarServico({ estado, raizWeb, registrarLog: false, credenciais, aoRequisitar: (r) => vistas.push(r) });
});
afterEach(() => app.close());

describe('bearer token', () => {
  // The unknown path belongs here too: the token is checked before the route matters, so without a
  // valid one it gets 401, not 404.
  const chamadas = [
    ['GET', '/api/versoesApp/buscarUrlProducao', consultaLookup],
    ['GET', '/api/versoesApp/', consultaVersao],
    ['POST', '/api/auth/validarUsuario', undefined],
    ['POST', '/api/auth/logout', undefined],
    ['GET', '/api/naoExiste', undefined],
  ] as const;
  // The service compares the whole header text, so a missing prefix or a change of case is refused
  // like a different token.
  const cabecalhos = [
    ['none', {}],
    ['another token', { authorization: 'Bearer outro' }],
    ['the token without "Bearer "', { authorization: credenciais.tokenAcessoPadrao }],
    ['a lower-case scheme', { authorization: `bearer ${credenciais.tokenAcessoPadrao}` }],
  ] as const;

  // Each call is paired with each header set: 5 × 4 = 20 cases. The first three items of a row
  // fill the title; query and headers follow them so that they stay out of it.
  it.each(chamadas.flatMap(([metodo, url, query]) => cabecalhos.map(([nome, h]) => [metodo, url, nome, query, h] as const)))(
    '%s %s with %s is refused with a JSON 401',
    async (metodo, url, _nome, query, headers) => {
      const r = await app.inject({ method: metodo, url, query, headers, payload: metodo === 'POST' ? { idUser: '101' } : undefined });
      expect(r.statusCode).toBe(401);
      expect(r.json()).toEqual({ erro: expect.any(String) });
    },
  );
});

describe('request bodies', () => {
  // The last text is a complete object with one brace too many, so it is refused only if the whole
  // text is parsed.
  it.each(['{"idUser": ', '{idUser: 101}', 'nada', '{"idUser":"101"}}'])(
    'malformed JSON %j gets a JSON 400 and the service keeps answering',
    async (payload) => {
      const r = await app.inject({ method: 'POST', url: '/api/auth/validarUsuario', headers: comum, payload });
      expect(r.statusCode).toBe(400);
      expect(r.json()).toEqual({ erro: expect.any(String) });
      // The second request goes to the same instance, to show that the parse error ended only its
      // own request.
      const depois = await app.inject({ method: 'POST', url: '/api/auth/logout', headers: comum, payload: '{"token":"t"}' });
      expect(depois.json()).toBe(true);
    },
  );

  // The handler still has to run: with no body there is no id to look up, so the answer is `false`
  // with status 200, not a 400.
  it('takes an empty body under Content-Type application/json as no body', async () => {
    const r = await app.inject({ method: 'POST', url: '/api/auth/validarUsuario', headers: comum, payload: '' });
    expect(r.statusCode).toBe(200);
    expect(r.json()).toBe(false);
  });

  it('accepts a GET that carries Content-Type application/json, as the app sends it', async () => {
    // Fastify parses no body on a GET, so the content type alone must not cause an error.
    const r = await app.inject({ method: 'GET', url: '/api/versoesApp/', query: consultaVersao, headers: comum });
    expect(r.statusCode).toBe(200);
  });
});

describe('GET /api/versoesApp/buscarUrlProducao', () => {
  it('answers the origin the request reached', async () => {
    const r = await app.inject({
      method: 'GET',
      url: '/api/versoesApp/buscarUrlProducao',
      query: consultaLookup,
      headers: { ...autorizado, host: '127.0.0.1:8123' },
    });
    expect(r.statusCode).toBe(200);
    // `inject` opens no socket, so this origin can only come from the host header of the request.
    expect(r.json()).toEqual({ url: 'http://127.0.0.1:8123' });
  });

  // One field is wrong at a time while the token and the other fields stay right. The 401
  // therefore comes from the route's own check of that field, not from the token hook.
  it.each(['user', 'pass', 'app_key'] as const)('refuses a wrong %s with a JSON 401', async (campo) => {
    const query = { ...consultaLookup, [campo]: 'ERRADO' };
    const r = await app.inject({ method: 'GET', url: '/api/versoesApp/buscarUrlProducao', query, headers: autorizado });
    expect(r.statusCode).toBe(401);
    expect(r.json()).toEqual({ erro: expect.any(String) });
  });

  it('refuses a lookup without credentials', async () => {
    const r = await app.inject({ method: 'GET', url: '/api/versoesApp/buscarUrlProducao', headers: autorizado });
    expect(r.statusCode).toBe(401);
  });
});

describe('GET /api/versoesApp/', () => {
  it('answers the version held in the state, which a test may change', async () => {
    const pedir = () => app.inject({ method: 'GET', url: '/api/versoesApp/', query: consultaVersao, headers: autorizado });
    expect((await pedir()).json()).toEqual({
      mensagem: { atualizacaoObrigatoria: false, versaoAndroid: 38, versaoiOS: 38 },
    });
    // The whole object is replaced after the service was created, so the route must read
    // `estado.versao` on each request. A reference kept from registration would still give 38.
    estado.versao = { atualizacaoObrigatoria: true, versaoAndroid: 40, versaoiOS: 41 };
    expect((await pedir()).json()).toEqual({
      mensagem: { atualizacaoObrigatoria: true, versaoAndroid: 40, versaoiOS: 41 },
    });
  });

  it.each(['app_key', 'app_user', 'app_pass'] as const)('refuses a wrong %s with a JSON 401', async (campo) => {
    const query = { ...consultaVersao, [campo]: '0'.repeat(32) };
    const r = await app.inject({ method: 'GET', url: '/api/versoesApp/', query, headers: autorizado });
    expect(r.statusCode).toBe(401);
    expect(r.json()).toEqual({ erro: expect.any(String) });
  });
});

describe('POST /api/auth/validarUsuario', () => {
  const validar = (payload: unknown) =>
    app.inject({ method: 'POST', url: '/api/auth/validarUsuario', headers: comum, payload: JSON.stringify(payload) });

  // An id that matches nobody is an ordinary answer, `false` with status 200, not an error. The id
  // with an `x` added guards against loose parsing: `parseInt` would stop at the `x` and find Ana.
  // The list shows that a body which is valid JSON but not an object is tolerated as well.
  it.each([
    ['the stored id text of an active player', { idUser: String(JOGADORES.ana.idusuario) }, true],
    ['the id as a number', { idUser: JOGADORES.bruno.idusuario }, true],
    ['an unknown id', { idUser: '999' }, false],
    ['an id with extra characters', { idUser: `${JOGADORES.ana.idusuario}x` }, false],
    ['an empty id', { idUser: '' }, false],
    ['null', { idUser: null }, false],
    ['no idUser', {}, false],
    ['a list for a body', [JOGADORES.ana.idusuario], false],
  ])('answers for %s', async (_caso, corpo, esperado) => {
    const r = await validar(corpo);
    expect(r.statusCode).toBe(200);
    expect(r.json()).toBe(esperado);
  });

  it('answers false for a player who is no longer active', async () => {
    // This is the record the service itself reads, so changing it here takes effect on the next
    // request. The same id is accepted in the table above, which leaves `ativo` as the only
    // difference.
    const ana = estado.usuarios.find((u) => u.idusuario === JOGADORES.ana.idusuario);
    if (!ana) throw new Error('seed lost Ana');
    ana.ativo = false;
    expect((await validar({ idUser: String(ana.idusuario) })).json()).toBe(false);
  });
});

describe('POST /api/auth/logout', () => {
  it('answers true', async () => {
    const r = await app.inject({ method: 'POST', url: '/api/auth/logout', headers: comum, payload: '{"token":"abc"}' });
    expect(r.statusCode).toBe(200);
    expect(r.json()).toBe(true);
  });
});

describe('web build and unknown paths', () => {
  // These requests carry no token, which is required only under /api/. The last two paths match no
  // file, so they get index.html from the not-found handler, with status 200 so that the app can
  // draw the route itself.
  it.each(['/', '/Home', '/CaixaEntrada/Chat?x=1'])('GET %s gets the app page', async (url) => {
    const r = await app.inject({ method: 'GET', url });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toMatch(/^text\/html/);
    expect(r.body).toContain('<div id="root">');
  });

  it('serves the build files themselves', async () => {
    const r = await app.inject({ method: 'GET', url: '/app.js' });
    expect(r.statusCode).toBe(200);
    // Matching the exact content shows that the file was sent and not the fallback page.
    expect(r.body).toBe('console.log(1)');
  });

  // The valid token in `comum` takes the API cases past the 401. The third is a known path with
  // the wrong method; the fourth lies outside /api/ but is a POST, and only GET and HEAD fall back
  // to the app page.
  it.each([
    ['GET', '/api/naoExiste'],
    ['POST', '/api/auth/naoExiste'],
    ['GET', '/api/auth/validarUsuario'],
    ['POST', '/algumaPagina'],
  ] as const)('%s %s gets a JSON 404', async (method, url) => {
    const r = await app.inject({ method, url, headers: comum });
    expect(r.statusCode).toBe(404);
    expect(r.json()).toEqual({ erro: expect.any(String) });
  });
});

describe('what the service records', () => {
  it('logs one line per request, without query, body or secrets', async () => {
    const linhas: string[] = [];
    // `void` drops the count that `push` returns, so the replacement returns nothing, as
    // `console.log` does.
    jest.spyOn(console, 'log').mockImplementation((linha: string) => void linhas.push(linha));
    // The shared `app` has its log turned off, so this test needs a service that keeps the
    // default.
    const comLog = criarServico({ estado, raizWeb, credenciais });
    try {
      await comLog.inject({ method: 'GET', url: '/api/versoesApp/', query: consultaVersao, headers: autorizado });
      await comLog.inject({ method: 'POST', url: '/api/auth/logout', headers: comum, payload: '{"token":"segredo"}' });
    } finally {
      await comLog.close();
    }
    expect(linhas).toHaveLength(2);
    // The pattern is anchored at both ends, so a query after the path or anything after the time
    // would fail it. A line such as `GET /api/versoesApp/ 200 1.5ms` passes.
    expect(linhas[0]).toMatch(/^GET \/api\/versoesApp\/ 200 \d+(\.\d)?ms$/);
    expect(linhas[1]).toMatch(/^POST \/api\/auth\/logout 200 \d+(\.\d)?ms$/);
    const tudo = linhas.join('\n');
    // The values cover each place a secret could leak from: the query (key and password), the
    // header (token) and the logout body (`segredo`).
    for (const segredo of [credenciais.appKey, credenciais.appPass, credenciais.tokenAcessoPadrao, 'segredo']) {
      expect(tudo).not.toContain(segredo);
    }
  });

  it('hands each request to aoRequisitar with its headers, query and parsed body', async () => {
    await app.inject({ method: 'POST', url: '/api/auth/validarUsuario', headers: comum, payload: '{"idUser":"101"}' });
    // This call has no token. It must be recorded all the same, because recording happens once the
    // response is sent, refused or not.
    await app.inject({ method: 'GET', url: '/api/versoesApp/buscarUrlProducao', query: consultaLookup });
    // The list must hold exactly these two requests in this order, while `objectContaining` lets
    // each carry more, such as headers added by `inject`.
    expect(vistas).toEqual([
      expect.objectContaining({
        metodo: 'POST',
        caminho: '/api/auth/validarUsuario',
        corpo: { idUser: '101' },
        status: 200,
        cabecalhos: expect.objectContaining(comum),
      }),
      expect.objectContaining({ caminho: '/api/versoesApp/buscarUrlProducao', consulta: consultaLookup, status: 401 }),
    ]);
  });
});

describe('start-up of the service', () => {
  it('says in plain words that a port is in use', async () => {
    const primeiro = criarServico({ registrarLog: false, credenciais });
    const segundo = criarServico({ registrarLog: false, credenciais });
    try {
      // Port 0 lets the system pick a free port, so the test does not depend on a fixed one. The
      // number is then read from the returned address and asked for again by the second service.
      const endereco = await escutar(primeiro, 0);
      const porta = Number(new URL(endereco).port);
      // Given a string, `toThrow` looks for it within the message, so the advice that follows it
      // is not compared.
      await expect(escutar(segundo, porta)).rejects.toThrow(`Port ${porta} on 127.0.0.1 is in use`);
    } finally {
      await primeiro.close();
      await segundo.close();
    }
  });

  it('answers the API and a plain 404 page while no web build exists', async () => {
    // The path lies inside the temporary folder but is never created, so the result does not
    // depend on whether the project has been built.
    const semWeb = criarServico({ raizWeb: path.join(raizWeb, 'nao-existe'), registrarLog: false, credenciais });
    try {
      const pagina = await semWeb.inject({ method: 'GET', url: '/' });
      expect(pagina.statusCode).toBe(404);
      expect(pagina.body).toContain('build:web');
      const api = await semWeb.inject({ method: 'POST', url: '/api/auth/logout', headers: comum, payload: '{}' });
      expect(api.json()).toBe(true);
    } finally {
      await semWeb.close();
    }
  });

  // The variables are passed in as an object, so `process.env` need not be changed and restored.
  // The second row expects the same key that `credenciaisLocais` gave at the top.
  it.each([
    ['the environment wins over .env.example', { EXPO_PUBLIC_APP_KEY: 'f'.repeat(32) }, 'f'.repeat(32)],
    ['an empty variable counts as unset', { EXPO_PUBLIC_APP_KEY: '' }, credenciais.appKey],
  ])('reads the settings: %s', (_caso, ambiente, appKey) => {
    expect(credenciaisDoAmbiente(ambiente).appKey).toBe(appKey);
  });
});

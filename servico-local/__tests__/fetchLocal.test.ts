// Runs under the app's own Jest environment, where screen tests use it.
import type { FastifyInstance } from 'fastify';

import { criarServico } from '../app';
import { credenciaisLocais } from '../credenciais';
import { criarEstado } from '../estado';
import { instalarFetchLocal, TEMPORIZADORES_FALSOS, type FetchLocal } from '../fetchLocal';

const credenciais = credenciaisLocais();
const cabecalhos = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: `Bearer ${credenciais.tokenAcessoPadrao}`,
};

let app: FastifyInstance;
let rede: FetchLocal;
/**
 * Read while the module loads, before beforeEach swaps fetch, so it can serve as the reference for
 * the restore test.
 */
const fetchOriginal = globalThis.fetch;

beforeEach(() => {
  app = criarServico({ estado: criarEstado(), registrarLog: false, credenciais });
  rede = instalarFetchLocal(app);
});
afterEach(async () => {
  // Restores fetch before closing, so no later call is routed to a closed service. The restore
  // test has already called restaurar itself, so a second call must do no harm.
  rede.restaurar();
  await app.close();
});

it('answers with a real Response carrying the handler status and body', async () => {
  const consulta = new URLSearchParams({
    user: credenciais.usuarioUrlProducao,
    pass: credenciais.senhaUrlProducao,
    app_key: credenciais.appKey,
  });
  const r = await fetch(`http://127.0.0.1:8080/api/versoesApp/buscarUrlProducao?${consulta}`, {
    headers: { Authorization: cabecalhos.Authorization },
  });
  expect(r).toBeInstanceOf(Response);
  expect(r.status).toBe(200);
  expect(r.headers.get('content-type')).toMatch(/^application\/json/);
  // The host of the address the app used, not inject's default.
  expect(await r.text()).toBe('{"url":"http://127.0.0.1:8080"}');

  // Without the Authorization header the service answers 401, and fetch resolves with that status;
  // as with the real one, an HTTP error is not a rejection.
  const recusa = await fetch('http://127.0.0.1:8080/api/auth/logout', { method: 'POST', body: '{}' });
  expect(recusa.status).toBe(401);
  expect(await recusa.json()).toEqual({ erro: expect.any(String) });
});

it('records method, whole address, lower-case headers and body of each request', async () => {
  await fetch('http://127.0.0.1:8080/api/auth/validarUsuario?x=a%2Bb', {
    method: 'POST',
    headers: cabecalhos,
    body: '{"idUser":"101"}',
  });
  // %2B has to stay encoded in the recorded address, since decoding it would hide what the app
  // really sent. Header names are lowered, but their values are kept.
  expect(rede.requisicoes).toEqual([
    {
      metodo: 'POST',
      url: 'http://127.0.0.1:8080/api/auth/validarUsuario?x=a%2Bb',
      cabecalhos: { accept: 'application/json', 'content-type': 'application/json', authorization: cabecalhos.Authorization },
      corpo: '{"idUser":"101"}',
    },
  ]);
  rede.limpar();
  expect(rede.requisicoes).toEqual([]);
});

it('fails like a phone without network while semRede is on, and records the attempt', async () => {
  rede.semRede();
  // fetch reports a network failure as a TypeError, so app code that handles a lost connection
  // meets the same kind of error here.
  await expect(fetch('http://127.0.0.1:8080/api/auth/logout', { method: 'POST', headers: cabecalhos })).rejects.toThrow(
    TypeError,
  );
  expect(rede.requisicoes).toHaveLength(1);
  rede.semRede(false);
  const r = await fetch('http://127.0.0.1:8080/api/auth/logout', { method: 'POST', headers: cabecalhos, body: '{"token":"t"}' });
  expect(await r.json()).toBe(true);
});

it('rejects a request whose signal is already aborted', async () => {
  const controle = new AbortController();
  controle.abort();
  await expect(fetch('http://127.0.0.1:8080/api/auth/logout', { method: 'POST', signal: controle.signal })).rejects.toMatchObject({
    name: 'AbortError',
  });
});

it('puts the previous fetch back', () => {
  rede.restaurar();
  expect(globalThis.fetch).toBe(fetchOriginal);
});

describe('with fake timers', () => {
  // Inner afterEach hooks run before outer ones, so real timers are back by the time the outer
  // hook awaits app.close().
  afterEach(() => jest.useRealTimers());

  it('answers while the app timers stay fake under TEMPORIZADORES_FALSOS', async () => {
    jest.useFakeTimers(TEMPORIZADORES_FALSOS);
    const disparou = jest.fn();
    // Set under the fake clock: it must stay pending while the request completes, and fire only
    // when the test advances the full 1000 ms.
    setTimeout(disparou, 1000);
    const r = await fetch('http://127.0.0.1:8080/api/auth/logout', { method: 'POST', headers: cabecalhos, body: '{"token":"t"}' });
    expect(await r.json()).toBe(true);
    expect(disparou).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(disparou).toHaveBeenCalled();
  });

  // These settings also fake the scheduling that the service needs to answer, so the request would
  // hang until the test timed out. It rejects at once instead, and names the setting to use.
  it.each([
    ['modern', {}],
    ['legacy', { legacyFakeTimers: true }],
  ] as const)('fails at once, saying why, when %s fake timers would stall the stand-in', async (_tipo, config) => {
    // Silences the expected message and lets the test check that it was also written to the
    // console.
    const erro = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.useFakeTimers(config);
    await expect(fetch('http://127.0.0.1:8080/api/auth/logout', { method: 'POST', headers: cabecalhos })).rejects.toThrow(
      'TEMPORIZADORES_FALSOS',
    );
    expect(erro).toHaveBeenCalledWith(expect.stringContaining('TEMPORIZADORES_FALSOS'));
  });
});

/*
 * Runs the HTTP client against a replaced global fetch and checks both sides of a request: the
 * form in which it leaves and the outcome its answer is sorted into. The base address and token
 * come from storage, so they are written before each test, and the replaced fetch records what was
 * sent in a shared list. A body goes through two judgements, first whether it is JSON at all, then
 * whether the caller's reader accepts it. Failures come back as outcome values, so callers look at
 * the kind instead of catching.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { gravarChave } from '../../plataforma/armazenamento';
import { LIMITE_REDE_MS, requisitar, requisitarArranque } from '../clienteServico';
import { respostaIgnorada } from '../desfecho';
import { listaDe, numero, registroCom, type Leitor } from '../leitura';

// Hands back the parsed body itself, so the table sees what the client read.
const oValor: Leitor<unknown> = (v) => ({ v });

/**
 * A missing init is recorded as an empty object, so tests can read headers and body without
 * checking for it.
 */
type Chamada = { url: string; init: RequestInit };
/**
 * Shared by the tests and emptied before each one, because they look up requests by position,
 * starting at 0.
 */
let chamadas: Chamada[] = [];

/**
 * Call it before the request, since it replaces the global fetch. Calling it again within a test
 * changes the answer but keeps the requests recorded so far.
 */
function responder(corpo: string, status = 200) {
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    chamadas.push({ url: String(url), init: init ?? {} });
    // A Response body can be read only once, so each call builds a new one.
    return new Response(corpo, { status });
  }) as typeof fetch;
}

beforeEach(async () => {
  chamadas = [];
  // Cleared before the two writes below; the other way round the request would find neither
  // address nor token.
  await AsyncStorage.clear();
  await gravarChave('url', 'http://servico.test');
  await gravarChave('tokenAcesso', 'TOKEN-APP');
});

// The HTTP status does not decide the outcome: JSON under 500 is still an answer. Text that could
// be the start of JSON, such as '[1, 2', is 'inesperada', while text that no continuation could
// repair is 'ilegivel'. The page starting with "<" at its very first character is 'inesperada',
// yet with white space before it, it is 'ilegivel'.
describe('outcome of an answer', () => {
  it.each([
    ['a JSON object', '{"retorno":true}', 200, { tipo: 'resposta', valor: { retorno: true } }],
    ['JSON under HTTP 500', '{"erro":"x"}', 500, { tipo: 'resposta', valor: { erro: 'x' } }],
    ['false', 'false', 200, { tipo: 'resposta', valor: false }],
    ['null', 'null', 200, { tipo: 'resposta', valor: null }],
    ['a list with white space around', ' [1, 2] \n', 200, { tipo: 'resposta', valor: [1, 2] }],
    ['an HTML page', '<!DOCTYPE html><html></html>', 502, { tipo: 'inesperada' }],
    ['an empty body', '', 200, { tipo: 'inesperada' }],
    ['white space only', '  \n\t ', 200, { tipo: 'inesperada' }],
    ['a body cut short', '{"retorno": [1, 2', 200, { tipo: 'inesperada' }],
    ['a text cut short', '"abc', 200, { tipo: 'inesperada' }],
    ['white space then "<"', '  <html></html>', 200, { tipo: 'ilegivel' }],
    ['plain text', 'Service Unavailable', 503, { tipo: 'ilegivel' }],
    ['JSON followed by garbage', '{"a":1} x', 200, { tipo: 'ilegivel' }],
  ])('%s', async (_caso, corpo, status, esperado) => {
    responder(corpo, status);
    const desfecho = await requisitar({ metodo: 'GET', caminho: '/api/x' }, oValor);
    // Takes the value back out of the wrapper oValor put round it, so false and null can be
    // compared as real answers. Other outcomes are compared whole.
    expect(desfecho.tipo === 'resposta' ? { tipo: 'resposta', valor: (desfecho.valor as { v: unknown }).v } : desfecho).toEqual(esperado);
  });

  it.each([
    ['a record that fits', '{"idquadra":41,"nome":"Quadra 1"}', { tipo: 'resposta', valor: { idquadra: 41, nome: 'Quadra 1' } }],
    ['a record without its required id', '{"nome":"Quadra 1"}', { tipo: 'foraDoFormato' }],
    ['null where a record is read', 'null', { tipo: 'foraDoFormato' }],
    ['a list where a record is read', '[{"idquadra":41}]', { tipo: 'foraDoFormato' }],
  ])('%s is judged by the call reader', async (_caso, corpo, esperado) => {
    responder(corpo);
    // Only idquadra is read and required; nome is not named here, yet the first row expects it to
    // come through unchanged.
    const ler = registroCom({ idquadra: numero }, ['idquadra']);
    await expect(requisitar({ metodo: 'GET', caminho: '/api/x' }, ler)).resolves.toEqual(esperado);
  });

  it('a record where a list is read does not fit; the items of a list that do not fit are left out', async () => {
    const ler = listaDe(registroCom({ idquadra: numero }, ['idquadra']));
    responder('{"idquadra":41}');
    await expect(requisitar({ metodo: 'GET', caminho: '/api/x' }, ler)).resolves.toEqual({ tipo: 'foraDoFormato' });
    // One of four items fits, so the list is kept with that item alone. The text "x" is not
    // converted to a number, and null and 3 are not records.
    responder('[{"idquadra":41}, {"idquadra":"x"}, null, 3]');
    await expect(requisitar({ metodo: 'GET', caminho: '/api/x' }, ler)).resolves.toEqual({ tipo: 'resposta', valor: [{ idquadra: 41 }] });
  });

  it('reports a network failure as no answer', async () => {
    global.fetch = jest.fn(async () => {
      // A rejected fetch must not escape as an exception; the promise still resolves, with
      // 'semResposta'.
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await expect(requisitar({ metodo: 'GET', caminho: '/api/x' }, respostaIgnorada)).resolves.toEqual({ tipo: 'semResposta' });
  });

  it('gives up after the network time limit as no answer', async () => {
    // Fake timers let the whole limit pass without a real wait.
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolver, rejeitar) => {
            // This fetch never answers and settles only when its signal is aborted, so the test
            // ends only if the client passes a signal and aborts it.
            init?.signal?.addEventListener('abort', () => rejeitar(new Error('aborted')));
          }),
      ) as typeof fetch;
      const pendente = requisitar({ metodo: 'GET', caminho: '/api/lento' }, respostaIgnorada);
      // The async form lets promise callbacks run as time moves, which the request needs because
      // it reads storage before it can finish.
      await jest.advanceTimersByTimeAsync(LIMITE_REDE_MS);
      await expect(pendente).resolves.toEqual({ tipo: 'semResposta' });
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('request form', () => {
  it('sends the three headers with the stored token, GET included', async () => {
    responder('true');
    await requisitar({ metodo: 'GET', caminho: '/api/x' }, respostaIgnorada);
    expect(chamadas[0].init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer TOKEN-APP',
    });
    // toEqual ignores key order, so the order of the headers needs a check of its own.
    expect(Object.keys(chamadas[0].init.headers as object)).toEqual(['Accept', 'Content-Type', 'Authorization']);
  });

  it('percent-encodes query values so "+" and "&" arrive as typed', async () => {
    responder('true');
    await requisitar({
      metodo: 'GET',
      caminho: '/api/usuarios/verificarEmail/',
      consulta: [
        ['email', 'ana+padel&co@velmora.com.br'],
        ['app_key', 'k'],
      ],
    }, respostaIgnorada);
    const url = new URL(chamadas[0].url);
    expect(url.pathname).toBe('/api/usuarios/verificarEmail/');
    expect(url.searchParams.get('email')).toBe('ana+padel&co@velmora.com.br');
    // The raw text is compared too, since parsing undoes the encoding: "+" must leave as %2B,
    // because a bare "+" in a query is read as a space. The slash before "?" stays.
    expect(chamadas[0].url).toBe(
      'http://servico.test/api/usuarios/verificarEmail/?email=ana%2Bpadel%26co%40velmora.com.br&app_key=k',
    );
  });

  it("keeps the caller's field order, leaves out a field without value and sends null", async () => {
    responder('true');
    await requisitar({
      metodo: 'POST',
      caminho: '/api/pedidos/criar',
      corpo: { b: 1, semValor: undefined, a: null, lista: [1], aninhado: { x: true } },
    }, respostaIgnorada);
    // Compared as text because the order of fields counts here. undefined drops the field, while
    // null is sent as a value.
    expect(chamadas[0].init.body).toBe('{"b":1,"a":null,"lista":[1],"aninhado":{"x":true}}');
  });

  it('reads the stored base address anew for every request', async () => {
    responder('true');
    await requisitar({ metodo: 'GET', caminho: '/api/a' }, respostaIgnorada);
    // Deliberately not awaited: the next request has to see the new address even though nobody
    // waited for the write to finish.
    void gravarChave('url', 'http://outro.test');
    await requisitar({ metodo: 'GET', caminho: '/api/b' }, respostaIgnorada);
    expect(chamadas.map((c) => c.url)).toEqual(['http://servico.test/api/a', 'http://outro.test/api/b']);
  });

  it('start-up form: given base, one Authorization header, and the HTTP status', async () => {
    responder('{"url":"http://x"}', 500);
    // Base and token are passed in here, and both differ from the stored ones, so the checks below
    // show that storage is not used. The status is returned beside the outcome, and a 500 with a
    // JSON body is still an answer.
    const enviado = await requisitarArranque('http://prod.test', '/api/versoesApp/', [['app_key', 'k']], 'PADRAO', (v) => v);
    expect(chamadas[0].url).toBe('http://prod.test/api/versoesApp/?app_key=k');
    expect(chamadas[0].init.headers).toEqual({ Authorization: 'Bearer PADRAO' });
    expect(enviado).toEqual({ status: 500, desfecho: { tipo: 'resposta', valor: { url: 'http://x' } } });
  });
});

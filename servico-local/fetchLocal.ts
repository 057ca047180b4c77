/**
 * For Jest: the app's fetch answered by the stand-in's real handlers in-process
 * (Fastify inject), so client, service module, hook and view run together.
 */
import type { FastifyInstance } from 'fastify';

export type RequisicaoEnviada = {
  metodo: string;
  /** The whole address as the app built it. */
  url: string;
  /** Header names in lower case. */
  cabecalhos: Record<string, string>;
  corpo: string | undefined;
};

export type FetchLocal = {
  /** Every request the app sent, in order, also those refused for want of a network. */
  requisicoes: RequisicaoEnviada[];
  /** While on, every request fails before an answer, as with no network. */
  semRede(ligado?: boolean): void;
  limpar(): void;
  /** Puts the previous fetch back. */
  restaurar(): void;
};

/**
 * Fastify runs on process.nextTick, setImmediate and queueMicrotask: with those faked a
 * request would wait forever. Screen tests that fake timers pass this to jest.useFakeTimers;
 * setTimeout, setInterval and Date stay fake.
 */
export const TEMPORIZADORES_FALSOS = Object.freeze({
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] as ('nextTick' | 'setImmediate' | 'queueMicrotask')[],
});

function falso(funcao: unknown): boolean {
  // Modern fake timers mark their functions with `clock`; legacy ones are jest.fn mocks.
  return typeof funcao === 'function' && ('clock' in funcao || '_isMockFunction' in funcao);
}

function erroAbortado(): Error {
  const erro = new Error('The operation was aborted.');
  erro.name = 'AbortError';
  return erro;
}

function lerCorpo(corpo: unknown): string | undefined {
  if (corpo === undefined || corpo === null) return undefined;
  if (typeof corpo === 'string') return corpo;
  // The app sends JSON text only; anything else is a fault in the test or the app.
  throw new TypeError('fetchLocal: only string bodies are supported');
}

export function instalarFetchLocal(app: FastifyInstance): FetchLocal {
  const anterior = globalThis.fetch;
  const requisicoes: RequisicaoEnviada[] = [];
  let offline = false;
  // Boot at once, while the test's timers are most likely still real.
  const pronto: Promise<unknown> = Promise.resolve(app.ready());
  pronto.catch(() => undefined);

  const fetchLocal = async (entrada: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const endereco = new URL(typeof entrada === 'string' ? entrada : entrada instanceof URL ? entrada.href : entrada.url);
    const metodo = (init.method ?? (entrada instanceof Request ? entrada.method : 'GET')).toUpperCase();
    const cabecalhos: Record<string, string> = {};
    new Headers(init.headers ?? (entrada instanceof Request ? entrada.headers : undefined)).forEach((valor, nome) => {
      cabecalhos[nome] = valor;
    });
    const corpo = lerCorpo(init.body);
    requisicoes.push({ metodo, url: endereco.href, cabecalhos, corpo });

    if (init.signal?.aborted) throw erroAbortado();
    if (offline) throw new TypeError('Network request failed');
    if (falso(process.nextTick) || falso(globalThis.setImmediate) || falso(globalThis.queueMicrotask)) {
      // The app's client would take a thrown error for "no answer": say it out loud.
      const mensagem = 'fetchLocal: nextTick, setImmediate or queueMicrotask is faked; use jest.useFakeTimers(TEMPORIZADORES_FALSOS)';
      console.error(mensagem);
      throw new Error(mensagem);
    }

    await pronto;
    const resposta = await app.inject({
      method: metodo as 'GET',
      url: endereco.pathname + endereco.search,
      // The lookup answers the origin the request reached, so keep the app's host.
      headers: { ...cabecalhos, host: endereco.host },
      payload: corpo,
    });
    if (init.signal?.aborted) throw erroAbortado();

    const semCorpo = resposta.statusCode === 204 || resposta.statusCode === 304 || metodo === 'HEAD';
    const cabecalhosResposta = new Headers();
    for (const [nome, valor] of Object.entries(resposta.headers)) {
      if (valor === undefined) continue;
      for (const v of Array.isArray(valor) ? valor : [valor]) cabecalhosResposta.append(nome, String(v));
    }
    return new Response(semCorpo ? null : new Uint8Array(resposta.rawPayload), {
      status: resposta.statusCode,
      statusText: resposta.statusMessage,
      headers: cabecalhosResposta,
    });
  };

  globalThis.fetch = fetchLocal as typeof fetch;

  return {
    requisicoes,
    semRede(ligado = true) {
      offline = ligado;
    },
    limpar() {
      requisicoes.length = 0;
    },
    restaurar() {
      globalThis.fetch = anterior;
    },
  };
}

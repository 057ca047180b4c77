import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import { criarServico } from '../servico-local/app';
import { credenciaisLocais } from '../servico-local/credenciais';
import { criarEstado, type Estado } from '../servico-local/estado';
import { instalarFetchLocal, type FetchLocal } from '../servico-local/fetchLocal';
import { definirValidaUsuario } from '../src/comum/sessaoUsuario';
import type { ChaveArmazenada } from '../src/plataforma/armazenamento';

/** Where the app finds the stand-in in screen tests. */
export const BASE_LOCAL = 'http://127.0.0.1:8080';

// The date and the screens' timers are the test's to move; what Fastify runs on
// (ticks, immediates, microtasks) and the animations' frames stay real.
const REAIS: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
];

/**
 * Fake timers for a screen suite, from before each test to after it: a pause is passed
 * with `jest.advanceTimersByTimeAsync`, and `waitFor` moves them as it polls. `agora`
 * fixes the date too.
 */
export function usarTemporizadoresFalsos(agora?: Date): void {
  beforeEach(() => {
    jest.useFakeTimers({ ...(agora ? { now: agora } : {}), doNotFake: REAIS });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/**
 * Screen tests against the stand-in, in-process. Before each test: the date fixed at `agora`
 * and the timers faked (a pause is passed with `jest.advanceTimersByTimeAsync`, and
 * `waitFor` moves them as it polls), a fresh seed and service. After it: the previous fetch back, the service closed,
 * real time again and no signed-in player. Call it at the top of a suite; read its fields inside tests.
 */
export function usarServicoLocal(agora: Date) {
  const credenciais = credenciaisLocais();
  let estado: Estado;
  let app: FastifyInstance;
  let rede: FetchLocal | undefined;

  usarTemporizadoresFalsos(agora);

  beforeEach(() => {
    estado = criarEstado();
    app = criarServico({ estado, registrarLog: false, credenciais, raizWeb: '/nao/existe' });
  });

  afterEach(async () => {
    rede?.restaurar();
    rede = undefined;
    await app.close();
    definirValidaUsuario(false);
  });

  return {
    credenciais,
    get estado(): Estado {
      return estado;
    },
    get app(): FastifyInstance {
      return app;
    },
    /** What the app sent; `instalarRede` first. */
    get rede(): FetchLocal {
      if (rede === undefined) throw new Error('usarServicoLocal: instalarRede() has not run in this test');
      return rede;
    },
    /** The app's fetch answered by the service from now on; hooks must be added to `app` before. */
    instalarRede(): FetchLocal {
      rede = instalarFetchLocal(app);
      return rede;
    },
    /** A clean store holding the stand-in's address and the common token, then `extra`. */
    async guardarAcesso(extra: [ChaveArmazenada, string][] = []): Promise<void> {
      await AsyncStorage.clear();
      await AsyncStorage.multiSet([['url', BASE_LOCAL], ['tokenAcesso', credenciais.tokenAcessoPadrao], ...extra]);
    },
  };
}

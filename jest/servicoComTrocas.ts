import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { FastifyInstance } from 'fastify';

import { criarServico } from '../servico-local/app';
import { credenciaisLocais } from '../servico-local/credenciais';
import { criarEstado, type Estado } from '../servico-local/estado';
import { instalarFetchLocal, TEMPORIZADORES_FALSOS, type FetchLocal } from '../servico-local/fetchLocal';
import type { ChaveArmazenada } from '../src/plataforma/armazenamento';
import { BASE_LOCAL } from './servicoLocal';

// Only Date is fixed; the screens' timers run.
const SO_A_DATA = ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] as const;

export type OpcoesServicoComTrocas = {
  agora: Date;
  /** 'todos': timers too are fake, moved by the test; 'data': only Date. */
  relogio: 'todos' | 'data';
  guardado?: [ChaveArmazenada, string][];
};

/**
 * Screen tests against the stand-in whose answers a test may replace by path (`trocas`),
 * to serve what the real service should never send: an HTML page, null, a list for a record.
 * Before each test: a fresh seed at `agora`, the store holding the stand-in's address, the
 * common token and `guardado`. After it: the previous fetch back, online again, real time.
 */
export function usarServicoComTrocas({ agora, relogio, guardado = [] }: OpcoesServicoComTrocas) {
  const credenciais = credenciaisLocais();
  let estado: Estado;
  let app: FastifyInstance;
  let rede: FetchLocal;
  let trocas: Record<string, string> = {};

  beforeEach(async () => {
    trocas = {};
    estado = criarEstado(agora);
    app = criarServico({ estado, registrarLog: false, credenciais, raizWeb: '/nao/existe' });
    app.addHook('onSend', async (req, reply, corpo) => {
      const troca = trocas[req.url.split('?')[0]];
      if (troca === undefined) return corpo;
      reply.header('content-type', 'text/html; charset=utf-8');
      return troca;
    });
    // Installed while the timers are still real: the service boots at once.
    rede = instalarFetchLocal(app);
    jest.useFakeTimers(relogio === 'todos' ? { ...TEMPORIZADORES_FALSOS, now: agora } : { now: agora, doNotFake: [...SO_A_DATA] });
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([['url', BASE_LOCAL], ['tokenAcesso', credenciais.tokenAcessoPadrao], ...guardado]);
  });

  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
    rede.restaurar();
    await app.close();
  });

  return {
    get estado(): Estado {
      return estado;
    },
    get app(): FastifyInstance {
      return app;
    },
    get rede(): FetchLocal {
      return rede;
    },
    /** Answers by path; delete a key to let the service answer again. */
    get trocas(): Record<string, string> {
      return trocas;
    },
    /** The requests sent to one path, in order. */
    pedidas: (caminho: string) => rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho),
  };
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { FastifyInstance } from 'fastify';

import { criarServico } from '../servico-local/app';
import { credenciaisLocais } from '../servico-local/credenciais';
import { criarEstado, type Estado } from '../servico-local/estado';
import { instalarFetchLocal, type FetchLocal } from '../servico-local/fetchLocal';
import type { ChaveArmazenada } from '../src/plataforma/armazenamento';
import { BASE_LOCAL, usarTemporizadoresFalsos } from './servicoLocal';

export type OpcoesServicoComTrocas = {
  agora: Date;
  guardado?: [ChaveArmazenada, string][];
};

/**
 * Screen tests against the stand-in whose answers a test may replace by path (`trocas`),
 * to serve what the real service should never send: an HTML page, null, a list for a record.
 * Before each test: the date and the timers faked at `agora`, a fresh seed, the store holding
 * the stand-in's address, the common token and `guardado`. After it: the previous fetch back,
 * online again, real time.
 */
export function usarServicoComTrocas({ agora, guardado = [] }: OpcoesServicoComTrocas) {
  const credenciais = credenciaisLocais();
  let estado: Estado;
  let app: FastifyInstance;
  let rede: FetchLocal;
  let trocas: Record<string, string> = {};

  usarTemporizadoresFalsos(agora);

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
    rede = instalarFetchLocal(app);
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([['url', BASE_LOCAL], ['tokenAcesso', credenciais.tokenAcessoPadrao], ...guardado]);
  });

  afterEach(async () => {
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

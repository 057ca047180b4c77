import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { criarServico } from '../servico-local/app';
import { credenciaisLocais } from '../servico-local/credenciais';
import { criarEstado, type Estado } from '../servico-local/estado';
import { instalarFetchLocal, type FetchLocal } from '../servico-local/fetchLocal';
import type { ChaveArmazenada } from '../src/plataforma/armazenamento';
import { BASE_LOCAL, usarTemporizadoresFalsos } from './servicoLocal';

/** An answer in place of the service's: its text (HTML when it starts with "<", JSON otherwise) and its status, 200 unless told. */
export type Troca = string | { corpo: string; status?: number };

/**
 * What a path answers instead: always the same, or decided per request, which may also hold
 * the answer back until the test lets it go; undefined lets the service's own answer through.
 */
export type Trocador = Troca | ((req: FastifyRequest) => Troca | undefined | Promise<Troca | undefined>);

/**
 * Answers of the service replaced by path (the address without its query), to serve what the
 * real service should never send: an HTML page, null, a list for a record. Delete a key to let
 * the service answer again. Call it on each test's service, before the app's first request.
 */
export function trocarRespostas(app: FastifyInstance): Record<string, Trocador> {
  const trocas: Record<string, Trocador> = {};
  app.addHook('onSend', async (req, reply, corpo) => {
    const trocador = trocas[req.url.split('?')[0]];
    const troca = typeof trocador === 'function' ? await trocador(req) : trocador;
    if (troca === undefined) return corpo;
    const { corpo: texto, status } = typeof troca === 'string' ? { corpo: troca, status: undefined } : troca;
    if (status !== undefined) reply.code(status);
    reply.header('content-type', texto.trimStart().startsWith('<') ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8');
    return texto;
  });
  return trocas;
}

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
  let trocas: Record<string, Trocador> = {};

  usarTemporizadoresFalsos(agora);

  beforeEach(async () => {
    estado = criarEstado(agora);
    app = criarServico({ estado, registrarLog: false, credenciais, raizWeb: '/nao/existe' });
    trocas = trocarRespostas(app);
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
    get trocas(): Record<string, Trocador> {
      return trocas;
    },
    /** The requests sent to one path, in order. */
    pedidas: (caminho: string) => rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho),
  };
}

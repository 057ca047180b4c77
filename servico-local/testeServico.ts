/**
 * For the stand-in's own Jest tests: a fresh seed and service for every test, asked through
 * `inject` with the three headers of the app's common form. It sits outside __tests__ so Jest
 * does not take it for a suite.
 */
import type { FastifyInstance } from 'fastify';

import { criarServico } from './app';
import { credenciaisLocais } from './credenciais';
import { criarEstado, type Estado } from './estado';

export const credenciais = credenciaisLocais();

export const cabecalhosComuns = {
  authorization: `Bearer ${credenciais.tokenAcessoPadrao}`,
  accept: 'application/json',
  'content-type': 'application/json',
};

/** Registers the per-test hooks; call it at the top of a suite and read the accessors inside tests. */
export function usarServico() {
  let estado: Estado;
  let app: FastifyInstance;

  beforeEach(() => {
    estado = criarEstado();
    app = criarServico({ estado, registrarLog: false, credenciais, raizWeb: '/nao/existe' });
  });
  afterEach(() => app.close());

  return {
    estado: () => estado,
    app: () => app,
    get: (url: string) => app.inject({ method: 'GET', url, headers: cabecalhosComuns }),
    post: (url: string, corpo?: unknown, cabecalhos: Record<string, string> = cabecalhosComuns) =>
      app.inject({ method: 'POST', url, headers: cabecalhos, payload: corpo === undefined ? undefined : JSON.stringify(corpo) }),
  };
}

/** "YYYY-MM-DD" and "DD/MM/YYYY" of a day some days from now, in the venue's offset (-03:00). */
export function diaAFrente(dias: number): { iso: string; texto: string } {
  const iso = new Date(Date.now() - 3 * 3_600_000 + dias * 86_400_000).toISOString().slice(0, 10);
  const [a, m, d] = iso.split('-');
  return { iso, texto: `${d}/${m}/${a}` };
}

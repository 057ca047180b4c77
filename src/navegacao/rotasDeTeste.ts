/**
 * The browser tests' way into routes no screen leads to (the city choice, the venue search,
 * the payment screens): `window.__abrirRotaDeTeste(nome, parametros)`. Only a build with
 * `rotasDeTeste` installs it; in every other build this returns before touching the page.
 */
import { configuracao } from '../configuracao/configuracao';
import { abrirRota } from './operacoes';
import type { NomeRota } from './rotas';

declare global {
  interface Window {
    /** Called from the test page, where the route's record is the caller's to get right. */
    __abrirRotaDeTeste?: (nome: NomeRota, parametros?: unknown) => void;
  }
}

export function instalarRotasDeTeste(): void {
  if (!configuracao.rotasDeTeste || typeof window === 'undefined') return;
  window.__abrirRotaDeTeste = (nome, parametros) => (abrirRota as (n: NomeRota, p?: unknown) => void)(nome, parametros);
}

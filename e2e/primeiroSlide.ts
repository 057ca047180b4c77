/**
 * When a first run's first intro slide shows, and what the page had started fetching by
 * then, read from the page's own clock (a MutationObserver and the resource timings), so a
 * fetch that ends a moment after the slide is not counted. The page scripts are texts: the
 * test runner's compiler would wrap functions in helpers the page does not have.
 */
import type { Page } from 'playwright-core';

export type Busca = { url: string; bytes: number };
export type PrimeiroSlide = { ms: number; buscas: Busca[] };

const OBSERVAR = `
  (() => {
    const marcar = () => {
      if (window.__slide !== undefined) return true;
      if (!document.body || !document.body.innerText.includes('PRÓXIMO')) return false;
      window.__slide = performance.now();
      return true;
    };
    const observador = new MutationObserver(() => { if (marcar()) observador.disconnect(); });
    document.addEventListener('DOMContentLoaded', () =>
      observador.observe(document.body, { childList: true, subtree: true, characterData: true }));
  })();
`;

const LER = `
  (() => {
    const ms = window.__slide;
    const navegacao = performance.getEntriesByType('navigation')[0];
    const recursos = performance.getEntriesByType('resource').filter((r) => r.startTime <= ms);
    const buscas = (navegacao ? [navegacao] : []).concat(recursos).map((r) => ({ url: r.name, bytes: r.transferSize || r.encodedBodySize }));
    return { ms, buscas };
  })()
`;

/** Call before the page loads. */
export async function observarPrimeiroSlide(pagina: Page): Promise<void> {
  await pagina.addInitScript({ content: OBSERVAR });
}

export async function medirPrimeiroSlide(pagina: Page, esperaMs: number): Promise<PrimeiroSlide> {
  await pagina.waitForFunction('window.__slide !== undefined', undefined, { timeout: esperaMs });
  return pagina.evaluate<PrimeiroSlide>(LER);
}

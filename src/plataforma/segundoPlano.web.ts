import { assinarConectividade } from './conectividade';

export type Adiantamento = {
  /** Each loads one piece of code (a dynamic import). */
  modulos: (() => Promise<unknown>)[];
  /** Picture sources, as `require` gives them. */
  imagens: unknown[];
};

/** Set on the page's root element once everything asked for has arrived. */
export const ATRIBUTO_ADIANTADO = 'data-adiantado';

// Held so that the page keeps them: a view that draws one later, offline, finds it here.
const imagensGuardadas: HTMLImageElement[] = [];

function uriDaImagem(fonte: unknown): string | null {
  if (typeof fonte === 'string') return fonte;
  if (fonte !== null && typeof fonte === 'object' && 'uri' in fonte && typeof fonte.uri === 'string') return fonte.uri;
  return null;
}

function buscarImagem(uri: string): Promise<void> {
  return new Promise((resolver, rejeitar) => {
    const imagem = new window.Image();
    imagem.fetchPriority = 'low';
    imagem.onload = () => {
      imagensGuardadas.push(imagem);
      resolver();
    };
    imagem.onerror = () => rejeitar(new Error(`picture ${uri} could not be fetched`));
    imagem.src = uri;
  });
}

function quandoOcioso(acao: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(acao, { timeout: 2000 });
  else setTimeout(acao, 0);
}

/**
 * Fetches code and pictures at low priority while the page is idle. What fails (the
 * connection dropped) is tried again each time the connection returns; nothing here rejects.
 */
export function adiantarEmSegundoPlano({ modulos, imagens }: Adiantamento): void {
  const pendentes = new Set<() => Promise<unknown>>([
    ...modulos,
    ...imagens
      .map(uriDaImagem)
      .filter((uri): uri is string => uri !== null)
      .map((uri) => () => buscarImagem(uri)),
  ]);
  let emCurso = false;
  let pararDeOuvir: (() => void) | undefined;

  const rodada = async () => {
    if (emCurso || pendentes.size === 0) return;
    emCurso = true;
    for (const tarefa of [...pendentes]) {
      try {
        await tarefa();
        pendentes.delete(tarefa);
      } catch (erro) {
        console.warn(`background fetch: ${erro instanceof Error ? erro.message : String(erro)}; tried again when online`);
      }
    }
    emCurso = false;
    if (pendentes.size > 0) return;
    pararDeOuvir?.();
    pararDeOuvir = undefined;
    document.documentElement.setAttribute(ATRIBUTO_ADIANTADO, 'sim');
  };

  pararDeOuvir = assinarConectividade((online) => {
    if (online) quandoOcioso(() => void rodada());
  });
  quandoOcioso(() => void rodada());
}

import { useMemo, useRef } from 'react';

import type { Desfecho, Falha } from './desfecho';
import { tratarFalha, type ComoTratarFalha } from './falhas';
import type { VidaDaTela } from './useVidaDaTela';

export type ComoCarregar<T> = Omit<ComoTratarFalha, 'estaViva'> & {
  /** The answer, when it is the latest of its kind and the screen is still open. */
  aoResponder(valor: T): void;
  /** At once on a failure, before its handling: where busy marks clear before the alert. */
  logoAoFalhar?(falha: Falha): void;
  /** After the failure's handling (alert, connectivity read); `online` is that read. */
  aoFalhar?(online: boolean, falha: Falha): void;
};

export type Carga = {
  /**
   * Sends a request of one kind. A later request of the same kind supersedes it: its answer,
   * or any answer after the screen closed, changes nothing. Failures go through `tratarFalha`.
   */
  carregar<T>(tipo: string, pedir: () => Promise<Desfecho<T>>, como: ComoCarregar<T>): Promise<void>;
  /**
   * Starts a step of one kind by hand (a chain of requests, a store read). The function
   * returned tells whether it is still the latest of its kind and the screen is open.
   */
  iniciar(tipo: string): () => boolean;
  /** Drops every answer still to come, of one kind or of all. */
  descartar(tipo?: string): void;
};

/** The one way a screen loads: the latest answer of each kind wins, and nothing lands after the screen closed. */
export function useCarga(vida: VidaDaTela): Carga {
  const sequencias = useRef({ geracao: 0, porTipo: new Map<string, number>() });
  return useMemo(() => {
    const contagem = sequencias.current;
    function iniciar(tipo: string): () => boolean {
      const numero = (contagem.porTipo.get(tipo) ?? 0) + 1;
      contagem.porTipo.set(tipo, numero);
      const geracao = contagem.geracao;
      return () => vida.estaViva() && geracao === contagem.geracao && contagem.porTipo.get(tipo) === numero;
    }
    return {
      iniciar,
      descartar(tipo) {
        if (tipo === undefined) contagem.geracao += 1;
        else contagem.porTipo.set(tipo, (contagem.porTipo.get(tipo) ?? 0) + 1);
      },
      async carregar(tipo, pedir, { aoResponder, logoAoFalhar, aoFalhar, ...trato }) {
        const vigente = iniciar(tipo);
        const desfecho = await pedir();
        if (!vigente()) return;
        if (desfecho.tipo === 'resposta') {
          aoResponder(desfecho.valor);
          return;
        }
        logoAoFalhar?.(desfecho);
        const online = await tratarFalha(desfecho, { ...trato, estaViva: vigente });
        if (vigente()) aoFalhar?.(online, desfecho);
      },
    };
  }, [vida]);
}

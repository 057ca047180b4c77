import { useEffect, useMemo, useRef } from 'react';

export type VidaDaTela = {
  /** False once the screen has closed: a late answer then changes nothing and navigates nowhere. */
  estaViva(): boolean;
  /** A timer that the screen's closing clears; the function returned clears it sooner. */
  agendar(acao: () => void, ms: number): () => void;
};

/** What a screen starts (timers, late answers) ends with it. */
export function useVidaDaTela(): VidaDaTela {
  const viva = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    viva.current = true;
    const pendentes = timers.current;
    return () => {
      viva.current = false;
      for (const timer of pendentes) clearTimeout(timer);
      pendentes.clear();
    };
  }, []);

  return useMemo(
    () => ({
      estaViva: () => viva.current,
      agendar(acao, ms) {
        if (!viva.current) return () => undefined;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (viva.current) acao();
        }, ms);
        timers.current.add(timer);
        return () => {
          clearTimeout(timer);
          timers.current.delete(timer);
        };
      },
    }),
    [],
  );
}

import { useCallback, useEffect, useRef } from 'react';

export const PAUSA_TOQUE_DUPLO_MS = 700;

/**
 * The screen's double-tap guard: one flag for all its guarded controls, so a second tap on
 * any of them within 700 ms is dropped. A ref, not state: two taps in one frame must see it.
 */
export function usePreventDoubleTapHack(): (acao: () => void) => void {
  const bloqueado = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback((acao: () => void) => {
    if (bloqueado.current) return;
    bloqueado.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      bloqueado.current = false;
    }, PAUSA_TOQUE_DUPLO_MS);
    acao();
  }, []);
}

import { useCallback, useRef, useState } from 'react';

import type { VidaDaTela } from './useVidaDaTela';

/**
 * A screen's state record, changed field by field, and nothing once the screen has closed.
 * `atual` holds the latest record at once, for handlers that run before the next render.
 */
export function useEstadoDaTela<T extends object>(inicial: T, vida: VidaDaTela) {
  const [estado, definirEstado] = useState<T>(inicial);
  const atual = useRef<T>(inicial);
  const atualizar = useCallback(
    (parcial: Partial<T>) => {
      if (!vida.estaViva()) return;
      atual.current = { ...atual.current, ...parcial };
      definirEstado(atual.current);
    },
    [vida],
  );
  return { estado, atual, atualizar };
}

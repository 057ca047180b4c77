import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * A strip that moves on by one slide every `intervaloMs`, back to the first after the last;
 * a swipe moves the auto-play on from where the player left it. The timer ends with the strip.
 */
export function useCarrosselAutomatico(quantos: number, passo: number, intervaloMs: number) {
  const rolagem = useRef<ScrollView>(null);
  const indice = useRef(0);

  useEffect(() => {
    if (quantos === 0) return;
    indice.current = Math.min(indice.current, quantos - 1);
    const timer = setInterval(() => {
      indice.current = (indice.current + 1) % quantos;
      rolagem.current?.scrollTo({ x: indice.current * passo, animated: true });
    }, intervaloMs);
    return () => clearInterval(timer);
  }, [quantos, passo, intervaloMs]);

  const aoRolar = (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    const atual = Math.round(evento.nativeEvent.contentOffset.x / passo);
    if (atual >= 0 && atual < quantos) indice.current = atual;
  };

  // How the strip scrolls: one slide at a time.
  const encaixe = { horizontal: true, showsHorizontalScrollIndicator: false, snapToInterval: passo, decelerationRate: 'fast' } as const;

  return { rolagem, aoRolar, encaixe };
}

import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export type Pulso = {
  /** The resting value, where every beat starts and ends. */
  de: number;
  /** The value at the height of a beat. */
  ate: number;
  /** Each half of a beat, up or down. */
  duracaoMs: number;
  /** The native driver animates only transforms and opacity. */
  driverNativo: boolean;
};

/** A value that beats between two values, over and over, until its view unmounts. */
export function usePulso({ de, ate, duracaoMs, driverNativo }: Pulso): Animated.Value {
  const [valor] = useState(() => new Animated.Value(de));
  useEffect(() => {
    const pulso = Animated.loop(
      Animated.sequence([
        Animated.timing(valor, { toValue: ate, duration: duracaoMs, useNativeDriver: driverNativo }),
        Animated.timing(valor, { toValue: de, duration: duracaoMs, useNativeDriver: driverNativo }),
      ]),
    );
    pulso.start();
    return () => pulso.stop();
  }, [valor, de, ate, duracaoMs, driverNativo]);
  return valor;
}

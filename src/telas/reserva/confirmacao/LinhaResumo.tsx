import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { estilosLinhaResumo as estilos } from './LinhaResumo.estilos';

type Props = {
  rotulo: string;
  /** Each summary keeps its own label column. */
  larguraRotulo: number;
  children: ReactNode;
};

/** A labelled line of a booking's summary box. */
export default function LinhaResumo({ rotulo, larguraRotulo, children }: Props) {
  return (
    <View style={estilos.linha}>
      <Text style={[estilos.rotulo, { width: larguraRotulo }]}>{rotulo}</Text>
      <View style={estilos.valorLinha}>{children}</View>
    </View>
  );
}

import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/** A line of a booking's summary box: the checkout's and the result's. */
export const estilosLinhaResumo = StyleSheet.create({
  linha: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: cores.colorLightGrayLight },
  rotulo: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorLightGray },
  valorLinha: { flex: 1 },
  valor: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorTextTitle },
});

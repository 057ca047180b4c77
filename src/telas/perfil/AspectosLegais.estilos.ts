/*
 * Styles the rows of the legal page, pushing label and chevron to opposite edges, with a line
 * under each row to part it from the next.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';

export const estilosAspectosLegais = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: cores.colorLightGrayLight,
  },
  texto: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorTextTitle },
});

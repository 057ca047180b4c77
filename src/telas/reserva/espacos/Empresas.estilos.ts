/*
 * Screen background and a list whose content fills at least the visible height.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

export const estilosEmpresas = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  lista: { flexGrow: 1, paddingBottom: 16 },
});

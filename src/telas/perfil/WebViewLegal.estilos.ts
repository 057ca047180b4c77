/*
 * Styles for the message the legal viewer shows when a document could not be opened, centred on
 * the page.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';

export const estilosWebViewLegal = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground, alignItems: 'center', justifyContent: 'center', padding: 24 },
  texto: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorLightGray, textAlign: 'center' },
});

/*
 * Styles for the screen of one fixed slot: a centred header above its bookings, with a hairline
 * between them. The `status` style sets no colour, because the header adds the one that the slot's
 * status selects.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

export const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  cabecalho: { alignItems: 'center', paddingVertical: 18, paddingHorizontal: 16, marginBottom: 8 },
  dia: { fontFamily: 'Jost-Bold', fontSize: 22, color: cores.colorPrimary, textAlign: 'center' },
  quadra: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorHeaderText, marginTop: 2 },
  linha: { textAlign: 'center' },
  status: { fontFamily: 'Jost-Bold', fontSize: 14, marginTop: 6 },
  valor: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorTextTitle, marginTop: 4 },
  conteudo: { paddingBottom: 24 },
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: cores.colorSeparator, width: '90%', alignSelf: 'center' },
});

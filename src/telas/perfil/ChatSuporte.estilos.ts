/*
 * Styles the support page, where a spinner gives way to a button while a notice strip shows.
 * Spinner and button share the same top margin, so the button starts at the height where the
 * spinner stood.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';

export const estilosChatSuporte = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  espera: { marginTop: 24, alignSelf: 'center' },
  botao: {
    marginTop: 24,
    marginHorizontal: 24,
    paddingVertical: 14,
    paddingHorizontal: 20,
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: 2,
    borderColor: cores.colorBordaButtonPrimary,
    backgroundColor: cores.colorPrimary,
  },
  textoBotao: { fontFamily: 'Jost-Medium', fontSize: 15, color: 'white' },
  aviso: { top: '42%', left: '5%', right: '5%', borderRadius: 12, paddingVertical: 16, elevation: 6, shadowOpacity: 0.2, shadowRadius: 8 },
  textoFaixa: { fontFamily: 'Jost-Bold' },
});

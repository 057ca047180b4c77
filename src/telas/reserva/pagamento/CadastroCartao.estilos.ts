/*
 * Lays out the card registration screen: its scrolling content, the note under the form and the
 * save button.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/**
 * `botaoDesligado` sets the opacity alone, so it works only on top of `botao`, which gives the
 * shape and colour.
 */
export const estilosCadastroCartao = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  conteudo: { flexGrow: 1, paddingBottom: 24 },
  seguro: { fontFamily: 'Jost-Regular', fontSize: 12, color: cores.colorLightGray, opacity: 0.7, textAlign: 'center', marginTop: 24, paddingHorizontal: 24 },
  botao: { height: 48, marginHorizontal: 16, marginTop: 24, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: cores.colorPrimary },
  botaoDesligado: { opacity: 0.4 },
  textoBotao: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorWhite },
});

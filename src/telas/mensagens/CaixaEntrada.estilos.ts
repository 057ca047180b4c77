/*
 * Holds the look of the conversation list: a header, card-like rows with an icon, a text column
 * and a time, and a centred block for an empty inbox. Read and unread messages have separate text
 * styles, told apart by weight and colour, while the row itself is shared.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';
import { FONTE_REZ } from '../../configuracao/familiasFontes';

/**
 * Rows are 80 high with a margin of 10 below, so ten of them take 900 points, or 936 with the
 * list's padding of 12 above and 24 below. flexGrow on lista stretches its background down the
 * screen when rows are few. The shadow properties draw the card's shadow on iOS, and elevation
 * does so on Android. In a row, textos takes the width that the icon and the time leave.
 */
export const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  cabecalho: {
    paddingHorizontal: 16,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cores.colorSeparator,
    backgroundColor: cores.colorBackground,
  },
  titulo: { fontFamily: FONTE_REZ, fontSize: 24, color: cores.colorPrimary },
  lista: { padding: 12, paddingBottom: 24, flexGrow: 1, backgroundColor: cores.colorCinzaFundoAndroid },
  linha: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pressionada: { opacity: 0.7 },
  marca: { width: 36, alignItems: 'center', marginRight: 10 },
  textos: { flex: 1 },
  numeroPedido: { fontFamily: 'Jost-Medium', fontSize: 11, color: cores.colorLightGray },
  empresa: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorTextTitle },
  mensagemNaoLida: { fontFamily: 'Jost-Bold', fontSize: 13, color: cores.colorPrimary },
  mensagemLida: { fontFamily: 'Jost-Light', fontSize: 13, color: cores.colorLightGray },
  tempo: { alignSelf: 'flex-start', marginTop: 14, marginLeft: 8, fontFamily: 'Jost-Light', fontSize: 11, color: cores.colorLightGray, textAlign: 'right' },
  vazia: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: 'white' },
  textoVazia: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorLightGray, marginTop: 10 },
  botao: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 16 },
  textoBotao: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorButtonPrimary, letterSpacing: 1 },
});

/*
 * Styles for the settings page: its heading, the scrolling list and the cards in it.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';

/**
 * textos takes flex 1 and fills the card up to sinal, whose fixed width of 26 lines up the
 * right-hand marks and keeps the text still when an arrow gives way to the spinner.
 */
export const estilosPerfil = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  cabecalho: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  titulo: { fontFamily: 'Jost-Bold', fontSize: 14, color: cores.colorTextTitle, marginLeft: 8 },
  lista: { paddingHorizontal: 16, paddingBottom: 24 },
  cartao: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1.5,
    borderColor: cores.colorLightGrayLight,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  textos: { flex: 1, marginLeft: 14 },
  tituloCartao: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorTextTitle },
  subtitulo: { fontFamily: 'Jost-Light', fontSize: 12, color: cores.colorLightGray },
  sinal: { width: 26, alignItems: 'center' },
});

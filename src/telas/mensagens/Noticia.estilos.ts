/*
 * Holds the look of a news page: a scrolling column with title, photo, body and date, above a
 * close bar set off by a line. The column's side margin is exported as a number because the page
 * also needs it to compute the photo's width.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';

/**
 * Applied on both sides: a window 390 wide leaves 390 - 40 = 350 for the photo.
 */
export const MARGEM_NOTICIA = 20;

/**
 * foto clips its content with overflow hidden, so the rounded corners hold, and its grey
 * background shows until the picture covers it.
 */
export const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  rolagem: { flex: 1 },
  conteudo: { paddingHorizontal: MARGEM_NOTICIA, paddingTop: 16, paddingBottom: 24 },
  titulo: { fontFamily: 'Jost-Bold', fontSize: 20, color: cores.colorPrimary, textAlign: 'left', marginBottom: 12 },
  foto: { borderRadius: 12, overflow: 'hidden', backgroundColor: cores.colorLightGrayLight, marginBottom: 16 },
  imagem: { borderRadius: 12 },
  corpo: { fontFamily: 'Jost-Light', fontSize: 14, color: cores.colorBlack, textAlign: 'left' },
  link: { color: cores.colorPrimary },
  data: { fontFamily: 'Jost-Light', fontSize: 13, color: cores.colorLightGray, textAlign: 'right', marginTop: 16 },
  fechar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: cores.colorLightGrayLight,
    backgroundColor: 'white',
  },
  textoFechar: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorPrimary, marginRight: 6 },
});

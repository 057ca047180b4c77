/*
 * Holds the styles for the coupon row and for the form where a code is typed, applied or removed.
 * Colours come from the app's palette, apart from the translucent field border and the white
 * button text.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';

/**
 * The variants carry just what differs from their base, so they belong after it in a style array,
 * where the later entry wins: `botaoRemover` replaces the background of `botao`, and
 * `campoBloqueado` the text colour of `campo`. `botaoDesabilitado` sets opacity alone, so it
 * combines with either button colour.
 */
export const estilosCupomDesconto = StyleSheet.create({
  botaoCupom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: cores.colorLightGrayLight,
  },
  textoBotaoCupom: { marginLeft: 10, fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorPrimary },
  textoAplicado: { color: cores.colorVerde },
  conteudo: { paddingHorizontal: 20, paddingTop: 8 },
  titulo: { fontFamily: 'Jost-Bold', fontSize: 18, color: cores.colorTextTitle, marginBottom: 14 },
  campo: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: 'Jost-Medium',
    fontSize: 16,
    color: cores.colorBlack,
  },
  campoBloqueado: { backgroundColor: cores.colorSecundary, color: cores.colorLightGray },
  botao: {
    marginTop: 16,
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cores.colorButtonPrimary,
  },
  botaoRemover: { backgroundColor: cores.colorVermelho },
  botaoDesabilitado: { opacity: 0.5 },
  textoBotao: { color: 'white', fontFamily: 'Jost-Bold', fontSize: 15 },
  aplicado: { marginTop: 12, color: cores.colorVerde, fontFamily: 'Jost-Medium', fontSize: 14, textAlign: 'center' },
});

import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/** What the coupon does not share with the checkout it is drawn in (Confirmacao.estilos). */
export const estilosCupomDesconto = StyleSheet.create({
  textoBotaoCupom: { marginLeft: 10, fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorPrimary },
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
  botaoRemover: { backgroundColor: cores.colorVermelho },
  textoBotao: { color: 'white', fontFamily: 'Jost-Bold', fontSize: 15 },
  aplicado: { marginTop: 12, color: cores.colorVerde, fontFamily: 'Jost-Medium', fontSize: 14, textAlign: 'center' },
});

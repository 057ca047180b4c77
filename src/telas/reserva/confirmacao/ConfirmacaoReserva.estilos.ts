import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';
import { FONTE_BALOO_BHAINA } from '../../../configuracao/familiasFontes';

/** Also the share card's labels and values. */
export const estilosConfirmacaoReserva = StyleSheet.create({
  titulo: { fontFamily: FONTE_BALOO_BHAINA, fontSize: 14, color: cores.colorPrimary },
  subtitulo: { flex: 1, textAlign: 'right', fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorTextTitle, marginLeft: 12 },
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  conteudo: { paddingBottom: 32 },
  barra: { backgroundColor: cores.colorVerde, paddingTop: 8, paddingHorizontal: 8 },
  voltar: { padding: 8, alignSelf: 'flex-start' },
  banner: { backgroundColor: cores.colorVerde, alignItems: 'center', paddingBottom: 28, paddingTop: 4 },
  marca: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  circulo: { position: 'absolute', width: 90, height: 90, borderRadius: 45, backgroundColor: cores.colorVerdeDark },
  check: { position: 'absolute' },
  tituloBanner: { marginTop: 10, color: 'white', fontFamily: 'Jost-Bold', fontSize: 17, textAlign: 'center', paddingHorizontal: 16 },
  cabecalho: { marginTop: 20, marginBottom: 8, marginHorizontal: 16, fontFamily: 'Jost-Bold', fontSize: 16, color: cores.colorTextTitle },
  caixa: {
    marginHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: cores.colorLightGrayLight,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  totalRiscado: { fontFamily: 'Jost-Medium', fontSize: 13, color: cores.colorLightGray, textDecorationLine: 'line-through' },
  total: { fontFamily: 'Jost-Bold', fontSize: 16, color: cores.colorVerde },
  atalho: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: cores.colorLightGrayLight,
  },
  imagemAtalho: { width: 52, height: 52 },
  textosAtalho: { flex: 1, marginHorizontal: 12 },
  tituloAtalho: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorTextTitle },
  linhaAtalho: { fontFamily: 'Jost-Regular', fontSize: 12, color: cores.colorLightGray },
  falha: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: cores.colorBackground, padding: 24 },
  imagemFalha: { width: 180, height: 180, opacity: 0.5 },
  textoFalha: { marginTop: 16, fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorTextTitle, textAlign: 'center' },
  linkInicio: { marginTop: 20, padding: 10 },
  textoLink: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorButtonPrimary },
});

/*
 * Holds the sizes and styles of the venue page and of its court cards. The styles leave out what
 * depends on the window or on the data, so the views add those values in a style array, where a
 * later entry wins over an earlier one.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';
import { FONTE_BALOO_BHAINA, FONTE_REZ } from '../../../configuracao/familiasFontes';

/**
 * In density-independent pixels. The `slide` style below sets no width, so the view that draws the
 * card has to give it one.
 */
export const LARGURA_SLIDE_QUADRA = 280;
/** The room between two court cards. */
export const OFFSET_CARTAO = 18;

export const estilosQuadras = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  conteudo: { paddingBottom: 32 },
  semFoto: { marginHorizontal: 12, marginTop: 12, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: cores.colorLightGrayLight },
  textoSemFoto: { fontFamily: 'Jost-Bold', fontSize: 13, color: cores.colorLightGray },
  foto: { alignSelf: 'center', marginTop: 12, borderRadius: 12, overflow: 'hidden' },
  bloco: { paddingHorizontal: 16 },
  nome: { fontFamily: FONTE_BALOO_BHAINA, fontSize: 24, color: cores.colorTextTitle, marginTop: 12 },
  descricao: { fontFamily: 'Jost-Regular', fontSize: 13, color: cores.colorLightGray },
  linhaSelos: { flexDirection: 'row', flexWrap: 'wrap' },
  legenda: { fontFamily: FONTE_BALOO_BHAINA, fontSize: 20, color: cores.colorPrimary, marginTop: 20, marginBottom: 4, paddingHorizontal: 16 },
  tituloSecao: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorTextTitle, marginTop: 20, marginBottom: 6 },
  textoSecao: { fontFamily: 'Jost-Regular', fontSize: 14, color: cores.colorText },
  linhaChips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: cores.colorCinzaFundoAndroid,
  },
  logoChip: { width: 32, height: 20, borderRadius: 3 },
  textoChip: { fontFamily: 'Jost-Medium', fontSize: 13, color: cores.colorTextTitle, marginLeft: 6 },
  contato: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: cores.colorLightGrayLight },
  rotuloContato: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorTextTitle },
  acaoContato: { paddingVertical: 6, paddingHorizontal: 14, borderRadius: 14, backgroundColor: cores.colorPrimary },
  acaoFacebook: { backgroundColor: cores.colorFacebook },
  textoAcao: { fontFamily: 'Jost-Bold', fontSize: 12, color: cores.colorWhite },
});

/**
 * `gradiente` is pinned to all four edges and so covers its parent, while `sobreFoto` leaves out
 * `bottom` and grows with its content. `overflow: 'hidden'` on `slide` cuts the picture to the
 * rounded corners; on `categoria` it does the same for the text's background on iOS. `flexShrink`
 * on `endereco` makes a long address wrap beside its icon instead of running out of the row.
 */
export const estilosCarrossel = StyleSheet.create({
  slide: { borderRadius: 14, backgroundColor: cores.colorBackgroundItem, paddingBottom: 12, borderWidth: 1, borderColor: cores.colorLightGrayLight, overflow: 'hidden' },
  foto: { backgroundColor: cores.colorLightGrayLight },
  imagem: { width: '100%', height: '100%' },
  gradiente: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sobreFoto: { position: 'absolute', top: 12, left: 12, right: 12 },
  titulo: { fontFamily: 'Jost-Bold', color: 'white' },
  // The sport in the brand colour, on a light tag so it reads over the darkened picture.
  categoria: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.9)',
    fontFamily: 'Jost-Medium',
    fontSize: 12,
    color: cores.colorPrimary,
  },
  linhaEndereco: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 10 },
  endereco: { fontFamily: 'Jost-Regular', fontSize: 12, color: cores.colorLightGray, marginLeft: 4, flexShrink: 1 },
  informacoes: { fontFamily: 'Jost-Light', fontSize: 12, color: cores.colorLightGray, paddingHorizontal: 12, marginTop: 6 },
  botao: { marginHorizontal: 12, marginTop: 12, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: cores.colorButtonPrimary },
  textoBotao: { fontFamily: FONTE_REZ, fontSize: 18, color: cores.colorWhite, letterSpacing: 1 },
});

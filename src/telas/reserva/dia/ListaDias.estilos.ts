/*
 * Styles shared by the day screen, its strip of days and its dialogs, together with two sizes that
 * code also uses as numbers. The day width must agree with the strip's scroll arithmetic, and the
 * bar margin is a lower limit that the screen compares with the bar's reported distance. Some
 * entries serve more than one view: the prime-time row appears both in a slot's label and in the
 * legend, and the calendar frame holds both the real strip and its loading placeholder.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/**
 * Width of one day cell in the strip, also used to compute each cell's scroll offset: the cell at
 * index 10 starts at 52 * 10 = 520. A margin or gap between cells would add space that this sum
 * does not count, and the strip would open at the wrong place.
 */
export const LARGURA_DIA = 52;

/** Kept clear under the list while the booking bar shows, at the least. */
export const MARGEM_BARRA = 55;

/**
 * The calendar's fixed height keeps the times below from jumping when the strip and its
 * placeholder swap. Of its 96 points, 16 go to padding and 1 to the border, leaving 79; the
 * placeholder takes 14 + 10 + 48 = 72. A dialog takes 88% of the width up to 420, so 400 points
 * give 352 and 600 points give 420. Its height stops at 80%, and the price list does not grow, so
 * a short list leaves the dialog small.
 */
export const estilosListaDias = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  cabecalhoDireita: { flexDirection: 'row', alignItems: 'center' },
  botaoCabecalho: { paddingHorizontal: 8, paddingVertical: 4 },

  calendario: { height: 96, paddingVertical: 8, backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: cores.colorLightGrayLight },
  mes: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorTextTitle, textAlign: 'center', marginBottom: 6 },
  dia: { width: LARGURA_DIA, alignItems: 'center', justifyContent: 'center', paddingVertical: 4, borderRadius: 8 },
  diaEscolhido: { backgroundColor: cores.colorPrimary },
  diaSemana: { fontFamily: 'Jost-Medium', fontSize: 11, color: cores.colorTextTitle },
  diaNumero: { fontFamily: 'Jost-Bold', fontSize: 17, color: cores.colorTextTitle },
  diaForaDoAlcance: { color: cores.colorSeparator },
  textoDiaEscolhido: { color: '#fff' },
  placeholderMes: { alignSelf: 'center', width: 120, height: 14, borderRadius: 7, backgroundColor: cores.colorLightGrayLight, marginBottom: 10 },
  placeholderDias: { marginHorizontal: 12, height: 48, borderRadius: 8, backgroundColor: cores.colorLightGrayLight },

  areaHorarios: { flex: 1 },
  conteudoHorarios: { padding: 8, flexGrow: 1 },
  carregando: { marginTop: 40 },
  vazio: { alignItems: 'center', marginTop: 40 },
  textoVazio: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorLightGray, marginBottom: 8 },
  botaoTexto: { padding: 10 },
  textoBotao: { fontFamily: 'Jost-Bold', fontSize: 14, color: cores.colorButtonPrimary },

  rotulo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textoRotulo: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorTextTitle },
  colunaEstado: { alignItems: 'flex-end' },
  palavraEstado: { fontFamily: 'Jost-Medium', fontSize: 13 },
  linhaNobre: { flexDirection: 'row', alignItems: 'center' },
  textoNobre: { fontFamily: 'Jost-Medium', fontSize: 11, color: cores.colorBlack, marginRight: 2 },

  fundoDialogo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foraDoDialogo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialogo: { width: '88%', maxWidth: 420, maxHeight: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  tituloDialogo: { fontFamily: 'Jost-Bold', fontSize: 18, color: cores.colorTextTitle, marginBottom: 12 },
  linhaLegenda: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  colunaPalavra: { width: 120 },
  palavraLegenda: { fontFamily: 'Jost-Medium', fontSize: 13, paddingHorizontal: 4, alignSelf: 'flex-start', borderRadius: 4 },
  significado: { flex: 1, fontFamily: 'Jost-Regular', fontSize: 13, color: cores.colorText },
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: cores.colorSeparator },
  botaoEntendi: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 8, paddingHorizontal: 12 },
  textoEntendi: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorButtonPrimary },

  carregandoPrecos: { marginVertical: 24 },
  rolagemPrecos: { flexGrow: 0 },
  tituloPrecos: { fontFamily: 'Jost-Bold', fontSize: 16, color: cores.colorTextTitle, marginBottom: 10 },
  blocoPreco: { marginBottom: 14 },
  linhaCada: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorTextTitle, marginBottom: 6 },
  caixasValor: { flexDirection: 'row', justifyContent: 'space-between' },
  caixaValor: { flex: 1, marginHorizontal: 3, padding: 8, borderWidth: 1, borderColor: cores.colorLightGrayLight, borderRadius: 6 },
  tituloCaixaValor: { fontFamily: 'Jost-Regular', fontSize: 12, color: cores.colorText, marginBottom: 4 },
  linhaValor: { flexDirection: 'row', alignItems: 'center' },
  moeda: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorTextTitle, marginRight: 4 },
  campoValor: { flex: 1, fontFamily: 'Jost-Bold', fontSize: 16, color: cores.colorTextTitle, padding: 0 },
  naoDefinido: { fontFamily: 'Jost-Bold', fontSize: 13, color: cores.colorVermelho },
});

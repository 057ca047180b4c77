/*
 * Styles of the search screen: a header row, the body with its list of groups, the box asking for
 * a city, and the empty message. Each group is a title row above a sideways strip of blocks.
 * Colours come from the shared `cores`, so only sizes and spacing are set here.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';
import { FONTE_REZ } from '../../../configuracao/familiasFontes';

/**
 * Used for both the block and its photo, so the name under the picture wraps at the picture's
 * edge.
 */
export const LARGURA_BLOCO = 120;

/**
 * The strip's 12 of padding plus a block's 4 of margin start the first photo at 16, level with the
 * group title; change one and the other must follow. Blocks repeat every 128, 120 wide plus 4 on
 * each side. `flexShrink` on the place and the group name makes long text give way instead of
 * pushing its neighbour out of the row.
 */
export const estilosBusca = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: cores.colorHeaderBackground,
  },
  titulo: { fontFamily: FONTE_REZ, fontSize: 26, color: cores.colorPrimary },
  local: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  textoLocal: { fontFamily: 'Jost-Medium', fontSize: 13, color: cores.colorPrimary, marginLeft: 4, flexShrink: 1 },
  corpo: { flex: 1 },
  lista: { flexGrow: 1, paddingBottom: 24 },
  carregando: { marginTop: 48 },
  semCidade: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  imagemLocal: { width: 130, height: 130 },
  textoSemCidade: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorText, textAlign: 'center', marginVertical: 12 },
  botaoDefinir: {
    height: 45,
    paddingHorizontal: 28,
    borderRadius: 25,
    backgroundColor: cores.colorButtonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoDefinir: { fontFamily: 'Jost-Bold', fontSize: 14, color: cores.colorWhite, letterSpacing: 1 },
  nenhum: { alignItems: 'center', marginTop: 64 },
  textoNenhum: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorLightGray, marginTop: 8 },
  grupo: { paddingTop: 12, borderBottomWidth: 1, borderBottomColor: cores.colorLightGrayLight },
  tituloGrupo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  nomeGrupo: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorTextTitle, flexShrink: 1 },
  verMais: { flexDirection: 'row', alignItems: 'center' },
  textoVerMais: { fontFamily: 'Jost-Bold', fontSize: 12, color: cores.colorPrimary },
  faixa: { paddingHorizontal: 12, paddingBottom: 14 },
  bloco: { width: LARGURA_BLOCO, marginHorizontal: 4 },
  fotoBloco: { width: LARGURA_BLOCO, height: 90, borderRadius: 10 },
  nomeBloco: { fontFamily: 'Jost-Medium', fontSize: 13, color: cores.colorTextTitle, marginTop: 6 },
});

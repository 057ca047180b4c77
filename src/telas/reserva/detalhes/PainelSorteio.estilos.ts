/*
 * Holds the styles of the team draw: a page in the primary colour with a logo, a small number
 * field, a draw button, a row of translucent team columns and a white share button.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/**
 * captura repeats the background of pagina, so change both together or the block will stand out
 * from the page. Columns share their row equally through flex 1: two of them in a row 324 wide get
 * 154 each, once the 4-point margins on both sides are taken off. desabilitado sets opacity alone
 * and is meant to be layered over another style.
 */
export const estilosPainelSorteio = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.colorPrimary },
  topo: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 8 },
  controle: { padding: 8 },
  conteudo: { paddingBottom: 32 },
  captura: { backgroundColor: cores.colorPrimary, alignItems: 'center', paddingHorizontal: 18, paddingVertical: 16 },
  logo: { width: 90, height: 90 },
  titulo: { fontFamily: 'Jost-Bold', fontSize: 22, color: 'white', marginTop: 10 },
  rotulo: { fontFamily: 'Jost-Medium', fontSize: 15, color: 'white', marginTop: 14 },
  campo: {
    marginTop: 8,
    width: 110,
    textAlign: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 8,
    fontFamily: 'Jost-Bold',
    fontSize: 20,
    color: cores.colorTextTitle,
  },
  sortear: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 36, borderRadius: 8, backgroundColor: cores.colorVerde },
  desabilitado: { opacity: 0.45 },
  textoSortear: { fontFamily: 'Jost-Bold', fontSize: 16, color: 'white' },
  colunas: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 18 },
  coluna: { flex: 1, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 10, paddingVertical: 10 },
  tituloColuna: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorGold, textAlign: 'center', marginBottom: 6 },
  membro: { fontFamily: 'Jost-Medium', fontSize: 14, color: 'white', textAlign: 'center', marginVertical: 2, paddingHorizontal: 4 },
  compartilhar: { marginHorizontal: 18, marginTop: 8, paddingVertical: 12, borderRadius: 8, backgroundColor: 'white', alignItems: 'center' },
  textoCompartilhar: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorPrimary },
});

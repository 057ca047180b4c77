/*
 * Styles the agenda screen from its header down to the sheet of joined matches, including the
 * filter row, the wide row buttons and the empty states. The colours come from the app's palette,
 * except for the white row buttons, and the title shares its font with the filter labels.
 */
import { Platform, StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';
import { FONTE_REZ } from '../../../configuracao/familiasFontes';

/**
 * `conteudoLista` needs `flexGrow: 1`: it stretches the content of a short or empty list to the
 * full height, which gives `vazio` with its `flex: 1` room to centre itself. Without it the empty
 * view would shrink to the top. `filtro` uses `flex: 1` so the tabs share the row equally whatever
 * their label length.
 */
export const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  cabecalho: { backgroundColor: cores.colorHeaderBackground, paddingHorizontal: 16, paddingBottom: 10 },
  titulo: { fontFamily: FONTE_REZ, fontSize: 24, color: cores.colorPrimary },
  filtros: { flexDirection: 'row', paddingHorizontal: 2, paddingVertical: 6 },
  filtro: { flex: 1, alignItems: 'center', paddingVertical: 6, marginHorizontal: 1, borderRadius: 8 },
  // The web draws REZ in a wider system font: a smaller size keeps "SOLICITADOS" in its fifth of the row.
  rotuloFiltro: { fontFamily: FONTE_REZ, fontSize: Platform.OS === 'web' ? 10 : 12, marginTop: 2 },
  botaoLinha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 4,
  },
  textoBotaoLinha: { fontFamily: 'Jost-Bold', fontSize: 14, color: cores.colorPrimary, letterSpacing: 0.5 },
  divisor: { height: 1, backgroundColor: cores.colorSeparator, marginTop: 6 },
  lista: { flex: 1 },
  conteudoLista: { paddingVertical: 6, flexGrow: 1 },
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: cores.colorSeparator, width: '90%', alignSelf: 'center' },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  imagemVazio: { width: 160, height: 160, opacity: 0.3 },
  textoVazio: { fontFamily: 'Jost-Medium', fontSize: 13, color: cores.colorLightGray, marginTop: 8 },
  botaoTexto: { paddingVertical: 8, paddingHorizontal: 16 },
  textoBotaoTexto: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorButtonPrimary, letterSpacing: 1 },
  folha: { flex: 1, backgroundColor: cores.colorBackground },
  topoFolha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  voltarFolha: { padding: 8 },
  tituloFolha: { fontFamily: 'Jost-Bold', fontSize: 17, color: cores.colorTextTitle, marginLeft: 4 },
  nenhuma: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorLightGray, textAlign: 'center', marginTop: 40 },
});

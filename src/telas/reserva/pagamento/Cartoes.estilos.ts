/*
 * Lays out the stored cards screen: the list, its empty message, each card's face with its removal
 * link, and the footer with the add button.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/**
 * `frente` takes its height from its width: 400 wide gives 400 × 270 / 428, about 252. Its
 * `overflow: 'hidden'` clips the background picture to the rounded corners. `lista` needs
 * `flexGrow: 1` so that `vazio` has the full height in which to centre its message.
 */
export const estilosCartoes = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  lista: { flexGrow: 1, padding: 16 },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  textoVazio: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorLightGray, marginTop: 12, textAlign: 'center' },
  cartao: { marginBottom: 20 },
  frente: { width: '100%', aspectRatio: 428 / 270, borderRadius: 14, overflow: 'hidden', justifyContent: 'space-between', padding: 18 },
  marca: { alignSelf: 'flex-end', fontFamily: 'Jost-Bold', fontSize: 16, color: cores.colorWhite, letterSpacing: 1 },
  numero: { fontFamily: 'Jost-Medium', fontSize: 18, color: cores.colorWhite, letterSpacing: 2 },
  titular: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorWhite },
  excluir: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8, paddingVertical: 6 },
  textoExcluir: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorVermelho, marginLeft: 6 },
  rodape: { padding: 16, borderTopWidth: 1, borderTopColor: cores.colorLightGrayLight },
  botaoAdicionar: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: cores.colorButtonPrimary },
  textoAdicionar: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorWhite },
});

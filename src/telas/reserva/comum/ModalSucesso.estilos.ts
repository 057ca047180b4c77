/*
 * Lays out the full-screen success or failure message and exports its two background colours
 * apart, because the status bar needs them as well.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

export const FUNDO_SUCESSO = '#12C06A';
export const FUNDO_FALHA = cores.colorAndroidLightVermelho;

export const estilosModalSucesso = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  imagem: { width: 150, height: 150 },
  falha: { alignItems: 'center' },
  textoFalha: { color: 'white', fontFamily: 'Jost-Bold', fontSize: 22, marginTop: 6 },
});

/*
 * Holds the styles of the screen that confirms a new account: a white rounded card centred over a
 * full-screen background. The card's button is not styled here, since the screen takes that from
 * the shared sign-up styles.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';
import { FONTE_BALOO_BHAINA } from '../../configuracao/familiasFontes';

/**
 * `flexGrow` in `conteudo` centres a short card yet lets a tall one scroll. `minHeight` in `nome`
 * reserves 40 points, so an empty greeting does not collapse the line.
 */
export const estilosCadastroSucesso = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 32 },
  logo: { width: 50, height: 50, marginBottom: 16 },
  cartao: { width: '100%', backgroundColor: 'white', borderRadius: 16, alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  titulo: { fontFamily: 'Jost-Bold', fontSize: 20, color: cores.colorPrimary, letterSpacing: 1 },
  animacao: { width: 150, height: 150, marginVertical: 8 },
  satisfacao: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorTextTitle, textAlign: 'center' },
  nome: { fontFamily: 'Jost-Bold', fontSize: 30, color: cores.colorTextTitle, marginTop: 4, minHeight: 40 },
  time: { fontFamily: FONTE_BALOO_BHAINA, fontSize: 16, color: cores.colorPrimary, marginTop: 12, textAlign: 'center' },
  nomeApp: { fontFamily: 'Jost-Bold', fontSize: 16, color: cores.colorPrimary },
});

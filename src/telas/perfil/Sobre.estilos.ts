/*
 * Styles for the about page, whose description, cancellation, address and contact lines all start
 * from one base text style.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';
import { FONTE_REZ } from '../../configuracao/familiasFontes';

/**
 * "as const" keeps 'center' a literal type, which textAlign needs after the spread. Keys written
 * after the spread win, so cancelamento replaces this grey with its own colour.
 */
const TEXTO = { fontFamily: 'Jost-Medium', fontSize: 16, color: '#6b6b6b', textAlign: 'center', paddingHorizontal: 20 } as const;

/**
 * Sobre applies conteudo after the slides' container style, so flex 0 here overrides a flex set
 * there.
 */
export const estilosSobre = StyleSheet.create({
  // Grows with its content, so that a small screen scrolls instead of cutting it.
  tela: { flex: 1, backgroundColor: 'white' },
  conteudo: { flex: 0, flexGrow: 1, paddingVertical: 16 },
  imagem: { width: 400, height: 200, maxWidth: '100%' },
  descricao: { ...TEXTO, marginTop: 16 },
  negrito: { fontFamily: 'Jost-Bold' },
  cancelamento: { ...TEXTO, color: cores.colorAndroidLightVermelho, marginTop: 16 },
  endereco: { ...TEXTO, marginTop: 16 },
  contato: { ...TEXTO, marginTop: 8 },
  telefone: { color: '#337ab7' },
  rodape: { alignItems: 'center', marginTop: 32, opacity: 0.7 },
  logo: { width: 60, height: 60 },
  produto: { fontFamily: 'Jost-Light', fontSize: 12, color: cores.colorTextTitle, marginTop: 6 },
  marca: { fontFamily: FONTE_REZ, fontSize: 18, color: cores.colorSolicitado },
  textoFaixa: { fontWeight: 'bold' },
});

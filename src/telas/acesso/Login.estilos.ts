/*
 * Styles three full-screen states of the entry screen: the splash, the mandatory update notice and
 * the welcome page. The welcome page has the most to arrange, with a background laid under two
 * stacked zones. Most colours come from cores, so the theme is changed there and not here.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';
import { FONTE_BALOO_BHAINA } from '../../configuracao/familiasFontes';

/**
 * fundo is absolute, so it takes no space from topo and base, which share the free height 4 to 6:
 * of 700 free points, 280 go to topo and 420 to base. base packs its content at the bottom,
 * keeping the buttons low on the screen. botaoSemFundo repeats the size and radius of botao
 * without fill or border, so its label lines up with the buttons above it; change the two
 * together.
 */
export const estilosLogin = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 130, height: 130, marginBottom: 16 },

  atualizacao: {
    flex: 1,
    backgroundColor: cores.colorAzulIOS,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  atualizacaoTitulo: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorWhite, marginTop: 12 },
  atualizacaoTexto: {
    fontFamily: 'Jost-Medium',
    fontSize: 13,
    color: cores.colorWhite,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  botaoLoja: {
    width: '90%',
    height: 45,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  botaoLojaTexto: { fontFamily: 'Jost-Medium', fontSize: 13, color: cores.colorAzulIOS },

  boasVindas: { flex: 1 },
  fundo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  topo: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  nomeApp: {
    fontFamily: 'Jost-Medium',
    fontSize: 26,
    color: cores.colorWhite,
    letterSpacing: 2,
    textShadowColor: cores.colorPrimaryDark,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  base: { flex: 6, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 32 },
  chamada: { fontFamily: FONTE_BALOO_BHAINA, fontSize: 16, color: cores.colorPrimary },
  pergunta: { fontFamily: FONTE_BALOO_BHAINA, fontSize: 13, color: cores.colorBlack, marginBottom: 12 },
  botao: {
    width: '90%',
    height: 45,
    borderRadius: 25,
    marginTop: 10,
    backgroundColor: cores.colorButtonPrimary,
    borderColor: cores.colorBordaButtonPrimary,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botaoTexto: { fontFamily: 'Jost-Medium', fontSize: 13, color: 'white' },
  botaoSemFundo: {
    width: '90%',
    height: 45,
    marginTop: 10,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botaoSemFundoTexto: { fontFamily: 'Jost-Medium', fontSize: 13, color: cores.colorPrimary },
});

/*
 * Style sheets for the slide pages, their button and the carousel around them. The sheets split by
 * role: page containers, shared fonts and colours, defaults that go under a slide's own styles,
 * and the carousel's footer. Brand colours and two font names come from the configuration modules,
 * so a change there reaches the entries that use them.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';
import { FONTE_BALOO_BHAINA, FONTE_REZ } from '../../configuracao/familiasFontes';

/** Shared by both slide sets and the about page. */
export const estilosSlides = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  welcome: { fontSize: 20, textAlign: 'center', margin: 10 },
  instructions: { textAlign: 'center', color: '#333333', marginBottom: 5 },
  image: { width: 250, height: 250 },
  containerForm3: { justifyContent: 'center', alignItems: 'center' },
  imageBackground: { width: '100%', height: '100%' },
});

/** Fonts and colours both slide sets share. */
export const estilosTextoSlide = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  titulo: { fontFamily: FONTE_BALOO_BHAINA, color: cores.colorPrimary },
  tituloMarca: { fontFamily: FONTE_REZ, fontSize: 30, color: cores.colorPrimary },
  texto: { fontFamily: FONTE_BALOO_BHAINA, color: cores.colorText },
  logo: { width: 150, height: 150 },
});

/** A slide's page and the title and text a slide record's own styles go over. */
export const estilosSlidePadrao = StyleSheet.create({
  pagina: { justifyContent: 'space-around', alignItems: 'center' },
  titulo: {
    fontSize: 26,
    fontWeight: '300',
    color: 'rgba(255, 255, 255, 0.7)',
    paddingHorizontal: 16,
    textAlign: 'center',
  },
  texto: {
    fontSize: 16,
    textAlign: 'center',
    fontWeight: '300',
    color: 'rgba(255, 255, 255, 0.7)',
    paddingHorizontal: 16,
  },
});

/**
 * Holds no width or padding, so the button takes its size from its content and from the box around
 * it.
 */
export const estilosBotaoSlide = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center' },
  texto: { fontFamily: 'Jost-Bold', color: cores.colorPrimary },
});

/**
 * The footer is positioned absolutely, so it lies over the slides and takes no height from them.
 * Two sides with flex 1 share the spare width equally, which keeps the dots centred. ladoDireito
 * has only the alignment and needs lado beneath it for the flex.
 */
export const estilosCarrossel = StyleSheet.create({
  tela: { flex: 1 },
  rodape: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lado: { flex: 1, alignItems: 'flex-start' },
  ladoDireito: { alignItems: 'flex-end' },
  botao: { paddingHorizontal: 16, paddingVertical: 12 },
  pontos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ponto: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});

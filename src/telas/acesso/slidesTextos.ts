/*
 * Builds one style sheet for slide pages, titles, body text and logo from the configured colours
 * and the two font constants, and exports the configured app name next to it.
 */
import { StyleSheet } from 'react-native';

import { configuracao, cores } from '../../configuracao/configuracao';
import { FONTE_BALOO_BHAINA, FONTE_REZ } from '../../configuracao/fontes';

/** Fonts and colours both slide sets share. */
export const estilosTextoSlide = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  titulo: { fontFamily: FONTE_BALOO_BHAINA, color: cores.colorPrimary },
  tituloMarca: { fontFamily: FONTE_REZ, fontSize: 30, color: cores.colorPrimary },
  texto: { fontFamily: FONTE_BALOO_BHAINA, color: cores.colorText },
  logo: { width: 150, height: 150 },
});

export const nomeApp = configuracao.app.nome;

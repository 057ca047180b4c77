import { StyleSheet } from 'react-native';

import { configuracao, cores } from '../../configuracao/configuracao';

/** Fonts and colours both slide sets share. */
export const estilosTextoSlide = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  titulo: { fontFamily: 'BalooBhaina-Regular', color: cores.colorPrimary },
  tituloMarca: { fontFamily: 'REZ', fontSize: 30, color: cores.colorPrimary },
  texto: { fontFamily: 'BalooBhaina-Regular', color: cores.colorText },
  logo: { width: 150, height: 150 },
});

export const nomeApp = configuracao.app.nome;

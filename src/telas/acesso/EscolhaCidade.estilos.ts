/*
 * Holds the styles of the screen where state and city are chosen: a centred column with a
 * full-width divider and save button.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';
import { FONTE_BALOO_BHAINA } from '../../configuracao/familiasFontes';

/**
 * `conteudo` sets no top padding, because the screen adds it from the device's safe area. As the
 * column centres its children, `divisor` and `botaoSalvar` need `alignSelf: 'stretch'` to span it;
 * without that, the divider would have no width to show.
 */
export const estilosEscolhaCidade = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  conteudo: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  nomeApp: { fontFamily: 'Jost-Bold', fontSize: 22, color: cores.colorPrimary },
  divisor: { alignSelf: 'stretch', height: 1, backgroundColor: cores.colorLightGrayLight, marginVertical: 12 },
  titulo: { fontFamily: FONTE_BALOO_BHAINA, fontSize: 22, color: cores.colorTextTitle },
  imagem: { width: 130, height: 130, marginVertical: 8 },
  convite: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorText, textAlign: 'center' },
  botaoSalvar: {
    alignSelf: 'stretch',
    height: 45,
    marginTop: 28,
    borderRadius: 25,
    backgroundColor: cores.colorButtonPrimary,
    borderWidth: 1,
    borderColor: cores.colorBordaButtonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoSalvar: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorWhite },
  botaoDepois: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 16 },
  textoDepois: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorButtonPrimary },
});

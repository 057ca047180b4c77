/*
 * Styles the booking card that is shared as a picture, together with the page around it and its
 * back button.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/**
 * Several sizes depend on each other. `foto` and `imagemFoto` are both 170 high, so the picture
 * fills its box, and `degrade` covers the lowest 70 of it. The margin of -45 starts `empresa` at
 * 125, so 45 of the logo's 70 lie over the photo. A new photo height has to go into both photo
 * styles.
 */
export const estilosCartaoCompartilhar = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.colorBackground },
  conteudo: { paddingBottom: 32 },
  // The picture is a JPEG: no transparent parts.
  captura: { backgroundColor: cores.colorBackground, paddingBottom: 20 },
  foto: { width: '100%', height: 170, backgroundColor: cores.colorLightGrayLight },
  imagemFoto: { width: '100%', height: 170 },
  degrade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  empresa: { alignItems: 'center', marginTop: -45 },
  // The border colour is left to the kit's default.
  logo: { width: 100, height: 70, borderRadius: 10, borderWidth: 1 },
  nomeEmpresa: { marginTop: 8, fontFamily: 'Jost-Bold', fontSize: 18, color: cores.colorTextTitle, textAlign: 'center' },
  quadra: { marginTop: 2, fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorLightGray, textAlign: 'center' },
  faixa: {
    marginTop: 18,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: cores.colorLightGrayLight,
  },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  voltar: { alignSelf: 'center', marginTop: 24, paddingVertical: 10, paddingHorizontal: 30 },
  textoVoltar: { fontFamily: 'Jost-Bold', fontSize: 16, color: cores.colorButtonPrimary },
});

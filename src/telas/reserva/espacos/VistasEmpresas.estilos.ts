/*
 * Styles for the search field, the venue row with its picture, and the empty result, all used by
 * `VistasEmpresas.tsx`.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/**
 * `semFoto` is both the "SEM FOTO" box and the frame of a real picture, so the grey shows until
 * the picture covers it. `esperaFoto` is absolute to keep the spinner from pushing the picture
 * aside; the frame's centring still places it. `textosLinha` takes the width left between picture
 * and chevron, which keeps the chevron at the right edge. `descricaoLinha` has no colour because
 * the row receives it as a prop.
 */
export const estilosVistasEmpresas = StyleSheet.create({
  campoPesquisa: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: cores.colorLightGrayLight,
  },
  entradaPesquisa: { flex: 1, paddingVertical: 10, marginLeft: 8, fontFamily: 'Jost-Regular', fontSize: 15, color: cores.colorTextTitle },
  semFoto: { alignItems: 'center', justifyContent: 'center', backgroundColor: cores.colorLightGrayLight, overflow: 'hidden' },
  textoSemFoto: { fontFamily: 'Jost-Bold', fontSize: 11, color: cores.colorLightGray },
  esperaFoto: { position: 'absolute' },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: cores.colorLightGrayLight,
    backgroundColor: cores.colorBackground,
  },
  fotoLinha: { width: 64, height: 64, borderRadius: 10 },
  textosLinha: { flex: 1, marginHorizontal: 12 },
  nomeLinha: { fontFamily: 'Jost-Medium', fontSize: 16, color: cores.colorTextTitle },
  descricaoLinha: { fontFamily: 'Jost-Regular', fontSize: 13, marginTop: 2 },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  imagemVazio: { width: 160, height: 160, opacity: 0.3 },
  textoVazio: { fontFamily: 'Jost-Medium', fontSize: 13, color: 'rgba(0,0,0,0.3)', textAlign: 'center', marginTop: 8 },
});

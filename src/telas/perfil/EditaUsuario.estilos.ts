/*
 * Holds the styles shared by the account form, its current-password dialog and the sex drop-down.
 * The dialog and the drop-down use the same fundoModal and cartaoModal, so a change to either
 * shows in both. Rounded controls take a radius of half their height: 25 for the field box and the
 * save button at 50, 23 for the confirm button at 46. Colours come from cores, apart from white
 * and the translucent blacks.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';

/**
 * A plain string and not a style, because ListaSexo picks between it and the darker 0.8 black
 * while rendering.
 */
export const COR_PLACEHOLDER = 'rgba(0,0,0,0.4)';

/**
 * entrada and textoLista take flex 1, so the text fills what the icon leaves of the row.
 * textoLista has no colour, since ListaSexo adds one on each render. entrada repeats the height of
 * campo, so the two 50s change together. ultimaOpcao does nothing but cancel the border of opcao,
 * and must therefore follow it in a style array.
 */
export const estilosEditaUsuario = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  carregando: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  esperaCarregando: { marginTop: 16 },
  formulario: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  iconeTopo: { alignSelf: 'center', marginBottom: 8 },
  tituloSecao: { fontFamily: 'Jost-Bold', fontSize: 20, color: cores.colorPrimary, marginTop: 12 },
  textoSecao: { fontFamily: 'Jost-Medium', fontSize: 12, color: cores.colorLightGray, marginBottom: 8 },
  linhaAviso: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  rotuloAviso: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorTextTitle },
  campo: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.05)',
    paddingHorizontal: 16,
    marginTop: 10,
  },
  entrada: { flex: 1, height: 50, marginLeft: 10, fontFamily: 'Jost-Medium', fontSize: 14, color: 'rgba(0,0,0,0.8)' },
  textoLista: { flex: 1, marginLeft: 10, fontFamily: 'Jost-Medium', fontSize: 14 },
  // As the shared field lines, since it sits among them.
  linhaErro: { fontFamily: 'Jost-Light', fontSize: 12, lineHeight: 16, color: cores.colorAndroidLightVermelho, textAlign: 'center', marginTop: 2 },
  alternarSenha: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 14 },
  textoAlternarSenha: { fontFamily: 'Jost-Bold', fontSize: 13, color: cores.colorButtonPrimary, marginRight: 6 },
  olho: { padding: 4 },
  rodape: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: 'white' },
  botaoSalvar: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cores.colorButtonPrimary,
    borderWidth: 1,
    borderColor: cores.colorBordaButtonPrimary,
  },
  textoSalvar: { fontFamily: 'Jost-Bold', fontSize: 14, color: 'white', marginRight: 8 },
  fundoModal: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', paddingHorizontal: 24 },
  cartaoModal: { backgroundColor: 'white', borderRadius: 16, padding: 20, alignItems: 'stretch' },
  tituloDialogo: { fontFamily: 'Jost-Bold', fontSize: 16, color: cores.colorTextTitle, textAlign: 'center', marginTop: 8 },
  textoDialogo: { fontFamily: 'Jost-Medium', fontSize: 13, color: cores.colorLightGray, textAlign: 'center', marginTop: 6 },
  botaoConfirmar: {
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cores.colorButtonPrimary,
    marginTop: 14,
  },
  textoConfirmar: { fontFamily: 'Jost-Bold', fontSize: 14, color: 'white' },
  botaoVoltar: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  textoVoltar: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorLightGray },
  opcao: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: cores.colorLightGrayLight },
  ultimaOpcao: { borderBottomWidth: 0 },
  textoOpcao: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorTextTitle, textAlign: 'center' },
  faixaModal: { top: 0 },
});

/*
 * Holds the layout, type and colours of the sign-in screen that asks for e-mail and password,
 * followed by a second group of entries for a dialog card over a dimmed backdrop. Theme colours
 * come from cores, so a palette change reaches these entries, while the whites and translucent
 * blacks are fixed here.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';

/**
 * conteudo uses flexGrow so a short form still fills the scroll area while a tall one can outgrow
 * it and scroll. In campo the border belongs to the row, and entrada takes the width that olho
 * leaves over. The botao radius of 25 exceeds half its height of 45, which gives fully round ends.
 * faixaDialogo sets nothing but a left border, so it has to be combined with another style.
 */
export const estilosInputSenha = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  carregando: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  conteudo: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  logo: { width: 75, height: 75 },
  nomeApp: { fontFamily: 'Jost-Medium', fontSize: 20, color: cores.colorPrimary, letterSpacing: 2, marginTop: 8 },
  titulo: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorTextTitle, marginTop: 24, marginBottom: 16 },
  campo: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  entrada: { flex: 1, fontFamily: 'Jost-Regular', fontSize: 15, color: cores.colorTextTitle },
  olho: { padding: 6 },
  botao: {
    width: '100%',
    height: 45,
    borderRadius: 25,
    marginTop: 8,
    flexDirection: 'row',
    backgroundColor: cores.colorButtonPrimary,
    borderColor: cores.colorBordaButtonPrimary,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botaoTexto: { fontFamily: 'Jost-Medium', fontSize: 13, color: 'white', marginLeft: 6 },
  link: { marginTop: 20, padding: 6 },
  linkTexto: { fontFamily: 'Jost-Medium', fontSize: 13, color: cores.colorPrimary },

  fundoDialogo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: 20 },
  cartaoDialogo: { backgroundColor: '#fff', borderRadius: 12, padding: 20, alignItems: 'center' },
  tituloDialogo: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorPrimary },
  perguntaDialogo: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorTextTitle, marginTop: 8 },
  notaDialogo: { fontFamily: 'Jost-Regular', fontSize: 11, color: cores.colorLightGray, textAlign: 'center', marginVertical: 12 },
  cancelar: { marginTop: 12, padding: 6 },
  cancelarTexto: { fontFamily: 'Jost-Medium', fontSize: 13, color: cores.colorLightGray },
  faixaDialogo: { borderLeftWidth: 6, borderLeftColor: cores.colorPrimaryDark },
});

/*
 * Holds the visual styles of the cancellation dialog: a full-height page, the bordered list of
 * reasons with its selected look, the field for a typed reason and the action buttons. Colours
 * come from the shared palette, apart from literal whites and one translucent black border.
 * DialogoCancelamento.tsx applies the entries, sometimes stacking several on one element.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/**
 * The reason variants hold only what differs, so they go after their base in a style array, where
 * later keys win: textoMotivo followed by textoMotivoEscolhido keeps the centred 14-point font and
 * only turns the text white. The hidden overflow in grupo clips a filled first or last row to the
 * rounded corners.
 */
export const estilosDialogoCancelamento = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.colorBackground },
  voltar: { padding: 14, alignSelf: 'flex-start' },
  conteudo: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  carregando: { marginTop: 60 },
  titulo: { fontFamily: 'Jost-Bold', fontSize: 20, color: cores.colorPrimary, marginBottom: 12 },
  linha: { fontFamily: 'Jost-Regular', fontSize: 15, color: cores.colorTextTitle, marginBottom: 10, lineHeight: 21 },
  imagem: { width: 160, height: 160, alignSelf: 'center', marginVertical: 16 },
  pergunta: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorTextTitle, marginTop: 10, marginBottom: 10 },
  grupo: { borderWidth: 1, borderColor: cores.colorBordaButtonPrimary, borderRadius: 8, overflow: 'hidden' },
  motivo: { paddingVertical: 12, paddingHorizontal: 14, backgroundColor: 'white' },
  motivoSeguinte: { borderTopWidth: 1, borderTopColor: cores.colorBordaButtonPrimary },
  motivoEscolhido: { backgroundColor: cores.colorPrimary },
  textoMotivo: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorTextTitle, textAlign: 'center' },
  textoMotivoEscolhido: { color: 'white' },
  rotulo: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorTextTitle, marginTop: 14, marginBottom: 6 },
  campo: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 70,
    fontFamily: 'Jost-Regular',
    fontSize: 15,
    textAlignVertical: 'top',
  },
  botaoGestor: {
    marginTop: 18,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: cores.colorBordaButtonPrimary,
    alignItems: 'center',
  },
  textoBotaoGestor: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorButtonPrimary },
  botaoCancelar: { marginTop: 12, paddingVertical: 13, borderRadius: 8, backgroundColor: cores.colorVermelho, alignItems: 'center' },
  textoBotaoCancelar: { fontFamily: 'Jost-Bold', fontSize: 15, color: 'white' },
});

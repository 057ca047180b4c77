/*
 * Lays out the two-step form that asks for the buyer's data: the question, its large field, the
 * arrows between steps and the outlined save button.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/**
 * The negative margin of `voltar` cancels its padding, so the icon lines up with the step's edge
 * while the touch area stays larger. `destaque` sets no size because the nested text inherits 26
 * from `convite`.
 */
export const estilosCompleteDados = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  passo: { flex: 1, paddingHorizontal: 24 },
  voltar: { alignSelf: 'flex-start', padding: 8, marginLeft: -8 },
  centro: { flex: 1, justifyContent: 'center' },
  convite: { fontFamily: 'Jost-Medium', fontSize: 26, color: cores.colorTextTitle },
  destaque: { fontFamily: 'Jost-Bold', color: cores.colorPrimary },
  campo: {
    marginTop: 24,
    fontFamily: 'Jost-Medium',
    fontSize: 30,
    color: cores.colorTextTitle,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.2)',
    paddingVertical: 8,
  },
  seta: { alignSelf: 'center', marginTop: 32, padding: 8 },
  setaCima: { alignSelf: 'center', padding: 8 },
  botao: {
    marginTop: 36,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: cores.colorButtonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBotao: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorButtonPrimary, letterSpacing: 1 },
});

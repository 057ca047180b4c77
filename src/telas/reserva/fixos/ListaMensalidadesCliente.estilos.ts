/*
 * Styles for the player's list of fixed slots, covering the loading, empty and filled views and
 * the card drawn for a slot. Loading and empty views fill the screen and centre their content,
 * while the filled list only pads its own.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/**
 * `esquerda` and `direita` share the card's row at 60% and 40%, so widening one means narrowing
 * the other. `overflow: 'hidden'` on `cartao` clips the gradient to the rounded corners. `status`
 * leaves its colour to the card.
 */
export const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorBackground },
  carregando: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: cores.colorBackground },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  imagemVazio: { width: 160, height: 160, opacity: 0.3 },
  textoVazio: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorLightGray, marginTop: 8, textAlign: 'center' },
  conteudo: { paddingHorizontal: 12, paddingBottom: 24 },
  titulo: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorTextTitle, marginVertical: 12, marginHorizontal: 4 },
  cartao: {
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: cores.colorLightGrayLight,
    overflow: 'hidden',
  },
  pressionado: { opacity: 0.85 },
  gradiente: { flexDirection: 'row', padding: 12 },
  esquerda: { width: '60%' },
  direita: { width: '40%', alignItems: 'flex-end', justifyContent: 'center' },
  tipo: { fontFamily: 'Jost-Bold', fontSize: 13, color: cores.colorTextTitle },
  linhaDia: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dia: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorPrimary },
  status: { fontFamily: 'Jost-Bold', fontSize: 13, marginTop: 4 },
  valor: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorTextTitle, textAlign: 'right' },
  contagem: { fontFamily: 'Jost-Light', fontSize: 11, color: cores.colorTextTitle, marginTop: 2 },
  quadra: { fontFamily: 'Jost-Medium', fontSize: 12, color: cores.colorLightGray, marginTop: 2, textAlign: 'right' },
});

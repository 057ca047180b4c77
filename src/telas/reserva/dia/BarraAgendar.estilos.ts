/*
 * Styles for a sliding bar inside a clipping box. Both are absolutely placed, but neither sets a
 * top or bottom here: the component adds the anchored edge, the box's height and the bar's
 * background when it renders. The bar gets its height from its own content, which is what the
 * component measures.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';
import { FONTE_BALOO_BHAINA } from '../../../configuracao/familiasFontes';

/**
 * Diameter of the round button: both circles take half of it, 24, as their radius. It also feeds
 * the message's margin, 70 - 48 = 22, so a larger button narrows the gap and one above 70 would
 * turn it negative.
 */
const TAMANHO_BOTAO = 48;

export const estilosBarraAgendar = StyleSheet.create({
  caixa: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 9999,
    elevation: 9999,
    overflow: 'hidden',
  },
  barra: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: cores.colorLightGrayLight,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
  },
  // The button and its gap keep 70 points of the row free at the message's right.
  mensagem: {
    flex: 1,
    marginRight: 70 - TAMANHO_BOTAO,
    fontFamily: FONTE_BALOO_BHAINA,
    fontSize: 14,
  },
  sombraBotao: {
    top: -5,
    width: TAMANHO_BOTAO,
    height: TAMANHO_BOTAO,
    borderRadius: TAMANHO_BOTAO / 2,
    backgroundColor: '#fff',
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.8,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  botaoAcao: {
    width: TAMANHO_BOTAO,
    height: TAMANHO_BOTAO,
    borderRadius: TAMANHO_BOTAO / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

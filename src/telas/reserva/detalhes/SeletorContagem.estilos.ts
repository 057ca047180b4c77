/*
 * Holds the look of the count picker: the bordered trigger, the full-screen page with its search
 * bar, the rows, and the round button floating over the list.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/**
 * `topoLista` is positioned absolutely, so it stays in its corner while the rows scroll beneath
 * it. Its radius of 23 is half of its 46 by 46 size, which makes the circle; change the three
 * together. `busca` has `flex: 1` to fill the width left between the two controls of the bar.
 */
export const estilosSeletorContagem = StyleSheet.create({
  gatilho: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: cores.colorBordaButtonPrimary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 6,
  },
  desabilitado: { opacity: 0.5 },
  textoGatilho: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorTextTitle },
  pagina: { flex: 1, backgroundColor: cores.colorBackground },
  topo: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: cores.colorLightGrayLight,
  },
  controle: { padding: 8 },
  busca: { flex: 1, fontFamily: 'Jost-Regular', fontSize: 16, paddingHorizontal: 8, paddingVertical: 6, color: cores.colorTextTitle },
  item: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: cores.colorLightGrayLight },
  textoItem: { textAlign: 'center', fontFamily: 'Jost-Medium', fontSize: 17, color: cores.colorTextTitle },
  topoLista: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: cores.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

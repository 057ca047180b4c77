/*
 * Draws a badge and the tooltip that belongs to it, both without state. The parent keeps which
 * badge is open, passes it down as `aberto`, and draws `BalaoDica` itself, so a tap here does no
 * more than call back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/**
 * `aberto` changes nothing in the badge's look; it is there for screen readers, through
 * `aria-expanded`. `cor` colours the border and the text, but `icone` has to arrive already
 * coloured.
 */
type PropsSelo = { texto: string; cor: string; icone: ReactNode; aberto: boolean; aoTocar: () => void };

/** A badge of the venue page; a tap opens or closes its tooltip. */
export function Selo({ texto, cor, icone, aberto, aoTocar }: PropsSelo) {
  return (
    <Pressable accessibilityRole="button" aria-expanded={aberto} onPress={aoTocar} style={[estilos.selo, { borderColor: cor }]}>
      {icone}
      <Text style={[estilos.texto, { color: cor }]}>{texto}</Text>
    </Pressable>
  );
}

/** The open badge's tooltip, under the badges; a tap on it closes it. */
export function BalaoDica({ texto, aoFechar }: { texto: string; aoFechar: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Fechar dica" onPress={aoFechar} style={estilos.dica} testID="dicaSelo">
      <Text style={estilos.textoDica}>{texto}</Text>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const estilos = StyleSheet.create({
  selo: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    marginTop: 8,
  },
  texto: { fontFamily: 'Jost-Medium', fontSize: 12, marginLeft: 6 },
  dica: { marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: cores.colorTextTitle },
  textoDica: { fontFamily: 'Jost-Regular', fontSize: 13, color: cores.colorWhite },
});

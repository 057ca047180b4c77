/*
 * Draws the inside of a slide button and leaves pressing to whatever wraps it. The icon is built
 * once and then placed on one side of the label, so its size and colour are the same on either
 * side.
 */
import { Text, View } from 'react-native';

import { Entypo, Feather } from '../../plataforma/icones/icones';
import { cores } from '../../configuracao/configuracao';
import { estilosBotaoSlide as estilos } from './Slides.estilos';

/** A slide button's content: its label with an icon before or after it. */
export function ConteudoBotaoSlide({
  texto,
  icone,
  tamanho,
  iconeAntes = false,
}: {
  texto: string;
  icone: 'chevron-small-right' | 'chevron-small-left' | 'check';
  tamanho: number;
  iconeAntes?: boolean;
}) {
  // The check mark comes from Feather; ruling it out narrows icone to the two chevrons, which are
  // drawn from Entypo.
  const simbolo =
    icone === 'check' ? (
      <Feather name="check" size={tamanho} color={cores.colorPrimary} />
    ) : (
      <Entypo name={icone} size={tamanho} color={cores.colorPrimary} />
    );
  return (
    <View style={estilos.linha}>
      {iconeAntes ? simbolo : null}
      <Text style={estilos.texto}>{texto}</Text>
      {iconeAntes ? null : simbolo}
    </View>
  );
}

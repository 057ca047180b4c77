/*
 * Splits a text into plain and linked segments and renders them inside one Text, so that they flow
 * as a single paragraph. Tapping a linked segment passes its endereco to abrirEnderecoExterno.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { abrirEnderecoExterno } from '../../plataforma/abrirEndereco';
import { segmentosComLinks } from './textoComLinks.regras';

/**
 * estilo applies to the whole text, and links inherit it, so estiloLink needs only what differs.
 */
type Props = { texto: string; estilo: StyleProp<TextStyle>; estiloLink: StyleProp<TextStyle>; testID?: string };

/** A selectable text whose addresses, hashtags and mentions open as links, by the safe-link rule. */
export default function TextoComLinks({ texto, estilo, estiloLink, testID }: Props) {
  // Plain segments are bare strings and need no key; only the nested link elements carry one.
  return (
    <Text selectable style={estilo} testID={testID}>
      {segmentosComLinks(texto).map((segmento, i) =>
        segmento.tipo === 'texto' ? (
          segmento.texto
        ) : (
          <Text key={i} accessibilityRole="link" style={estiloLink} onPress={() => void abrirEnderecoExterno(segmento.endereco)}>
            {segmento.texto}
          </Text>
        ),
      )}
    </Text>
  );
}

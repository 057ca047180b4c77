/*
 * Draws one carousel page at the exact size it is given, with title, image and text from a single
 * record. The memo wrapper compares props by hand, with the record compared by reference, so
 * records should be replaced and not changed in place.
 */
import { memo } from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { estilosSlidePadrao as estilos } from './Slides.estilos';

/** One slide as the carousel takes it. */
export type Slide = {
  key: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  image: ImageSourcePropType;
  /**
   * The only style the image gets, as there is no base style beneath it, so the record should give
   * the size.
   */
  imageStyle?: StyleProp<ImageStyle>;
  backgroundColor: string;
};

/**
 * A prop added here must also join the comparison in the memo call, or a change to it alone won't
 * redraw the slide.
 */
type Props = {
  slide: Slide;
  largura: number;
  altura: number;
  espacoTopo: number;
  espacoBase: number;
};

/**
 * The paddings count inside altura: 800 with 40 above and 60 below leaves at most 700 for content.
 * The record's text styles come after the base ones and win.
 */
function SlidePadrao({ slide, largura, altura, espacoTopo, espacoBase }: Props) {
  return (
    <View
      style={[
        estilos.pagina,
        { width: largura, height: altura, backgroundColor: slide.backgroundColor, paddingTop: espacoTopo, paddingBottom: espacoBase },
      ]}
    >
      <Text style={[estilos.titulo, slide.titleStyle]}>{slide.title}</Text>
      <Image source={slide.image} style={slide.imageStyle} resizeMode="contain" />
      <Text style={[estilos.texto, slide.textStyle]}>{slide.text}</Text>
    </View>
  );
}

// Redraws only when its record or the page changes, not on every swipe of the carousel.
export default memo(
  SlidePadrao,
  (antes, depois) =>
    antes.slide === depois.slide &&
    antes.largura === depois.largura &&
    antes.altura === depois.altura &&
    antes.espacoTopo === depois.espacoTopo &&
    antes.espacoBase === depois.espacoBase,
);

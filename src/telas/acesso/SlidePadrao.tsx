import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

/** One slide as the carousel takes it. */
export type Slide = {
  key: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  image: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  backgroundColor: string;
};

type Props = {
  slide: Slide;
  largura: number;
  altura: number;
  espacoTopo: number;
  espacoBase: number;
};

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

const estilos = StyleSheet.create({
  pagina: { justifyContent: 'space-around', alignItems: 'center' },
  titulo: {
    fontSize: 26,
    fontWeight: '300',
    color: 'rgba(255, 255, 255, 0.7)',
    paddingHorizontal: 16,
    textAlign: 'center',
  },
  texto: {
    fontSize: 16,
    textAlign: 'center',
    fontWeight: '300',
    color: 'rgba(255, 255, 255, 0.7)',
    paddingHorizontal: 16,
  },
});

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

import { StatusBar } from 'expo-status-bar';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import CarrosselSlides from './CarrosselSlides';
import { estilosTextoSlide as texto } from './Slides.estilos';

/** A whole page of slides under the dark status bar: the first-run slides and the news. */
export default function TelaSlides(props: ComponentProps<typeof CarrosselSlides>) {
  return (
    <View style={texto.tela}>
      <StatusBar style="dark" />
      <CarrosselSlides {...props} />
    </View>
  );
}

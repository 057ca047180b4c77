/*
 * Draws a horizontal strip of news slides that advances on a timer and also follows the finger.
 * The timer and the scroll handler share one index kept in a ref, so moving along the strip causes
 * no re-render. Taps and long presses hand the touched item back to the parent.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { enderecoFoto } from '../../comum/registros.regras';
import type { Noticia } from '../../comum/registros';
import { LARGURA_SLIDE, estilos } from './Home.estilos';

export const INTERVALO_CARROSSEL_MS = 5000;

/**
 * The distance from one slide's left edge to the next. Snapping, auto-play and the index
 * calculation all use it, so a change to the slide's width or margin must reach it.
 */
const PASSO = LARGURA_SLIDE + estilos.slide.marginRight;

type Props = {
  itens: Noticia[];
  aoTocar: (noticia: Noticia) => void;
  aoPressionarLongo: (noticia: Noticia) => void;
};

/** The club's news, one slide after another every 5 s, back to the first after the last. */
export default function HomeCarrosselNoticias({ itens, aoTocar, aoPressionarLongo }: Props) {
  const { height } = useWindowDimensions();
  const rolagem = useRef<ScrollView>(null);
  const indice = useRef(0);
  const quantos = itens.length;

  useEffect(() => {
    if (quantos === 0) return;
    // A shorter list may leave the index past its end: index 4 with 3 items becomes 2.
    indice.current = Math.min(indice.current, quantos - 1);
    const timer = setInterval(() => {
      // The remainder wraps the count: with 3 slides it goes 0, 1, 2, 0.
      indice.current = (indice.current + 1) % quantos;
      rolagem.current?.scrollTo({ x: indice.current * PASSO, animated: true });
    }, INTERVALO_CARROSSEL_MS);
    return () => clearInterval(timer);
  }, [quantos]);

  // A swipe moves the auto-play on from where the player left it.
  const aoRolar = (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: an offset of 1.6 steps counts as slide 2.
    const atual = Math.round(evento.nativeEvent.contentOffset.x / PASSO);
    // Overscroll at either end can give -1 or `quantos`; neither is stored.
    if (atual >= 0 && atual < quantos) indice.current = atual;
  };

  return (
    <ScrollView
      ref={rolagem}
      testID="carrosselNoticias"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={PASSO}
      decelerationRate="fast"
      onScroll={aoRolar}
      scrollEventThrottle={100}
      contentContainerStyle={estilos.carrossel}
    >
      {itens.map((noticia, i) => {
        const foto = enderecoFoto(noticia.urlFoto, noticia.linkConteudo);
        return (
          <Pressable
            key={i}
            testID={`noticia-${i}`}
            accessibilityRole="button"
            accessibilityLabel={typeof noticia.titulo === 'string' ? noticia.titulo : undefined}
            onPress={() => aoTocar(noticia)}
            onLongPress={() => aoPressionarLongo(noticia)}
            style={[estilos.slide, { height: height / 6 }]}
          >
            {foto !== null ? <Image source={{ uri: foto }} style={estilos.imagemSlide} resizeMode="cover" /> : <View style={estilos.imagemSlide} />}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

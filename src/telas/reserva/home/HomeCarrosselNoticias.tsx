/*
 * Shows the news as a horizontal row of tappable slides. The shared carousel hook receives the
 * slide count, step and interval, and hands back the ref, scroll handler and snapping props that
 * the ScrollView must carry for the automatic movement to work.
 */
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { enderecoFoto } from '../../../comum/registros.regras';
import type { Noticia } from '../../../comum/registros';
import { LARGURA_SLIDE, estilos } from './Home.estilos';
import { useCarrosselAutomatico } from '../comum/useCarrosselAutomatico';

export const INTERVALO_CARROSSEL_MS = 5000;

/**
 * Distance between the starts of two neighbouring slides. With a width of 300 and a margin of 10
 * the step is 310, so the third slide starts 620 after the first; leaving out the margin would
 * drift further at each slide.
 */
const PASSO = LARGURA_SLIDE + estilos.slide.marginRight;

type Props = {
  itens: Noticia[];
  aoTocar: (noticia: Noticia) => void;
  aoPressionarLongo: (noticia: Noticia) => void;
};

/** The club's news, one slide after another every 5 s, back to the first after the last. */
export default function HomeCarrosselNoticias({ itens, aoTocar, aoPressionarLongo }: Props) {
  // Read through the hook so slides resize on rotation: a height of 900 gives slides of 150.
  const { height } = useWindowDimensions();
  const { rolagem, aoRolar, encaixe } = useCarrosselAutomatico(itens.length, PASSO, INTERVALO_CARROSSEL_MS);

  return (
    <ScrollView
      ref={rolagem}
      testID="carrosselNoticias"
      {...encaixe}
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
            accessibilityLabel={noticia.titulo}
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

/*
 * Shows courts as a sideways row of cards that advances by itself. `useCarrosselAutomatico`
 * receives the count, step and interval and returns the scroll ref, the scroll listener and the
 * snapping props. Each scroll event feeds both that listener and one animated offset, from which
 * every card derives its fade and size. Tapping a card passes its court to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Image, Platform, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import type { Quadra } from '../../../comum/registros';
import { enderecoFoto } from '../../../comum/registros.regras';
import { cores } from '../../../configuracao/configuracao';
import { estilosCarrossel as estilos, LARGURA_SLIDE_QUADRA, OFFSET_CARTAO } from './Quadras.estilos';
import { tamanhoTituloQuadra, textoPresente } from './quadras.regras';
import { useCarrosselAutomatico } from '../comum/useCarrosselAutomatico';

export const INTERVALO_QUADRAS_MS = 10_000;
/**
 * Distance between the starts of two neighbouring cards. The hook, the card wrappers and the
 * interpolation ranges all use it, so card `i` is centred at offset `i * PASSO`.
 */
const PASSO = LARGURA_SLIDE_QUADRA + OFFSET_CARTAO;

/**
 * The card and its button call the same action. The inner Pressable takes the touch, so pressing
 * the button runs it once.
 */
function SlideQuadra({ quadra, altura, aoAgendar }: { quadra: Quadra; altura: number; aoAgendar: () => void }) {
  // Without a photo the box keeps its height and gradient, so the title over it stays in place.
  const foto = enderecoFoto(quadra.urlFoto, quadra.foto);
  const categoria = quadra.categoriaEsporte?.descricao;
  return (
    <Pressable onPress={aoAgendar} style={estilos.slide} accessibilityLabel={quadra.descricao}>
      <View style={[estilos.foto, { height: altura }]}>
        {foto !== null ? <Image source={{ uri: foto }} style={estilos.imagem} resizeMode="cover" /> : null}
        <LinearGradient colors={['rgba(0,0,0,0.65)', 'rgba(0,0,0,0.05)']} style={estilos.gradiente} />
        <View style={estilos.sobreFoto}>
          <Text style={[estilos.titulo, { fontSize: tamanhoTituloQuadra(quadra.descricao) }]}>{quadra.descricao ?? '-'}</Text>
          {textoPresente(categoria) ? <Text style={estilos.categoria}>{categoria}</Text> : null}
        </View>
      </View>
      {textoPresente(quadra.endereco) ? (
        <View style={estilos.linhaEndereco}>
          <MaterialCommunityIcons name="map-marker" size={14} color={cores.colorLightGray} />
          <Text style={estilos.endereco}>{quadra.endereco}</Text>
        </View>
      ) : null}
      {textoPresente(quadra.informacoes) ? <Text style={estilos.informacoes}>{quadra.informacoes}</Text> : null}
      <Pressable accessibilityRole="button" onPress={aoAgendar} style={estilos.botao}>
        <Text style={estilos.textoBotao}>AGENDAR</Text>
      </Pressable>
    </Pressable>
  );
}

/** The venue's courts, one after another every 10 s and back to the first; the neighbours drawn faded and smaller. */
export default function CarrosselQuadras({ quadras, aoAgendar }: { quadras: Quadra[]; aoAgendar: (quadra: Quadra) => void }) {
  const { width, height } = useWindowDimensions();
  const { rolagem, aoRolar, encaixe } = useCarrosselAutomatico(quadras.length, PASSO, INTERVALO_QUADRAS_MS);
  // Created once and kept across renders; a new value each time would lose the current offset.
  const [deslocamento] = useState(() => new Animated.Value(0));
  // Space left on each side of a centred card: a 400 window with a 300 card gives 50. The list's
  // padding takes off half of `OFFSET_CARTAO` because each wrapper already adds that half.
  const margem = Math.max(0, (width - LARGURA_SLIDE_QUADRA) / 2);
  // The native driver moves the cards without waiting for JavaScript, while `listener` still
  // reports the scroll to the hook. It needs an Animated.ScrollView and only animates properties
  // such as opacity and transform, not layout sizes. The web has no such driver.
  const aoRolarAnimado = Animated.event([{ nativeEvent: { contentOffset: { x: deslocamento } } }], {
    useNativeDriver: Platform.OS !== 'web',
    listener: aoRolar,
  });

  return (
    <Animated.ScrollView
      ref={rolagem}
      {...encaixe}
      onScroll={aoRolarAnimado}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingHorizontal: margem - OFFSET_CARTAO / 2 }}
      testID="carrosselQuadras"
    >
      {quadras.map((quadra, i) => {
        // Offsets at which the previous, this and the next card are centred. With a step of 300,
        // card 1 gets 0, 300, 600; at offset 150 it has opacity 0.75 and scale 0.9.
        const faixa = [(i - 1) * PASSO, i * PASSO, (i + 1) * PASSO];
        // Clamping holds cards further away at 0.5; extrapolated, a card two steps off would fade
        // to 0.
        const opacity = deslocamento.interpolate({ inputRange: faixa, outputRange: [0.5, 1, 0.5], extrapolate: 'clamp' });
        const scale = deslocamento.interpolate({ inputRange: faixa, outputRange: [0.8, 1, 0.8], extrapolate: 'clamp' });
        // Scaling does not change layout, so the wrapper keeps its full step of width and the
        // snapping positions hold.
        return (
          <Animated.View key={String(quadra.id ?? quadra.idquadra ?? i)} style={{ width: PASSO, paddingHorizontal: OFFSET_CARTAO / 2, opacity, transform: [{ scale }] }}>
            <SlideQuadra quadra={quadra} altura={height / 4} aoAgendar={() => aoAgendar(quadra)} />
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

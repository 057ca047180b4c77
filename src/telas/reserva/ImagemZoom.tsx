/*
 * Turns the distance between two fingers into the scale of a picture clipped by its frame. The
 * responder writes to one animated value that the image's transform reads, so a pinch moves
 * without re-rendering.
 */
import { useState } from 'react';
import { Animated, PanResponder, Platform, View, type GestureResponderEvent, type ImageStyle, type StyleProp } from 'react-native';

const ZOOM_MAXIMO = 3;

function distancia(evento: GestureResponderEvent): number | null {
  const toques = evento.nativeEvent.touches;
  if (toques.length < 2) return null;
  return Math.hypot(toques[0].pageX - toques[1].pageX, toques[0].pageY - toques[1].pageY);
}

/** A picture that two fingers zoom in its own frame; it settles back when they let go. */
export default function ImagemZoom({ uri, estilo }: { uri: string; estilo: StyleProp<ImageStyle> }) {
  const [escala] = useState(() => new Animated.Value(1));
  // The state initialiser runs once, so the responder and its `inicio` survive re-renders in the
  // middle of a pinch.
  const [respondedor] = useState(() => {
    // The fingers' distance when the pinch began.
    let inicio: number | null = null;
    return PanResponder.create({
      onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      onPanResponderMove: (e) => {
        const d = distancia(e);
        if (d === null) return;
        if (inicio === null) inicio = d;
        // Starting 100 apart, fingers at 250 give 2.5, at 400 the cap of 3, and at 50 the floor of
        // 1.
        escala.setValue(Math.min(ZOOM_MAXIMO, Math.max(1, d / inicio)));
      },
      onPanResponderRelease: () => {
        inicio = null;
        // The web has no native animation driver.
        Animated.spring(escala, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start();
      },
      onPanResponderTerminate: () => {
        inicio = null;
        escala.setValue(1);
      },
    });
  });

  return (
    <View style={[estilo, { overflow: 'hidden' }]} {...respondedor.panHandlers} testID="fotoEmpresa">
      <Animated.Image source={{ uri }} style={[estilo, { transform: [{ scale: escala }] }]} resizeMode="cover" />
    </View>
  );
}

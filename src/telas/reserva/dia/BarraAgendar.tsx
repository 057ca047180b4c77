/*
 * Draws a bar that slides in and out from one edge of its parent. A single animated value, 0 for
 * hidden and 1 for shown, drives both the clipping box's height and the bar's offset, so the two
 * cannot drift apart. The bar's measured height sets the range of both movements, and it also goes
 * into the distance reported to the parent, which can then keep its content clear.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import { cores } from '../../../configuracao/configuracao';
import { estilosBarraAgendar as estilos } from './BarraAgendar.estilos';
import {
  alturaCaixa,
  deslocamentoBarra,
  deveInformar,
  distanciaCoberta,
  DISTANCIA_INICIAL,
  movimentoDaVisibilidade,
} from './barraAgendar.regras';

export type PropsBarraAgendar = {
  visible?: boolean;
  textMessage?: string;
  messageColor?: string;
  backgroundColor?: string;
  actionHandler?: () => void;
  actionText?: string;
  distanceCallback?: (distancia: number) => void;
  /**
   * Distance of the box from the anchored edge, whichever edge `position` picks, so it works as a
   * top offset when the bar sits at the top.
   */
  bottom?: number;
  position?: string;
};

function renderIcon() {
  return <MaterialCommunityIcons name="calendar-check" size={30} color={cores.colorPrimary} />;
}

/** A bar anchored to one edge that slides in when shown and out when hidden. */
export default function BarraAgendar({
  visible = false,
  textMessage,
  messageColor = '#000',
  backgroundColor = '#484848',
  actionHandler,
  actionText,
  distanceCallback,
  bottom = 0,
  position = 'bottom',
}: PropsBarraAgendar) {
  // Shown at once when mounted visible: no entry animation then.
  const [translateValue] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [hideDistance, setHideDistance] = useState(DISTANCIA_INICIAL);
  // Visibility at the previous effect run. It starts equal to the prop, so the run after mounting
  // compares two equal values.
  const visivelAnterior = useRef(visible);
  const animacao = useRef<Animated.CompositeAnimation | null>(null);
  const informado = useRef({ visivel: visible, hideDistance, bottom });

  useEffect(() => {
    const movimento = movimentoDaVisibilidade(visivelAnterior.current, visible);
    visivelAnterior.current = visible;
    // With no movement to make, an animation already running is left to finish, because the stop
    // comes after this check.
    if (!movimento) return;
    // A new run takes over from the value reached by the one still running.
    animacao.current?.stop();
    // The native driver cannot animate layout properties such as height, top and bottom, so this
    // value has to run on the JavaScript side.
    animacao.current = Animated.timing(translateValue, {
      toValue: movimento.para,
      duration: movimento.duracao,
      easing: Easing.bezier(...movimento.curva),
      useNativeDriver: false,
    });
    animacao.current.start();
  }, [visible, translateValue]);

  // The cleanup reads the ref at unmount, so it stops the latest animation rather than one
  // captured at mount.
  useEffect(() => () => animacao.current?.stop(), []);

  useEffect(() => {
    const antes = informado.current;
    const agora = { visivel: visible, hideDistance, bottom };
    // The snapshot is replaced before the check, so each run is compared with the run just before
    // it, even if that one reported nothing.
    informado.current = agora;
    if (deveInformar(antes, agora)) distanceCallback?.(distanciaCoberta(visible, hideDistance, antes.bottom));
  }, [visible, hideDistance, bottom, distanceCallback]);

  // Measures the inner bar, not the box: the box's height is animated, while the bar's follows its
  // content. Returning the current state for an unchanged height avoids a needless update.
  const aoMedir = (evento: LayoutChangeEvent) => {
    const altura = evento.nativeEvent.layout.height;
    setHideDistance((atual) => (atual === altura ? atual : altura));
  };

  // Any value other than 'bottom' anchors the bar to the top.
  const borda = position === 'bottom' ? 'bottom' : 'top';
  const altura = translateValue.interpolate({
    inputRange: [0, 1],
    outputRange: [alturaCaixa(0, hideDistance), alturaCaixa(1, hideDistance)],
  });
  const deslocamento = translateValue.interpolate({
    inputRange: [0, 1],
    outputRange: [deslocamentoBarra(0, hideDistance), deslocamentoBarra(1, hideDistance)],
  });
  // The button needs both a handler and a non-empty text, yet the text itself is not drawn: it
  // works as a switch, and the icon is what shows.
  const comAcao = actionHandler !== undefined && actionText !== undefined && actionText !== '';

  return (
    <Animated.View pointerEvents="box-none" style={[estilos.caixa, { [borda]: bottom, height: altura }]}>
      <Animated.View onLayout={aoMedir} style={[estilos.barra, { backgroundColor, [borda]: deslocamento }]}>
        <Text style={[estilos.mensagem, { color: messageColor }]}>{textMessage}</Text>
        {comAcao ? (
          // The shadow sits outside the circle, the press feedback inside it.
          <View style={estilos.sombraBotao}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Agendar"
              testID="botaoAgendar"
              android_ripple={{ borderless: false, color: cores.colorLightGrayLight }}
              onPress={actionHandler}
              style={estilos.botaoAcao}
            >
              {renderIcon()}
            </Pressable>
          </View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

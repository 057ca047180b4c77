/*
 * Runs a horizontal pager over a list of slides, with a footer of dots and buttons that follow the
 * active page. The active index changes in two ways: a footer button sets it and then scrolls, or
 * a finished swipe reports its offset, which is turned back into an index. Both ways go through
 * `definirIndice`, which keeps a state for drawing and a ref for later callbacks in step. Which
 * buttons a page gets, how an offset maps to an index and how much space surrounds a slide are
 * decided by the functions of `carrosselSlides.regras`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { botoesDoSlide, espacosDoSlide, indiceEmRepouso } from './carrosselSlides.regras';
import SlidePadrao, { type Slide } from './SlidePadrao';
import { estilosCarrossel as estilos } from './Slides.estilos';

export type { Slide };

/**
 * Only the slides and the "next" and "done" renderers are required. A left button needs both its
 * `show` flag and its renderer: with one of them missing, that side of the footer stays empty.
 */
type Props = {
  slides: readonly Slide[];
  onDone?: () => void;
  onSkip?: () => void;
  showPrevButton?: boolean;
  showSkipButton?: boolean;
  renderNextButton: () => ReactNode;
  renderPrevButton?: () => ReactNode;
  renderDoneButton: () => ReactNode;
  renderSkipButton?: () => ReactNode;
  activeDotColor?: string;
  dotColor?: string;
};

// The web's scroll view reports no end of momentum: a pause in scroll events stands in.
const REPOUSO_WEB_MS = 120;

/** Slides side by side, one window-wide page at a time, with dots and buttons under them. */
export default function CarrosselSlides({
  slides,
  onDone,
  onSkip,
  showPrevButton = false,
  showSkipButton = false,
  renderNextButton,
  renderPrevButton,
  renderDoneButton,
  renderSkipButton,
  activeDotColor = '#ff7043',
  dotColor = 'rgba(0, 0, 0, .2)',
}: Props) {
  const { width, height } = useWindowDimensions();
  const [indice, setIndice] = useState(0);
  // Mirrors `indice` for the resize effect, which can then read the active page without depending
  // on it. With `indice` itself as a dependency, the effect would rerun on each page change and
  // its unanimated jump would cut off the animated scroll.
  const indiceAtual = useRef(0);
  const lista = useRef<ScrollView>(null);
  const repousoWeb = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The single place that writes the index; setting the state alone would leave the ref behind,
  // and the next resize would jump to an old page.
  const definirIndice = (novo: number) => {
    indiceAtual.current = novo;
    setIndice(novo);
  };

  // A new window size keeps the active slide in view, without animation.
  useEffect(() => {
    // Offsets are whole multiples of the window width, so a new width moves every page. On page 2,
    // a change from 400 to 800 points takes the offset from 800 to 1600.
    const rolar = () => lista.current?.scrollTo({ x: indiceAtual.current * width, animated: false });
    if (Platform.OS !== 'android') {
      rolar();
      return undefined;
    }
    // On Android the scroll waits for the next timer turn instead of running within the effect.
    // The cleanup cancels a pending one, so a quick second resize does not scroll to the previous
    // width.
    const timer = setTimeout(rolar, 0);
    return () => clearTimeout(timer);
  }, [width, height]);

  useEffect(
    () => () => {
      // Without this, a pause timer still running at unmount would set the index of a carousel
      // that is gone.
      if (repousoWeb.current) clearTimeout(repousoWeb.current);
    },
    [],
  );

  const irPara = (novo: number) => {
    // Keeps the target within the list: with four slides, 4 becomes 3 and -1 becomes 0.
    const destino = Math.min(Math.max(novo, 0), slides.length - 1);
    // The index changes before the scroll starts, so the dots and buttons switch at once rather
    // than when the animation ends.
    definirIndice(destino);
    lista.current?.scrollTo({ x: destino * width, animated: true });
  };

  const emRepouso = (x: number) => definirIndice(indiceEmRepouso(x, width, slides.length));

  const aoRolar = (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Native platforms report the end of a swipe through `onMomentumScrollEnd`, so scroll events
    // matter here only on the web.
    if (Platform.OS !== 'web') return;
    const x = evento.nativeEvent.contentOffset.x;
    // Each event restarts the wait, so only the last offset of a burst is used. Events at 0, 16
    // and 32 ms lead to one update, at about 152 ms.
    if (repousoWeb.current) clearTimeout(repousoWeb.current);
    repousoWeb.current = setTimeout(() => {
      repousoWeb.current = null;
      emRepouso(x);
    }, REPOUSO_WEB_MS);
  };

  const espacos = espacosDoSlide({
    os: Platform.OS,
    ehTablet: Platform.OS === 'ios' && Platform.isPad,
    ehTV: Platform.isTV,
    largura: width,
    altura: height,
    alturaBarraStatus: StatusBar.currentHeight,
  });
  const { esquerdo, direito } = botoesDoSlide(indice, slides.length, showPrevButton, showSkipButton);

  let botaoEsquerdo: ReactNode = null;
  // The rule's choice and the renderer must both be there; otherwise the left side keeps its place
  // in the footer with nothing in it.
  if (esquerdo === 'anterior' && renderPrevButton) {
    botaoEsquerdo = (
      <Pressable accessibilityRole="button" onPress={() => irPara(indice - 1)} style={estilos.botao}>
        {renderPrevButton()}
      </Pressable>
    );
  } else if (esquerdo === 'pular' && renderSkipButton) {
    botaoEsquerdo = (
      <Pressable accessibilityRole="button" onPress={onSkip} style={estilos.botao}>
        {renderSkipButton()}
      </Pressable>
    );
  }

  const botaoDireito =
    direito === 'concluir' ? (
      <Pressable accessibilityRole="button" onPress={onDone} style={estilos.botao}>
        {renderDoneButton()}
      </Pressable>
    ) : (
      <Pressable accessibilityRole="button" onPress={() => irPara(indice + 1)} style={estilos.botao}>
        {renderNextButton()}
      </Pressable>
    );

  // A single slide gets no dots. The dots share the slides' keys, so each `key` must be unique in
  // the list.
  const pontos =
    slides.length > 1
      ? slides.map((slide, i) => (
          <View
            key={slide.key}
            testID={`ponto-slide-${i}`}
            accessibilityState={{ selected: i === indice }}
            style={[estilos.ponto, { backgroundColor: i === indice ? activeDotColor : dotColor }]}
          />
        ))
      : null;

  return (
    <View style={estilos.tela}>
      <ScrollView
        ref={lista}
        testID="carrossel-slides"
        // Reached by keyboard on the web, where the arrow keys then move it.
        focusable
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={aoRolar}
        onMomentumScrollEnd={(evento) => emRepouso(evento.nativeEvent.contentOffset.x)}
      >
        {slides.map((slide) => (
          <SlidePadrao
            key={slide.key}
            slide={slide}
            largura={width}
            altura={height}
            espacoTopo={espacos.topo}
            espacoBase={espacos.base}
          />
        ))}
      </ScrollView>
      <View style={estilos.rodape}>
        <View style={estilos.lado}>{botaoEsquerdo}</View>
        <View style={estilos.pontos}>{pontos}</View>
        <View style={[estilos.lado, estilos.ladoDireito]}>{botaoDireito}</View>
      </View>
    </View>
  );
}

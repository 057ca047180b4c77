import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { cores } from '../../configuracao/configuracao';

/** How long a message stays once faded in, or until `fechar` is called. */
export type DuracaoFaixa = number | 'ateFechar';

export type FaixaToastRef = {
  mostrar(texto: string, duracao: DuracaoFaixa): void;
  /** Fades the strip out; nothing when it is not showing. */
  fechar(): void;
  /** Showing and not already going. */
  estaVisivel(): boolean;
};

export type PropsFaixa = {
  testID: string;
  cor: string;
  corTexto?: string;
  tamanhoFonte?: number;
  entradaMs?: number;
  saidaMs?: number;
  /** For the few strips that sit elsewhere than the top edge. */
  estilo?: StyleProp<ViewStyle>;
  estiloTexto?: StyleProp<TextStyle>;
  /** Called each time the strip has gone after showing; never after the screen closed. */
  onFechar?: () => void;
};

type Fase = 'oculta' | 'entrando' | 'visivel' | 'saindo';

/**
 * A screen's own named message strip. Several strips of one screen show at once, each with
 * its own timing, which a single app-wide toast host cannot do.
 */
export default function FaixaToast({
  ref,
  testID,
  cor,
  corTexto = 'white',
  tamanhoFonte = 15,
  entradaMs = 400,
  saidaMs = 400,
  estilo,
  estiloTexto,
  onFechar,
}: PropsFaixa & { ref?: Ref<FaixaToastRef> }) {
  const [texto, setTexto] = useState<string | null>(null);
  const [opacidade] = useState(() => new Animated.Value(0));
  const fase = useRef<Fase>('oculta');
  const duracao = useRef<DuracaoFaixa>('ateFechar');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animacao = useRef<Animated.CompositeAnimation | null>(null);
  const viva = useRef(false);
  const aoFechar = useRef(onFechar);
  const tempos = useRef({ entradaMs, saidaMs });

  useEffect(() => {
    aoFechar.current = onFechar;
    tempos.current = { entradaMs, saidaMs };
  });

  useEffect(() => {
    viva.current = true;
    return () => {
      viva.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      animacao.current?.stop();
    };
  }, []);

  useImperativeHandle(ref, () => {
    function limparTimer() {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    }

    function animar(para: 0 | 1, ms: number) {
      animacao.current?.stop();
      animacao.current = null;
      if (ms <= 0) {
        opacidade.setValue(para);
        return;
      }
      animacao.current = Animated.timing(opacidade, {
        toValue: para,
        duration: ms,
        useNativeDriver: Platform.OS !== 'web',
      });
      animacao.current.start();
    }

    function concluir() {
      limparTimer();
      fase.current = 'oculta';
      setTexto(null);
      aoFechar.current?.();
    }

    function sair() {
      limparTimer();
      fase.current = 'saindo';
      const { saidaMs: ms } = tempos.current;
      animar(0, ms);
      if (ms <= 0) concluir();
      else timer.current = setTimeout(concluir, ms);
    }

    function permanecer() {
      limparTimer();
      fase.current = 'visivel';
      const d = duracao.current;
      if (d !== 'ateFechar') timer.current = setTimeout(sair, d);
    }

    return {
      mostrar(novoTexto, novaDuracao) {
        if (!viva.current) return;
        setTexto(novoTexto);
        duracao.current = novaDuracao;
        // Already in: the new text replaces the old one and its time starts over.
        if (fase.current === 'visivel') return permanecer();
        if (fase.current === 'entrando') return;
        limparTimer();
        fase.current = 'entrando';
        const { entradaMs: ms } = tempos.current;
        animar(1, ms);
        if (ms <= 0) permanecer();
        else timer.current = setTimeout(permanecer, ms);
      },
      fechar() {
        if (!viva.current || fase.current === 'oculta' || fase.current === 'saindo') return;
        sair();
      },
      estaVisivel: () => fase.current === 'entrando' || fase.current === 'visivel',
    };
  }, [opacidade]);

  if (texto === null) return null;
  return (
    <Animated.View
      testID={testID}
      aria-live="polite"
      style={[estilos.faixa, { backgroundColor: cor, opacity: opacidade }, estilo]}
    >
      <Animated.Text style={[estilos.texto, { color: corTexto, fontSize: tamanhoFonte }, estiloTexto]}>{texto}</Animated.Text>
    </Animated.View>
  );
}

const estilos = StyleSheet.create({
  faixa: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    paddingVertical: 10,
    paddingHorizontal: 16,
    pointerEvents: 'none',
  },
  texto: { fontFamily: 'Jost-Medium', textAlign: 'center' },
});

/** The strips most screens mount, under their fixed names; a screen overrides what its own form changes. */
export const faixas = {
  toastSucesso: { testID: 'toastSucesso', cor: cores.colorVerde, tamanhoFonte: 14 },
  toastFeedback: { testID: 'toastFeedback', cor: cores.colorAndroidLightVermelho },
  toastAviso: { testID: 'toastAviso', cor: cores.colorAndroidLightVermelho },
  toastSemConexao: { testID: 'toastSemConexao', cor: cores.colorAndroidLightVermelho, entradaMs: 100, saidaMs: 0 },
  toastConectado: { testID: 'toastConectado', cor: cores.colorVerde, entradaMs: 0, saidaMs: 100 },
} as const satisfies Record<string, PropsFaixa>;

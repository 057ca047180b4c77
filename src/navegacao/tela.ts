/**
 * What a screen needs of the navigation besides opening routes: its parameters, its own
 * route, focus, its header's buttons and a guard against being left. Screens reach React
 * Navigation only through here.
 */
import { useFocusEffect, useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';

import { fecharRota } from './operacoes';
import type { ParametrosPorRota } from './parametros';
import type { NomeRota } from './rotas';

/**
 * The props of the screen mounted on route `N`. The screen table is typed by these, so a
 * screen that reads the parameters of another route does not compile.
 */
export type PropsTela<N extends NomeRota> = {
  rota: N;
  /** Undefined when the route was opened without a record. */
  parametros: ParametrosPorRota[N] | undefined;
};

/** The screen of each route, typed by the route it is mounted on. */
export type TabelaTelas = { [N in NomeRota]: ComponentType<PropsTela<N>> };

/** Keeps the latest function for listeners registered once. */
function useMaisRecente<F>(funcao: F): { current: F } {
  const ref = useRef(funcao);
  useLayoutEffect(() => {
    ref.current = funcao;
  });
  return ref;
}

export type RotaPropria = {
  /**
   * Closes the screen's own route while it is the one shown; otherwise nothing, so a
   * timer never closes a screen that the player reached meanwhile. Tells whether it closed.
   */
  fechar(): boolean;
  /** Whether the screen's route is the one shown. */
  estaFocada(): boolean;
};

export function useRotaPropria(): RotaPropria {
  const { key } = useRoute();
  const navigation = useNavigation();
  return useMemo(
    () => ({
      fechar: () => navigation.isFocused() && fecharRota(key),
      estaFocada: () => navigation.isFocused(),
    }),
    [key, navigation],
  );
}

/** Runs at every focus, the first display included. */
export function useAoFocar(acao: () => void): void {
  const ultima = useMaisRecente(acao);
  useFocusEffect(
    useCallback(() => {
      ultima.current();
    }, [ultima]),
  );
}

/** Focus events after the first display: `aoDesfocar` when another screen covers it, `aoFocar` when it shows again. */
export function useEventosDeFoco({ aoFocar, aoDesfocar }: { aoFocar?: () => void; aoDesfocar?: () => void }): void {
  const navigation = useNavigation();
  const foco = useMaisRecente(aoFocar);
  const desfoco = useMaisRecente(aoDesfocar);
  useEffect(() => {
    const semFoco = navigation.addListener('blur', () => desfoco.current?.());
    const comFoco = navigation.addListener('focus', () => foco.current?.());
    return () => {
      semFoco();
      comFoco();
    };
  }, [desfoco, foco, navigation]);
}

/**
 * Runs when the screen right above this one in its stack gives way to another in one step
 * (a screen that closes itself and opens the next), where this screen never regains focus.
 */
export function useAoTrocarTelaAcima(acao: () => void): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const ultima = useMaisRecente(acao);
  useEffect(() => {
    let acima: string | null = null;
    return navigation.addListener('state', ({ data }) => {
      const rotas = data.state.routes;
      const i = rotas.findIndex((r) => r.key === key);
      const novo = i >= 0 && i + 1 < rotas.length ? rotas[i + 1].key : null;
      if (acima !== null && novo !== null && novo !== acima) ultima.current();
      acima = novo;
    });
  }, [key, navigation, ultima]);
}

/** Buttons the screen puts on the right of its header bar. */
export function useBotoesCabecalho(desenhar: () => ReactNode): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: desenhar });
  }, [desenhar, navigation]);
}

/** While `ativo`, the header's back, a swipe or the browser's back do not close the screen. */
export function useImpedirSaida(ativo: boolean): void {
  usePreventRemove(ativo, () => undefined);
}

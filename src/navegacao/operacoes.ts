import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { planejarAbertura, type RetratoNavegacao } from './regras';
import type { ParametrosPorRota } from './parametros';
import { abas, rotaInicial, type NomeAba, type NomeRota } from './rotas';

/** A route's own parameters: required where the route takes a record, optional where it may go without. */
export type ArgumentosRota<N extends NomeRota> = undefined extends ParametrosPorRota[N]
  ? [parametros?: ParametrosPorRota[N]]
  : [parametros: ParametrosPorRota[N]];

type RotaDeReset = 'Login' | 'Home' | 'CadastroSucesso';

export const navigationRef = createNavigationContainerRef();

function estadoRaiz(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

type EstadoPilha = NavigationState | PartialState<NavigationState>;

function estadoDaAba(raiz: NavigationState, aba: NomeAba): EstadoPilha | undefined {
  return raiz.routes.find((rota) => rota.name === aba)?.state;
}

function retratar(raiz: NavigationState): RetratoNavegacao {
  const pilhas: RetratoNavegacao['pilhas'] = {};
  for (const aba of abas) {
    const estado = estadoDaAba(raiz, aba.nome);
    if (estado) pilhas[aba.nome] = estado.routes.map((rota) => rota.name);
  }
  return { abaAtual: raiz.routes[raiz.index ?? 0].name as NomeAba, pilhas };
}

/**
 * Opens a route. A route already in the stack is returned to (routes above it close and
 * the given parameters are merged into its own); React Navigation's own navigate would
 * push a second copy, so the stack action is chosen here.
 */
export function abrirRota<N extends NomeRota>(nome: N, ...[parametros]: ArgumentosRota<N>): void {
  const raiz = estadoRaiz();
  if (!raiz) return;
  const plano = planejarAbertura(retratar(raiz), nome);
  if (!plano) return;
  const estado = estadoDaAba(raiz, plano.aba);

  if (estado?.key === undefined) {
    // The tab was never shown: its stack starts with its root under the route.
    const raizDaPilha = rotaInicial(plano.pilha);
    navigationRef.dispatch(
      CommonActions.navigate(
        plano.aba,
        nome === raizDaPilha ? { screen: nome, params: parametros } : { screen: nome, params: parametros, initial: false },
      ),
    );
    return;
  }

  const acao =
    plano.modo === 'voltar'
      ? StackActions.popTo(nome, parametros, { merge: true })
      : StackActions.push(nome, parametros);
  navigationRef.dispatch({ ...acao, target: estado.key });
  if (plano.aba !== raiz.routes[raiz.index].name) navigationRef.dispatch(TabActions.jumpTo(plano.aba));
}

/** Closes the top route of the current stack. */
export function voltar(): void {
  const raiz = estadoRaiz();
  if (!raiz) return;
  const estado = estadoDaAba(raiz, raiz.routes[raiz.index].name as NomeAba);
  if (estado?.key && estado.routes.length > 1) navigationRef.dispatch({ ...StackActions.pop(), target: estado.key });
}

/**
 * Closes the route with this key when it is the top of its stack; otherwise nothing.
 * Tells whether it closed.
 */
export function fecharRota(chave: string): boolean {
  const raiz = estadoRaiz();
  if (!raiz) return false;
  for (const aba of abas) {
    const estado = estadoDaAba(raiz, aba.nome);
    if (!estado?.key || estado.routes.length < 2) continue;
    const topo = estado.routes[estado.index ?? estado.routes.length - 1];
    if (topo.key !== chave) continue;
    navigationRef.dispatch({ ...StackActions.pop(), target: estado.key });
    return true;
  }
  return false;
}

// A screen that must not be left mid-request holds the navigation; a reset asked for
// meanwhile (a sign-out by a late session check) waits for the release instead of being lost.
let retencoes = 0;
let resetAdiado: (() => void) | null = null;

/** Holds resets until the function returned is called (once; later calls do nothing). */
export function reterNavegacao(): () => void {
  retencoes += 1;
  let solta = false;
  return () => {
    if (solta) return;
    solta = true;
    retencoes -= 1;
    if (retencoes > 0 || resetAdiado === null) return;
    const adiado = resetAdiado;
    resetAdiado = null;
    adiado();
  };
}

/** Empties the INÍCIO stack down to one new route and shows its tab. */
export function resetar<N extends RotaDeReset>(nome: N, ...[parametros]: ArgumentosRota<N>): void {
  if (retencoes > 0) {
    // The latest reset is where the player must end up.
    resetAdiado = () => executarReset(nome, parametros);
    return;
  }
  executarReset(nome, parametros);
}

function executarReset(nome: RotaDeReset, parametros: object | undefined): void {
  const raiz = estadoRaiz();
  if (!raiz) return;
  const estado = estadoDaAba(raiz, 'TabItem1');
  if (estado?.key) {
    navigationRef.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: nome, params: parametros }] }),
      target: estado.key,
    });
  }
  if (raiz.routes[raiz.index].name !== 'TabItem1') navigationRef.dispatch(TabActions.jumpTo('TabItem1'));
}

/**
 * The INÍCIO tab tapped while shown: back to Home when the stack holds it, never below it
 * to the start-up gate or the slides; otherwise nothing.
 */
export function voltarParaHome(): void {
  const raiz = estadoRaiz();
  if (!raiz) return;
  const estado = estadoDaAba(raiz, 'TabItem1');
  if (!estado?.key || !estado.routes.some((rota) => rota.name === 'Home')) return;
  navigationRef.dispatch({ ...StackActions.popTo('Home'), target: estado.key });
}

/*
 * Mounts the whole navigation tree for a test and reads back its state. The two readers take that
 * state from the shared navigationRef, so they throw until renderizarApp has mounted the tree.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Navegacao from '../src/navegacao/Navegacao';
import { navigationRef } from '../src/navegacao/operacoes';
import { HostAlertas } from '../src/plataforma/alertaSistema';

/**
 * Given up front because the provider otherwise holds its children back until a native measurement
 * arrives.
 */
const metricas = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders the real navigation tree, as the app's root does (fonts aside). */
export async function renderizarApp() {
  const resultado = await render(
    <SafeAreaProvider initialMetrics={metricas}>
      <Navegacao />
      <HostAlertas />
    </SafeAreaProvider>,
  );
  // An empty async act lets promises and effects already pending settle before the test looks at
  // the screen.
  await act(async () => {});
  return resultado;
}

/** Route names of each tab's stack and the shown tab, for assertions. */
export function retratoNavegacao() {
  const raiz = navigationRef.getRootState();
  if (!raiz) throw new Error('navigation is not mounted');
  const pilhas: Record<string, string[]> = {};
  for (const rota of raiz.routes) {
    if (rota.state) pilhas[rota.name] = rota.state.routes.map((r) => r.name);
  }
  return { aba: raiz.routes[raiz.index].name, pilhas };
}

export function parametrosDoTopo(aba: string): unknown {
  const raiz = navigationRef.getRootState();
  if (!raiz) throw new Error('navigation is not mounted');
  const estado = raiz.routes.find((r) => r.name === aba)?.state;
  if (!estado) return undefined;
  // A state not yet completed may lack its index; the last route then counts as the top, so three
  // routes give position 2.
  return estado.routes[estado.index ?? estado.routes.length - 1].params;
}

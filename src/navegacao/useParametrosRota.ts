import { useRoute } from '@react-navigation/native';

import type { ParametrosPorRota } from './parametros';
import type { NomeRota } from './rotas';

/**
 * The parameters of the screen's own route. Every opening is typed by `abrirRota` and
 * `resetar`, so they are as the route declares them; undefined when opened without any.
 */
export function useParametrosRota<N extends NomeRota>(): ParametrosPorRota[N] | undefined {
  return useRoute().params as ParametrosPorRota[N] | undefined;
}

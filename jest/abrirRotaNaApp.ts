import { act } from '@testing-library/react-native';

import { abrirRota, type ArgumentosRota } from '../src/navegacao/operacoes';
import type { NomeRota } from '../src/navegacao/rotas';
import type { ChaveArmazenada } from '../src/plataforma/armazenamento';
import { renderizarApp } from './renderizarApp';
import type { usarServicoLocal } from './servicoLocal';

/** The stand-in answering, a store with `guardadas`, the whole app drawn, and one route opened in it. */
export async function abrirRotaNaApp<N extends NomeRota>(
  servico: ReturnType<typeof usarServicoLocal>,
  guardadas: readonly (readonly [ChaveArmazenada, string])[],
  nome: N,
  ...parametros: ArgumentosRota<N>
): Promise<void> {
  servico.instalarRede();
  await servico.guardarAcesso(guardadas.map(([chave, valor]) => [chave, valor]));
  await renderizarApp();
  await act(async () => abrirRota(nome, ...parametros));
}

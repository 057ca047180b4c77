import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { NomeRota } from '../src/navegacao/rotas';
import type { TabelaTelas } from '../src/navegacao/tela';

function Substituta() {
  return <Text>{`tela ${useRoute().name}`}</Text>;
}

/**
 * For `jest.mock` of src/navegacao/telas: the app's screen table with only the named routes
 * real; every other route draws "tela <route>", so only those screens run their own work.
 */
export function telasComSubstitutas(...reais: NomeRota[]): { telas: TabelaTelas } {
  const { telas } = jest.requireActual<{ telas: Record<NomeRota, ComponentType> }>('../src/navegacao/telas');
  const substituidas = Object.fromEntries(
    Object.entries(telas).map(([nome, tela]) => [nome, reais.includes(nome as NomeRota) ? tela : Substituta]),
  );
  // Every screen stands for one route; the stand-ins take no props.
  return { telas: substituidas as unknown as TabelaTelas };
}

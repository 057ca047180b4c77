import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Platform } from 'react-native';

// A family the phone does not have draws in its system font: REZ, which no free package
// carries, always, and Baloo Bhaina until it arrives after the first screen. A browser would
// fall back to its serif default, so the web names the system fonts after the family.
function comReserva(nome: string): string {
  return Platform.OS === 'web' ? `${nome}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif` : nome;
}

const NOME_BALOO_BHAINA = 'BalooBhaina-Regular';

export const FONTE_REZ = comReserva('REZ');
export const FONTE_BALOO_BHAINA = comReserva(NOME_BALOO_BHAINA);

/**
 * The titles' family, in its regular weight alone. The package has no file per weight, and
 * its index would bring all five weights into the phone's bundle.
 */
export const FONTES_BALOO_BHAINA = {
  [NOME_BALOO_BHAINA]: require('@expo-google-fonts/baloo-bhaina-2/BalooBhaina2_400Regular.ttf') as number,
};

/** The Jost weights the styles name; one file per weight, as the package's index would ship all eighteen. */
export const FONTES_JOST = {
  'Jost-Light': Jost_300Light,
  'Jost-Regular': Jost_400Regular,
  'Jost-Medium': Jost_500Medium,
  'Jost-SemiBold': Jost_600SemiBold,
  'Jost-Bold': Jost_700Bold,
};

/** What the first intro slide draws with: the app waits for these alone before it shows. */
export const JOST_DA_PRIMEIRA_TELA: readonly (keyof typeof FONTES_JOST)[] = ['Jost-Bold'];

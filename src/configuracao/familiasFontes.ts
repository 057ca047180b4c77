import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Platform } from 'react-native';

// No free font package carries these two. The phone draws an unknown family in its system
// font; a browser would fall back to its serif default, so the web names the system fonts.
function semPacote(nome: string): string {
  return Platform.OS === 'web' ? `${nome}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif` : nome;
}

export const FONTE_REZ = semPacote('REZ');
export const FONTE_BALOO_BHAINA = semPacote('BalooBhaina-Regular');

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

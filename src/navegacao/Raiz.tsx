import { Jost_400Regular, Jost_500Medium, Jost_600SemiBold, Jost_700Bold, useFonts } from '@expo-google-fonts/jost';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HostAlertas } from '../plataforma/alertaSistema';
import VerificadorAtualizacao from '../plataforma/VerificadorAtualizacao';
import Navegacao from './Navegacao';

export default function Raiz() {
  const [fontesProntas, erroFontes] = useFonts({
    'Jost-Regular': Jost_400Regular,
    'Jost-Medium': Jost_500Medium,
    'Jost-SemiBold': Jost_600SemiBold,
    'Jost-Bold': Jost_700Bold,
  });
  // A font that fails to load falls back to the system font rather than blocking the app.
  if (!fontesProntas && !erroFontes) return null;
  return (
    <VerificadorAtualizacao>
      <SafeAreaProvider>
        <Navegacao />
        <HostAlertas />
      </SafeAreaProvider>
    </VerificadorAtualizacao>
  );
}

import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONTES_JOST } from '../configuracao/fontes';
import { HostAlertas } from '../plataforma/alertaSistema';
import VerificadorAtualizacao from '../plataforma/VerificadorAtualizacao';
import Navegacao from './Navegacao';

export default function Raiz() {
  const [fontesProntas, erroFontes] = useFonts(FONTES_JOST);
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

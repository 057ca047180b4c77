import * as Updates from 'expo-updates';
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

/**
 * Looks for a new over-the-air version each time the app returns to the foreground;
 * a downloaded update applies at the next start. Shows nothing.
 */
export default function VerificadorAtualizacao({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (!Updates.isEnabled) return;
    const assinatura = AppState.addEventListener('change', (estado) => {
      if (estado !== 'active') return;
      Updates.checkForUpdateAsync()
        .then((verificacao) => (verificacao.isAvailable ? Updates.fetchUpdateAsync() : undefined))
        .catch(() => undefined);
    });
    return () => assinatura.remove();
  }, []);
  return children;
}

import { BackHandler } from 'react-native';

/**
 * Subscribes to the hardware back key. The handler returns true when it took the press
 * (nothing else then acts on it). The returned function releases the subscription.
 */
export function assinarTeclaVoltar(tratar: () => boolean): () => void {
  const assinatura = BackHandler.addEventListener('hardwareBackPress', tratar);
  return () => assinatura.remove();
}

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** An unknown reachability counts as online. */
function estaOnline(estado: NetInfoState): boolean {
  return estado.isConnected !== false && estado.isInternetReachable !== false;
}

/** Reads the connectivity state once. */
export async function lerConectado(): Promise<boolean> {
  try {
    return estaOnline(await NetInfo.fetch());
  } catch {
    return false;
  }
}

/** Tells each change of connectivity, by the same rule as the one-off read; the function returned ends it. */
export function assinarConectividade(ouvinte: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((estado) => ouvinte(estaOnline(estado)));
}

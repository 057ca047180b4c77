import NetInfo from '@react-native-community/netinfo';

/** Reads the connectivity state once; an unknown reachability counts as online. */
export async function lerConectado(): Promise<boolean> {
  try {
    const estado = await NetInfo.fetch();
    return estado.isConnected !== false && estado.isInternetReachable !== false;
  } catch {
    return false;
  }
}

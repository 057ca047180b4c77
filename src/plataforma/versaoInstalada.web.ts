import Constants from 'expo-constants';

import { comoNumero } from './versaoInstalada.comum';

/**
 * A web build has no installed build number: the configured Android version code stands in.
 * The web export keeps no platform sections of the configuration, so it is read from `extra`.
 */
export function lerVersaoInstalada(): number | null {
  const config = Constants.expoConfig;
  return comoNumero(config?.extra?.versionCodeAndroid ?? config?.android?.versionCode);
}

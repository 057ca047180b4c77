import * as Application from 'expo-application';

import { comoNumero } from './versaoInstalada.comum';

/** The installed app's build number, or null when the system does not tell it. */
export function lerVersaoInstalada(): number | null {
  return comoNumero(Application.nativeBuildVersion);
}

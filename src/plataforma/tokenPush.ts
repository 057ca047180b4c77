import * as Notifications from 'expo-notifications';

/** The device's push token, or null when the push service gives none. */
export async function obterTokenPush(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

/** Asks for the permission to post notifications; the answer is not used. */
export async function pedirPermissaoNotificacoes(): Promise<void> {
  try {
    await Notifications.requestPermissionsAsync();
  } catch {
    // Not being allowed to notify changes nothing in the app.
  }
}

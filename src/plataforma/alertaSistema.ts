import { Alert } from 'react-native';

export type BotaoAlerta = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

/** A system alert; a tap outside it does not close it. */
export function mostrarAlerta(titulo: string, mensagem: string, botoes: BotaoAlerta[]): void {
  Alert.alert(titulo, mensagem, botoes, { cancelable: false });
}

/** The phone's alerts are the system's own: nothing to host. */
export function HostAlertas() {
  return null;
}

// .tsx like its web twin: Metro tries every platform suffix of one extension before the
// next extension, so a .ts sibling would win over alertaSistema.web.tsx in the web build.
import { Alert } from 'react-native';

import type { BotaoAlerta, OpcoesAlerta } from './alertaSistema.comum';

export type { BotaoAlerta, OpcoesAlerta };

/** A system alert; unless it is cancelable, a tap outside it does not close it. */
export function mostrarAlerta(titulo: string, mensagem: string, botoes: BotaoAlerta[], opcoes: OpcoesAlerta = {}): void {
  Alert.alert(titulo, mensagem, botoes, { cancelable: opcoes.cancelavel === true });
}

/** The phone's alerts are the system's own: nothing to host. */
export function HostAlertas() {
  return null;
}

import { Linking } from 'react-native';

import { enderecoDiscagem, enderecoEmail, enderecoExternoPermitido, type PartesEmail } from './abrirEndereco.regras';

export type { PartesEmail };

async function abrir(endereco: string): Promise<boolean> {
  try {
    await Linking.openURL(endereco);
    return true;
  } catch {
    // The address itself stays out of the log: a query may carry credentials.
    console.warn('abrirEndereco: the system could not open the address');
    return false;
  }
}

/** A web page whose address came from the service or from typed text: http and https only. */
export async function abrirEnderecoExterno(url: unknown): Promise<boolean> {
  const permitido = enderecoExternoPermitido(url);
  if (permitido === null) {
    console.warn('abrirEndereco: refused an address that is not http or https');
    return false;
  }
  return abrir(permitido);
}

/** A link of the build configuration (the store pages), opened as it is written there. */
export function abrirLinkConfigurado(url: string): Promise<boolean> {
  return abrir(url);
}

export async function discar(numero: unknown): Promise<boolean> {
  const endereco = enderecoDiscagem(numero);
  return endereco === null ? false : abrir(endereco);
}

export async function abrirEmail(partes: PartesEmail): Promise<boolean> {
  const endereco = enderecoEmail(partes);
  return endereco === null ? false : abrir(endereco);
}

import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; false when the system refused it. */
export async function copiarTexto(texto: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(texto);
  } catch {
    console.warn('areaTransferencia: the clipboard refused the text');
    return false;
  }
}

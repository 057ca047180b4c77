import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import {
  enderecoArquivo,
  QUALIDADE_CAPTURA,
  TIPO_IMAGEM,
  type DesfechoCompartilhamento,
} from './capturaCompartilhamentoComum';

export type { DesfechoCompartilhamento };

/**
 * Captures the view as it is drawn (JPEG into a temporary file) and hands it to the share
 * sheet. Resolves when the sheet ends, whether the picture was shared, the sheet dismissed
 * or the sheet failed; 'falhaCaptura' when there was nothing to share.
 * The system sheet of this platform layer takes the chooser heading, the file and its type;
 * it has no field for the title or the message.
 */
export async function capturarECompartilhar(
  vista: RefObject<View | null>,
  titulo: string,
): Promise<DesfechoCompartilhamento> {
  let caminho: string;
  try {
    caminho = await captureRef(vista, { format: 'jpg', quality: QUALIDADE_CAPTURA, result: 'tmpfile' });
  } catch {
    console.warn('capturaCompartilhamento: the capture failed');
    return 'falhaCaptura';
  }
  try {
    await Sharing.shareAsync(enderecoArquivo(caminho), {
      dialogTitle: titulo,
      mimeType: TIPO_IMAGEM,
      UTI: 'public.jpeg',
    });
  } catch {
    console.warn('capturaCompartilhamento: the share sheet failed');
  }
  return 'encerrado';
}

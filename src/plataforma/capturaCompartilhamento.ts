import type { RefObject } from 'react';
import type { View } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import {
  enderecoArquivo,
  mensagemCompartilhamento,
  QUALIDADE_CAPTURA,
  TIPO_IMAGEM,
  type DesfechoCompartilhamento,
} from './capturaCompartilhamentoComum';

export type { DesfechoCompartilhamento };

/**
 * Captures the view as it is drawn (JPEG into a temporary file) and hands it to the share
 * sheet with the title and the message. Resolves when the sheet ends, whether the picture
 * was shared, the sheet dismissed or the sheet failed; 'falhaCaptura' when there was
 * nothing to share.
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
    // Android heads its chooser with the title; iOS and mail apps take it as the subject.
    // A dismissed sheet is an ordinary end, not a failure.
    await Share.open({
      url: enderecoArquivo(caminho),
      type: TIPO_IMAGEM,
      title: titulo,
      subject: titulo,
      message: mensagemCompartilhamento(titulo),
      failOnCancel: false,
    });
  } catch {
    console.warn('capturaCompartilhamento: the share sheet failed');
  }
  return 'encerrado';
}

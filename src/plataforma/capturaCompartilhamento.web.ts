import type { RefObject } from 'react';
import type { View } from 'react-native';

import {
  mensagemCompartilhamento,
  QUALIDADE_CAPTURA,
  TIPO_IMAGEM,
  type DesfechoCompartilhamento,
} from './capturaCompartilhamentoComum';

export type { DesfechoCompartilhamento };

const NOME_ARQUIVO = 'compartilhar.jpg';

function blobDe(dataUri: string): Blob {
  const virgula = dataUri.indexOf(',');
  const binario = atob(dataUri.slice(virgula + 1));
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return new Blob([bytes], { type: TIPO_IMAGEM });
}

function baixar(imagem: Blob): void {
  const endereco = URL.createObjectURL(imagem);
  const link = document.createElement('a');
  link.href = endereco;
  link.download = NOME_ARQUIVO;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started from the address by now; give the browser a moment anyway.
  setTimeout(() => URL.revokeObjectURL(endereco), 10_000);
}

/**
 * The browser's twin: the view drawn into a JPEG in memory (react-native-view-shot uses
 * html2canvas here), then the browser's share with the picture as a file where it can
 * share files, else a download of the picture.
 */
export async function capturarECompartilhar(
  vista: RefObject<View | null>,
  titulo: string,
): Promise<DesfechoCompartilhamento> {
  let imagem: Blob;
  try {
    // Loaded on the first share: its page renderer is most of the library's weight.
    const { captureRef } = await import('react-native-view-shot');
    // tmpfile does not exist in a browser; the library would warn and give a data URI anyway.
    imagem = blobDe(await captureRef(vista, { format: 'jpg', quality: QUALIDADE_CAPTURA, result: 'data-uri' }));
  } catch {
    console.warn('capturaCompartilhamento: the capture failed');
    return 'falhaCaptura';
  }
  const dados: ShareData = {
    title: titulo,
    text: mensagemCompartilhamento(titulo),
    files: [new File([imagem], NOME_ARQUIVO, { type: TIPO_IMAGEM })],
  };
  const podeCompartilhar = typeof navigator.share === 'function' && navigator.canShare?.(dados) === true;
  if (!podeCompartilhar) {
    baixar(imagem);
    return 'encerrado';
  }
  try {
    await navigator.share(dados);
  } catch (erro) {
    // Dismissed by the player: done. Refused (the tap's activation ran out during the
    // capture, or the page may not share): the picture is downloaded instead.
    if (!(erro instanceof DOMException && erro.name === 'AbortError')) baixar(imagem);
  }
  return 'encerrado';
}

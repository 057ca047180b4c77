import { configuracao } from '../configuracao/configuracao';

/** What a shared picture ends with: the outcome is never shown to the player. */
export type DesfechoCompartilhamento = 'encerrado' | 'falhaCaptura';

export const TIPO_IMAGEM = 'image/jpeg';
export const QUALIDADE_CAPTURA = 0.9;

/** The title, a space, a line break, a space, then the line that names the app. */
export function mensagemCompartilhamento(titulo: string): string {
  return `${titulo} \n 📲 Baixe também o App ${configuracao.app.nome}`;
}

/** The share sheet wants a file address; a capture may already give one. */
export function enderecoArquivo(caminho: string): string {
  return caminho.startsWith('file://') ? caminho : `file://${caminho}`;
}

import { requisitar, type Resultado } from '../comum/clienteServico';

/** The inbox asks as app version 38; the service shapes its answer by it. */
export const VERSAO_APP_CAIXA_ENTRADA = 38;

export function buscarPorUsuarioCaixaEntrada(idUser: string | number): Promise<Resultado> {
  return requisitar({
    metodo: 'GET',
    caminho: '/api/chat/buscarPorUsuarioCaixaEntrada/',
    consulta: [
      ['id', idUser],
      ['versaoApp', VERSAO_APP_CAIXA_ENTRADA],
    ],
  });
}

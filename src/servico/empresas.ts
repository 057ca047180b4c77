import { requisitar, type Resultado } from '../comum/clienteServico';

export function buscarPorId(id: number | string): Promise<Resultado> {
  return requisitar({ metodo: 'GET', caminho: '/api/empresas/buscarPorId/', consulta: [['id', id]] });
}

/**
 * The venue's active cancellation rule. The checkout asks without a "/" before the query;
 * the booking details and the venue page ask with one (`comBarra`).
 */
export function consultarRegraCancelamentoAtiva(idempresa: number | string, comBarra = false): Promise<Resultado> {
  return requisitar({
    metodo: 'GET',
    caminho: comBarra
      ? '/api/empresas/consultarRegraCancelamentoAtiva/'
      : '/api/empresas/consultarRegraCancelamentoAtiva',
    consulta: [['idempresa', idempresa]],
  });
}

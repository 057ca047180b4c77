import { requisitar } from '../comum/clienteServico';
import type { Desfecho } from '../comum/desfecho';
import { ehRegistro, type Leitor } from '../comum/leitura';
import { lerEmpresa, lerRegraCancelamento, type Empresa, type RegraCancelamento } from '../comum/registros';

export function buscarPorId(id: number | string): Promise<Desfecho<Empresa>> {
  return requisitar({ metodo: 'GET', caminho: '/api/empresas/buscarPorId/', consulta: [['id', id]] }, lerEmpresa);
}

/** The venue's active rule, or null when it has none; any other form does not fit. */
export const lerRegraAtiva: Leitor<RegraCancelamento | null> = (v) => (v === null ? null : ehRegistro(v) ? lerRegraCancelamento(v) : undefined);

/**
 * The venue's active cancellation rule. The checkout asks without a "/" before the query;
 * the booking details and the venue page ask with one (`comBarra`).
 */
export function consultarRegraCancelamentoAtiva(
  idempresa: number | string,
  comBarra = false,
): Promise<Desfecho<RegraCancelamento | null>> {
  return requisitar(
    {
      metodo: 'GET',
      caminho: comBarra
        ? '/api/empresas/consultarRegraCancelamentoAtiva/'
        : '/api/empresas/consultarRegraCancelamentoAtiva',
      consulta: [['idempresa', idempresa]],
    },
    lerRegraAtiva,
  );
}

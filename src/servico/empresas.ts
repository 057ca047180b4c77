import { requisitar } from '../comum/clienteServico';
import type { Desfecho } from '../comum/desfecho';
import { ehRegistro, listaDe, registroCom, texto, type Leitor, type Lido } from '../comum/leitura';
import { lerEmpresa, lerRegraCancelamento, type Empresa, type RegraCancelamento } from '../comum/registros';

export function buscarPorId(id: number | string): Promise<Desfecho<Empresa>> {
  return requisitar({ metodo: 'GET', caminho: '/api/empresas/buscarPorId/', consulta: [['id', id]] }, lerEmpresa);
}

/** The venue's active rule, or null when it has none; any other form does not fit. */
export const lerRegraAtiva: Leitor<RegraCancelamento | null> = (v) => (v === null ? null : ehRegistro(v) ? lerRegraCancelamento(v) : undefined);

function pedidoRegra(idempresa: number | string, comBarra: boolean) {
  return {
    metodo: 'GET' as const,
    caminho: comBarra ? '/api/empresas/consultarRegraCancelamentoAtiva/' : '/api/empresas/consultarRegraCancelamentoAtiva',
    consulta: [['idempresa', idempresa]] as const,
  };
}

/**
 * The venue's active cancellation rule. The checkout asks without a "/" before the query;
 * the booking details and the venue page ask with one (`comBarra`).
 */
export function consultarRegraCancelamentoAtiva(
  idempresa: number | string,
  comBarra = false,
): Promise<Desfecho<RegraCancelamento | null>> {
  return requisitar(pedidoRegra(idempresa, comBarra), lerRegraAtiva);
}

/** The venue page takes an empty list as no rule too. */
export const lerRegraDaPagina: Leitor<RegraCancelamento | null> = (v) => (Array.isArray(v) && v.length === 0 ? null : lerRegraAtiva(v));

export function consultarRegraCancelamentoDaPagina(idempresa: number | string): Promise<Desfecho<RegraCancelamento | null>> {
  return requisitar(pedidoRegra(idempresa, true), lerRegraDaPagina);
}

export const lerEmpresas = listaDe(lerEmpresa);

const lerConjuntoEmpresas = registroCom({ nome: texto, lista: lerEmpresas }, ['nome', 'lista']);
/** A group of the venue search: its name and its venues, in the order they are drawn. */
export type ConjuntoEmpresas = Lido<typeof lerConjuntoEmpresas>;

export const lerConjuntosEmpresas = listaDe(lerConjuntoEmpresas);

export function buscarEmpresasPorCidadeConjuntos(idcidade: string): Promise<Desfecho<ConjuntoEmpresas[]>> {
  return requisitar(
    { metodo: 'GET', caminho: '/api/empresas/buscarEmpresasPorCidadeConjuntos/', consulta: [['idcidade', idcidade]] },
    lerConjuntosEmpresas,
  );
}

export function buscarEmpresasAtivasPorCidade(idcidade: string): Promise<Desfecho<Empresa[]>> {
  return requisitar(
    { metodo: 'GET', caminho: '/api/empresas/buscarEmpresasAtivasPorCidade/', consulta: [['idcidade', idcidade]] },
    lerEmpresas,
  );
}

export function buscarTodosAtivas(): Promise<Desfecho<Empresa[]>> {
  return requisitar({ metodo: 'GET', caminho: '/api/empresas/buscarTodosAtivas' }, lerEmpresas);
}

/*
 * Requests one venue's news and hands `lerNoticias` over to read the answer.
 */
import { requisitar } from '../comum/clienteServico';
import type { Desfecho } from '../comum/desfecho';
import { lerNoticias, type Noticia } from '../comum/registros';

/**
 * The query key is `idempresa` here, not the `id` that the court lookups send.
 */
export function buscarNoticiasPorEmpresa(idempresa: number | string): Promise<Desfecho<Noticia[]>> {
  return requisitar(
    { metodo: 'GET', caminho: '/api/noticias/buscarPorEmpresa/', consulta: [['idempresa', idempresa]] },
    lerNoticias,
  );
}

import { requisitar } from '../comum/clienteServico';
import type { Desfecho } from '../comum/desfecho';
import { listaDe, numero, ouNulo, registroCom, type Aberto } from '../comum/leitura';
import { lerPedido, type Pedido } from '../comum/registros';

/** The inbox asks as app version 38; the service shapes its answer by it. */
export const VERSAO_APP_CAIXA_ENTRADA = 38;

/** One conversation of the inbox. */
export type ItemCaixaEntrada = Aberto & { idchat?: number; pedido?: Pedido | null };

export const lerItemCaixaEntrada = registroCom<{ idchat?: number; pedido?: Pedido | null }>({
  idchat: numero,
  pedido: ouNulo(lerPedido),
});

export function buscarPorUsuarioCaixaEntrada(idUser: string | number): Promise<Desfecho<ItemCaixaEntrada[]>> {
  return requisitar(
    {
      metodo: 'GET',
      caminho: '/api/chat/buscarPorUsuarioCaixaEntrada/',
      consulta: [
        ['id', idUser],
        ['versaoApp', VERSAO_APP_CAIXA_ENTRADA],
      ],
    },
    listaDe(lerItemCaixaEntrada),
  );
}

import { useCallback, useRef, useState } from 'react';

import { tratarFalha } from '../../../comum/falhas';
import type { Mensalista } from '../../../comum/registros';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { useAvisoConexao } from '../../../comum/vistas/avisoConexao';
import { useParametrosRota } from '../../../navegacao/useParametrosRota';
import { buscarMensalistaPorId } from '../../../servico/mensalista';
import { useRecargaNoFoco } from '../comum/useRecargaNoFoco';

/** One fixed slot: shown at once from the list's record, then reloaded at every focus. */
export function useDetalheMensalidade() {
  const parametros = useParametrosRota<'DetalheMensalidade'>();
  const vida = useVidaDaTela();
  const aviso = useAvisoConexao();
  const [mensalidade, definirMensalidade] = useState<Mensalista | null>(parametros ?? null);
  const idmensalista = parametros?.idmensalista;
  const carga = useRef(0);

  const fecthMensalidade = useCallback(async () => {
    if (typeof idmensalista !== 'number') return;
    const numero = ++carga.current;
    const desfecho = await buscarMensalistaPorId(idmensalista);
    if (!vida.estaViva() || numero !== carga.current) return;
    // A failed reload, or an answer that is no slot, keeps the slot shown.
    if (desfecho.tipo === 'resposta') definirMensalidade(desfecho.valor);
    else await tratarFalha(desfecho, { alertar: true, lerConexao: aviso.lerConexao, estaViva: vida.estaViva });
  }, [aviso.lerConexao, idmensalista, vida]);

  useRecargaNoFoco(
    useCallback(() => void fecthMensalidade(), [fecthMensalidade]),
    () => {
      carga.current += 1;
      definirMensalidade(null);
    },
  );

  return { mensalidade, aviso };
}

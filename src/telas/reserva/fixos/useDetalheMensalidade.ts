import { useState } from 'react';

import type { Mensalista } from '../../../comum/registros';
import { useCarga } from '../../../comum/useCarga';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { useAvisoConexao } from '../../../comum/vistas/avisoConexao';
import type { PropsTela } from '../../../navegacao/tela';
import { buscarMensalistaPorId } from '../../../servico/mensalista';
import { useRecargaNoFoco } from '../comum/useRecargaNoFoco';

/** One fixed slot: shown at once from the list's record, then reloaded at every focus. */
export function useDetalheMensalidade(parametros: PropsTela<'DetalheMensalidade'>['parametros']) {
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const aviso = useAvisoConexao();
  const [mensalidade, definirMensalidade] = useState<Mensalista | null>(parametros ?? null);
  const idmensalista = parametros?.idmensalista;

  const fecthMensalidade = () => {
    if (idmensalista === undefined) return;
    // A failed reload, or an answer that is no slot, keeps the slot shown.
    void carga.carregar('mensalidade', () => buscarMensalistaPorId(idmensalista), {
      aoResponder: definirMensalidade,
      alertar: true,
      lerConexao: aviso.lerConexao,
    });
  };

  useRecargaNoFoco(fecthMensalidade, () => {
    carga.descartar();
    definirMensalidade(null);
  });

  return { mensalidade, aviso };
}

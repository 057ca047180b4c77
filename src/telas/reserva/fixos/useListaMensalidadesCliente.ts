import { useCallback, useRef, useState } from 'react';

import { tratarFalha } from '../../../comum/falhas';
import type { Mensalista } from '../../../comum/registros';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { useAvisoConexao } from '../../../comum/vistas/avisoConexao';
import { abrirRota } from '../../../navegacao/operacoes';
import { useParametrosRota } from '../../../navegacao/useParametrosRota';
import { buscarTodosPorUsuario } from '../../../servico/mensalista';
import { useRecargaNoFoco } from '../comum/useRecargaNoFoco';

export type EstadoListaMensalidades = {
  mensalidades: Mensalista[];
  isLoading: boolean;
  /** The first load failed: nothing to show but the way to try again. */
  falhou: boolean;
};

const inicial: EstadoListaMensalidades = { mensalidades: [], isLoading: true, falhou: false };

/** The player's fixed slots, reloaded at every focus. */
export function useListaMensalidadesCliente() {
  const idUser = useParametrosRota<'ListaMensalidadesCliente'>()?.idUser ?? null;
  const vida = useVidaDaTela();
  const aviso = useAvisoConexao();
  const [estado, definirEstado] = useState<EstadoListaMensalidades>(inicial);
  const carga = useRef(0);

  const atualizar = useCallback(
    (mudanca: Partial<EstadoListaMensalidades> | ((atual: EstadoListaMensalidades) => Partial<EstadoListaMensalidades>)) => {
      if (!vida.estaViva()) return;
      definirEstado((atual) => ({ ...atual, ...(typeof mudanca === 'function' ? mudanca(atual) : mudanca) }));
    },
    [vida],
  );

  const fecthMensalidades = useCallback(async () => {
    if (idUser === null) return;
    const numero = ++carga.current;
    const desfecho = await buscarTodosPorUsuario(idUser);
    // A later focus's answer is the one to show.
    if (!vida.estaViva() || numero !== carga.current) return;
    if (desfecho.tipo === 'resposta') {
      atualizar({ mensalidades: desfecho.valor, isLoading: false, falhou: false });
      return;
    }
    // The list keeps what it showed; one that never loaded offers its retry.
    atualizar((atual) => (atual.isLoading ? { isLoading: false, falhou: true } : {}));
    await tratarFalha(desfecho, { alertar: true, lerConexao: aviso.lerConexao, estaViva: vida.estaViva });
  }, [atualizar, aviso.lerConexao, idUser, vida]);

  useRecargaNoFoco(
    useCallback(() => void fecthMensalidades(), [fecthMensalidades]),
    () => {
      carga.current += 1;
      atualizar(inicial);
    },
  );

  const tentarNovamente = useCallback(() => {
    atualizar({ isLoading: true, falhou: false });
    void fecthMensalidades();
  }, [atualizar, fecthMensalidades]);

  const abrirMensalidade = useCallback((mensalidade: Mensalista) => abrirRota('DetalheMensalidade', mensalidade), []);

  return { estado, aviso, tentarNovamente, abrirMensalidade };
}

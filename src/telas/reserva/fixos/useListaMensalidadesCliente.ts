import type { Mensalista } from '../../../comum/registros';
import { useCarga } from '../../../comum/useCarga';
import { useEstadoDaTela } from '../../../comum/useEstadoDaTela';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { useAvisoConexao } from '../../../comum/vistas/avisoConexao';
import { abrirRota } from '../../../navegacao/operacoes';
import type { PropsTela } from '../../../navegacao/tela';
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
export function useListaMensalidadesCliente(parametros: PropsTela<'ListaMensalidadesCliente'>['parametros']) {
  const idUser = parametros?.idUser ?? null;
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const aviso = useAvisoConexao();
  const { estado, atual, atualizar } = useEstadoDaTela(inicial, vida);

  // A later focus's answer is the one to show.
  const fecthMensalidades = () => {
    if (idUser === null) return;
    void carga.carregar('mensalidades', () => buscarTodosPorUsuario(idUser), {
      aoResponder: (mensalidades) => atualizar({ mensalidades, isLoading: false, falhou: false }),
      // The list keeps what it showed; one that never loaded offers its retry.
      logoAoFalhar: () => {
        if (atual.current.isLoading) atualizar({ isLoading: false, falhou: true });
      },
      alertar: true,
      lerConexao: aviso.lerConexao,
    });
  };

  useRecargaNoFoco(fecthMensalidades, () => {
    carga.descartar();
    atualizar(inicial);
  });

  const tentarNovamente = () => {
    atualizar({ isLoading: true, falhou: false });
    fecthMensalidades();
  };

  const abrirMensalidade = (mensalidade: Mensalista) => abrirRota('DetalheMensalidade', mensalidade);

  return { estado, aviso, tentarNovamente, abrirMensalidade };
}

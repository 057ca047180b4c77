import { useCallback, useEffect } from 'react';

import { lerIdUser } from '../../comum/sessaoUsuario';
import { useCarga } from '../../comum/useCarga';
import { useEstadoDaTela } from '../../comum/useEstadoDaTela';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import { abrirRota } from '../../navegacao/operacoes';
import { useAoFocar } from '../../navegacao/tela';
import { lerConectado } from '../../plataforma/conectividade';
import { buscarPorUsuarioCaixaEntrada, type ItemCaixaEntrada } from '../../servico/chat';
import { parametrosChat, visaoCaixaEntrada, type IdLido } from './caixaEntrada.regras';

type EstadoCaixaEntrada = {
  idUser: IdLido;
  isLoading: boolean;
  net: boolean;
  falhou: boolean;
  mensagens: ItemCaixaEntrada[];
};

const estadoInicial: EstadoCaixaEntrada = { idUser: undefined, isLoading: false, net: true, falhou: false, mensagens: [] };

/** The inbox's loading: the stored player read again at every focus, the last request's answer shown. */
export function useCaixaEntrada() {
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  // Named as a ref, so that the compiler keeps the handlers below as they are memoized.
  const { estado, atual: atualRef, atualizar } = useEstadoDaTela<EstadoCaixaEntrada>(estadoInicial, vida);

  const lerNet = useCallback(async () => {
    const conectado = await lerConectado();
    atualizar({ net: conectado });
    return conectado;
  }, [atualizar]);

  // Each focus or retry starts a new load; only the newest may fill the list.
  const request = useCallback(async () => {
    const vigente = carga.iniciar('caixaEntrada');
    const id = await lerIdUser();
    if (!vigente()) return;
    if (id === null) {
      atualizar({ idUser: null, mensagens: [], isLoading: false, falhou: false });
      return;
    }
    // Another player's conversations never show while this one's load.
    const mensagens = atualRef.current.idUser === id ? atualRef.current.mensagens : [];
    atualizar({ idUser: id, isLoading: true, falhou: false, mensagens });
    await carga.carregar('caixaEntrada', () => buscarPorUsuarioCaixaEntrada(id), {
      aoResponder: (lidas) => atualizar({ mensagens: lidas, isLoading: false, falhou: false }),
      lerConexao: lerNet,
      aoFalhar: () => atualizar({ mensagens: [], isLoading: false, falhou: true }),
    });
  }, [atualRef, atualizar, carga, lerNet]);

  useEffect(() => {
    void lerNet();
  }, [lerNet]);

  useAoFocar(() => void request());

  const tentarConexao = useCallback(async () => {
    await lerNet();
    await request();
  }, [lerNet, request]);

  const irParaChat = useCallback((item: ItemCaixaEntrada) => abrirRota('Chat', parametrosChat(item)), []);
  const irParaLogin = useCallback(() => abrirRota('Login'), []);

  return {
    visao: visaoCaixaEntrada({ ...estado, quantas: estado.mensagens.length }),
    mensagens: estado.mensagens,
    request: () => void request(),
    tentarConexao: () => void tentarConexao(),
    irParaChat,
    irParaLogin,
  };
}

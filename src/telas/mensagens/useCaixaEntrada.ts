import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { tratarFalha } from '../../comum/falhas';
import { lerIdUser } from '../../comum/sessaoUsuario';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import { abrirRota } from '../../navegacao/operacoes';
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
  const [estado, setEstado] = useState<EstadoCaixaEntrada>(estadoInicial);
  const atualizar = useCallback(
    (mudanca: Partial<EstadoCaixaEntrada>) => {
      if (vida.estaViva()) setEstado((atual) => ({ ...atual, ...mudanca }));
    },
    [vida],
  );
  // Each focus or retry starts a new load; only the newest may fill the list.
  const ultimaCarga = useRef(0);

  const lerNet = useCallback(async () => {
    const conectado = await lerConectado();
    atualizar({ net: conectado });
    return conectado;
  }, [atualizar]);

  const fetchMensagens = useCallback(
    async (id: string, carga: number) => {
      const desfecho = await buscarPorUsuarioCaixaEntrada(id);
      if (carga !== ultimaCarga.current) return;
      if (desfecho.tipo === 'resposta') {
        atualizar({ mensagens: desfecho.valor, isLoading: false, falhou: false });
        return;
      }
      await tratarFalha(desfecho, { lerConexao: lerNet });
      if (carga === ultimaCarga.current) atualizar({ mensagens: [], isLoading: false, falhou: true });
    },
    [atualizar, lerNet],
  );

  const request = useCallback(async () => {
    const carga = ++ultimaCarga.current;
    const id = await lerIdUser();
    if (carga !== ultimaCarga.current) return;
    if (id === null) {
      atualizar({ idUser: null, mensagens: [], isLoading: false, falhou: false });
      return;
    }
    // Another player's conversations never show while this one's load.
    setEstado((atual) => ({ ...atual, idUser: id, isLoading: true, falhou: false, mensagens: atual.idUser === id ? atual.mensagens : [] }));
    await fetchMensagens(id, carga);
  }, [atualizar, fetchMensagens]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- its state change follows an awaited read
    void lerNet();
  }, [lerNet]);

  useFocusEffect(
    useCallback(() => {
      void request();
    }, [request]),
  );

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

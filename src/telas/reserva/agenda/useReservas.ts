import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { tratarFalha } from '../../../comum/falhas';
import { aoTrocarJogador, lerGeracaoJogador, lerIdUser, lerNomeUser } from '../../../comum/sessaoUsuario';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { abrirRota, resetar } from '../../../navegacao/operacoes';
import { lerConectado } from '../../../plataforma/conectividade';
import { buscarPedidosPorUsuarioComPartidas } from '../../../servico/pedidos';
import { validateUser } from '../../../servico/sessao';
import {
  ANTES_DA_PRIMEIRA_CARGA,
  decidirCarga,
  FILTRO_INICIAL,
  LISTAS_VAZIAS,
  separarPorStatus,
  type IdMostrado,
  type ListasAgenda,
} from './reservas.regras';

export type EstadoReservas = ListasAgenda & {
  idUser: IdMostrado;
  nomeUser: string | null;
  selectedIndex: number;
  modalVisible: boolean;
  isLoading: boolean;
  /** The shown player's lists came in at least once. */
  carregada: boolean;
  refreshing: boolean;
  net: boolean;
};

const estadoInicial: EstadoReservas = {
  ...LISTAS_VAZIAS,
  idUser: ANTES_DA_PRIMEIRA_CARGA,
  nomeUser: null,
  selectedIndex: FILTRO_INICIAL,
  modalVisible: false,
  isLoading: true,
  carregada: false,
  refreshing: false,
  net: true,
};

/** The agenda's load rule, its list request and its refresh. */
export function useReservas() {
  const vida = useVidaDaTela();
  const [estado, definirEstado] = useState<EstadoReservas>(estadoInicial);
  // What handlers and late answers compare against, in step with what is drawn.
  const atual = useRef(estado);
  const carga = useRef(0);

  const atualizar = useCallback(
    (parcial: Partial<EstadoReservas>) => {
      if (!vida.estaViva()) return;
      atual.current = { ...atual.current, ...parcial };
      definirEstado((anterior) => ({ ...anterior, ...parcial }));
    },
    [vida],
  );

  const definirNet = useCallback((net: boolean) => atualizar({ net }), [atualizar]);

  const lerNet = useCallback(async () => {
    const net = await lerConectado();
    definirNet(net);
    return net;
  }, [definirNet]);

  const popularLista = useCallback(
    async (idUser: string) => {
      const numero = ++carga.current;
      const geracao = lerGeracaoJogador();
      atualizar({ isLoading: true });
      const desfecho = await buscarPedidosPorUsuarioComPartidas(idUser);
      // Only the latest load of the player still shown may draw; another player's answer never does.
      if (!vida.estaViva() || numero !== carga.current || geracao !== lerGeracaoJogador() || atual.current.idUser !== idUser) return;
      if (desfecho.tipo !== 'resposta') {
        // The lists keep what they held; no alert, only the connection view when offline.
        atualizar({ isLoading: false });
        await tratarFalha(desfecho, { lerConexao: lerNet });
        return;
      }
      const { pedidosDoUsuario, pedidosQueParticipa } = desfecho.valor;
      atualizar({ ...separarPorStatus(pedidosDoUsuario, pedidosQueParticipa), isLoading: false, carregada: true });
    },
    [atualizar, lerNet, vida],
  );

  /** Resolves once the store has been read, without waiting for the list. */
  const _loadInitialState = useCallback(
    async (idMostrado: IdMostrado) => {
      const idGuardado = await lerIdUser();
      const nomeGuardado = await lerNomeUser();
      if (!vida.estaViva()) return;
      const decisao = decidirCarga(idGuardado, nomeGuardado, idMostrado);
      if (decisao.tipo === 'manter') return;
      if (decisao.tipo === 'convidado') {
        carga.current += 1;
        atualizar({ ...LISTAS_VAZIAS, idUser: null, isLoading: false, carregada: false });
        return;
      }
      // Another player's lists go before this one's load.
      const outroJogador = atual.current.idUser !== decisao.idUser;
      atualizar({ ...(outroJogador ? { ...LISTAS_VAZIAS, carregada: false } : {}), idUser: decisao.idUser, nomeUser: decisao.nomeUser });
      void validateUser({ aoEncerrar: () => resetar('Login'), definirNet, estaViva: vida.estaViva });
      void popularLista(decisao.idUser);
    },
    [atualizar, definirNet, popularLista, vida],
  );

  useFocusEffect(
    useCallback(() => {
      void _loadInitialState(atual.current.idUser);
    }, [_loadInitialState]),
  );

  // A sign-in or sign-out elsewhere: nothing of the previous player stays, and the next focus loads anew.
  useEffect(
    () =>
      aoTrocarJogador(() => {
        carga.current += 1;
        atualizar({ ...LISTAS_VAZIAS, idUser: ANTES_DA_PRIMEIRA_CARGA, isLoading: true, carregada: false });
      }),
    [atualizar],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state changes after the awaited connectivity read
    void lerNet();
  }, [lerNet]);

  const _onRefresh = useCallback(async () => {
    if (!atual.current.net) {
      await lerNet();
      return;
    }
    atualizar({ refreshing: true });
    await _loadInitialState(ANTES_DA_PRIMEIRA_CARGA);
    atualizar({ refreshing: false });
  }, [_loadInitialState, atualizar, lerNet]);

  const updateIndex = useCallback((selectedIndex: number) => atualizar({ selectedIndex }), [atualizar]);
  const setModalVisible = useCallback((modalVisible: boolean) => atualizar({ modalVisible }), [atualizar]);
  const abrirHorariosFixos = useCallback(() => {
    const { idUser } = atual.current;
    abrirRota('ListaMensalidadesCliente', { ...atual.current, idUser: typeof idUser === 'string' ? idUser : null });
  }, []);
  const abrirLogin = useCallback(() => abrirRota('Login'), []);

  return { estado, _onRefresh, updateIndex, setModalVisible, abrirHorariosFixos, abrirLogin };
}

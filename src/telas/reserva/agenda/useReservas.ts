import { useCallback, useEffect } from 'react';

import { aoTrocarJogador, lerIdUser, lerNomeUser } from '../../../comum/sessaoUsuario';
import { useCarga } from '../../../comum/useCarga';
import { useEstadoDaTela } from '../../../comum/useEstadoDaTela';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { abrirRota, resetar } from '../../../navegacao/operacoes';
import { useAoFocar } from '../../../navegacao/tela';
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
  const carga = useCarga(vida);
  const { estado, atual, atualizar } = useEstadoDaTela<EstadoReservas>(estadoInicial, vida);

  const definirNet = useCallback((net: boolean) => atualizar({ net }), [atualizar]);

  const lerNet = useCallback(async () => {
    const net = await lerConectado();
    definirNet(net);
    return net;
  }, [definirNet]);

  // A player change drops the pending list (see below), so an answer never lands on another player's agenda.
  const popularLista = useCallback(
    async (idUser: string) => {
      atualizar({ isLoading: true });
      await carga.carregar('lista', () => buscarPedidosPorUsuarioComPartidas(idUser), {
        aoResponder: ({ pedidosDoUsuario, pedidosQueParticipa }) =>
          atualizar({ ...separarPorStatus(pedidosDoUsuario, pedidosQueParticipa), isLoading: false, carregada: true }),
        // The lists keep what they held; no alert, only the connection view when offline.
        logoAoFalhar: () => atualizar({ isLoading: false }),
        lerConexao: lerNet,
      });
    },
    [atualizar, carga, lerNet],
  );

  /** Resolves once the store has been read, without waiting for the list. */
  const _loadInitialState = async (idMostrado: IdMostrado) => {
    const idGuardado = await lerIdUser();
    const nomeGuardado = await lerNomeUser();
    if (!vida.estaViva()) return;
    const decisao = decidirCarga(idGuardado, nomeGuardado, idMostrado);
    if (decisao.tipo === 'manter') return;
    if (decisao.tipo === 'convidado') {
      carga.descartar('lista');
      atualizar({ ...LISTAS_VAZIAS, idUser: null, isLoading: false, carregada: false });
      return;
    }
    // Another player's lists go before this one's load.
    const outroJogador = atual.current.idUser !== decisao.idUser;
    atualizar({ ...(outroJogador ? { ...LISTAS_VAZIAS, carregada: false } : {}), idUser: decisao.idUser, nomeUser: decisao.nomeUser });
    void validateUser({ aoEncerrar: () => resetar('Login'), definirNet, estaViva: vida.estaViva });
    void popularLista(decisao.idUser);
  };

  useAoFocar(() => void _loadInitialState(atual.current.idUser));

  // A sign-in or sign-out elsewhere: nothing of the previous player stays, and the next focus loads anew.
  useEffect(
    () =>
      aoTrocarJogador(() => {
        carga.descartar();
        atualizar({ ...LISTAS_VAZIAS, idUser: ANTES_DA_PRIMEIRA_CARGA, isLoading: true, carregada: false });
      }),
    [atualizar, carga],
  );

  useEffect(() => {
    void lerNet();
  }, [lerNet]);

  const _onRefresh = async () => {
    if (!atual.current.net) {
      await lerNet();
      return;
    }
    atualizar({ refreshing: true });
    await _loadInitialState(ANTES_DA_PRIMEIRA_CARGA);
    atualizar({ refreshing: false });
  };

  const updateIndex = useCallback((selectedIndex: number) => atualizar({ selectedIndex }), [atualizar]);
  const setModalVisible = useCallback((modalVisible: boolean) => atualizar({ modalVisible }), [atualizar]);
  const abrirHorariosFixos = () => {
    const { idUser } = atual.current;
    abrirRota('ListaMensalidadesCliente', { ...atual.current, idUser: idUser === ANTES_DA_PRIMEIRA_CARGA ? null : idUser });
  };
  const abrirLogin = useCallback(() => abrirRota('Login'), []);

  return { estado, _onRefresh, updateIndex, setModalVisible, abrirHorariosFixos, abrirLogin };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { tratarFalha } from '../../../comum/falhas';
import type { Pedido } from '../../../comum/registros';
import { lerIdUser } from '../../../comum/sessaoUsuario';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { abrirRota } from '../../../navegacao/operacoes';
import type { Id } from '../../../navegacao/parametros';
import { useParametrosRota } from '../../../navegacao/useParametrosRota';
import { mostrarAlerta } from '../../../plataforma/alertaSistema';
import { consultarRegraCancelamentoAtiva } from '../../../servico/empresas';
import { buscarPorIdComDesconto, cancelarPedidoPorUsuario } from '../../../servico/pedidos';
import { useCartaoCompartilhar } from '../comum/CartaoCompartilhar';
import { motivoEnviado, SEM_MOTIVO, updateIndex as escolherMotivo, type EscolhaMotivo, type EstadoRegra } from './modalDetalhes.regras';
import { usePartida } from './usePartida';

export type EstadoDetalhes = {
  /** The viewer: the route's id, else the stored one (none for a guest). */
  idUser: Id | null | undefined;
  isLoading: boolean;
  pedido: Pedido | undefined;
  cancelDialog: boolean;
  regra: EstadoRegra;
  escolha: EscolhaMotivo;
};

// Every failure of the cancellation itself is told with the unexpected-error alert.
const TODAS_AS_FALHAS = ['semResposta', 'inesperada', 'ilegivel', 'foraDoFormato'] as const;

function idValido(valor: unknown): valor is Id {
  return (typeof valor === 'number' && Number.isInteger(valor)) || (typeof valor === 'string' && /^\d+$/.test(valor.trim()));
}

/** One order as its owner or a player of its match sees it: loading, cancellation, sharing, and its match. */
export function useModalDetalhes() {
  const parametros = useParametrosRota<'ModalDetalhes'>();
  const [rota] = useState(() => ({
    idpedido: parametros?.idpedido,
    idUser: parametros?.idUser,
    modalVisible: parametros?.modalVisible === true,
  }));
  const vida = useVidaDaTela();
  const [estado, setEstado] = useState<EstadoDetalhes>({
    idUser: rota.idUser,
    isLoading: true,
    pedido: undefined,
    cancelDialog: false,
    regra: { tipo: 'carregando' },
    escolha: SEM_MOTIVO,
  });
  // Read by handlers after an await: the state as last set, not as last drawn.
  const atual = useRef(estado);

  const atualizar = useCallback(
    (mudanca: Partial<EstadoDetalhes> | ((antes: EstadoDetalhes) => Partial<EstadoDetalhes>)) => {
      if (!vida.estaViva()) return;
      const antes = atual.current;
      atual.current = { ...antes, ...(typeof mudanca === 'function' ? mudanca(antes) : mudanca) };
      setEstado(atual.current);
    },
    [vida],
  );

  const cargaPedido = useRef(0);
  const cargaRegra = useRef(0);
  const cancelando = useRef(false);
  const recarregar = useRef<() => void>(() => undefined);

  const partida = usePartida({
    vida,
    modalVisibleInicial: rota.modalVisible,
    idUser: () => atual.current.idUser,
    pedido: () => atual.current.pedido,
    recarregarPedido: () => recarregar.current(),
  });
  const { buscarParticipantes } = partida;

  const buscarPedido = useCallback(async () => {
    const numero = ++cargaPedido.current;
    if (!idValido(rota.idpedido)) {
      atualizar({ isLoading: false });
      return;
    }
    atualizar({ isLoading: true });
    const desfecho = await buscarPorIdComDesconto(rota.idpedido);
    if (!vida.estaViva() || numero !== cargaPedido.current) return;
    if (desfecho.tipo !== 'resposta') {
      // With no order yet the screen says so; on a reload the order shown stays.
      atualizar({ isLoading: false });
      await tratarFalha(desfecho, { estaViva: vida.estaViva });
      return;
    }
    atualizar({ pedido: desfecho.valor, isLoading: false });
    void buscarParticipantes(desfecho.valor.partida_idpartida);
  }, [atualizar, buscarParticipantes, rota.idpedido, vida]);

  const iniciarTela = useCallback(async () => {
    if (rota.idUser === undefined || rota.idUser === null) {
      try {
        const guardado = await lerIdUser();
        atualizar({ idUser: guardado });
      } catch {
        console.warn('ModalDetalhes: the stored player could not be read');
        atualizar({ isLoading: false });
        return;
      }
    }
    await buscarPedido();
  }, [atualizar, buscarPedido, rota.idUser]);

  useEffect(() => {
    recarregar.current = () => void buscarPedido();
  }, [buscarPedido]);

  useEffect(() => {
    void iniciarTela();
  }, [iniciarTela]);

  const fetchRegraCancelamento = useCallback(
    async (idempresa: number | undefined) => {
      const numero = ++cargaRegra.current;
      atualizar({ regra: { tipo: 'carregando' } });
      if (idempresa === undefined) {
        atualizar({ regra: { tipo: 'falha' } });
        return;
      }
      const desfecho = await consultarRegraCancelamentoAtiva(idempresa, true);
      if (!vida.estaViva() || numero !== cargaRegra.current) return;
      if (desfecho.tipo !== 'resposta') {
        atualizar({ regra: { tipo: 'falha' } });
        await tratarFalha(desfecho, { estaViva: vida.estaViva });
        return;
      }
      atualizar({ regra: desfecho.valor === null ? { tipo: 'semRegra' } : { tipo: 'regra', regra: desfecho.valor } });
    },
    [atualizar, vida],
  );

  const cancelar = () => {
    atualizar({ cancelDialog: true });
    void fetchRegraCancelamento(atual.current.pedido?.empresa_idempresa);
  };

  const tentarRegraNovamente = () => void fetchRegraCancelamento(atual.current.pedido?.empresa_idempresa);

  const setModalCancelVisible = (show: boolean) => atualizar({ cancelDialog: show });

  /** The dialog's back control and the back key: closed, with no reason chosen. */
  const fecharCancelamento = () => atualizar({ cancelDialog: false, escolha: SEM_MOTIVO });

  const updateIndex = (index: number) => atualizar((antes) => ({ escolha: escolherMotivo(antes.escolha, index) }));
  const setMotivoTextual = (texto: string) => atualizar((antes) => ({ escolha: { ...antes.escolha, motivoTextual: texto } }));

  const cancelarReserva = async () => {
    const pedido = atual.current.pedido;
    if (cancelando.current || pedido === undefined) return;
    cancelando.current = true;
    // The dialog closes with the reason still chosen.
    atualizar({ cancelDialog: false, isLoading: true });
    const desfecho = await cancelarPedidoPorUsuario(pedido.idpedido, motivoEnviado(atual.current.escolha));
    cancelando.current = false;
    if (!vida.estaViva()) return;
    atualizar({ isLoading: false });
    if (desfecho.tipo !== 'resposta') {
      await tratarFalha(desfecho, { alertar: TODAS_AS_FALHAS, estaViva: vida.estaViva });
      return;
    }
    if (desfecho.valor.aceito) {
      void iniciarTela();
      return;
    }
    mostrarAlerta('Não foi possível cancelar o agendamento', 'Por favor, tente novamente mais tarde.', [{ text: 'Fechar', style: 'cancel' }]);
  };

  const irParaChat = (pedido: Pedido) => abrirRota('Chat', { pedido, chat_idchat: pedido.chat_idchat });

  const falarComGestor = () => {
    const pedido = atual.current.pedido;
    if (pedido === undefined) return;
    setModalCancelVisible(false);
    irParaChat(pedido);
  };

  const compartilhar = useCartaoCompartilhar();

  return {
    estado,
    partida,
    compartilhar,
    iniciarTela,
    cancelar,
    tentarRegraNovamente,
    fecharCancelamento,
    updateIndex,
    setMotivoTextual,
    cancelarReserva,
    irParaChat,
    falarComGestor,
  };
}

/*
 * Holds the state and the actions of one order's detail screen. On mount it settles the viewer's
 * id, from the route or from the stored session, and only then requests the order; each order that
 * arrives starts the load of its match in usePartida. Both hooks work with the same screen
 * lifetime and the same loader, where requests are told apart by keys such as 'pedido' and
 * 'regra'. Cancelling runs apart from that: opening the dialog fetches the rule, and an accepted
 * cancellation starts the whole load again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Pedido } from '../../../comum/registros';
import { lerIdUser } from '../../../comum/sessaoUsuario';
import { useCarga } from '../../../comum/useCarga';
import { useEstadoDaTela } from '../../../comum/useEstadoDaTela';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { abrirRota } from '../../../navegacao/operacoes';
import type { Id } from '../../../navegacao/parametros';
import type { PropsTela } from '../../../navegacao/tela';
import { mostrarAlerta } from '../../../plataforma/alertaSistema';
import { consultarRegraCancelamentoAtiva } from '../../../servico/empresas';
import { buscarPorIdComDesconto, cancelarPedidoPorUsuario } from '../../../servico/pedidos';
import { useCartaoCompartilhar } from '../comum/CartaoCompartilhar';
import { motivoEnviado, SEM_MOTIVO, updateIndex as escolherMotivo, type EscolhaMotivo, type EstadoRegra } from './modalDetalhes.regras';
import { usePartida } from './usePartida';

export type EstadoDetalhes = {
  /** The viewer: the route's id, else the stored one (none for a guest). */
  idUser: Id | null | undefined;
  /**
   * Shared by the first load, the reloads and the sending of a cancellation.
   */
  isLoading: boolean;
  pedido: Pedido | undefined;
  cancelDialog: boolean;
  regra: EstadoRegra;
  /**
   * Outlives the dialog when a cancellation is sent; fecharCancelamento resets it.
   */
  escolha: EscolhaMotivo;
};

// Every failure of the cancellation itself is told with the unexpected-error alert.
const TODAS_AS_FALHAS = ['semResposta', 'inesperada', 'ilegivel', 'foraDoFormato'] as const;

/** An order id is a whole number, as a number or as its digits. */
function idValido(valor: Id | undefined): valor is Id {
  // 42 and " 42 " pass, while "-1", "4.5" and "" do not. The value is only tested here, so the
  // request gets it untrimmed.
  return valor !== undefined && /^\d+$/.test(String(valor).trim());
}

/** One order as its owner or a player of its match sees it: loading, cancellation, sharing, and its match. */
export function useModalDetalhes(parametros: PropsTela<'ModalDetalhes'>['parametros']) {
  // The initialiser runs on the first render only, so later route changes are ignored. That keeps
  // the callbacks below from being rebuilt, which would run the mount effect and its load again.
  const [rota] = useState(() => ({
    idpedido: parametros?.idpedido,
    idUser: parametros?.idUser,
    modalVisible: parametros?.modalVisible === true,
  }));
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const { estado, atual, atualizar } = useEstadoDaTela<EstadoDetalhes>(
    {
      idUser: rota.idUser,
      isLoading: true,
      pedido: undefined,
      cancelDialog: false,
      regra: { tipo: 'carregando' },
      escolha: SEM_MOTIVO,
    },
    vida,
  );

  const cancelando = useRef(false);
  // Breaks a circle: usePartida needs the order's reload, while buscarPedido needs
  // buscarParticipantes from usePartida. It does nothing until the effect below fills it.
  const recarregar = useRef<() => void>(() => undefined);

  const partida = usePartida({
    vida,
    carga,
    modalVisibleInicial: rota.modalVisible,
    // Passed as functions so that usePartida reads the values when an action runs, not those of
    // the render that created it.
    idUser: () => atual.current.idUser,
    pedido: () => atual.current.pedido,
    recarregarPedido: () => recarregar.current(),
  });
  const { buscarParticipantes } = partida;

  const buscarPedido = useCallback(async () => {
    // Without a usable id nothing is requested: loading just ends, and pedido keeps the value it
    // had.
    if (!idValido(rota.idpedido)) {
      carga.descartar('pedido');
      atualizar({ isLoading: false });
      return;
    }
    const idpedido = rota.idpedido;
    atualizar({ isLoading: true });
    await carga.carregar('pedido', () => buscarPorIdComDesconto(idpedido), {
      aoResponder: (pedido) => {
        atualizar({ pedido, isLoading: false });
        // Not awaited: the order is already shown while its match loads, and the match keeps its
        // own load state. An order without a match id is handled there.
        void buscarParticipantes(pedido.partida_idpartida);
      },
      // With no order yet the screen says so; on a reload the order shown stays.
      logoAoFalhar: () => atualizar({ isLoading: false }),
    });
  }, [atualizar, buscarParticipantes, carga, rota.idpedido]);

  const iniciarTela = useCallback(async () => {
    // A route without an id makes this read the stored one at every start, also after a
    // cancellation. If the read throws, the order is not requested, and calling iniciarTela again
    // is the way to retry.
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

  // Declared before the effect that starts the screen, because effects run in order: the reload is
  // in place before the first load begins.
  useEffect(() => {
    recarregar.current = () => void buscarPedido();
  }, [buscarPedido]);

  useEffect(() => {
    void iniciarTela();
  }, [iniciarTela]);

  const fetchRegraCancelamento = useCallback(
    async (idempresa: number | undefined) => {
      // Clears the rule of an earlier opening, so it is not shown as current while the new answer
      // is awaited.
      atualizar({ regra: { tipo: 'carregando' } });
      if (idempresa === undefined) {
        carga.descartar('regra');
        atualizar({ regra: { tipo: 'falha' } });
        return;
      }
      await carga.carregar('regra', () => consultarRegraCancelamentoAtiva(idempresa, true), {
        // A null answer is a valid result, "no rule", and is kept apart from a failed request.
        aoResponder: (regra) => atualizar({ regra: regra === null ? { tipo: 'semRegra' } : { tipo: 'regra', regra } }),
        logoAoFalhar: () => atualizar({ regra: { tipo: 'falha' } }),
      });
    },
    [atualizar, carga],
  );

  // The dialog opens at once and shows the rule's own loading state; the rule is asked for again
  // at each opening.
  const cancelar = () => {
    atualizar({ cancelDialog: true });
    void fetchRegraCancelamento(atual.current.pedido?.empresa_idempresa);
  };

  const tentarRegraNovamente = () => void fetchRegraCancelamento(atual.current.pedido?.empresa_idempresa);

  const setModalCancelVisible = (show: boolean) => atualizar({ cancelDialog: show });

  /** The dialog's back control and the back key: closed, with no reason chosen. */
  const fecharCancelamento = () => atualizar({ cancelDialog: false, escolha: SEM_MOTIVO });

  const updateIndex = (index: number) => atualizar({ escolha: escolherMotivo(atual.current.escolha, index) });
  const setMotivoTextual = (texto: string) => atualizar({ escolha: { ...atual.current.escolha, motivoTextual: texto } });

  const cancelarReserva = async () => {
    const pedido = atual.current.pedido;
    // The guard is raised before the first await, so a second tap finds it up even if no render
    // has happened in between.
    if (cancelando.current || pedido === undefined) return;
    cancelando.current = true;
    // The dialog closes with the reason still chosen.
    atualizar({ cancelDialog: false, isLoading: true });
    // The reason is read from the state when the request is built, after the dialog has closed.
    // Resetting escolha on closing would therefore send the request without it.
    await carga.carregar('cancelamento', () => cancelarPedidoPorUsuario(pedido.idpedido, motivoEnviado(atual.current.escolha)), {
      alertar: TODAS_AS_FALHAS,
      aoResponder: ({ aceito }) => {
        atualizar({ isLoading: false });
        // A refusal is a normal reply, not a failure: the order stays as shown and the user is
        // told. On acceptance the order is loaded again, so its new status comes from the service.
        if (aceito) {
          void iniciarTela();
          return;
        }
        mostrarAlerta('Não foi possível cancelar o agendamento', 'Por favor, tente novamente mais tarde.', [{ text: 'Fechar', style: 'cancel' }]);
      },
      logoAoFalhar: () => atualizar({ isLoading: false }),
    });
    cancelando.current = false;
  };

  const irParaChat = (pedido: Pedido) => abrirRota('Chat', { pedido, chat_idchat: pedido.chat_idchat });

  const falarComGestor = () => {
    const pedido = atual.current.pedido;
    if (pedido === undefined) return;
    // Closes the dialog without touching the chosen reason, unlike fecharCancelamento.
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

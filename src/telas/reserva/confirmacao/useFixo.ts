import { useCallback, useEffect, useRef } from 'react';

import type { Desfecho } from '../../../comum/desfecho';
import { lerNomeUser } from '../../../comum/sessaoUsuario';
import { useCarga } from '../../../comum/useCarga';
import { useEstadoDaTela } from '../../../comum/useEstadoDaTela';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { reterNavegacao } from '../../../navegacao/operacoes';
import { useRotaPropria } from '../../../navegacao/tela';
import {
  realizarPreAgendamento,
  solicitarMensalista as pedirMensalista,
  type DesfechoPre,
  type PreAgendamento,
} from '../../../servico/mensalista';
import { PAUSA_MODAL_MS, type EstadoConfirmacao } from './confirmacao.regras';
import { checkCupom, DURACAO_TOAST_REMOVIDO_FIXO_MS, TEXTO_CUPOM_REMOVIDO_FIXO } from './cupom.regras';
import {
  aposPreAgendamento,
  corpoMensalista,
  corpoPreAgendamento,
  DURACAO_TOAST_FIXO_MS,
  julgarMensalista,
  retornaPeriodo,
  TEXTO_FIXO_CONFIGURADO,
  verificarCheckoutMensalista,
} from './fixo.regras';
import type { Faixas, ParametrosConfirmacao } from './useConfirmacao';

export type EstadoFixo = {
  /** The chosen period button, 0 to 3; -1 for none. */
  selectedIndex: number;
  prePedidos: PreAgendamento | null;
  loadingLista: boolean;
  /** The last refusal said that the court has no fixed-slot price. */
  erro: boolean;
  /** The pre-booking shown holds a taken date. */
  solicitado: boolean;
};

const inicial: EstadoFixo = { selectedIndex: -1, prePedidos: null, loadingLista: false, erro: false, solicitado: false };

/** What the monthly mode borrows from the checkout it lives in. */
export type Checkout = {
  parametros: ParametrosConfirmacao;
  /** The checkout's latest state, for handlers and timers. */
  lerAtual: () => EstadoConfirmacao;
  atualizar: (parcial: Partial<EstadoConfirmacao>) => void;
  removerCupom: () => void;
  faixas: Faixas;
};

/**
 * The checkout's monthly mode: the period's pre-booking, saving it as the checkout's mode,
 * and the monthly request. Only the answer to the latest period asked for is held.
 */
export function useFixo({ parametros, lerAtual, atualizar, removerCupom, faixas }: Checkout) {
  const rota = useRotaPropria();
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const { estado, atual: fixoRef, atualizar: mudar } = useEstadoDaTela<EstadoFixo>(inicial, vida);
  // One tap, one monthly request: set at the tap, cleared only by a refusal.
  const enviado = useRef(false);
  // From the tap to the going back a sign-out elsewhere waits, so the answer is still shown.
  const soltarNavegacao = useRef<(() => void) | null>(null);
  useEffect(() => () => soltarNavegacao.current?.(), []);

  const buscarPrePedidos = useCallback(
    (indice: number) => {
      const periodo = retornaPeriodo(indice);
      const checkout = lerAtual();
      const corpo =
        periodo === null
          ? null
          : corpoPreAgendamento({
              idQuadra: parametros.idQuadra,
              agora: new Date(),
              periodo,
              diaDaSemana: parametros.diaDaSemana,
              gmt: checkout.gmt,
              agenda: checkout.listaHorariosSelecionados,
            });
      if (corpo === null) {
        // Nothing to ask about (no court or no readable day): no pre-booking.
        carga.descartar('pre');
        mudar(aposPreAgendamento(fixoRef.current, null));
        return;
      }
      mudar({ loadingLista: true });
      atualizar({ loadingValor: true });
      // A failure holds no pre-booking and says nothing more: no alert, one read of connectivity.
      const aplicar = (desfecho: Desfecho<DesfechoPre>) => {
        mudar({ ...aposPreAgendamento(fixoRef.current, desfecho.tipo === 'resposta' ? desfecho.valor : null), loadingLista: false });
        atualizar({ loadingValor: false });
      };
      // A later period's request replaces this one: its answer is the one to hold.
      void carga.carregar('pre', () => realizarPreAgendamento(corpo), {
        aoResponder: (valor) => aplicar({ tipo: 'resposta', valor }),
        logoAoFalhar: aplicar,
      });
    },
    [fixoRef, atualizar, carga, lerAtual, mudar, parametros.diaDaSemana, parametros.idQuadra],
  );

  const updateIndex = useCallback(
    (indice: number) => {
      mudar({ selectedIndex: indice, prePedidos: null });
      buscarPrePedidos(indice);
    },
    [buscarPrePedidos, mudar],
  );

  /** Drops the pre-booking and the period; a request still running is dropped with them. */
  const zeraDados = useCallback(() => {
    const corria = fixoRef.current.loadingLista;
    carga.descartar('pre');
    mudar({ ...inicial });
    atualizar({ jogadores: '', ...(corria ? { loadingValor: false } : {}) });
  }, [fixoRef, atualizar, carga, mudar]);

  const setFixo = useCallback(
    (ligado: boolean) => {
      if (!ligado) {
        atualizar({ fixo: false });
        return;
      }
      const checkout = lerAtual();
      if (checkout.cupomAplicado && !checkCupom(checkout.formaPagamento, true, checkout.cupomAplicado)) {
        faixas.toastFeedback.current?.mostrar(TEXTO_CUPOM_REMOVIDO_FIXO, DURACAO_TOAST_REMOVIDO_FIXO_MS);
        removerCupom();
      }
      // The monthly methods differ from the single ones: the player chooses again.
      atualizar({ formaPagamento: null, fixo: true });
      faixas.toastFeedbackPositivo.current?.mostrar(TEXTO_FIXO_CONFIGURADO, DURACAO_TOAST_FIXO_MS);
    },
    [atualizar, faixas, lerAtual, removerCupom],
  );

  const salvar = useCallback(() => {
    atualizar({ modalVisible: false });
    setFixo(true);
  }, [atualizar, setFixo]);

  const remover = useCallback(() => {
    atualizar({ modalVisible: false });
    setFixo(false);
    zeraDados();
  }, [atualizar, setFixo, zeraDados]);

  const solicitarMensalista = useCallback(async () => {
    const checkout = lerAtual();
    if (enviado.current || checkout.loadingAgendar) return;
    const condicoes = { ...fixoRef.current, formaPagamento: checkout.formaPagamento, loadingValor: checkout.loadingValor };
    if (!verificarCheckoutMensalista(condicoes)) return;
    enviado.current = true;
    soltarNavegacao.current = reterNavegacao();
    atualizar({ loadingAgendar: true });
    const nomeUser = await lerNomeUser();
    if (!vida.estaViva()) return;
    const corpo = corpoMensalista({
      periodo: retornaPeriodo(fixoRef.current.selectedIndex),
      prePedidos: fixoRef.current.prePedidos,
      idUser: parametros.idUser,
      idQuadra: parametros.idQuadra,
      idEmpresa: parametros.idEmpresa,
      nomeUser,
      observacoes: checkout.observacoes,
      diaDaSemana: parametros.diaDaSemana,
      formaPagamento: checkout.formaPagamento,
    });
    if (corpo === null) {
      console.warn('Confirmacao: the monthly request could not be built');
      enviado.current = false;
      soltarNavegacao.current?.();
      atualizar({ loadingAgendar: false });
      return;
    }

    const mostrar = (resposta: Desfecho<{ aceito: boolean }>) => {
      const desfecho = julgarMensalista(resposta.tipo === 'resposta' ? resposta.valor.aceito : null);
      atualizar({ loadingAgendar: false, sucessoPedido: desfecho.forma === 'sucesso', falhaPedido: desfecho.forma === 'falha' });
      vida.agendar(() => {
        // A refusal keeps the checkout as the player left it, for another try; otherwise
        // only the checkout's own route closes, and only while it is the one shown.
        if (desfecho.fecha) rota.fechar();
        else enviado.current = false;
        atualizar({ sucessoPedido: false, falhaPedido: false });
        soltarNavegacao.current?.();
      }, PAUSA_MODAL_MS);
    };
    // No alert: a failure shows the failure form and closes the checkout all the same.
    await carga.carregar('mensalista', () => pedirMensalista(corpo), {
      aoResponder: (valor) => mostrar({ tipo: 'resposta', valor }),
      logoAoFalhar: mostrar,
    });
  }, [fixoRef, atualizar, carga, lerAtual, parametros, rota, vida]);

  return { estado, updateIndex, zeraDados, salvar, remover, solicitarMensalista };
}

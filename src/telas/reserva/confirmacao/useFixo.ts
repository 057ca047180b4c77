import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { tratarFalha } from '../../../comum/falhas';
import { lerNomeUser } from '../../../comum/sessaoUsuario';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { reterNavegacao } from '../../../navegacao/operacoes';
import { realizarPreAgendamento, solicitarMensalista as pedirMensalista, type PreAgendamento } from '../../../servico/mensalista';
import { PAUSA_MODAL_MS } from './confirmacao.regras';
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
import type { EstadoConfirmacao, Faixas, ParametrosConfirmacao } from './useConfirmacao';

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
  const navigation = useNavigation();
  const vida = useVidaDaTela();
  const [estado, definirEstado] = useState<EstadoFixo>(inicial);
  const atual = useRef(estado);
  const sequencia = useRef(0);
  // One tap, one monthly request: set at the tap, cleared only by a refusal.
  const enviado = useRef(false);
  // From the tap to the going back a sign-out elsewhere waits, so the answer is still shown.
  const soltarNavegacao = useRef<(() => void) | null>(null);
  useEffect(() => () => soltarNavegacao.current?.(), []);

  const mudar = useCallback(
    (parcial: Partial<EstadoFixo>) => {
      if (!vida.estaViva()) return;
      atual.current = { ...atual.current, ...parcial };
      definirEstado((anterior) => ({ ...anterior, ...parcial }));
    },
    [vida],
  );

  const buscarPrePedidos = useCallback(
    async (indice: number) => {
      const numero = ++sequencia.current;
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
        mudar(aposPreAgendamento(atual.current, null));
        return;
      }
      mudar({ loadingLista: true });
      atualizar({ loadingValor: true });
      const desfecho = await realizarPreAgendamento(corpo);
      // A later period's request replaced this one: its answer is the one to hold.
      if (!vida.estaViva() || numero !== sequencia.current) return;
      // A failure holds no pre-booking and says nothing more: no alert, one read of connectivity.
      mudar({ ...aposPreAgendamento(atual.current, desfecho.tipo === 'resposta' ? desfecho.valor : null), loadingLista: false });
      atualizar({ loadingValor: false });
      if (desfecho.tipo !== 'resposta') await tratarFalha(desfecho);
    },
    [atualizar, lerAtual, mudar, parametros.diaDaSemana, parametros.idQuadra, vida],
  );

  const updateIndex = useCallback(
    (indice: number) => {
      mudar({ selectedIndex: indice, prePedidos: null });
      void buscarPrePedidos(indice);
    },
    [buscarPrePedidos, mudar],
  );

  /** Drops the pre-booking and the period; a request still running is dropped with them. */
  const zeraDados = useCallback(() => {
    const corria = atual.current.loadingLista;
    sequencia.current += 1;
    mudar({ ...inicial });
    atualizar({ jogadores: '', ...(corria ? { loadingValor: false } : {}) });
  }, [atualizar, mudar]);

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
    const condicoes = { ...atual.current, formaPagamento: checkout.formaPagamento, loadingValor: checkout.loadingValor };
    if (!verificarCheckoutMensalista(condicoes)) return;
    enviado.current = true;
    soltarNavegacao.current = reterNavegacao();
    atualizar({ loadingAgendar: true });
    const nomeUser = await lerNomeUser();
    if (!vida.estaViva()) return;
    const corpo = corpoMensalista({
      periodo: retornaPeriodo(atual.current.selectedIndex),
      prePedidos: atual.current.prePedidos,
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

    const resposta = await pedirMensalista(corpo);
    if (!vida.estaViva()) return;
    // No alert: a failure shows the failure form and closes the checkout all the same.
    const desfecho = julgarMensalista(resposta.tipo === 'resposta' ? resposta.valor.aceito : null);
    atualizar({ loadingAgendar: false, sucessoPedido: desfecho.forma === 'sucesso', falhaPedido: desfecho.forma === 'falha' });
    if (resposta.tipo !== 'resposta') void tratarFalha(resposta);

    vida.agendar(() => {
      // A refusal keeps the checkout as the player left it, for another try.
      if (desfecho.fecha && navigation.isFocused()) navigation.goBack();
      else if (!desfecho.fecha) enviado.current = false;
      atualizar({ sucessoPedido: false, falhaPedido: false });
      soltarNavegacao.current?.();
    }, PAUSA_MODAL_MS);
  }, [atualizar, lerAtual, navigation, parametros, vida]);

  return { estado, updateIndex, zeraDados, salvar, remover, solicitarMensalista };
}

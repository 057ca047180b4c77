import { useCallback, useEffect, useRef, useState } from 'react';

import { retornaDiaSemana } from '../../../comum/apresentacao';
import type { Desfecho } from '../../../comum/desfecho';
import type { HorarioAgenda, RegraAgendamento, RegraCancelamento } from '../../../comum/registros';
import { lerNomeUser } from '../../../comum/sessaoUsuario';
import { useCarga } from '../../../comum/useCarga';
import { useEstadoDaTela } from '../../../comum/useEstadoDaTela';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import { abrirRota, reterNavegacao } from '../../../navegacao/operacoes';
import type { EntregaConfirmacao, Id } from '../../../navegacao/parametros';
import { useAoFocar, useImpedirSaida, useRotaPropria } from '../../../navegacao/tela';
import { assinarTeclaVoltar } from '../../../plataforma/teclaVoltar';
import { verificarCupom as pedirVerificacaoCupom, type VereditoCupom } from '../../../servico/cupom';
import { buscarPorId, consultarRegraCancelamentoAtiva } from '../../../servico/empresas';
import { criarPedido, type RespostaPedido } from '../../../servico/pedidos';
import { calcularValoresReservas, type Valores } from '../../../servico/reservas';
import {
  corpoPedido,
  desfechoDoPedido,
  gmtDaEmpresa,
  observacaoConfirmada,
  PAUSA_MODAL_MS,
  precoAPedir,
  valoresDoDesfecho,
  verificarCheckout,
  type ConteudoModal,
  type DicaConfirmacao,
  type EstadoConfirmacao,
  estadoInicialConfirmacao,
  type FormaPagamentoAvulso,
  type Gmt,
} from './confirmacao.regras';
import {
  checkCupom,
  DURACAO_TOAST_RECUSA_MS,
  DURACAO_TOAST_REMOVIDO_PAGAMENTO_MS,
  DURACAO_TOAST_SELECIONE_MS,
  FECHAR_APOS_ACEITE_MS,
  FECHAR_APOS_REMOCAO_MS,
  julgarCupom,
  TEXTO_CUPOM_REMOVIDO_PAGAMENTO,
  TEXTO_SELECIONE_PAGAMENTO,
} from './cupom.regras';

/** What the checkout reads of the day schedule's state copy, with its defaults. */
export type ParametrosConfirmacao = {
  idUser: string | null;
  idQuadra: Id | null;
  descricaoQuadra: string | undefined;
  enderecoQuadra: string | null | undefined;
  idEmpresa: number | null;
  gmt: Gmt;
  diaDaSemana: number | undefined;
  regraAgendamento: RegraAgendamento | null;
  regraCancelamento: RegraCancelamento | null | undefined;
  listaHorariosSelecionados: HorarioAgenda[];
};

export function lerParametros(p: EntregaConfirmacao | undefined): ParametrosConfirmacao {
  return {
    idUser: p?.idUser ?? null,
    idQuadra: p?.idQuadra ?? null,
    descricaoQuadra: p?.descricaoQuadra,
    enderecoQuadra: p?.enderecoQuadra,
    idEmpresa: p?.idEmpresa ?? null,
    gmt: p?.gmt,
    diaDaSemana: p?.diaDaSemana,
    regraAgendamento: p?.regraAgendamento ?? null,
    regraCancelamento: p?.regraCancelamento,
    listaHorariosSelecionados: p?.listaHorariosSelecionados ?? [],
  };
}

export type Faixas = {
  toastFeedback: React.RefObject<FaixaToastRef | null>;
  toastFeedbackPositivo: React.RefObject<FaixaToastRef | null>;
  /** The sheet's own red strip. */
  toastAviso: React.RefObject<FaixaToastRef | null>;
};

/**
 * State and requests of the checkout. Every timer ends with the screen; answers to a
 * request that a later one of the same kind replaced are dropped; one order per visit.
 */
export function useConfirmacao(recebidos: EntregaConfirmacao | undefined, faixas: Faixas) {
  const rota = useRotaPropria();
  // Read once, at the opening: the checkout works on what the day handed over.
  const [entrega] = useState(() => recebidos);
  const [parametros] = useState(() => lerParametros(recebidos));
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const [inicial] = useState(() => estadoInicialConfirmacao(parametros, { precificacao: entrega?.precificacao, nomeEmpresa: entrega?.nomeEmpresa }));
  const { estado, atual: estadoRef, atualizar } = useEstadoDaTela<EstadoConfirmacao>(inicial, vida);
  // Set at the first tap and never cleared: the checkout sends one order and closes.
  const pedidoEnviado = useRef(false);
  // One coupon check at a time: set at the tap, before any render could disable the button.
  const cupomEmCurso = useRef(false);
  // From the tap to the hand-over a sign-out elsewhere waits, so the answer still reaches the result.
  const soltarNavegacao = useRef<(() => void) | null>(null);
  useEffect(() => () => soltarNavegacao.current?.(), []);
  const faixasRef = useRef(faixas);
  useEffect(() => {
    faixasRef.current = faixas;
  });

  // A checkout opened without the day's state has no venue to ask about.
  const { idEmpresa } = parametros;

  const fetchRegras = useCallback(() => {
    if (idEmpresa === null) return;
    // A failure leaves the rule the day handed over shown.
    void carga.carregar('regra', () => consultarRegraCancelamentoAtiva(idEmpresa), {
      aoResponder: (regraCancelamento) => atualizar({ regraCancelamento }),
      alertar: true,
    });
  }, [atualizar, carga, idEmpresa]);

  const fetchEmpresas = useCallback(() => {
    if (idEmpresa === null) return;
    void carga.carregar('empresa', () => buscarPorId(idEmpresa), {
      aoResponder: (empresa) =>
        atualizar({ gmt: gmtDaEmpresa(empresa, estadoRef.current.gmt), precificacao: empresa.precificacao, nomeEmpresa: empresa.nome }),
      // The venue only refines the time zone, which the day handed over already.
      logoAoFalhar: (falha) => console.warn(`Confirmacao: the venue could not be loaded (${falha.tipo})`),
    });
  }, [estadoRef, atualizar, carga, idEmpresa]);

  const calcularValorTotal = useCallback(
    (lista: HorarioAgenda[]) => {
      const idQuadra = parametros.idQuadra;
      if (!precoAPedir(lista, idQuadra)) {
        carga.descartar('valor');
        if (lista.length === 0) atualizar({ valorTotal: 0, duracaoTotal: 0, loadingValor: false, falhaValor: false });
        return;
      }
      atualizar({ loadingValor: true, falhaValor: false });
      const pedido = { idquadra: idQuadra, diaSemana: retornaDiaSemana(parametros.diaDaSemana), agenda: lista };
      const aplicar = (desfecho: Desfecho<Valores>) => {
        const valores = valoresDoDesfecho(desfecho);
        atualizar({
          valorTotal: valores.valorTotal,
          duracaoTotal: valores.duracaoTotal,
          ...(valores.agenda ? { listaHorariosSelecionados: valores.agenda } : {}),
          loadingValor: false,
          falhaValor: desfecho.tipo !== 'resposta',
        });
      };
      void carga.carregar('valor', () => calcularValoresReservas(pedido), {
        aoResponder: (valor) => aplicar({ tipo: 'resposta', valor }),
        logoAoFalhar: aplicar,
      });
    },
    [atualizar, carga, parametros.diaDaSemana, parametros.idQuadra],
  );

  const tentarValorNovamente = useCallback(
    () => calcularValorTotal(estadoRef.current.listaHorariosSelecionados),
    [estadoRef, calcularValorTotal],
  );

  useAoFocar(() => {
    fetchRegras();
    fetchEmpresas();
    calcularValorTotal(estadoRef.current.listaHorariosSelecionados);
  });

  const modalFeedback = estado.sucessoPedido || estado.falhaPedido;
  // From the tap until the hand-over the back key does nothing: leaving mid-request would
  // drop the answer and the result screen with it.
  const bloqueiaVoltar = modalFeedback || estado.loadingAgendar;
  useEffect(() => {
    if (!bloqueiaVoltar) return undefined;
    return assinarTeclaVoltar(() => true);
  }, [bloqueiaVoltar]);
  // Nor the header's back, the swipe or the browser's back while the order runs. The feedback
  // modal covers those controls, and the hand-over's own closing must pass.
  useImpedirSaida(estado.loadingAgendar);

  const setModalVisible = useCallback((aberto: boolean) => atualizar({ modalVisible: aberto }), [atualizar]);

  // A tooltip left open would stand over the sheet.
  const abrirSheet = useCallback((conteudo: ConteudoModal) => atualizar({ conteudoModal: conteudo, modalVisible: true, dica: null }), [atualizar]);

  const alternarDica = useCallback((dica: DicaConfirmacao) => atualizar({ dica: estadoRef.current.dica === dica ? null : dica }), [estadoRef, atualizar]);
  const fecharDica = useCallback(() => atualizar({ dica: null }), [atualizar]);

  const removerCupom = useCallback(() => {
    atualizar({ cupomAplicado: null, cupomDesconto: null });
    vida.agendar(() => {
      if (estadoRef.current.conteudoModal === 'CUPOM') atualizar({ modalVisible: false });
    }, FECHAR_APOS_REMOCAO_MS);
  }, [estadoRef, atualizar, vida]);

  const selectFormaPagamento = useCallback(
    (metodo: FormaPagamentoAvulso) => {
      atualizar({ formaPagamento: metodo });
      const cupom = estadoRef.current.cupomAplicado;
      if (cupom && !checkCupom(metodo, estadoRef.current.fixo, cupom)) {
        faixasRef.current.toastFeedback.current?.mostrar(TEXTO_CUPOM_REMOVIDO_PAGAMENTO, DURACAO_TOAST_REMOVIDO_PAGAMENTO_MS);
        removerCupom();
      }
    },
    [estadoRef, atualizar, removerCupom],
  );

  const abrirCupom = useCallback(() => {
    if (estadoRef.current.formaPagamento === null) {
      faixasRef.current.toastFeedback.current?.mostrar(TEXTO_SELECIONE_PAGAMENTO, DURACAO_TOAST_SELECIONE_MS);
      return;
    }
    abrirSheet('CUPOM');
  }, [abrirSheet, estadoRef]);

  const verificarCupom = useCallback(
    async (codigo: string) => {
      if (cupomEmCurso.current) return;
      cupomEmCurso.current = true;
      atualizar({ loadingCupom: true });
      const pedido = {
        codigo,
        tipoPedido: estadoRef.current.fixo ? 'MENSALISTA' : 'AVULSO',
        usuario_idusuario: parametros.idUser ?? '',
        valorTotal: estadoRef.current.valorTotal,
        empresa_idempresa: idEmpresa ?? '',
      } as const;
      // A failure is told as a coupon not applied; the sheet stays open for another try.
      const julgar = (desfecho: Desfecho<VereditoCupom>) => {
        cupomEmCurso.current = false;
        const julgamento = julgarCupom(desfecho);
        if (julgamento.tipo === 'aceito') {
          atualizar({ cupomAplicado: julgamento.cupom, loadingCupom: false });
          // Only the coupon sheet closes: a note sheet opened within that second stays.
          vida.agendar(() => {
            if (estadoRef.current.conteudoModal === 'CUPOM') atualizar({ modalVisible: false });
          }, FECHAR_APOS_ACEITE_MS);
          return;
        }
        faixasRef.current.toastAviso.current?.mostrar(julgamento.texto, DURACAO_TOAST_RECUSA_MS);
        atualizar({ cupomAplicado: null, loadingCupom: false });
      };
      await carga.carregar('cupom', () => pedirVerificacaoCupom(pedido), {
        aoResponder: (valor) => julgar({ tipo: 'resposta', valor }),
        logoAoFalhar: julgar,
      });
    },
    [estadoRef, atualizar, carga, idEmpresa, parametros.idUser, vida],
  );

  const reservar = useCallback(async () => {
    const agora = estadoRef.current;
    if (pedidoEnviado.current || agora.loadingAgendar) return;
    if (!verificarCheckout(agora)) return;
    pedidoEnviado.current = true;
    soltarNavegacao.current = reterNavegacao();
    atualizar({ loadingAgendar: true });

    const nomesUser: (string | null)[] = [];
    for (let i = 0; i < agora.listaHorariosSelecionados.length; i++) nomesUser.push(await lerNomeUser());
    if (!vida.estaViva()) return;
    const corpo = corpoPedido({
      idUser: parametros.idUser,
      idQuadra: parametros.idQuadra,
      idEmpresa: parametros.idEmpresa,
      gmt: agora.gmt,
      duracaoTotal: agora.duracaoTotal,
      valorTotal: agora.valorTotal,
      observacoes: agora.observacoes,
      jogadores: agora.jogadores,
      lista: agora.listaHorariosSelecionados,
      nomesUser,
      cupomAplicado: agora.cupomAplicado,
      formaPagamento: agora.formaPagamento,
    });
    if (corpo === null) {
      // Nothing fit to send (no player, or times that make no booking): let the player
      // try again rather than send wrong times.
      console.warn('Confirmacao: the order could not be built');
      pedidoEnviado.current = false;
      soltarNavegacao.current?.();
      atualizar({ loadingAgendar: false });
      return;
    }

    const entregar = (resposta: Desfecho<RespostaPedido>) => {
      const desfecho = desfechoDoPedido(resposta);
      atualizar({ loadingAgendar: false, sucessoPedido: desfecho.forma === 'sucesso', falhaPedido: desfecho.forma === 'falha' });
      vida.agendar(() => {
        // Only the checkout's own route closes, and only while it is the one shown.
        const copia = { ...entrega, ...estadoRef.current };
        if (rota.fechar()) abrirRota('ConfirmacaoReserva', { ...copia, pedido: desfecho.pedido, mensagem: desfecho.mensagem });
        atualizar({ sucessoPedido: false, falhaPedido: false });
        soltarNavegacao.current?.();
      }, PAUSA_MODAL_MS);
    };
    // An unexpected answer raises the alert at once; the hand-over still follows.
    await carga.carregar('pedido', () => criarPedido(corpo), {
      aoResponder: (valor) => entregar({ tipo: 'resposta', valor }),
      logoAoFalhar: entregar,
      alertar: true,
    });
  }, [estadoRef, atualizar, carga, entrega, parametros, rota, vida]);

  return {
    estado,
    parametros,
    setModalVisible,
    abrirObservacoes: () => abrirSheet('OBSERVACOES'),
    abrirFixo: () => abrirSheet('FIXO'),
    abrirCupom,
    alternarDica,
    fecharDica,
    definirObservacoes: (texto: string) => atualizar({ observacoes: texto }),
    confirmarObservacoes: () => atualizar({ observacoes: observacaoConfirmada(estadoRef.current.observacoes), modalVisible: false }),
    definirCupomDesconto: (texto: string) => atualizar({ cupomDesconto: texto }),
    selectFormaPagamento,
    verificarCupom,
    removerCupom,
    reservar,
    tentarValorNovamente,
    atualizar,
    lerAtual: () => estadoRef.current,
  };
}

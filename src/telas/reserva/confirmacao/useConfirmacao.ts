import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { retornaDiaSemana } from '../../../comum/apresentacao';
import { tratarFalha } from '../../../comum/falhas';
import type { HorarioAgenda, RegraAgendamento, RegraCancelamento } from '../../../comum/registros';
import { lerNomeUser } from '../../../comum/sessaoUsuario';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import { abrirRota, reterNavegacao } from '../../../navegacao/operacoes';
import type { EntregaConfirmacao, Id } from '../../../navegacao/parametros';
import { useParametrosRota } from '../../../navegacao/useParametrosRota';
import { assinarTeclaVoltar } from '../../../plataforma/teclaVoltar';
import { verificarCupom as pedirVerificacaoCupom, type Cupom } from '../../../servico/cupom';
import { buscarPorId, consultarRegraCancelamentoAtiva } from '../../../servico/empresas';
import { criarPedido } from '../../../servico/pedidos';
import { calcularValoresReservas } from '../../../servico/reservas';
import {
  corpoPedido,
  desfechoDoPedido,
  gmtDaEmpresa,
  observacaoConfirmada,
  PAUSA_MODAL_MS,
  valoresDoDesfecho,
  verificarCheckout,
  type FormaPagamentoAvulso,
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

export type ConteudoModal = 'OBSERVACOES' | 'CUPOM' | 'FIXO';

/** What the checkout reads of the day schedule's state copy, with its defaults. */
export type ParametrosConfirmacao = {
  idUser: string | null;
  idQuadra: Id | null;
  descricaoQuadra: string | undefined;
  enderecoQuadra: string | null | undefined;
  idEmpresa: number | null;
  gmt: number | null | undefined;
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

export type EstadoConfirmacao = {
  gmt: number | null | undefined;
  regraCancelamento: RegraCancelamento | null | undefined;
  precificacao: unknown;
  nomeEmpresa: unknown;
  listaHorariosSelecionados: HorarioAgenda[];
  valorTotal: unknown;
  duracaoTotal: unknown;
  loadingValor: boolean;
  /** The last price request failed: the total is unknown, and the footer offers a retry. */
  falhaValor: boolean;
  formaPagamento: FormaPagamentoAvulso | null;
  observacoes: string | null;
  jogadores: string;
  cupomDesconto: string | null;
  cupomAplicado: Cupom | null;
  loadingCupom: boolean;
  modalVisible: boolean;
  conteudoModal: ConteudoModal;
  loadingAgendar: boolean;
  sucessoPedido: boolean;
  falhaPedido: boolean;
  fixo: boolean;
};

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
export function useConfirmacao(faixas: Faixas) {
  const recebidos = useParametrosRota<'Confirmacao'>();
  const navigation = useNavigation();
  const [parametros] = useState(() => lerParametros(recebidos));
  const [estado, definirEstado] = useState<EstadoConfirmacao>(() => ({
    gmt: parametros.gmt,
    regraCancelamento: parametros.regraCancelamento,
    precificacao: recebidos?.precificacao,
    nomeEmpresa: recebidos?.nomeEmpresa,
    listaHorariosSelecionados: parametros.listaHorariosSelecionados,
    valorTotal: undefined,
    duracaoTotal: undefined,
    loadingValor: false,
    falhaValor: false,
    formaPagamento: null,
    observacoes: null,
    jogadores: '',
    cupomDesconto: null,
    cupomAplicado: null,
    loadingCupom: false,
    modalVisible: false,
    conteudoModal: 'OBSERVACOES',
    loadingAgendar: false,
    sucessoPedido: false,
    falhaPedido: false,
    fixo: false,
  }));

  // The latest state for handlers and timers, which must not act on a stale copy;
  // `atualizar` keeps it in step with what is drawn.
  const atual = useRef(estado);
  const vida = useVidaDaTela();
  const sequencias = useRef({ regra: 0, empresa: 0, valor: 0, cupom: 0 });
  // Set at the first tap and never cleared: the checkout sends one order and closes.
  const pedidoEnviado = useRef(false);
  // From the tap to the hand-over a sign-out elsewhere waits, so the answer still reaches the result.
  const soltarNavegacao = useRef<(() => void) | null>(null);
  useEffect(() => () => soltarNavegacao.current?.(), []);
  const faixasRef = useRef(faixas);
  useEffect(() => {
    faixasRef.current = faixas;
  });

  const atualizar = useCallback((parcial: Partial<EstadoConfirmacao>) => {
    if (!vida.estaViva()) return;
    atual.current = { ...atual.current, ...parcial };
    definirEstado((anterior) => ({ ...anterior, ...parcial }));
  }, [vida]);

  // A checkout opened without the day's state has no venue to ask about.
  const { idEmpresa } = parametros;

  const fetchRegras = useCallback(async () => {
    if (idEmpresa === null) return;
    const numero = ++sequencias.current.regra;
    const desfecho = await consultarRegraCancelamentoAtiva(idEmpresa);
    if (!vida.estaViva() || numero !== sequencias.current.regra) return;
    if (desfecho.tipo === 'resposta') atualizar({ regraCancelamento: desfecho.valor });
    // The rule the day handed over stays shown.
    else void tratarFalha(desfecho, { alertar: true, estaViva: vida.estaViva });
  }, [atualizar, idEmpresa, vida]);

  const fetchEmpresas = useCallback(async () => {
    if (idEmpresa === null) return;
    const numero = ++sequencias.current.empresa;
    const desfecho = await buscarPorId(idEmpresa);
    if (!vida.estaViva() || numero !== sequencias.current.empresa) return;
    if (desfecho.tipo !== 'resposta') {
      // The venue only refines the time zone, which the day handed over already.
      console.warn(`Confirmacao: the venue could not be loaded (${desfecho.tipo})`);
      return;
    }
    atualizar({
      gmt: gmtDaEmpresa(desfecho.valor, atual.current.gmt),
      precificacao: desfecho.valor.precificacao,
      nomeEmpresa: desfecho.valor.nome,
    });
  }, [atualizar, idEmpresa, vida]);

  const calcularValorTotal = useCallback(
    async (lista: HorarioAgenda[]) => {
      const numero = ++sequencias.current.valor;
      if (lista.length === 0) {
        atualizar({ valorTotal: 0, duracaoTotal: 0, loadingValor: false, falhaValor: false });
        return;
      }
      if (parametros.idQuadra === null) return;
      atualizar({ loadingValor: true, falhaValor: false });
      const desfecho = await calcularValoresReservas({
        idquadra: parametros.idQuadra,
        diaSemana: retornaDiaSemana(parametros.diaDaSemana),
        agenda: lista,
      });
      if (!vida.estaViva() || numero !== sequencias.current.valor) return;
      const valores = valoresDoDesfecho(desfecho);
      atualizar({
        valorTotal: valores.valorTotal,
        duracaoTotal: valores.duracaoTotal,
        ...(valores.agenda ? { listaHorariosSelecionados: valores.agenda } : {}),
        loadingValor: false,
        falhaValor: desfecho.tipo !== 'resposta',
      });
      if (desfecho.tipo !== 'resposta') await tratarFalha(desfecho);
    },
    [atualizar, parametros.diaDaSemana, parametros.idQuadra, vida],
  );

  const tentarValorNovamente = useCallback(
    () => void calcularValorTotal(atual.current.listaHorariosSelecionados),
    [calcularValorTotal],
  );

  useFocusEffect(
    useCallback(() => {
      void fetchRegras();
      void fetchEmpresas();
      void calcularValorTotal(atual.current.listaHorariosSelecionados);
    }, [calcularValorTotal, fetchEmpresas, fetchRegras]),
  );

  const modalFeedback = estado.sucessoPedido || estado.falhaPedido;
  // From the tap until the hand-over the back key does nothing: leaving mid-request would
  // drop the answer and the result screen with it.
  const bloqueiaVoltar = modalFeedback || estado.loadingAgendar;
  useEffect(() => {
    if (!bloqueiaVoltar) return undefined;
    return assinarTeclaVoltar(() => true);
  }, [bloqueiaVoltar]);
  // Nor the header's back, the swipe or the browser's back while the order runs. The feedback
  // modal covers those controls, and the hand-over's own goBack must pass.
  usePreventRemove(estado.loadingAgendar, () => undefined);

  const setModalVisible = useCallback((aberto: boolean) => atualizar({ modalVisible: aberto }), [atualizar]);

  const abrirSheet = useCallback((conteudo: ConteudoModal) => atualizar({ conteudoModal: conteudo, modalVisible: true }), [atualizar]);

  const removerCupom = useCallback(() => {
    atualizar({ cupomAplicado: null, cupomDesconto: null });
    vida.agendar(() => {
      if (atual.current.conteudoModal === 'CUPOM') atualizar({ modalVisible: false });
    }, FECHAR_APOS_REMOCAO_MS);
  }, [atualizar, vida]);

  const selectFormaPagamento = useCallback(
    (metodo: FormaPagamentoAvulso) => {
      atualizar({ formaPagamento: metodo });
      const cupom = atual.current.cupomAplicado;
      if (cupom && !checkCupom(metodo, atual.current.fixo, cupom)) {
        faixasRef.current.toastFeedback.current?.mostrar(TEXTO_CUPOM_REMOVIDO_PAGAMENTO, DURACAO_TOAST_REMOVIDO_PAGAMENTO_MS);
        removerCupom();
      }
    },
    [atualizar, removerCupom],
  );

  const abrirCupom = useCallback(() => {
    if (atual.current.formaPagamento === null) {
      faixasRef.current.toastFeedback.current?.mostrar(TEXTO_SELECIONE_PAGAMENTO, DURACAO_TOAST_SELECIONE_MS);
      return;
    }
    abrirSheet('CUPOM');
  }, [abrirSheet]);

  const verificarCupom = useCallback(
    async (codigo: string) => {
      const numero = ++sequencias.current.cupom;
      atualizar({ loadingCupom: true });
      const desfecho = await pedirVerificacaoCupom({
        codigo,
        tipoPedido: atual.current.fixo ? 'MENSALISTA' : 'AVULSO',
        usuario_idusuario: parametros.idUser ?? '',
        valorTotal: atual.current.valorTotal,
        empresa_idempresa: idEmpresa ?? '',
      });
      if (!vida.estaViva() || numero !== sequencias.current.cupom) return;
      // A failure is told as a coupon not applied; the sheet stays open for another try.
      const julgamento = julgarCupom(desfecho);
      if (julgamento.tipo === 'aceito') {
        atualizar({ cupomAplicado: julgamento.cupom, loadingCupom: false });
        // Only the coupon sheet closes: a note sheet opened within that second stays.
        vida.agendar(() => {
          if (atual.current.conteudoModal === 'CUPOM') atualizar({ modalVisible: false });
        }, FECHAR_APOS_ACEITE_MS);
        return;
      }
      faixasRef.current.toastAviso.current?.mostrar(julgamento.texto, DURACAO_TOAST_RECUSA_MS);
      atualizar({ cupomAplicado: null, loadingCupom: false });
    },
    [atualizar, idEmpresa, parametros.idUser, vida],
  );

  const reservar = useCallback(async () => {
    const agora = atual.current;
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

    const resposta = await criarPedido(corpo);
    if (!vida.estaViva()) return;
    const desfecho = desfechoDoPedido(resposta);
    atualizar({ loadingAgendar: false, sucessoPedido: desfecho.forma === 'sucesso', falhaPedido: desfecho.forma === 'falha' });
    if (resposta.tipo !== 'resposta') void tratarFalha(resposta, { alertar: true, estaViva: vida.estaViva });

    vida.agendar(() => {
      // Only the checkout's own route closes, and only while it is the one shown.
      if (navigation.isFocused()) {
        const copia = { ...recebidos, ...atual.current };
        navigation.goBack();
        abrirRota('ConfirmacaoReserva', { ...copia, pedido: desfecho.pedido, mensagem: desfecho.mensagem });
      }
      atualizar({ sucessoPedido: false, falhaPedido: false });
      soltarNavegacao.current?.();
    }, PAUSA_MODAL_MS);
  }, [atualizar, navigation, parametros, recebidos, vida]);

  return {
    estado,
    parametros,
    setModalVisible,
    abrirObservacoes: () => abrirSheet('OBSERVACOES'),
    abrirFixo: () => abrirSheet('FIXO'),
    abrirCupom,
    definirObservacoes: (texto: string) => atualizar({ observacoes: texto }),
    confirmarObservacoes: () => atualizar({ observacoes: observacaoConfirmada(atual.current.observacoes), modalVisible: false }),
    definirCupomDesconto: (texto: string) => atualizar({ cupomDesconto: texto }),
    selectFormaPagamento,
    verificarCupom,
    removerCupom,
    reservar,
    tentarValorNovamente,
    atualizar,
    lerAtual: () => atual.current,
  };
}

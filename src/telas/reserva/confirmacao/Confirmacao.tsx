/*
 * Draws the checkout of a court booking and turns each tap into a call on one of two hooks.
 * useConfirmacao runs first and holds the state shared by the whole screen; useFixo is built on
 * its reader, its updater and its coupon removal, so the single and the monthly booking work on
 * one state. The flag estado.fixo then decides which payment list, date line, total and footer
 * button are drawn. What the screen shows is worked out afresh from that state at each render,
 * before the return, apart from two memoized values. One bottom sheet serves the note, the coupon
 * and the monthly setup, its content chosen by estado.conteudoModal.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import { retornaFormaPagamento } from '../../../comum/utilAgenda';
import FaixaToast, { faixas, type FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import { TEXTOS_SEM_CONEXAO } from '../../../comum/vistas/TelaSemConexao';
import type { PropsTela } from '../../../navegacao/tela';
import { cores } from '../../../configuracao/configuracao';
import { estilosConfirmacao as estilos } from './Confirmacao.estilos';
import {
  apresentarHorarios,
  formasPermitidas,
  mostraAvisoCancelamento,
  pedidoMontavel,
  rodapeTotal,
  TEXTO_SEM_VALORES,
  textoData,
  textoObservacao,
  textoRegraCancelamento,
  tituloBotaoAgendar,
  verificarCheckout,
  type FormaPagamentoAvulso,
} from './confirmacao.regras';
import { mostraBotaoCupom } from './cupom.regras';
import CupomDesconto, { BotaoCupom } from './CupomDesconto';
import { formasPermitidasFixo, ofereceFixo, retornaPeriodo, textoDataFixo, verificarCheckoutMensalista } from './fixo.regras';
import FolhaFixo, { BotaoFixo, BotaoMensalista, TotalFixo } from './FolhaFixo';
import LinhaResumo from './LinhaResumo';
import { estilosLinhaResumo } from './LinhaResumo.estilos';
import ModalSucesso, { type FormaModalSucesso } from '../comum/ModalSucesso';
import { useConfirmacao } from './useConfirmacao';
import { useFixo } from './useFixo';

/**
 * Keyed by the payment union, so a form added to that type does not compile until it has a name
 * and an image here. Each require keeps a literal path because the React Native bundler resolves
 * images at build time and cannot follow a computed one.
 */
const OPCOES: Readonly<Record<FormaPagamentoAvulso, { nome: string; imagem: ImageSourcePropType }>> = {
  DINHEIRO: { nome: 'Dinheiro', imagem: require('../../../images/pagamentos/pay-colored.png') },
  MAQUINA_CARTAO: { nome: 'Máquina de cartão', imagem: require('../../../images/pagamentos/payment-terminal-colored.png') },
};

/**
 * Passed to all three summary rows, so that they agree on the label's width.
 */
const LARGURA_ROTULO = 80;

/**
 * The bubble keeps no state of its own: aberta comes from comparing estado.dica with one name, so
 * at most one of the two bubbles is open at a time.
 */
type PropsDica = { texto: string; children: ReactNode; testID: string; aberta: boolean; aoTocar: () => void };

/** A tap on the anchor toggles a small bubble under it; the screen closes it on a tap anywhere. */
function Dica({ texto, children, testID, aberta, aoTocar }: PropsDica) {
  // The bubble is a sibling of the Pressable, not its child, so touching the text is not a tap on
  // the anchor.
  return (
    <View>
      <Pressable accessibilityRole="button" testID={testID} onPress={aoTocar}>
        {children}
      </Pressable>
      {aberta ? (
        <View style={estilos.dica}>
          <Text style={estilos.textoDica}>{texto}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The checkout of a single booking: what is booked, a note, the payment, a coupon and the order. */
export default function Confirmacao({ parametros: recebidos }: PropsTela<'Confirmacao'>) {
  const toastFeedback = useRef<FaixaToastRef>(null);
  const toastFeedbackPositivo = useRef<FaixaToastRef>(null);
  // No FaixaToast of this screen takes this ref. It goes to CupomDesconto, so it can be attached
  // only while the coupon sheet is mounted, and code using it must expect null the rest of the
  // time.
  const toastAviso = useRef<FaixaToastRef>(null);
  // The state initializer runs once, so both hooks receive the same object at every render. A
  // literal written in the call would be a new object each time and would rerun whatever depends
  // on it.
  const [faixasTela] = useState(() => ({ toastFeedback, toastFeedbackPositivo, toastAviso }));
  const tela = useConfirmacao(recebidos, faixasTela);
  const { estado, parametros } = tela;
  // Must follow useConfirmacao, whose functions it takes. A monthly booking therefore reads and
  // changes the same state as the single one, its coupon included, instead of keeping a copy that
  // could drift.
  const fixo = useFixo({ parametros, lerAtual: tela.lerAtual, atualizar: tela.atualizar, removerCupom: tela.removerCupom, faixas: faixasTela });
  const mensal = estado.fixo;

  const lista = estado.listaHorariosSelecionados;
  // Switching modes can change the list. Every form returned by either function must have an entry
  // in OPCOES, which the rows index without a check.
  const formas = mensal ? formasPermitidasFixo(parametros.regraAgendamento) : formasPermitidas(parametros.regraAgendamento);
  const meses = retornaPeriodo(fixo.estado.selectedIndex);
  const observacao = textoObservacao(estado.observacoes);
  const rodape = rodapeTotal(estado.valorTotal, estado.cupomAplicado);
  // Both read the booking's times, whose reading logs; a keystroke in the note must not redo it.
  const horarios = useMemo(() => apresentarHorarios(lista, estado.gmt), [lista, estado.gmt]);
  // The memo compares lista by reference, so the selected times must be replaced by a new array to
  // be noticed; changing the array in place would leave this answer and the printed times as they
  // were.
  const montavel = useMemo(() => pedidoMontavel(parametros.idUser, lista, estado.gmt), [parametros.idUser, lista, estado.gmt]);
  const habilitado = verificarCheckout(estado) && montavel;
  // An order being sent must not be sent twice, and a price still loading must not be ordered on.
  // Either one disables the single booking's button and puts a spinner in it.
  const ocupado = estado.loadingAgendar || estado.loadingValor;
  // Success is tested first and wins if both flags are set; null means there is no outcome to
  // show.
  let formaModal: FormaModalSucesso | null = null;
  if (estado.sucessoPedido) formaModal = 'sucesso';
  else if (estado.falhaPedido) formaModal = 'falha';

  // The order of the tests matters: loading and failure come before the amount, so a valorTotal
  // left from an earlier answer is not shown as current while a new price is on its way or could
  // not be read.
  let total: ReactNode;
  if (estado.loadingValor) {
    total = <ActivityIndicator color={cores.colorPrimary} testID="carregandoValor" />;
  } else if (estado.falhaValor) {
    // The price is unknown, not unset: the manager is not to blame, and the player may ask again.
    total = (
      <View testID="falhaValor">
        <Text style={estilos.falhaValor}>{TEXTOS_SEM_CONEXAO.curta}</Text>
        <Pressable accessibilityRole="button" onPress={tela.tentarValorNovamente} style={estilos.botaoTentar}>
          <Text style={estilos.textoTentar}>TENTAR NOVAMENTE</Text>
        </Pressable>
      </View>
    );
  } else if (rodape.tipo === 'semValores') {
    // With a coupon the text appears twice, taking the places of the struck-through price and the
    // final one.
    total = (
      <View>
        {rodape.comCupom ? <Text style={estilos.semValoresPequeno}>{TEXTO_SEM_VALORES}</Text> : null}
        <Text style={estilos.semValores}>{TEXTO_SEM_VALORES}</Text>
      </View>
    );
  } else if (rodape.tipo === 'total') {
    total = <Text style={estilos.total}>{rodape.total}</Text>;
  } else {
    // The kind left over carries two amounts: the original, struck through, above the one to pay.
    total = (
      <View>
        <Text style={estilos.totalRiscado} testID="totalRiscado">
          {rodape.original}
        </Text>
        <Text style={estilos.total}>{rodape.final}</Text>
      </View>
    );
  }

  // Closed in single mode, the sheet drops a monthly pre-booking that was not saved.
  const fecharSheet = () => {
    // Shared by the backdrop, the arrow and the system's back request, whatever the sheet holds,
    // so closing the note or the coupon in single mode also clears the monthly data. The mode is
    // read through lerAtual because estado belongs to the render that created this function and
    // may be behind by the time it runs.
    tela.setModalVisible(false);
    if (!tela.lerAtual().fixo) fixo.zeraDados();
  };
  // The payment form and the price loading live in the screen's state, not in useFixo's. They are
  // written after the spread so that they win over any field of the same name.
  const mensalHabilitado = verificarCheckoutMensalista({ ...fixo.estado, formaPagamento: estado.formaPagamento, loadingValor: estado.loadingValor });
  let conteudoSheet: ReactNode;
  if (estado.conteudoModal === 'FIXO') {
    conteudoSheet = (
      <FolhaFixo
        fixo={fixo.estado}
        ligado={mensal}
        resumo={{ diaDaSemana: parametros.diaDaSemana, descricaoQuadra: parametros.descricaoQuadra, lista, gmt: estado.gmt }}
        aoEscolherPeriodo={fixo.updateIndex}
        aoSalvar={fixo.salvar}
        aoRemover={fixo.remover}
      />
    );
  } else if (estado.conteudoModal === 'CUPOM') {
    // The code is checked asynchronously; void marks the promise as deliberately not awaited,
    // since the outcome is drawn from the state.
    conteudoSheet = (
      <CupomDesconto
        cupomDesconto={estado.cupomDesconto}
        cupomAplicado={estado.cupomAplicado}
        loadingCupom={estado.loadingCupom}
        aoDigitar={tela.definirCupomDesconto}
        aoAplicar={(codigo) => void tela.verificarCupom(codigo)}
        aoRemover={tela.removerCupom}
        toastAviso={toastAviso}
      />
    );
  } else {
    // Any content other than FIXO or CUPOM lands on the note. A null note is shown as an empty
    // string to keep the input controlled, while the button tests for null itself: with null it is
    // disabled, with an empty string it is enabled.
    conteudoSheet = (
      <View style={estilos.conteudoSheet}>
        <Text style={estilos.tituloSheet}>Observações</Text>
        <TextInput
          autoFocus
          multiline
          placeholder="Adicione aqui sua observação"
          placeholderTextColor={cores.colorLightGray}
          value={estado.observacoes ?? ''}
          onChangeText={tela.definirObservacoes}
          style={estilos.campoObservacao}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: estado.observacoes === null }}
          disabled={estado.observacoes === null}
          onPress={tela.confirmarObservacoes}
          style={[estilos.botaoSheet, estado.observacoes === null && estilos.botaoDesabilitado]}
        >
          <Text style={estilos.textoBotaoAgendar}>Pronto</Text>
        </Pressable>
      </View>
    );
  }

  // The monthly button receives only loadingAgendar as its loading flag, because loadingValor has
  // already been weighed in mensalHabilitado. The single button uses ocupado, which covers both.
  const botaoRodape = mensal ? (
    <BotaoMensalista
      prePedidos={fixo.estado.prePedidos}
      habilitado={mensalHabilitado}
      carregando={estado.loadingAgendar}
      aoTocar={() => void fixo.solicitarMensalista()}
    />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !habilitado || ocupado }}
      disabled={!habilitado || ocupado}
      onPress={() => void tela.reservar()}
      style={[estilos.botaoAgendar, (!habilitado || ocupado) && estilos.botaoDesabilitado]}
      testID="botaoAgendarAvulso"
    >
      {ocupado ? (
        <ActivityIndicator color="white" testID="carregandoAgendar" />
      ) : (
        <Text style={estilos.textoBotaoAgendar}>{tituloBotaoAgendar(fixo.estado.prePedidos, estado.valorTotal)}</Text>
      )}
    </Pressable>
  );

  // Sibling order is part of the behaviour. The footer stays outside the ScrollView so that the
  // total and the button do not scroll away; the layer that closes a bubble comes after the
  // content so that it lies above it; and inside the Modal the backdrop is a sibling of the sheet,
  // so a tap within the sheet does not close it.
  return (
    <View style={estilos.tela}>
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <Text style={estilos.titulo}>DADOS DO AGENDAMENTO</Text>
        <View style={estilos.caixa}>
          <LinhaResumo rotulo="Horário" larguraRotulo={LARGURA_ROTULO}>
            <View style={estilos.horario}>
              <Text style={estilosLinhaResumo.valor}>{horarios}</Text>
              <Dica
                testID="dicaFuso"
                texto="Exibindo conforme horário padrão do seu dispositivo"
                aberta={estado.dica === 'fuso'}
                aoTocar={() => tela.alternarDica('fuso')}
              >
                <Ionicons name="globe-outline" size={14} color={cores.colorLightGray} style={estilos.globo} />
              </Dica>
            </View>
          </LinhaResumo>
          <LinhaResumo rotulo="Data" larguraRotulo={LARGURA_ROTULO}>
            <Text style={estilosLinhaResumo.valor}>{mensal ? textoDataFixo(lista, meses) : textoData(lista)}</Text>
          </LinhaResumo>
          <LinhaResumo rotulo="Local" larguraRotulo={LARGURA_ROTULO}>
            <Text style={estilosLinhaResumo.valor}>{`${parametros.descricaoQuadra ?? ''}\n${parametros.enderecoQuadra ?? ''}`}</Text>
          </LinhaResumo>
        </View>

        <Pressable accessibilityRole="button" onPress={tela.abrirObservacoes} style={estilos.botaoComplemento} testID="botaoObservacao">
          <MaterialCommunityIcons
            name={observacao.preenchida ? 'check-circle' : 'note-edit-outline'}
            size={20}
            color={observacao.preenchida ? cores.colorVerde : cores.colorPrimary}
          />
          <Text style={[estilos.textoObservacao, observacao.preenchida && estilos.textoVerde]}>{observacao.texto}</Text>
        </Pressable>
        {ofereceFixo(parametros.regraAgendamento) ? (
          <BotaoFixo configurado={mensal && fixo.estado.prePedidos !== null} aoTocar={tela.abrirFixo} />
        ) : null}

        <Text style={estilos.titulo}>PAGAMENTO</Text>
        {formas.map((forma) => {
          // If the form chosen in one mode is not in the other mode's list, no row is marked.
          const escolhida = estado.formaPagamento === forma;
          return (
            <Pressable
              key={forma}
              accessibilityRole="radio"
              aria-checked={escolhida}
              onPress={() => tela.selectFormaPagamento(forma)}
              style={[estilos.opcao, escolhida && estilos.opcaoEscolhida]}
            >
              <Image source={OPCOES[forma].imagem} style={estilos.imagemOpcao} />
              <View style={estilos.textosOpcao}>
                <Text style={[estilos.nomeOpcao, escolhida && estilos.textoVerde]}>{OPCOES[forma].nome}</Text>
                <Text style={estilos.linhaOpcao}>Pague no local</Text>
              </View>
              <MaterialCommunityIcons
                name={escolhida ? 'check-circle' : 'checkbox-blank-circle-outline'}
                size={22}
                color={escolhida ? cores.colorVerde : cores.colorLightGray}
              />
            </Pressable>
          );
        })}

        {mostraBotaoCupom(estado.valorTotal) ? (
          <BotaoCupom cupomAplicado={estado.cupomAplicado} cupomDesconto={estado.cupomDesconto} aoTocar={tela.abrirCupom} />
        ) : null}
      </ScrollView>

      <View style={estilos.rodape}>
        <View style={estilos.linhaTotal}>
          {mensal ? <TotalFixo loadingValor={estado.loadingValor} prePedidos={fixo.estado.prePedidos} cupom={estado.cupomAplicado} /> : total}
          {!mensal && !estado.loadingValor && estado.formaPagamento ? (
            <Text style={estilos.formaRodape}>{retornaFormaPagamento(estado.formaPagamento)}</Text>
          ) : null}
        </View>
        {mostraAvisoCancelamento(estado.regraCancelamento) ? (
          <Dica
            testID="dicaCancelamento"
            texto={textoRegraCancelamento(estado.regraCancelamento)}
            aberta={estado.dica === 'cancelamento'}
            aoTocar={() => tela.alternarDica('cancelamento')}
          >
            <Text style={estilos.aviso}>
              Ao confirmar, você concorda com as <Text style={estilos.avisoDestaque}>regras de cancelamento</Text>.
            </Text>
          </Dica>
        ) : null}
        {botaoRodape}
      </View>

      {estado.dica !== null ? (
        // Over the whole screen, the bubble included: a tap anywhere closes it and does nothing else.
        <Pressable style={estilos.foraDaDica} onPress={tela.fecharDica} testID="foraDaDica" accessibilityLabel="Fechar dica" accessibilityRole="button" />
      ) : null}
      <FaixaToast ref={toastFeedback} {...faixas.toastFeedback} />
      <FaixaToast ref={toastFeedbackPositivo} testID="toastFeedbackPositivo" cor={cores.colorVerde} />

      <Modal visible={estado.modalVisible} transparent animationType="slide" onRequestClose={fecharSheet}>
        <View style={estilos.sheetFundo}>
          <Pressable style={estilos.sheetFora} onPress={fecharSheet} testID="fundoSheet" accessibilityRole="button" accessibilityLabel="Fechar" />
          <View style={estilos.sheet}>
            <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={fecharSheet} style={estilos.setaSheet} testID="voltarSheet">
              <Ionicons name="arrow-back" size={24} color={cores.colorPrimary} />
            </Pressable>
            {conteudoSheet}
          </View>
        </View>
      </Modal>

      <ModalSucesso forma={formaModal} />
    </View>
  );
}

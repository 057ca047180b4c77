/*
 * Draws a booking's details from what useModalDetalhes returns: the order, the cancellation rule,
 * the match and the share card. Each draw hands the order, with the visitor's role or the current
 * time where needed, to the functions of modalDetalhes.regras, and the markup shows their results,
 * leaving out optional parts that come back null or false. The role is worked out first because
 * the actions, the cancel button and the match entry depend on it. The dialog, the share card and
 * the match panel sit beside the details and open through flags in that same state.
 */
import { Image, Pressable, ScrollView, StatusBar, Text, useWindowDimensions, View } from 'react-native';

import { FontAwesome5, MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import type { NomeIcone } from '../../../plataforma/icones/lista';
import FotoAmpliavel from '../../../comum/vistas/FotoAmpliavel';
import { pedidoFixo } from '../../../comum/registros.regras';
import TelaCarregando from '../../../comum/vistas/TelaCarregando';
import { configuracao, cores } from '../../../configuracao/configuracao';
import { voltar } from '../../../navegacao/operacoes';
import { abrirEnderecoExterno } from '../../../plataforma/abrirEndereco';
import CartaoCompartilhar from '../comum/CartaoCompartilhar';
import { aparenciaStatus } from '../comum/cartaoAgendamento.regras';
import DialogoCancelamento from './DialogoCancelamento';
import FalhaPartida from './FalhaPartida';
import { estilosModalDetalhes as estilos } from './ModalDetalhes.estilos';
import {
  acoesDoPedido,
  casoCancelamento,
  historicoDoPedido,
  localDoPedido,
  mostraCancelar,
  notasDoPedido,
  pagamentoDoPedido,
  papelDoVisitante,
  quandoDoPedido,
  temConversa,
  type Local,
  type Pagamento,
  type Papel,
} from './modalDetalhes.regras';
import PainelPartida from './PainelPartida';
import { entradaDaPartida } from './partida.regras';
import { useModalDetalhes } from './useModalDetalhes';
import type { PropsTela } from '../../../navegacao/tela';
import type { TelaPartida } from './usePartida';

/**
 * Sizes the court photo from the window instead of fixed points: a window of 360 by 770 gives 100
 * by 70. useWindowDimensions redraws on rotation or resize, so the size follows the window.
 */
function FotoQuadra({ endereco }: { endereco: string }) {
  const janela = useWindowDimensions();
  const tamanho = { width: janela.width / 3.6, height: janela.height / 11 };
  return <FotoAmpliavel uri={endereco} style={[estilos.foto, tamanho]} testID="fotoQuadra" />;
}

/**
 * Pagamento is a union on tipo. Returning early for semValor lets TypeScript know that riscado,
 * final and forma exist in the rest of the function.
 */
function BlocoPagamento({ pagamento }: { pagamento: Pagamento }) {
  if (pagamento.tipo === 'semValor') {
    return (
      <>
        <Text style={estilos.secao}>Pagamento</Text>
        <Text style={estilos.semValor}>Não foi possível obter o valor</Text>
      </>
    );
  }
  // A null riscado means there is no struck-through amount, and final stands alone. The test is
  // against null, so an empty string would still mount the element.
  return (
    <>
      <Text style={estilos.secao}>Pagamento</Text>
      <View style={estilos.valores}>
        {pagamento.riscado !== null ? (
          <Text style={estilos.riscado} testID="totalRiscadoDetalhes">
            {pagamento.riscado}
          </Text>
        ) : null}
        <Text style={estilos.valor}>{pagamento.final}</Text>
      </View>
      <Text style={estilos.forma}>{pagamento.forma}</Text>
    </>
  );
}

/**
 * The two optional parts are tested differently: an empty foto is dropped along with an absent
 * one, while empresa is dropped only when it is null.
 */
function BlocoLocal({ local }: { local: Local }) {
  return (
    <>
      <Text style={estilos.secao}>Local</Text>
      <View style={estilos.local}>
        {local.foto ? <FotoQuadra endereco={local.foto} /> : null}
        <View style={estilos.textosLocal}>
          <Text style={estilos.quadra}>{local.quadra}</Text>
          <Text style={estilos.endereco}>{local.endereco}</Text>
          {local.empresa !== null ? <Text style={estilos.endereco}>{local.empresa}</Text> : null}
        </View>
      </View>
    </>
  );
}

/**
 * The card that leads to the match panel. It opens the panel by setting the visible flag on the
 * same partida object that PainelPartida receives, so neither needs to know the other. The tipo
 * from entradaDaPartida chooses between the invitation to organise and the list with the
 * organiser's name.
 */
function EntradaPartida({ papel, partida }: { papel: Papel; partida: TelaPartida }) {
  const { estado } = partida;
  // Failure has to be tested before the next line, which would also match it and return null,
  // hiding the retry.
  if (estado.carga === 'falha') return <FalhaPartida estilo={estilos.entrada} estiloTexto={estilos.falhaEntrada} aoTentarNovamente={partida.tentarNovamente} />;
  // Covers both a load still under way and one that ended without a match. The undefined test also
  // narrows the type for the call below.
  if (estado.carga !== 'carregada' || estado.partida === undefined) return null;
  const entrada = entradaDaPartida(papel, estado.partida, estado.participantes, estado.value);
  return (
    <Pressable accessibilityRole="button" onPress={() => partida.setModalVisible(true)} style={estilos.entrada} testID="entradaPartida">
      {entrada.tipo === 'organizar' ? (
        <>
          <Image source={require('../../../images/Organizacao.gif')} style={estilos.imagemEntrada} />
          <View style={estilos.textosEntrada}>
            <Text style={estilos.tituloEntrada}>Organize sua partida</Text>
            <Text style={estilos.linhaEntrada}>Convide amigos para jogar essa partida com você!</Text>
            {entrada.participantes ? <Text style={estilos.contagemEntrada}>{entrada.participantes}</Text> : null}
          </View>
        </>
      ) : (
        <View style={estilos.textosEntrada}>
          <Text style={estilos.tituloEntrada}>Ver todos os participantes</Text>
          <Text style={estilos.linhaEntrada}>
            {'Organizador da partida: '}
            <Text style={estilos.negrito}>{entrada.organizador}</Text>
          </Text>
          {entrada.confirmado ? (
            <View style={estilos.confirmada}>
              <MaterialCommunityIcons name="check-circle" size={14} color={cores.colorVerde} />
              <Text style={estilos.textoConfirmada}>Participação confirmada</Text>
            </View>
          ) : null}
        </View>
      )}
      <MaterialCommunityIcons name="chevron-right" size={22} color={cores.colorLightGray} />
    </Pressable>
  );
}

/**
 * The type of icone is tied to the FontAwesome5 set because that is the family drawn here; an icon
 * from another family needs its own component.
 */
function Acao({ rotulo, icone, aoTocar }: { rotulo: string; icone: NomeIcone<'FontAwesome5'>; aoTocar: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={aoTocar} style={estilos.acao}>
      <FontAwesome5 name={icone} size={18} color={cores.colorPrimary} />
      <Text style={estilos.textoAcao}>{rotulo}</Text>
    </Pressable>
  );
}

/**
 * Brings its own close button, since the usual one belongs to the details, which are not drawn
 * without an order.
 */
function SemDetalhes() {
  return (
    <View style={estilos.semDetalhes}>
      <Text style={estilos.textoSemDetalhes}>Não foi possível ver os detalhes desse agendamento</Text>
      <Pressable accessibilityRole="button" onPress={voltar} style={[estilos.fechar, { alignSelf: 'stretch' }]}>
        <Text style={estilos.textoFechar}>FECHAR</Text>
      </Pressable>
    </View>
  );
}

/** A booking's details: status and history, time, payment, place, the match, and the owner's actions. */
export default function ModalDetalhes({ parametros }: PropsTela<'ModalDetalhes'>) {
  // The hook has to stay above the early returns below, because React requires the same hooks to
  // run in the same order on each draw.
  const tela = useModalDetalhes(parametros);
  const { estado, partida, compartilhar } = tela;
  const { pedido } = estado;
  // Read on every draw, so an open screen changes case on its next redraw.
  const agora = new Date();

  // Full-screen loading is for the first load only. When an order is already held and isLoading
  // turns true again, the draw carries on and the loader takes the place of the details alone.
  if (estado.isLoading && pedido === undefined) return <TelaCarregando texto="Carregando" />;
  // Reached with no order and no load running. Swapping this with the line above would flash the
  // error text during the first load. From here on pedido is defined, which the calls below rely
  // on.
  if (pedido === undefined) return <SemDetalhes />;

  // Worked out again on each draw from the match's participants, so the role, and the buttons that
  // hang on it, can change when that list does.
  const papel = papelDoVisitante(pedido, partida.estado.participantes, estado.idUser);
  const status = aparenciaStatus(pedido.status);
  // status.cor is a key into the palette, not a colour value. The result tints the icon, the
  // status word, the relative time and the system status bar, so they change together.
  const corStatus = cores[status.cor];
  const quando = quandoDoPedido(pedido, agora);
  const historico = historicoDoPedido(pedido);
  // A null result hides payment, place and notes together, not just the address, because all of
  // them sit under one test further down.
  const local = localDoPedido(pedido, configuracao.servico.urlFotosAdmin);
  const pagamento = pagamentoDoPedido(pedido);
  const notas = notasDoPedido(pedido);
  const acoes = acoesDoPedido(pedido, papel);
  // quando, cancelavel and caso share one agora, so a single draw cannot place the same booking on
  // both sides of a deadline.
  const cancelavel = mostraCancelar(pedido, papel, agora);
  // Computed whether the dialog is open or not. When the rule changes in the state, an open dialog
  // moves from loading to its real body on that redraw, with nothing else to trigger.
  const caso = casoCancelamento(pedido, estado.regra, agora);

  // Only this part is swapped for the loader during a reload. History lines use their text as the
  // React key, so the texts must differ within one order. The buttons in the lower block stay
  // outside the ScrollView and remain in place while the details scroll.
  const detalhes = estado.isLoading ? (
    <TelaCarregando texto="Carregando" />
  ) : (
    <>
      <ScrollView style={estilos.rolagem} contentContainerStyle={estilos.conteudo}>
        {papel === 'participante' ? (
          <View style={estilos.tag}>
            <Text style={estilos.textoTag}>PARTICIPANTE</Text>
          </View>
        ) : null}
        <View style={estilos.linhaStatus}>
          <View style={estilos.status}>
            <MaterialCommunityIcons name={status.icone} size={26} color={corStatus} />
            <Text style={[estilos.palavraStatus, { color: corStatus }]}>{status.palavra}</Text>
          </View>
          <View style={estilos.ladoStatus}>
            {cancelavel ? (
              <Pressable accessibilityRole="button" onPress={tela.cancelar} style={estilos.botaoCancelar}>
                <Text style={estilos.textoCancelar}>CANCELAR</Text>
              </Pressable>
            ) : null}
            <Text style={estilos.numero}>{`Nº #${pedido.idpedido}`}</Text>
          </View>
        </View>
        {historico.map((linha) => (
          <Text key={linha.texto} style={estilos.historico}>
            {linha.texto}
            <Text style={estilos.negrito}>{linha.data}</Text>
          </Text>
        ))}
        <View style={estilos.quando}>
          {quando.relativo !== null ? <Text style={[estilos.relativo, { color: corStatus }]}>{quando.relativo}</Text> : null}
          <Text style={estilos.horario}>{quando.horario}</Text>
          <Text style={estilos.dia}>{quando.dia}</Text>
        </View>
        {pedidoFixo(pedido) ? <Text style={estilos.fixo}>AGENDAMENTO FIXO</Text> : null}
        {local !== null ? (
          <>
            <BlocoPagamento pagamento={pagamento} />
            <BlocoLocal local={local} />
            {notas.observacao !== null ? <Text style={estilos.nota}>{notas.observacao}</Text> : null}
            {notas.jogadores !== null ? <Text style={estilos.nota}>{notas.jogadores}</Text> : null}
          </>
        ) : null}
      </ScrollView>
      <View style={estilos.fixos}>
        <EntradaPartida papel={papel} partida={partida} />
        <View style={estilos.acoes}>
          {acoes.rota !== null ? <Acao rotulo="TRAÇAR ROTA" icone="map-marked-alt" aoTocar={() => void abrirEnderecoExterno(acoes.rota)} /> : null}
          {acoes.chat ? <Acao rotulo="ABRIR CHAT" icone="comments" aoTocar={() => tela.irParaChat(pedido)} /> : null}
          {acoes.compartilhar ? <Acao rotulo="COMPARTILHAR" icone="share-alt" aoTocar={() => compartilhar.openModal(true, true)} /> : null}
        </View>
        <Pressable accessibilityRole="button" onPress={voltar} style={estilos.fechar}>
          <Text style={estilos.textoFechar}>FECHAR</Text>
        </Pressable>
      </View>
    </>
  );

  // The dialog, the share card and the match panel are siblings of detalhes, so they stay mounted
  // while a reload replaces the details. The first two receive their visibility as a prop;
  // PainelPartida reads its own from partida. Opening the share card passes true twice to
  // openModal, and closing it passes false twice.
  return (
    <View style={estilos.tela}>
      <StatusBar backgroundColor={corStatus} barStyle="light-content" />
      {detalhes}
      <DialogoCancelamento
        visivel={estado.cancelDialog}
        caso={caso}
        escolha={estado.escolha}
        temChat={temConversa(pedido)}
        aoFechar={tela.fecharCancelamento}
        aoEscolher={tela.updateIndex}
        aoDigitar={tela.setMotivoTextual}
        aoCancelar={() => void tela.cancelarReserva()}
        aoFalarComGestor={tela.falarComGestor}
        aoTentarNovamente={tela.tentarRegraNovamente}
      />
      <CartaoCompartilhar
        visivel={compartilhar.modalCompartilhar}
        pedido={pedido}
        refCaptura={compartilhar.refCaptura}
        aoFechar={() => compartilhar.openModal(false, false)}
      />
      <PainelPartida partida={partida} papel={papel} statusPedido={pedido.status} />
    </View>
  );
}

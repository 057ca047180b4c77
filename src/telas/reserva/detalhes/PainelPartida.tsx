/*
 * Draws the match panel, a sheet that slides over the booking details, from one partida object
 * carrying both the match state and its operations. painelDaPartida turns the role, the match and
 * the order's status into flags, and these decide which controls appear. The body is a failure
 * with retry, a waiting text or the full content. Only the tip's visibility is kept here; other
 * changes go through partida and come back on a later draw. The team draw is mounted inside the
 * same modal.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import FaixaToast, { faixas } from '../../../comum/vistas/FaixaToast';
import { cores } from '../../../configuracao/configuracao';
import type { Papel } from './modalDetalhes.regras';
import DicaPartida from './DicaPartida';
import FalhaPartida from './FalhaPartida';
import { estilosPainelPartida as estilos } from './PainelPartida.estilos';
import PainelSorteio from './PainelSorteio';
import {
  cabecalhoParticipantes,
  campoAceitaEntrada,
  LIMITE_CAMPO_PARTICIPANTE,
  linhaOrganizador,
  linhaParticipante,
  painelDaPartida,
  podeAdicionar,
  textoGatilho,
  type LinhaJogador,
  type Painel,
} from './partida.regras';
import SeletorContagem from './SeletorContagem';
import type { TelaPartida } from './usePartida';
import type { Pedido } from '../../../comum/registros';

/**
 * statusPedido takes its type from Pedido, so the two stay in step. It is passed on twice: to
 * painelDaPartida for the flags and to campoAceitaEntrada for the e-mail field.
 */
type Props = { partida: TelaPartida; papel: Papel; statusPedido: Pedido['status'] };

/**
 * Passing aoRemover is what grants removal: without it the row has no button. The organiser's row
 * is drawn that way, and so are the participants' rows when painel.remover is false.
 */
function LinhaDeJogador({ linha, aoRemover }: { linha: LinhaJogador; aoRemover?: () => void }) {
  return (
    <View style={estilos.linhaJogador}>
      <View style={estilos.textosJogador}>
        <Text style={estilos.nomeJogador}>{linha.nome}</Text>
        <Text style={estilos.usuarioJogador}>{linha.usuario}</Text>
        <Text style={estilos.papelJogador}>{linha.papel}</Text>
      </View>
      {aoRemover ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Remover ${linha.nome}`} onPress={aoRemover} style={estilos.remover}>
          <MaterialCommunityIcons name="account-remove" size={22} color={cores.colorVermelho} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * painel is not nullable here, so the content can be drawn only after the caller has ruled out a
 * missing match.
 */
type PropsConteudo = Props & { painel: Painel };

/** The invite, the count, the field and the player box of a loaded match. */
function ConteudoPainel({ partida, painel, statusPedido }: PropsConteudo) {
  const { estado } = partida;
  // Decides whether the e-mail field can be edited, from the players already in, the chosen count
  // and the order's status. It also feeds podeAdicionar, so a closed field takes part in deciding
  // the button.
  const aceitaEntrada = campoAceitaEntrada(estado.participantes, estado.value, statusPedido);
  // Combines the typed text, the open field and the lookup in progress into one answer, used by
  // both the button and the keyboard's done key.
  const adicionar = podeAdicionar(estado.emailParticipante, aceitaEntrada, estado.loadingFetchUsuario);
  // May be null; then the header and the organiser's row are left out, while the participants are
  // still listed.
  const organizador = estado.organizador;
  // A null codigoConvite doubles as the sign that the match is over: the notice replaces both the
  // code and its copy button. The other blocks each follow their own flag, so the count selector,
  // the field and the player box can appear in any combination that painelDaPartida returns.
  return (
    <>
      {painel.codigoConvite === null ? (
        <Text style={estilos.convite}>Partida já encerrada!</Text>
      ) : (
        <View style={estilos.linhaConvite}>
          <Text style={estilos.convite}>
            {'Código de convite: '}
            <Text style={estilos.codigo}>{painel.codigoConvite}</Text>
          </Text>
          <Pressable accessibilityRole="button" onPress={() => void partida.copiarCodigo()} style={estilos.copiar}>
            <Text style={estilos.textoCopiar}>Copiar</Text>
          </Pressable>
        </View>
      )}
      {painel.seletor ? (
        <>
          <Text style={estilos.rotulo}>Quantos participantes? (incluindo você)</Text>
          <SeletorContagem
            texto={textoGatilho(estado.value)}
            desabilitado={estado.loadingInput}
            onSelected={partida.onSelected}
            onClosed={partida.onClosed}
          />
        </>
      ) : null}
      {painel.enviandoContagem ? <ActivityIndicator color={cores.colorPrimary} style={estilos.espera} testID="enviandoContagem" /> : null}
      {painel.campo ? (
        <>
          <Text style={estilos.rotulo}>Quem mais vai participar da partida?</Text>
          <View style={estilos.linhaCampo}>
            <TextInput
              value={estado.emailParticipante ?? ''}
              onChangeText={partida.setEmailParticipante}
              placeholder="E-mail do participante"
              maxLength={LIMITE_CAMPO_PARTICIPANTE}
              editable={aceitaEntrada}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              returnKeyType="done"
              onSubmitEditing={() => {
                // The done key does not pass through the button, so its disabled state gives no
                // protection here. Without this test, a submit could start a lookup that
                // podeAdicionar refuses, for instance while another is running.
                if (adicionar) void partida.buscarUsuario();
              }}
              style={[estilos.campo, !aceitaEntrada && estilos.campoFechado]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Adicionar"
              accessibilityState={{ disabled: !adicionar }}
              disabled={!adicionar}
              onPress={() => void partida.buscarUsuario()}
              style={[estilos.adicionar, !adicionar && estilos.desabilitado]}
            >
              {estado.loadingFetchUsuario ? <ActivityIndicator color="white" /> : <Text style={estilos.textoAdicionar}>Adicionar</Text>}
            </Pressable>
          </View>
        </>
      ) : null}
      {painel.caixa ? (
        <View style={estilos.caixa}>
          {organizador !== null ? (
            <>
              <Text style={estilos.cabecalhoCaixa}>{cabecalhoParticipantes(estado.participantes, estado.value)}</Text>
              <LinhaDeJogador linha={linhaOrganizador(organizador)} />
            </>
          ) : null}
          {estado.participantes.map((participante, i) => {
            // The row's chave becomes its React key and must be unique in the list. Removal passes
            // the original participante, not this display row, which only carries text for the
            // screen.
            const linha = linhaParticipante(participante, i);
            return (
              <LinhaDeJogador
                key={linha.chave}
                linha={linha}
                aoRemover={painel.remover ? () => void partida.removerParticipante(participante) : undefined}
              />
            );
          })}
        </View>
      ) : null}
    </>
  );
}

/** The match panel: a sheet over the details with the invite, the players and the draw. */
export default function PainelPartida(props: Props) {
  const { partida, papel, statusPedido } = props;
  const { estado, faixaSucesso, faixaAviso } = partida;
  const [dica, setDica] = useState(false);
  // One way out for the backdrop, the back arrow and the Android back button. It lowers the flag
  // in partida, the same one the entry card raises.
  const fechar = () => partida.setModalVisible(false);

  // Null unless the load has finished and a match is present. That null selects the waiting text
  // below and also hides the bottom buttons, so neither drawing teams nor leaving is offered
  // before the flags are known.
  const painel =
    estado.carga === 'carregada' && estado.partida !== undefined
      ? painelDaPartida({
          papel,
          partida: estado.partida,
          participantes: estado.participantes,
          value: estado.value,
          participantesVisible: estado.participantesVisible,
          loadingInput: estado.loadingInput,
          statusPedido,
        })
      : null;

  let corpo;
  // Failure goes first because painel is null then as well; testing painel before it would leave
  // the waiting text on screen with no way to retry.
  if (estado.carga === 'falha') {
    corpo = <FalhaPartida estilo={estilos.espera} estiloTexto={estilos.textoEspera} aoTentarNovamente={partida.tentarNovamente} />;
  } else if (painel === null) {
    corpo = <Text style={estilos.textoEspera}>Aguarde um momento</Text>;
  } else {
    corpo = <ConteudoPainel {...props} painel={painel} />;
  }

  // The transparent modal lets the details show behind the sheet. The backdrop is a sibling of the
  // sheet, not its parent, so taps inside the sheet do not reach it and close the panel. The two
  // toasts live inside the Modal because a native modal is drawn above the rest of the screen and
  // would cover them elsewhere; partida holds their refs.
  return (
    <Modal visible={estado.modalVisible} transparent animationType="slide" onRequestClose={fechar}>
      <View style={estilos.fundo}>
        <Pressable style={estilos.foraDoPainel} accessibilityRole="button" accessibilityLabel="Fechar painel" testID="fundoPainel" onPress={fechar} />
        <View style={estilos.folha}>
          <View style={estilos.topo}>
            <Pressable accessibilityRole="button" accessibilityLabel="Voltar" testID="voltarPainel" onPress={fechar} style={estilos.controle}>
              <Ionicons name="arrow-back" size={24} color={cores.colorPrimary} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Informações" testID="infoPainel" onPress={() => setDica(true)} style={estilos.controle}>
              <MaterialCommunityIcons name="information-outline" size={24} color={cores.colorPrimary} />
            </Pressable>
          </View>
          <ScrollView style={estilos.rolagem} contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
            <Text style={estilos.titulo}>Organização de partida</Text>
            {corpo}
          </ScrollView>
          {painel !== null && (painel.sortear || painel.sair) ? (
            <View style={estilos.fixos}>
              {painel.sortear ? (
                <Pressable accessibilityRole="button" onPress={() => partida.setModal2Visible(true)} style={estilos.botaoPrimario}>
                  <Text style={estilos.textoBotaoPrimario}>Sortear times</Text>
                </Pressable>
              ) : null}
              {painel.sair ? (
                <Pressable accessibilityRole="button" onPress={() => void partida.sairDaPartida()} style={estilos.botaoSair}>
                  <Text style={estilos.textoBotaoSair}>Sair dessa partida</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <DicaPartida
            visivel={dica}
            titulo="Organização de partida"
            texto="Agora você pode convidar seus amigos para participarem da partida! Você pode fazer isso a qualquer momento antes da partida acontecer. Basta copiar o código de convite e enviar aos seus amigos"
            aoFechar={() => setDica(false)}
          />
          <FaixaToast ref={faixaSucesso} {...faixas.toastSucesso} />
          <FaixaToast ref={faixaAviso} {...faixas.toastAviso} />
        </View>
      </View>
      <PainelSorteio partida={partida} />
    </Modal>
  );
}

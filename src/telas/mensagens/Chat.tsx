/*
 * Shows one conversation, with the booking card on top, the message bubbles in a scroll view and a
 * field for writing. useChat supplies the data, the draft text and the visao that selects the
 * body, and it receives the toast's ref so that it can reach the strip rendered here. Each bubble
 * takes its content from bolha and its styles from LADOS. The view follows the end of the
 * conversation as the content changes size and when the field gets focus.
 */
import { useRef, type ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { FontAwesome, MaterialCommunityIcons } from '../../plataforma/icones/icones';
import FaixaToast, { faixas, type FaixaToastRef } from '../../comum/vistas/FaixaToast';
import TelaCarregando from '../../comum/vistas/TelaCarregando';
import TelaSemConexao from '../../comum/vistas/TelaSemConexao';
import { cores } from '../../configuracao/configuracao';
import type { PropsTela } from '../../navegacao/tela';
import type { Mensagem } from '../../servico/chat';
import CartaoAgendamento from '../reserva/comum/CartaoAgendamento';
import { estilos } from './Chat.estilos';
import { bolha, chaveMensagem, podeEnviar } from './chat.regras';
import TextoComLinks from './TextoComLinks';
import { useChat } from './useChat';

/**
 * Both sides carry the same keys, so Bolha can pick one entry and use it without further
 * branching. A style added to one side is needed on the other too.
 */
const LADOS = {
  gestor: {
    bolha: estilos.bolhaGestor,
    remetente: estilos.remetenteGestor,
    texto: estilos.textoGestor,
    quando: estilos.quandoGestor,
    testID: 'bolhaGestor',
  },
  jogador: {
    bolha: estilos.bolhaJogador,
    remetente: estilos.remetenteJogador,
    texto: estilos.textoJogador,
    quando: estilos.quandoJogador,
    testID: 'bolhaJogador',
  },
} as const;

/**
 * Two ticks when the venue has read the message, one when it has not.
 */
function MarcaLeitura({ lida }: { lida: boolean }) {
  return lida ? (
    <MaterialCommunityIcons name="check-all" size={16} color={cores.colorAzulIOS} testID="lidaPeloGestor" />
  ) : (
    <MaterialCommunityIcons name="check" size={16} color={cores.colorLightGray} testID="naoLidaPeloGestor" />
  );
}

/** The venue's messages on the left, the player's on the right with the venue's read mark. */
function Bolha({ mensagem }: { mensagem: Mensagem }) {
  // Sender, text, time and read state are derived in one place, and the markup below only lays
  // them out.
  const b = bolha(mensagem);
  // The side depends on doGestor alone; the same flag leaves the read mark off the venue's own
  // messages.
  const lado = LADOS[b.doGestor ? 'gestor' : 'jogador'];
  return (
    <View style={lado.bolha} testID={lado.testID}>
      <Text style={lado.remetente}>{b.remetente}</Text>
      <TextoComLinks texto={b.texto} estilo={lado.texto} estiloLink={estilos.link} />
      <View style={estilos.rodapeBolha}>
        <Text style={lado.quando}>{b.quando}</Text>
        {b.doGestor ? null : <MarcaLeitura lida={b.lidaPeloGestor} />}
      </View>
    </View>
  );
}

/**
 * Used in two places: under a conversation that is no longer open, and in the view without any
 * conversation.
 */
function Encerrada() {
  return (
    <View style={estilos.encerrada}>
      <Text style={estilos.textoEncerrada}>CONVERSA ENCERRADA</Text>
    </View>
  );
}

/** One conversation with the venue about a booking, loaded again every 5 seconds while it is open. */
export default function Chat({ parametros }: PropsTela<'Chat'>) {
  // Created before useChat because the hook takes it as an argument; it is filled once FaixaToast
  // mounts at the bottom of the tree.
  const toastFeedback = useRef<FaixaToastRef>(null);
  const chat = useChat(parametros, toastFeedback);
  // A plain scroll view: a virtualized list reckons its end from the rows it has measured,
  // so a long message just drawn would leave it short of the end.
  const lista = useRef<ScrollView>(null);
  // With no scroll view mounted, as while loading, the ref is null and the call does nothing.
  const rolarAoFim = () => lista.current?.scrollToEnd({ animated: true });
  // To the height just reported: the scroll box's own may not have caught up with it yet.
  const rolarAte = (_largura: number, altura: number) => lista.current?.scrollTo({ y: altura, animated: true });

  // Built once for the two bodies that show it. Without an order it is null, which React renders
  // as nothing, so no empty space is left at the top.
  const cartao =
    chat.pedido !== null ? (
      <View style={estilos.topo}>
        <CartaoAgendamento pedido={chat.pedido} idUser={chat.idUser} variante="chat" />
      </View>
    ) : null;

  // Stays null for a visao that no branch below handles; the screen then shows just its background
  // and the toast.
  let conteudo: ReactNode = null;
  // Both kinds of trouble share one view and one retry, so telling them apart is left to the hook.
  if (chat.visao === 'semConexao' || chat.visao === 'falhou') {
    conteudo = <TelaSemConexao forma="imagem" aoTentarNovamente={chat.tentarNovamente} />;
  } else if (chat.visao === 'carregando') {
    conteudo = <TelaCarregando />;
  } else if (chat.visao === 'semConversa') {
    // An empty view with the list's style stands where the messages would be, between the card and
    // the closed notice.
    conteudo = (
      <ImageBackground source={require('../../images/fundo-chat.jpg')} style={estilos.fundo}>
        {cartao}
        <View style={estilos.lista} />
        <Encerrada />
      </ImageBackground>
    );
  } else if (chat.visao === 'conversa') {
    // The draft must pass podeEnviar and no other send may be pending. A valid text with enviando
    // true gives false, which disables the button, announces it as disabled and dims it.
    const envioPossivel = podeEnviar(chat.mensagem) && !chat.enviando;
    // onContentSizeChange reports the new content height, so a message that makes the list taller
    // scrolls it down, while a reload that leaves the height as it was does not move the reader. A
    // closed conversation keeps its messages and only swaps the writing bar for the notice.
    conteudo = (
      <ImageBackground source={require('../../images/fundo-chat.jpg')} style={estilos.fundo}>
        {cartao}
        <Text style={estilos.legenda}>{chat.aparencia.legenda}</Text>
        <ScrollView
          ref={lista}
          style={estilos.lista}
          contentContainerStyle={estilos.conteudoLista}
          onContentSizeChange={rolarAte}
        >
          {chat.mensagens.map((mensagem, i) => (
            <Bolha key={chaveMensagem(mensagem, i)} mensagem={mensagem} />
          ))}
        </ScrollView>
        {chat.aparencia.aberta ? (
          <View style={estilos.barra}>
            <TextInput
              testID="campoMensagem"
              style={estilos.campo}
              value={chat.mensagem}
              onChangeText={chat.setMensagem}
              placeholder="Digite sua mensagem"
              placeholderTextColor={cores.colorLightGray}
              multiline
              autoCorrect={false}
              onFocus={rolarAoFim}
            />
            <Pressable
              testID="enviarMensagem"
              accessibilityRole="button"
              accessibilityLabel="Enviar"
              disabled={!envioPossivel}
              accessibilityState={{ disabled: !envioPossivel }}
              onPress={() => chat.sendMessage(chat.mensagem)}
              style={[estilos.enviar, !envioPossivel && estilos.enviarDesabilitado]}
            >
              <FontAwesome name="send-o" size={18} color="white" />
            </Pressable>
          </View>
        ) : (
          <Encerrada />
        )}
      </ImageBackground>
    );
  }

  // iOS gets padding as the keyboard opens; on other platforms no behavior is set, so this view
  // makes no adjustment of its own. The toast sits outside conteudo so that its ref stays attached
  // while the body changes.
  return (
    <KeyboardAvoidingView style={estilos.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {conteudo}
      <FaixaToast ref={toastFeedback} {...faixas.toastFeedback} />
    </KeyboardAvoidingView>
  );
}

/*
 * Turns the route parameters of a finished booking into one of two views. They are held in state
 * from the first render, and `pedidoRecebido` decides whether they carry an order: null leads to
 * the failure view with its message, an order to the success view. The success view takes its
 * summary texts from the rules module and rebuilds its list of shortcuts from the order on each
 * render. One piece of state, the visibility of the share card, is used by the share shortcut, by
 * the card itself and by the parameters of the chat route.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StatusBar, Text, View, type ImageSourcePropType } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import { cores } from '../../../configuracao/configuracao';
import type { Pedido } from '../../../comum/registros';
import { usePulso } from '../../../comum/usePulso';
import { abrirRota, voltar } from '../../../navegacao/operacoes';
import type { EntregaResultado } from '../../../navegacao/parametros';
import type { PropsTela } from '../../../navegacao/tela';
import { abrirEnderecoExterno } from '../../../plataforma/abrirEndereco';
import CartaoCompartilhar, { useCartaoCompartilhar } from '../comum/CartaoCompartilhar';
import { estilosConfirmacaoReserva as estilos } from './ConfirmacaoReserva.estilos';
import {
  atalhosDoPedido,
  dataDoPedido,
  horarioDoPedido,
  localDoPedido,
  pagamentoDoPedido,
  parametrosOrganizar,
  pedidoRecebido,
  textoFalha,
  totaisDoPedido,
} from './confirmacaoReserva.regras';
import LinhaResumo from './LinhaResumo';
import { estilosLinhaResumo } from './LinhaResumo.estilos';

/**
 * The five summary rows take the same label width, so their values start at the same horizontal
 * position.
 */
const LARGURA_ROTULO = 96;

/**
 * An entry is spread straight into `CartaoAtalho`, and `titulo` also serves as its React key, so
 * two entries of the list must not share a title.
 */
type Atalho = { imagem: ImageSourcePropType; titulo: string; linha: string; aoTocar: () => void };

function CartaoAtalho({ imagem, titulo, linha, aoTocar }: Atalho) {
  return (
    <Pressable accessibilityRole="button" onPress={aoTocar} style={estilos.atalho}>
      <Image source={imagem} style={estilos.imagemAtalho} />
      <View style={estilos.textosAtalho}>
        <Text style={estilos.tituloAtalho}>{titulo}</Text>
        <Text style={estilos.linhaAtalho}>{linha}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={cores.colorLightGray} />
    </Pressable>
  );
}

function CirculoPulsante() {
  // The native driver can run this because only a transform is animated; a layout property such as
  // width would need the JS driver. The check icon is a sibling of the circle, so it keeps its
  // size while the circle grows to 1.15.
  const escala = usePulso({ de: 1, ate: 1.15, duracaoMs: 700, driverNativo: true });
  return <Animated.View style={[estilos.circulo, { transform: [{ scale: escala }] }]} />;
}

function VistaSucesso({ pedido, estadoTela }: { pedido: Pedido; estadoTela: EntregaResultado }) {
  // The hook's three values belong together: the flag shows the card, `openModal` changes the
  // flag, and the ref has to reach `CartaoCompartilhar` below.
  const { modalCompartilhar, openModal, refCaptura } = useCartaoCompartilhar();
  const totais = totaisDoPedido(pedido);
  const atalhos = atalhosDoPedido(pedido);

  // A new array is made in each render, so the pushes below never pile up. Their order is the
  // order on screen: organize, chat, route, share, where chat and route depend on the order.
  const lista: Atalho[] = [
    {
      imagem: require('../../../images/Organizacao.gif'),
      titulo: 'Organize sua partida',
      linha: 'Convide amigos para jogar essa partida com você!',
      aoTocar: () => abrirRota('ModalDetalhes', parametrosOrganizar(pedido)),
    },
  ];
  if (atalhos.chat) {
    lista.push({
      imagem: require('../../../images/Chat.gif'),
      titulo: 'Conversar com o gestor',
      linha: 'Tire suas dúvidas por aqui',
      // The order's conversation named, as a conversation already in the stack keeps its own otherwise.
      aoTocar: () => abrirRota('Chat', { ...estadoTela, modalCompartilhar, chat_idchat: pedido.chat_idchat ?? null }),
    });
  }
  if (atalhos.rota !== null) {
    // The constant keeps the non-null type inside the callback, where TypeScript may drop a
    // narrowing made on a property.
    const rota = atalhos.rota;
    lista.push({
      imagem: require('../../../images/Navigation.gif'),
      titulo: 'Traçar rota',
      linha: 'Localização no mapa',
      // `void` drops the call's result, so the handler returns nothing, as `aoTocar` declares.
      aoTocar: () => void abrirEnderecoExterno(rota),
    });
  }
  lista.push({
    imagem: require('../../../images/Share.gif'),
    titulo: 'Compartilhar com os amigos',
    linha: 'Você pode enviar ou postar a foto',
    aoTocar: () => openModal(true, true),
  });

  return (
    <View style={estilos.tela}>
      <StatusBar backgroundColor={cores.colorVerde} barStyle="light-content" />
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <View style={estilos.barra}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            testID="voltarResultado"
            onPress={voltar}
            style={estilos.voltar}
          >
            <Ionicons name="arrow-back" size={26} color="white" />
          </Pressable>
        </View>
        <View style={estilos.banner}>
          <View style={estilos.marca}>
            <CirculoPulsante />
            <MaterialCommunityIcons name="check" size={54} color="white" style={estilos.check} />
          </View>
          <Text style={estilos.tituloBanner}>TUDO CERTO, AGORA É SÓ AGUARDAR!</Text>
        </View>

        <Text style={estilos.cabecalho}>Resumo de seu agendamento</Text>
        <View style={estilos.caixa}>
          <LinhaResumo rotulo="Horário" larguraRotulo={LARGURA_ROTULO}>
            <Text style={estilosLinhaResumo.valor}>{horarioDoPedido(pedido)}</Text>
          </LinhaResumo>
          <LinhaResumo rotulo="Data" larguraRotulo={LARGURA_ROTULO}>
            <Text style={estilosLinhaResumo.valor}>{dataDoPedido(pedido)}</Text>
          </LinhaResumo>
          <LinhaResumo rotulo="Local" larguraRotulo={LARGURA_ROTULO}>
            <Text style={estilosLinhaResumo.valor}>{localDoPedido(pedido)}</Text>
          </LinhaResumo>
          <LinhaResumo rotulo="Pagamento" larguraRotulo={LARGURA_ROTULO}>
            <Text style={estilosLinhaResumo.valor}>{pagamentoDoPedido(pedido)}</Text>
          </LinhaResumo>
          <LinhaResumo rotulo="Valor total" larguraRotulo={LARGURA_ROTULO}>
            {totais.riscado ? (
              <Text style={estilos.totalRiscado} testID="totalRiscadoResultado">
                {totais.riscado}
              </Text>
            ) : null}
            <Text style={estilos.total}>{totais.final}</Text>
          </LinhaResumo>
        </View>

        <Text style={estilos.cabecalho}>Enquanto isso...</Text>
        {lista.map((atalho) => (
          <CartaoAtalho key={atalho.titulo} {...atalho} />
        ))}
      </ScrollView>
      <CartaoCompartilhar
        visivel={modalCompartilhar}
        pedido={pedido}
        refCaptura={refCaptura}
        aoFechar={() => openModal(false, false)}
      />
    </View>
  );
}

/**
 * A null message is passed on as it is: `textoFalha` picks the wording for that case too, so the
 * view needs no fallback of its own.
 */
function VistaFalha({ mensagem }: { mensagem: string | null }) {
  return (
    <View style={estilos.falha}>
      <StatusBar backgroundColor={cores.colorStatusBar} barStyle={cores.statusBarStyle} />
      <Image source={require('../../../images/Falha.gif')} style={estilos.imagemFalha} />
      <Text style={estilos.textoFalha}>{textoFalha(mensagem)}</Text>
      <Pressable accessibilityRole="link" onPress={() => abrirRota('Home')} style={estilos.linkInicio}>
        <Text style={estilos.textoLink}>VOLTAR AO INÍCIO</Text>
      </Pressable>
    </View>
  );
}

/** The booking result: the created order and its shortcuts, or why it failed. It loads nothing. */
export default function ConfirmacaoReserva({ parametros: recebidos }: PropsTela<'ConfirmacaoReserva'>) {
  // Read once, at the opening: the result shows what the checkout handed over.
  const [parametros] = useState(() => recebidos);
  // The optional access covers a route opened without parameters. From here on null is the one
  // sign of "no order", and both views rely on that check having been made.
  const pedido = pedidoRecebido(parametros?.pedido);
  // An absent message becomes null, so the failure view and the chat parameters only have to deal
  // with a string or null.
  const mensagem = parametros?.mensagem ?? null;
  // This return comes after the component's only hook, so the hook order stays the same. The share
  // hook lives in `VistaSucesso` and therefore runs only when there is an order.
  if (pedido === null) return <VistaFalha mensagem={mensagem} />;
  // The state handed on is rebuilt from the checked order and the normalized message, not from the
  // raw parameters.
  return <VistaSucesso pedido={pedido} estadoTela={{ pedido, mensagem }} />;
}

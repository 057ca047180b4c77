/*
 * Draws one booking as a pressable gradient card and opens its details on a tap. The variant picks
 * an options record that sets the frame, the first gradient colour, the place column and the
 * details' parameters, while the rule functions turn the booking into texts, colours and yes-or-no
 * choices. On Home an action row comes on top, and its taps go to handlers supplied by the parent.
 * The card keeps no state and works everything out again on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, Text, View } from 'react-native';

import { Entypo, FontAwesome5, MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import { cores } from '../../../configuracao/configuracao';
import { abrirRota } from '../../../navegacao/operacoes';
import type { Pedido } from '../../../comum/registros';
import { estilos } from './CartaoAgendamento.estilos';
import {
  aparenciaStatus,
  dataDoCartao,
  faixaHorario,
  inicioRelativo,
  linhaDeAcoes,
  lugarDoCartao,
  mostraFixo,
  mostraParticipante,
  parametrosDetalhes,
  variantesCartao,
  type IdVisitante,
  type LinhaAcoes,
  type VarianteCartao,
} from './cartaoAgendamento.regras';

// The browser's gradient keeps only the direction of the two points and spans the whole card;
// these stops put the colours where the points stand, so the status tints only the lower left
// as on the phone, which places them itself.
const LOCAIS_GRADIENTE = Platform.OS === 'web' ? ([0.6, 1.5] as const) : undefined;

/**
 * The route handler receives just the map link that the row's rule returned, while the chat
 * handler receives the whole order.
 */
export type AcoesHome = {
  aoTracarRota: (link: string) => void;
  aoAbrirChat: (pedido: Pedido) => void;
};

type Props = {
  pedido: Pedido;
  /** The viewer's id as the screen holds it (the stored text). */
  idUser: IdVisitante;
  /**
   * 'home' alone does not bring the action row: `acoes` must be given as well, and `acoes` has no
   * effect with another variant.
   */
  variante: VarianteCartao;
  /** Runs before the details open (the agenda closes its participant list first). */
  antesDeAbrir?: () => void;
  /** Home only: the action row's handlers. */
  acoes?: AcoesHome;
};

/**
 * Looked up by the variant's `moldura`, not by the variant's name, so several variants can share
 * one frame.
 */
const molduras = {
  lista: estilos.molduraLista,
  home: estilos.molduraHome,
  chat: estilos.molduraChat,
} as const;

/** Home's action row; a side without its action keeps its room, so the divider stays in place. */
function LinhaAcoesHome({ linha, pedido, acoes }: { linha: LinhaAcoes; pedido: Pedido; acoes: AcoesHome }) {
  // Taken out into constants so that the null check on the link still holds for the type checker
  // inside the press closure below.
  const { tracarRota, abrirChat } = linha;
  const rota =
    tracarRota === null ? (
      <View style={estilos.acao} />
    ) : (
      <Pressable style={estilos.acao} onPress={() => acoes.aoTracarRota(tracarRota)}>
        <FontAwesome5 name="map-marked-alt" size={16} color={cores.colorAndroidLightVermelho} />
        <Text style={estilos.textoRota}>Traçar Rota</Text>
      </Pressable>
    );
  // `abrirChat` is only a flag, so the handler gets the order itself. Without it, an empty view
  // with the same `acao` style takes the button's place.
  const chat = abrirChat ? (
    <Pressable style={estilos.acao} onPress={() => acoes.aoAbrirChat(pedido)}>
      <Entypo name="chat" size={16} color={cores.colorPrimary} />
      <Text style={estilos.textoChat}>Abrir Chat</Text>
    </Pressable>
  ) : (
    <View style={estilos.acao} />
  );
  return (
    <View style={estilos.linhaAcoes}>
      {rota}
      <View style={estilos.divisor} testID="divisorAcoes" />
      {chat}
    </View>
  );
}

/** One booking, alike on every screen that lists or heads bookings. */
export default function CartaoAgendamento({ pedido, idUser, variante, antesDeAbrir, acoes }: Props) {
  const opcoes = variantesCartao[variante];
  // Read once per render, so the relative start and the action row judge by the same instant. No
  // timer runs here: "EM 2 HORAS" stays as drawn until something renders the card again.
  const agora = new Date();
  const status = aparenciaStatus(pedido.status);
  const corStatus = cores[status.cor];
  // Null when there is nothing to tell, as for a cancelled booking or an unreadable start; the
  // status icon then stands alone.
  const relativo = inicioRelativo(pedido, agora);
  const lugar = lugarDoCartao(pedido, opcoes);
  // Both must hold: the variant allows the mark, and the viewer is not the owner. Viewer '13' on
  // an order of user 12 gets it, viewer '12' does not.
  const participante = opcoes.marcaParticipante && mostraParticipante(pedido, idUser);
  // Null draws no row at all, as for a booking that has begun. That differs from a row whose two
  // sides are both empty, which still draws the divider.
  const linha = variante === 'home' && acoes ? linhaDeAcoes(pedido, idUser, agora) : null;
  const ehChat = opcoes.moldura === 'chat';

  // The callback runs to its end before the route opens, so a list that covers the screen is told
  // to close first. A promise it returned would not be awaited.
  const abrirDetalhes = () => {
    antesDeAbrir?.();
    abrirRota('ModalDetalhes', parametrosDetalhes(pedido, idUser, opcoes));
  };

  // The left column is drawn for every booking, the right one only when `lugar` is not null.
  // Inside it, a null address or venue drops its line, whereas an absent text can also arrive as
  // "-" and keeps it.
  return (
    <Pressable
      testID={`cartaoAgendamento-${pedido.idpedido}`}
      onPress={abrirDetalhes}
      style={({ pressed }) => [molduras[opcoes.moldura], pressed && estilos.pressionado]}
    >
      <LinearGradient
        colors={[cores[opcoes.corInicial], corStatus]}
        start={{ x: 0.05, y: 0.6 }}
        end={{ x: 0, y: 1.5 }}
        locations={LOCAIS_GRADIENTE}
        style={ehChat ? estilos.gradienteChat : estilos.gradiente}
      >
        {linha && acoes ? <LinhaAcoesHome linha={linha} pedido={pedido} acoes={acoes} /> : null}
        <View style={ehChat ? estilos.colunasChat : estilos.colunas}>
          <View style={estilos.colunaEsquerda}>
            {participante ? (
              <View style={estilos.marcaParticipante}>
                <Text style={estilos.textoParticipante}>PARTICIPANTE</Text>
              </View>
            ) : null}
            <View style={estilos.linhaStatus}>
              <MaterialCommunityIcons name={status.icone} size={20} color={corStatus} />
              {relativo !== null ? <Text style={[estilos.textoRelativo, { color: corStatus }]}>{` ${relativo}`}</Text> : null}
            </View>
            <Text style={estilos.horario}>{faixaHorario(pedido)}</Text>
            <Text style={estilos.data}>{dataDoCartao(pedido)}</Text>
            {mostraFixo(pedido) ? <Text style={estilos.fixo}>FIXO</Text> : null}
            <Text style={[estilos.palavraStatus, { color: corStatus }]}>{status.palavra}</Text>
          </View>
          {lugar ? (
            <View style={estilos.colunaDireita}>
              <MaterialCommunityIcons name="map-marker-outline" size={20} color="darkred" />
              <Text style={estilos.quadra}>{lugar.quadra}</Text>
              {lugar.endereco !== null ? <Text style={estilos.lugar}>{lugar.endereco}</Text> : null}
              {lugar.empresa !== null ? <Text style={estilos.lugar}>{lugar.empresa}</Text> : null}
            </View>
          ) : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

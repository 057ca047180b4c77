/*
 * Draws the agenda from the state that `useReservas` keeps. The state is first reduced to one
 * named view, which decides between the connection, loading, guest and list layouts. In the list
 * layout, one list component serves both the player's own bookings and the sheet of joined
 * matches, and both share the same refresh action and flag. Choosing a filter changes the selected
 * index, from which the visible bookings are worked out again at each render.
 */
import type { ReactElement } from 'react';
import { FlatList, Image, Modal, Pressable, RefreshControl, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import TelaCarregando from '../../../comum/vistas/TelaCarregando';
import TelaContaNecessaria from '../../../comum/vistas/TelaContaNecessaria';
import TelaSemConexao from '../../../comum/vistas/TelaSemConexao';
import { cores } from '../../../configuracao/configuracao';
import type { Pedido } from '../../../comum/registros';
import CartaoAgendamento from '../comum/CartaoAgendamento';
import { estilos } from './Reservas.estilos';
import { ANTES_DA_PRIMEIRA_CARGA, chaveDoPedido, FILTROS, pedidosDoFiltro, vistaDaAgenda, type IdMostrado } from './reservas.regras';
import { useReservas } from './useReservas';

/**
 * Adds the top inset to its own padding, so the title clears the status bar or notch.
 */
function Cabecalho() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[estilos.cabecalho, { paddingTop: top + 12 }]}>
      <Text style={estilos.titulo} accessibilityRole="header">
        Minha Agenda
      </Text>
    </View>
  );
}

/**
 * A filter is known by its position in `FILTROS`: the index is what gets selected, reported and
 * put in the test id. Reordering that array therefore changes what a stored index means.
 */
function FiltroStatus({ selecionado, aoEscolher }: { selecionado: number; aoEscolher: (indice: number) => void }) {
  return (
    <View style={estilos.filtros} accessibilityRole="tablist">
      {FILTROS.map((filtro, indice) => {
        // When this is false, the style array below holds `false`, which React Native ignores, so
        // only the chosen tab gets a background.
        const escolhido = indice === selecionado;
        return (
          <Pressable
            key={filtro.rotulo}
            accessibilityRole="tab"
            accessibilityState={{ selected: escolhido }}
            testID={`filtro-${indice}`}
            onPress={() => aoEscolher(indice)}
            style={[estilos.filtro, escolhido && { backgroundColor: cores[filtro.fundo] }]}
          >
            <MaterialCommunityIcons name={filtro.icone} size={24} color={cores[filtro.cor]} />
            <Text numberOfLines={1} adjustsFontSizeToFit style={[estilos.rotuloFiltro, { color: cores[filtro.cor] }]}>
              {filtro.rotulo}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The arrow is off by default; the row that opens another route turns it on, the one that opens a
 * sheet does not.
 */
function BotaoLinha({ texto, aoTocar, seta = false }: { texto: string; aoTocar: () => void; seta?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={aoTocar} style={estilos.botaoLinha}>
      <Text style={estilos.textoBotaoLinha}>{texto}</Text>
      {seta ? <MaterialCommunityIcons name="chevron-right" size={24} color={cores.colorPrimary} /> : null}
    </Pressable>
  );
}

/**
 * Has its own button for refreshing, so an empty agenda can be reloaded without the pull gesture.
 */
function Vazio({ aoAtualizar }: { aoAtualizar: () => void }) {
  return (
    <View style={estilos.vazio}>
      <Image source={require('../../../images/Falha.gif')} style={estilos.imagemVazio} />
      <Text style={estilos.textoVazio}>Sem agendamentos para mostrar</Text>
      <Pressable accessibilityRole="button" onPress={aoAtualizar} style={estilos.botaoTexto}>
        <Text style={estilos.textoBotaoTexto}>ATUALIZAR</Text>
      </Pressable>
    </View>
  );
}

/**
 * Defined at module level to keep one identity. Created inside a render, it would be a new
 * component type each time and the separators would remount.
 */
const Separador = () => <View style={estilos.separador} />;

type PropsLista = {
  pedidos: Pedido[];
  /**
   * May still be the marker for "before the first load", not just a player's id or null.
   */
  idUser: IdMostrado;
  variante: 'agenda' | 'agendaParticipante';
  refreshing: boolean;
  aoAtualizar: () => void;
  vazio: ReactElement;
  /**
   * Handed to the cards. The sheet passes its own close action here; the main agenda leaves it
   * out.
   */
  antesDeAbrir?: () => void;
  testID: string;
};

/**
 * Shared by the agenda and the sheet, which differ in variant, empty view and `antesDeAbrir`. The
 * marker `ANTES_DA_PRIMEIRA_CARGA` is turned into null before it reaches a card, so cards deal
 * with an id or with none.
 */
function ListaPedidos({ pedidos, idUser, variante, refreshing, aoAtualizar, vazio, antesDeAbrir, testID }: PropsLista) {
  return (
    <FlatList
      testID={testID}
      style={estilos.lista}
      contentContainerStyle={estilos.conteudoLista}
      data={pedidos}
      keyExtractor={chaveDoPedido}
      ItemSeparatorComponent={Separador}
      ListEmptyComponent={vazio}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={aoAtualizar} />}
      renderItem={({ item }) => (
        <CartaoAgendamento pedido={item} idUser={idUser === ANTES_DA_PRIMEIRA_CARGA ? null : idUser} variante={variante} antesDeAbrir={antesDeAbrir} />
      )}
    />
  );
}

/**
 * A modal is drawn above the navigator, so a details page opened from here would stay hidden
 * beneath it; that is why its cards get `aoFechar` as `antesDeAbrir`. The same action answers the
 * arrow and, through `onRequestClose`, Android's back button.
 */
function FolhaParticipante({
  visivel,
  pedidos,
  idUser,
  refreshing,
  aoFechar,
  aoAtualizar,
}: {
  visivel: boolean;
  pedidos: Pedido[];
  idUser: IdMostrado;
  refreshing: boolean;
  aoFechar: () => void;
  aoAtualizar: () => void;
}) {
  // The modal covers the agenda's header, so it has to apply the top inset itself.
  const { top } = useSafeAreaInsets();
  return (
    <Modal visible={visivel} animationType="slide" onRequestClose={aoFechar}>
      <View style={[estilos.folha, { paddingTop: top + 8 }]} testID="folhaParticipante">
        <View style={estilos.topoFolha}>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" testID="fecharParticipante" onPress={aoFechar} style={estilos.voltarFolha}>
            <MaterialCommunityIcons name="arrow-left" size={24} color={cores.colorPrimary} />
          </Pressable>
          <Text style={estilos.tituloFolha}>Partidas como participante</Text>
        </View>
        <ListaPedidos
          pedidos={pedidos}
          idUser={idUser}
          variante="agendaParticipante"
          testID="listaParticipante"
          refreshing={refreshing}
          aoAtualizar={aoAtualizar}
          antesDeAbrir={aoFechar}
          vazio={<Text style={estilos.nenhuma}>Nenhuma até agora</Text>}
        />
      </View>
    </Modal>
  );
}

/** The player's agenda: the bookings by status, the matches they join, and the way to the fixed slots. */
export default function Reservas() {
  const { estado, _onRefresh, updateIndex, setModalVisible, abrirHorariosFixos, abrirLogin } = useReservas();
  const vista = vistaDaAgenda(estado);
  // Drops the promise, and also any argument such as a press event, so the same callback fits
  // buttons and refresh controls.
  const atualizar = () => void _onRefresh();
  // Worked out before the view is chosen, so it may have no list yet; the list layout falls back
  // to an empty array.
  const pedidos = pedidosDoFiltro(estado, estado.selectedIndex);

  let conteudo;
  // No connection and a failed load look the same to the player, and both retry through the same
  // refresh.
  if (vista === 'semConexao' || vista === 'falhou') conteudo = <TelaSemConexao forma="imagem" aoTentarNovamente={atualizar} />;
  else if (vista === 'carregando') conteudo = <TelaCarregando />;
  else if (vista === 'convidado') conteudo = <TelaContaNecessaria aoAcessar={abrirLogin} />;
  else {
    // The sheet is mounted in this branch alone, so it cannot cover the loading, guest or
    // connection views even if `modalVisible` stays true.
    conteudo = (
      <>
        <FiltroStatus selecionado={estado.selectedIndex} aoEscolher={updateIndex} />
        <BotaoLinha texto="HORÁRIOS FIXOS" aoTocar={abrirHorariosFixos} seta />
        <BotaoLinha texto="PARTIDAS COMO PARTICIPANTE" aoTocar={() => setModalVisible(true)} />
        <View style={estilos.divisor} />
        <ListaPedidos
          pedidos={pedidos ?? []}
          idUser={estado.idUser}
          variante="agenda"
          testID="listaAgenda"
          refreshing={estado.refreshing}
          aoAtualizar={atualizar}
          vazio={<Vazio aoAtualizar={atualizar} />}
        />
        <FolhaParticipante
          visivel={estado.modalVisible}
          pedidos={estado.listaParticipante}
          idUser={estado.idUser}
          refreshing={estado.refreshing}
          aoFechar={() => setModalVisible(false)}
          aoAtualizar={atualizar}
        />
      </>
    );
  }

  // The header stays outside the chosen content, so the title remains in place when the view
  // changes.
  return (
    <View style={estilos.tela}>
      <Cabecalho />
      {conteudo}
    </View>
  );
}

/*
 * Renders the team draw as a full-screen modal whose data and actions come from the `partida`
 * object it is given. Typing goes to `setNumeroPorEquipe`, the button runs `sortear`, and the
 * teams that end up in `estado.equipes` are drawn as columns on the next render. Only the hint's
 * visibility and the ref to the captured view are held here, so the number and the teams do not
 * depend on this component's own state. Sharing passes that ref to `compartilharSorteio`, so
 * whatever belongs in the picture has to sit inside the captured view.
 */
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import { cores } from '../../../configuracao/configuracao';
import DicaPartida from './DicaPartida';
import { estilosPainelSorteio as estilos } from './PainelSorteio.estilos';
import { LIMITE_NUMERO_POR_EQUIPE, temEquipes, type Sorteado } from './partida.regras';
import type { TelaPartida } from './usePartida';

/**
 * Members are keyed by `chave` and not by name, so two players with the same name can stand in one
 * column. The title is also part of the test id, such as `coluna-TIME A`, so rewording a heading
 * changes the id that tests look up.
 */
function Coluna({ titulo, membros }: { titulo: string; membros: Sorteado[] }) {
  // An empty group loses its heading too: with two full teams and nobody left over, RESERVAS does
  // not appear.
  if (membros.length === 0) return null;
  return (
    <View style={estilos.coluna} testID={`coluna-${titulo}`}>
      <Text style={estilos.tituloColuna}>{titulo}</Text>
      {membros.map((m) => (
        <Text key={m.chave} style={estilos.membro}>
          {m.nome}
        </Text>
      ))}
    </View>
  );
}

/** The team draw, full screen over the match panel; its upper part is the shared picture. */
export default function PainelSorteio({ partida }: { partida: TelaPartida }) {
  const { estado } = partida;
  const [dica, setDica] = useState(false);
  // The view behind this ref has `collapsable={false}` because Android may otherwise flatten a
  // plain layout view, leaving no native view to capture.
  const captura = useRef<View>(null);
  // Lowers the flag and touches nothing else, so closing does not clear the number or the teams.
  // The arrow and the system back request share it.
  const fechar = () => partida.setModal2Visible(false);
  const { time1, time2, banco } = estado.equipes;
  // Decides both the columns and the share button, so sharing is not offered while there are no
  // teams to show.
  const comEquipes = temEquipes(estado.equipes);

  // The `?? ''` keeps the number field controlled while no number is set. The share button comes
  // after the captured view, which keeps it out of the picture, whereas the number field and the
  // "Sortear" button are part of it.
  return (
    <Modal visible={estado.modal2Visible} animationType="slide" onRequestClose={fechar}>
      <View style={estilos.pagina}>
        <View style={estilos.topo}>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" testID="voltarSorteio" onPress={fechar} style={estilos.controle}>
            <Ionicons name="arrow-back" size={26} color="white" />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Informações" testID="infoSorteio" onPress={() => setDica(true)} style={estilos.controle}>
            <MaterialCommunityIcons name="information-outline" size={24} color="white" />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
          <View ref={captura} collapsable={false} style={estilos.captura} testID="capturaSorteio">
            <Image source={require('../../../images/logo-header.png')} style={estilos.logo} />
            <Text style={estilos.titulo}>SORTEIO DE TIMES</Text>
            <Text style={estilos.rotulo}>Número de jogadores por time</Text>
            <TextInput
              value={estado.numeroPorEquipe ?? ''}
              onChangeText={partida.setNumeroPorEquipe}
              placeholder="Digite"
              placeholderTextColor={cores.colorLightGray}
              keyboardType="number-pad"
              maxLength={LIMITE_NUMERO_POR_EQUIPE}
              style={estilos.campo}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !estado.sortearLiberado }}
              disabled={!estado.sortearLiberado}
              onPress={partida.sortear}
              style={[estilos.sortear, !estado.sortearLiberado && estilos.desabilitado]}
            >
              <Text style={estilos.textoSortear}>Sortear</Text>
            </Pressable>
            {comEquipes ? (
              <View style={estilos.colunas}>
                <Coluna titulo="TIME A" membros={time1} />
                <Coluna titulo="TIME B" membros={time2} />
                <Coluna titulo="RESERVAS" membros={banco} />
              </View>
            ) : null}
          </View>
          {comEquipes ? (
            <Pressable accessibilityRole="button" onPress={() => void partida.compartilharSorteio(captura)} style={estilos.compartilhar}>
              <Text style={estilos.textoCompartilhar}>Compartilhar com os parça!</Text>
            </Pressable>
          ) : null}
        </ScrollView>
        <DicaPartida
          visivel={dica}
          titulo="SORTEIO DE TIMES"
          texto="Agora você pode sortear os times com os participantes da partida!"
          aoFechar={() => setDica(false)}
        />
      </View>
    </Modal>
  );
}

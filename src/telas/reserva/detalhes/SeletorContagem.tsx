/*
 * Lets the user pick a number from a searchable full-screen list that opens from its own trigger.
 * Whether the list is open and what was typed in the search live here, while the chosen value
 * belongs to the parent, which passes it back as `texto`. The list ends through one of two paths,
 * choosing or closing, and both hide it and empty the search before telling the parent.
 */
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import { cores } from '../../../configuracao/configuracao';
import { estilosSeletorContagem as estilos } from './SeletorContagem.estilos';
import { filtrarContagem, itensContagem } from './partida.regras';

/**
 * Taken from the list itself, so the type follows any change made to the items.
 */
type Item = (typeof itensContagem)[number];

type Props = {
  /** The trigger's text: "Selecionar", or the count. */
  texto: string;
  /**
   * Blocks and dims the trigger only; a list that is already open stays open when this turns true.
   */
  desabilitado: boolean;
  /** A tap on a number: the list closes and hands it over. */
  onSelected: (item: Item) => void;
  /** The close or back control: nothing is chosen. */
  onClosed: () => void;
};

/** The count picker: its own trigger, then a searchable list of 1 to 30 with no preselected item. */
export default function SeletorContagem({ texto, desabilitado, onSelected, onClosed }: Props) {
  // The modal remains mounted in the tree and this flag shows or hides it, so the search text
  // would survive a close if the two handlers did not reset it.
  const [aberto, setAberto] = useState(false);
  const [busca, setBusca] = useState('');
  const lista = useRef<FlatList<Item>>(null);

  // Used by the arrow, the cross and the system back request, so the three ways out behave alike.
  const fechar = () => {
    setAberto(false);
    setBusca('');
    onClosed();
  };
  // Does not go through `fechar`, because that would also report `onClosed` and the parent would
  // hear of a cancelled pick together with a chosen one.
  const escolher = (item: Item) => {
    setAberto(false);
    setBusca('');
    onSelected(item);
  };

  // The rows are filtered again on each render, so they follow the typing without a second state.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a number count while the keyboard is up;
  // by default that first tap would merely dismiss the keyboard. The `?.` on the list covers the
  // time when no list is mounted and the ref is null.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: desabilitado }}
        disabled={desabilitado}
        onPress={() => setAberto(true)}
        style={[estilos.gatilho, desabilitado && estilos.desabilitado]}
        testID="gatilhoContagem"
      >
        <Text style={estilos.textoGatilho}>{texto}</Text>
        <MaterialCommunityIcons name="chevron-down" size={22} color={cores.colorPrimary} />
      </Pressable>
      <Modal visible={aberto} animationType="slide" onRequestClose={fechar}>
        <View style={estilos.pagina}>
          <View style={estilos.topo}>
            <Pressable accessibilityRole="button" accessibilityLabel="Voltar" testID="voltarContagem" onPress={fechar} style={estilos.controle}>
              <Ionicons name="arrow-back" size={24} color={cores.colorPrimary} />
            </Pressable>
            <TextInput
              value={busca}
              onChangeText={setBusca}
              placeholder="Buscar número"
              keyboardType="number-pad"
              style={estilos.busca}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Fechar" testID="fecharContagem" onPress={fechar} style={estilos.controle}>
              <Ionicons name="close" size={24} color={cores.colorPrimary} />
            </Pressable>
          </View>
          <FlatList
            ref={lista}
            data={filtrarContagem(busca)}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => escolher(item)} style={estilos.item}>
                <Text style={estilos.textoItem}>{item.name}</Text>
              </Pressable>
            )}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar ao topo"
            testID="topoContagem"
            onPress={() => lista.current?.scrollToOffset({ offset: 0, animated: true })}
            style={estilos.topoLista}
          >
            <MaterialCommunityIcons name="chevron-up" size={26} color="white" />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

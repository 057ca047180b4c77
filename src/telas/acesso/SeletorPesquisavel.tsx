/*
 * Lets the user pick one option from a searchable list in a bottom panel. The parent owns the
 * selection: it passes the options and the text for the closed face, and receives the chosen
 * record. Only the open state and the search text live here, and each keystroke renders again with
 * a freshly filtered list. Every way out goes through fechar, so the two pieces of state are reset
 * together.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../plataforma/icones/icones';
import { cores } from '../../configuracao/configuracao';
import { filtrarOpcoes, type OpcaoSeletor } from './escolhaCidade.regras';

type Props = {
  rotulo: string;
  secao: string;
  opcoes: readonly OpcaoSeletor[];
  /**
   * The text shown while closed. The component doesn't work it out from opcoes, so the parent must
   * update it after a choice.
   */
  face: string;
  /**
   * Receives the whole option, so the parent can use its key as well as its label.
   */
  aoEscolher: (opcao: OpcaoSeletor) => void;
  /**
   * Also the stem for the inner test ids: "cidade" gives "cidadeFundo" for the backdrop and
   * "cidadeBusca" for the search field.
   */
  testID: string;
};

/**
 * A closed face that opens a list sliding up over the screen, with a search field, the
 * section title, one row per option and "Cancelar"; a touch of the backdrop closes it too.
 */
export default function SeletorPesquisavel({ rotulo, secao, opcoes, face, aoEscolher, testID }: Props) {
  const [aberto, setAberto] = useState(false);
  const [busca, setBusca] = useState('');
  const insets = useSafeAreaInsets();
  // Clears the search too. This component stays mounted while the modal is hidden, so the old
  // query would otherwise still filter the list at the next opening.
  const fechar = () => {
    setAberto(false);
    setBusca('');
  };
  // Derived on each render rather than stored, so it can't fall out of step with opcoes or busca.
  const mostradas = filtrarOpcoes(opcoes, busca);

  // The backdrop is a sibling drawn before the panel, not its parent, so touches on the panel
  // don't close the list. The bottom padding adds 8 to the safe area: an inset of 34 gives 42, and
  // no inset gives 8. With "handled", a row can be picked in one tap while the keyboard is up.
  // Rows are identified by their key as a string, so the keys 1 and "1" would clash.
  return (
    <View style={estilos.campo}>
      <Text style={estilos.rotulo}>{rotulo}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${face}, ${rotulo}`} testID={testID} onPress={() => setAberto(true)} style={estilos.face}>
        <Text style={estilos.textoFace} numberOfLines={1}>
          {face}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={cores.colorPrimary} />
      </Pressable>
      <Modal visible={aberto} transparent animationType="slide" onRequestClose={fechar}>
        <View style={estilos.fundo}>
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar lista" style={StyleSheet.absoluteFill} onPress={fechar} testID={`${testID}Fundo`} />
          <View style={[estilos.painel, { paddingBottom: insets.bottom + 8 }]}>
            <TextInput
              value={busca}
              onChangeText={setBusca}
              placeholder="Pesquisar"
              placeholderTextColor={cores.colorLightGray}
              autoCorrect={false}
              style={estilos.busca}
              testID={`${testID}Busca`}
            />
            <FlatList
              data={mostradas}
              keyExtractor={(o) => String(o.key)}
              keyboardShouldPersistTaps="handled"
              ListHeaderComponent={<Text style={estilos.secao}>{secao}</Text>}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    // Closing comes before the report, so the panel and the search are already set
                    // to reset whatever the parent does with the choice.
                    fechar();
                    aoEscolher(item);
                  }}
                  style={estilos.opcao}
                >
                  <Text style={estilos.textoOpcao}>{item.label}</Text>
                </Pressable>
              )}
              style={estilos.lista}
            />
            <Pressable accessibilityRole="button" onPress={fechar} style={estilos.cancelar}>
              <Text style={estilos.textoCancelar}>Cancelar</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * painel is capped at 75% of the screen area, 600 points out of 800. lista has flexGrow 0 so that
 * a short result keeps the panel low instead of stretching it; a long one scrolls inside the cap,
 * with the search field and "Cancelar" still in view. textoFace takes the free width, so a long
 * text is cut to one line before it can push the arrow out.
 */
const estilos = StyleSheet.create({
  campo: { alignSelf: 'stretch', marginTop: 16 },
  rotulo: { fontFamily: 'Jost-Medium', fontSize: 13, color: cores.colorText, marginBottom: 6 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  textoFace: { flex: 1, fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorTextTitle },
  fundo: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  painel: { maxHeight: '75%', backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12 },
  busca: {
    marginHorizontal: 16,
    marginBottom: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: cores.colorLightGrayLight,
    fontFamily: 'Jost-Regular',
    fontSize: 15,
    color: cores.colorTextTitle,
  },
  lista: { flexGrow: 0 },
  secao: { fontFamily: 'Jost-Bold', fontSize: 12, color: cores.colorLightGray, paddingHorizontal: 16, paddingVertical: 10, letterSpacing: 1 },
  opcao: { paddingHorizontal: 16, paddingVertical: 14, borderTopWidth: 1, borderTopColor: cores.colorLightGrayLight },
  textoOpcao: { fontFamily: 'Jost-Medium', fontSize: 16, color: cores.colorTextTitle },
  cancelar: { marginTop: 4, marginHorizontal: 16, paddingVertical: 12, alignItems: 'center', borderRadius: 8, backgroundColor: cores.colorLightGrayLight },
  textoCancelar: { fontFamily: 'Jost-Bold', fontSize: 15, color: cores.colorPrimary },
});

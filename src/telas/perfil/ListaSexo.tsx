/*
 * Shows the chosen sex in a box that shares the form's field style and offers the entries of SEXOS
 * in a modal. The choice and the open flag both belong to the parent: the box calls abrir, an
 * option reports itself through _dropOnSelect and then closes, and the modal follows aberta.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../plataforma/icones/icones';
import { SEXOS } from '../../comum/dadosPessoais';
import CampoFormulario from '../../comum/vistas/CampoFormulario';
import { cores } from '../../configuracao/configuracao';
import { COR_PLACEHOLDER, estilosEditaUsuario as estilos } from './EditaUsuario.estilos';

type Props = {
  sexo: string;
  aberta: boolean;
  abrir: () => void;
  fechar: () => void;
  _dropOnSelect: (sexo: string) => void;
};

/** The face shows only the current choice; a reader of the screen still hears what the list is. */
function rotuloLista(sexo: string): string {
  return sexo === '' ? 'Sexo' : `Sexo: ${sexo}`;
}

/** The sex drop-down: its box shows the choice, and a tap opens the four options over the form. */
export default function ListaSexo({ sexo, aberta, abrir, fechar, _dropOnSelect }: Props) {
  // The card is a plain View, so a touch on its padding, beside the options, reaches the backdrop
  // and closes the list. Each option's text is its React key, so entries must differ. The last
  // one, index 3 of four, loses its dividing line.
  return (
    <>
      <Pressable testID="listaSexo" accessibilityRole="button" accessibilityLabel={rotuloLista(sexo)} onPress={abrir}>
        <CampoFormulario valido estilo={estilos.campo}>
          <MaterialCommunityIcons name="gender-transgender" size={20} color={cores.colorPrimary} />
          <Text style={[estilos.textoLista, { color: sexo === '' ? COR_PLACEHOLDER : 'rgba(0,0,0,0.8)' }]}>
            {sexo}
          </Text>
        </CampoFormulario>
      </Pressable>
      <Modal visible={aberta} transparent animationType="fade" onRequestClose={fechar}>
        <Pressable testID="foraListaSexo" style={estilos.fundoModal} onPress={fechar}>
          <View style={estilos.cartaoModal}>
            {SEXOS.map((opcao, i) => (
              <Pressable
                key={opcao}
                accessibilityRole="button"
                style={[estilos.opcao, i === SEXOS.length - 1 && estilos.ultimaOpcao]}
                onPress={() => {
                  // The choice is reported first and the list closed after it, also when the
                  // option was already the chosen one.
                  _dropOnSelect(opcao);
                  fechar();
                }}
              >
                <Text style={estilos.textoOpcao}>{opcao}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

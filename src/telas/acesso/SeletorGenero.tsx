/*
 * Lets the user pick a gender from a fixed list shown in a modal. The parent owns the choice and
 * gets it through aoEscolher; only the open state lives here.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { MaterialIcons } from '../../plataforma/icones/icones';
import { cores } from '../../configuracao/configuracao';
import { SEXOS } from '../../comum/dadosPessoais';
import { SEXO_NAO_INFORMADO } from './cadastroSenha.regras';
import { estilosCadastro as estilos } from './cadastro.estilos';

type Props = {
  /** The chosen option; null until the player picks one. */
  escolhido: string | null;
  /**
   * Must update escolhido in the parent, or the label and the highlighted option won't change.
   */
  aoEscolher: (opcao: string) => void;
};

/** The gender drop-down: "Gênero" until a choice, faint while nothing is told. */
export default function SeletorGenero({ escolhido, aoEscolher }: Props) {
  const [aberto, setAberto] = useState(false);
  // Null and SEXO_NAO_INFORMADO both count as nothing told. Null shows "Gênero" faintly, a picked
  // SEXO_NAO_INFORMADO shows its own text just as faintly, and other options appear at full
  // strength.
  const apagado = (escolhido ?? SEXO_NAO_INFORMADO) === SEXO_NAO_INFORMADO;
  // Picking the option already chosen still closes the list and reports it again.
  const escolher = (opcao: string) => {
    setAberto(false);
    aoEscolher(opcao);
  };
  // The options sit inside the backdrop's Pressable, but the innermost one takes the touch, so a
  // pick doesn't also fire the backdrop. onRequestClose covers the Android back button.
  return (
    <>
      <Pressable
        testID="seletorGenero"
        accessibilityRole="button"
        style={estilos.seletor}
        onPress={() => setAberto(true)}
      >
        <Text style={[estilos.textoGenero, apagado && estilos.textoGeneroApagado]}>{escolhido ?? 'Gênero'}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={cores.colorLightGray} />
      </Pressable>
      <Modal visible={aberto} transparent animationType="fade" onRequestClose={() => setAberto(false)}>
        <Pressable style={estilos.fundoLista} onPress={() => setAberto(false)}>
          <View style={estilos.lista}>
            {SEXOS.map((opcao) => (
              <Pressable key={opcao} accessibilityRole="button" style={estilos.opcao} onPress={() => escolher(opcao)}>
                <Text style={[estilos.opcaoTexto, opcao === escolhido && estilos.opcaoEscolhida]}>{opcao}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

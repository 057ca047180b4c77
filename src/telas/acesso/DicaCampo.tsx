/*
 * Shows an information icon that opens a short note over the screen. The component holds its own
 * open flag, so the parent supplies only the texts and several notes on one form work
 * independently.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { MaterialIcons } from '../../plataforma/icones/icones';
import { cores } from '../../configuracao/configuracao';
import { estilosCadastro as estilos } from './cadastro.estilos';

type Props = { titulo: string; texto: string; testID: string };

/** The information icon at a field's end and the note it opens; a touch anywhere closes it. */
export default function DicaCampo({ titulo, texto, testID }: Props) {
  const [aberta, setAberta] = useState(false);
  // The fragment adds no wrapping view, so the icon is laid out directly in the field's row. The
  // title serves twice: as the icon's accessibility label and as the note's first line.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={titulo}
        style={estilos.acaoCampo}
        onPress={() => setAberta(true)}
      >
        <MaterialIcons name="info-outline" size={20} color={cores.colorPrimary} />
      </Pressable>
      <Modal visible={aberta} transparent animationType="fade" onRequestClose={() => setAberta(false)}>
        <Pressable style={estilos.fundoDica} onPress={() => setAberta(false)}>
          <View style={estilos.dica}>
            <Text style={estilos.dicaTexto}>{`${titulo}\n\n${texto}`}</Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode, Ref } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { estiloCampo, estiloLinhaErro } from '../../comum/vistas/marcasCampo';
import { cores } from '../../configuracao/configuracao';
import { COR_PLACEHOLDER, estilosEditaUsuario as estilos } from './EditaUsuario.estilos';

type PropsCampo = TextInputProps & { icone: ReactNode; invalido: boolean; apos?: ReactNode; campoRef?: Ref<TextInput> };

/** A box of the account form: its icon, the input, and the red border of a failed check. */
export function Campo({ icone, invalido, apos, campoRef, ...entrada }: PropsCampo) {
  return (
    <View style={[estilos.campo, estiloCampo(!invalido)]}>
      {icone}
      <TextInput ref={campoRef} style={estilos.entrada} placeholderTextColor={COR_PLACEHOLDER} {...entrada} />
      {apos}
    </View>
  );
}

/** The eye that shows or hides a password as dots. */
export function OlhoSenha({ testID, oculta, alternar }: { testID: string; oculta: boolean; alternar: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={alternar} style={estilos.olho}>
      <MaterialCommunityIcons name={oculta ? 'eye-outline' : 'eye-off-outline'} size={20} color={cores.colorPrimary} />
    </Pressable>
  );
}

export function LinhaErro({ visivel, texto }: { visivel: boolean; texto: string }) {
  return <Text style={[estilos.linhaErro, estiloLinhaErro(visivel)]}>{texto}</Text>;
}

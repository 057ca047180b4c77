import type { ReactNode, Ref } from 'react';
import { Pressable, TextInput, type TextInputProps } from 'react-native';

import { MaterialCommunityIcons } from '../../plataforma/icones/icones';
import CampoFormulario from '../../comum/vistas/CampoFormulario';
import { cores } from '../../configuracao/configuracao';
import { COR_PLACEHOLDER, estilosEditaUsuario as estilos } from './EditaUsuario.estilos';

type PropsCampo = TextInputProps & {
  icone: ReactNode;
  invalido: boolean;
  /** The field's fixed error line, and whether it shows; fields without one get only the border. */
  erro?: string;
  erroVisivel?: boolean;
  apos?: ReactNode;
  campoRef?: Ref<TextInput>;
};

/** A box of the account form: its icon, the input, the red border of a failed check and its line. */
export function Campo({ icone, invalido, erro, erroVisivel = false, apos, campoRef, ...entrada }: PropsCampo) {
  return (
    <CampoFormulario valido={!invalido} erro={erro} erroVisivel={erroVisivel} estilo={estilos.campo}>
      {icone}
      <TextInput ref={campoRef} style={estilos.entrada} placeholderTextColor={COR_PLACEHOLDER} {...entrada} />
      {apos}
    </CampoFormulario>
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

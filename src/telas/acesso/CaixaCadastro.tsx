import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import { MaterialIcons } from '../../plataforma/icones/icones';
import CampoFormulario from '../../comum/vistas/CampoFormulario';
import { cores } from '../../configuracao/configuracao';
import { estilosCadastro as estilos } from './cadastro.estilos';

type Props = {
  icone: ComponentProps<typeof MaterialIcons>['name'];
  /** The last check's verdict; a field never checked has the neutral border. */
  valido: boolean;
  /** The line its failure shows, when it has one. */
  erro?: string;
  testID: string;
  children: ReactNode;
};

/** A sign-up field box: icon, the field and what sits at its end, marked by its check. */
export default function CaixaCadastro({ icone, valido, erro, testID, children }: Props) {
  return (
    <CampoFormulario valido={valido} erro={erro} estilo={estilos.caixaCampo} estiloErro={estilos.linhaErro} testID={testID}>
      <MaterialIcons name={icone} size={20} color={cores.colorLightGray} style={estilos.iconeCampo} />
      {children}
    </CampoFormulario>
  );
}

/** The error line of a check that has no field box (the terms). */
export function LinhaErro({ texto, visivel }: { texto: string; visivel: boolean }) {
  return visivel ? <Text style={estilos.linhaErro}>{texto}</Text> : null;
}

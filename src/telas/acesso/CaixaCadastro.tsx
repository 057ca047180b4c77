import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { estiloCampo, estiloLinhaErro } from '../../comum/vistas/marcasCampo';
import { cores } from '../../configuracao/configuracao';
import { estilosCadastro as estilos } from './estilosCadastro';

type Props = {
  icone: ComponentProps<typeof MaterialIcons>['name'];
  /** The last check's verdict; a field never checked has the neutral border. */
  valido: boolean;
  testID: string;
  children: ReactNode;
};

/** A sign-up field box: icon, the field and what sits at its end, with the check's border. */
export default function CaixaCadastro({ icone, valido, testID, children }: Props) {
  return (
    <View testID={testID} style={[estilos.caixaCampo, estiloCampo(valido)]}>
      <MaterialIcons name={icone} size={20} color={cores.colorLightGray} style={estilos.iconeCampo} />
      {children}
    </View>
  );
}

/** A field's fixed error line, hidden until its check fails. */
export function LinhaErro({ texto, visivel }: { texto: string; visivel: boolean }) {
  return <Text style={[estilos.linhaErro, estiloLinhaErro(visivel)]}>{texto}</Text>;
}

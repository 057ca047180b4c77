import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { cores } from '../../configuracao/configuracao';

type Props = {
  /** False once the field's own check has failed; true before any check. */
  valido: boolean;
  /** The fixed line under a field that failed its check; some fields have none. */
  erro?: string;
  /** Where a form keeps the line apart from the border (shown until the field passes again); by default the line follows the border. */
  erroVisivel?: boolean;
  /** The box around the input: its own padding and size. */
  estilo?: StyleProp<ViewStyle>;
  /** A form whose lines have a look of their own. */
  estiloErro?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A form field's box: a red border and its error line once its check fails, the neutral
 * border otherwise. The line takes room only while it shows.
 */
export default function CampoFormulario({ valido, erro, erroVisivel = !valido, estilo, estiloErro, testID, children }: Props) {
  return (
    <View>
      <View testID={testID} style={[estilos.caixa, valido ? estilos.valida : estilos.invalida, estilo]}>
        {children}
      </View>
      {!erroVisivel || !erro ? null : (
        <Text style={[estilos.erro, estiloErro]} accessibilityLiveRegion="polite">
          {erro}
        </Text>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  caixa: { borderWidth: 1 },
  valida: { borderColor: 'rgba(0,0,0,0.2)' },
  invalida: { borderColor: '#f00' },
  erro: { fontFamily: 'Jost-Light', fontSize: 12, lineHeight: 16, color: cores.colorAndroidLightVermelho, marginTop: 2 },
});

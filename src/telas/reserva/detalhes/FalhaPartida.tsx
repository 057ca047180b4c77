import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

type Props = { estilo: StyleProp<ViewStyle>; estiloTexto: StyleProp<TextStyle>; aoTentarNovamente: () => void };

/** The match could not be loaded: said in place of the entry card or of the panel's players, with a retry. */
export default function FalhaPartida({ estilo, estiloTexto, aoTentarNovamente }: Props) {
  return (
    <View style={estilo}>
      <Text style={estiloTexto}>Não foi possível carregar a partida.</Text>
      <Pressable accessibilityRole="button" onPress={aoTentarNovamente} style={estilos.botao}>
        <Text style={estilos.textoBotao}>TENTAR NOVAMENTE</Text>
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  botao: { paddingVertical: 6, paddingHorizontal: 10 },
  textoBotao: { fontFamily: 'Jost-Medium', fontSize: 13, color: cores.colorButtonPrimary, letterSpacing: 1 },
});

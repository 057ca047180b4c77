/*
 * Draws a centred notice made of a faded picture, a fixed sentence and one button. It keeps no
 * state and does no navigation: a press just calls `aoAcessar`, so what follows is up to the
 * caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cores } from '../../configuracao/configuracao';

/** A guest's view of the screens that need an account; the screen keeps its own header and opens the sign-in. */
export default function TelaContaNecessaria({ aoAcessar }: { aoAcessar: () => void }) {
  // The `require` path must stay a literal string, because the bundler resolves it at build time.
  return (
    <View style={estilos.tela} testID="telaContaNecessaria">
      <Image source={require('../../images/Falha.gif')} style={estilos.imagem} />
      <Text style={estilos.texto}>Você precisa acessar sua conta para ver essa tela, parça!</Text>
      <Pressable accessibilityRole="button" onPress={aoAcessar} style={estilos.botao}>
        <Text style={estilos.textoBotao}>ACESSAR OU CRIAR CONTA</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the box the height its parent leaves free, which `justifyContent` needs to
 * centre the content vertically.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  imagem: { width: 160, height: 160, opacity: 0.3 },
  texto: {
    fontFamily: 'Jost-Medium',
    fontSize: 13,
    color: 'rgba(0,0,0,0.3)',
    textAlign: 'center',
    marginTop: 12,
  },
  botao: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 16 },
  textoBotao: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorButtonPrimary, letterSpacing: 1 },
});

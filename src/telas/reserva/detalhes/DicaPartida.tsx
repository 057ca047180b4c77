import { Image, Pressable, Text, View } from 'react-native';

import { estilosPainelPartida as estilos } from './PainelPartida.estilos';

/** A tip over the panel: the picture, a title and a line; a tap anywhere closes it. */
export default function DicaPartida({ visivel, titulo, texto, aoFechar }: { visivel: boolean; titulo: string; texto: string; aoFechar: () => void }) {
  if (!visivel) return null;
  return (
    <Pressable style={estilos.fundoDica} accessibilityRole="button" onPress={aoFechar} testID="dica">
      <View style={estilos.dica}>
        <Image source={require('../../../images/Organizacao.gif')} style={estilos.imagemDica} />
        <Text style={estilos.tituloDica}>{titulo}</Text>
        <Text style={estilos.textoDica}>{texto}</Text>
      </View>
    </Pressable>
  );
}

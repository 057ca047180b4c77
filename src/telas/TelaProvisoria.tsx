import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a route whose screen is not built yet. */
export default function TelaProvisoria() {
  const rota = useRoute();
  return (
    <View style={estilos.tela}>
      <Text style={estilos.texto}>{rota.name}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  texto: { fontSize: 16, color: '#424242' },
});

import { StyleSheet, Text, View } from 'react-native';
import { Flow } from 'react-native-animated-spinkit';

import { configuracao, cores } from '../../configuracao/configuracao';
import { FONTE_REZ } from '../../configuracao/familiasFontes';

/** Shown while a screen's first load runs; booking details passes "Carregando" instead of the app's name. */
export default function TelaCarregando({ texto = configuracao.app.nome }: { texto?: string }) {
  return (
    <View style={estilos.tela} testID="telaCarregando">
      <Text style={estilos.nome}>{texto}</Text>
      <Flow size={30} color={cores.colorPrimary} />
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  nome: { fontFamily: FONTE_REZ, fontSize: 20, color: cores.colorPrimary, marginBottom: 12 },
});

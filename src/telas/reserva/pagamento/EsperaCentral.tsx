import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/** The payment screens' spinner, in place of their content while a request runs. */
export default function EsperaCentral({ testID }: { testID: string }) {
  return (
    <View style={estilos.espera}>
      <ActivityIndicator size="large" color={cores.colorPrimary} testID={testID} />
    </View>
  );
}

const estilos = StyleSheet.create({
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: cores.colorBackground },
});

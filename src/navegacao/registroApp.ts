import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { identidadeApp } from './identidadeApp';
import Raiz from './Raiz';

export function registrarApp(): void {
  AppRegistry.registerComponent(identidadeApp.name, () => Raiz);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root');
    if (rootTag) AppRegistry.runApplication(identidadeApp.name, { rootTag });
  } else {
    // Expo's development client asks for "main"; the release shell asks for the name above.
    registerRootComponent(Raiz);
  }
}

import { StyleSheet } from 'react-native';

/** Shared by both slide sets and the about page. */
export const estilosSlides = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  welcome: { fontSize: 20, textAlign: 'center', margin: 10 },
  instructions: { textAlign: 'center', color: '#333333', marginBottom: 5 },
  image: { width: 250, height: 250 },
  containerForm3: { justifyContent: 'center', alignItems: 'center' },
  imageBackground: { width: '100%', height: '100%' },
});

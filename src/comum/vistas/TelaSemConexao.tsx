import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../plataforma/icones/icones';
import { cores } from '../../configuracao/configuracao';

/** Which look the screen gives its connection view. */
export type FormaSemConexao = 'imagem' | 'home' | 'curta' | 'icone';

type Props =
  | { forma: 'imagem' | 'home' | 'curta'; aoTentarNovamente: () => void }
  /** The icon form has the button only where its screen offers a retry. */
  | { forma: 'icone'; aoTentarNovamente?: () => void };

/** The connection view's words, by its look; a footer that cannot hold the view uses them too. */
export const TEXTOS_SEM_CONEXAO: Readonly<Record<FormaSemConexao, string>> = {
  imagem: 'Opa parça! Parece que há um problema de conexão',
  home: 'Opa parça! Parece que há um problema de conexão',
  curta: 'Opa! Parece que há um problema de conexão',
  icone: 'Parece que há um problema de conexão',
};

function Figura({ forma }: { forma: FormaSemConexao }) {
  if (forma === 'home') return <MaterialIcons name="sms-failed" size={70} color={cores.colorLightGrayLight} />;
  if (forma === 'icone') return <MaterialIcons name="signal-wifi-off" size={75} color={cores.colorLightGray} />;
  return <Image source={require('../../images/Connection.gif')} style={estilos.imagem} />;
}

/** Shown in place of a screen's content while it is offline; the screen keeps its own header. */
export default function TelaSemConexao(props: Props) {
  const { forma, aoTentarNovamente } = props;
  return (
    <View style={estilos.tela} testID="telaSemConexao">
      <StatusBar backgroundColor={cores.colorStatusBar} barStyle={cores.statusBarStyle} />
      <Figura forma={forma} />
      <Text style={[estilos.texto, forma === 'icone' && estilos.textoIcone]}>{TEXTOS_SEM_CONEXAO[forma]}</Text>
      {aoTentarNovamente ? (
        <Pressable accessibilityRole="button" onPress={aoTentarNovamente} style={estilos.botao}>
          <Text style={estilos.textoBotao}>TENTAR NOVAMENTE</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,1)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  imagem: { width: 160, height: 160 },
  texto: { fontFamily: 'Jost-Medium', fontSize: 13, textAlign: 'center', marginTop: 12, color: cores.colorText },
  textoIcone: { color: cores.colorLightGray },
  botao: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 16 },
  textoBotao: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorButtonPrimary, letterSpacing: 1 },
});

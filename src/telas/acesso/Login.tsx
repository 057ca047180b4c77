/*
 * Chooses what the app's entry screen shows from the fase given by useLogin: a splash, a demand to
 * update, or a welcome page with three ways on. The pages hold no state and only pass presses back
 * to the hook's functions. The connection strips stay mounted beside the splash and the welcome
 * page, but not beside the update page.
 */
import type { ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';
import { Chase } from 'react-native-animated-spinkit';

import { MaterialIcons } from '../../plataforma/icones/icones';
import { FaixasConexao } from '../../comum/vistas/avisoConexao';
import { configuracao, cores } from '../../configuracao/configuracao';
import { estilosLogin as estilos } from './Login.estilos';
import { useLogin } from './useLogin';

const logo = require('../../images/logo-header.png');
const fundoAzul = require('../../images/bgAzul.png');

/**
 * With no positions given, the eight colours are spaced evenly, one every seventh of the height.
 * The five equal ones therefore hold the first tint down to 4/7, about 57%, and the last two keep
 * the bottom solid from 6/7, about 86%. Repeating an entry is how a band is widened.
 */
const gradiente = [
  cores.colorPrimaryAlpha,
  cores.colorPrimaryAlpha,
  cores.colorPrimaryAlpha,
  cores.colorPrimaryAlpha,
  cores.colorPrimaryAlpha,
  cores.colorSecundaryAlpha,
  cores.colorSecundary,
  cores.colorSecundary,
] as const;

/**
 * Carries a testID so that tests can tell the splash from the other phases.
 */
function Splash() {
  return (
    <View style={estilos.splash} testID="splashLogin">
      <StatusBar style="light" />
      <Image source={logo} style={estilos.logo} />
      <Chase size={30} color={cores.colorPrimary} />
    </View>
  );
}

/**
 * Offers no way past it: the one action is atualizar, so the user can't reach the welcome page
 * from here.
 */
function PaginaAtualizacao({ atualizar }: { atualizar: () => void }) {
  return (
    <View style={estilos.atualizacao}>
      <StatusBar style="light" />
      <MaterialIcons name="system-update" size={50} color={cores.colorWhite} />
      <Text style={estilos.atualizacaoTitulo}>ATUALIZAÇÃO OBRIGATÓRIA</Text>
      <Text style={estilos.atualizacaoTexto}>
        Para seguir utilizando o aplicativo, precisamos que você baixe uma nova versão em sua loja de aplicativos.
      </Text>
      <Pressable accessibilityRole="button" style={estilos.botaoLoja} onPress={atualizar}>
        <Text style={estilos.botaoLojaTexto}>Ir para a loja de aplicativos</Text>
      </Pressable>
    </View>
  );
}

/**
 * The three exits of the welcome page, supplied by the hook so that the page itself knows nothing
 * of navigation.
 */
type PropsBoasVindas = {
  goSignIn: () => void;
  goSignup: () => void;
  pular: () => void;
};

/**
 * The background comes first so that the logo and buttons draw over it. The gradient is a child of
 * the image and shares its full-size style, which tints the whole blurred picture.
 */
function PaginaBoasVindas({ goSignIn, goSignup, pular }: PropsBoasVindas) {
  return (
    <View style={estilos.boasVindas}>
      <StatusBar style="light" />
      <ImageBackground source={fundoAzul} blurRadius={2} style={estilos.fundo} resizeMode="cover">
        <LinearGradient colors={gradiente} style={estilos.fundo} />
      </ImageBackground>
      <View style={estilos.topo}>
        <Image source={logo} style={estilos.logo} />
        <Text style={estilos.nomeApp}>{configuracao.app.nome.toUpperCase()}</Text>
      </View>
      <View style={estilos.base}>
        <Text style={estilos.chamada}>Falta pouco para você começar a agendar!</Text>
        <Text style={estilos.pergunta}>Como deseja continuar?</Text>
        <Pressable accessibilityRole="button" style={estilos.botao} onPress={goSignIn}>
          <Text style={estilos.botaoTexto}>ACESSAR MINHA CONTA</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={estilos.botao} onPress={goSignup}>
          <Text style={estilos.botaoTexto}>CRIAR NOVA CONTA</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={estilos.botaoSemFundo} onPress={pular}>
          <Text style={estilos.botaoSemFundoTexto}>CRIAR CONTA DEPOIS</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default function Login() {
  const { fase, aviso, goSignIn, goSignup, pular, atualizar } = useLogin();
  // Returns before the shared wrapper, so entering this phase unmounts the connection strips.
  if (fase === 'atualizacao') return <PaginaAtualizacao atualizar={atualizar} />;
  // Stays null for a phase with no page of its own, and then only the strips are rendered.
  let pagina: ReactNode = null;
  if (fase === 'splash') pagina = <Splash />;
  // The page and the strips are separate children of the wrapper, so replacing the splash with
  // this page leaves the strips mounted with their state intact.
  if (fase === 'boasVindas') pagina = <PaginaBoasVindas goSignIn={goSignIn} goSignup={goSignup} pular={pular} />;
  // The strips are mounted before the welcome page shows: the watch starts while the splash is up.
  return (
    <View style={estilos.boasVindas}>
      {pagina}
      <FaixasConexao aviso={aviso} />
    </View>
  );
}

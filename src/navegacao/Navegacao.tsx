import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AntDesign, Entypo, MaterialCommunityIcons } from '../plataforma/icones/icones';
import { cores } from '../configuracao/configuracao';
import { opcoesDaFamilia, textoDoTitulo } from './cabecalhos';
import { navigationRef, voltarParaHome } from './operacoes';
import { barraDeAbasVisivel } from './regras';
import { abas, rotasPorPilha, type DefinicaoAba, type NomePilha, type NomeRota } from './rotas';
import { instalarRotasDeTeste } from './rotasDeTeste';
import { telas } from './telas';

// One wrapper per route, made once: a new component at each render would remount the screen.
const montadas = new Map<NomeRota, ComponentType>();

/** The route's screen with its props: the route's name and the parameters it was opened with. */
function telaMontada(nome: NomeRota): ComponentType {
  const existente = montadas.get(nome);
  if (existente) return existente;
  // The table types each screen by its own route, so the props given here fit it.
  const Tela = telas[nome] as ComponentType<{ rota: NomeRota; parametros: object | undefined }>;
  function Montada() {
    return <Tela rota={nome} parametros={useRoute().params} />;
  }
  Montada.displayName = `Tela(${nome})`;
  montadas.set(nome, Montada);
  return Montada;
}

function criarPilha(pilha: NomePilha): ComponentType {
  const Pilha = createNativeStackNavigator();
  const rotas = rotasPorPilha[pilha];
  function PilhaDeRotas() {
    return (
      <Pilha.Navigator initialRouteName={rotas[0].nome}>
        {rotas.map((rota) => (
          <Pilha.Screen
            key={rota.nome}
            name={rota.nome}
            component={telaMontada(rota.nome)}
            options={({ route }) => ({
              ...opcoesDaFamilia(rota.cabecalho),
              title: textoDoTitulo(rota.titulo, route.params),
            })}
          />
        ))}
      </Pilha.Navigator>
    );
  }
  PilhaDeRotas.displayName = pilha;
  return PilhaDeRotas;
}

const pilhas: Record<NomePilha, ComponentType> = {
  InicioStack: criarPilha('InicioStack'),
  ConversasStack: criarPilha('ConversasStack'),
  AgendaStack: criarPilha('AgendaStack'),
  // Built and mounted in no tab.
  BuscaStack: criarPilha('BuscaStack'),
};

export const BuscaStack = pilhas.BuscaStack;

function IconeDaAba({ icone, tamanho, cor }: { icone: DefinicaoAba['icone']; tamanho: number; cor: string }) {
  switch (icone.conjunto) {
    case 'AntDesign':
      return <AntDesign name={icone.nome} size={tamanho} color={cor} />;
    case 'Entypo':
      return <Entypo name={icone.nome} size={tamanho} color={cor} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={icone.nome} size={tamanho} color={cor} />;
    default:
      return null;
  }
}

// The icons (up to 27 points) over a 9-point label need more than the library's 49 points.
const ALTURA_BARRA = 58;

function opcoesDaAba(
  aba: DefinicaoAba,
  route: RouteProp<Record<string, object | undefined>>,
  estiloBarra: ViewStyle,
): BottomTabNavigationOptions {
  const visivel = barraDeAbasVisivel(aba.nome, getFocusedRouteNameFromRoute(route));
  return {
    headerShown: false,
    tabBarLabel: aba.rotulo,
    tabBarStyle: visivel ? estiloBarra : { display: 'none' },
    tabBarIcon: ({ focused, color }) => (
      <IconeDaAba icone={aba.icone} tamanho={focused ? aba.icone.focado : aba.icone.normal} cor={color} />
    ),
  };
}

const Abas = createBottomTabNavigator();

function TabPrincipal() {
  const { bottom } = useSafeAreaInsets();
  // The items draw the top line; the library's own would make it two.
  const estiloBarra = useMemo(() => ({ backgroundColor: '#fff', borderTopWidth: 0, height: ALTURA_BARRA + bottom }), [bottom]);
  return (
    <Abas.Navigator
      initialRouteName="TabItem1"
      screenOptions={{
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: cores.colorPrimary,
        tabBarInactiveTintColor: cores.colorTextTitle,
        tabBarActiveBackgroundColor: '#fff',
        tabBarInactiveBackgroundColor: '#fff',
        tabBarLabelStyle: { fontFamily: 'Jost-Bold', fontSize: 9 },
        tabBarItemStyle: { flex: 1, borderTopWidth: 1, borderTopColor: cores.colorLightGrayLight },
      }}
    >
      {abas.map((aba) => (
        <Abas.Screen
          key={aba.nome}
          name={aba.nome}
          component={pilhas[aba.pilha]}
          options={({ route }) => opcoesDaAba(aba, route, estiloBarra)}
          listeners={({ navigation }) => ({
            tabPress: (evento) => {
              // The tab's own root lies below Home (the slides, the start-up gate): a shown
              // INÍCIO tapped again goes back to Home instead. Other tabs keep the usual return to their root.
              if (aba.nome !== 'TabItem1' || !navigation.isFocused()) return;
              evento.preventDefault();
              voltarParaHome();
            },
          })}
        />
      ))}
    </Abas.Navigator>
  );
}

export default function Navegacao() {
  return (
    // The page keeps the app's name as its title; the library would put each route's name there.
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} onReady={instalarRotasDeTeste}>
      <TabPrincipal />
    </NavigationContainer>
  );
}

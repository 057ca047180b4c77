/*
 * Draws the settings page as a column of cards: first the player's own, titled with their name,
 * then those listed in CARTOES. usePerfil supplies the name, the logout flag and the function
 * behind each card. The list names its action by key instead of holding a function, because it is
 * built when the module loads, before any hook has run; the render then looks the function up in
 * the hook's result.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { AntDesign, Entypo, Feather, FontAwesome, Ionicons } from '../../plataforma/icones/icones';
import { cores } from '../../configuracao/configuracao';
import { estilosPerfil as estilos } from './Perfil.estilos';
import type { PropsTela } from '../../navegacao/tela';
import { usePerfil } from './usePerfil';

/**
 * Built once and shared by several cards, which is possible because React elements are immutable.
 */
const SETA = <Entypo name="chevron-small-right" size={24} color={cores.colorPrimary} />;

/**
 * The whole card is one Pressable, so a touch on the icon, the text or the mark counts alike. The
 * title is cut to one line because the card's height is fixed at 80 and the first card shows a
 * name of any length.
 */
function Cartao({
  testID,
  icone,
  titulo,
  subtitulo,
  sinal,
  aoTocar,
}: {
  testID: string;
  icone: ReactNode;
  titulo: string;
  subtitulo: string;
  sinal: ReactNode;
  aoTocar: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={aoTocar} style={estilos.cartao}>
      {icone}
      <View style={estilos.textos}>
        <Text style={estilos.tituloCartao} numberOfLines={1}>
          {titulo}
        </Text>
        <Text style={estilos.subtitulo}>{subtitulo}</Text>
      </View>
      <View style={estilos.sinal}>{sinal}</View>
    </Pressable>
  );
}

/**
 * Keys of the object usePerfil returns. The compiler checks perfil[acao] against them, so a
 * function renamed in the hook must be renamed here too, and a card with a new action needs its
 * key added first.
 */
type Acao = 'abrirEditaUsuario' | 'abrirAspectosLegais' | 'abrirChatSuporte' | 'abrirSobre' | 'confirmarSaida';

/** The four cards after the player's own, top to bottom. */
const CARTOES: readonly { testID: string; icone: ReactNode; titulo: string; subtitulo: string; acao: Acao }[] = [
  {
    testID: 'cartaoAspectosLegais',
    icone: <FontAwesome name="legal" size={24} color={cores.colorPrimary} />,
    titulo: 'Aspectos legais',
    subtitulo: 'Termo de uso, privacidade, cookies',
    acao: 'abrirAspectosLegais',
  },
  {
    testID: 'cartaoAtendimento',
    icone: <AntDesign name="customer-service" size={26} color={cores.colorPrimary} />,
    titulo: 'Central de atendimento',
    subtitulo: 'Precisa de ajuda?',
    acao: 'abrirChatSuporte',
  },
  {
    testID: 'cartaoSobre',
    icone: <Feather name="info" size={26} color={cores.colorPrimary} />,
    titulo: 'Sobre',
    subtitulo: 'Versão do app e informações',
    acao: 'abrirSobre',
  },
  {
    testID: 'cartaoDesconectar',
    icone: <Ionicons name="exit-outline" size={28} color={cores.colorPrimary} />,
    titulo: 'Desconectar da conta',
    subtitulo: 'Voltará à tela de login',
    acao: 'confirmarSaida',
  },
];

export default function Perfil({ parametros }: PropsTela<'Perfil'>) {
  const perfil = usePerfil(parametros);
  // Meant for the logout card alone; the others keep SETA whatever loadingLogout says.
  const sinalSaida = perfil.loadingLogout ? (
    <ActivityIndicator testID="esperaSaida" size="small" color={cores.colorPrimary} />
  ) : (
    SETA
  );

  // The first card stands outside the list because its title comes from the hook; a missing
  // nomeUser gives an empty title. In the map, acao is split off so that the spread carries only
  // props of Cartao. It then picks mark and handler: 'abrirSobre' gives SETA and
  // perfil.abrirSobre.
  return (
    <ScrollView style={estilos.tela} contentContainerStyle={estilos.lista}>
      <View style={estilos.cabecalho}>
        <AntDesign name="setting" size={20} color={cores.colorPrimary} />
        <Text style={estilos.titulo}>CONFIGURAÇÕES</Text>
      </View>
      <Cartao
        testID="cartaoEditarConta"
        icone={<Ionicons name="person-circle-outline" size={30} color={cores.colorPrimary} />}
        titulo={perfil.nomeUser ?? ''}
        subtitulo="Editar meus dados pessoais"
        sinal={<Feather name="edit" size={18} color={cores.colorPrimary} />}
        aoTocar={perfil.abrirEditaUsuario}
      />
      {CARTOES.map(({ acao, ...cartao }) => (
        <Cartao key={cartao.testID} {...cartao} sinal={acao === 'confirmarSaida' ? sinalSaida : SETA} aoTocar={perfil[acao]} />
      ))}
    </ScrollView>
  );
}

/*
 * Draws the opening screen from the state that useHome returns: header, news, banners, the row of
 * courts and the last booking. Home picks one of three views in a fixed order: the connection view
 * when offline, the loading view, then the full page. The smaller components keep no shared state;
 * they take records and callbacks as props, and taps go back up to the navigation functions of
 * useHome. The wording, the birthday test and the header's right side come from pure rules, so
 * what is decided here is mostly which piece appears and when.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, Text, Vibration, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Entypo, MaterialCommunityIcons, MaterialIcons } from '../../../plataforma/icones/icones';
import { apresentaNomeAbreviado } from '../../../comum/apresentacao';
import { enderecoFoto } from '../../../comum/registros.regras';
import { usePreventDoubleTapHack } from '../../../comum/usePreventDoubleTapHack';
import FaixaToast, { type FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import TelaCarregando from '../../../comum/vistas/TelaCarregando';
import TelaSemConexao from '../../../comum/vistas/TelaSemConexao';
import { configuracao, cores } from '../../../configuracao/configuracao';
import type { Noticia, Pedido, Quadra } from '../../../comum/registros';
import CartaoAgendamento, { type AcoesHome } from '../comum/CartaoAgendamento';
import { estilos } from './Home.estilos';
import HomeCarrosselNoticias from './HomeCarrosselNoticias';
import {
  ehAniversario,
  ladoDireitoCabecalho,
  tituloCabecalho,
  tituloUltimaReserva,
  textoAniversario,
  type IdLido,
} from './home.regras';
import { useHome, type EstadoQuadras } from './useHome';

/**
 * The cut applied to court names in the tiles: "Quadra 1 - Panorâmica" becomes "Quadra 1 -
 * Pano...", fifteen characters and the dots, while "Quadra 2" stays whole.
 */
const CORTE_HOME = 15;
const nomeApp = configuracao.app.nome;

function Cabecalho({
  idUser,
  nomeUser,
  net,
  aoAcessar,
  aoAbrirPerfil,
}: {
  /**
   * Three-valued: undefined while the stored id is unread, null for a guest, otherwise the
   * player's id. Folding undefined into null would flash the sign-in button at a player who is
   * already signed in.
   */
  idUser: IdLido;
  nomeUser: string | null;
  net: boolean;
  aoAcessar: () => void;
  aoAbrirPerfil: () => void;
}) {
  const insets = useSafeAreaInsets();
  const lado = ladoDireitoCabecalho(idUser, nomeUser);
  // Stays null when offline, because each case below also asks for net; the header then shows its
  // title alone.
  let direita: ReactNode = null;
  if (net && lado.tipo === 'esperando') direita = <ActivityIndicator size="small" color={cores.colorPrimary} />;
  if (net && lado.tipo === 'acessar') {
    direita = (
      <Pressable accessibilityRole="button" onPress={aoAcessar} style={estilos.acessoCabecalho}>
        <Text style={estilos.textoAcesso}>ACESSAR</Text>
        <MaterialCommunityIcons name="login" size={20} color={cores.colorPrimary} />
      </Pressable>
    );
  }
  if (net && lado.tipo === 'perfil') {
    direita = (
      <Pressable accessibilityRole="button" onPress={aoAbrirPerfil} style={estilos.acessoCabecalho}>
        <Text style={estilos.textoAcesso}>{lado.texto}</Text>
        <MaterialIcons name="settings" size={20} color={cores.colorPrimary} />
      </Pressable>
    );
  }
  return (
    <View style={[estilos.cabecalho, { paddingTop: insets.top + 12 }]}>
      <Text style={estilos.tituloCabecalho}>{tituloCabecalho(configuracao.servico.isDebug, nomeApp)}</Text>
      {direita}
    </View>
  );
}

/**
 * A null name still draws the banner, since the greeting falls back to an empty first name.
 */
function BannerAniversario({ nomeUser }: { nomeUser: string | null }) {
  return (
    <View style={estilos.banner} testID="bannerAniversario">
      <Image source={require('../../../images/Aniver.gif')} style={estilos.imagemBanner} resizeMode="contain" />
      <View style={estilos.textosBanner}>
        <Text style={estilos.tituloBanner}>{textoAniversario(nomeUser)}</Text>
        <Text style={estilos.textoBanner}>Aproveite cada momento!</Text>
        <Text style={estilos.legendaBanner}>{`Equipe ${nomeApp}`}</Text>
      </View>
    </View>
  );
}

function BannerVisitante({ aoAcessar }: { aoAcessar: () => void }) {
  return (
    <View style={estilos.banner}>
      <Image source={require('../../../images/Friends.gif')} style={estilos.imagemBannerApagada} resizeMode="contain" />
      <View style={estilos.textosBanner}>
        <Text style={estilos.textoBanner}>{`Ainda não criou sua conta? Junte-se ao time ${nomeApp}`}</Text>
        <Pressable accessibilityRole="button" onPress={aoAcessar} style={estilos.botaoBanner}>
          <Text style={estilos.textoBotaoBanner}>ACESSAR OU CRIAR CONTA</Text>
        </Pressable>
      </View>
    </View>
  );
}

function FotoQuadra({ quadra }: { quadra: Quadra }) {
  // Each tile tracks its own picture, so one slow photo does not hold back the others. The hook
  // must stay above the early return for a court without a photo, or the order of hooks would vary
  // between renders.
  const [carregando, setCarregando] = useState(true);
  const foto = enderecoFoto(quadra.urlFoto, quadra.foto);
  if (foto === null) {
    return (
      <View style={[estilos.fotoQuadra, estilos.semFoto]}>
        <Text style={estilos.textoSemFoto}>SEM FOTO</Text>
      </View>
    );
  }
  // The image is mounted under the spinner from the start, because it has to be mounted to load.
  // onLoadEnd fires after a failure as well as a success, so a broken address cannot leave the
  // spinner turning.
  return (
    <View style={estilos.fotoQuadra}>
      {carregando ? (
        <View style={estilos.esperaFoto}>
          <ActivityIndicator size="small" color={cores.colorPrimary} />
        </View>
      ) : null}
      <Image source={{ uri: foto }} style={estilos.imagemQuadra} resizeMode="cover" onLoadEnd={() => setCarregando(false)} />
    </View>
  );
}

function LinhaQuadras({
  quadras,
  aoTocar,
  aoTentarNovamente,
}: {
  quadras: EstadoQuadras;
  aoTocar: (quadra: Quadra) => void;
  aoTentarNovamente: () => void;
}) {
  // Loading and failure are ruled out first; only then does the type let the list be read. An
  // empty list is a valid answer and gets its own text, without the retry that a failure offers.
  if (quadras.tipo === 'carregando') {
    return (
      <View style={estilos.esperaQuadras}>
        <ActivityIndicator color={cores.colorPrimary} />
      </View>
    );
  }
  if (quadras.tipo === 'falhou') {
    return (
      <View style={estilos.falhaQuadras}>
        <TelaSemConexao forma="home" aoTentarNovamente={aoTentarNovamente} />
      </View>
    );
  }
  if (quadras.quadras.length === 0) return <Text style={estilos.nenhumaQuadra}>Nenhuma quadra</Text>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.linhaQuadras}>
      {quadras.quadras.map((quadra, i) => (
        <Pressable
          key={String(quadra.id ?? quadra.idquadra ?? i)}
          testID={`quadra-${String(quadra.idquadra)}`}
          accessibilityRole="button"
          onPress={() => aoTocar(quadra)}
          style={estilos.quadra}
        >
          <FotoQuadra quadra={quadra} />
          <Text style={estilos.nomeQuadra}>{apresentaNomeAbreviado(quadra.descricao, CORTE_HOME)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function AgendarNovamente({ quadra, aoTocar }: { quadra: Quadra; aoTocar: () => void }) {
  // Without a photo the picture is left out and the texts remain, unlike the court tiles, which
  // put a label in its place.
  const foto = enderecoFoto(quadra.urlFoto, quadra.foto);
  return (
    <Pressable accessibilityRole="button" onPress={aoTocar} style={estilos.agendarNovamente} testID="agendarNovamente">
      {foto !== null ? <Image source={{ uri: foto }} style={estilos.fotoAgendarNovamente} resizeMode="cover" /> : null}
      <View style={estilos.textosAgendarNovamente}>
        <Text style={estilos.rotuloAgendarNovamente}>AGENDAR NOVAMENTE EM</Text>
        <Text style={estilos.quadraAgendarNovamente}>{quadra.descricao ?? '-'}</Text>
      </View>
      <Entypo name="chevron-right" size={22} color={cores.colorLightGray} />
    </Pressable>
  );
}

function UltimaReserva({ pedido, idUser, acoes }: { pedido: Pedido; idUser: string | null; acoes: AcoesHome }) {
  // The title depends on the clock at render time: a booking that starts while the screen is open
  // keeps its "next" title until something redraws it.
  return (
    <View>
      <Text style={estilos.tituloSecao}>{tituloUltimaReserva(pedido, new Date())}</Text>
      <View style={estilos.ultimaReserva}>
        <CartaoAgendamento pedido={pedido} idUser={idUser} variante="home" acoes={acoes} />
      </View>
    </View>
  );
}

export default function Home() {
  const home = useHome();
  const { estado } = home;
  const guardaToqueDuplo = usePreventDoubleTapHack();
  // The strip is driven through this ref, not through state, so showing a headline does not redraw
  // the page.
  const toastNoticia = useRef<FaixaToastRef>(null);

  // Runs on a long press of a slide. A missing headline becomes an empty text, and the optional
  // call covers the time when the strip is not mounted.
  const mostrarTitulo = (noticia: Noticia) => {
    Vibration.vibrate(10);
    toastNoticia.current?.mostrar(noticia.titulo ?? '', 2000);
  };

  // Built before the early returns because both the offline view and the full page use it; the
  // loading view has no header.
  const cabecalho = (
    <Cabecalho
      idUser={estado.idUser}
      nomeUser={estado.nomeUser}
      net={estado.net}
      aoAcessar={home.irParaLogin}
      aoAbrirPerfil={home.irParaPerfil}
    />
  );

  // Tested before isLoading, so a start without connection shows the retry and not an endless
  // spinner.
  if (!estado.net) {
    return (
      <View style={estilos.tela}>
        {cabecalho}
        <TelaSemConexao forma="home" aoTentarNovamente={() => void home._onRefresh()} />
      </View>
    );
  }
  if (estado.isLoading) return <TelaCarregando />;

  // Strictly null: while the id is undefined nobody is treated as a guest, and the invitation
  // banner stays hidden.
  const visitante = estado.idUser === null;
  // The state holds a list, but the first order alone is drawn. Its court can be absent, in which
  // case the card still appears and the book-again row does not.
  const ultimo = estado.ultimaReserva.length > 0 ? estado.ultimaReserva[0] : null;
  const quadraDoUltimo = ultimo?.quadra ?? null;
  const aniversario = estado.aniversarioUser !== undefined && ehAniversario(estado.aniversarioUser, new Date());
  // The card takes a string or null, so an unread id is passed as null here, after visitante has
  // already told the two apart.
  const idDoJogador = estado.idUser ?? null;

  // RefreshControl gets refreshing fixed at false, so the pull indicator does not stay up during
  // the reload. The strip sits outside the ScrollView so that it does not scroll away with the
  // content.
  return (
    <View style={estilos.tela}>
      {cabecalho}
      <ScrollView
        testID="rolagemHome"
        contentContainerStyle={estilos.conteudo}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void home._onRefresh()} />}
      >
        {estado.carouselItems.length > 0 ? (
          <HomeCarrosselNoticias itens={estado.carouselItems} aoTocar={home.irParaNoticia} aoPressionarLongo={mostrarTitulo} />
        ) : null}
        {aniversario ? <BannerAniversario nomeUser={estado.nomeUser} /> : null}
        {visitante ? <BannerVisitante aoAcessar={home.irParaLogin} /> : null}
        <Text style={estilos.tituloSecao}>QUADRAS DE PADEL</Text>
        <LinhaQuadras
          quadras={estado.quadras}
          aoTocar={(quadra) => guardaToqueDuplo(() => home.irParaQuadra(quadra))}
          aoTentarNovamente={home.tentarQuadrasNovamente}
        />
        {ultimo !== null ? (
          <UltimaReserva
            pedido={ultimo}
            idUser={idDoJogador}
            acoes={{ aoTracarRota: home.tracarRota, aoAbrirChat: home.irParaChat }}
          />
        ) : null}
        {quadraDoUltimo !== null ? <AgendarNovamente quadra={quadraDoUltimo} aoTocar={() => home.irParaQuadra(quadraDoUltimo)} /> : null}
      </ScrollView>
      <FaixaToast ref={toastNoticia} testID="toastNoticia" cor={cores.colorPrimary} estilo={estilos.toastNoticia} />
    </View>
  );
}

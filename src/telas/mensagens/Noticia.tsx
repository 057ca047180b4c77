/*
 * Shows a single news item with its title, optional photo, linked text and optional date above a
 * close button. useNoticia supplies the item, the connection and loading flags and the two
 * actions. Connection trouble and loading each replace the whole page through an early return, so
 * the layout below them deals only with an item ready to show.
 */
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../plataforma/icones/icones';
import FotoAmpliavel from '../../comum/vistas/FotoAmpliavel';
import TelaCarregando from '../../comum/vistas/TelaCarregando';
import TelaSemConexao from '../../comum/vistas/TelaSemConexao';
import { cores } from '../../configuracao/configuracao';
import type { PropsTela } from '../../navegacao/tela';
import { estilos, MARGEM_NOTICIA } from './Noticia.estilos';
import { linhaPublicacao } from './noticia.regras';
import TextoComLinks from './TextoComLinks';
import { useNoticia } from './useNoticia';

/**
 * Duration in milliseconds, passed to the photo that can be enlarged.
 */
const ABRIR_FECHAR_MS = 300;

/** One news item of the club, handed over whole by Home. */
export default function Noticia({ parametros }: PropsTela<'Noticia'>) {
  const { noticia, net, isLoading, tentarNovamente, fechar } = useNoticia(parametros);
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  // Tested before isLoading, so when both apply the connection view with its retry wins. The early
  // returns stand after the hooks, because React needs the same hooks to run in the same order on
  // every render.
  if (!net) {
    return (
      <View style={[estilos.tela, { paddingTop: insets.top }]}>
        <TelaSemConexao forma="imagem" aoTentarNovamente={tentarNovamente} />
      </View>
    );
  }
  if (isLoading) return <TelaCarregando />;

  // May be null, in which case the date line is left out entirely.
  const data = linhaPublicacao(noticia.data, new Date());
  // A fifth of the window's height, so 800 points give a photo 160 high; it follows a rotation
  // because useWindowDimensions renders again.
  const alturaFoto = height / 5;
  // The control shrink-wraps its picture, so it takes the column's width in points.
  const larguraFoto = width - 2 * MARGEM_NOTICIA;

  // The close bar is a sibling of the scroll view, so it stays in sight however long the text is,
  // and the bottom inset keeps it above the system's edge.
  return (
    <View style={[estilos.tela, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView style={estilos.rolagem} contentContainerStyle={estilos.conteudo}>
        <Text style={estilos.titulo} accessibilityRole="header">
          {noticia.titulo}
        </Text>
        {noticia.foto !== null ? (
          <View style={[estilos.foto, { width: larguraFoto, height: alturaFoto }]} testID="fotoNoticia">
            <FotoAmpliavel
              uri={noticia.foto}
              style={[estilos.imagem, { width: larguraFoto, height: alturaFoto }]}
              duracaoMs={ABRIR_FECHAR_MS}
            />
          </View>
        ) : null}
        <TextoComLinks texto={noticia.texto} estilo={estilos.corpo} estiloLink={estilos.link} testID="corpoNoticia" />
        {data !== null ? <Text style={estilos.data}>{data}</Text> : null}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={fechar} style={estilos.fechar}>
        <Text style={estilos.textoFechar}>FECHAR</Text>
        <MaterialCommunityIcons name="close" size={18} color={cores.colorPrimary} />
      </Pressable>
    </View>
  );
}

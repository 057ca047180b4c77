/*
 * Draws the venue search from the state and actions of `useBuscaZorvel`, holding no state of its
 * own. On each render `vistaBusca` reduces connection, load state and search to one view name, and
 * that name picks the single body shown. The header stays above every body, while the search field
 * depends on a finished load. Taps go back to the hook, which navigates, filters or reloads.
 */
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AntDesign, MaterialCommunityIcons, MaterialIcons } from '../../../plataforma/icones/icones';
import { apresentaNomeAbreviado } from '../../../comum/apresentacao';
import type { Empresa } from '../../../comum/registros';
import TelaSemConexao from '../../../comum/vistas/TelaSemConexao';
import { cores } from '../../../configuracao/configuracao';
import type { ConjuntoEmpresas } from '../../../servico/empresas';
import { estilosBusca as estilos } from './BuscaZorvel.estilos';
import { textoLocalizacao, vistaBusca } from './buscaEmpresas.regras';
import { useBuscaZorvel } from './useBuscaZorvel';
import { CampoPesquisa, chaveEmpresa, FotoEmpresa, LinhaEmpresa, VazioEmpresas } from './VistasEmpresas';

/**
 * Length handed to `apresentaNomeAbreviado` for the names under the strip's photos. Those texts
 * have no line limit, so a larger value lets names wrap onto more lines.
 */
const CORTE_NOME = 15;

/**
 * A null `local` leaves only the title. Otherwise the place is itself the button for changing the
 * city, cut to one line.
 */
function Cabecalho({ local, aoLocal }: { local: string | null; aoLocal: () => void }) {
  // The top inset is added to the header's own 12, so an inset of 40 gives 52 and the title stays
  // below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[estilos.cabecalho, { paddingTop: insets.top + 12 }]}>
      <Text style={estilos.titulo}>Buscar</Text>
      {local !== null ? (
        <Pressable accessibilityRole="button" onPress={aoLocal} style={estilos.local}>
          <MaterialCommunityIcons name="map-marker" size={18} color={cores.colorPrimary} />
          <Text style={estilos.textoLocal} numberOfLines={1}>
            {local}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The whole title row opens the group, not just "VER MAIS". The strip is a plain ScrollView, so it
 * mounts all of the group's venues at once, and a long group costs more to draw than rows in a
 * FlatList.
 */
function Grupo({ grupo, aoVerMais, aoEmpresa }: { grupo: ConjuntoEmpresas; aoVerMais: () => void; aoEmpresa: (e: Empresa) => void }) {
  return (
    <View style={estilos.grupo}>
      <Pressable accessibilityRole="button" onPress={aoVerMais} style={estilos.tituloGrupo}>
        <Text style={estilos.nomeGrupo}>{grupo.nome.toUpperCase()}</Text>
        <View style={estilos.verMais}>
          <Text style={estilos.textoVerMais}>VER MAIS</Text>
          <MaterialIcons name="arrow-forward" size={16} color={cores.colorPrimary} />
        </View>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.faixa}>
        {grupo.lista.map((empresa, i) => (
          <Pressable key={chaveEmpresa(empresa, i)} accessibilityRole="button" onPress={() => aoEmpresa(empresa)} style={estilos.bloco}>
            <FotoEmpresa empresa={empresa} estilo={estilos.fotoBloco} />
            <Text style={estilos.nomeBloco}>{apresentaNomeAbreviado(empresa.nome, CORTE_NOME)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Venues of the stored city in named strips, with a search by name across all of them. */
export default function BuscaZorvel() {
  const { estado, _onRefresh, tentarNovamente, filtrar, irParaQuadra, irParaGrupo, irParaEscolhaCidade } = useBuscaZorvel();
  const vista = vistaBusca(estado.net, estado.empresas, estado.isSearching, estado.empresasFiltro.length);
  // Offline the place is null even when a city is stored, so the header then offers no way to
  // change it.
  const local = estado.nomeCidade !== null && estado.net ? textoLocalizacao(estado.nomeCidade, estado.nomeEstado) : null;
  // One element serves both lists; the branches below exclude each other, so it is mounted at most
  // once.
  const puxar = <RefreshControl refreshing={estado.refreshing} onRefresh={() => void _onRefresh()} />;

  let corpo;
  // A lost connection and a failed load look the same here and share one retry.
  if (vista === 'semConexao' || vista === 'falha') {
    corpo = <TelaSemConexao forma="imagem" aoTentarNovamente={() => void tentarNovamente()} />;
  } else if (vista === 'resultados') {
    // With "handled", a tap on a row while the keyboard is open reaches the row; by default that
    // first tap would only close the keyboard.
    corpo = (
      <FlatList
        data={estado.empresasFiltro}
        keyExtractor={chaveEmpresa}
        keyboardShouldPersistTaps="handled"
        refreshControl={puxar}
        renderItem={({ item }) => <LinhaEmpresa empresa={item} corDescricao={cores.colorPrimary} aoTocar={() => irParaQuadra(item)} />}
      />
    );
  } else if (vista === 'nenhumResultado') {
    corpo = <VazioEmpresas texto="Nenhum espaço esportivo com esse nome, parça!" />;
  } else if (vista === 'semCidade') {
    corpo = (
      <View style={estilos.semCidade}>
        <Image source={require('../../../images/Localizacao.gif')} style={estilos.imagemLocal} />
        <Text style={estilos.textoSemCidade}>Defina sua localização para ver o conteúdo</Text>
        <Pressable accessibilityRole="button" onPress={irParaEscolhaCidade} style={estilos.botaoDefinir}>
          <Text style={estilos.textoDefinir}>DEFINIR LOCALIZAÇÃO</Text>
        </Pressable>
      </View>
    );
  } else if (vista === 'grupos' || vista === 'nenhumGrupo') {
    // The view name does not narrow the type of `estado.empresas`, so `tipo` is checked again
    // before `grupos` is read.
    const grupos = estado.empresas.tipo === 'carregado' ? estado.empresas.grupos : [];
    // "nenhumGrupo" uses this list too: its empty component shows the message while pulling to
    // refresh still works. The index in the key keeps two groups of the same name apart, as "0-X"
    // and "1-X".
    corpo = (
      <FlatList
        data={grupos}
        keyExtractor={(grupo, i) => `${i}-${grupo.nome}`}
        refreshControl={puxar}
        contentContainerStyle={estilos.lista}
        ListEmptyComponent={
          <View style={estilos.nenhum}>
            <AntDesign name="message" size={40} color={cores.colorLightGray} />
            <Text style={estilos.textoNenhum}>Nenhum resultado</Text>
          </View>
        }
        renderItem={({ item }) => <Grupo grupo={item} aoVerMais={() => irParaGrupo(item)} aoEmpresa={irParaQuadra} />}
      />
    );
  } else {
    // Takes every view name not handled above, so a name newly added to `vistaBusca` shows the
    // spinner until it gets its own branch.
    corpo = <ActivityIndicator size="large" color={cores.colorPrimary} style={estilos.carregando} testID="carregandoBusca" />;
  }

  // Tied to the load and not to the results, so the field stays when a search finds nothing and
  // the text can still be corrected.
  const campo = estado.empresas.tipo === 'carregado' && estado.net;
  return (
    <View style={estilos.tela}>
      <Cabecalho local={local} aoLocal={irParaEscolhaCidade} />
      {campo ? <CampoPesquisa placeholder="Pesquisar por nome" valor={estado.texto} aoMudar={filtrar} /> : null}
      <View style={estilos.corpo}>{corpo}</View>
    </View>
  );
}

/*
 * Lists a player's fixed slots as cards that can be tapped, each opening its own slot. The hook
 * supplies the loading state, the records, the connection notice and the two actions, retrying and
 * opening a slot. The screen picks one of four views from that state and keeps the notice
 * component mounted beside whichever is shown. Wording, status colours and missing values are
 * settled by the rules module, so the card only lays them out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View } from 'react-native';

import { Entypo, MaterialIcons } from '../../../plataforma/icones/icones';
import { apresentaNomeAbreviado } from '../../../comum/apresentacao';
import type { Mensalista } from '../../../comum/registros';
import { FaixasConexao } from '../../../comum/vistas/avisoConexao';
import TelaSemConexao from '../../../comum/vistas/TelaSemConexao';
import { cores } from '../../../configuracao/configuracao';
import { estilos } from './ListaMensalidadesCliente.estilos';
import MensalidadeLinhas from './MensalidadeLinhas';
import {
  descricaoQuadra,
  retornaDia,
  statusMensalidade,
  textoAgendamentos,
  textoValorLista,
  tituloMensalidades,
} from './mensalidades.regras';
import { useListaMensalidadesCliente } from './useListaMensalidadesCliente';
import type { PropsTela } from '../../../navegacao/tela';

/**
 * Longest court name a card shows before it is shortened: the 21 characters of "Quadra 1 -
 * Panorâmica" become "Quadra 1 - Panorâmic...".
 */
const CORTE_LISTA = 20;

function CartaoMensalidade({ mensalidade, aoTocar }: { mensalidade: Mensalista; aoTocar: () => void }) {
  // Gives two colour keys: `cor` paints the status word and `corFinal` ends the gradient. They can
  // differ, as with a requested slot, whose word is `colorPrimary` and whose gradient ends in
  // `colorSolicitado`.
  const status = statusMensalidade(mensalidade);
  return (
    <Pressable
      testID={`mensalidade-${mensalidade.idmensalista}`}
      onPress={aoTocar}
      style={({ pressed }) => [estilos.cartao, pressed && estilos.pressionado]}
    >
      <LinearGradient colors={[cores.colorWhite, cores[status.corFinal]]} start={{ x: 0.2, y: 0.2 }} end={{ x: 0.9, y: 2.4 }} style={estilos.gradiente}>
        <View style={estilos.esquerda}>
          <Text style={estilos.tipo}>{`Horário fixo ${mensalidade.tipoMensalista ?? ''}`}</Text>
          <View style={estilos.linhaDia}>
            <MaterialIcons name="sync" size={16} color={cores.colorPrimary} />
            <Text style={estilos.dia}>{` ${retornaDia(mensalidade.diaSemana).toUpperCase()}`}</Text>
          </View>
          <MensalidadeLinhas mensalidade={mensalidade} ano="YY" />
          <Text style={[estilos.status, { color: cores[status.cor] }]}>{status.palavra}</Text>
        </View>
        <View style={estilos.direita}>
          <Text style={estilos.valor}>{textoValorLista(mensalidade.valorTotal)}</Text>
          <Text style={estilos.contagem}>{textoAgendamentos(mensalidade.pedidos ?? [])}</Text>
          <Text style={estilos.quadra}>{apresentaNomeAbreviado(descricaoQuadra(mensalidade), CORTE_LISTA)}</Text>
          <Entypo name="chevron-small-right" size={24} color={cores.colorPrimary} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/** The player's monthly fixed slots. */
export default function ListaMensalidadesCliente({ parametros }: PropsTela<'ListaMensalidadesCliente'>) {
  const { estado, aviso, tentarNovamente, abrirMensalidade } = useListaMensalidadesCliente(parametros);
  const { mensalidades, isLoading, falhou } = estado;

  let conteudo;
  // The order of these tests matters: the list may also be empty while loading or after a failure,
  // and testing its length first would tell the player that there are no slots.
  if (isLoading) {
    conteudo = (
      <View style={estilos.carregando}>
        <ActivityIndicator size="small" color={cores.colorPrimary} testID="carregandoMensalidades" />
      </View>
    );
  } else if (falhou) {
    // Retrying is handed to the hook; this view holds no request state of its own.
    conteudo = <TelaSemConexao forma="imagem" aoTentarNovamente={tentarNovamente} />;
  } else if (mensalidades.length === 0) {
    conteudo = (
      <View style={estilos.vazio}>
        <Image source={require('../../../images/Falha.gif')} style={estilos.imagemVazio} />
        <Text style={estilos.textoVazio}>Você ainda não possui horários fixos</Text>
      </View>
    );
  } else {
    // The key uses `id` and falls back to `idmensalista` only when `id` is null or undefined. The
    // whole record goes to `abrirMensalidade`, so the slot screen can draw it before its own
    // request is answered.
    conteudo = (
      <FlatList
        data={mensalidades}
        keyExtractor={(m) => String(m.id ?? m.idmensalista)}
        contentContainerStyle={estilos.conteudo}
        ListHeaderComponent={<Text style={estilos.titulo}>{tituloMensalidades(mensalidades.length)}</Text>}
        renderItem={({ item }) => <CartaoMensalidade mensalidade={item} aoTocar={() => abrirMensalidade(item)} />}
      />
    );
  }

  return (
    <View style={estilos.tela}>
      {conteudo}
      <FaixasConexao aviso={aviso} />
    </View>
  );
}

/*
 * Shows one fixed slot as a scrolling list of its bookings, under a header with weekday, court,
 * times, dates, status and total. The hook takes the route parameters and returns the record to
 * draw and the connection notice. The imported rules turn the record's raw fields into texts and
 * colour keys. Without a record only the notice component is rendered.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Text, View } from 'react-native';

import type { Mensalista } from '../../../comum/registros';
import { FaixasConexao } from '../../../comum/vistas/avisoConexao';
import { cores } from '../../../configuracao/configuracao';
import CartaoAgendamento from '../comum/CartaoAgendamento';
import { estilos } from './DetalheMensalidade.estilos';
import MensalidadeLinhas from './MensalidadeLinhas';
import { descricaoQuadra, retornaDia, statusMensalidade, textoValorDetalhe } from './mensalidades.regras';
import { chaveDoPedido } from '../agenda/reservas.regras';
import { useDetalheMensalidade } from './useDetalheMensalidade';
import type { PropsTela } from '../../../navegacao/tela';

function CabecalhoMensalidade({ mensalidade }: { mensalidade: Mensalista }) {
  // `status.cor` is a key of `cores`, not a colour value, so it has to be looked up before it is
  // used as a style.
  const status = statusMensalidade(mensalidade);
  return (
    <LinearGradient colors={[cores.colorWhite, cores.colorLightGrayLight]} style={estilos.cabecalho} testID="cabecalhoMensalidade">
      <Text style={estilos.dia}>{retornaDia(mensalidade.diaSemana).toUpperCase()}</Text>
      <Text style={estilos.quadra}>{descricaoQuadra(mensalidade) ?? '-'}</Text>
      <MensalidadeLinhas mensalidade={mensalidade} ano="YYYY" estilo={estilos.linha} />
      <Text style={[estilos.status, { color: cores[status.cor] }]}>{status.palavra}</Text>
      <Text style={estilos.valor}>{textoValorDetalhe(mensalidade.valorTotal)}</Text>
    </LinearGradient>
  );
}

/**
 * Kept at module level so that its identity is stable; a component created during the screen's
 * render would be remounted each time.
 */
const Separador = () => <View style={estilos.separador} />;

/** One fixed slot with its bookings. */
export default function DetalheMensalidade({ parametros }: PropsTela<'DetalheMensalidade'>) {
  // A record whose `pedidos` is null or absent still shows its header, because the list then
  // receives an empty array.
  const { mensalidade, aviso } = useDetalheMensalidade(parametros);
  return (
    <View style={estilos.tela}>
      {mensalidade ? (
        <FlatList
          testID="listaMensalidade"
          data={mensalidade.pedidos ?? []}
          keyExtractor={chaveDoPedido}
          contentContainerStyle={estilos.conteudo}
          ListHeaderComponent={<CabecalhoMensalidade mensalidade={mensalidade} />}
          ItemSeparatorComponent={Separador}
          renderItem={({ item }) => <CartaoAgendamento pedido={item} idUser={null} variante="mensalidade" />}
        />
      ) : null}
      <FaixasConexao aviso={aviso} />
    </View>
  );
}

import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Text, View } from 'react-native';

import { apresentaNomeAbreviado } from '../../../comum/apresentacao';
import type { Mensalista } from '../../../comum/registros';
import { FaixasConexao } from '../../../comum/vistas/avisoConexao';
import { cores } from '../../../configuracao/configuracao';
import CartaoAgendamento from '../comum/CartaoAgendamento';
import { estilos } from './DetalheMensalidade.estilos';
import MensalidadeLinhas from './MensalidadeLinhas';
import { descricaoQuadra, retornaDia, statusMensalidade, textoValorDetalhe } from './mensalidades.regras';
import { chaveDoPedido } from '../agenda/reservas.regras';
import { useDetalheMensalidade } from './useDetalheMensalidade';

const CORTE_MENSALIDADE = 18;

function CabecalhoMensalidade({ mensalidade }: { mensalidade: Mensalista }) {
  const status = statusMensalidade(mensalidade);
  return (
    <LinearGradient colors={[cores.colorWhite, cores.colorLightGrayLight]} style={estilos.cabecalho} testID="cabecalhoMensalidade">
      <Text style={estilos.dia}>{retornaDia(mensalidade.diaSemana).toUpperCase()}</Text>
      <Text style={estilos.quadra}>{apresentaNomeAbreviado(descricaoQuadra(mensalidade), CORTE_MENSALIDADE)}</Text>
      <MensalidadeLinhas mensalidade={mensalidade} ano="YYYY" estilo={estilos.linha} />
      <Text style={[estilos.status, { color: cores[status.cor] }]}>{status.palavra}</Text>
      <Text style={estilos.valor}>{textoValorDetalhe(mensalidade.valorTotal)}</Text>
    </LinearGradient>
  );
}

const Separador = () => <View style={estilos.separador} />;

/** One fixed slot with its bookings. */
export default function DetalheMensalidade() {
  const { mensalidade, aviso } = useDetalheMensalidade();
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

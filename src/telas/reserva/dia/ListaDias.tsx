/*
 * Shows one court's day and lets the user pick times to book. State and actions come from one
 * hook; the component derives what to draw from them and passes taps back to the hook's handlers.
 * The selection ties the parts together: its size shows or hides the booking bar, sets the bar's
 * message and reserves room under the list. That room also depends on the distance the bar reports
 * back, so a change in the bar's height returns here as a new render. When the connection notice's
 * `net` is exactly false, a retry view replaces the whole day.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { FontAwesome, FontAwesome5, MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import { retornaDiaSemana } from '../../../comum/apresentacao';
import { FaixasConexao } from '../../../comum/vistas/avisoConexao';
import TelaSemConexao from '../../../comum/vistas/TelaSemConexao';
import { cores } from '../../../configuracao/configuracao';
import type { HorarioAgenda } from '../../../comum/registros';
import { useBotoesCabecalho, type PropsTela } from '../../../navegacao/tela';
import BarraAgendar from './BarraAgendar';
import { textoHorariosSelecionados } from './barraAgendar.regras';
import { estilosListaDias as estilos, MARGEM_BARRA } from './ListaDias.estilos';
import { CalendarioPulsante, FaixaCalendario } from './ListaDiasCalendario';
import { DialogoLegenda, DialogoPrecos } from './ListaDiasDialogos';
import { horarioProprio, horarioSelecionavel, palavraDoEstado } from './listaDias.regras';
import SeletorHorarios, { type PintorRotulo } from './SeletorHorarios';
import { useListaDias } from './useListaDias';

function BotoesCabecalho({ aoLegenda, aoPrecos }: { aoLegenda: () => void; aoPrecos: () => void }) {
  return (
    <View style={estilos.cabecalhoDireita}>
      <Pressable accessibilityRole="button" accessibilityLabel="Legenda" testID="botaoLegenda" onPress={aoLegenda} style={estilos.botaoCabecalho}>
        <FontAwesome name="question-circle-o" size={22} color={cores.colorPrimary} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Preços" testID="botaoPrecos" onPress={aoPrecos} style={estilos.botaoCabecalho}>
        <FontAwesome5 name="money-bill" size={18} color={cores.colorVerde} />
      </Pressable>
    </View>
  );
}

/** One court's day: the strip of days, the day's times and the bar that leads to the checkout. */
export default function ListaDias({ parametros }: PropsTela<'ListaDias'>) {
  const tela = useListaDias(parametros);
  const { estado, aviso, _openDialog, abrirPrecos } = tela;
  // Space the bar says it covers, 0 until its first report. With times selected, a report of 72
  // gives a margin of 72 and one of 40 gives the minimum of 55; with none selected the margin is 0
  // whatever was reported. The state setter keeps its identity, so passing it as the callback does
  // not rerun the bar's reporting effect.
  const [distanciaBarra, setDistanciaBarra] = useState(0);

  // The memoised callback stays the same function between renders until one of its two handlers
  // changes, so the header hook is not handed a new one each time.
  useBotoesCabecalho(useCallback(() => <BotoesCabecalho aoLegenda={() => _openDialog(true)} aoPrecos={abrirPrecos} />, [_openDialog, abrirPrecos]));

  const idUser = estado.idUserArmazenado;
  // Takes the first eight of the painter's twelve arguments. They are matched by position, so the
  // unused ones must stay as placeholders. The row's text style comes last in the state word's
  // style list and overrides its colour: a past time turns grey, while the empty style of the
  // other rows keeps the state's colour.
  const renderLabel: PintorRotulo = (_chave, label, _data, status, _pedido, idusuario, horarioNobre, estiloTexto) => {
    const palavra = palavraDoEstado(status, horarioProprio(idusuario, idUser));
    return (
      <View style={estilos.rotulo}>
        <Text style={estilos.textoRotulo}>{label}</Text>
        <View style={estilos.colunaEstado}>
          <Text style={[estilos.palavraEstado, { color: palavra.cor }, estiloTexto]}>{palavra.texto}</Text>
          {horarioNobre ? (
            <View style={estilos.linhaNobre}>
              <Text style={estilos.textoNobre}>Horário nobre</Text>
              <MaterialCommunityIcons name="check-decagram" size={13} color={cores.colorGold} />
            </View>
          ) : null}
        </View>
      </View>
    );
  };
  // The user's own times stay tappable even when they cannot be selected for booking. Such a tap
  // still goes through the list's toggle and reaches `onSelectionsChange` with that entry added,
  // so the handler must expect entries that are not free.
  const linhaTocavel = (horario: HorarioAgenda, passado: boolean) =>
    horarioSelecionavel(horario, passado) || horarioProprio(horario.idusuario, idUser);

  const quantidade = estado.listaHorariosSelecionados.length;
  // An empty list counts as an empty day only once loading has ended without failure. With no
  // entries and `isLoading` true this is false, and the spinner shows instead of the message.
  const diaVazio = estado.lista.length === 0 && !estado.isLoading && !estado.falhaCarga;
  // The bar may stand taller than the usual room kept for it: the last row stays clear of it.
  const margemInferior = quantidade > 0 ? Math.max(MARGEM_BARRA, distanciaBarra) : 0;

  let areaHorarios;
  // Failure is tested first, so it wins over loading if both flags are set. The empty-day and
  // loading cases exclude each other, so their relative order does not matter. While loading, the
  // spinner also replaces any entries still held in the list.
  if (estado.falhaCarga) {
    areaHorarios = <TelaSemConexao forma="imagem" aoTentarNovamente={() => void tela.tentarNovamente()} />;
  } else if (diaVazio) {
    areaHorarios = (
      <View style={estilos.vazio}>
        <Text style={estilos.textoVazio}>Nenhum horário nesta data</Text>
        <Pressable accessibilityRole="button" onPress={() => void tela._onRefresh()} style={estilos.botaoTexto}>
          <Text style={estilos.textoBotao}>TENTAR NOVAMENTE</Text>
        </Pressable>
      </View>
    );
  } else if (estado.isLoading) {
    areaHorarios = <ActivityIndicator size="large" color={cores.colorPrimary} style={estilos.carregando} testID="carregandoHorarios" />;
  } else {
    areaHorarios = (
      <SeletorHorarios
        items={estado.lista}
        selectedItems={estado.listaHorariosSelecionados}
        renderLabel={renderLabel}
        onSelectionsChange={tela.onSelectionsChange}
        linhaTocavel={linhaTocavel}
        gmt={estado.gmt}
      />
    );
  }

  // Loading swaps the strip out altogether, so it mounts afresh afterwards and scrolls again to
  // the selected day, since its initial scroll position applies only at mount.
  const calendario = estado.isLoading ? (
    <CalendarioPulsante />
  ) : (
    <FaixaCalendario
      hoje={tela.hoje}
      selecionado={estado.dataEscolhida}
      regra={estado.regraAgendamento}
      aoTocarDia={tela.tocarDia}
    />
  );

  // One connection view or the day; the strips keep their place in both, so one already up stays up.
  const conteudo =
    aviso.net === false ? (
      <TelaSemConexao forma="imagem" aoTentarNovamente={() => void tela.tentarNovamente()} />
    ) : (
      <>
        {calendario}
        <ScrollView
          style={[estilos.areaHorarios, { marginBottom: margemInferior }]}
          contentContainerStyle={estilos.conteudoHorarios}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void tela._onRefresh()} />}
        >
          {areaHorarios}
        </ScrollView>
        <BarraAgendar
          visible={quantidade > 0}
          textMessage={textoHorariosSelecionados(quantidade)}
          messageColor="white"
          backgroundColor={cores.colorPrimary}
          actionText="AGENDAR"
          actionHandler={tela.irParaConfirmacao}
          distanceCallback={setDistanciaBarra}
        />
        <DialogoLegenda visivel={estado.showDialog} aoFechar={() => _openDialog(false)} />
        <DialogoPrecos
          visivel={estado.showValorDialog}
          aoFechar={() => tela._openValorDialog(false)}
          carregando={estado.loadingValores}
          diaSemanaServico={retornaDiaSemana(estado.diaSemanaEscolhido)}
          precos={estado.precos}
        />
      </>
    );

  return (
    <View style={estilos.tela}>
      {conteudo}
      <FaixasConexao aviso={aviso} />
    </View>
  );
}

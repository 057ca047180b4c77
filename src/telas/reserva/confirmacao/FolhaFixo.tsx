/*
 * Draws the monthly part of the checkout: the button that offers it, the sheet's content, and the
 * total and request button used in monthly mode. Nothing here keeps state or calls a service. The
 * functions of `fixo.regras` turn the received state into tagged results, and the components map
 * each tag to a view. A tapped period leaves as an index through `aoEscolherPeriodo`, and the
 * sheet shows it as chosen once that index comes back in `fixo.selectedIndex`.
 */
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import type { HorarioAgenda } from '../../../comum/registros';
import { cores } from '../../../configuracao/configuracao';
import type { Cupom } from '../../../servico/cupom';
import type { PreAgendamento } from '../../../servico/mensalista';
import { estilosConfirmacao } from './Confirmacao.estilos';
import { apresentarHorarios, TEXTO_SEM_VALORES, type Gmt } from './confirmacao.regras';
import { estilosFolhaFixo as estilos } from './FolhaFixo.estilos';
import {
  botaoSalvarFixo,
  conteudoFixo,
  dataLongaDoInicio,
  PERIODOS,
  retornaPeriodo,
  retornaStringDiaSemana,
  rodapeFixo,
  TEXTO_DESEJA_REPETIR,
  TEXTO_FIXO_CONFIGURADO,
  TEXTO_OCUPADOS,
  TEXTO_SEM_VALORES_FIXO,
  TEXTO_VALORES_NAO_CONFIGURADOS,
  textoDoPeriodo,
  tituloBotaoMensalista,
  valorDoResumo,
  type LinhaPrePedido,
} from './fixo.regras';
import type { EstadoFixo } from './useFixo';

/** The checkout's monthly button: offered only where the court's rule takes a monthly method. */
export function BotaoFixo({ configurado, aoTocar }: { configurado: boolean; aoTocar: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={aoTocar} style={estilosConfirmacao.botaoComplemento} testID="botaoFixo">
      <MaterialCommunityIcons name={configurado ? 'check-circle' : 'repeat'} size={20} color={configurado ? cores.colorVerde : cores.colorPrimary} />
      <Text style={[estilosConfirmacao.textoObservacao, configurado && estilosConfirmacao.textoVerde]}>
        {configurado ? TEXTO_FIXO_CONFIGURADO : TEXTO_DESEJA_REPETIR}
      </Text>
    </Pressable>
  );
}

/** The footer's total in monthly mode; with no pre-booking held it shows none. */
export function TotalFixo({ loadingValor, prePedidos, cupom }: { loadingValor: boolean; prePedidos: PreAgendamento | null; cupom: Cupom | null }) {
  // The rule picks exactly one footer state, so the branches below test only its tag and never
  // look at the loading flag, the pre-booking or the coupon again.
  const rodape = rodapeFixo(loadingValor, prePedidos, cupom);
  if (rodape.tipo === 'carregando') return <ActivityIndicator color={cores.colorPrimary} testID="carregandoValor" />;
  // An empty view instead of null, so the parent still gets an element in the total's place.
  if (rodape.tipo === 'semPreAgendamento') return <View />;
  // With a coupon the missing price is written twice, small and then large, in the places where a
  // struck total and a final total would otherwise stand.
  if (rodape.tipo === 'semValores') {
    return (
      <View>
        {rodape.comCupom ? <Text style={estilosConfirmacao.semValoresPequeno}>{TEXTO_SEM_VALORES}</Text> : null}
        <Text style={estilosConfirmacao.semValores}>{TEXTO_SEM_VALORES}</Text>
      </View>
    );
  }
  // After this return only the variant with `original` and `final` is left, which is what lets
  // TypeScript accept both fields below. A new tag has to be handled before this point.
  if (rodape.tipo === 'total') return <Text style={estilosConfirmacao.total}>{rodape.total}</Text>;
  return (
    <View>
      <Text style={estilosConfirmacao.totalRiscado} testID="totalRiscado">
        {rodape.original}
      </Text>
      <Text style={estilosConfirmacao.total}>{rodape.final}</Text>
    </View>
  );
}

/** The monthly request button, in place of the booking button. */
export function BotaoMensalista({
  prePedidos,
  habilitado,
  carregando,
  aoTocar,
}: {
  /**
   * Used for the title alone. Null is accepted, and whether the button can be pressed depends on
   * the two flags below.
   */
  prePedidos: PreAgendamento | null;
  habilitado: boolean;
  carregando: boolean;
  aoTocar: () => void;
}) {
  // One value drives the press lock, the state told to screen readers and the dimmed style, so the
  // three cannot disagree. A running request locks the button even when `habilitado` is true.
  const desabilitado = !habilitado || carregando;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: desabilitado }}
      disabled={desabilitado}
      onPress={aoTocar}
      style={[estilosConfirmacao.botaoAgendar, desabilitado && estilosConfirmacao.botaoDesabilitado]}
      testID="botaoSolicitarFixo"
    >
      {carregando ? (
        <ActivityIndicator color="white" testID="carregandoAgendar" />
      ) : (
        <Text style={estilosConfirmacao.textoBotaoAgendar}>{tituloBotaoMensalista(prePedidos)}</Text>
      )}
    </Pressable>
  );
}

/**
 * Occupation and price are independent: a taken date still shows its price, and a free one without
 * a price shows "Sem valor". The price is compared with null, so an empty text would still count
 * as a price.
 */
function LinhaData({ linha }: { linha: LinhaPrePedido }) {
  return (
    <View style={[estilos.data, linha.ocupado ? estilos.dataOcupada : estilos.dataLivre]} testID={`dataFixo-${linha.chave}`}>
      <View>
        <Text style={estilos.horarioData}>{linha.horario}</Text>
        <Text style={estilos.diaData}>{linha.data}</Text>
      </View>
      <View style={estilos.direitaData}>
        <Text style={linha.ocupado ? estilos.ocupado : estilos.livre}>{linha.ocupado ? 'OCUPADO' : 'LIVRE'}</Text>
        {linha.valor !== null ? <Text style={estilos.valorData}>{linha.valor}</Text> : <Text style={estilos.semValor}>Sem valor</Text>}
      </View>
    </View>
  );
}

/**
 * The parts of the summary that are read from here and not from the pre-booking. Weekday and court
 * description may be undefined; a missing description is drawn as an empty line.
 */
type Resumo = { diaDaSemana: number | undefined; descricaoQuadra: string | undefined; lista: readonly HorarioAgenda[]; gmt: Gmt };

function ResumoFixo({ prePedidos, meses, resumo }: { prePedidos: PreAgendamento; meses: number | null; resumo: Resumo }) {
  // The discount exists only in the `total` variant and may be null there, which leaves its line
  // out. Any other variant puts the notice about missing prices in place of the amount.
  const valor = valorDoResumo(prePedidos, meses);
  return (
    <View style={estilos.resumo} testID="resumoFixo">
      <Text style={estilos.resumoDia}>{retornaStringDiaSemana(resumo.diaDaSemana)}</Text>
      <Text style={estilos.resumoTexto}>{resumo.descricaoQuadra ?? ''}</Text>
      <Text style={estilos.resumoTexto}>{apresentarHorarios(resumo.lista, resumo.gmt)}</Text>
      <Text style={estilos.resumoTexto}>{`a partir de ${dataLongaDoInicio(resumo.lista)}`}</Text>
      <Text style={estilos.resumoTexto}>{textoDoPeriodo(meses)}</Text>
      {valor.tipo === 'total' ? (
        <>
          <Text style={estilos.resumoTotal}>{valor.texto}</Text>
          {valor.desconto !== null ? <Text style={estilos.resumoDesconto}>{valor.desconto}</Text> : null}
        </>
      ) : (
        <Text style={estilos.vermelho}>{TEXTO_VALORES_NAO_CONFIGURADOS}</Text>
      )}
    </View>
  );
}

type Props = {
  /**
   * Passed whole to `conteudoFixo`; the component itself reads only `prePedidos` and
   * `selectedIndex`.
   */
  fixo: EstadoFixo;
  /** Monthly mode is on. */
  ligado: boolean;
  resumo: Resumo;
  /**
   * Receives the position in `PERIODOS`, not a number of months; `retornaPeriodo` does that
   * conversion.
   */
  aoEscolherPeriodo: (indice: number) => void;
  aoSalvar: () => void;
  aoRemover: () => void;
};

/** The checkout sheet's monthly content: the period, its dates free or taken, the summary and the save. */
export default function FolhaFixo({ fixo, ligado, resumo, aoEscolherPeriodo, aoSalvar, aoRemover }: Props) {
  const conteudo = conteudoFixo(fixo);
  // Title, enabled state and action come from one result, so a button that reads as removal also
  // calls `aoRemover`. Which of the two it is depends on the mode and on the pre-booking held.
  const botao = botaoSalvarFixo(ligado, fixo.prePedidos);
  // May be null, which `textoDoPeriodo` and `valorDoResumo` both accept.
  const meses = retornaPeriodo(fixo.selectedIndex);

  // Stays null for any tag not handled below, and React then draws nothing between the periods and
  // the summary.
  let area = null;
  if (conteudo.tipo === 'buscando') {
    area = (
      <View style={estilos.buscando}>
        <ActivityIndicator color={cores.colorPrimary} />
        <Text style={estilos.textoBuscando}>Buscando horários disponíveis</Text>
      </View>
    );
  } else if (conteudo.tipo === 'semValores') {
    area = <Text style={estilos.vermelho}>{TEXTO_SEM_VALORES_FIXO}</Text>;
  } else if (conteudo.tipo === 'lista') {
    // The list keeps taken dates among the free ones. The notice above it is a separate flag of
    // the rule, so the rows are not searched again here.
    area = (
      <>
        <Text style={estilos.cabecalhoLista}>{conteudo.titulo}</Text>
        {conteudo.avisoOcupado ? <Text style={estilos.vermelho}>{TEXTO_OCUPADOS}</Text> : null}
        {conteudo.linhas.map((linha) => (
          <LinhaData key={linha.chave} linha={linha} />
        ))}
      </>
    );
  }

  return (
    <View style={estilos.folha}>
      <ScrollView contentContainerStyle={estilos.rolagem}>
        <Text style={estilosConfirmacao.tituloSheet}>Horário fixo</Text>
        <Text style={estilos.linha}>Repetir esse horário durante</Text>
        <View style={estilos.periodos} accessibilityRole="radiogroup">
          {PERIODOS.map((periodo, indice) => {
            // Compared by position, so a `selectedIndex` that matches no entry leaves every option
            // unchosen.
            const escolhido = indice === fixo.selectedIndex;
            return (
              <Pressable
                key={periodo.rotulo}
                accessibilityRole="radio"
                aria-checked={escolhido}
                testID={`periodo-${indice}`}
                onPress={() => aoEscolherPeriodo(indice)}
                style={[estilos.periodo, escolhido && estilos.periodoEscolhido]}
              >
                <MaterialCommunityIcons name="repeat" size={18} color={escolhido ? 'white' : cores.colorPrimary} />
                <Text style={[estilos.rotuloPeriodo, escolhido && estilos.rotuloEscolhido]}>{periodo.rotulo}</Text>
              </Pressable>
            );
          })}
        </View>
        {area}
        {fixo.prePedidos !== null ? <ResumoFixo prePedidos={fixo.prePedidos} meses={meses} resumo={resumo} /> : null}
      </ScrollView>
      <View style={estilos.rodapeFolha}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !botao.habilitado }}
          disabled={!botao.habilitado}
          onPress={botao.remover ? aoRemover : aoSalvar}
          style={[estilosConfirmacao.botaoSheet, botao.remover && estilos.botaoRemover, !botao.habilitado && estilosConfirmacao.botaoDesabilitado]}
          testID="botaoSalvarFixo"
        >
          <Text style={estilosConfirmacao.textoBotaoAgendar}>{botao.titulo}</Text>
        </Pressable>
      </View>
    </View>
  );
}

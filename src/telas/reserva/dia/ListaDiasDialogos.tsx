/*
 * Provides the legend and price dialogs of the day screen, both built on one modal shell. The
 * parent owns visibility: each way of closing calls its handler, and the dialog goes away once the
 * flag comes back false. The legend draws a fixed table, while the price dialog shows a spinner or
 * the prices it is given and loads nothing itself.
 */
import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import { cores } from '../../../configuracao/configuracao';
import { estilosListaDias as estilos } from './ListaDias.estilos';
import type { PrecoAvulso } from '../../../servico/quadras';
import { retornaMinutagem, tituloPrecos, valorDoPreco } from './listaDias.regras';

/** A simple dialog: the back key and a tap outside close it, like its own button. */
function Dialogo({ visivel, aoFechar, nome, children }: { visivel: boolean; aoFechar: () => void; nome: string; children: ReactNode }) {
  // The backdrop is a sibling drawn before the box, not its parent, so a tap on the dialog's
  // content does not count as a tap outside. `nome` keeps the backdrops' test ids apart:
  // `fora-legenda` and `fora-precos`.
  return (
    <Modal transparent visible={visivel} animationType="fade" onRequestClose={aoFechar}>
      <View style={estilos.fundoDialogo}>
        <Pressable
          style={estilos.foraDoDialogo}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID={`fora-${nome}`}
          onPress={aoFechar}
        />
        <View style={estilos.dialogo}>
          {children}
          <Pressable accessibilityRole="button" onPress={aoFechar} style={estilos.botaoEntendi}>
            <Text style={estilos.textoEntendi}>Entendi</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Built once when the module loads, so the elements are reused on each render and their colours
 * are fixed at that moment. `significado` doubles as the row's key and must be unique. The words
 * and colours are written here by hand, apart from the rule that labels the slots, so a change
 * there does not reach the legend.
 */
const LEGENDA: readonly { palavra: ReactNode; significado: string }[] = [
  { palavra: <Text style={[estilos.palavraLegenda, { color: cores.colorVerde }]}>LIVRE</Text>, significado: 'Horário livre para você agendar' },
  {
    palavra: (
      <Text style={[estilos.palavraLegenda, { color: cores.colorSolicitado, backgroundColor: cores.colorSolicitadoAlpha }]}>SOLICITEI</Text>
    ),
    significado: 'Horário solicitado por você',
  },
  {
    palavra: (
      <Text style={[estilos.palavraLegenda, { color: cores.colorReservado, backgroundColor: cores.colorReservadoAlpha }]}>ZORVEL</Text>
    ),
    significado: 'Horário agendado e confirmado para você',
  },
  {
    palavra: (
      <Text style={[estilos.palavraLegenda, { color: cores.colorRealizado, backgroundColor: cores.colorRealizadoAlpha }]}>REALIZEI</Text>
    ),
    significado: 'Horário que você agendou e compareceu',
  },
  {
    palavra: (
      <View style={estilos.linhaNobre}>
        <Text style={[estilos.palavraLegenda, { color: cores.colorLightGray }]}>Horário nobre</Text>
        <MaterialCommunityIcons name="check-decagram" size={14} color={cores.colorGold} />
      </View>
    ),
    significado: 'Horário com valor diferenciado',
  },
];

/**
 * Separators are drawn before each row except the first, so the five entries get four lines and
 * none at either end.
 */
export function DialogoLegenda({ visivel, aoFechar }: { visivel: boolean; aoFechar: () => void }) {
  return (
    <Dialogo visivel={visivel} aoFechar={aoFechar} nome="legenda">
      <Text style={estilos.tituloDialogo}>Legenda</Text>
      {LEGENDA.map((linha, i) => (
        <Fragment key={linha.significado}>
          {i > 0 ? <View style={estilos.separador} /> : null}
          <View style={estilos.linhaLegenda}>
            <View style={estilos.colunaPalavra}>{linha.palavra}</View>
            <Text style={estilos.significado}>{linha.significado}</Text>
          </View>
        </Fragment>
      ))}
    </Dialogo>
  );
}

/**
 * One price box. The rule function decides whether the value counts as defined; if not, a notice
 * takes the place of both the currency sign and the amount. The text field cannot be edited and
 * serves purely as display.
 */
function CaixaValor({ titulo, valor, nobre }: { titulo: string; valor: PrecoAvulso['valorPadrao']; nobre: boolean }) {
  const mostrado = valorDoPreco(valor);
  return (
    <View style={estilos.caixaValor}>
      <Text style={[estilos.tituloCaixaValor, nobre && { color: cores.colorGold }]}>{titulo}</Text>
      {mostrado.definido ? (
        <View style={estilos.linhaValor}>
          <Text style={estilos.moeda}>R$</Text>
          <TextInput editable={false} value={mostrado.texto} accessibilityLabel={titulo} style={estilos.campoValor} />
        </View>
      ) : (
        <Text style={estilos.naoDefinido}>NÃO DEFINIDO</Text>
      )}
    </View>
  );
}

type PropsPrecos = {
  visivel: boolean;
  aoFechar: () => void;
  /**
   * While true, the spinner replaces the title and the prices, but the shell's close button and
   * backdrop keep working.
   */
  carregando: boolean;
  /** The chosen weekday as the service numbers it (Sunday 1 to Saturday 7). */
  diaSemanaServico: number;
  /**
   * Undefined is treated as an empty list: the title shows with no price blocks under it.
   */
  precos: PrecoAvulso[] | undefined;
};

/**
 * Each price becomes a block naming its duration, with the normal and prime-time values side by
 * side. The index is part of the key, so entries sharing an id stay distinct: two with id 7 become
 * `7-0` and `7-1`. The blocks scroll inside the dialog, which keeps the close button outside the
 * scrolled content.
 */
export function DialogoPrecos({ visivel, aoFechar, carregando, diaSemanaServico, precos }: PropsPrecos) {
  return (
    <Dialogo visivel={visivel} aoFechar={aoFechar} nome="precos">
      {carregando ? (
        <ActivityIndicator size="large" color={cores.colorPrimary} style={estilos.carregandoPrecos} accessibilityLabel="Carregando" />
      ) : (
        <ScrollView style={estilos.rolagemPrecos}>
          <Text style={estilos.tituloPrecos}>{tituloPrecos(diaSemanaServico)}</Text>
          {(precos ?? []).map((preco, i) => (
            <View key={`${String(preco.id)}-${i}`} style={estilos.blocoPreco}>
              <Text style={estilos.linhaCada}>
                {'CADA '}
                <Text style={{ color: cores.colorPrimary }}>{retornaMinutagem(preco.tempo).toUpperCase()}</Text>
                {' CUSTA'}
              </Text>
              <View style={estilos.caixasValor}>
                <CaixaValor titulo="em horários normais" valor={preco.valorPadrao} nobre={false} />
                <CaixaValor titulo="em horários nobres" valor={preco.valorNobre} nobre />
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </Dialogo>
  );
}

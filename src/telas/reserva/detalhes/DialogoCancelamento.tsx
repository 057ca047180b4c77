/*
 * Draws the cancellation dialog without keeping state: visibility, the case and the chosen reason
 * arrive as props, and taps and typing go back through callbacks. The tipo of the case picks one
 * body: loading, failure, nothing, deadline passed, or the form that can cancel. Only that form
 * asks for a reason, and its last button appears once podeConfirmarCancelamento accepts the
 * choice. The back control is drawn outside the chosen body, so closing works in every case.
 */
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../../plataforma/icones/icones';
import TelaSemConexao from '../../../comum/vistas/TelaSemConexao';
import { cores } from '../../../configuracao/configuracao';
import { estilosDialogoCancelamento as estilos } from './DialogoCancelamento.estilos';
import {
  INDICE_OUTRO_MOTIVO,
  MOTIVOS_CANCELAMENTO,
  podeConfirmarCancelamento,
  type CasoCancelamento,
  type EscolhaMotivo,
} from './modalDetalhes.regras';

type Props = {
  visivel: boolean;
  /**
   * A union told apart by tipo. The fields linha and estorno are read only in the final else
   * branch, after the other four values have been ruled out.
   */
  caso: CasoCancelamento;
  /**
   * selectedIndex is a position in MOTIVOS_CANCELAMENTO; motivoTextual may be absent, in which
   * case the text field shows an empty string.
   */
  escolha: EscolhaMotivo;
  /** The order has a conversation: "Falar com o Gestor". */
  temChat: boolean;
  aoFechar: () => void;
  aoEscolher: (indice: number) => void;
  aoDigitar: (texto: string) => void;
  aoCancelar: () => void;
  aoFalarComGestor: () => void;
  aoTentarNovamente: () => void;
};

/**
 * A tap only reports the row's index; the highlight moves when the parent passes back a new
 * escolha. INDICE_OUTRO_MOTIVO is compared with the same index, so reordering MOTIVOS_CANCELAMENTO
 * means checking that constant too. The reason's text is also the React key, so no two reasons may
 * read the same.
 */
function Motivos({ escolha, aoEscolher, aoDigitar }: Pick<Props, 'escolha' | 'aoEscolher' | 'aoDigitar'>) {
  return (
    <View>
      <Text style={estilos.pergunta}>Conta pra gente, qual o motivo do cancelamento?</Text>
      <View style={estilos.grupo} accessibilityRole="radiogroup">
        {MOTIVOS_CANCELAMENTO.map((motivo, indice) => {
          // With selectedIndex 2 only the third row is true here, which fills it, whitens its text
          // and marks it as checked for screen readers.
          const escolhido = escolha.selectedIndex === indice;
          return (
            <Pressable
              key={motivo}
              accessibilityRole="radio"
              aria-checked={escolhido}
              onPress={() => aoEscolher(indice)}
              style={[estilos.motivo, indice > 0 && estilos.motivoSeguinte, escolhido && estilos.motivoEscolhido]}
            >
              <Text style={[estilos.textoMotivo, escolhido && estilos.textoMotivoEscolhido]}>{motivo}</Text>
            </Pressable>
          );
        })}
      </View>
      {escolha.selectedIndex === INDICE_OUTRO_MOTIVO ? (
        <View>
          <Text style={estilos.rotulo}>Qual o motivo?</Text>
          <TextInput
            value={escolha.motivoTextual ?? ''}
            onChangeText={aoDigitar}
            placeholder="Digite o motivo aqui"
            style={estilos.campo}
            multiline
          />
        </View>
      ) : null}
    </View>
  );
}

/** The cancellation dialog, full screen over the details: the venue's rule decides what it offers. */
export default function DialogoCancelamento(props: Props) {
  const { visivel, caso, escolha, temChat, aoFechar, aoCancelar, aoFalarComGestor, aoTentarNovamente } = props;

  // Shared by the deadline-passed body and the cancellation form. It is null when the order has no
  // conversation, and React draws nothing for null.
  const falarComGestor = temChat ? (
    <Pressable accessibilityRole="button" onPress={aoFalarComGestor} style={estilos.botaoGestor}>
      <Text style={estilos.textoBotaoGestor}>Falar com o Gestor</Text>
    </Pressable>
  ) : null;

  let conteudo;
  if (caso.tipo === 'carregando') {
    conteudo = <ActivityIndicator size="large" color={cores.colorPrimary} style={estilos.carregando} testID="carregandoRegra" />;
  } else if (caso.tipo === 'falha') {
    conteudo = <TelaSemConexao forma="imagem" aoTentarNovamente={aoTentarNovamente} />;
  } else if (caso.tipo === 'semRegra') {
    // A venue without an active rule leaves the dialog with its back control only.
    conteudo = null;
  } else if (caso.tipo === 'encerrado') {
    conteudo = (
      <>
        <Text style={estilos.titulo}>CANCELAMENTO</Text>
        <Text style={estilos.linha}>
          O período para cancelamento já passou. Não é mais possível cancelar! Caso ache necessário entre em contato com o gestor.
        </Text>
        <Image source={require('../../../images/tempo-cancelamento.gif')} style={estilos.imagem} />
        {falarComGestor}
      </>
    );
  } else {
    // The spread hands Motivos more props than it declares; its Pick type names the three it uses.
    // An empty or absent estorno leaves no blank line behind.
    conteudo = (
      <>
        <Text style={estilos.titulo}>CANCELAMENTO</Text>
        <Text style={estilos.linha}>{caso.linha}</Text>
        {caso.estorno ? <Text style={estilos.linha}>{caso.estorno}</Text> : null}
        <Motivos {...props} />
        {falarComGestor}
        {podeConfirmarCancelamento(escolha) ? (
          <Pressable accessibilityRole="button" onPress={aoCancelar} style={estilos.botaoCancelar} testID="confirmarCancelamento">
            <Text style={estilos.textoBotaoCancelar}>Cancelar</Text>
          </Pressable>
        ) : null}
      </>
    );
  }

  // onRequestClose answers the Android back button, so it closes the dialog just as the arrow
  // does. With taps set to handled, a press on a reason or button counts while the keyboard is
  // open instead of only dismissing it.
  return (
    <Modal visible={visivel} animationType="slide" onRequestClose={aoFechar}>
      <View style={estilos.pagina}>
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" testID="voltarCancelamento" onPress={aoFechar} style={estilos.voltar}>
          <Ionicons name="arrow-back" size={26} color={cores.colorPrimary} />
        </Pressable>
        <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
          {conteudo}
        </ScrollView>
      </View>
    </Modal>
  );
}

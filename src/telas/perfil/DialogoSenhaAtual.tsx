/*
 * Draws the modal that asks for the current password and keeps no state of its own: what it shows
 * comes in as props and what the player does goes out through callbacks. Typed text leaves by
 * aoMudarSenha and returns as senhaAntiga. The button and the keyboard's done key both lead to
 * aoConfirmar. An empty entry and a wrong one look different: vazio marks the field and shows its
 * line, while incorreta only adds a line below it.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, Modal, Pressable, Text } from 'react-native';

import { AntDesign, Feather } from '../../plataforma/icones/icones';
import FaixaToast, { faixas, type FaixaToastRef } from '../../comum/vistas/FaixaToast';
import { cores } from '../../configuracao/configuracao';
import { Campo, OlhoSenha } from './CampoConta';
import { estilosEditaUsuario as estilos } from './EditaUsuario.estilos';

export type EstadoDialogo = {
  /**
   * Controlled value of the field: the owner must store what aoMudarSenha reports and pass it
   * back, or the typing does not stay in the box.
   */
  senhaAntiga: string;
  /** "*Digite sua senha atual" and the red border. */
  vazio: boolean;
  /** "Sua senha está incorreta, tente novamente". */
  incorreta: boolean;
  /**
   * True hides the characters; the field and the eye button read this same flag.
   */
  secureEntryConfirmacao: boolean;
  /**
   * Swaps the word "Confirmar" for a spinner inside the same button, whose fixed height of 46
   * keeps the card from changing size.
   */
  loadingModalButton: boolean;
};

type Props = EstadoDialogo & {
  visivel: boolean;
  aoMudarSenha: (texto: string) => void;
  aoAlternarOlho: () => void;
  /**
   * Runs with an event object at run time, from a press or from the keyboard, so a function with
   * parameters has to be wrapped, as EditaUsuario does with salvarAlteracao(false).
   */
  aoConfirmar: () => void;
  /**
   * Only asks for closing: the dialog goes away once the owner turns visivel to false.
   */
  fechar: () => void;
  /** Its own strip: the dialog covers the screen's. */
  toast: RefObject<FaixaToastRef | null>;
};

/** The current-password dialog over the form; a tap outside, "voltar" and the back key close it. */
export default function DialogoSenhaAtual({
  visivel,
  senhaAntiga,
  vazio,
  incorreta,
  secureEntryConfirmacao,
  loadingModalButton,
  aoMudarSenha,
  aoAlternarOlho,
  aoConfirmar,
  fechar,
  toast,
}: Props) {
  // React Native gives a press to the innermost Pressable, which is why an empty handler on the
  // card is enough to stop it. On the strip, testID follows the spread, so it wins over one in the
  // preset.
  return (
    <Modal visible={visivel} transparent animationType="slide" onRequestClose={fechar}>
      <Pressable testID="foraDialogoSenha" style={estilos.fundoModal} onPress={fechar}>
        {/* A touch on the card itself must not reach the backdrop. */}
        <Pressable style={estilos.cartaoModal} onPress={() => undefined}>
          <Feather name="key" size={30} color={cores.colorPrimary} style={estilos.iconeTopo} />
          <Text style={estilos.tituloDialogo}>Digite sua senha atual</Text>
          <Text style={estilos.textoDialogo}>
            Você pretende alterar sua senha ou e-mail, então precisamos que você digite sua senha atual para efetuar a alteração
          </Text>
          <Campo
            testID="campoSenhaAtual"
            icone={<AntDesign name="lock" size={18} color={cores.colorPrimary} />}
            invalido={vazio}
            placeholder="Senha atual"
            secureTextEntry={secureEntryConfirmacao}
            autoCapitalize="none"
            autoCorrect={false}
            value={senhaAntiga}
            onChangeText={aoMudarSenha}
            returnKeyType="done"
            onSubmitEditing={aoConfirmar}
            apos={<OlhoSenha testID="olhoSenhaAtual" oculta={secureEntryConfirmacao} alternar={aoAlternarOlho} />}
            erro="*Digite sua senha atual"
            erroVisivel={vazio}
          />
          {/* A wrong password is no mark of the box: only its line. */}
          {incorreta ? <Text style={estilos.linhaErro}>Sua senha está incorreta, tente novamente</Text> : null}
          <Pressable accessibilityRole="button" style={estilos.botaoConfirmar} onPress={aoConfirmar}>
            {loadingModalButton ? (
              <ActivityIndicator testID="esperaConfirmar" size="small" color="white" />
            ) : (
              <Text style={estilos.textoConfirmar}>Confirmar</Text>
            )}
          </Pressable>
          <Pressable accessibilityRole="button" style={estilos.botaoVoltar} onPress={fechar}>
            <Text style={estilos.textoVoltar}>voltar</Text>
          </Pressable>
        </Pressable>
        <FaixaToast ref={toast} {...faixas.toastFeedback} testID="toastFeedbackDialogo" estilo={estilos.faixaModal} />
      </Pressable>
    </Modal>
  );
}

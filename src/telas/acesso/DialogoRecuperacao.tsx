/*
 * Draws the dialog that asks for an e-mail address and requests a password recovery code. It is
 * fully controlled: visibility, text and the sending flag come in as props, and each touch or key
 * goes back out through a callback. The message strip is drawn here, but its ref belongs to the
 * caller, which can therefore show messages in it.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, Modal, Pressable, Text } from 'react-native';

import FaixaToast, { type FaixaToastRef } from '../../comum/vistas/FaixaToast';
import { cores } from '../../configuracao/configuracao';
import CampoEmail from './CampoEmail';
import { estilosInputSenha as estilos } from './InputSenha.estilos';

/**
 * Used both on the button and in the note that quotes the button, so the two texts cannot drift
 * apart.
 */
const ROTULO_ENVIAR = 'Enviar código de recuperação';

type Props = {
  visivel: boolean;
  email: string;
  aoMudarEmail: (texto: string) => void;
  enviando: boolean;
  aoTocarEnviar: () => void;
  /**
   * Separate from `aoTocarEnviar`, so the caller can treat the keyboard's send key differently
   * from a touch on the button.
   */
  aoEnviarTeclado: () => void;
  fechar: () => void;
  toast: RefObject<FaixaToastRef | null>;
};

/** The forgotten-password dialog; its own strip, since it covers the screen's. */
export default function DialogoRecuperacao({ visivel, email, aoMudarEmail, enviando, aoTocarEnviar, aoEnviarTeclado, fechar, toast }: Props) {
  // Android's back button, a touch on the backdrop and "Cancelar" all end in `fechar`. The dialog
  // does not hide itself: it stays up until the caller turns `visivel` false. While `enviando` is
  // true, the button gains a spinner and changes its label.
  return (
    <Modal visible={visivel} transparent animationType="fade" onRequestClose={fechar}>
      <Pressable testID="fundoDialogoRecuperacao" style={estilos.fundoDialogo} onPress={fechar}>
        {/* A touch on the card itself must not reach the backdrop. */}
        <Pressable style={estilos.cartaoDialogo} onPress={() => undefined}>
          <Text style={estilos.tituloDialogo}>REDEFINIÇÃO DE SENHA</Text>
          <Text style={estilos.perguntaDialogo}>Qual seu endereço de E-mail?</Text>
          <Text style={estilos.notaDialogo}>
            {`Enviaremos um código único que deve ser digitado na próxima etapa quando você clicar em "${ROTULO_ENVIAR}"`}
          </Text>
          <CampoEmail value={email} onChangeText={aoMudarEmail} returnKeyType="send" onSubmitEditing={aoEnviarTeclado} />
          <Pressable accessibilityRole="button" style={estilos.botao} onPress={aoTocarEnviar}>
            {enviando ? <ActivityIndicator size="small" color="white" /> : null}
            <Text style={estilos.botaoTexto}>{enviando ? 'Enviando código' : ROTULO_ENVIAR}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={estilos.cancelar} onPress={fechar}>
            <Text style={estilos.cancelarTexto}>Cancelar</Text>
          </Pressable>
        </Pressable>
        <FaixaToast ref={toast} testID="toastDialogoRecuperacao" cor={cores.colorPrimary} estilo={estilos.faixaDialogo} />
      </Pressable>
    </Modal>
  );
}

import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, TextInput, View } from 'react-native';

import FaixaToast, { faixas, type FaixaToastRef } from '../../comum/vistas/FaixaToast';
import { estiloCampo, estiloLinhaErro } from '../../comum/vistas/marcasCampo';
import { cores } from '../../configuracao/configuracao';
import { COR_PLACEHOLDER, estilosEditaUsuario as estilos } from './EditaUsuario.estilos';

export type EstadoDialogo = {
  senhaAntiga: string;
  /** "*Digite sua senha atual" and the red border. */
  vazio: boolean;
  /** "Sua senha está incorreta, tente novamente". */
  incorreta: boolean;
  secureEntryConfirmacao: boolean;
  loadingModalButton: boolean;
};

type Props = EstadoDialogo & {
  visivel: boolean;
  aoMudarSenha: (texto: string) => void;
  aoAlternarOlho: () => void;
  aoConfirmar: () => void;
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
          <Text style={[estilos.linhaErro, estiloLinhaErro(vazio)]}>*Digite sua senha atual</Text>
          <View style={[estilos.campo, estiloCampo(!vazio)]}>
            <AntDesign name="lock" size={18} color={cores.colorPrimary} />
            <TextInput
              testID="campoSenhaAtual"
              style={estilos.entrada}
              placeholder="Senha atual"
              placeholderTextColor={COR_PLACEHOLDER}
              secureTextEntry={secureEntryConfirmacao}
              autoCapitalize="none"
              autoCorrect={false}
              value={senhaAntiga}
              onChangeText={aoMudarSenha}
              returnKeyType="done"
              onSubmitEditing={aoConfirmar}
            />
            <Pressable testID="olhoSenhaAtual" accessibilityRole="button" onPress={aoAlternarOlho} style={estilos.olho}>
              <MaterialCommunityIcons
                name={secureEntryConfirmacao ? 'eye-outline' : 'eye-off-outline'}
                size={20}
                color={cores.colorPrimary}
              />
            </Pressable>
          </View>
          <Text style={[estilos.linhaErro, estiloLinhaErro(incorreta)]}>Sua senha está incorreta, tente novamente</Text>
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

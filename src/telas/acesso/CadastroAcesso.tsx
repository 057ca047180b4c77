/*
 * Draws the first step of sign-up, where an e-mail address is typed and sent on. The component
 * keeps no state of its own: `useCadastroAcesso` supplies the text, the verdicts and the handlers,
 * and the markup binds them to the field, the button, the strip and the waiting overlay. The
 * button and the keyboard's submit key call separate handlers of that hook.
 */
import { ActivityIndicator, KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import FaixaToast from '../../comum/vistas/FaixaToast';
import { cores } from '../../configuracao/configuracao';
import CaixaCadastro from './CaixaCadastro';
import { propsCampoEmail } from './CampoEmail';
import { estilosCadastro as estilos } from './cadastro.estilos';
import { useCadastroAcesso } from './useCadastroAcesso';

export default function CadastroAcesso() {
  const { email, setEmail, valido, linhaErro, verificando, toastEmailExiste, aoTocarContinuar, aoEnviarTeclado, esconderSobreposicao } =
    useCadastroAcesso();

  // `padding` makes room for the keyboard on iOS only. `handled` lets a tap on the button act at
  // once while the keyboard is open, instead of being spent on closing it. The overlay is a Modal,
  // so it lies over the whole form while `verificando` is true, and Android's back button then
  // calls `esconderSobreposicao`.
  return (
    <KeyboardAvoidingView style={estilos.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
        <Text style={estilos.titulo}>CRIAÇÃO DE CONTA</Text>
        <Text style={estilos.subtitulo}>Primeiro, precisamos de seu endereço de E-mail</Text>
        <CaixaCadastro icone="email" valido={valido} erro={linhaErro ? '*Formato incorreto (ex: nome@email.com)' : undefined} testID="caixaEmail">
          <TextInput
            style={estilos.entrada}
            {...propsCampoEmail}
            value={email}
            onChangeText={setEmail}
            returnKeyType="next"
            onSubmitEditing={aoEnviarTeclado}
          />
        </CaixaCadastro>
        <Pressable accessibilityRole="button" style={estilos.botao} onPress={aoTocarContinuar}>
          <Text style={estilos.botaoTexto}>Continuar</Text>
        </Pressable>
      </ScrollView>
      <FaixaToast ref={toastEmailExiste} testID="toastEmailExiste" cor={cores.colorAndroidLightVermelho} />
      <Modal visible={verificando} transparent animationType="fade" onRequestClose={esconderSobreposicao}>
        <View style={estilos.sobreposicao} testID="sobreposicaoVerificando">
          <ActivityIndicator size="large" color="white" />
          <Text style={estilos.sobreposicaoTexto}>Verificando</Text>
        </View>
      </Modal>
    </KeyboardAvoidingView>
  );
}

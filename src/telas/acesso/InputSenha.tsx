/*
 * Draws the sign-in form and leaves its state and actions to useInputSenha. Typed text goes up
 * through the setters and comes back as the value of each field, and the button and the keyboard
 * keys call handlers of the hook. The toast and the recovery dialog sit beside the scroll area, so
 * they don't scroll away with the form. While isLoading holds, a spinner stands in for all of
 * this.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import FaixaToast, { faixas } from '../../comum/vistas/FaixaToast';
import { configuracao, cores } from '../../configuracao/configuracao';
import BotaoMostrarSenha from './BotaoMostrarSenha';
import CampoEmail from './CampoEmail';
import DialogoRecuperacao from './DialogoRecuperacao';
import { estilosInputSenha as estilos } from './InputSenha.estilos';
import { useInputSenha } from './useInputSenha';

const logo = require('../../images/logo-header.png');

export default function InputSenha() {
  const {
    isLoading,
    username,
    setUsername,
    senha,
    setSenha,
    secureEntry,
    aoEnviarSenha,
    alternarSecureEntry,
    aoTocarAcessar,
    loadingLogin,
    aoTocarEsqueceu,
    toastFeedback,
    showDialog,
    emailRecuperacao,
    setEmailRecuperacao,
    loadingRecuperacao,
    aoTocarEnviarCodigo,
    aoEnviarEmailRecuperacao,
    fecharDialogo,
    toastDialogo,
  } = useInputSenha();
  // Lets the e-mail field's "next" key move the focus to the password. The ref is null while the
  // spinner is shown, because the field isn't mounted then, hence the optional call on focus.
  const campoSenha = useRef<TextInput>(null);

  // This return has to stay below the hook calls above, since React needs the same hooks in the
  // same order on every render.
  if (isLoading) {
    return (
      <View style={estilos.carregando}>
        <ActivityIndicator size="large" color={cores.colorPrimary} />
      </View>
    );
  }

  // Padding for the keyboard is added on iOS only. With "handled", a tap on a button while the
  // keyboard is open reaches the button at once instead of only closing the keyboard. The "submit"
  // behaviour asks the e-mail field not to blur on its key, so the focus passes straight to the
  // password.
  return (
    <KeyboardAvoidingView style={estilos.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={estilos.logo} />
        <Text style={estilos.nomeApp}>{configuracao.app.nome.toUpperCase()}</Text>
        <Text style={estilos.titulo}>Insira seu e-mail e sua senha</Text>
        <CampoEmail
          value={username}
          onChangeText={setUsername}
          returnKeyType="next"
          onSubmitEditing={() => campoSenha.current?.focus()}
          submitBehavior="submit"
        />
        <View style={estilos.campo}>
          <TextInput
            ref={campoSenha}
            style={estilos.entrada}
            placeholder="Senha"
            value={senha}
            onChangeText={setSenha}
            secureTextEntry={secureEntry}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={aoEnviarSenha}
          />
          <BotaoMostrarSenha oculta={secureEntry} alternar={alternarSecureEntry} estilo={estilos.olho} />
        </View>
        <Pressable accessibilityRole="button" style={estilos.botao} onPress={aoTocarAcessar}>
          {loadingLogin ? <ActivityIndicator size="small" color="white" /> : null}
          <Text style={estilos.botaoTexto}>{loadingLogin ? 'Carregando' : 'Acessar'}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={estilos.link} onPress={aoTocarEsqueceu}>
          <Text style={estilos.linkTexto}>Esqueceu sua senha?</Text>
        </Pressable>
      </ScrollView>
      <FaixaToast ref={toastFeedback} {...faixas.toastFeedback} />
      <DialogoRecuperacao
        visivel={showDialog}
        email={emailRecuperacao}
        aoMudarEmail={setEmailRecuperacao}
        enviando={loadingRecuperacao}
        aoTocarEnviar={aoTocarEnviarCodigo}
        aoEnviarTeclado={aoEnviarEmailRecuperacao}
        fechar={fecharDialogo}
        toast={toastDialogo}
      />
    </KeyboardAvoidingView>
  );
}

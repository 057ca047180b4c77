/*
 * Shows password recovery as two steps on one screen: first the code sent by e-mail, then the new
 * password. useInputTokenRecuperacao receives the route parameters and owns the values, flags and
 * requests; tokenCorreto picks the step and sucesso freezes the second one. Both steps are put
 * together from the same small field and button components, so they look and react alike.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';

import { MaterialIcons } from '../../plataforma/icones/icones';
import FaixaToast, { faixas } from '../../comum/vistas/FaixaToast';
import TelaCarregando from '../../comum/vistas/TelaCarregando';
import { cores } from '../../configuracao/configuracao';
import type { PropsTela } from '../../navegacao/tela';
import { estilosRecuperacao as estilos } from './InputTokenRecuperacao.estilos';
import { estilosCadastro } from './cadastro.estilos';
import { useInputTokenRecuperacao } from './useInputTokenRecuperacao';

/**
 * Taken from the icon component's own name prop, so a misspelt icon fails type checking.
 */
type Icone = ComponentProps<typeof MaterialIcons>['name'];

/**
 * ativo and ocupado are separate: ativo alone decides whether a press is accepted, while ocupado
 * swaps the icon for a spinner and rotulo for rotuloOcupado.
 */
type PropsBotao = { rotulo: string; rotuloOcupado: string; icone: Icone; ativo: boolean; ocupado: boolean; aoTocar: () => void };

/**
 * The same two flags are passed to accessibilityState, so a screen reader announces the disabled
 * and busy states that the opacity and the spinner show to the eye.
 */
function BotaoEtapa({ rotulo, rotuloOcupado, icone, ativo, ocupado, aoTocar }: PropsBotao) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !ativo, busy: ocupado }}
      disabled={!ativo}
      style={[estilosCadastro.botao, !ativo && estilos.botaoInativo]}
      onPress={aoTocar}
    >
      {ocupado ? <ActivityIndicator size="small" color="white" /> : <MaterialIcons name={icone} size={20} color="white" />}
      <Text style={[estilosCadastro.botaoTexto, estilos.botaoTexto]}>{ocupado ? rotuloOcupado : rotulo}</Text>
    </Pressable>
  );
}

/**
 * Restricts what a step may set. Style, capitalisation, correction and the return key are left
 * out, so they stay the same in both steps.
 */
type PropsCampo = { icone: Icone } & Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'secureTextEntry' | 'editable' | 'value' | 'onChangeText' | 'onSubmitEditing'>;

/** A step's one field; its keyboard key sends like the step's button. */
function CampoEtapa({ icone, ...campo }: PropsCampo) {
  // The spread comes last and would win over the defaults before it, but PropsCampo admits none of
  // those names. Adding one of them to the Pick would let a step override it.
  return (
    <View style={estilos.campo}>
      <MaterialIcons name={icone} size={20} color={cores.colorLightGray} />
      <TextInput style={estilos.entrada} autoCapitalize="none" autoCorrect={false} returnKeyType="send" {...campo} />
    </View>
  );
}

export default function InputTokenRecuperacao({ parametros }: PropsTela<'InputTokenRecuperacao'>) {
  const {
    checkLoading,
    codigo,
    email,
    fetchRedefinirSenha,
    fetchVerificarCodigo,
    loading,
    podeRedefinir,
    podeVerificar,
    senha,
    setCodigo,
    setSenha,
    sucesso,
    toastFeedback,
    tokenCorreto,
  } = useInputTokenRecuperacao(parametros);

  // Both steps are built as elements on each render, but only the one placed in the tree is
  // mounted. podeVerificar disables the button; the keyboard key calls fetchVerificarCodigo
  // directly.
  const etapaCodigo = (
    <>
      <View style={estilos.cartao}>
        <MaterialIcons name="schedule" size={28} color={cores.colorPrimary} />
        <Text style={[estilos.texto, estilos.textoCartao]}>
          {'Digite o código de recuperação de senha enviado para '}
          <Text style={estilos.email}>{email}</Text>
        </Text>
      </View>
      <CampoEtapa
        icone="message"
        placeholder="Código"
        keyboardType="numeric"
        value={codigo}
        onChangeText={setCodigo}
        onSubmitEditing={fetchVerificarCodigo}
      />
      <BotaoEtapa
        rotulo="Verificar código"
        rotuloOcupado="Verificando"
        icone="verified-user"
        ativo={podeVerificar}
        ocupado={loading}
        aoTocar={fetchVerificarCodigo}
      />
    </>
  );

  // After success a plain View replaces the button. It has no press handler, so the reset can't be
  // sent again from here while the message is up.
  const botaoSenha = sucesso ? (
    <View accessibilityState={{ disabled: true, busy: true }} style={[estilosCadastro.botao, estilos.botaoSucesso]}>
      <ActivityIndicator size="small" color="white" />
      <Text style={[estilosCadastro.botaoTexto, estilos.botaoTexto]}>Sucesso, aguarde um momento</Text>
    </View>
  ) : (
    <BotaoEtapa
      rotulo="Redefinir senha"
      rotuloOcupado="Redefinindo"
      icone="lock"
      ativo={podeRedefinir}
      ocupado={loading}
      aoTocar={fetchRedefinirSenha}
    />
  );

  // This fragment has the same shape as the code step, so React keeps the same field instance when
  // the steps swap and only changes its props: codigo gives way to senha, and the typed text
  // becomes hidden. Once sucesso is true the field takes no more typing.
  const etapaSenha = (
    <>
      <View style={[estilos.cartao, estilos.cartaoVerde]}>
        <MaterialIcons name="badge" size={28} color="white" />
        <View style={estilos.textoCartao}>
          <Text style={estilos.textoBranco}>{`Código inserido: ${codigo}`}</Text>
          <Text style={estilos.textoBranco}>Agora você pode redefinir sua senha</Text>
        </View>
      </View>
      <CampoEtapa
        icone="lock"
        placeholder="Digite sua nova senha"
        secureTextEntry
        editable={!sucesso}
        value={senha}
        onChangeText={setSenha}
        onSubmitEditing={fetchRedefinirSenha}
      />
      {botaoSenha}
    </>
  );

  // Comes before either step is returned, so neither appears until the initial check has finished.
  if (checkLoading) return <TelaCarregando />;
  return (
    <KeyboardAvoidingView style={estilos.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
        {tokenCorreto ? etapaSenha : etapaCodigo}
      </ScrollView>
      <FaixaToast ref={toastFeedback} {...faixas.toastFeedback} />
    </KeyboardAvoidingView>
  );
}

/*
 * Draws the second step of sign-up: name, phone, birth date, gender, password and acceptance of
 * the terms. `useCadastroSenha` takes the route's parameters and holds the values, the check marks
 * and the actions; the component adds just the two refs that move the focus between fields. Typed
 * text goes up through the setters, and the verdicts come back down in `marcas`, which colours the
 * boxes and shows their error lines. While `isLoading` is true a spinner takes the form's place.
 */
import { useRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { MaterialIcons } from '../../plataforma/icones/icones';
import FaixaToast, { faixas } from '../../comum/vistas/FaixaToast';
import { cores } from '../../configuracao/configuracao';
import type { PropsTela } from '../../navegacao/tela';
import BotaoMostrarSenha from './BotaoMostrarSenha';
import CaixaCadastro, { LinhaErro } from './CaixaCadastro';
import DicaCampo from './DicaCampo';
import SeletorGenero from './SeletorGenero';
import { estilosCadastro as estilos } from './cadastro.estilos';
import { useCadastroSenha } from './useCadastroSenha';

export default function CadastroSenha({ parametros }: PropsTela<'CadastroSenha'>) {
  // These values live in the hook, hence in this component and not in the form below, so they
  // outlast the form's unmounting during the wait.
  const {
    _dropOnSelect,
    abrirTermos,
    alternarCheck,
    alternarSecureEntry,
    aoTocarCriar,
    check,
    isLoading,
    marcas,
    nascimento,
    secureEntry,
    senha,
    setNascimento,
    setSenha,
    setTelefone,
    setUsuario,
    sexoEscolhido,
    telefone,
    toastFeedback,
    usuario,
  } = useCadastroSenha(parametros);
  // Targets of the keyboard's "next" key: name leads to phone, and phone to birth date, where the
  // chain ends. `submitBehavior="submit"` on the first two fields stops them from blurring on
  // submit, so the keyboard stays up while the focus moves. The optional call covers a ref that is
  // null because its field is not mounted.
  const campoTelefone = useRef<TextInput>(null);
  const campoNascimento = useRef<TextInput>(null);

  // The strip stays mounted over both states: a refusal's message is shown as the form returns.
  const espera = (
    <View style={estilos.carregando} testID="criandoConta">
      <ActivityIndicator size="large" color={cores.colorPrimary} />
    </View>
  );
  // Each box takes its verdict from `marcas`, but not all in the same way. Name and phone pass no
  // error text, so a failure there shows in the box alone. Gender is optional and passes a
  // constant true. The password mark is a word rather than a boolean: 'ok' gives a valid box,
  // 'curta' gives an invalid box with the six-character line, and another value gives an invalid
  // box without a line. The terms have no box, so their line is drawn separately whenever
  // `marcas.termos` is false.
  const formulario = (
    <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
      <Text style={estilos.titulo}>QUASE LÁ...</Text>
      <Text style={estilos.subtitulo}>Continue seu cadastro, informe mais alguns dados!</Text>

      <CaixaCadastro icone="person" valido={marcas.nome} testID="caixaNome">
        <TextInput
          style={estilos.entrada}
          placeholder="Nome completo"
          autoCorrect={false}
          value={usuario}
          onChangeText={setUsuario}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => campoTelefone.current?.focus()}
        />
      </CaixaCadastro>

      <CaixaCadastro icone="phone-android" valido={marcas.telefone} testID="caixaTelefone">
        <TextInput
          ref={campoTelefone}
          style={estilos.entrada}
          placeholder="Telefone"
          keyboardType="phone-pad"
          value={telefone}
          onChangeText={setTelefone}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => campoNascimento.current?.focus()}
        />
        <DicaCampo
          testID="dicaTelefone"
          titulo="TELEFONE (OBRIGATÓRIO)"
          texto="Utilizamos essa informação para disponibilizar aos gestores de quadras em caso de necessidade de contato com você."
        />
      </CaixaCadastro>

      <CaixaCadastro icone="event" valido={marcas.nascimento} erro="*Insira uma data correta (DD/MM/AAAA)" testID="caixaNascimento">
        <TextInput
          ref={campoNascimento}
          style={estilos.entrada}
          placeholder="Data de Nascimento"
          keyboardType="number-pad"
          value={nascimento}
          onChangeText={setNascimento}
        />
        <DicaCampo
          testID="dicaNascimento"
          titulo="DATA DE NASCIMENTO (OPCIONAL)"
          texto="Utilizamos esse dado para lhe parabenizar no dia de seu aniversário, bem como analisar a média de idade da galera que utiliza o Aplicativo."
        />
      </CaixaCadastro>

      <CaixaCadastro icone="wc" valido testID="caixaGenero">
        <SeletorGenero escolhido={sexoEscolhido} aoEscolher={_dropOnSelect} />
        <DicaCampo
          testID="dicaGenero"
          titulo="GÊNERO (OPCIONAL)"
          texto="Utilizamos essa informação para tornar o aplicativo mais customizado para seu gênero, além de utilizar para analisar os diferentes gêneros no aplicativo."
        />
      </CaixaCadastro>

      <CaixaCadastro
        icone="lock"
        valido={marcas.senha === 'ok'}
        erro={marcas.senha === 'curta' ? '*Senha deve conter no mínimo 6 caractéres' : undefined}
        testID="caixaSenha"
      >
        <TextInput
          style={estilos.entrada}
          placeholder="Senha (min. 6 caractéres)"
          secureTextEntry={secureEntry}
          autoCapitalize="none"
          autoCorrect={false}
          value={senha}
          onChangeText={setSenha}
        />
        <BotaoMostrarSenha oculta={secureEntry} alternar={alternarSecureEntry} estilo={estilos.acaoCampo} />
      </CaixaCadastro>

      <View style={estilos.linhaTermos}>
        {/* The box and its words tick together; the link beside them only opens the terms. */}
        <Pressable
          testID="caixaTermos"
          accessibilityRole="checkbox"
          aria-checked={check}
          accessibilityLabel="Concordo com os Termos de uso."
          onPress={alternarCheck}
          style={estilos.caixaTermos}
        >
          <MaterialIcons name={check ? 'check-box' : 'check-box-outline-blank'} size={24} color={cores.colorPrimary} />
          <Text style={estilos.textoTermos}>{'Concordo com os '}</Text>
        </Pressable>
        <Text accessibilityRole="link" style={estilos.linkTermos} onPress={abrirTermos}>
          Termos de uso.
        </Text>
      </View>
      <LinhaErro texto="*Você deve aceitar os termos para continuar" visivel={!marcas.termos} />

      <Pressable accessibilityRole="button" style={estilos.botao} onPress={aoTocarCriar}>
        <Text style={estilos.botaoTexto}>Criar minha conta</Text>
      </Pressable>
    </ScrollView>
  );

  // Swapping the two elements unmounts the form, which leaves no button to press a second time
  // during the wait. When the form returns, its text is restored from the hook, but focus, scroll
  // position and an open field note start afresh. Anything that must survive the swap therefore
  // belongs in the hook or beside the strip, not inside the form.
  return (
    <KeyboardAvoidingView style={estilos.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {isLoading ? espera : formulario}
      <FaixaToast ref={toastFeedback} {...faixas.toastFeedback} />
    </KeyboardAvoidingView>
  );
}

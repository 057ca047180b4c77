/*
 * Draws the account editing screen: e-mail notices, personal data, an optional new password, a
 * save button and the dialog for the current password. Values and actions live in useEditaUsuario;
 * this component hands estado down to the fields and connects their events to the hook's
 * functions. The connection and load flags pick one of three bodies: connection view, waiting view
 * or form. Saving starts at next3, from the button or from the keyboard's done key, and the dialog
 * confirms through salvarAlteracao(false). The screen's own message strips sit outside the choice
 * of body, so the hook can reach them in any of the three.
 */
import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AntDesign, Feather, Ionicons } from '../../plataforma/icones/icones';
import { usePreventDoubleTapHack } from '../../comum/usePreventDoubleTapHack';
import FaixaToast, { faixas, type FaixaToastRef } from '../../comum/vistas/FaixaToast';
import TelaSemConexao from '../../comum/vistas/TelaSemConexao';
import { cores } from '../../configuracao/configuracao';
import type { PropsTela } from '../../navegacao/tela';
import DialogoSenhaAtual from './DialogoSenhaAtual';
import { Campo, OlhoSenha } from './CampoConta';
import { estilosEditaUsuario as estilos } from './EditaUsuario.estilos';
import type { CampoConta } from './editaUsuario.regras';
import ListaSexo from './ListaSexo';
import { useEditaUsuario } from './useEditaUsuario';

/**
 * Sample address put into the error line of the e-mail field; it is shown text and not a starting
 * value.
 */
const EXEMPLO_EMAIL = 'exemplo@email.com';

// The web's switch takes the thumb colour of its "on" state from a prop of its own.
const THUMB_WEB = Platform.OS === 'web' ? { activeThumbColor: cores.colorWhite } : {};

/**
 * One labelled switch. aoMudar is typed without an argument, so a handler is not promised the new
 * value and works out the next state itself. The switch is controlled: if valor does not change
 * after a touch, it goes back to where it was.
 */
function LinhaAviso({ rotulo, valor, aoMudar }: { rotulo: string; valor: boolean; aoMudar: () => void }) {
  // The label is repeated as accessibilityLabel because the visible Text is a separate element,
  // and a screen reader would otherwise meet a switch without a name. Off the web, THUMB_WEB is an
  // empty object and its spread adds nothing.
  return (
    <View style={estilos.linhaAviso}>
      <Text style={estilos.rotuloAviso}>{rotulo}</Text>
      <Switch
        accessibilityLabel={rotulo}
        value={valor}
        onValueChange={aoMudar}
        trackColor={{ true: cores.colorVerde, false: cores.colorAndroidLightVermelho }}
        thumbColor={cores.colorWhite}
        {...THUMB_WEB}
      />
    </View>
  );
}

/**
 * A fragment adds no box of its own, so the title and the text are laid out directly in the scroll
 * content, beside the fields.
 */
function Secao({ titulo, texto }: { titulo: string; texto: string }) {
  return (
    <>
      <Text style={estilos.tituloSecao}>{titulo}</Text>
      <Text style={estilos.textoSecao}>{texto}</Text>
    </>
  );
}

export default function EditaUsuario({ parametros }: PropsTela<'EditaUsuario'>) {
  // One ref for each message strip. They hold null until the strips mount, so code that uses them
  // has to allow for it. This one and the next three belong to strips that stay mounted as long as
  // the screen does.
  const toastCamposVazios = useRef<FaixaToastRef | null>(null);
  const toastEmailExiste = useRef<FaixaToastRef | null>(null);
  const toastSucesso = useRef<FaixaToastRef | null>(null);
  const toastFeedback = useRef<FaixaToastRef | null>(null);
  // Belongs to the strip inside the password dialog, which is part of the form body; in the
  // waiting and connection views there is no such strip to reach.
  const toastFeedbackDialogo = useRef<FaixaToastRef | null>(null);
  // These two let the keyboard's next key walk the form: name to telephone, telephone to birth
  // date. From the birth date the key opens the sex list instead, since that control has no text
  // input to focus. The name field needs no ref because nothing moves focus to it.
  const telefoneRef = useRef<TextInput>(null);
  const nascimentoRef = useRef<TextInput>(null);
  // The save button hands next3 to this guard instead of calling it, so the guard decides whether
  // a press runs it.
  const guarda = usePreventDoubleTapHack();
  // Called after the refs are created because it receives all five. It gets the ref objects and
  // not the strips, which do not exist yet during the first render.
  const tela = useEditaUsuario(parametros, { toastCamposVazios, toastEmailExiste, toastSucesso, toastFeedback, toastFeedbackDialogo });
  // textoBotao in it governs the password part: when true the button reads "NÃO ALTERAR SENHA"
  // with an arrow up and the new-password field is mounted; when false the field is not in the
  // tree at all.
  const { estado } = tela;
  // Several fields can be marked at once, as invalidos is a collection of names. The mark is
  // separate from the error text: birth date, e-mail and new password also have a line switched by
  // estado.linhas, while name and telephone are only marked.
  const invalido = (campo: CampoConta) => estado.invalidos.includes(campo);

  // A lost connection outranks the load state: with net false the connection view shows even if
  // the data has already arrived. A failed load ends in the same view, so one retry, iniciarTela,
  // serves both. The swap unmounts the fields, but not what was typed, which is kept in the hook's
  // state.
  const semConexao = !estado.net || estado.carga === 'falhou';
  // Excludes the case above, so the two flags are never true together: with net false and carga
  // 'carregando', this is false.
  const carregando = !semConexao && estado.carga === 'carregando';

  // Each of the three branches assigns it, so the return below does not meet an unset body.
  let conteudo: ReactNode;
  if (semConexao) conteudo = <TelaSemConexao forma="imagem" aoTentarNovamente={tela.iniciarTela} />;
  else if (carregando) {
    // Takes the place of the form, so there is no field to type in until carga leaves
    // 'carregando'.
    conteudo = (
      <View style={estilos.carregando} testID="carregandoConta">
        <Feather name="edit" size={50} color={cores.colorPrimary} />
        <ActivityIndicator style={estilos.esperaCarregando} size="large" color={cores.colorPrimary} />
      </View>
    );
  } else {
    // With "handled", a tap on a button works at once while the keyboard is up; by default the
    // first tap would only dismiss it. submitBehavior="submit" keeps the keyboard open while focus
    // goes from name to telephone to birth date. The birth date lacks it, so its keyboard closes
    // as the sex list opens. The save button sits outside the ScrollView and stays in view however
    // far the form is scrolled. The padding behaviour, which makes room for the keyboard, is set
    // on iOS alone.
    conteudo = (
      <KeyboardAvoidingView style={estilos.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={estilos.formulario} keyboardShouldPersistTaps="handled">
          <Feather name="edit" size={24} color={cores.colorPrimary} style={estilos.iconeTopo} />
          <Secao
            titulo="Recebimento de e-mails"
            texto="Aqui você pode configurar quando deseja receber avisos em seu e-mail. Notificações push sempre serão enviadas, você não pode desativá-las"
          />
          <LinhaAviso rotulo="Novos agendamentos" valor={estado.emailUsuarioNovaReserva} aoMudar={tela.setEmailNovaReserva} />
          <LinhaAviso rotulo="Agendamento aprovado" valor={estado.emailUsuarioReservaAprovada} aoMudar={tela.setEmailReservaAprovada} />
          <LinhaAviso rotulo="Agendamento cancelado" valor={estado.emailUsuarioReservaCancelada} aoMudar={tela.setEmailReservaCancelada} />
          <Secao titulo="Informações da conta" texto="Aqui você pode editar suas informações pessoais" />
          <Campo
            testID="campoNome"
            icone={<AntDesign name="user" size={18} color={cores.colorPrimary} />}
            invalido={invalido('usuario')}
            placeholder="Nome Completo"
            autoCorrect={false}
            value={estado.usuario}
            onChangeText={tela.mudarUsuario}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => telefoneRef.current?.focus()}
          />
          <Campo
            testID="campoTelefone"
            campoRef={telefoneRef}
            icone={<AntDesign name="phone" size={18} color={cores.colorPrimary} />}
            invalido={invalido('telefone')}
            placeholder="Telefone"
            keyboardType="phone-pad"
            value={estado.telefone}
            onChangeText={tela.mudarTelefone}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => nascimentoRef.current?.focus()}
          />
          <Campo
            testID="campoNascimento"
            campoRef={nascimentoRef}
            icone={<AntDesign name="calendar" size={18} color={cores.colorPrimary} />}
            invalido={invalido('nascimento')}
            placeholder="Data de Nascimento"
            keyboardType="number-pad"
            value={estado.nascimento}
            onChangeText={tela.mudarNascimento}
            returnKeyType="next"
            onSubmitEditing={tela.abrirListaSexo}
            erro="*Insira uma data correta (DD/MM/AAAA)"
            erroVisivel={estado.linhas.nascimento}
          />
          <ListaSexo
            sexo={estado.sexo}
            aberta={estado.listaSexoAberta}
            abrir={tela.abrirListaSexo}
            fechar={tela.fecharListaSexo}
            _dropOnSelect={tela._dropOnSelect}
          />
          <Campo
            testID="campoEmail"
            icone={<Feather name="at-sign" size={18} color={cores.colorPrimary} />}
            invalido={invalido('email')}
            placeholder="E-mail"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={estado.email}
            onChangeText={tela.mudarEmail}
            returnKeyType="done"
            onSubmitEditing={tela.next3}
            erro={`*Formato incorreto (ex: ${EXEMPLO_EMAIL})`}
            erroVisivel={estado.linhas.email}
          />
          <Pressable accessibilityRole="button" onPress={tela.trocarSenha} style={estilos.alternarSenha}>
            <Text style={estilos.textoAlternarSenha}>{estado.textoBotao ? 'NÃO ALTERAR SENHA' : 'ALTERAR SENHA'}</Text>
            <AntDesign name={estado.textoBotao ? 'arrow-up' : 'arrow-down'} size={14} color={cores.colorButtonPrimary} />
          </Pressable>
          {estado.textoBotao ? (
            <Campo
              testID="campoNovaSenha"
              icone={<AntDesign name="lock" size={18} color={cores.colorPrimary} />}
              invalido={invalido('senha')}
              placeholder="Nova senha (min. 6 caractéres)"
              secureTextEntry={estado.secureEntry}
              autoCapitalize="none"
              autoCorrect={false}
              value={estado.senha}
              onChangeText={tela.mudarSenha}
              returnKeyType="done"
              onSubmitEditing={tela.next3}
              apos={<OlhoSenha testID="olhoNovaSenha" oculta={estado.secureEntry} alternar={tela.alternarSecureEntry} />}
              erro="*Senha deve conter no mínimo 6 caractéres"
              erroVisivel={estado.linhas.senha}
            />
          ) : null}
        </ScrollView>
        <View style={estilos.rodape}>
          <Pressable accessibilityRole="button" style={estilos.botaoSalvar} onPress={() => guarda(tela.next3)}>
            {estado.loadingAtualizar ? (
              <ActivityIndicator testID="esperaSalvar" size="small" color="white" />
            ) : (
              <>
                <Text style={estilos.textoSalvar}>Salvar</Text>
                <Ionicons name="checkmark-circle" size={18} color="white" />
              </>
            )}
          </Pressable>
        </View>
        <DialogoSenhaAtual
          visivel={estado.showDialog}
          senhaAntiga={estado.senhaAntiga}
          vazio={estado.vazio}
          incorreta={estado.incorreta}
          secureEntryConfirmacao={estado.secureEntryConfirmacao}
          loadingModalButton={estado.loadingModalButton}
          aoMudarSenha={tela.mudarSenhaAntiga}
          aoAlternarOlho={tela.alternarSecureEntryConfirmacao}
          aoConfirmar={() => tela.salvarAlteracao(false)}
          fechar={tela.fecharDialogo}
          toast={toastFeedbackDialogo}
        />
      </KeyboardAvoidingView>
    );
  }

  // Later siblings are painted over earlier ones where they overlap, so the strips come after the
  // body. On toastSucesso, tamanhoFonte follows the spread, so 15 wins over a size in the preset.
  return (
    <View style={estilos.tela}>
      {conteudo}
      <FaixaToast ref={toastCamposVazios} testID="toastCamposVazios" cor={cores.colorPrimaryDark} />
      <FaixaToast ref={toastEmailExiste} testID="toastEmailExiste" cor={cores.colorPrimary} />
      <FaixaToast ref={toastSucesso} {...faixas.toastSucesso} tamanhoFonte={15} />
      <FaixaToast ref={toastFeedback} {...faixas.toastFeedback} />
    </View>
  );
}

/*
 * Draws a two-step form whose values, step and loading flag live in `useModalCompleteDados`; this
 * component picks the content and forwards the input. The hook receives the toast's ref, so it can
 * show feedback without the view passing messages along. Moving between the steps swaps the whole
 * content, yet what was typed stays, because the hook holds it rather than the fields.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import MaskInput, { Masks } from 'react-native-mask-input';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FaixaToast, { faixas, type FaixaToastRef } from '../../comum/vistas/FaixaToast';
import { cores } from '../../configuracao/configuracao';
import { estilosCompleteDados as estilos } from './ModalCompleteDados.estilos';
import { inicioDoConvite } from './modalCompleteDados.regras';
import { useModalCompleteDados } from './useModalCompleteDados';

/** The buyer data the payment processor asks for before the first card: CPF, then a phone. */
export default function ModalCompleteDados() {
  const toast = useRef<FaixaToastRef | null>(null);
  const tela = useModalCompleteDados(toast);
  const insets = useSafeAreaInsets();

  let conteudo;
  // Loading is tested first, so neither step can be edited while it lasts.
  if (tela.isLoading) {
    conteudo = (
      <View style={estilos.carregando}>
        <ActivityIndicator size="large" color={cores.colorPrimary} testID="carregandoDados" />
      </View>
    );
  } else if (tela.telaSwitch) {
    // The CPF step, shown while `telaSwitch` is true. The mask input hands over the formatted text
    // as its first argument, so the hook stores the CPF with its dots and dash, not bare digits.
    conteudo = (
      <View style={estilos.passo}>
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={tela.voltar} style={estilos.voltar}>
          <MaterialIcons name="arrow-back" size={26} color={cores.colorPrimary} />
        </Pressable>
        <View style={estilos.centro}>
          <Text style={estilos.convite}>
            {`${inicioDoConvite(tela.nomeUser)}, precisamos saber seu `}
            <Text style={estilos.destaque}>CPF</Text>
          </Text>
          <MaskInput
            value={tela.cpf}
            onChangeText={(mascarado) => tela.setCpf(mascarado)}
            mask={Masks.BRL_CPF}
            placeholder="Digite aqui"
            placeholderTextColor={cores.colorLightGray}
            keyboardType="number-pad"
            style={estilos.campo}
            testID="campoCpf"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Próximo" onPress={tela.irParaTelefone} style={estilos.seta}>
            <MaterialIcons name="keyboard-arrow-down" size={44} color={cores.colorButtonPrimary} />
          </Pressable>
        </View>
      </View>
    );
  } else {
    // The phone step. Its arrow returns to the CPF step, whereas the back button of that first
    // step calls a different action, `voltar`. The save is asynchronous and its promise is
    // discarded here, so its outcome has to reach the user through the hook.
    conteudo = (
      <View style={estilos.passo}>
        <View style={estilos.centro}>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar ao CPF" onPress={tela.voltarAoCpf} style={estilos.setaCima}>
            <MaterialIcons name="keyboard-arrow-up" size={44} color={cores.colorButtonPrimary} />
          </Pressable>
          <Text style={estilos.convite}>
            {'e seu '}
            <Text style={estilos.destaque}>Número para Contato</Text>
          </Text>
          <MaskInput
            value={tela.telefone}
            onChangeText={(mascarado) => tela.aoMudarTelefone(mascarado)}
            mask={Masks.BRL_PHONE}
            placeholder="Digite aqui"
            placeholderTextColor={cores.colorLightGray}
            keyboardType="phone-pad"
            style={estilos.campo}
            testID="campoTelefone"
          />
          <Pressable accessibilityRole="button" onPress={() => void tela.salvar()} style={estilos.botao}>
            <Text style={estilos.textoBotao}>SALVAR E PROSSEGUIR</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // The toast sits beside the content rather than inside a step, so it stays mounted when the
  // steps swap and its ref remains valid. Being last, it is drawn over them.
  return (
    <View style={[estilos.tela, { paddingTop: insets.top + 8 }]}>
      {conteudo}
      <FaixaToast ref={toast} {...faixas.toastFeedback} cor="transparent" corTexto={cores.colorAndroidLightVermelho} estilo={{ top: insets.top }} />
    </View>
  );
}

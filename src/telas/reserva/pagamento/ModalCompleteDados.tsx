/*
 * Asks for the buyer's CPF and then a contact phone, one step at a time, and saves both from the
 * second step. The hook owns the typed texts, the current step and the saving; this screen draws
 * the step that `telaSwitch` selects, or a spinner while a request runs. Arrows lead from one step
 * to the other, and messages appear in a banner the hook reaches through a ref.
 */
import { useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../../plataforma/icones/icones';
import { mascararCelular, mascararCpf } from '../../../comum/mascaras';
import FaixaToast, { faixas, type FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import { cores } from '../../../configuracao/configuracao';
import EsperaCentral from './EsperaCentral';
import { estilosCompleteDados as estilos } from './ModalCompleteDados.estilos';
import { inicioDoConvite } from './modalCompleteDados.regras';
import { useModalCompleteDados } from './useModalCompleteDados';
import type { PropsTela } from '../../../navegacao/tela';

/** A large field of one step; it keeps the text as its mask shows it. */
function CampoGrande(props: { valor: string; aoMudar: (mascarado: string) => void; mascarar: (texto: string) => string; teclado: 'number-pad' | 'phone-pad'; testID: string }) {
  // The mask runs on every change before the parent hears of it, so the text kept in the hook is
  // the masked one, and whoever reads it there must expect the mask's characters.
  return (
    <TextInput
      value={props.valor}
      onChangeText={(texto) => props.aoMudar(props.mascarar(texto))}
      placeholder="Digite aqui"
      placeholderTextColor={cores.colorLightGray}
      keyboardType={props.teclado}
      style={estilos.campo}
      testID={props.testID}
    />
  );
}

/** The buyer data the payment processor asks for before the first card: CPF, then a phone. */
export default function ModalCompleteDados({ parametros }: PropsTela<'ModalCompleteDados'>) {
  const toast = useRef<FaixaToastRef | null>(null);
  // Both texts live in this hook, so they outlast the field, which unmounts when the step changes.
  const tela = useModalCompleteDados(parametros, toast);
  const insets = useSafeAreaInsets();

  let conteudo;
  // Loading is tested before the step, so the spinner replaces either one; `telaSwitch` is
  // untouched by this choice and decides again afterwards.
  if (tela.isLoading) {
    conteudo = <EsperaCentral testID="carregandoDados" />;
  } else if (tela.telaSwitch) {
    // The CPF step, shown while `telaSwitch` is true. Its down arrow only calls `irParaTelefone`;
    // the step changes when the hook changes `telaSwitch`, not by the press itself.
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
          <CampoGrande valor={tela.cpf} aoMudar={tela.setCpf} mascarar={mascararCpf} teclado="number-pad" testID="campoCpf" />
          <Pressable accessibilityRole="button" accessibilityLabel="Próximo" onPress={tela.irParaTelefone} style={estilos.seta}>
            <MaterialIcons name="keyboard-arrow-down" size={44} color={cores.colorButtonPrimary} />
          </Pressable>
        </View>
      </View>
    );
  } else {
    // The phone step. Its up arrow goes back to the CPF rather than out of the screen; the button
    // that leaves is on the first step alone.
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
          <CampoGrande valor={tela.telefone} aoMudar={tela.aoMudarTelefone} mascarar={mascararCelular} teclado="phone-pad" testID="campoTelefone" />
          <Pressable accessibilityRole="button" onPress={() => void tela.salvar()} style={estilos.botao}>
            <Text style={estilos.textoBotao}>SALVAR E PROSSEGUIR</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // The top inset keeps the content clear of the status bar: an inset of 24 gives a padding of 32.
  // On the banner, the colours and position come after the spread because later props win over
  // those in `faixas.toastFeedback`.
  return (
    <View style={[estilos.tela, { paddingTop: insets.top + 8 }]}>
      {conteudo}
      <FaixaToast ref={toast} {...faixas.toastFeedback} cor="transparent" corTexto={cores.colorAndroidLightVermelho} estilo={{ top: insets.top }} />
    </View>
  );
}

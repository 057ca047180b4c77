/*
 * Shows the form for a new credit card and, below it, the button that saves it. The hook holds the
 * typed values, their judgement and the progress of the saving; the screen passes changes to it
 * and draws what comes back. While a request runs a spinner takes the form's place, and a modal
 * appears on success.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import FaixaToast, { faixas, type FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import { estilosCadastroCartao as estilos } from './CadastroCartao.estilos';
import EsperaCentral from './EsperaCentral';
import FormularioCartao from './FormularioCartao';
import ModalSucesso from '../comum/ModalSucesso';
import { useCadastroCartao } from './useCadastroCartao';
import type { PropsTela } from '../../../navegacao/tela';

/** A new credit card, handed to the service that registers it with the payment processor. */
export default function CadastroCartao({ parametros }: PropsTela<'CadastroCartao'>) {
  // Created here and handed to the hook, so that the hook can drive the banner this screen
  // renders.
  const toastFeedback = useRef<FaixaToastRef | null>(null);
  const { values, julgamento, isLoading, sucessoCadastro, aoMudar, salvar, voltarUmaVez } = useCadastroCartao(parametros, toastFeedback);

  // The form unmounts while loading, but the typed text survives because `values` lives in the
  // hook.
  const conteudo = isLoading ? (
    <EsperaCentral testID="carregandoCartao" />
  ) : (
    <ScrollView contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
      <FormularioCartao valores={values} julgamento={julgamento} aoMudar={aoMudar} />
      <Text style={estilos.seguro}>Ambiente de pagamento seguro processado pela Zoop Payments</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !julgamento.isValid }}
        disabled={!julgamento.isValid}
        onPress={() => void salvar()}
        style={[estilos.botao, !julgamento.isValid && estilos.botaoDesligado]}
      >
        <Text style={estilos.textoBotao}>Salvar cartão de crédito</Text>
      </Pressable>
    </ScrollView>
  );

  // The banner and the modal stay outside `conteudo`, so swapping the form for the spinner does
  // not unmount them.
  return (
    <View style={estilos.tela}>
      {conteudo}
      <FaixaToast ref={toastFeedback} {...faixas.toastFeedback} />
      <ModalSucesso forma={sucessoCadastro ? 'sucesso' : null} aoTeclaVoltar={voltarUmaVez} />
    </View>
  );
}

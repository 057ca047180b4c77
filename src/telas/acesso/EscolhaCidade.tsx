/*
 * Lets the player pick a state and then a city, and save the choice or put it off.
 * `useEscolhaCidade` owns the lists, the selection and the saving; the component turns its `tela`
 * object into one of three faces: no connection, loading or the form. The message strip and the
 * safe-area insets are handled here, outside those faces.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FaixaToast, { faixas, type FaixaToastRef } from '../../comum/vistas/FaixaToast';
import TelaCarregando from '../../comum/vistas/TelaCarregando';
import TelaSemConexao from '../../comum/vistas/TelaSemConexao';
import { configuracao } from '../../configuracao/configuracao';
import type { PropsTela } from '../../navegacao/tela';
import { estilosEscolhaCidade as estilos } from './EscolhaCidade.estilos';
import { faceCidade, faceEstado, SECAO_CIDADES, SECAO_ESTADOS } from './escolhaCidade.regras';
import SeletorPesquisavel from './SeletorPesquisavel';
import { useEscolhaCidade } from './useEscolhaCidade';

/** The state and city where the player looks for venues, kept on the phone. */
export default function EscolhaCidade({ parametros }: PropsTela<'EscolhaCidade'>) {
  // Created here and handed to the hook, so the hook can show messages in the strip this component
  // draws.
  const toast = useRef<FaixaToastRef | null>(null);
  const { tela, setEstado, setCidade, _storeData, naoDefinirAgora, tentarNovamente } = useEscolhaCidade(parametros, toast);
  const insets = useSafeAreaInsets();

  // A failed list wins over loading: if both flags are true, the retry screen shows instead of the
  // spinner. The form is drawn only when both are false.
  const semConexao = tela.falhaLista;
  const carregando = !semConexao && tela.isLoading;
  const estados = tela.estadosAtivos;

  let conteudo;
  if (semConexao) {
    conteudo = <TelaSemConexao forma="curta" aoTentarNovamente={tentarNovamente} />;
  } else if (carregando) {
    conteudo = <TelaCarregando />;
  } else {
    // A selector appears only when its list has entries, so an empty list leaves no dead control,
    // and the city selector waits until `tela.cidades` is filled. The top padding adds 24 to the
    // inset: an inset of 40 gives 64. Saving disables its button through `loadingFetch`, which
    // blocks a second save meanwhile, while "Não definir agora" stays available.
    conteudo = (
      <ScrollView contentContainerStyle={[estilos.conteudo, { paddingTop: insets.top + 24 }]} keyboardShouldPersistTaps="handled">
        <Text style={estilos.nomeApp}>{configuracao.app.nome}</Text>
        <View style={estilos.divisor} />
        <Text style={estilos.titulo}>LOCALIZAÇÃO</Text>
        <Image source={require('../../images/Localizacao.gif')} style={estilos.imagem} />
        <Text style={estilos.convite}>Descubra se já chegamos em sua cidade:</Text>
        {estados.length > 0 ? (
          <SeletorPesquisavel
            rotulo="Selecione o Estado"
            secao={SECAO_ESTADOS}
            opcoes={estados}
            face={faceEstado(tela.estado)}
            aoEscolher={setEstado}
            testID="seletorEstado"
          />
        ) : null}
        {tela.cidades.length > 0 ? (
          <SeletorPesquisavel
            rotulo="Selecione a Cidade"
            secao={SECAO_CIDADES}
            opcoes={tela.cidades}
            face={faceCidade(tela.cidade)}
            aoEscolher={setCidade}
            testID="seletorCidade"
          />
        ) : null}
        <Pressable accessibilityRole="button" onPress={() => void _storeData()} disabled={tela.loadingFetch} style={estilos.botaoSalvar}>
          <Text style={estilos.textoSalvar}>{tela.loadingFetch ? 'Salvando localização' : 'Salvar localização'}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={naoDefinirAgora} style={estilos.botaoDepois}>
          <Text style={estilos.textoDepois}>Não definir agora</Text>
        </Pressable>
      </ScrollView>
    );
  }

  // The strip sits beside the content rather than inside it, so it stays mounted when the faces
  // change and its ref remains usable on all three. Its `top` offset keeps it below the status bar
  // or notch.
  return (
    <View style={estilos.tela}>
      {conteudo}
      <FaixaToast ref={toast} {...faixas.toastFeedback} estilo={{ top: insets.top }} />
    </View>
  );
}

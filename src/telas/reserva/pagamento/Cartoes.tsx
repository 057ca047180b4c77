/*
 * Lists the player's stored cards, each with a link to remove it, above a fixed button that adds
 * another. The hook loads the cards and carries out the actions, and the screen picks one of three
 * contents from its state: a spinner, a retry view or the list. Two banners, driven by the hook
 * through refs, report the results.
 */
import { useRef } from 'react';
import { FlatList, ImageBackground, Pressable, Text, View } from 'react-native';

import { FontAwesome, MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import FaixaToast, { faixas, type FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import TelaSemConexao from '../../../comum/vistas/TelaSemConexao';
import { cores } from '../../../configuracao/configuracao';
import type { CartaoCredito } from '../../../servico/pagamentos';
import { estilosCartoes as estilos } from './Cartoes.estilos';
import EsperaCentral from './EsperaCentral';
import { useCartoes } from './useCartoes';
import type { PropsTela } from '../../../navegacao/tela';

/**
 * `numero` is printed as it comes after three fixed groups of dots, so '1234' reads "●●●● ●●●●
 * ●●●● 1234". A missing brand, number or name becomes empty text, and the card keeps its layout.
 */
function Cartao({ cartao, aoExcluir }: { cartao: CartaoCredito; aoExcluir: () => void }) {
  return (
    <View style={estilos.cartao}>
      <ImageBackground source={require('../../../images/card-front.png')} style={estilos.frente} resizeMode="cover">
        <Text style={estilos.marca}>{cartao.metodo ? cartao.metodo.toUpperCase() : ''}</Text>
        <Text style={estilos.numero}>{`●●●● ●●●● ●●●● ${cartao.numero ?? ''}`}</Text>
        <Text style={estilos.titular}>{cartao.nome ?? ''}</Text>
      </ImageBackground>
      <Pressable accessibilityRole="button" onPress={aoExcluir} style={estilos.excluir}>
        <FontAwesome name="trash-o" size={18} color={cores.colorVermelho} />
        <Text style={estilos.textoExcluir}>Excluir cartão</Text>
      </Pressable>
    </View>
  );
}

/** The player's stored credit cards, with their removal and the way to add one. */
export default function Cartoes({ parametros }: PropsTela<'Cartoes'>) {
  // Success and feedback have separate banners with their own settings; the hook chooses which of
  // the two to show.
  const toastSucesso = useRef<FaixaToastRef | null>(null);
  const toastFeedback = useRef<FaixaToastRef | null>(null);
  const { estado, tentarNovamente, pedirExclusao, adicionarCartao } = useCartoes(parametros, { toastSucesso, toastFeedback });

  let conteudo;
  // The order of the tests matters: loading comes first, so a retry shows the spinner even if the
  // earlier failure is still recorded. Null `cartoes` counts as a failure, whereas an empty array
  // reaches the list and shows its empty message.
  if (estado.isLoading) {
    conteudo = <EsperaCentral testID="carregandoCartoes" />;
  } else if (estado.falhou || estado.cartoes === null) {
    conteudo = <TelaSemConexao forma="imagem" aoTentarNovamente={tentarNovamente} />;
  } else {
    // The key falls back from `id` to `idcard` and then to the position, for records that carry
    // neither. The footer sits outside the FlatList, so the add button does not scroll away and is
    // there for an empty list too.
    conteudo = (
      <>
        <FlatList
          data={estado.cartoes}
          keyExtractor={(cartao, i) => String(cartao.id ?? cartao.idcard ?? i)}
          contentContainerStyle={estilos.lista}
          ListEmptyComponent={
            <View style={estilos.vazio}>
              <MaterialCommunityIcons name="credit-card-off-outline" size={64} color={cores.colorLightGray} />
              <Text style={estilos.textoVazio}>Nenhum cartão de crédito cadastrado ainda</Text>
            </View>
          }
          renderItem={({ item }) => <Cartao cartao={item} aoExcluir={() => pedirExclusao(item)} />}
        />
        <View style={estilos.rodape}>
          <Pressable accessibilityRole="button" onPress={adicionarCartao} style={estilos.botaoAdicionar}>
            <Text style={estilos.textoAdicionar}>Adicionar novo cartão de crédito</Text>
          </Pressable>
        </View>
      </>
    );
  }

  // The banners are siblings of `conteudo` and stay mounted through every change of content, so
  // their refs remain usable during loading.
  return (
    <View style={estilos.tela}>
      {conteudo}
      <FaixaToast ref={toastSucesso} {...faixas.toastSucesso} />
      <FaixaToast ref={toastFeedback} {...faixas.toastFeedback} />
    </View>
  );
}

/*
 * Draws the inbox from what useCaixaEntrada supplies: its visao picks one body, and the header
 * stays above whichever is chosen. The list body turns each conversation into a Linha, whose
 * wording comes from linhaCaixaEntrada and whose tap goes back to the hook with the item. The
 * other bodies cover guests, connection trouble, loading and an empty inbox, and pass their
 * buttons to the hook's actions.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome5, Ionicons, MaterialCommunityIcons } from '../../plataforma/icones/icones';
import TelaCarregando from '../../comum/vistas/TelaCarregando';
import TelaContaNecessaria from '../../comum/vistas/TelaContaNecessaria';
import TelaSemConexao from '../../comum/vistas/TelaSemConexao';
import { cores } from '../../configuracao/configuracao';
import type { ItemCaixaEntrada } from '../../servico/chat';
import { estilos } from './CaixaEntrada.estilos';
import { linhaCaixaEntrada } from './caixaEntrada.regras';
import { useCaixaEntrada } from './useCaixaEntrada';

/**
 * One tappable conversation. The caller supplies agora, so the row does not read the clock itself
 * and its time text depends only on its props.
 */
function Linha({ item, agora, aoTocar }: { item: ItemCaixaEntrada; agora: Date; aoTocar: () => void }) {
  // The display values are worked out once here; naoLida then drives both the icon and the message
  // style, which keeps the two in agreement.
  const linha = linhaCaixaEntrada(item, agora);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`conversa-${String(item.idchat)}`}
      onPress={aoTocar}
      style={({ pressed }) => [estilos.linha, pressed && estilos.pressionada]}
    >
      <View style={estilos.marca}>
        {linha.naoLida ? (
          <Ionicons name="mail-unread" size={26} color={cores.colorPrimary} testID="marcaNaoLida" />
        ) : (
          <FontAwesome5 name="envelope-open-text" size={22} color={cores.colorLightGray} testID="marcaLida" />
        )}
      </View>
      <View style={estilos.textos}>
        {linha.numeroPedido !== null ? <Text style={estilos.numeroPedido}>{linha.numeroPedido}</Text> : null}
        <Text style={estilos.empresa} numberOfLines={1}>
          {linha.empresa}
        </Text>
        <Text style={linha.naoLida ? estilos.mensagemNaoLida : estilos.mensagemLida}>{linha.mensagem}</Text>
      </View>
      <Text style={estilos.tempo}>{linha.tempo}</Text>
    </Pressable>
  );
}

/**
 * Shown for a load that succeeded without conversations; its button asks for the list again, since
 * one may have started meanwhile.
 */
function Vazia({ aoTentarNovamente }: { aoTentarNovamente: () => void }) {
  return (
    <View style={estilos.vazia}>
      <MaterialCommunityIcons name="chat-alert" size={70} color={cores.colorLightGray} />
      <Text style={estilos.textoVazia}>Nenhuma conversa ainda</Text>
      <Pressable accessibilityRole="button" onPress={aoTentarNovamente} style={estilos.botao}>
        <Text style={estilos.textoBotao}>TENTAR NOVAMENTE</Text>
      </Pressable>
    </View>
  );
}

/** The player's conversations with the venue, read again at every focus. */
export default function CaixaEntrada() {
  const insets = useSafeAreaInsets();
  const caixa = useCaixaEntrada();
  // One instant per render is shared by the rows, so their relative times are all measured from
  // the same moment. It moves on only when the screen renders again.
  const agora = new Date();

  // 'semConexao' and 'falhou' look the same but retry differently: the first goes through
  // tentarConexao, the second repeats the request directly. Any visao not named in the chain falls
  // through to the list, so a new value needs its own branch.
  let conteudo: ReactNode;
  if (caixa.visao === 'convidado') conteudo = <TelaContaNecessaria aoAcessar={caixa.irParaLogin} />;
  else if (caixa.visao === 'semConexao') conteudo = <TelaSemConexao forma="icone" aoTentarNovamente={caixa.tentarConexao} />;
  else if (caixa.visao === 'falhou') conteudo = <TelaSemConexao forma="icone" aoTentarNovamente={caixa.request} />;
  else if (caixa.visao === 'carregando') conteudo = <TelaCarregando />;
  else if (caixa.visao === 'vazia') conteudo = <Vazia aoTentarNovamente={caixa.request} />;
  else {
    // The key is the item's id, else its idchat, else its position: with id null and idchat 7 the
    // key is '7'. Since ?? skips only null and undefined, an id of 0 is still used. The position
    // is a last resort, because it changes when the list is reordered.
    conteudo = (
      <FlatList
        data={caixa.mensagens}
        keyExtractor={(item, i) => String(item.id ?? item.idchat ?? i)}
        contentContainerStyle={estilos.lista}
        renderItem={({ item }) => <Linha item={item} agora={agora} aoTocar={() => caixa.irParaChat(item)} />}
      />
    );
  }

  // The top inset is added to a margin of 12, so an inset of 47 gives 59 points and the title
  // stays clear of the status bar.
  return (
    <View style={estilos.tela}>
      <View style={[estilos.cabecalho, { paddingTop: insets.top + 12 }]}>
        <Text style={estilos.titulo} accessibilityRole="header">
          Conversas
        </Text>
      </View>
      {conteudo}
    </View>
  );
}

/*
 * Shows the club's about page: picture, description, cancellation notice, address, contacts and a
 * footer that leads to the platform's site. The texts come from the configuration and are prepared
 * when the module loads, so a render only lays them out. Touches go out through two helpers,
 * discar for a telephone number and abrirLinkConfigurado for the site.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { FaixasConexao, useAvisoConexao } from '../../comum/vistas/avisoConexao';
import { configuracao } from '../../configuracao/configuracao';
import { abrirLinkConfigurado, discar } from '../../plataforma/abrirEndereco';
import { estilosSlides } from '../acesso/Slides.estilos';
import { estilosSobre as estilos } from './Sobre.estilos';
import { descricaoSobre, linhasContato } from './sobre.regras';

/**
 * Read once at load: a later change to configuracao.app would not reach this page.
 */
const { nome, enderecoClube, contatosClube, linkSitePlataforma } = configuracao.app;
/**
 * A list of pieces, each with its text and a negrito flag for bold. The text serves as the React
 * key, so no two pieces may be equal.
 */
const DESCRICAO = descricaoSobre(nome);
const CONTATOS = linhasContato(contatosClube);

/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const FAIXAS_CONEXAO = {
  semConexao: { cor: 'darkred', estiloTexto: estilos.textoFaixa },
  conectado: { cor: 'green', estiloTexto: estilos.textoFaixa },
};

/**
 * Shared by the logo and the words below it; void discards the result, as nothing here waits for
 * it.
 */
const abrirSite = () => void abrirLinkConfigurado(linkSitePlataforma);

/** The about page: the same whether online or not, under the connection strips. */
export default function Sobre() {
  const aviso = useAvisoConexao({ aparencia: FAIXAS_CONEXAO });
  // Text nested in Text flows as one paragraph, which lets a bold piece sit inside a sentence. The
  // telephone number has no handler of its own, so touching it triggers the outer line's dialling.
  // The strips stand outside the ScrollView and do not scroll away.
  return (
    <View style={estilos.tela}>
      <ScrollView contentContainerStyle={[estilosSlides.container, estilos.conteudo]}>
        <Image source={require('../../images/fundoSobre.png')} style={estilos.imagem} resizeMode="contain" />
        <Text style={estilos.descricao}>
          {DESCRICAO.map((trecho) => (
            <Text key={trecho.texto} style={trecho.negrito ? estilos.negrito : undefined}>
              {trecho.texto}
            </Text>
          ))}
        </Text>
        <Text style={estilos.cancelamento}>❗ Cancelamento gratuito até as 12hs do dia agendado.</Text>
        <Text style={estilos.endereco}>{`📍 ${enderecoClube}`}</Text>
        {CONTATOS.map((contato) => (
          <Text
            key={contato.chave}
            accessibilityRole="link"
            style={estilos.contato}
            onPress={() => void discar(contato.telefone)}
          >
            {contato.rotulo}
            <Text style={estilos.telefone}>{contato.telefone}</Text>
          </Text>
        ))}
        <View style={estilos.rodape}>
          <Pressable accessibilityRole="link" accessibilityLabel="Zorvel" onPress={abrirSite}>
            <Image source={require('../../images/logo-zorvel.png')} style={estilos.logo} />
          </Pressable>
          <Pressable accessibilityRole="link" onPress={abrirSite}>
            <Text style={estilos.produto}>esse aplicativo é um produto</Text>
            <Text style={estilos.marca}>Zorvel Quadras</Text>
          </Pressable>
        </View>
      </ScrollView>
      <FaixasConexao aviso={aviso} />
    </View>
  );
}

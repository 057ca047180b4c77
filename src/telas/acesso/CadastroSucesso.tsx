/*
 * Draws the confirmation shown after an account is created, with a greeting and a button that
 * leads into the app. `useCadastroSucesso` turns the route's parameters into the greeting and owns
 * the entry action; the component only reflects its `entrando` flag on the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { MaterialIcons } from '../../plataforma/icones/icones';
import { configuracao, cores } from '../../configuracao/configuracao';
import type { PropsTela } from '../../navegacao/tela';
import { estilosCadastroSucesso as estilos } from './CadastroSucesso.estilos';
import { estilosCadastro } from './cadastro.estilos';
import { useCadastroSucesso } from './useCadastroSucesso';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings.
 */
const logo = require('../../images/logo-header.png');
const celebracao = require('../../images/Celebrate.gif');

/**
 * Colours and stops pair up by index, so both lists must keep the same length. The primary colour
 * stands at 0 and at 0.5, which keeps the upper half solid; from 0.5 to 1 it fades to white.
 */
const fundo = [cores.colorPrimary, cores.colorPrimary, 'white'] as const;
const pontosFundo = [0, 0.5, 1] as const;

export default function CadastroSucesso({ parametros }: PropsTela<'CadastroSucesso'>) {
  const { saudacao, entrando, aoTocarAcessar } = useCadastroSucesso(parametros);
  // The spinner takes the arrow's place while the entry is running, so the button's label stays
  // put.
  const marcaBotao = entrando ? <ActivityIndicator size="small" color="white" /> : <MaterialIcons name="arrow-forward" size={20} color="white" />;

  return (
    <LinearGradient colors={fundo} locations={pontosFundo} style={estilos.tela}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <Image source={logo} style={estilos.logo} />
        <View style={estilos.cartao}>
          <Text style={estilos.titulo}>CONTA CRIADA</Text>
          <Image source={celebracao} style={estilos.animacao} />
          <Text style={estilos.satisfacao}>É uma enorme satisfação conhecê-lo,</Text>
          <Text style={estilos.nome} testID="primeiroNome">
            {saudacao}
          </Text>
          <Text style={estilos.time}>AGORA VOCÊ FAZ PARTE DO TIME</Text>
          <Text style={estilos.nomeApp}>{configuracao.app.nome}</Text>
          <Pressable accessibilityRole="button" style={estilosCadastro.botao} onPress={aoTocarAcessar}>
            <Text style={estilosCadastro.botaoTexto}>ACESSAR MINHA CONTA</Text>
            {marcaBotao}
          </Pressable>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

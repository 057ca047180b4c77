import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useVidaDaTela } from '../../comum/useVidaDaTela';
import { FaixasConexao, useAvisoConexao } from '../../comum/vistas/avisoConexao';
import FaixaToast, { type FaixaToastRef } from '../../comum/vistas/FaixaToast';
import TelaSemConexao from '../../comum/vistas/TelaSemConexao';
import { configuracao, cores } from '../../configuracao/configuracao';
import { abrirEnderecoExterno } from '../../plataforma/abrirEndereco';
import { estilosChatSuporte as estilos } from './ChatSuporte.estilos';

export const TEXTO_AVISO_SUPORTE = 'O botão para acessar o canal de atendimento vai aparecer logo em seguida, aguarde...';
export const DURACAO_AVISO_SUPORTE_MS = 5000;
export const TEXTO_BOTAO_SUPORTE = 'Acessar o canal de atendimento';

const FAIXAS_CONEXAO = {
  semConexao: { estiloTexto: estilos.textoFaixa },
  conectado: { estiloTexto: estilos.textoFaixa },
};

/** The support channel's page: it announces the channel's button and waits for it. */
export default function ChatSuporte() {
  const aviso = useAvisoConexao({ aparencia: FAIXAS_CONEXAO });
  const toastAviso = useRef<FaixaToastRef | null>(null);
  const vida = useVidaDaTela();
  const [isLoading, setIsLoading] = useState(true);
  const hideSpinner = () => setIsLoading(false);

  useEffect(() => {
    // After the first drawing, so that the strip is mounted to take it.
    vida.agendar(() => toastAviso.current?.mostrar(TEXTO_AVISO_SUPORTE, DURACAO_AVISO_SUPORTE_MS), 0);
    // The button comes as the notice goes, in the spinner's place.
    vida.agendar(hideSpinner, DURACAO_AVISO_SUPORTE_MS);
  }, [vida]);

  const espera = isLoading ? (
    <ActivityIndicator testID="esperaSuporte" accessibilityLabel="Carregando" style={estilos.espera} size="large" color={cores.colorPrimary} />
  ) : (
    <Pressable
      testID="botaoSuporte"
      accessibilityRole="button"
      style={estilos.botao}
      onPress={() => void abrirEnderecoExterno(configuracao.app.canalAtendimento)}
    >
      <Text style={estilos.textoBotao}>{TEXTO_BOTAO_SUPORTE}</Text>
    </Pressable>
  );

  // The view follows the state read at opening: a connection that returns later changes only the strips.
  const pagina = aviso.net ? (
    <View style={estilos.tela}>
      {espera}
      <FaixaToast ref={toastAviso} testID="toastAviso" cor="white" corTexto="black" estilo={estilos.aviso} />
    </View>
  ) : (
    <TelaSemConexao forma="icone" />
  );

  return (
    <View style={estilos.tela}>
      {pagina}
      <FaixasConexao aviso={aviso} />
    </View>
  );
}

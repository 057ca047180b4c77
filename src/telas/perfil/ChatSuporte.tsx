import { useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useVidaDaTela } from '../../comum/useVidaDaTela';
import { FaixasConexao, useAvisoConexao } from '../../comum/vistas/avisoConexao';
import FaixaToast, { type FaixaToastRef } from '../../comum/vistas/FaixaToast';
import TelaSemConexao from '../../comum/vistas/TelaSemConexao';
import { cores } from '../../configuracao/configuracao';
import { estilosChatSuporte as estilos } from './ChatSuporte.estilos';

export const TEXTO_AVISO_SUPORTE = 'O botão para acessar o canal de atendimento vai aparecer logo em seguida, aguarde...';
export const DURACAO_AVISO_SUPORTE_MS = 5000;

const FAIXAS_CONEXAO = {
  semConexao: { estiloTexto: estilos.textoFaixa },
  conectado: { estiloTexto: estilos.textoFaixa },
};

/** The support channel's page: it announces the channel's button and waits for it. */
export default function ChatSuporte() {
  const aviso = useAvisoConexao({ aparencia: FAIXAS_CONEXAO });
  const toastAviso = useRef<FaixaToastRef | null>(null);
  const vida = useVidaDaTela();

  useEffect(() => {
    // After the first drawing, so that the strip is mounted to take it.
    vida.agendar(() => toastAviso.current?.mostrar(TEXTO_AVISO_SUPORTE, DURACAO_AVISO_SUPORTE_MS), 0);
  }, [vida]);

  // The view follows the state read at opening: a connection that returns later changes only the strips.
  const pagina = aviso.net ? (
    <View style={estilos.tela}>
      <ActivityIndicator testID="esperaSuporte" accessibilityLabel="Carregando" style={estilos.espera} size="large" color={cores.colorPrimary} />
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

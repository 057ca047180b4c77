import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useVidaDaTela } from '../../comum/useVidaDaTela';
import TelaCarregando from '../../comum/vistas/TelaCarregando';
import TelaSemConexao from '../../comum/vistas/TelaSemConexao';
import { useRotaPropria, type PropsTela } from '../../navegacao/tela';
import { abrirEnderecoExterno } from '../../plataforma/abrirEndereco';
import { lerConectado } from '../../plataforma/conectividade';
import { estilosWebViewLegal as estilos } from './WebViewLegal.estilos';

type Fase = 'lendoConexao' | 'semConexao' | 'abrindo' | 'naoAbriu';

/**
 * A legal document, handed to the system's browser. Once it is there this page closes, so
 * that coming back from the browser shows the page that opened it, not a waiting view.
 */
export default function WebViewLegal({ parametros }: PropsTela<'WebViewLegal'>) {
  const link = parametros?.link;
  const { fechar } = useRotaPropria();
  const vida = useVidaDaTela();
  const [fase, setFase] = useState<Fase>('lendoConexao');

  useEffect(() => {
    void (async () => {
      const online = await lerConectado();
      if (!vida.estaViva()) return;
      if (!online) {
        setFase('semConexao');
        return;
      }
      setFase('abrindo');
      const aberto = await abrirEnderecoExterno(link);
      if (!vida.estaViva()) return;
      // Only this page closes, and only while it is the one shown.
      if (aberto) fechar();
      else setFase('naoAbriu');
    })();
  }, [fechar, link, vida]);

  // No retry here: the player goes back and opens the document again.
  if (fase === 'semConexao') return <TelaSemConexao forma="icone" />;
  if (fase === 'naoAbriu') {
    return (
      <View style={estilos.tela}>
        <Text style={estilos.texto}>Não foi possível abrir o documento.</Text>
      </View>
    );
  }
  return <TelaCarregando />;
}

import { useState } from 'react';
import { Image, Modal, StatusBar, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import { estilosModalSucesso as estilos, FUNDO_FALHA, FUNDO_SUCESSO } from './ModalSucesso.estilos';

export type FormaModalSucesso = 'sucesso' | 'falha';

type Props = {
  /** Shown while a form is given. */
  forma: FormaModalSucesso | null;
  /** The back key while it shows; by default it does nothing. */
  aoTeclaVoltar?: () => void;
};

/**
 * The full-screen feedback of a request: success or failure. It has no control of its own;
 * the screen that shows it decides when it hides.
 */
export default function ModalSucesso({ forma, aoTeclaVoltar }: Props) {
  // While it slides out it keeps the form it showed.
  const [ultima, setUltima] = useState<FormaModalSucesso>(forma ?? 'sucesso');
  if (forma !== null && forma !== ultima) setUltima(forma);
  const mostrada = forma ?? ultima;
  const fundo = mostrada === 'falha' ? FUNDO_FALHA : FUNDO_SUCESSO;
  return (
    <Modal
      visible={forma !== null}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => aoTeclaVoltar?.()}
    >
      <StatusBar backgroundColor={fundo} barStyle="light-content" />
      <View testID="modalSucesso" style={[estilos.tela, { backgroundColor: fundo }]}>
        {mostrada === 'falha' ? (
          <View style={estilos.falha}>
            <MaterialCommunityIcons name="close-circle" size={35} color="white" />
            <Text style={estilos.textoFalha}>Falha</Text>
          </View>
        ) : (
          <Image testID="imagemSucesso" source={require('../../../images/successgif.gif')} style={estilos.imagem} />
        )}
      </View>
    </Modal>
  );
}

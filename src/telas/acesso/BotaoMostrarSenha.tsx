import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Feather } from '../../plataforma/icones/icones';
import { cores } from '../../configuracao/configuracao';

type Props = { oculta: boolean; alternar: () => void; estilo: StyleProp<ViewStyle> };

/** The eye at the end of a password field: shows or hides what was typed. */
export default function BotaoMostrarSenha({ oculta, alternar, estilo }: Props) {
  return (
    <Pressable
      testID="botaoMostrarSenha"
      accessibilityRole="button"
      accessibilityLabel={oculta ? 'Mostrar senha' : 'Ocultar senha'}
      style={estilo}
      onPress={alternar}
    >
      <Feather name={oculta ? 'eye' : 'eye-off'} size={20} color={cores.colorLightGray} />
    </Pressable>
  );
}

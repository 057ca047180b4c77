import { TextInput, View, type TextInputProps } from 'react-native';

import { estilosInputSenha as estilos } from './InputSenha.estilos';

type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'returnKeyType' | 'onSubmitEditing' | 'submitBehavior'>;

/** What every e-mail field of sign-in and sign-up is: typed as it is, letter by letter. */
export const propsCampoEmail = {
  placeholder: 'E-mail',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies TextInputProps;

/** The e-mail box of the sign-in form and of the recovery dialog. */
export default function CampoEmail(props: Props) {
  return (
    <View style={estilos.campo}>
      <TextInput style={estilos.entrada} {...propsCampoEmail} {...props} />
    </View>
  );
}

import type { TextStyle, ViewStyle } from 'react-native';

const CAMPO_VALIDO: ViewStyle = { borderColor: 'rgba(0,0,0,0.2)', borderWidth: 1 };
const CAMPO_INVALIDO: ViewStyle = { borderColor: '#f00', borderWidth: 1 };

// The line keeps its place in the layout only while it shows.
const LINHA_OCULTA: TextStyle = { height: 0, opacity: 0 };
const LINHA_VISIVEL: TextStyle = { height: 16, opacity: 1 };

/** Border of a form field's box after its check. */
export function estiloCampo(valido: boolean): ViewStyle {
  return valido ? CAMPO_VALIDO : CAMPO_INVALIDO;
}

/** A field's fixed error line: hidden until its check fails. */
export function estiloLinhaErro(falhou: boolean): TextStyle {
  return falhou ? LINHA_VISIVEL : LINHA_OCULTA;
}

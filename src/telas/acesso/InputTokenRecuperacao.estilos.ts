/*
 * Supplies the styles for the two-step password recovery screen, several of them written as
 * overrides to lay over a base style.
 */
import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';

/**
 * Order matters where entries are combined: cartaoVerde must follow cartao to replace its white
 * background, and botaoTexto must follow the shared button text to change its margins. email sets
 * no size, so nested inside texto it inherits 14.
 */
export const estilosRecuperacao = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.colorSecundary },
  conteudo: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24 },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 16,
    marginBottom: 20,
  },
  cartaoVerde: { backgroundColor: cores.colorVerde, borderWidth: 1, borderColor: cores.colorVerdeDark },
  textoCartao: { flex: 1, marginLeft: 12 },
  texto: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorTextTitle },
  email: { fontFamily: 'Jost-Bold', color: cores.colorPrimaryDark },
  textoBranco: { fontFamily: 'Jost-Medium', fontSize: 14, color: 'white' },
  campo: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    paddingHorizontal: 16,
  },
  entrada: { flex: 1, height: '100%', marginLeft: 10, fontFamily: 'Jost-Regular', fontSize: 15, color: cores.colorTextTitle },
  botaoInativo: { opacity: 0.6 },
  botaoSucesso: { backgroundColor: cores.colorVerde, borderColor: cores.colorVerdeDark },
  botaoTexto: { marginLeft: 8, marginRight: 0 },
});

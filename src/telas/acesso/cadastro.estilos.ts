import { StyleSheet } from 'react-native';

import { cores } from '../../configuracao/configuracao';

/** The style sheet both sign-up forms share. */
export const estilosCadastro = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  conteudo: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  titulo: { fontFamily: 'Jost-Bold', fontSize: 22, color: cores.colorPrimary, letterSpacing: 1 },
  subtitulo: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorText, marginTop: 4, marginBottom: 20 },
  caixaCampo: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
    borderRadius: 25,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  iconeCampo: { marginRight: 10 },
  entrada: { flex: 1, height: '100%', fontFamily: 'Jost-Regular', fontSize: 15, color: cores.colorTextTitle },
  acaoCampo: { padding: 6 },
  linhaErro: { fontFamily: 'Jost-Regular', color: 'red', fontSize: 14, lineHeight: 16, textAlign: 'center', marginTop: 2 },
  botao: {
    width: '100%',
    height: 48,
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cores.colorPrimary,
    borderWidth: 2,
    borderColor: cores.colorBordaButtonPrimary,
    borderRadius: 25,
  },
  botaoTexto: { fontFamily: 'Jost-Medium', fontSize: 15, color: 'white', marginRight: 6 },

  sobreposicao: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  sobreposicaoTexto: { fontFamily: 'Jost-Medium', fontSize: 15, color: 'white', marginTop: 12 },

  seletor: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  textoGenero: { flex: 1, fontFamily: 'Jost-Regular', fontSize: 15, color: cores.colorTextTitle },
  textoGeneroApagado: { color: cores.colorLightGray },
  fundoLista: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', paddingHorizontal: 32 },
  lista: { backgroundColor: '#fff', borderRadius: 12, paddingVertical: 8 },
  opcao: { paddingVertical: 14, paddingHorizontal: 20 },
  opcaoTexto: { fontFamily: 'Jost-Medium', fontSize: 15, color: cores.colorTextTitle },
  opcaoEscolhida: { color: cores.colorPrimary },

  fundoDica: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, backgroundColor: 'rgba(0,0,0,0.15)' },
  dica: { backgroundColor: cores.colorPrimary, borderRadius: 10, padding: 16 },
  dicaTexto: { fontFamily: 'Jost-Regular', fontSize: 14, color: 'white' },

  linhaTermos: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  caixaTermos: { flexDirection: 'row', alignItems: 'center' },
  textoTermos: { fontFamily: 'Jost-Regular', fontSize: 14, color: cores.colorText, marginLeft: 6 },
  linkTermos: { fontFamily: 'Jost-Medium', fontSize: 14, color: cores.colorPrimary, textDecorationLine: 'underline' },

  carregando: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

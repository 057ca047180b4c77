/*
 * Draws the fields of a card form from the values and the judgement it receives, and keeps no
 * state of its own. Each field is described by a constant that names its key, and that one key
 * picks the value, the judgement and the target of a change. Typed text goes up through `aoMudar`
 * and comes back as `valores` on the next render.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { cores } from '../../../configuracao/configuracao';
import type { CampoCartao, EstadoCampo, JulgamentoCartao, ValoresCartao } from './cadastroCartao.regras';

const COR_VALIDO = '#88c289';
const COR_INVALIDO = '#f00';
const COR_PLACEHOLDER = '#adadad';

/**
 * `maiusculas` only asks the keyboard for capitals through `autoCapitalize`; it does not convert
 * the text. Fields without it use 'none'.
 */
type DefinicaoCampo = { campo: CampoCartao; rotulo: string; placeholder: string; teclado: KeyboardTypeOptions; maiusculas?: 'characters' };

const NUMERO: DefinicaoCampo = { campo: 'numero', rotulo: 'Número do cartão', placeholder: '●●●● ●●●● ●●●● ●●●●', teclado: 'number-pad' };
const VALIDADE: DefinicaoCampo = { campo: 'validade', rotulo: 'Validade', placeholder: 'MM/AA', teclado: 'number-pad' };
const CVV: DefinicaoCampo = { campo: 'cvv', rotulo: 'Cód. Segurança (CVV)', placeholder: '●●●', teclado: 'number-pad' };
const NOME: DefinicaoCampo = { campo: 'nome', rotulo: 'Nome do titular', placeholder: 'Como está no cartão', teclado: 'default', maiusculas: 'characters' };

/**
 * Any state other than these two keeps the normal title colour, so a field is not painted red
 * before it is judged invalid.
 */
function corDoTexto(estado: EstadoCampo): string {
  if (estado === 'valido') return COR_VALIDO;
  return estado === 'invalido' ? COR_INVALIDO : cores.colorTextTitle;
}

/**
 * `aoMudar` receives the text just as the input reports it; any formatting has to happen in the
 * parent before the text returns in `valores`.
 */
type Props = { valores: ValoresCartao; julgamento: JulgamentoCartao; aoMudar: (campo: CampoCartao, texto: string) => void };

/**
 * The card's four fields. Each turns green once it is right; what is typed stays in the
 * screen's state only, and the fields ask the system not to keep or offer it.
 */
export default function FormularioCartao({ valores, julgamento, aoMudar }: Props) {
  // A plain function called during render, not a component. As a component defined in here it
  // would be a new type on each render, and React would remount the input, losing focus at every
  // keystroke.
  const campo = (d: DefinicaoCampo, estilo?: object) => (
    <View style={[estilos.campo, estilo]}>
      <Text style={estilos.rotulo}>{d.rotulo}</Text>
      <TextInput
        value={valores[d.campo]}
        onChangeText={(texto) => aoMudar(d.campo, texto)}
        placeholder={d.placeholder}
        placeholderTextColor={COR_PLACEHOLDER}
        keyboardType={d.teclado}
        autoCapitalize={d.maiusculas ?? 'none'}
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        style={[estilos.entrada, { color: corDoTexto(julgamento.campos[d.campo]) }]}
        accessibilityLabel={d.rotulo}
        testID={`cartao-${d.campo}`}
      />
    </View>
  );
  return (
    <View style={estilos.formulario}>
      {campo(NUMERO)}
      <View style={estilos.linha}>
        {campo(VALIDADE, estilos.metade)}
        {campo(CVV, estilos.metade)}
      </View>
      {campo(NOME)}
    </View>
  );
}

/**
 * Two fields of 47% leave 6% of the row, which `space-between` turns into the gap between them.
 */
const estilos = StyleSheet.create({
  formulario: { paddingHorizontal: 16, paddingTop: 8 },
  linha: { flexDirection: 'row', justifyContent: 'space-between' },
  metade: { width: '47%' },
  campo: { marginTop: 16 },
  rotulo: { fontFamily: 'Jost-Bold', fontSize: 13, color: cores.colorTextTitle },
  entrada: {
    height: 42,
    fontFamily: 'Jost-Medium',
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.2)',
  },
});

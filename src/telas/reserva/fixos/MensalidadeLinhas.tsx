/*
 * Draws the two text lines, times and dates, that the list card and the slot header have in
 * common. The rules return null for whatever cannot be read, and each line is left out on its own
 * in that case.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { Mensalista } from '../../../comum/registros';
import { cores } from '../../../configuracao/configuracao';
import { datasDaMensalidade, horariosDaMensalidade } from './mensalidades.regras';

/**
 * `ano` sets the digits of the year, so "13/05/30" or "13/05/2030". `estilo` is applied after the
 * base style of both lines and therefore wins where they overlap.
 */
type Props = { mensalidade: Mensalista; ano: 'YY' | 'YYYY'; estilo?: StyleProp<TextStyle> };

/** The slot's times (from its first booking) and its first and last dates, the values in bold; each line only when known. */
export default function MensalidadeLinhas({ mensalidade, ano, estilo }: Props) {
  const horarios = horariosDaMensalidade(mensalidade.pedidos ?? []);
  const datas = datasDaMensalidade(mensalidade, ano);
  return (
    <>
      {horarios ? (
        <Text style={[estilos.linha, estilo]}>
          <Text style={estilos.negrito}>{horarios.inicio}</Text>
          {' às '}
          <Text style={estilos.negrito}>{horarios.fim}</Text>
        </Text>
      ) : null}
      {datas ? (
        <Text style={[estilos.linha, estilo]}>
          <Text style={estilos.negrito}>{datas.primeira}</Text>
          {' à '}
          <Text style={estilos.negrito}>{datas.ultima}</Text>
        </Text>
      ) : null}
    </>
  );
}

const estilos = StyleSheet.create({
  linha: { fontFamily: 'Jost-Regular', fontSize: 13, color: cores.colorTextTitle, marginTop: 2 },
  negrito: { fontFamily: 'Jost-Bold' },
});

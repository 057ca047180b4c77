/*
 * Draws the horizontal strip of days and the pulsing placeholder that stands in for it. The days
 * come from a rule function given today and the booking rule; the selected key then decides the
 * highlighted cell, the month heading and where the strip opens. A tap hands the day's date object
 * to the parent, which owns the selection and passes it back as a key.
 */
import { useMemo } from 'react';
import { Animated, FlatList, Pressable, Text, View } from 'react-native';

import { dayjs } from '../../../comum/datas';
import type { RegraAgendamento } from '../../../comum/registros';
import { usePulso } from '../../../comum/usePulso';
import { estilosListaDias as estilos, LARGURA_DIA } from './ListaDias.estilos';
import { diasDoCalendario, type DiaDoCalendario } from './listaDias.regras';

type Dia = ReturnType<typeof dayjs>;

type Props = {
  hoje: Dia;
  /** The strip's selected day, "DD/MM/YYYY". */
  selecionado: string;
  regra: RegraAgendamento | null | undefined;
  aoTocarDia: (dia: Dia) => void;
};

/** The horizontal strip of days; days out of reach show but cannot be chosen. */
export function FaixaCalendario({ hoje, selecionado, regra, aoTocarDia }: Props) {
  // Recomputed when either input changes identity, so a parent that built a new `hoje` on each
  // render would defeat the memo.
  const dias = useMemo(() => diasDoCalendario(hoje, regra), [hoje, regra]);
  // A selected key missing from the list gives -1, which becomes 0: the strip opens at the first
  // day and takes its month, but no cell is highlighted.
  const indiceSelecionado = Math.max(
    0,
    dias.findIndex((d) => d.chave === selecionado),
  );
  // With no days at all the heading is an empty string, which the capitalising below handles.
  const mes = dias[indiceSelecionado]?.data.format('MMMM YYYY') ?? '';

  // The chosen style comes last, so a day that is both chosen and out of reach keeps the white
  // text.
  const desenharDia = ({ item }: { item: DiaDoCalendario }) => {
    const escolhido = item.chave === selecionado;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.semana} ${item.numero}, ${item.data.format('dddd, D [de] MMMM')}`}
        accessibilityState={{ selected: escolhido, disabled: !item.escolhivel }}
        testID={`dia-${item.data.format('YYYY-MM-DD')}`}
        disabled={!item.escolhivel}
        onPress={() => aoTocarDia(item.data)}
        style={[estilos.dia, escolhido && estilos.diaEscolhido]}
      >
        <Text style={[estilos.diaSemana, !item.escolhivel && estilos.diaForaDoAlcance, escolhido && estilos.textoDiaEscolhido]}>
          {item.semana}
        </Text>
        <Text style={[estilos.diaNumero, !item.escolhivel && estilos.diaForaDoAlcance, escolhido && estilos.textoDiaEscolhido]}>
          {item.numero}
        </Text>
      </Pressable>
    );
  };

  // `extraData` makes the list redraw its cells when only the selection changes, as the days array
  // stays the same. `getItemLayout` lets it open at a cell not yet rendered: index 10 starts at
  // 520.
  return (
    <View style={estilos.calendario}>
      <Text style={estilos.mes}>{mes.charAt(0).toUpperCase() + mes.slice(1)}</Text>
      <FlatList
        horizontal
        data={dias}
        keyExtractor={(d) => d.chave}
        renderItem={desenharDia}
        extraData={selecionado}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={indiceSelecionado}
        getItemLayout={(_dados, indice) => ({ length: LARGURA_DIA, offset: LARGURA_DIA * indice, index: indice })}
        initialNumToRender={14}
      />
    </View>
  );
}

/** What shows in the strip's place while a day loads. */
export function CalendarioPulsante() {
  // Both placeholder blocks share this one value, so they fade in step.
  const opacidade = usePulso({ de: 0.4, ate: 1, duracaoMs: 600, driverNativo: false });
  return (
    <View style={estilos.calendario} accessibilityLabel="Carregando dias" testID="calendarioCarregando">
      <Animated.View style={[estilos.placeholderMes, { opacity: opacidade }]} />
      <Animated.View style={[estilos.placeholderDias, { opacity: opacidade }]} />
    </View>
  );
}

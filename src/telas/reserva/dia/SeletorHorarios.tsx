import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { MaterialCommunityIcons } from '../../../plataforma/icones/icones';
import { dayjs } from '../../../comum/datas';
import type { HorarioAgenda, PedidoDoHorario } from '../../../comum/registros';
import type { Id } from '../../../navegacao/parametros';
import { estilosSeletorHorarios as estilos } from './SeletorHorarios.estilos';
import { horarioPassado } from './listaDias.regras';

/**
 * The row painter, called with twelve values in this order: the row key, the label, the
 * time's day, its state code, its order, the id of the user who holds it, its prime-time
 * mark, the label's text style, whether it is selected, whether it is past, its index and
 * the whole entry.
 */
export type PintorRotulo = (
  chave: string,
  label: string,
  data: string | undefined,
  status: number | undefined,
  pedido: PedidoDoHorario | null | undefined,
  idusuario: Id | null | undefined,
  horarioNobre: boolean,
  estiloTexto: StyleProp<TextStyle>,
  selecionado: boolean,
  passado: boolean,
  indice: number,
  horario: HorarioAgenda,
) => ReactNode;

export type PropsSeletorHorarios = {
  items: HorarioAgenda[];
  selectedItems: HorarioAgenda[];
  renderLabel: PintorRotulo;
  onSelectionsChange: (selecao: HorarioAgenda[]) => void;
  /** Whether a tap on this row reaches the selection (free times, the player's own). */
  linhaTocavel: (horario: HorarioAgenda, passado: boolean) => boolean;
  /** The venue's offset, to tell times already past. */
  gmt?: number | null;
};

function chaveDaLinha(horario: HorarioAgenda, indice: number): string {
  const id = horario.horario_idhorario;
  return id !== undefined ? `${id}-${indice}` : `${horario.label}-${indice}`;
}

/** A multi-select list of a day's times; an added entry goes last in the reported selection. */
export default function SeletorHorarios({
  items,
  selectedItems,
  renderLabel,
  onSelectionsChange,
  linhaTocavel,
  gmt,
}: PropsSeletorHorarios) {
  const agora = dayjs();

  const alternar = (horario: HorarioAgenda) => {
    const selecionado = selectedItems.includes(horario);
    onSelectionsChange(selecionado ? selectedItems.filter((h) => h !== horario) : [...selectedItems, horario]);
  };

  return (
    <View>
      {items.map((horario, indice) => {
        const selecionado = selectedItems.includes(horario);
        const passado = horarioPassado(horario, gmt, agora);
        const tocavel = linhaTocavel(horario, passado);
        const chave = chaveDaLinha(horario, indice);
        return (
          <Pressable
            key={chave}
            accessibilityRole="checkbox"
            aria-checked={selecionado}
            aria-disabled={!tocavel}
            disabled={!tocavel}
            onPress={() => alternar(horario)}
            style={[estilos.row, passado && estilos.horasAntigas]}
          >
            <MaterialCommunityIcons
              name="check"
              size={17}
              style={selecionado ? estilos.checkboxSelected : estilos.checkbox}
            />
            <View style={estilos.conteudo}>
              {renderLabel(
                chave,
                horario.label,
                horario.data,
                horario.status,
                horario.pedido,
                horario.idusuario,
                horario.horarioNobre === true,
                passado ? estilos.labelPast : estilos.label,
                selecionado,
                passado,
                indice,
                horario,
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

import { StyleSheet } from 'react-native';

import { cores } from '../../../configuracao/configuracao';

/** The slot list's sheet; which styles a row and its label get is the list's choice. */
export const estilosSeletorHorarios = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 4,
    paddingHorizontal: 12,
    margin: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e8e8e8',
    backgroundColor: '#ffffff',
  },
  checkboxSelected: { width: 17, height: 17, color: cores.colorVerde },
  checkbox: { width: 17, height: 17, color: 'transparent' },
  label: {},
  labelReserved: { color: '#f00' },
  horasAntigas: { backgroundColor: '#aeaeae' },
  labelPast: { color: '#808080' },
  conteudo: { flex: 1, marginLeft: 8 },
});

/*
 * Turns the header family and title declared for a route into what the native stack shows.
 * opcoesDaFamilia builds the visible families on the shared padrao and overrides what differs,
 * while textoDoTitulo takes the text from a fixed string or from one of the route's parameters.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { cores } from '../configuracao/configuracao';
import { FONTE_REZ } from '../configuracao/familiasFontes';
import type { FamiliaCabecalho, Titulo } from './rotas';

const padrao: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackTitle: 'Voltar',
  headerTintColor: cores.colorHeaderTint,
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: cores.colorHeaderText, fontFamily: 'Jost-Medium', fontSize: 18 },
};

/**
 * Used by the families that are not solid: the header colour on iOS, no fill elsewhere.
 */
const fundoPadrao = Platform.OS === 'ios' ? cores.colorHeaderBackground : 'transparent';

export function opcoesDaFamilia(familia: FamiliaCabecalho): NativeStackNavigationOptions {
  switch (familia) {
    case 'cabecalhoPadrao':
      return { ...padrao, headerStyle: { backgroundColor: fundoPadrao } };
    case 'tituloPequeno':
      // The outer spread is shallow, so a headerTitleStyle given here replaces the whole default;
      // it is spread again to keep the colour and font.
      return {
        ...padrao,
        headerStyle: { backgroundColor: fundoPadrao },
        headerTitleStyle: { ...padrao.headerTitleStyle, fontSize: 16 },
      };
    case 'solido':
      return { ...padrao, headerStyle: { backgroundColor: cores.colorHeaderBackground } };
    case 'tituloMarca':
      return {
        ...padrao,
        headerStyle: { backgroundColor: fundoPadrao },
        headerTitleStyle: { color: cores.colorHeaderText, fontFamily: FONTE_REZ, fontSize: 24 },
      };
    case 'solidoNegrito':
      return {
        ...padrao,
        headerStyle: { backgroundColor: cores.colorHeaderBackground },
        headerTitleStyle: { color: cores.colorHeaderText, fontFamily: 'Jost-Bold', fontSize: 18 },
      };
    case 'oculto':
      return { headerShown: false };
  }
}

export function textoDoTitulo(titulo: Titulo, parametros: unknown): string | undefined {
  if (titulo === null) return undefined;
  if ('texto' in titulo) return titulo.texto;
  const valor =
    parametros !== null && typeof parametros === 'object'
      ? (parametros as Record<string, unknown>)[titulo.parametro]
      : undefined;
  // With parametro 'descricao', { descricao: 'Quadra Azul' } gives 'Quadra Azul' and a missing
  // value gives empty text. That differs from undefined, for which React Navigation falls back to
  // the route name.
  return valor === undefined || valor === null ? '' : String(valor);
}

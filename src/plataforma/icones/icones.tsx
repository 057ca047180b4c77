import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { aoCarregarFonte, carregarFontes, depoisDaPrimeiraTela, fonteCarregada, type MapaFontes } from '../carregamentoFontes';
import mapaAntDesign from './gerados/AntDesign.json';
import mapaEntypo from './gerados/Entypo.json';
import mapaFeather from './gerados/Feather.json';
import mapaFontAwesome from './gerados/FontAwesome.json';
import mapaFontAwesome5Regular from './gerados/FontAwesome5_Regular.json';
import mapaFontAwesome5Solid from './gerados/FontAwesome5_Solid.json';
import mapaIonicons from './gerados/Ionicons.json';
import mapaMaterialCommunityIcons from './gerados/MaterialCommunityIcons.json';
import mapaMaterialIcons from './gerados/MaterialIcons.json';
import type { FamiliaIcone, NomeIcone } from './lista';

type Subconjunto = { mapa: Record<string, number>; arquivo: number };

/** The subset fonts made from the list by npm run icones, by family (FontAwesome 5 keeps one per style). */
const SUBCONJUNTOS: Readonly<Record<FamiliaIcone, Readonly<Record<string, Subconjunto>>>> = {
  AntDesign: { AntDesign: { mapa: mapaAntDesign, arquivo: require('./gerados/AntDesign.ttf') } },
  Entypo: { Entypo: { mapa: mapaEntypo, arquivo: require('./gerados/Entypo.ttf') } },
  Feather: { Feather: { mapa: mapaFeather, arquivo: require('./gerados/Feather.ttf') } },
  FontAwesome: { FontAwesome: { mapa: mapaFontAwesome, arquivo: require('./gerados/FontAwesome.ttf') } },
  FontAwesome5: {
    FontAwesome5_Regular: { mapa: mapaFontAwesome5Regular, arquivo: require('./gerados/FontAwesome5_Regular.ttf') },
    FontAwesome5_Solid: { mapa: mapaFontAwesome5Solid, arquivo: require('./gerados/FontAwesome5_Solid.ttf') },
  },
  Ionicons: { Ionicons: { mapa: mapaIonicons, arquivo: require('./gerados/Ionicons.ttf') } },
  MaterialCommunityIcons: {
    MaterialCommunityIcons: { mapa: mapaMaterialCommunityIcons, arquivo: require('./gerados/MaterialCommunityIcons.ttf') },
  },
  MaterialIcons: { MaterialIcons: { mapa: mapaMaterialIcons, arquivo: require('./gerados/MaterialIcons.ttf') } },
};

/** The font name of a subset; its own, so it never meets the full font of the library. */
export const fonteDoIcone = (subconjunto: string) => `icones-${subconjunto}`;

/** The icon fonts of these families (every family by default), to load at start. */
export function fontesDosIcones(familias: readonly FamiliaIcone[] = Object.keys(SUBCONJUNTOS) as FamiliaIcone[]): MapaFontes {
  return Object.fromEntries(
    familias.flatMap((familia) => Object.entries(SUBCONJUNTOS[familia]).map(([nome, { arquivo }]) => [fonteDoIcone(nome), arquivo])),
  );
}

export type PropsIcone<F extends FamiliaIcone> = {
  name: NomeIcone<F>;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

function useFonteCarregada(nome: string, fonte: number): boolean {
  const [carregada, setCarregada] = useState(() => fonteCarregada(nome));
  useEffect(() => {
    if (carregada) return undefined;
    const parar = aoCarregarFonte(() => setCarregada(fonteCarregada(nome)));
    // A font that failed at start is tried again by the next icon that needs it; icons drawn
    // hidden before the first screen (the tab bar) wait for it like the other fonts.
    depoisDaPrimeiraTela(() => void carregarFontes({ [nome]: fonte }));
    return parar;
  }, [carregada, fonte, nome]);
  return carregada;
}

type Desenho = { fonte: string; arquivo: number; Conjunto: ReturnType<typeof createIconSet> };

function criarFamilia<F extends FamiliaIcone>(familia: F) {
  // Which subset draws each name.
  const desenhos = new Map<string, Desenho>();
  for (const [subconjunto, { mapa, arquivo }] of Object.entries(SUBCONJUNTOS[familia])) {
    const fonte = fonteDoIcone(subconjunto);
    const desenho = { fonte, arquivo, Conjunto: createIconSet(mapa, fonte, arquivo) };
    for (const nome of Object.keys(mapa)) desenhos.set(nome, desenho);
  }
  function Icone({ size = 12, ...props }: PropsIcone<F>) {
    const desenho = desenhos.get(props.name) as Desenho;
    const carregada = useFonteCarregada(desenho.fonte, desenho.arquivo);
    // Until its font is there the icon keeps its room, blank; the library would load the font itself and leave a failed load unhandled.
    if (!carregada) return <View style={{ width: size, height: size }} testID={props.testID} />;
    const { Conjunto } = desenho;
    return <Conjunto {...props} size={size} />;
  }
  Icone.displayName = familia;
  return Icone;
}

export const AntDesign = criarFamilia('AntDesign');
export const Entypo = criarFamilia('Entypo');
export const Feather = criarFamilia('Feather');
export const FontAwesome = criarFamilia('FontAwesome');
export const FontAwesome5 = criarFamilia('FontAwesome5');
export const Ionicons = criarFamilia('Ionicons');
export const MaterialCommunityIcons = criarFamilia('MaterialCommunityIcons');
export const MaterialIcons = criarFamilia('MaterialIcons');

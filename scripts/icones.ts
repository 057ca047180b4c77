/** Where the icon list's glyphs come from and where their subsets go. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ICONES, type FamiliaIcone } from '../src/plataforma/icones/lista';

const raiz = path.join(__dirname, '..');
export const vendor = path.join(raiz, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const PASTA_GERADOS = path.join(raiz, 'src/plataforma/icones/gerados');

/** Each family's full glyph map and font. */
const ORIGENS: Readonly<Record<Exclude<FamiliaIcone, 'FontAwesome5'>, { mapa: string; fonte: string }>> = {
  AntDesign: { mapa: 'glyphmaps/AntDesign.json', fonte: 'Fonts/AntDesign.ttf' },
  Entypo: { mapa: 'glyphmaps/Entypo.json', fonte: 'Fonts/Entypo.ttf' },
  Feather: { mapa: 'glyphmaps/Feather.json', fonte: 'Fonts/Feather.ttf' },
  FontAwesome: { mapa: 'glyphmaps/FontAwesome.json', fonte: 'Fonts/FontAwesome.ttf' },
  Ionicons: { mapa: 'glyphmaps/Ionicons.json', fonte: 'Fonts/Ionicons.ttf' },
  MaterialCommunityIcons: { mapa: 'glyphmaps/MaterialCommunityIcons.json', fonte: 'Fonts/MaterialCommunityIcons.ttf' },
  MaterialIcons: { mapa: 'glyphmaps/MaterialIcons.json', fonte: 'Fonts/MaterialIcons.ttf' },
};

// FontAwesome 5 keeps each style in its own font and draws a name in the first style, in
// this order, that has it: brands, then regular, then solid.
const ESTILOS_FA5 = [
  { meta: 'brands', sufixo: 'Brands', fonte: 'Fonts/FontAwesome5_Brands.ttf' },
  { meta: 'regular', sufixo: 'Regular', fonte: 'Fonts/FontAwesome5_Regular.ttf' },
  { meta: 'solid', sufixo: 'Solid', fonte: 'Fonts/FontAwesome5_Solid.ttf' },
] as const;

const ler = (arquivo: string) => JSON.parse(readFileSync(path.join(vendor, arquivo), 'utf8'));

/** One font to make: its file name in gerados/, the font it is cut from, and its glyph map. */
export type Subconjunto = { nome: string; familia: FamiliaIcone; fonte: string; mapa: Record<string, number> };

function comPontos(familia: FamiliaIcone, completo: Record<string, number>, nomes: readonly string[]): Record<string, number> {
  const mapa: Record<string, number> = {};
  for (const nome of nomes) {
    const ponto = completo[nome];
    if (typeof ponto !== 'number') throw new Error(`${familia} has no icon "${nome}"`);
    mapa[nome] = ponto;
  }
  return mapa;
}

/** Every font the list asks for, with the listed names and their code points. */
export function subconjuntos(): Subconjunto[] {
  const feitos: Subconjunto[] = [];
  for (const familia of Object.keys(ICONES) as FamiliaIcone[]) {
    const nomes: readonly string[] = ICONES[familia];
    if (familia === 'FontAwesome5') {
      const completo = ler('glyphmaps/FontAwesome5Free.json');
      const meta: Record<string, string[]> = ler('glyphmaps/FontAwesome5Free_meta.json');
      const semEstilo = nomes.filter((nome) => !ESTILOS_FA5.some((e) => meta[e.meta].includes(nome)));
      if (semEstilo.length > 0) throw new Error(`FontAwesome5 has no icon ${semEstilo.map((n) => `"${n}"`).join(', ')}`);
      for (const [i, estilo] of ESTILOS_FA5.entries()) {
        const doEstilo = nomes.filter((nome) => meta[estilo.meta].includes(nome) && !ESTILOS_FA5.slice(0, i).some((e) => meta[e.meta].includes(nome)));
        if (doEstilo.length === 0) continue;
        feitos.push({ nome: `FontAwesome5_${estilo.sufixo}`, familia, fonte: estilo.fonte, mapa: comPontos(familia, completo, doEstilo) });
      }
      continue;
    }
    const origem = ORIGENS[familia];
    feitos.push({ nome: familia, familia, fonte: origem.fonte, mapa: comPontos(familia, ler(origem.mapa), nomes) });
  }
  return feitos;
}

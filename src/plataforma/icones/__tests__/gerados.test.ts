/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PASTA_GERADOS, subconjuntos } from '../../../../scripts/icones';
import { ICONES, type FamiliaIcone } from '../lista';

/**
 * Computed while the file loads, because it.each needs its rows before any test runs.
 */
const feitos = subconjuntos();
const raiz = path.resolve(__dirname, '../../../..');
const lerMapa = (nome: string) => JSON.parse(readFileSync(path.join(PASTA_GERADOS, `${nome}.json`), 'utf8'));

it.each(feitos.map((s) => [s.nome, s] as const))('%s: the glyph map holds exactly its listed icons, with the code points of the full set', (nome, { mapa }) => {
  // Equality works both ways: a missing icon, an extra one or a changed code point fails.
  expect(lerMapa(nome)).toEqual(mapa);
});

it('every listed icon is in exactly one of the fonts made', () => {
  for (const familia of Object.keys(ICONES) as FamiliaIcone[]) {
    // Names are not deduplicated, so an icon placed in two fonts appears twice and no longer
    // matches the list.
    const nomes = feitos.filter((s) => s.familia === familia).flatMap((s) => Object.keys(s.mapa));
    expect([...nomes].sort()).toEqual([...ICONES[familia]].sort());
  }
});

it('every font made holds a glyph for each icon of its map (run npm run icones after changing the list)', () => {
  const arquivos = feitos.map(({ nome }) => path.join(PASTA_GERADOS, `${nome}.ttf`));
  // The script runs in its own Node process and prints JSON that maps each font path to its code
  // points.
  const glifos: Record<string, number[]> = JSON.parse(
    execFileSync(process.execPath, [path.join(raiz, 'scripts/glifosDasFontes.mjs'), ...arquivos], { cwd: raiz, encoding: 'utf8' }),
  );
  // Index i pairs each font with its path, as both arrays share one order. Missing glyphs are
  // gathered as font/icon, so a failure names them all.
  const faltando = feitos.flatMap(({ nome }, i) =>
    Object.entries(lerMapa(nome) as Record<string, number>)
      .filter(([, ponto]) => !glifos[arquivos[i]].includes(ponto))
      .map(([icone]) => `${nome}/${icone}`),
  );
  expect(faltando).toEqual([]);
});

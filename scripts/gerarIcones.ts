/**
 * Makes, for each icon family of src/plataforma/icones/lista.ts, a font holding only the
 * listed glyphs and its glyph map, into src/plataforma/icones/gerados/. Run it after
 * changing the list (npm run icones); a test fails while the files and the list disagree.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { PASTA_GERADOS, subconjuntos, vendor } from './icones';

async function gerar(): Promise<void> {
  for (const { nome, fonte, mapa } of subconjuntos()) {
    const texto = String.fromCodePoint(...Object.values(mapa));
    const feita = await subsetFont(readFileSync(path.join(vendor, fonte)), texto, { targetFormat: 'truetype' });
    writeFileSync(path.join(PASTA_GERADOS, `${nome}.ttf`), feita);
    writeFileSync(path.join(PASTA_GERADOS, `${nome}.json`), `${JSON.stringify(mapa, null, 2)}\n`);
    console.log(`${nome}: ${Object.keys(mapa).length} glyphs, ${(feita.length / 1024).toFixed(1)} KiB`);
  }
}

if (require.main === module) {
  gerar().catch((erro) => {
    console.error(erro instanceof Error ? erro.message : erro);
    process.exit(1);
  });
}

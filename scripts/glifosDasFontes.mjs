// Prints, as JSON, the code points each given font file holds (read by HarfBuzz, the shaper the subsets are made with).
import { readFileSync } from 'node:fs';
import { Blob, Face } from 'harfbuzzjs';

const glifos = {};
for (const arquivo of process.argv.slice(2)) {
  glifos[arquivo] = [...new Face(new Blob(readFileSync(arquivo))).collectUnicodes()];
}
process.stdout.write(JSON.stringify(glifos));

/**
 * How long a first run takes to show its first intro slide, and what it fetches until then
 * (in all, and by kind: the page, scripts, fonts, pictures):
 * `npm run bench:start` (-- --vezes=N, 7 by default). It builds the web app for the local
 * stand-in, serves both on 127.0.0.1 and opens Chromium anew each time, with an empty store.
 * Not a test: times depend on the machine; compare runs made on the same one.
 */
import { prepararAmbiente } from '../e2e/ambiente';
import { medirPrimeiroSlide, observarPrimeiroSlide } from '../e2e/primeiroSlide';
import { kib, TIPOS_DE_BUSCA, tipoDaBusca, type TipoDeBusca } from './pesoWeb';

const vezes = Number(process.argv.find((a) => a.startsWith('--vezes='))?.slice(8) ?? 7);

const mediana = (valores: number[]) => {
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordenados.length / 2);
  return ordenados.length % 2 ? ordenados[meio] : (ordenados[meio - 1] + ordenados[meio]) / 2;
};

async function medir(): Promise<void> {
  const ambiente = await prepararAmbiente();
  const tempos: number[] = [];
  const bytes: number[] = [];
  const porTipo = new Map<TipoDeBusca, number[]>(TIPOS_DE_BUSCA.map((tipo) => [tipo, []]));
  try {
    for (let i = 0; i < vezes; i++) {
      const pagina = await ambiente.novaPagina();
      await observarPrimeiroSlide(pagina);
      await pagina.goto(ambiente.base);
      const { ms, buscas } = await medirPrimeiroSlide(pagina, 60_000);
      tempos.push(Math.round(ms));
      bytes.push(buscas.reduce((soma, b) => soma + b.bytes, 0));
      for (const tipo of TIPOS_DE_BUSCA) {
        porTipo.get(tipo)?.push(buscas.filter((b) => tipoDaBusca(b.url) === tipo).reduce((soma, b) => soma + b.bytes, 0));
      }
      await pagina.context().close();
    }
  } finally {
    await ambiente.encerrar();
  }
  console.log(`First intro slide, median of ${vezes} runs: ${mediana(tempos)} ms (each: ${tempos.join(', ')} ms)`);
  console.log(`Fetched until then, median: ${kib(mediana(bytes))}`);
  // Each kind's own median, so the kinds need not add up to the whole exactly.
  for (const [tipo, valores] of porTipo) {
    if (valores.some((v) => v > 0)) console.log(`  ${tipo.padEnd(8)} ${kib(mediana(valores)).padStart(10)}`);
  }
}

medir().catch((erro) => {
  console.error(erro instanceof Error ? erro.message : erro);
  process.exit(1);
});

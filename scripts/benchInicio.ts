/**
 * How long a first run takes to show its first intro slide, and what it fetches until then:
 * `npm run bench:start` (-- --vezes=N, 7 by default). It builds the web app for the local
 * stand-in, serves both on 127.0.0.1 and opens Chromium anew each time, with an empty store.
 * Not a test: times depend on the machine; compare runs made on the same one.
 */
import { prepararAmbiente } from '../e2e/ambiente';
import { medirPrimeiroSlide, observarPrimeiroSlide } from '../e2e/primeiroSlide';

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
  try {
    for (let i = 0; i < vezes; i++) {
      const pagina = await ambiente.novaPagina();
      await observarPrimeiroSlide(pagina);
      await pagina.goto(ambiente.base);
      const { ms, buscas } = await medirPrimeiroSlide(pagina, 60_000);
      tempos.push(Math.round(ms));
      bytes.push(buscas.reduce((soma, b) => soma + b.bytes, 0));
      await pagina.context().close();
    }
  } finally {
    await ambiente.encerrar();
  }
  console.log(`First intro slide, median of ${vezes} runs: ${mediana(tempos)} ms (each: ${tempos.join(', ')} ms)`);
  console.log(`Fetched until then, median: ${(mediana(bytes) / 1024).toFixed(1)} KiB`);
}

medir().catch((erro) => {
  console.error(erro instanceof Error ? erro.message : erro);
  process.exit(1);
});

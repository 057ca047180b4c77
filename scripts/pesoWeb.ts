/**
 * What a web build makes the browser fetch first: the scripts index.html names (gzip, as
 * the server sends them) and the icon fonts. Sizes, not times, so every machine agrees.
 *
 * Run on its own (`npm run peso:web`, or `-- DIR` for a build made with `--source-maps`),
 * it builds the web app with source maps into a temporary folder and prints what the first
 * page load holds, by package and app folder.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { lerAmbienteLocal } from './ambienteLocal';

export const LIMITE_PRIMEIRA_CARGA_GZIP = 265 * 1024;
export const LIMITE_FONTES_ICONES = 150 * 1024;

function arquivos(pasta: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = path.join(pasta, nome);
    return statSync(caminho).isDirectory() ? arquivos(caminho) : [caminho];
  });
}

/** The scripts of the first page load, with their gzip sizes. */
export function primeiraCarga(pasta: string): { arquivo: string; gzip: number }[] {
  const html = readFileSync(path.join(pasta, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => {
    const arquivo = path.join(pasta, src.replace(/^\//, ''));
    return { arquivo, gzip: gzipSync(readFileSync(arquivo), { level: 9 }).length };
  });
}

/** Every icon font the build ships: the app's subsets, and any full set that slipped in. */
export function fontesDeIcones(pasta: string): { arquivo: string; bytes: number }[] {
  return arquivos(pasta)
    .filter((f) => f.endsWith('.ttf') && (f.includes(`${path.sep}icones${path.sep}`) || f.includes('vector-icons')))
    .map((arquivo) => ({ arquivo, bytes: statSync(arquivo).size }));
}

export function somar<T>(itens: T[], valor: (item: T) => number): number {
  return itens.reduce((soma, item) => soma + valor(item), 0);
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export type TipoDeBusca = 'page' | 'scripts' | 'fonts' | 'pictures' | 'other';
export const TIPOS_DE_BUSCA: readonly TipoDeBusca[] = ['page', 'scripts', 'fonts', 'pictures', 'other'];

/** What a fetched address is, by its path's ending; the page itself is its root or an .html. */
export function tipoDaBusca(endereco: string): TipoDeBusca {
  const caminho = new URL(endereco).pathname.toLowerCase();
  if (caminho.endsWith('/') || caminho.endsWith('.html')) return 'page';
  if (/\.m?js$/.test(caminho)) return 'scripts';
  if (/\.(ttf|otf|woff2?)$/.test(caminho)) return 'fonts';
  if (/\.(png|gif|jpe?g|webp|svg|ico)$/.test(caminho)) return 'pictures';
  return 'other';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base64 VLQ). */
function lerSegmento(texto: string): number[] {
  const valores: number[] = [];
  let valor = 0;
  let deslocamento = 0;
  for (const letra of texto) {
    const digito = BASE64.indexOf(letra);
    valor += (digito & 31) << deslocamento;
    if (digito & 32) {
      deslocamento += 5;
      continue;
    }
    valores.push(valor & 1 ? -(valor >>> 1) : valor >>> 1);
    valor = 0;
    deslocamento = 0;
  }
  return valores;
}

/** Where a source file's bytes count: its package, or the app's folder. */
export function grupoDaFonte(fonte: string): string {
  const pacote = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(fonte);
  if (pacote) {
    // Nested copies count with the package that needs them.
    const todos = [...fonte.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)].map((m) => m[1]);
    return todos.length > 1 ? `${todos[0]} (with ${todos.slice(1).join(', ')})` : pacote[1];
  }
  const app = /(?:^|\/)(src\/[^/]+(?:\/[^/]+)?)\//.exec(fonte);
  if (app) return app[1];
  return fonte.startsWith('[') || fonte === '' ? 'bundler' : path.basename(fonte);
}

/**
 * The generated code of a script split by the source file it came from, read from the
 * script's source map (built with `--source-maps`).
 */
export function codigoPorFonte(arquivo: string): Map<string, string> {
  const codigo = readFileSync(arquivo, 'utf8');
  const mapa = JSON.parse(readFileSync(`${arquivo}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const linhas = codigo.split('\n');
  const partes = new Map<string, string[]>();
  let fonte = 0;
  mapa.mappings.split(';').forEach((linha, n) => {
    const texto = linhas[n] ?? '';
    let coluna = 0;
    let atual: string | undefined = 'bundler';
    for (const segmento of linha.split(',').filter(Boolean)) {
      const [dc, df] = lerSegmento(segmento);
      const proxima = coluna + dc;
      if (atual !== undefined && proxima > coluna) {
        const lista = partes.get(atual) ?? [];
        lista.push(texto.slice(coluna, proxima));
        partes.set(atual, lista);
      }
      coluna = proxima;
      if (df !== undefined) {
        fonte += df;
        atual = mapa.sources[fonte] ?? 'bundler';
      } else atual = 'bundler';
    }
    if (atual !== undefined) {
      const lista = partes.get(atual) ?? [];
      lista.push(`${texto.slice(coluna)}\n`);
      partes.set(atual, lista);
    }
  });
  return new Map([...partes].map(([nome, lista]) => [nome, lista.join('')]));
}

export type Parcela = { grupo: string; bruto: number; gzip: number };

/**
 * What the first page load holds, by package or app folder, largest first. Each group's
 * gzip size is its own text compressed alone, scaled so the groups add up to the whole.
 */
export function repartirPrimeiraCarga(pasta: string): Parcela[] {
  const scripts = primeiraCarga(pasta);
  const porGrupo = new Map<string, string[]>();
  for (const { arquivo } of scripts) {
    for (const [fonte, texto] of codigoPorFonte(arquivo)) {
      const grupo = grupoDaFonte(fonte);
      porGrupo.set(grupo, [...(porGrupo.get(grupo) ?? []), texto]);
    }
  }
  const brutas = [...porGrupo].map(([grupo, textos]) => {
    const texto = textos.join('');
    return { grupo, bruto: Buffer.byteLength(texto), gzip: gzipSync(texto, { level: 9 }).length };
  });
  const total = somar(scripts, (s) => s.gzip);
  const escala = total / somar(brutas, (p) => p.gzip);
  return brutas.map((p) => ({ ...p, gzip: Math.round(p.gzip * escala) })).sort((a, b) => b.gzip - a.gzip);
}

function construirComMapas(saida: string): void {
  const resultado = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', saida, '--source-maps', '--clear'], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, ...lerAmbienteLocal(), EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (resultado.status !== 0) throw new Error(`web build failed (exit ${resultado.status})`);
}

function imprimirReparticao(pasta: string): void {
  const parcelas = repartirPrimeiraCarga(pasta);
  const total = somar(parcelas, (p) => p.gzip);
  console.log(`First page load: ${kib(total)} of JavaScript, gzip (budget ${kib(LIMITE_PRIMEIRA_CARGA_GZIP)})`);
  console.log(`${'gzip'.padStart(10)} ${'raw'.padStart(10)}  share  what`);
  for (const p of parcelas.filter((p) => p.gzip >= 512)) {
    console.log(`${kib(p.gzip).padStart(10)} ${kib(p.bruto).padStart(10)}  ${((100 * p.gzip) / total).toFixed(1).padStart(4)}%  ${p.grupo}`);
  }
  const miudos = parcelas.filter((p) => p.gzip < 512);
  console.log(`${kib(somar(miudos, (p) => p.gzip)).padStart(10)} ${kib(somar(miudos, (p) => p.bruto)).padStart(10)}         ${miudos.length} smaller pieces`);
}

if (require.main === module) {
  const dada = process.argv[2];
  const pasta = dada ? path.resolve(dada) : mkdtempSync(path.join(tmpdir(), 'velmora-peso-'));
  try {
    if (!dada) construirComMapas(pasta);
    imprimirReparticao(pasta);
  } finally {
    if (!dada) rmSync(pasta, { recursive: true, force: true });
  }
}

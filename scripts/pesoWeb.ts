/**
 * What a web build makes the browser fetch first: the scripts index.html names (gzip, as
 * the server sends them) and the icon fonts. Sizes, not times, so every machine agrees.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const LIMITE_PRIMEIRA_CARGA_GZIP = 290 * 1024;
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

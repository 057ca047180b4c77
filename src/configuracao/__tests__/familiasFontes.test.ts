/*
 * Walks the source folders, collects the Jost names written in styles and fails on those that
 * FONTES_JOST lacks.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FONTES_JOST } from '../familiasFontes';

function arquivos(pasta: string): string[] {
  return fs.readdirSync(pasta, { withFileTypes: true }).flatMap((item) => {
    const caminho = path.join(pasta, item.name);
    if (item.isDirectory()) return item.name === '__tests__' ? [] : arquivos(caminho);
    return /\.tsx?$/.test(item.name) ? [caminho] : [];
  });
}

// A weight named in a style but never loaded draws in the browser's serif default.
it('loads every Jost weight that a style names', () => {
  const nomeados = new Set<string>();
  for (const arquivo of arquivos(path.join(__dirname, '..', '..'))) {
    // Counts names spelled out in single quotes, such as fontFamily: 'Jost-Medium'; the set keeps
    // each once.
    for (const [, nome] of fs.readFileSync(arquivo, 'utf8').matchAll(/fontFamily: '(Jost-[A-Za-z]+)'/g)) nomeados.add(nome);
  }
  // An empty set would pass the next check, so a wrong folder or pattern has to fail here.
  expect(nomeados.size).toBeGreaterThan(0);
  expect([...nomeados].filter((nome) => !(nome in FONTES_JOST))).toEqual([]);
});

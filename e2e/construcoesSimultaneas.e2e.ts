import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as esperar } from 'node:timers/promises';
import { after, describe, it } from 'node:test';

import { construirWeb } from './ambiente';

function scripts(pasta: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = path.join(pasta, nome);
    if (statSync(caminho).isDirectory()) return scripts(caminho);
    return nome.endsWith('.js') ? [caminho] : [];
  });
}

describe('web builds', () => {
  const pasta = mkdtempSync(path.join(tmpdir(), 'velmora-simultaneas-'));
  after(() => rmSync(pasta, { recursive: true, force: true }));

  // Nothing listens on these: the address only has to end up in the bundle. A shared cache
  // shows when one build's start (which clears the cache) comes before the other writes its
  // settings' module, so the builds start a little apart.
  const construcoes = [
    { origem: 'http://127.0.0.1:47301', aposMs: 0 },
    { origem: 'http://127.0.0.1:47302', aposMs: 1500 },
    { origem: 'http://127.0.0.1:47303', aposMs: 3000 },
  ];

  it('built at the same time for different addresses, each bundle carries its own address only', async () => {
    const saidas = construcoes.map((_, i) => path.join(pasta, String(i)));
    await Promise.all(
      construcoes.map(async ({ origem, aposMs }, i) => {
        await esperar(aposMs);
        await construirWeb(origem, saidas[i]);
      }),
    );
    const achadas = saidas.map((saida) => {
      const texto = scripts(saida)
        .map((arquivo) => readFileSync(arquivo, 'utf8'))
        .join('\n');
      return construcoes.map((c) => c.origem).filter((origem) => texto.includes(origem));
    });
    assert.deepEqual(
      achadas,
      construcoes.map((c) => [c.origem]),
    );
  });
});

/**
 * Static web build into dist/. With --local the build points at the local stand-in
 * (the values of .env.example); otherwise the settings come from the environment or .env.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { lerAmbienteLocal } from './ambienteLocal';

const raiz = path.join(__dirname, '..');
const local = process.argv.includes('--local');

const ambiente: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
if (local) Object.assign(ambiente, lerAmbienteLocal());

const resultado = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: raiz,
  env: ambiente,
  stdio: 'inherit',
});
if (resultado.status !== 0) process.exit(resultado.status ?? 1);

function arquivos(pasta: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = path.join(pasta, nome);
    return statSync(caminho).isDirectory() ? arquivos(caminho) : [caminho];
  });
}

const js = arquivos(path.join(raiz, 'dist')).filter((f) => f.endsWith('.js'));
const bytes = js.reduce((soma, f) => soma + statSync(f).size, 0);
console.log(`Web bundle: ${(bytes / 1024).toFixed(1)} KiB of JavaScript in ${js.length} file(s)`);

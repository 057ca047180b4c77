/**
 * The phone's bundles, Android and iOS side by side, with the local settings of .env.example,
 * each into a temporary folder removed afterwards. Nothing here builds the phone's code
 * otherwise, so an import or a platform file that only a phone resolves fails here first.
 * Quiet on success but for the size of each bundle; a failed build prints its whole output.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { lerAmbienteLocal } from './ambienteLocal';

const raiz = path.join(__dirname, '..');
const PLATAFORMAS = [
  { id: 'android', nome: 'Android' },
  { id: 'ios', nome: 'iOS' },
] as const;

const ambiente: NodeJS.ProcessEnv = { ...process.env, ...lerAmbienteLocal(), EXPO_OFFLINE: '1', CI: '1' };
const pasta = mkdtempSync(path.join(tmpdir(), 'velmora-nativo-'));
const filhos = new Set<ChildProcess>();

function arquivos(dir: string): string[] {
  return readdirSync(dir).flatMap((nome) => {
    const caminho = path.join(dir, nome);
    return statSync(caminho).isDirectory() ? arquivos(caminho) : [caminho];
  });
}

type Resultado = { nome: string; ok: boolean; saida: string; tamanho: string };

function construir(id: string, nome: string): Promise<Resultado> {
  const saida = path.join(pasta, id);
  return new Promise((resolver) => {
    const partes: Buffer[] = [];
    // Metro's transform cache sits under the temporary folder and holds the inlined settings:
    // each build keeps its own there, so a concurrent build with other settings cannot mix in.
    const temporaria = path.join(pasta, `${id}-tmp`);
    mkdirSync(temporaria);
    // Its own process group, so that a stop ends expo's whole tree by the group's id.
    const filho = spawn('npx', ['expo', 'export', '--platform', id, '--output-dir', saida], {
      cwd: raiz,
      env: { ...ambiente, TMPDIR: temporaria },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    filhos.add(filho);
    filho.stdout.on('data', (b: Buffer) => partes.push(b));
    filho.stderr.on('data', (b: Buffer) => partes.push(b));
    const fim = (ok: boolean, extra = '') => {
      filhos.delete(filho);
      let tamanho = '';
      if (ok) {
        const bundles = arquivos(saida).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
        const bytes = bundles.reduce((soma, f) => soma + statSync(f).size, 0);
        const tipo = bundles.every((f) => f.endsWith('.hbc')) ? 'Hermes bytecode' : 'JavaScript';
        tamanho = `${(bytes / 1024).toFixed(1)} KiB of ${tipo}`;
      }
      resolver({ nome, ok, saida: Buffer.concat(partes).toString('utf8') + extra, tamanho });
    };
    filho.on('error', (erro) => fim(false, String(erro)));
    filho.on('exit', (codigo) => fim(codigo === 0));
  });
}

function limpar(): void {
  for (const filho of filhos) {
    if (filho.pid !== undefined && filho.exitCode === null) {
      try {
        process.kill(-filho.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
  rmSync(pasta, { recursive: true, force: true });
}

for (const [sinal, codigo] of [['SIGINT', 130], ['SIGTERM', 143]] as const) {
  process.on(sinal, () => {
    limpar();
    process.exit(codigo);
  });
}

async function principal(): Promise<void> {
  try {
    const resultados = await Promise.all(PLATAFORMAS.map(({ id, nome }) => construir(id, nome)));
    for (const r of resultados) {
      if (r.ok) console.log(`${r.nome} bundle: ${r.tamanho}`);
      else console.error(`${r.nome} build failed:\n${r.saida}`);
    }
    if (resultados.some((r) => !r.ok)) process.exitCode = 1;
  } finally {
    limpar();
  }
}

void principal();

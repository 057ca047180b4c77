/**
 * Static web build into dist/. With --local the build points at the local stand-in
 * (the values of .env.example); otherwise the settings come from the environment or .env.
 * --origem=http://127.0.0.1:PORT moves the local addresses to another port (browser tests);
 * --saida=DIR builds elsewhere than dist/.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { lerAmbienteLocal } from './ambienteLocal';
import { fontesDeIcones, kib, LIMITE_FONTES_ICONES, LIMITE_PRIMEIRA_CARGA_GZIP, primeiraCarga, somar } from './pesoWeb';

const raiz = path.join(__dirname, '..');
const local = process.argv.includes('--local');
const opcao = (nome: string) => process.argv.find((a) => a.startsWith(`--${nome}=`))?.slice(nome.length + 3);
const saida = path.resolve(raiz, opcao('saida') ?? 'dist');
const origem = opcao('origem');

const ambiente: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
if (local) {
  const valores = lerAmbienteLocal();
  if (origem) {
    const antiga = new URL(valores.EXPO_PUBLIC_WEBSERVICE).origin;
    for (const [chave, valor] of Object.entries(valores)) {
      if (valor.startsWith(antiga)) valores[chave] = new URL(origem).origin + valor.slice(antiga.length);
    }
  }
  Object.assign(ambiente, valores);
}

// Metro keeps its transform cache under the temporary folder, and the settings are inlined
// while transforming: two builds at once for two addresses would take each other's
// transforms, `--clear` or not. So each build's expo gets a temporary folder of its own.
const temporaria = mkdtempSync(path.join(tmpdir(), 'velmora-web-'));
const removerTemporaria = () => rmSync(temporaria, { recursive: true, force: true });
let filho: ChildProcess | undefined;
for (const [sinal, codigo] of [['SIGINT', 130], ['SIGTERM', 143]] as const) {
  process.on(sinal, () => {
    if (filho?.exitCode === null) filho.kill(sinal);
    removerTemporaria();
    process.exit(codigo);
  });
}

function exportar(): Promise<number> {
  return new Promise((resolver) => {
    filho = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', saida, '--clear'], {
      cwd: raiz,
      env: { ...ambiente, TMPDIR: temporaria },
      stdio: 'inherit',
    });
    filho.on('error', (erro) => {
      console.error(erro);
      resolver(1);
    });
    filho.on('exit', (status) => resolver(status ?? 1));
  });
}

function arquivos(pasta: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = path.join(pasta, nome);
    return statSync(caminho).isDirectory() ? arquivos(caminho) : [caminho];
  });
}

async function principal(): Promise<void> {
  const codigo = await exportar();
  removerTemporaria();
  if (codigo !== 0) process.exit(codigo);

  const js = arquivos(saida).filter((f) => f.endsWith('.js'));
  const bytes = js.reduce((soma, f) => soma + statSync(f).size, 0);
  console.log(`Web bundle: ${kib(bytes)} of JavaScript in ${js.length} file(s)`);
  const primeira = somar(primeiraCarga(saida), (s) => s.gzip);
  const icones = somar(fontesDeIcones(saida), (f) => f.bytes);
  console.log(`First page load: ${kib(primeira)} of JavaScript, gzip (budget ${kib(LIMITE_PRIMEIRA_CARGA_GZIP)})`);
  console.log(`Icon fonts: ${kib(icones)} (budget ${kib(LIMITE_FONTES_ICONES)})`);
}

void principal();

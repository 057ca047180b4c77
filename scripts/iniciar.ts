/**
 * `npm start`: the web build pointed at the local stand-in, served by the stand-in on
 * 127.0.0.1 (the port of .env.example, or PORT). Stop it with Ctrl-C.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { criarServico, escutar } from '../servico-local/app';
import { credenciaisLocais } from '../servico-local/credenciais';
import { lerAmbienteLocal } from './ambienteLocal';

const raiz = path.join(__dirname, '..');

function construir(porta: number, aoIniciar: (filho: ChildProcess) => void): Promise<void> {
  return new Promise((resolver, rejeitar) => {
    // Its own process group, so that a stop can end expo's whole tree by the group's id.
    const filho = spawn(
      'npx',
      ['tsx', 'scripts/construirWeb.ts', '--local', `--origem=http://127.0.0.1:${porta}`],
      { cwd: raiz, stdio: 'inherit', detached: true },
    );
    aoIniciar(filho);
    filho.on('error', rejeitar);
    filho.on('exit', (codigo) => (codigo === 0 ? resolver() : rejeitar(new Error(`web build failed (exit ${codigo})`))));
  });
}

async function principal(): Promise<void> {
  const portaLocal = Number(new URL(lerAmbienteLocal().EXPO_PUBLIC_WEBSERVICE).port || 80);
  const porta = process.env.PORT ? Number(process.env.PORT) : portaLocal;
  if (!Number.isInteger(porta) || porta <= 0 || porta > 65535) throw new Error(`PORT is not a port number: ${process.env.PORT}`);

  // The build uses the settings of .env.example, so the stand-in checks those too.
  const app = criarServico({ raizWeb: path.join(raiz, 'dist'), credenciais: credenciaisLocais() });
  // Listen first: a port in use fails before a build is wasted on it.
  const endereco = await escutar(app, porta);

  let build: ChildProcess | undefined;
  const parar = () => {
    if (build?.pid !== undefined && build.exitCode === null) {
      try {
        process.kill(-build.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', parar);
  process.once('SIGTERM', parar);

  try {
    await construir(porta, (filho) => (build = filho));
  } catch (erro) {
    await app.close();
    throw erro;
  }
  console.log(`\nVelmora Padel is running: open ${endereco} in a browser (Ctrl-C stops it).\n`);
}

principal().catch((erro: unknown) => {
  console.error(erro instanceof Error ? erro.message : erro);
  process.exit(1);
});

/**
 * What the browser tests run against: the web build, served with the local stand-in on
 * 127.0.0.1, and headless Chromium driven by playwright-core.
 *
 * By default the app is built once per run into a temporary folder for a free port, so a
 * running `npm start` is neither disturbed nor in the way; every suite then serves that
 * build on the same port. E2E_USAR_DIST=1 serves dist/ as it is instead (built by
 * `npm run build:web -- --local`, hence on the port of .env.example).
 */
import { spawn } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { lerAmbienteLocal } from '../scripts/ambienteLocal';
import { criarServico, escutar, type RequisicaoVista } from '../servico-local/app';
import { credenciaisLocais, type Credenciais } from '../servico-local/credenciais';
import { criarEstado, type Estado } from '../servico-local/estado';

const raiz = path.join(__dirname, '..');

/** The phone's zone in every page, so the dates on screen do not follow this machine's. */
export const FUSO_HORARIO = 'America/Sao_Paulo';

// Without the background-networking flags Chromium keeps dialling Google's hosts.
const FLAGS_CHROMIUM = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function executavel(caminho: string): boolean {
  try {
    accessSync(caminho, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else /usr/bin/chromium, else chromium (or chromium-browser) on PATH. */
export function acharChromium(): string {
  const configurado = process.env.CHROMIUM_PATH;
  if (configurado) {
    if (!executavel(configurado)) throw new Error(`CHROMIUM_PATH=${configurado} is not an executable file.`);
    return configurado;
  }
  if (executavel('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const pasta of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const nome of ['chromium', 'chromium-browser']) {
      const caminho = path.join(pasta, nome);
      if (executavel(caminho)) return caminho;
    }
  }
  throw new Error('Chromium not found: install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.');
}

/** `npm run build:web -- --local` for the stand-in at `origem`, into `saida`. */
export function construirWeb(origem: string, saida: string): Promise<void> {
  return new Promise((resolver, rejeitar) => {
    const filho = spawn('npx', ['tsx', 'scripts/construirWeb.ts', '--local', `--origem=${origem}`, `--saida=${saida}`], {
      cwd: raiz,
      // Only this build lets the tests open routes no screen leads to.
      env: { ...process.env, EXPO_PUBLIC_ROTAS_DE_TESTE: 'true' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    filho.on('error', rejeitar);
    filho.on('exit', (codigo) => (codigo === 0 ? resolver() : rejeitar(new Error(`web build failed (exit ${codigo})`))));
  });
}

export type Ambiente = {
  base: string;
  /** The web build the stand-in serves. */
  pasta: string;
  estado: Estado;
  credenciais: Credenciais;
  /** Every request the stand-in answered, oldest first. */
  requisicoes: RequisicaoVista[];
  /** A fresh seed, a fresh service on the same address, and no recorded requests. */
  reiniciar(): Promise<void>;
  esperarRequisicao(filtro: (r: RequisicaoVista) => boolean, ms: number, descricao: string): Promise<RequisicaoVista>;
  /** A phone-sized page in Brazil, in a context of its own (empty store), with `local` put in its store first. */
  novaPagina(local?: Record<string, string>): Promise<Page>;
  encerrar(): Promise<void>;
};

// The build bakes the stand-in's address in, so the suites of a run share its folder and port.
let construcao: { pasta: string; porta?: number; pronta?: Promise<void> } | undefined;

function construcaoDaExecucao(): NonNullable<typeof construcao> {
  if (!construcao) {
    const pasta = mkdtempSync(path.join(tmpdir(), 'velmora-e2e-'));
    process.once('exit', () => rmSync(pasta, { recursive: true, force: true }));
    construcao = { pasta };
  }
  return construcao;
}

export async function prepararAmbiente(): Promise<Ambiente> {
  const executablePath = acharChromium();
  const usarDist = process.env.E2E_USAR_DIST === '1';
  const compartilhada = usarDist ? undefined : construcaoDaExecucao();
  const raizWeb = compartilhada?.pasta ?? path.join(raiz, 'dist');

  const requisicoes: RequisicaoVista[] = [];
  const esperas = new Set<() => void>();
  const credenciais = credenciaisLocais();
  const novoServico = (semente: Estado) =>
    criarServico({
      estado: semente,
      raizWeb,
      credenciais,
      registrarLog: process.env.E2E_LOG === '1',
      aoRequisitar: (r) => {
        requisicoes.push(r);
        for (const avisar of esperas) avisar();
      },
    });
  let estado = criarEstado();
  let app = novoServico(estado);

  let navegador: Browser | undefined;
  const encerrar = async () => {
    await navegador?.close();
    await app.close();
  };

  try {
    const portaDist = Number(new URL(lerAmbienteLocal().EXPO_PUBLIC_WEBSERVICE).port || 80);
    const base = await escutar(app, usarDist ? portaDist : (compartilhada?.porta ?? 0));
    const porta = Number(new URL(base).port);
    if (compartilhada) {
      compartilhada.porta = porta;
      compartilhada.pronta ??= construirWeb(base, compartilhada.pasta);
      await compartilhada.pronta;
    }

    const args = [...FLAGS_CHROMIUM];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    navegador = await chromium.launch({ executablePath, headless: true, args });
    const aberto = navegador;

    return {
      base,
      pasta: raizWeb,
      get estado() {
        return estado;
      },
      credenciais,
      requisicoes,
      async reiniciar() {
        // A new service on the same port: nothing a route kept beside the old seed survives.
        await app.close();
        estado = criarEstado();
        app = novoServico(estado);
        await escutar(app, porta);
        requisicoes.length = 0;
      },
      esperarRequisicao(filtro, ms, descricao) {
        return new Promise((resolver, rejeitar) => {
          const verificar = () => {
            const achada = requisicoes.find(filtro);
            if (!achada) return false;
            clearTimeout(limite);
            esperas.delete(verificar);
            resolver(achada);
            return true;
          };
          const limite = setTimeout(() => {
            esperas.delete(verificar);
            const vistas = requisicoes
              .filter((r) => r.caminho.startsWith('/api/'))
              .map((r) => `${r.metodo} ${r.caminho} ${r.status}`);
            rejeitar(new Error(`no ${descricao} within ${ms} ms; /api/ requests seen: ${vistas.join(', ') || 'none'}`));
          }, ms);
          if (!verificar()) esperas.add(verificar);
        });
      },
      async novaPagina(local = {}) {
        const contexto = await aberto.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', timezoneId: FUSO_HORARIO });
        if (Object.keys(local).length > 0) {
          await contexto.addInitScript((valores: Record<string, string>) => {
            // Only on the first load, so that what the app writes survives a reload.
            if (sessionStorage.getItem('e2e-semeado')) return;
            sessionStorage.setItem('e2e-semeado', '1');
            for (const [chave, valor] of Object.entries(valores)) localStorage.setItem(chave, valor);
          }, local);
        }
        return contexto.newPage();
      },
      encerrar,
    };
  } catch (erro) {
    await encerrar();
    throw erro;
  }
}

/**
 * Browser tests: `npm run test:e2e` (node:test under tsx). The suites build the web app for
 * the local stand-in, serve it on 127.0.0.1 and drive headless Chromium; see ambiente.ts for
 * the settings (CHROMIUM_PATH, E2E_USAR_DIST, E2E_LOG). Every `*.e2e.ts` beside this file runs.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

const suites = readdirSync(__dirname)
  .filter((nome) => nome.endsWith('.e2e.ts'))
  .sort();

async function carregar(): Promise<void> {
  for (const nome of suites) await import(path.join(__dirname, nome));
}

void carregar();

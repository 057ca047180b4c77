import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const raiz = path.join(__dirname, '..');

/** What the stand-in checks, as the app sends it. */
export type Credenciais = {
  tokenAcessoPadrao: string;
  usuarioUrlProducao: string;
  senhaUrlProducao: string;
  appKey: string;
  appUser: string;
  appPass: string;
};

type Ambiente = Record<string, string | undefined>;

/** KEY=value lines; a missing file reads as empty. */
export function lerArquivoAmbiente(caminho: string): Record<string, string> {
  if (!existsSync(caminho)) return {};
  const valores: Record<string, string> = {};
  for (const linha of readFileSync(caminho, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(linha);
    if (m) valores[m[1]] = m[2];
  }
  return valores;
}

function montar(ambiente: Ambiente): Credenciais {
  const valor = (nome: string): string => {
    const v = ambiente[nome];
    if (v === undefined || v.trim() === '') throw new Error(`servico-local: setting ${nome} is missing (see .env.example)`);
    return v;
  };
  return {
    tokenAcessoPadrao: valor('EXPO_PUBLIC_TOKEN_ACESSO_PADRAO'),
    usuarioUrlProducao: valor('EXPO_PUBLIC_USUARIO_URL_PRODUCAO'),
    senhaUrlProducao: valor('EXPO_PUBLIC_SENHA_URL_PRODUCAO'),
    appKey: valor('EXPO_PUBLIC_APP_KEY'),
    appUser: valor('EXPO_PUBLIC_APP_USER'),
    appPass: valor('EXPO_PUBLIC_APP_PASS'),
  };
}

/** The values of .env.example alone: what `construirWeb --local` puts into the build. */
export function credenciaisLocais(): Credenciais {
  return montar(lerArquivoAmbiente(path.join(raiz, '.env.example')));
}

/**
 * The settings the app itself would read under `npx expo start`: the environment first,
 * then .env, then .env.example.
 */
export function credenciaisDoAmbiente(ambiente: Ambiente = process.env): Credenciais {
  return montar({
    ...lerArquivoAmbiente(path.join(raiz, '.env.example')),
    ...lerArquivoAmbiente(path.join(raiz, '.env')),
    ...Object.fromEntries(Object.entries(ambiente).filter(([, v]) => v !== undefined && v.trim() !== '')),
  });
}

// The web build has no push service: one random token per run stands in for the device's.
let tokenDaExecucao: string | null = null;

function gerarToken(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function obterTokenPush(): Promise<string | null> {
  tokenDaExecucao ??= `web-${gerarToken()}`;
  return tokenDaExecucao;
}

/** Answered as granted: there is nothing to ask in the web build. */
export async function pedirPermissaoNotificacoes(): Promise<void> {}

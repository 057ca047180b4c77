import { gravarChave, lerChave, removerChave, type ChaveArmazenada } from '../plataforma/armazenamento';

/**
 * The signed-in session on the phone: the stored `user`, `idUser` and `nomeUser`, and
 * the process-wide flag `validaUsuario`, false at every start.
 */
let validaUsuario = false;

export function lerValidaUsuario(): boolean {
  return validaUsuario;
}

export function definirValidaUsuario(valor: boolean): void {
  validaUsuario = valor;
}

export const chavesLocalizacao: readonly ChaveArmazenada[] = [
  'nomeEstado',
  'idEstado',
  'idKey',
  'nomeCidade',
  'idCidade',
  'idKeyCidade',
];

// A sign-in removes the six in this order, not in the order the city choice writes them.
const remocaoLocalizacao: readonly ChaveArmazenada[] = ['idEstado', 'nomeEstado', 'idKey', 'idCidade', 'nomeCidade', 'idKeyCidade'];

export function lerIdUser(): Promise<string | null> {
  return lerChave('idUser');
}

export function lerNomeUser(): Promise<string | null> {
  return lerChave('nomeUser');
}

/** An unreadable store counts as no stored player, so the welcome page lets them sign in. */
export async function temUsuarioGuardado(): Promise<boolean> {
  try {
    return (await lerChave('user')) !== null;
  } catch {
    return false;
  }
}

// Screens that hold one player's records drop them when the player changes (sign-in,
// sign-out), so the next player never sees the previous one's agenda or fixed slots.
let geracaoJogador = 0;
const ouvintesTroca = new Set<() => void>();

/** Grows at every change of player: an answer asked for under another generation is someone else's. */
export function lerGeracaoJogador(): number {
  return geracaoJogador;
}

export function aoTrocarJogador(ouvinte: () => void): () => void {
  ouvintesTroca.add(ouvinte);
  return () => {
    ouvintesTroca.delete(ouvinte);
  };
}

function marcarTrocaDeJogador(): void {
  geracaoJogador += 1;
  for (const ouvinte of ouvintesTroca) ouvinte();
}

/**
 * Writes a signed-in player (sign-in and the first authentication after sign-up). Writes
 * are queued, not awaited, so the caller may reset to Home at once.
 */
export function gravarSessao(usuario: { idusuario: unknown; nome?: unknown } & Record<string, unknown>): void {
  // Only the presence of `user` is ever read: a password digest sent along stays off the phone.
  const guardado: Record<string, unknown> = { ...usuario };
  delete guardado.senha;
  void gravarChave('user', JSON.stringify(guardado));
  void gravarChave('idUser', String(usuario.idusuario));
  // Never the previous player's name: without one of its own the key goes.
  if (typeof usuario.nome === 'string') void gravarChave('nomeUser', usuario.nome);
  else void removerChave('nomeUser');
  for (const chave of remocaoLocalizacao) void removerChave(chave);
  validaUsuario = true;
  marcarTrocaDeJogador();
}

/** Forgets the signed-in player; `nomeUser`, the location, `url` and `tokenAcesso` stay. */
export function encerrarSessao(): void {
  void removerChave('user');
  void removerChave('idUser');
  validaUsuario = false;
  marcarTrocaDeJogador();
}

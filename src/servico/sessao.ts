import { tratarFalha } from '../comum/falhas';
import { encerrarSessao, lerIdUser } from '../comum/sessaoUsuario';
import { obterTokenPushComLimite } from '../plataforma/tokenPushComLimite';
import { sairDoServico, validarUsuario } from './auth';

/** What a screen lends to the session operations: its busy mark, its `net` flag, and where a sign-out leads. */
export type MarcasTela = {
  /** Called once the session is gone: the screen sends the player to the welcome page. */
  aoEncerrar: () => void;
  definirCarregandoLogout?: (valor: boolean) => void;
  definirNet?: (valor: boolean) => void;
  /** False once the screen that asked has closed: its late answer then does nothing. */
  estaViva?: () => boolean;
};

let saindo = false;

/** Sign-out; a second one while the first runs does nothing. */
export async function logout(marcas: MarcasTela): Promise<void> {
  if (saindo) return;
  saindo = true;
  try {
    marcas.definirCarregandoLogout?.(true);
    const token = await obterTokenPushComLimite();
    const desfecho = token ? await sairDoServico(token) : null;
    encerrarSessao();
    marcas.definirCarregandoLogout?.(false);
    marcas.aoEncerrar();
    if (desfecho && desfecho.tipo !== 'resposta') marcas.definirNet?.(await tratarFalha(desfecho));
  } finally {
    saindo = false;
  }
}

/**
 * Session check; screens do not wait for it. An answer that comes after its screen closed,
 * or after another player signed in, judges a session that is no longer there.
 */
export async function validateUser(marcas: MarcasTela): Promise<void> {
  const idUser = await lerIdUser();
  if (idUser === null) return;
  const desfecho = await validarUsuario(idUser);
  if (marcas.estaViva?.() === false || (await lerIdUser()) !== idUser) return;
  if (desfecho.tipo !== 'resposta') {
    marcas.definirNet?.(await tratarFalha(desfecho));
    return;
  }
  if (!desfecho.valor.valida) await logout(marcas);
}

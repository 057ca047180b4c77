import { encerrarSessao, lerIdUser } from '../comum/sessaoUsuario';
import { resetar } from '../navegacao/operacoes';
import { lerConectado } from '../plataforma/conectividade';
import { obterTokenPushComLimite } from '../plataforma/tokenPushComLimite';
import { sairDoServico, validarUsuario } from './auth';

/** What a screen lends to the session operations: its busy mark and its `net` flag. */
export type MarcasTela = {
  definirCarregandoLogout?: (valor: boolean) => void;
  definirNet?: (valor: boolean) => void;
  /** False once the screen that asked has closed: its late answer then does nothing. */
  estaViva?: () => boolean;
};

let saindo = false;

/** Sign-out; a second one while the first runs does nothing. */
export async function logout(marcas: MarcasTela = {}): Promise<void> {
  if (saindo) return;
  saindo = true;
  try {
    marcas.definirCarregandoLogout?.(true);
    const token = await obterTokenPushComLimite();
    const resultado = token ? await sairDoServico(token) : null;
    encerrarSessao();
    marcas.definirCarregandoLogout?.(false);
    resetar('Login');
    if (resultado && resultado.tipo !== 'resposta') marcas.definirNet?.(await lerConectado());
  } finally {
    saindo = false;
  }
}

function recusaSessao(valor: unknown): boolean {
  return valor === false || valor === null || valor === 0 || valor === '';
}

/**
 * Session check; screens do not wait for it. An answer that comes after its screen closed,
 * or after another player signed in, judges a session that is no longer there.
 */
export async function validateUser(marcas: MarcasTela = {}): Promise<void> {
  const idUser = await lerIdUser();
  if (idUser === null) return;
  const resultado = await validarUsuario(idUser);
  if (marcas.estaViva?.() === false || (await lerIdUser()) !== idUser) return;
  if (resultado.tipo !== 'resposta') {
    marcas.definirNet?.(await lerConectado());
    return;
  }
  if (recusaSessao(resultado.valor)) await logout(marcas);
}

import { encerrarSessao, lerIdUser } from '../comum/sessaoUsuario';
import { resetar } from '../navegacao/operacoes';
import { lerConectado } from '../plataforma/conectividade';
import { obterTokenPush } from '../plataforma/tokenPush';
import { sairDoServico, validarUsuario } from './auth';

/** What a screen lends to the session operations: its busy mark and its `net` flag. */
export type MarcasTela = {
  definirCarregandoLogout?: (valor: boolean) => void;
  definirNet?: (valor: boolean) => void;
};

export const ESPERA_TOKEN_PUSH_MS = 10_000;

function comLimite<T>(promessa: Promise<T>, ms: number, aoEsgotar: T): Promise<T> {
  return new Promise((resolver) => {
    const limite = setTimeout(() => resolver(aoEsgotar), ms);
    promessa.then(
      (valor) => {
        clearTimeout(limite);
        resolver(valor);
      },
      () => {
        clearTimeout(limite);
        resolver(aoEsgotar);
      },
    );
  });
}

let saindo = false;

/** Sign-out; a second one while the first runs does nothing. */
export async function logout(marcas: MarcasTela = {}): Promise<void> {
  if (saindo) return;
  saindo = true;
  try {
    marcas.definirCarregandoLogout?.(true);
    const token = await comLimite(obterTokenPush(), ESPERA_TOKEN_PUSH_MS, null);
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

/** Session check; screens do not wait for it. */
export async function validateUser(marcas: MarcasTela = {}): Promise<void> {
  const idUser = await lerIdUser();
  if (idUser === null) return;
  const resultado = await validarUsuario(idUser);
  if (resultado.tipo !== 'resposta') {
    marcas.definirNet?.(await lerConectado());
    return;
  }
  if (recusaSessao(resultado.valor)) await logout(marcas);
}

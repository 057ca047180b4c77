/*
 * Checks when the player's session on the phone ends and when it survives, both after the
 * service's check of the user and after a logout. A mocked `fetch` notes each request in
 * `enviados` and answers from `respostas` by path, or with a plain `true` where a test sets
 * nothing. The result is read from the stored `user` and `idUser` and from the calls to
 * `aoEncerrar`. Each test starts with player 7 signed in anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { gravarSessao, lerValidaUsuario } from '../../comum/sessaoUsuario';
import { gravarChave, lerChave } from '../../plataforma/armazenamento';
import { obterTokenPush } from '../../plataforma/tokenPush';
import { ESPERA_TOKEN_PUSH_MS } from '../../plataforma/tokenPushComLimite';
import { logout, validateUser } from '../sessao';

// Only the token source is faked. The time limit from `tokenPushComLimite` stays real, and the
// test with the silent push service relies on that.
jest.mock('../../plataforma/tokenPush', () => ({ obterTokenPush: jest.fn() }));

type Enviado = { url: string; corpo: unknown };
// Where the screen sends the player once signed out.
const aoEncerrar = jest.fn();
let enviados: Enviado[] = [];
/**
 * Keyed by path, without host or query. The values are functions, so a test can act, fail or build
 * a new Response at the moment the request arrives.
 */
let respostas: Record<string, () => Promise<Response>> = {};

beforeEach(async () => {
  enviados = [];
  respostas = {};
  await AsyncStorage.clear();
  aoEncerrar.mockClear();
  // Set again for each test, because some tests change it to null or to a promise that never
  // settles.
  jest.mocked(obterTokenPush).mockResolvedValue('push-123');
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const caminho = new URL(String(url)).pathname;
    enviados.push({ url: caminho, corpo: init?.body ? JSON.parse(String(init.body)) : undefined });
    const resposta = respostas[caminho];
    return resposta ? resposta() : new Response('true');
  }) as typeof fetch;
  void gravarChave('url', 'http://servico.test');
  void gravarChave('tokenAcesso', 'T');
  void gravarChave('nomeUser', 'Ana');
  // The id goes in as the number 7 and is read back as the text '7', which is also what the check
  // sends.
  gravarSessao({ idusuario: 7, nome: 'Ana' });
});

/**
 * Rejects as React Native's `fetch` does when the network is down.
 */
const semRede = () => Promise.reject(new TypeError('Network request failed'));

async function sessaoGuardada() {
  return { user: await lerChave('user'), idUser: await lerChave('idUser') };
}

describe('validateUser', () => {
  it.each([
    ['false', 'false'],
    ['null', 'null'],
    ['zero', '0'],
    ['an empty text', '""'],
  ])('signs out when answered %s', async (_caso, corpo) => {
    respostas['/api/auth/validarUsuario'] = async () => new Response(corpo);
    await validateUser({ aoEncerrar });
    expect(enviados[0]).toEqual({ url: '/api/auth/validarUsuario', corpo: { idUser: '7' } });
    expect(await sessaoGuardada()).toEqual({ user: null, idUser: null });
    expect(aoEncerrar).toHaveBeenCalledTimes(1);
  });

  // Only a clear no ends a session. An error page or a lost connection says nothing about the
  // player, so the stored id has to stay.
  it.each([
    ['true', async () => new Response('true')],
    ['an HTML page', async () => new Response('<html>erro</html>', { status: 500 })],
    ['no answer', semRede],
  ])('keeps the session when answered %s', async (_caso, resposta) => {
    respostas['/api/auth/validarUsuario'] = resposta;
    await validateUser({ aoEncerrar });
    expect((await sessaoGuardada()).idUser).toBe('7');
    expect(aoEncerrar).not.toHaveBeenCalled();
  });

  // In the first row `estaViva` alone stops the sign-out. In the second the screen is alive, but
  // the stored player is now 8 while the refusal was about 7.
  it.each([
    ['its screen has closed', async () => undefined, () => false],
    ['another player signed in meanwhile', async () => gravarSessao({ idusuario: 8, nome: 'Bruno' }), () => true],
  ])('a refusal that comes after %s signs nobody out', async (_caso, entretanto, estaViva) => {
    // `entretanto` runs after the request has left and before its refusal arrives, which is the
    // gap under test.
    respostas['/api/auth/validarUsuario'] = async () => {
      await entretanto();
      return new Response('false');
    };
    await validateUser({ aoEncerrar, estaViva });
    expect(aoEncerrar).not.toHaveBeenCalled();
    // Checks for any id rather than '7', since the second row leaves player 8 stored.
    expect(await lerChave('idUser')).not.toBeNull();
  });

  it('re-reads connectivity into the screen after a failure', async () => {
    respostas['/api/auth/validarUsuario'] = semRede;
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    const definirNet = jest.fn();
    await validateUser({ aoEncerrar, definirNet });
    expect(definirNet).toHaveBeenCalledWith(false);
  });
});

describe('logout', () => {
  it('sends the push token, then forgets the player but keeps the name and shows the gate', async () => {
    const definirCarregandoLogout = jest.fn();
    await logout({ aoEncerrar, definirCarregandoLogout });
    expect(enviados).toEqual([{ url: '/api/auth/logout', corpo: { token: 'push-123' } }]);
    expect(await sessaoGuardada()).toEqual({ user: null, idUser: null });
    expect(await lerChave('nomeUser')).toBe('Ana');
    expect(lerValidaUsuario()).toBe(false);
    // The flag must come down again after going up, or the screen would go on showing the logout
    // as running.
    expect(definirCarregandoLogout.mock.calls).toEqual([[true], [false]]);
    expect(aoEncerrar).toHaveBeenCalledTimes(1);
  });

  it('without a push token sends nothing and still signs out', async () => {
    jest.mocked(obterTokenPush).mockResolvedValue(null);
    await logout({ aoEncerrar });
    expect(enviados).toEqual([]);
    expect((await sessaoGuardada()).idUser).toBeNull();
    expect(aoEncerrar).toHaveBeenCalledTimes(1);
  });

  it('offline still signs out on the phone and sets the screen offline', async () => {
    respostas['/api/auth/logout'] = semRede;
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    const definirNet = jest.fn();
    await logout({ aoEncerrar, definirNet });
    expect((await sessaoGuardada()).user).toBeNull();
    expect(definirNet).toHaveBeenCalledWith(false);
    expect(aoEncerrar).toHaveBeenCalledTimes(1);
  });

  it('gives up on a push service that never answers after 10 s, as no token', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(obterTokenPush).mockReturnValue(new Promise(() => undefined));
      // Not awaited yet: with the clock faked, the promise cannot settle until the time is moved
      // on below.
      const saida = logout({ aoEncerrar });
      // The async form also lets pending promises run, so `logout` can reach its wait and then go
      // on past it.
      await jest.advanceTimersByTimeAsync(ESPERA_TOKEN_PUSH_MS);
      await saida;
      expect(enviados).toEqual([]);
      expect(aoEncerrar).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('a second logout while one runs does nothing', async () => {
    // Both start before either can finish, so the second finds the first still running.
    await Promise.all([logout({ aoEncerrar }), logout({ aoEncerrar })]);
    expect(enviados).toHaveLength(1);
    expect(aoEncerrar).toHaveBeenCalledTimes(1);
  });
});

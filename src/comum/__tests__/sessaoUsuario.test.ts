/*
 * Checks how the signed-in player is stored, replaced and announced. Signing in writes several
 * keys and signing out is a change as well; each moves a generation counter and calls the
 * listeners. The storage and the counter outlive a single call, so storage is cleared before each
 * test and the counter is compared by difference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { lerChave } from '../../plataforma/armazenamento';
import { aoTrocarJogador, encerrarSessao, gravarSessao, lerGeracaoJogador, temUsuarioGuardado } from '../sessaoUsuario';

beforeEach(() => AsyncStorage.clear());

it.each([
  ['{"idusuario":101}', true],
  [null, false],
])('a stored user %p: temUsuarioGuardado is %p', async (user, esperado) => {
  // Written straight to AsyncStorage, so the check does not depend on gravarSessao.
  if (user !== null) await AsyncStorage.setItem('user', user);
  expect(await temUsuarioGuardado()).toBe(esperado);
});

it('takes a store that cannot be read for no stored player', async () => {
  await AsyncStorage.setItem('user', '{"idusuario":101}');
  // Rejects one read only. The stored user is there, so false can come only from the failed read.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store broken'));
  await expect(temUsuarioGuardado()).resolves.toBe(false);
});

describe('a new sign-in replaces the previous player', () => {
  it.each([
    ['a name', 'Bruno Lima', 'Bruno Lima'],
    ['no name', undefined, null],
    ['a null name', null, null],
    ['a name that is not a text', 42, null],
  ])('with %s, nomeUser is %p, never the previous name', async (_caso, nome, esperado) => {
    gravarSessao({ idusuario: 101, nome: 'Ana Souza' });
    // Neither sign-in is awaited, yet the reads below must already see the second. Without a
    // usable name the key has to be removed, or Ana's name would stay under Bruno's id.
    gravarSessao({ idusuario: 102, nome });
    expect(await lerChave('idUser')).toBe('102');
    expect(await lerChave('nomeUser')).toBe(esperado);
  });

  it('keeps no password digest on the phone', async () => {
    gravarSessao({ idusuario: 102, nome: 'Bruno Lima', senha: 'e10adc3949ba59abbe56e057f20f883e' });
    expect(await lerChave('user')).not.toContain('senha');
  });
});

it('tells every change of player, sign-in and sign-out alike, until the listener leaves', () => {
  const ouvinte = jest.fn();
  const sair = aoTrocarJogador(ouvinte);
  const antes = lerGeracaoJogador();
  gravarSessao({ idusuario: 101, nome: 'Ana Souza' });
  encerrarSessao();
  expect(ouvinte).toHaveBeenCalledTimes(2);
  // Two changes, one sign-in and one sign-out, move the counter by two.
  expect(lerGeracaoJogador()).toBe(antes + 2);
  // After leaving, the third change must not reach the listener, so its count stays at 2.
  sair();
  gravarSessao({ idusuario: 102 });
  expect(ouvinte).toHaveBeenCalledTimes(2);
});

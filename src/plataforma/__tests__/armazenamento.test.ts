/*
 * Pins down the storage queue: operations run in the order issued, and a failure reaches its own
 * caller without blocking the rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { gravarChave, lerChave, removerChave } from '../armazenamento';

beforeEach(() => AsyncStorage.clear());

it('carries out reads and writes in the order issued, though nobody waits for the writes', async () => {
  // A slow first write must still land before the read issued after it.
  const original = AsyncStorage.setItem;
  // Delays just the first write, by 30 ms. Without a queue, the read of 'idUser' would overtake it
  // and find null instead of '7'.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (chave, valor) => {
    await new Promise((resolver) => setTimeout(resolver, 30));
    return original(chave, valor);
  });
  void gravarChave('idUser', '7');
  void gravarChave('nomeUser', 'Ana');
  void removerChave('user');
  const lidos = await Promise.all([lerChave('idUser'), lerChave('nomeUser'), lerChave('user')]);
  expect(lidos).toEqual(['7', 'Ana', null]);
});

it('a failed operation does not stop the ones queued after it', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const falha = gravarChave('url', 'x');
  void gravarChave('url', 'http://depois');
  // The rejection belongs to the first write alone; the second, to the same key, still lands.
  await expect(falha).rejects.toThrow('disk full');
  await expect(lerChave('url')).resolves.toBe('http://depois');
});

it('a key never written reads as absent', async () => {
  await expect(lerChave('FirstTimeNovoZorvel')).resolves.toBeNull();
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { temUsuarioGuardado } from '../sessaoUsuario';

beforeEach(() => AsyncStorage.clear());

it.each([
  ['{"idusuario":101}', true],
  [null, false],
])('a stored user %p: temUsuarioGuardado is %p', async (user, esperado) => {
  if (user !== null) await AsyncStorage.setItem('user', user);
  expect(await temUsuarioGuardado()).toBe(esperado);
});

it('takes a store that cannot be read for no stored player', async () => {
  await AsyncStorage.setItem('user', '{"idusuario":101}');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store broken'));
  await expect(temUsuarioGuardado()).resolves.toBe(false);
});

/*
 * Checks how both platform twins turn a configured build number into a number or null. Each row
 * overwrites one field of a mocked Expo module and then calls the reader, so the value must be
 * read at call time, not at import.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

/* eslint-disable import/no-duplicates -- the two platform twins, side by side on purpose */
import { lerVersaoInstalada } from '../versaoInstalada';
import { lerVersaoInstalada as lerVersaoWeb } from '../versaoInstalada.web';
/* eslint-enable import/no-duplicates */

jest.mock('expo-application', () => ({ nativeBuildVersion: null }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * Configurable, so the next row can define the same field again.
 */
const definir = (alvo: object, campo: string, valor: unknown) => Object.defineProperty(alvo, campo, { value: valor, configurable: true });

// '1.0.3' must give null, not the 1 that parseInt would return.
it.each([
  ['38', 38],
  ['120', 120],
  ['', null],
  ['1.0.3', null],
  [null, null],
])('the installed build %j reads as %j', (nativo, esperado) => {
  definir(Application, 'nativeBuildVersion', nativo);
  expect(lerVersaoInstalada()).toBe(esperado);
});

// The second row has no extra, so 40 comes from the Android section; 'x' must end as null, not
// NaN.
it.each([
  ['the web export’s extra', { extra: { versionCodeAndroid: 38 } }, 38],
  ['the Android section when extra lacks it', { android: { versionCode: 40 } }, 40],
  ['no configuration', null, null],
  ['a number that is not one', { extra: { versionCodeAndroid: 'x' } }, null],
])('in the web build, %s', (_caso, expoConfig, esperado) => {
  definir(Constants, 'expoConfig', expoConfig);
  expect(lerVersaoWeb()).toBe(esperado);
});

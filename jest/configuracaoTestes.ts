/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The share library ships no mock, and its native module is missing outside a phone: the
// screens that share get its one call, as a sheet the player dismissed.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: false, dismissedAction: true, message: '' })) },
}));

/**
 * The warnings tests expect: the app's own diagnostics, which failure tests provoke on
 * purpose, and one a library gives when it loads outside a phone. Any other warning is
 * printed, so that a new one shows in the run.
 */
const AVISOS_ESPERADOS: readonly RegExp[] = [
  /^(GET|POST) \/api\/\S*: (semResposta|inesperada|ilegivel)/,
  /^(Confirmacao|capturaCompartilhamento|abrirEndereco|EscolhaCidade|Quadras): /,
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
];

const avisar = console.warn.bind(console);

function filtrarAviso(...argumentos: unknown[]): void {
  const texto = typeof argumentos[0] === 'string' ? argumentos[0] : '';
  if (!AVISOS_ESPERADOS.some((padrao) => padrao.test(texto))) avisar(...argumentos);
}

// Installed now for the warnings given while the test file's modules load, and again
// before each test, since a test may restore every mock.
jest.spyOn(console, 'warn').mockImplementation(filtrarAviso);
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(filtrarAviso);
  // The stand-in's request log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

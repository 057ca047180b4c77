/*
 * Follows lazily loaded screens through a failed load, the retry button and a later opening,
 * checking the stack header as well as the content. mockCarregar plays the fetch of the code: a
 * test makes it reject, opens a route, then makes it resolve and retries or reopens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderizarApp } from '../../../jest/renderizarApp';
import { abrirRota, navigationRef, voltar } from '../operacoes';

// Routes whose code comes late: one that draws its own header, others with the stack's.
const mockCarregar = jest.fn();
jest.mock('../telas', () => {
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { telas } = jest.requireActual('../telas');
  const { preguicosa } = jest.requireActual('../telaPreguicosa');
  function Chegou() {
    return <Text>{`chegou ${useRoute().name}`}</Text>;
  }
  // Each call makes a separate lazy screen, so the routes do not share one load; mockCarregar is
  // called at load time, which lets a test change its outcome midway.
  const tardia = () => preguicosa(() => mockCarregar().then(() => ({ default: Chegou })));
  return { telas: { ...telas, IntroSlider: () => null, Noticia: tardia(), Sobre: tardia(), ChatSuporte: tardia() } };
});

/**
 * Only an explicit false counts as hidden; an absent option counts as shown.
 */
const cabecalhoVisivel = () => (navigationRef.getCurrentOptions() as { headerShown?: boolean } | undefined)?.headerShown !== false;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The reset also drops the outcome set by the previous test, so each test sets one before
  // opening a late route.
  mockCarregar.mockReset();
});

it.each([
  ['Noticia', 'draws its own header: the stack lends its own, with the back button, until the code comes', false],
  ['Sobre', "keeps the stack's header", true],
] as const)('a route whose code cannot come (%s) %s', async (rota, _caso, cabecalhoDaRota) => {
  mockCarregar.mockRejectedValue(new Error('Loading module failed'));
  await renderizarApp();
  await act(async () => abrirRota(rota));
  expect(await screen.findByText('TENTAR NOVAMENTE')).toBeTruthy();
  expect(cabecalhoVisivel()).toBe(true);

  mockCarregar.mockResolvedValue(undefined);
  await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
  expect(await screen.findByText(`chegou ${rota}`)).toBeTruthy();
  expect(cabecalhoVisivel()).toBe(cabecalhoDaRota);
});

it('a route whose code could not come fetches it anew when it opens next', async () => {
  mockCarregar.mockRejectedValue(new Error('Loading module failed'));
  await renderizarApp();
  await act(async () => abrirRota('ChatSuporte'));
  expect(await screen.findByText('TENTAR NOVAMENTE')).toBeTruthy();
  await act(async () => voltar());

  mockCarregar.mockResolvedValue(undefined);
  await act(async () => abrirRota('ChatSuporte'));
  expect(await screen.findByText('chegou ChatSuporte')).toBeTruthy();
  // One failed fetch and one new one: the rejected load was not kept.
  expect(mockCarregar).toHaveBeenCalledTimes(2);
});

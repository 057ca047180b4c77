/*
 * Opens the news screen through the real navigation, with the item itself as the route parameters,
 * and checks its text, date line, picture, links and connection view. The item comes from a shared
 * fixture in which each test overrides only the field it is about. Date is frozen so that the
 * relative time stays predictable, and the network answer is put back to online after each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderizarApp, retratoNavegacao } from '../../../../jest/renderizarApp';
import type { Noticia } from '../../../comum/registros';
import { abrirRota } from '../../../navegacao/operacoes';

jest.mock('../../../navegacao/telas', () => jest.requireActual('../../../../jest/telasSubstitutas').telasComSubstitutas('Noticia'));

// Jest runs in America/Sao_Paulo; only Date is fixed.
const AGORA = new Date('2030-05-13T12:00:00-03:00');

/**
 * Overrides are spread last, so { data: undefined } really blanks the default date instead of
 * leaving it in place.
 */
const item = (extra: Partial<Noticia> = {}): Noticia => ({
  titulo: 'Torneio de inverno',
  descricao: 'Inscrições abertas! Siga @velmora.padel e use #TorneioVelmora.',
  urlFoto: 'http://127.0.0.1:8080/fotos/',
  linkConteudo: 'noticia-1.jpg',
  data: '2030-05-13T11:40:00-03:00',
  ...extra,
});

beforeEach(() => {
  // The functions listed keep running on the real clock, so waits during rendering end without
  // anyone advancing them.
  jest.useFakeTimers({ now: AGORA, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The offline test leaves an answer that would reach the tests after it. Setting it comes after
  // restoreAllMocks so that the restore cannot undo it.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
});

async function abrirNoticia(noticia: Noticia) {
  await renderizarApp();
  await act(async () => abrirRota('Home'));
  await act(async () => abrirRota('Noticia', noticia));
}

it('shows the title, the body after two tabs and the date line; "FECHAR" goes back', async () => {
  await abrirNoticia(item());
  expect(screen.getByText('Torneio de inverno')).toBeTruthy();
  // The default normalizer trims the text, so the two leading tabs would go unchecked; the
  // identity function keeps them in the comparison.
  expect(screen.getByText('\t\tInscrições abertas! Siga @velmora.padel e use #TorneioVelmora.', { normalizer: (t) => t })).toBeTruthy();
  // 11:40 to the frozen 12:00 gives the 20 minutes.
  expect(screen.getByText('Publicado em 13 de maio de 2030, há 20 minutos')).toBeTruthy();
  expect(screen.getByTestId('fotoNoticia')).toBeTruthy();

  await fireEvent.press(screen.getByText('FECHAR'));
  expect(retratoNavegacao().pilhas.TabItem1.at(-1)).toBe('Home');
});

it.each([
  ['null', { data: null }],
  ['absent', { data: undefined }],
])('an item whose date is %s ends with its body', async (_caso, extra) => {
  await abrirNoticia(item(extra));
  expect(screen.getByText('Torneio de inverno')).toBeTruthy();
  expect(screen.queryByText(/^Publicado em/)).toBeNull();
});

it('without a picture address, draws no picture', async () => {
  // urlFoto is still set, so the missing linkConteudo alone is enough to leave the picture out.
  await abrirNoticia(item({ linkConteudo: null }));
  expect(screen.queryByTestId('fotoNoticia')).toBeNull();
});

it('opens the hashtag and the mention on Instagram', async () => {
  const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await abrirNoticia(item());
  // Each link in the body can be pressed on its own. The mention keeps its inner dot, while the
  // full stop that ends the sentence stays out of the hashtag.
  await fireEvent.press(screen.getByText('@velmora.padel'));
  await fireEvent.press(screen.getByText('#TorneioVelmora'));
  expect(abrir.mock.calls).toEqual([['https://www.instagram.com/velmora.padel/'], ['https://www.instagram.com/explore/tags/TorneioVelmora/']]);
});

it('offline at opening: the connection view, and the page once its retry finds the phone online', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
  await abrirNoticia(item());
  expect(screen.getByText('Opa parça! Parece que há um problema de conexão')).toBeTruthy();
  expect(screen.queryByText('Torneio de inverno')).toBeNull();

  // The answer must change before the press, because the retry asks NetInfo again.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  expect(screen.getByText('Torneio de inverno')).toBeTruthy();
});

/*
 * Checks, under fake timers, the horizontal positions to which a news carousel scrolls by itself,
 * both untouched and after a swipe. Three fixed items serve as slides, and the positions are read
 * back from the calls recorded on the mocked scrollTo, which is why those calls are cleared before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import HomeCarrosselNoticias, { INTERVALO_CARROSSEL_MS } from '../HomeCarrosselNoticias';

const noticias = [
  { titulo: 'Torneio', urlFoto: 'https://fotos.test/', linkConteudo: 'n1.png' },
  { titulo: 'Domingo', urlFoto: 'https://fotos.test/', linkConteudo: 'n2.png' },
  { titulo: 'Aulas', urlFoto: null as unknown as string, linkConteudo: 'n3.png' },
];

// The Jest ScrollView is a mock whose instance methods are one shared jest.fn each.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const posicoes = () => scrollTo.mock.calls.map(([destino]) => destino.x);

it('moves one slide every 5 s, back to the first after the last, and stops when it closes', async () => {
  const vista = await render(<HomeCarrosselNoticias itens={noticias} aoTocar={jest.fn()} aoPressionarLongo={jest.fn()} />);
  // One millisecond short of the interval nothing has moved. The next advance adds that
  // millisecond and two more intervals, so three ticks give 300, 600 and then 0.
  await act(async () => jest.advanceTimersByTime(INTERVALO_CARROSSEL_MS - 1));
  expect(posicoes()).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1 + 2 * INTERVALO_CARROSSEL_MS));
  expect(posicoes()).toEqual([300, 600, 0]);

  await vista.unmount();
  await act(async () => jest.advanceTimersByTime(3 * INTERVALO_CARROSSEL_MS));
  expect(posicoes()).toHaveLength(3);
});

it('goes on from the slide the player swiped to', async () => {
  await render(<HomeCarrosselNoticias itens={noticias} aoTocar={jest.fn()} aoPressionarLongo={jest.fn()} />);
  // At 300 per slide, an offset of 600 is the third and last slide, so the next tick wraps to 0.
  await fireEvent.scroll(screen.getByTestId('carrosselNoticias'), { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
  await act(async () => jest.advanceTimersByTime(INTERVALO_CARROSSEL_MS));
  expect(posicoes()).toEqual([0]);
});

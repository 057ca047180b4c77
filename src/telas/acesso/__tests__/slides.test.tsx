/*
 * Drives the intro slides and the news slides through the rendered app, and the bare carousel once
 * on its own. The stored mark FirstTimeNovoZorvel decides the start: with it the app lands on
 * Login, without it the intro runs and stores it at the end. Storage is emptied before each test,
 * and the tests read the outcome from the visible buttons, the selected dot and the navigation
 * stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import { renderizarApp, retratoNavegacao } from '../../../../jest/renderizarApp';
import { abrirRota } from '../../../navegacao/operacoes';
import CarrosselSlides from '../CarrosselSlides';

// The gate behind the slides is not under test here.
jest.mock('../Login', () => {
  // Jest lifts this mock above the imports, so its factory cannot rely on the Text imported at the
  // top and fetches its own.
  const { Text: Texto } = jest.requireActual('react-native');
  return { __esModule: true, default: function Login() {
    return <Texto>tela Login</Texto>;
  } };
});

const LARGURA = Dimensions.get('window').width;
/**
 * Returns every selected dot rather than the first, so an expectation such as [2] also fails when
 * two dots are lit or none is.
 */
const pontoAtivo = () =>
  [0, 1, 2, 3].filter((i) => screen.getByTestId(`ponto-slide-${i}`).props.accessibilityState?.selected === true);
/**
 * Imitates a swipe by its final event alone: the carousel gets the offset at which the scroll
 * stopped, with no drag in between.
 */
const repousar = (x: number) =>
  fireEvent(screen.getByTestId('carrossel-slides'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(async () => {
  // Without this, the mark stored by one test would send the next one straight to Login and its
  // slides would not appear.
  await AsyncStorage.clear();
});

describe('IntroSlider', () => {
  it('with the mark stored goes to Login without drawing a slide', async () => {
    await AsyncStorage.setItem('FirstTimeNovoZorvel', 'not null');
    await renderizarApp();
    await screen.findByText('tela Login');
    // A stack holding Login alone shows that the slides were replaced, not covered, so going back
    // cannot reach them.
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login']);
    expect(screen.queryByText('PRÓXIMO')).toBeNull();
  });

  it('walks the first run from the first slide to "COMEÇAR", which stores the mark and resets to Login', async () => {
    await renderizarApp();
    await screen.findByText('PRÓXIMO');
    expect(screen.queryByText('ANTERIOR')).toBeNull();
    expect(pontoAtivo()).toEqual([0]);

    // Three presses lead from slide 0 to slide 3, the last. The button is looked up anew each
    // time, after the previous press has been rendered.
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByText('PRÓXIMO'));
    expect(pontoAtivo()).toEqual([3]);
    expect(screen.getByText('ANTERIOR')).toBeTruthy();
    expect(screen.queryByText('PRÓXIMO')).toBeNull();

    await fireEvent.press(screen.getByText('ANTERIOR'));
    expect(pontoAtivo()).toEqual([2]);
    await fireEvent.press(screen.getByText('PRÓXIMO'));

    await fireEvent.press(screen.getByText('COMEÇAR'));
    await screen.findByText('tela Login');
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login']);
    expect(await AsyncStorage.getItem('FirstTimeNovoZorvel')).toBe('not null');
  });

  it('a swipe that comes to rest takes the rounded page, turning the right button into "COMEÇAR"', async () => {
    await renderizarApp();
    await screen.findByText('PRÓXIMO');
    await repousar(2 * LARGURA);
    expect(pontoAtivo()).toEqual([2]);
    // 2.6 pages round up to 3 and 1.4 round down to 1, so the nearest page wins in both
    // directions.
    await repousar(2.6 * LARGURA);
    expect(pontoAtivo()).toEqual([3]);
    expect(screen.getByText('COMEÇAR')).toBeTruthy();
    await repousar(1.4 * LARGURA);
    expect(pontoAtivo()).toEqual([1]);
  });

  it('keeps the active slide in view when the window changes size', async () => {
    const rolar = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderizarApp();
    await screen.findByText('PRÓXIMO');
    await fireEvent.press(screen.getByText('PRÓXIMO'));
    await fireEvent.press(screen.getByText('PRÓXIMO'));
    // Forgets the scrolls caused by the two presses, so the call checked below can only come from
    // the resize.
    rolar.mockClear();
    const original = Dimensions.get('window');
    await act(async () => {
      Dimensions.set({ window: { ...original, width: 844, height: 390 }, screen: { ...original, width: 844, height: 390 } });
    });
    // The offset is counted in pixels, so slide 2 must move to 2 * 844 = 1688 once pages are 844
    // wide; the old offset would rest between slides.
    expect(rolar).toHaveBeenLastCalledWith({ x: 2 * 844, animated: false });
    expect(pontoAtivo()).toEqual([2]);
    // Dimensions is shared by the tests of this file, and LARGURA was read from it once at load,
    // so the original size has to be put back.
    await act(async () => Dimensions.set({ window: original, screen: original }));
    rolar.mockRestore();
  });

  it('shows the slides when the mark cannot be read', async () => {
    // Rejects the next read only. A failed read is treated like a missing mark, so the user sees
    // the slides instead of an error.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store broken'));
    await renderizarApp();
    expect(await screen.findByText('PRÓXIMO')).toBeTruthy();
  });
});

describe('Novidades', () => {
  // Runs after the outer storage reset. The mark takes the app to Login first, and Novidades is
  // opened on top, so closing it must leave ['Login'].
  beforeEach(async () => {
    await AsyncStorage.setItem('FirstTimeNovoZorvel', 'not null');
    await renderizarApp();
    await screen.findByText('tela Login');
    await act(async () => abrirRota('Novidades'));
  });

  it('offers "VOLTAR" on the first slide, which closes the route', async () => {
    expect(screen.getByText('PRÓXIMA')).toBeTruthy();
    await fireEvent.press(screen.getByText('VOLTAR'));
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login']);
  });

  // The left button reads "VOLTAR" on the first slide only; from the second it is "ANTERIOR",
  // which moves within the carousel instead of closing it.
  it('closes with "ENTENDI" on its third and last slide', async () => {
    await fireEvent.press(screen.getByText('PRÓXIMA'));
    expect(screen.getByText('ANTERIOR')).toBeTruthy();
    expect(screen.queryByText('VOLTAR')).toBeNull();
    await fireEvent.press(screen.getByText('PRÓXIMA'));
    await fireEvent.press(screen.getByText('ENTENDI'));
    await waitFor(() => expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login']));
  });
});

// Slide 0 of 1 is first and last at once, so the done button wins and neither left button appears,
// even though showPrevButton and showSkipButton are both set.
it('a carousel of one slide shows no dots and the done button at once', async () => {
  const concluir = jest.fn();
  await render(
    <CarrosselSlides
      slides={[{ key: 'so', title: 'Único', text: 'texto', image: 1, backgroundColor: '#fff' }]}
      onDone={concluir}
      showPrevButton
      showSkipButton
      renderNextButton={() => <Text>SEGUIR</Text>}
      renderDoneButton={() => <Text>FIM</Text>}
      renderSkipButton={() => <Text>PULAR</Text>}
    />,
  );
  expect(screen.queryByTestId('ponto-slide-0')).toBeNull();
  expect(screen.queryByText('SEGUIR')).toBeNull();
  expect(screen.queryByText('PULAR')).toBeNull();
  await fireEvent.press(screen.getByText('FIM'));
  expect(concluir).toHaveBeenCalledTimes(1);
});

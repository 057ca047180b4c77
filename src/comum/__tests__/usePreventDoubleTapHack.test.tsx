/*
 * Checks the guard against double taps: the first action runs at once and further ones are ignored
 * for 700 ms. The guard belongs to a component instance, so the buttons of one screen share it
 * while two screens do not. Fake timers let the tests stop exactly on either side of the limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { usePreventDoubleTapHack } from '../usePreventDoubleTapHack';

/**
 * Both buttons use the one guard from this hook call, and their labels join screen and button, so
 * 'xA' tells which was pressed.
 */
function Tela({ nome, acao }: { nome: string; acao: (botao: string) => void }) {
  const preventDoubleTapHack = usePreventDoubleTapHack();
  return (
    <View>
      {['A', 'B'].map((botao) => (
        <Pressable key={botao} onPress={() => preventDoubleTapHack(() => acao(nome + botao))}>
          <Text>{nome + botao}</Text>
        </Pressable>
      ))}
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs the first of two guarded actions of one screen within 700 ms, at once', async () => {
  const acao = jest.fn();
  await render(<Tela nome="t" acao={acao} />);
  await fireEvent.press(screen.getByText('tA'));
  expect(acao).toHaveBeenCalledWith('tA');
  // One millisecond before the limit both the other button and the same one are still blocked.
  jest.advanceTimersByTime(699);
  await fireEvent.press(screen.getByText('tB'));
  await fireEvent.press(screen.getByText('tA'));
  expect(acao).toHaveBeenCalledTimes(1);
});

it('lets the next tap through once 700 ms have passed', async () => {
  const acao = jest.fn();
  await render(<Tela nome="t" acao={acao} />);
  await fireEvent.press(screen.getByText('tA'));
  // The limit itself already counts as passed: at exactly 700 ms the next tap runs.
  jest.advanceTimersByTime(700);
  await fireEvent.press(screen.getByText('tB'));
  expect(acao.mock.calls).toEqual([['tA'], ['tB']]);
});

it('gives each screen instance its own guard', async () => {
  const acao = jest.fn();
  await render(
    <View>
      <Tela nome="x" acao={acao} />
      <Tela nome="y" acao={acao} />
    </View>,
  );
  await fireEvent.press(screen.getByText('xA'));
  await fireEvent.press(screen.getByText('yB'));
  // No time passes between the two presses, so a guard shared between screens would have dropped
  // 'yB'.
  expect(acao.mock.calls).toEqual([['xA'], ['yB']]);
});

it('clears its timer when the screen closes', async () => {
  const acao = jest.fn();
  // The spies go in after beforeEach has installed the fake timers, so they wrap the fake
  // functions and still call them.
  const poe = jest.spyOn(global, 'setTimeout');
  const limpa = jest.spyOn(global, 'clearTimeout');
  const { unmount } = await render(<Tela nome="t" acao={acao} />);
  await fireEvent.press(screen.getByText('tA'));
  // Other code may set timers too, so the guard's own is found by its delay of 700.
  const indice = poe.mock.calls.findIndex((chamada) => chamada[1] === 700);
  // Calls and results share an index, which gives the id that clearTimeout must receive on
  // unmount.
  const timer = poe.mock.results[indice].value;
  await unmount();
  expect(limpa).toHaveBeenCalledWith(timer);
});

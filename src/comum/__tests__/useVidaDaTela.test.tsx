/*
 * Exercises the screen-lifetime helper through a rendered hook, where unmounting stands for the
 * screen closing. The timer tests schedule callbacks on the helper and move a fake clock by hand
 * to see which ones run. The helper is held in a variable across the unmount, because how it
 * answers after closing is part of what is checked.
 */
import { renderHook } from '@testing-library/react-native';

import { useVidaDaTela } from '../useVidaDaTela';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs a timer while the screen is open and reports the screen closed afterwards', async () => {
  const acao = jest.fn();
  const { result, unmount } = await renderHook(() => useVidaDaTela());
  const vida = result.current;
  vida.agendar(acao, 300);
  // Stepping 299 ms and then 1 ms pins the delay to exactly 300.
  jest.advanceTimersByTime(299);
  expect(acao).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(acao).toHaveBeenCalledTimes(1);
  expect(vida.estaViva()).toBe(true);

  await unmount();
  expect(vida.estaViva()).toBe(false);
});

it('a closing screen fires none of its pending timers, and none it asks for afterwards', async () => {
  const acao = jest.fn();
  const { result, unmount } = await renderHook(() => useVidaDaTela());
  const vida = result.current;
  vida.agendar(acao, 100);
  vida.agendar(acao, 5000);
  // Leaves the first timer 1 ms short of firing, so the unmount has to be what stops it.
  jest.advanceTimersByTime(99);
  await unmount();
  vida.agendar(acao, 100);
  jest.advanceTimersByTime(10_000);
  expect(acao).not.toHaveBeenCalled();
});

it('cancels only the timer whose function is called', async () => {
  const cancelada = jest.fn();
  const mantida = jest.fn();
  const { result } = await renderHook(() => useVidaDaTela());
  const cancelar = result.current.agendar(cancelada, 100);
  // Shares the cancelled timer's delay, so a cancel that cleared both would show here.
  result.current.agendar(mantida, 100);
  cancelar();
  jest.advanceTimersByTime(100);
  expect(cancelada).not.toHaveBeenCalled();
  expect(mantida).toHaveBeenCalledTimes(1);
});

it('gives the same helper on every render, so callbacks that depend on it keep their identity', async () => {
  const { result, rerender } = await renderHook(() => useVidaDaTela());
  const primeira = result.current;
  await rerender(undefined);
  expect(result.current).toBe(primeira);
});

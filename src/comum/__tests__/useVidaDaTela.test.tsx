import { renderHook } from '@testing-library/react-native';

import { useVidaDaTela } from '../useVidaDaTela';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs a timer while the screen is open and reports the screen closed afterwards', async () => {
  const acao = jest.fn();
  const { result, unmount } = await renderHook(() => useVidaDaTela());
  const vida = result.current;
  vida.agendar(acao, 300);
  jest.advanceTimersByTime(299);
  expect(acao).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(acao).toHaveBeenCalledTimes(1);
  expect(vida.estaViva()).toBe(true);

  await unmount();
  expect(vida.estaViva()).toBe(false);
});

it('clears every pending timer when the screen closes, and starts none after that', async () => {
  const acao = jest.fn();
  const poe = jest.spyOn(global, 'setTimeout');
  const limpa = jest.spyOn(global, 'clearTimeout');
  const { result, unmount } = await renderHook(() => useVidaDaTela());
  const vida = result.current;
  vida.agendar(acao, 100);
  vida.agendar(acao, 5000);
  const nossos = poe.mock.calls.flatMap((chamada, i) => ([100, 5000].includes(chamada[1] as number) ? [poe.mock.results[i].value] : []));
  expect(nossos).toHaveLength(2);
  await unmount();
  for (const timer of nossos) expect(limpa).toHaveBeenCalledWith(timer);

  poe.mockClear();
  vida.agendar(acao, 100)();
  expect(poe).not.toHaveBeenCalledWith(expect.anything(), 100);
  jest.advanceTimersByTime(10_000);
  expect(acao).not.toHaveBeenCalled();
  poe.mockRestore();
  limpa.mockRestore();
});

it('cancels only the timer whose function is called', async () => {
  const cancelada = jest.fn();
  const mantida = jest.fn();
  const { result } = await renderHook(() => useVidaDaTela());
  const cancelar = result.current.agendar(cancelada, 100);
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

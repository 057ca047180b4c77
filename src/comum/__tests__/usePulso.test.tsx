/*
 * Checks the pulse by recording the values it emits while Jest's fake clock is moved by hand. The
 * helper renders the hook and attaches a listener, then the tests step the clock and inspect the
 * growing list. Fake timers must be on before the hook renders, so they are set before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { usePulso, type Pulso } from '../usePulso';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Starts a pulse, with no view holding its value, and records every value it goes through. */
async function pulsar(pulso: Pulso) {
  const vistos: number[] = [];
  const { result, unmount } = await renderHook(() => usePulso(pulso));
  result.current.addListener(({ value }) => vistos.push(value));
  return { vistos, valor: result.current, desmontar: unmount };
}

/**
 * An empty list gives Infinity and -Infinity, so the closeness checks fail when no value arrived.
 */
const faixa = (valores: number[]) => [Math.min(...valores), Math.max(...valores)];

it.each([
  ['the day strip placeholder', { de: 0.4, ate: 1, duracaoMs: 600, driverNativo: false }],
  ['a rising pulse of another length', { de: 1, ate: 1.15, duracaoMs: 700, driverNativo: false }],
])('%s beats between its two values, in halves of its own length, beat after beat', async (_caso, pulso) => {
  const { vistos } = await pulsar(pulso);
  // For 0.4 to 1 in 600 ms: still under 0.99 at 300 ms, at 1 by 600, back at 0.4 by 1200 and at 1
  // again by 1800.
  jest.advanceTimersByTime(pulso.duracaoMs / 2);
  expect(faixa(vistos)[1]).toBeLessThan(pulso.ate - 0.01);
  jest.advanceTimersByTime(pulso.duracaoMs / 2);
  expect(faixa(vistos)[1]).toBeCloseTo(pulso.ate, 2);
  // Marks where the descent starts, so low values from the climb cannot satisfy the minimum check.
  const ateOTopo = vistos.length;

  jest.advanceTimersByTime(pulso.duracaoMs);
  expect(vistos.at(-1)).toBeCloseTo(pulso.de, 2);
  expect(faixa(vistos.slice(ateOTopo))[0]).toBeCloseTo(pulso.de, 2);

  // The loop goes on: a second beat climbs again.
  const depoisDoPrimeiro = vistos.length;
  jest.advanceTimersByTime(pulso.duracaoMs);
  expect(faixa(vistos.slice(depoisDoPrimeiro))[1]).toBeCloseTo(pulso.ate, 2);
});

it('stops beating when its view unmounts', async () => {
  const { vistos, desmontar } = await pulsar({ de: 0.4, ate: 1, duracaoMs: 600, driverNativo: false });
  jest.advanceTimersByTime(300);
  // Without a value by now, the silence after unmounting would prove nothing.
  expect(vistos.length).toBeGreaterThan(0);
  await desmontar();
  const vistosAntes = vistos.length;
  jest.advanceTimersByTime(5_000);
  expect(vistos).toHaveLength(vistosAntes);
});

/*
 * Drives the strip through its ref on fake timers and checks when its text appears, when it goes
 * and when onFechar is called. montar renders one strip with a preset and returns the way to its
 * ref, and passar then moves the clock. The times written as sums follow the strip's phases:
 * fade-in, stay and fade-out, with 400 ms for each fade unless a test sets its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import FaixaToast, { faixas, type FaixaToastRef } from '../FaixaToast';

// The clock is faked before the strip is rendered, so its timers wait for passar.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here may change state, so the clock moves inside act and the new render is in
 * place before the next expect.
 */
const passar = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function montar(props: Partial<Parameters<typeof FaixaToast>[0]> = {}) {
  const ref = createRef<FaixaToastRef>();
  const onFechar = jest.fn();
  // The test's own props come last and so win over the preset, as the fade times do in the
  // 'ateFechar' test.
  const resultado = await render(<FaixaToast ref={ref} {...faixas.toastFeedback} onFechar={onFechar} {...props} />);
  // Read at each call, as the ref is filled on mount and emptied on unmount.
  const faixa = () => ref.current!;
  return { faixa, onFechar, ...resultado };
}

it('fades in, stays for the given time and fades out, then tells it closed', async () => {
  const { faixa, onFechar } = await montar();
  await act(async () => faixa().mostrar('Sem conexão', 2000));
  expect(screen.getByText('Sem conexão')).toBeTruthy();
  // Fade-in plus 1999 of the 2000 ms stay, so one more millisecond ends the stay. From then on
  // estaVisivel is false while the text is still drawn, and onFechar waits for the end of the
  // fade-out.
  await passar(400 + 1999);
  expect(faixa().estaVisivel()).toBe(true);
  await passar(1);
  expect(faixa().estaVisivel()).toBe(false);
  expect(screen.getByText('Sem conexão')).toBeTruthy();
  expect(onFechar).not.toHaveBeenCalled();
  await passar(400);
  expect(screen.queryByText('Sem conexão')).toBeNull();
  expect(onFechar).toHaveBeenCalledTimes(1);
});

it('stays until closed, then goes after its fade-out', async () => {
  const { faixa, onFechar } = await montar({ entradaMs: 100, saidaMs: 0 });
  await act(async () => faixa().mostrar('Sem conexão!', 'ateFechar'));
  await passar(60_000);
  expect(screen.getByText('Sem conexão!')).toBeTruthy();
  // With saidaMs at 0 the text goes and onFechar runs without the clock being moved.
  await act(async () => faixa().fechar());
  expect(screen.queryByText('Sem conexão!')).toBeNull();
  expect(onFechar).toHaveBeenCalledTimes(1);
});

it('closing a strip that is not showing does nothing', async () => {
  const { faixa, onFechar } = await montar();
  await act(async () => faixa().fechar());
  expect(onFechar).not.toHaveBeenCalled();
});

it('a new message replaces the shown one and its time starts over', async () => {
  const { faixa, onFechar } = await montar();
  await act(async () => faixa().mostrar('primeira', 2000));
  // The first message has 500 ms of its stay left here. If its timer survived, "segunda" would
  // start to go after 500 ms instead of 1500, and onFechar could be called more than once.
  await passar(400 + 1500);
  await act(async () => faixa().mostrar('segunda', 1500));
  expect(screen.queryByText('primeira')).toBeNull();
  await passar(1499);
  expect(screen.getByText('segunda')).toBeTruthy();
  await passar(1 + 400);
  expect(screen.queryByText('segunda')).toBeNull();
  expect(onFechar).toHaveBeenCalledTimes(1);
});

it('a message while the strip fades out brings it back', async () => {
  const { faixa, onFechar } = await montar();
  await act(async () => faixa().mostrar('primeira', 1000));
  // 1600 ms is halfway through the fade-out. The interrupted fade-out must not report a close, and
  // the new message is still there 1 ms before its own fade-in and stay add up to 1400 ms.
  await passar(400 + 1000 + 200);
  await act(async () => faixa().mostrar('segunda', 1000));
  await passar(400 + 999);
  expect(screen.getByText('segunda')).toBeTruthy();
  expect(onFechar).not.toHaveBeenCalled();
});

it('strips of one screen show at once, each on its own time', async () => {
  const sucesso = createRef<FaixaToastRef>();
  const aviso = createRef<FaixaToastRef>();
  await render(
    <View>
      <FaixaToast ref={sucesso} {...faixas.toastSucesso} />
      <FaixaToast ref={aviso} {...faixas.toastAviso} />
    </View>,
  );
  await act(async () => {
    sucesso.current!.mostrar('Participante adicionado!', 1500);
    aviso.current!.mostrar('Mínimo de participantes já atingido, não foi possível alterar', 2000);
  });
  expect(screen.getByTestId('toastSucesso')).toHaveTextContent('Participante adicionado!');
  expect(screen.getByTestId('toastAviso')).toBeTruthy();
  // 2300 ms covers the first strip's whole run, while the second, with the same fade-in, stays
  // until 2400 ms.
  await passar(400 + 1500 + 400);
  expect(screen.queryByTestId('toastSucesso')).toBeNull();
  expect(screen.getByTestId('toastAviso')).toBeTruthy();
});

it('after the screen closes a running strip calls nobody and ignores calls', async () => {
  const { faixa, onFechar, unmount } = await montar();
  await act(async () => faixa().mostrar('Sem conexão', 2000));
  // Kept before the unmount, because React empties the ref then. The late calls on it must neither
  // throw nor report a close.
  const guardada = faixa();
  await unmount();
  await passar(5000);
  guardada.mostrar('tarde', 2000);
  guardada.fechar();
  expect(onFechar).not.toHaveBeenCalled();
});

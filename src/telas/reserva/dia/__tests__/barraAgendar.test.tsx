/*
 * Tests the booking bar in two layers: its rules for message, geometry and movement as tables, and
 * then the mounted bar. The mounted tests run on fake timers and move the clock by hand, so a
 * slide can be stopped halfway. The bar learns its height from a layout event, which the test has
 * to fire before it can expect a covered distance. Calls to Animated.timing show when a slide
 * starts and from which value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import BarraAgendar from '../BarraAgendar';
import {
  alturaCaixa,
  deslocamentoBarra,
  distanciaCoberta,
  movimentoDaVisibilidade,
  textoHorariosSelecionados,
} from '../barraAgendar.regras';

describe('the message', () => {
  // Zero gives undefined rather than an empty text, one takes the singular, and the plural starts
  // at two.
  it.each([
    [0, undefined],
    [1, '1 HORÁRIO SELECIONADO'],
    [2, '2 HORÁRIOS SELECIONADOS'],
    [12, '12 HORÁRIOS SELECIONADOS'],
  ])('%i selected: %p', (n, texto) => {
    expect(textoHorariosSelecionados(n)).toBe(texto);
  });
});

describe('geometry', () => {
  // The first number is the progress, from 0 for hidden to 1 for shown. Halfway, a bar of 60 has a
  // box 36 high out of 72 and sits 30 below its place; at 0 the bar is moved down by its full
  // height, whatever that is.
  it.each([
    [0, 60, 0, -60],
    [1, 60, 72, 0],
    [0.5, 60, 36, -30],
    [0, 9999, 0, -9999],
  ])('at %p with a bar of %p: box %p high, bar offset %p', (t, altura, caixa, barra) => {
    expect(alturaCaixa(t, altura)).toBeCloseTo(caixa);
    expect(deslocamentoBarra(t, altura)).toBeCloseTo(barra);
  });

  // A movement exists only where the visibility changes; equal states give null. The entry takes
  // 100 ms, and the exit half of that with a curve of its own.
  it.each([
    [false, true, { para: 1, duracao: 100, curva: [0, 0, 0.2, 1] }],
    [true, false, { para: 0, duracao: 50, curva: [0.4, 0, 1, 1] }],
    [true, true, null],
    [false, false, null],
  ])('visible %p to %p moves %p', (antes, depois, movimento) => {
    expect(movimentoDaVisibilidade(antes, depois)).toEqual(movimento);
  });

  // While shown, the bar covers its height plus the bottom distance, 60 + 10 = 70. Hidden, the
  // height no longer counts but the bottom distance still does, so 10 remains.
  it.each([
    [true, 60, 0, 60],
    [true, 60, 10, 70],
    [false, 60, 10, 10],
    [false, 60, 0, 0],
  ])('visible %p, height %p, bottom %p: covers %p', (visivel, altura, bottom, distancia) => {
    expect(distanciaCoberta(visivel, altura, bottom)).toBe(distancia);
  });
});

describe('the bar on screen', () => {
  // The slides run on the animation clock; drive it so every frame lands inside act.
  beforeEach(() => jest.useFakeTimers());
  // Advances 500 ms, past both slide durations, so a slide still running ends inside act. This has
  // to happen before the real timers return, because the fake clock cannot be advanced after that.
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    jest.useRealTimers();
  });

  // No native layout takes place in the test, so the height is handed over by firing the layout
  // event. The climb stops at the nearest ancestor that listens for it.
  const medir = async (altura: number) => {
    const barra = screen.getByText('3 HORÁRIOS SELECIONADOS').parent;
    // The measured node is the bar row that holds the message.
    let no = barra;
    while (no && !no.props.onLayout) no = no.parent;
    await fireEvent(no!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: altura } } });
  };

  it.each([
    ['without bottom', undefined, 60, 0],
    ['with bottom 10', 10, 70, 10],
  ])('tells its owner what it covers %s', async (_caso, bottom, aoMostrar, aoEsconder) => {
    const distancia = jest.fn();
    const props = { textMessage: '3 HORÁRIOS SELECIONADOS', distanceCallback: distancia, bottom };
    await render(<BarraAgendar {...props} visible={false} />);
    // Measured while still hidden, so the height is known when the bar is shown. The owner then
    // hears 60 without bottom and 70 with bottom 10.
    await medir(60);
    expect(distancia).toHaveBeenLastCalledWith(aoEsconder);
    await screen.rerender(<BarraAgendar {...props} visible />);
    expect(distancia).toHaveBeenLastCalledWith(aoMostrar);
    await screen.rerender(<BarraAgendar {...props} visible={false} />);
    expect(distancia).toHaveBeenLastCalledWith(aoEsconder);
    // A new message while shown is no change of visibility or height.
    distancia.mockClear();
    await screen.rerender(<BarraAgendar {...props} visible={false} textMessage="3 HORÁRIOS SELECIONADOS" />);
    expect(distancia).not.toHaveBeenCalled();
  });

  it('slides in within 100 ms and out within 50 ms, the exit starting where the entry stopped', async () => {
    // Kept before the spy takes its place; calling Animated.timing from inside the mock would call
    // the mock again without end.
    const original = Animated.timing;
    const inicios: number[] = [];
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((valor, config) => {
      // Notes the value at the moment a slide is created, before it moves. The public types do not
      // offer __getValue, hence the cast.
      inicios.push((valor as Animated.Value & { __getValue(): number }).__getValue());
      return original(valor, config);
    });
    try {
      await render(<BarraAgendar visible={false} textMessage="x" />);
      expect(timing).not.toHaveBeenCalled();
      await screen.rerender(<BarraAgendar visible textMessage="x" />);
      expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 100 }));
      // Shown again, or a new message: no animation.
      await screen.rerender(<BarraAgendar visible textMessage="y" />);
      expect(timing).toHaveBeenCalledTimes(1);
      // Stops the entry at 50 of its 100 ms, so the exit has to start strictly between 0 and 1. An
      // exit that first jumped to the end would be recorded as 1.
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      await screen.rerender(<BarraAgendar visible={false} textMessage="y" />);
      expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 50 }));
      expect(inicios[0]).toBe(0);
      expect(inicios[1]).toBeGreaterThan(0);
      expect(inicios[1]).toBeLessThan(1);
    } finally {
      // In finally, so a failed check does not leave the spy in place for later tests.
      timing.mockRestore();
    }
  });

  it('is shown at once when mounted visible, without the entry animation', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      await render(<BarraAgendar visible textMessage="x" />);
      // Mounting in the visible state is no change of visibility, so nothing has to slide.
      expect(timing).not.toHaveBeenCalled();
    } finally {
      timing.mockRestore();
    }
  });

  it.each([
    ['both given', 'AGENDAR', true, true],
    ['no actionText', undefined, true, false],
    ['no actionHandler', 'AGENDAR', false, false],
  ])('offers the action button only with both action inputs: %s', async (_caso, actionText, comAcao, comBotao) => {
    // The table holds a flag instead of a function, so each case makes its own mock with no calls
    // counted yet.
    const actionHandler = comAcao ? jest.fn() : undefined;
    await render(
      <BarraAgendar visible textMessage="1 HORÁRIO SELECIONADO" actionText={actionText} actionHandler={actionHandler} />,
    );
    expect(screen.getByText('1 HORÁRIO SELECIONADO')).toBeTruthy();
    expect(screen.queryByLabelText('Agendar') !== null).toBe(comBotao);
    if (comBotao) {
      await fireEvent.press(screen.getByLabelText('Agendar'));
      expect(actionHandler).toHaveBeenCalledTimes(1);
    }
  });
});

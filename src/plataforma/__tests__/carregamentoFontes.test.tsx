/*
 * Drives the font loader and the icon component against an expo-font held in memory. The mock's
 * loadAsync adds names to a set that isLoaded reads, so each test decides whether a font is
 * missing, held back, failed or present. That set and the recorded calls are reset before each
 * test. The loader's own module state is not, so the first-screen mark, once set, holds for the
 * tests that follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { carregarFontes, marcarPrimeiraTela } from '../carregamentoFontes';
import mapaMaterialIcons from '../icones/gerados/MaterialIcons.json';
import { fonteDoIcone, MaterialIcons } from '../icones/icones';

// Jest hoists this call above the imports, so the set has to be created inside the factory and
// exported for the tests to reach it.
jest.mock('expo-font', () => {
  const carregadas = new Set<string>();
  return {
    isLoaded: jest.fn((nome: string) => carregadas.has(nome)),
    loadAsync: jest.fn(async (mapa: Record<string, unknown>) => {
      for (const nome of Object.keys(mapa)) carregadas.add(nome);
    }),
    __carregadas: carregadas,
  };
});

const carregadas = (Font as unknown as { __carregadas: Set<string> }).__carregadas;
const loadAsync = jest.mocked(Font.loadAsync);

beforeEach(() => {
  carregadas.clear();
  // Clears the recorded calls only; a reset would also drop the implementation that fills the set.
  loadAsync.mockClear();
});

describe('carregarFontes', () => {
  it('never rejects: a font that cannot load is told as not ready, and the next call tries it again', async () => {
    // Only the first load fails; the second falls back to the mock's own loadAsync, hence false,
    // then true, in two calls.
    loadAsync.mockRejectedValueOnce(new Error('NetworkError when attempting to fetch resource.'));
    await expect(carregarFontes({ 'Jost-Medium': 1 })).resolves.toBe(false);
    await expect(carregarFontes({ 'Jost-Medium': 1 })).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });

  it('asks once for a font already loading, and not at all for one loaded', async () => {
    // The second call starts while the first is under way and shares its promise; the third finds
    // the font loaded.
    await Promise.all([carregarFontes({ 'Jost-Bold': 1 }), carregarFontes({ 'Jost-Bold': 1 })]);
    await carregarFontes({ 'Jost-Bold': 1 });
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('an icon', () => {
  it('keeps its room blank while its font is missing, and draws its glyph once the font arrives', async () => {
    let soltar: () => void = () => undefined;
    loadAsync.mockImplementationOnce(
      (mapa) =>
        new Promise<void>((resolver) => {
          // The name joins the set before the promise resolves, because the loader tells its
          // listeners right after and isLoaded must already say true.
          soltar = () => {
            for (const nome of Object.keys(mapa as Record<string, unknown>)) carregadas.add(nome);
            resolver();
          };
        }),
    );
    marcarPrimeiraTela();
    await render(<MaterialIcons name="sms-failed" size={30} testID="icone" />);
    expect(screen.getByTestId('icone')).toHaveStyle({ width: 30, height: 30 });
    expect(screen.queryByText(String.fromCodePoint(mapaMaterialIcons['sms-failed']))).toBeNull();
    expect(loadAsync).toHaveBeenCalledWith({ [fonteDoIcone('MaterialIcons')]: expect.anything() });

    await act(async () => soltar());
    expect(screen.getByText(String.fromCodePoint(mapaMaterialIcons['sms-failed']))).toBeTruthy();
  });

  it('whose font fails stays blank, and the screen goes on', async () => {
    loadAsync.mockRejectedValueOnce(new Error('NetworkError when attempting to fetch resource.'));
    marcarPrimeiraTela();
    await render(<MaterialIcons name="signal-wifi-off" size={20} testID="icone" />);
    // An empty act lets the rejected load settle before the blank room is measured.
    await act(async () => undefined);
    expect(screen.getByTestId('icone')).toHaveStyle({ width: 20, height: 20 });
  });
});

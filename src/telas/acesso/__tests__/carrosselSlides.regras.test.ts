/*
 * Tests the arithmetic behind the slide carousel without rendering it: which two buttons a slide
 * offers, which page a scroll offset rests on, and how much room to keep at the top and bottom of
 * each device.
 */
import { botoesDoSlide, espacosDoSlide, indiceEmRepouso } from '../carrosselSlides.regras';

describe('botoesDoSlide', () => {
  // The last slide trades "proximo" for "concluir" and drops the skip button. Where both left
  // buttons are enabled, skip appears on the first slide and previous takes over from the second.
  it.each([
    // indice, total, anterior, pular → esquerdo, direito
    [0, 4, true, false, null, 'proximo'],
    [1, 4, true, false, 'anterior', 'proximo'],
    [3, 4, true, false, 'anterior', 'concluir'],
    [0, 3, true, true, 'pular', 'proximo'],
    [1, 3, true, true, 'anterior', 'proximo'],
    [1, 3, false, true, 'pular', 'proximo'],
    [2, 3, false, true, null, 'concluir'],
    [2, 3, false, false, null, 'concluir'],
    [0, 1, true, true, null, 'concluir'],
  ] as const)('slide %i of %i (prev %s, skip %s)', (indice, total, anterior, pular, esquerdo, direito) => {
    expect(botoesDoSlide(indice, total, anterior, pular)).toEqual({ esquerdo, direito });
  });
});

describe('indiceEmRepouso', () => {
  // The offset is divided by the page width and rounded: 194/390 stays on 0, 195/390 is exactly
  // half and goes to 1. Results are then held within 0 and total - 1, and a width of 0 gives page
  // 0.
  it.each([
    [0, 390, 4, 0],
    [194, 390, 4, 0],
    [195, 390, 4, 1],
    [3 * 390 - 100, 390, 4, 3],
    [5000, 390, 4, 3],
    [-40, 390, 4, 0],
    [100, 0, 4, 0],
  ])('offset %d on pages of %d (%d slides) rests on %d', (x, largura, total, esperado) => {
    expect(indiceEmRepouso(x, largura, total)).toBe(esperado);
  });
});

describe('espacosDoSlide', () => {
  const aparelho = { os: 'ios', ehTablet: false, ehTV: false, largura: 375, altura: 812, alturaBarraStatus: undefined };
  it.each([
    ['an iPhone X (812 high)', aparelho, { topo: 64, base: 98 }],
    ['an iPhone X on its side (812 wide)', { ...aparelho, largura: 812, altura: 375 }, { topo: 64, base: 98 }],
    ['another iPhone', { ...aparelho, altura: 667 }, { topo: 20, base: 64 }],
    ['an iPad 812 high', { ...aparelho, ehTablet: true }, { topo: 20, base: 64 }],
    ['an Android phone 812 high', { ...aparelho, os: 'android', alturaBarraStatus: 24 }, { topo: 24, base: 64 }],
    ['the web', { ...aparelho, os: 'web' }, { topo: 0, base: 64 }],
  ])('%s', (_caso, dados, esperado) => {
    expect(espacosDoSlide(dados)).toEqual(esperado);
  });
});

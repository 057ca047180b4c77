/* eslint-disable @typescript-eslint/no-require-imports */
type Configuracao = typeof import('../../configuracao/configuracao');

/** The hook and the route tables as a build with `rotasDeTeste` set to `ligado` has them. */
function numaConstrucao(ligado: boolean) {
  let modulos: { rotas: typeof import('../rotas'); rotasDeTeste: typeof import('../rotasDeTeste') } | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can close over ligado; it must run
    // before the requires below.
    jest.doMock('../../configuracao/configuracao', () => {
      const real = jest.requireActual<Configuracao>('../../configuracao/configuracao');
      return { ...real, configuracao: { ...real.configuracao, rotasDeTeste: ligado } };
    });
    // Both modules load in the same isolated registry, so they share the mocked configuration, and
    // each call of numaConstrucao reads the flag anew.
    modulos = { rotas: require('../rotas'), rotasDeTeste: require('../rotasDeTeste') };
  });
  if (!modulos) throw new Error('the modules did not load');
  return modulos;
}

afterEach(() => {
  // The hook lives on window, outside the module registry, so it would outlast the case that
  // installed it.
  delete window.__abrirRotaDeTeste;
});

it.each([
  ['a player’s build', false, 'undefined', false],
  ['the browser tests’ build', true, 'function', true],
])('in %s, the page hook and the venue search in the INÍCIO stack exist only for the tests', (_caso, ligado, tipo, buscaNoInicio) => {
  const { rotas, rotasDeTeste } = numaConstrucao(ligado);
  rotasDeTeste.instalarRotasDeTeste();
  expect(typeof window.__abrirRotaDeTeste).toBe(tipo);
  expect(rotas.pilhaTemRota('InicioStack', 'BuscaZorvel')).toBe(buscaNoInicio);
});

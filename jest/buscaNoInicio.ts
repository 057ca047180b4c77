/**
 * For `jest.mock` of src/navegacao/rotas: the route tables with the venue search also in the
 * INÍCIO stack. No tab mounts the search's own stack, so a screen test could not show it
 * otherwise; its routes to the venue list, the venue page and the city choice are all there.
 */
type Rotas = typeof import('../src/navegacao/rotas');

export function rotasComBuscaNoInicio(): Rotas {
  const real = jest.requireActual<Rotas>('../src/navegacao/rotas');
  const busca = real.rotasBusca.find((r) => r.nome === 'BuscaZorvel');
  if (!busca) throw new Error('BuscaZorvel is not a route of BuscaStack');
  const rotasInicio = [...real.rotasInicio, busca];
  const rotasPorPilha = { ...real.rotasPorPilha, InicioStack: rotasInicio };
  return {
    ...real,
    rotasInicio,
    rotasPorPilha,
    pilhaTemRota: (pilha, nome) => rotasPorPilha[pilha].some((r) => r.nome === nome),
  };
}

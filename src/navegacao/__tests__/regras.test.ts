/*
 * Checks two navigation decisions without rendering anything: whether the tab bar shows for a tab
 * and its top route, and which tab and mode an opening gets from a plain snapshot of the stacks.
 * The snapshot has the shape abrirRota builds from the live state, so a plan checked here is what
 * that function acts on.
 */
import { barraDeAbasVisivel, planejarAbertura } from '../regras';

// The tab matters as well as the route: CaixaEntrada keeps the bar in TabItem3 but hides it in
// TabItem1 and TabItem4. An undefined top answers as IntroSlider, CaixaEntrada and Reservas do in
// their tabs.
describe('tab bar visibility from the top route', () => {
  it.each([
    ['TabItem1', undefined, false], // IntroSlider at start
    ['TabItem1', 'IntroSlider', false],
    ['TabItem1', 'Login', false],
    ['TabItem1', 'Home', true],
    ['TabItem1', 'Empresas', true],
    ['TabItem1', 'ListaDias', false],
    ['TabItem1', 'CaixaEntrada', false],
    ['TabItem3', undefined, true],
    ['TabItem3', 'CaixaEntrada', true],
    ['TabItem3', 'Chat', false],
    ['TabItem3', 'ModalDetalhes', false],
    ['TabItem4', undefined, true],
    ['TabItem4', 'Reservas', true],
    ['TabItem4', 'CaixaEntrada', false],
    ['TabItem4', 'ListaMensalidadesCliente', false],
  ] as const)('%s with %s on top: %s', (aba, topo, visivel) => {
    expect(barraDeAbasVisivel(aba, topo)).toBe(visivel);
  });
});

describe('where an open lands', () => {
  const inicioComHome = ['IntroSlider', 'Login', 'Home'];
  // A tab missing from pilhas was never shown. Its root still plans as 'voltar'; abrirRota
  // recognises such a tab by its missing stack key, not by the mode.
  it.each([
    ['a route of the current stack, not open', 'TabItem1', { TabItem1: inicioComHome }, 'ListaDias', 'TabItem1', 'abrir'],
    ['a route already open in the current stack', 'TabItem1', { TabItem1: inicioComHome }, 'Login', 'TabItem1', 'voltar'],
    ['the inbox from the agenda stays in the agenda', 'TabItem4', { TabItem4: ['Reservas'] }, 'CaixaEntrada', 'TabItem4', 'abrir'],
    ['Login from the agenda goes to INÍCIO, back to it', 'TabItem4', { TabItem1: inicioComHome, TabItem4: ['Reservas'] }, 'Login', 'TabItem1', 'voltar'],
    ['ListaDias from the inbox tab goes to INÍCIO', 'TabItem3', { TabItem1: inicioComHome }, 'ListaDias', 'TabItem1', 'abrir'],
    ['Chat from the inbox tab stays there', 'TabItem3', { TabItem3: ['CaixaEntrada'] }, 'Chat', 'TabItem3', 'abrir'],
    ['a fixed slot list from INÍCIO goes to the agenda, never shown yet', 'TabItem1', { TabItem1: inicioComHome }, 'ListaMensalidadesCliente', 'TabItem4', 'abrir'],
    ['the agenda root of a tab never shown', 'TabItem1', { TabItem1: inicioComHome }, 'Reservas', 'TabItem4', 'voltar'],
  ] as const)('%s', (_caso, abaAtual, pilhas, rota, aba, modo) => {
    expect(planejarAbertura({ abaAtual, pilhas }, rota)).toMatchObject({ aba, modo });
  });

  it('a route of the search stack only is opened nowhere', () => {
    // A null plan makes abrirRota return without dispatching.
    expect(planejarAbertura({ abaAtual: 'TabItem1', pilhas: {} }, 'BuscaZorvel')).toBeNull();
  });
});

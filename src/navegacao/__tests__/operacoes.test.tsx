/*
 * Drives the navigation helpers against the whole rendered app, with the screens swapped for
 * stubs, and checks which tab shows, what the stacks hold and how often a screen was created.
 * Helper calls go through passo, so the state read afterwards by retratoNavegacao is settled.
 * Every test starts from a fresh app on IntroSlider with the counts cleared, and several first
 * reset to Login to get a known stack. The creation count separates a return from a replacement,
 * since both can leave the same route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../jest/renderizarApp';
import { abrirRota, resetar, voltar } from '../operacoes';

// Screens that count their creations, so a return can be told from a new screen.
const mockCriadas: Record<string, number> = {};
// Jest hoists this call above the imports, so the factory pulls its modules in with requireActual
// and may refer to mockCriadas only because of its mock prefix.
jest.mock('../telas', () => {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function Contada() {
    const rota = useRoute();
    // The effect depends on the name alone, so new parameters on a mounted screen do not count; a
    // new mount does.
    useEffect(() => {
      mockCriadas[rota.name] = (mockCriadas[rota.name] ?? 0) + 1;
    }, [rota.name]);
    return <Text>{`tela ${rota.name}`}</Text>;
  }
  const nomes = [
    'IntroSlider', 'Login', 'InputSenha', 'InputTokenRecuperacao', 'Home', 'EscolhaCidade', 'CadastroAcesso',
    'ChatSuporte', 'CadastroSenha', 'CadastroSucesso', 'Quadras', 'Noticia', 'ModalDetalhes', 'Empresas',
    'CaixaEntrada', 'Chat', 'ListaDias', 'ConfirmacaoReserva', 'Confirmacao', 'Novidades', 'Sobre', 'EditaUsuario',
    'Perfil', 'Cartoes', 'CadastroCartao', 'ModalCompleteDados', 'AspectosLegais', 'WebViewLegal', 'Reservas',
    'ListaMensalidadesCliente', 'DetalheMensalidade', 'BuscaZorvel',
  ];
  return { telas: Object.fromEntries(nomes.map((n) => [n, Contada])) };
});

const passo = (acao: () => void) => act(async () => acao());

beforeEach(async () => {
  // Keys are deleted before rendering, so that the first mounts count from zero.
  for (const chave of Object.keys(mockCriadas)) delete mockCriadas[chave];
  await renderizarApp();
});

it('starts on INÍCIO with the intro slides', () => {
  expect(retratoNavegacao()).toEqual({ aba: 'TabItem1', pilhas: { TabItem1: ['IntroSlider'] } });
});

it('returns to a route already in the stack, merging its parameters, without a new screen', async () => {
  await passo(() => resetar('Login'));
  await passo(() => abrirRota('ListaDias', { idquadra: 41, descricao: 'Quadra 1' }));
  await passo(() => abrirRota('Noticia', { titulo: 'Torneio' }));
  // Noticia sits above the open ListaDias, so this closes it and merges: idquadra 41 stays,
  // descricao is overwritten.
  await passo(() => abrirRota('ListaDias', { descricao: 'Quadra 1 - Panorâmica' }));
  expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login', 'ListaDias']);
  expect(parametrosDoTopo('TabItem1')).toEqual({ idquadra: 41, descricao: 'Quadra 1 - Panorâmica' });
  expect(mockCriadas.ListaDias).toBe(1);
});

it('takes only a route’s own parameters', () => {
  // Never run: the type check is the test.
  const tipos = () => {
    // @ts-expect-error the day schedule's parameters are not the checkout's
    abrirRota('Confirmacao', { idquadra: 41, descricao: 'Quadra 1' });
    // @ts-expect-error a route that takes parameters is not opened without them
    abrirRota('ModalDetalhes');
    // @ts-expect-error Home takes none
    abrirRota('Home', { idUser: '101' });
    // @ts-expect-error the account-created screen needs its hand-over
    resetar('CadastroSucesso');
    // These two calls carry no directive and must compile, which shows that the routes do accept
    // the right record; the expectation below only gives the test something to run.
    abrirRota('ModalDetalhes', { idpedido: 5004, idUser: '101' });
    resetar('CadastroSucesso', { dadosUser: { nome: 'Carla', email: 'carla@exemplo.com', senha: 'd41d8cd98f00b204e9800998ecf8427e' } });
  };
  expect(typeof tipos).toBe('function');
});

it('shows the court name as the day schedule title and closes it on go back', async () => {
  await passo(() => abrirRota('ListaDias', { descricao: 'Quadra Azul' }));
  const titulos = screen.root?.queryAll((no) => no.type === 'RNSScreenStackHeaderConfig').map((no) => no.props.title);
  expect(titulos).toContain('Quadra Azul');
  await passo(() => voltar());
  expect(retratoNavegacao().pilhas.TabItem1).toEqual(['IntroSlider']);
});

it('from the agenda, opening Login shows INÍCIO back on the existing gate; Home closes', async () => {
  await passo(() => resetar('Login'));
  await passo(() => abrirRota('Home'));
  await passo(() => abrirRota('Reservas'));
  expect(retratoNavegacao().aba).toBe('TabItem4');
  // Login is not in the agenda stack but is open under Home in INÍCIO, so Home is popped and the
  // tab switched; the count stays 1.
  await passo(() => abrirRota('Login'));
  expect(retratoNavegacao()).toMatchObject({ aba: 'TabItem1', pilhas: { TabItem1: ['Login'] } });
  expect(mockCriadas.Login).toBe(1);
});

it('keeps the inbox inside the agenda stack when opened from there', async () => {
  await passo(() => abrirRota('Reservas'));
  await passo(() => abrirRota('CaixaEntrada'));
  expect(retratoNavegacao()).toMatchObject({ aba: 'TabItem4', pilhas: { TabItem4: ['Reservas', 'CaixaEntrada'] } });
});

it('opens a route of a tab never shown on top of that tab’s root', async () => {
  // The agenda tab has no stack state yet, so the route is opened with initial: false, which puts
  // Reservas under it.
  await passo(() => abrirRota('ListaMensalidadesCliente', { idUser: '101' }));
  expect(retratoNavegacao()).toMatchObject({
    aba: 'TabItem4',
    pilhas: { TabItem4: ['Reservas', 'ListaMensalidadesCliente'] },
  });
});

it('a reset from another tab empties INÍCIO to one new route and shows it', async () => {
  await passo(() => resetar('Login'));
  await passo(() => abrirRota('Home'));
  await passo(() => abrirRota('Reservas'));
  await passo(() => resetar('Login'));
  expect(retratoNavegacao()).toMatchObject({ aba: 'TabItem1', pilhas: { TabItem1: ['Login'], TabItem4: ['Reservas'] } });
  // Two creations: the reset builds a new Login route even though the stack already held one,
  // unlike the return through abrirRota.
  expect(mockCriadas.Login).toBe(2);
});

describe('a tab tapped while shown', () => {
  it.each([
    ['on Home', []],
    ['above Home', ['Empresas']],
  ] as const)('INÍCIO %s returns to Home, never to the welcome page under it', async (_caso, acima) => {
    await passo(() => resetar('Login'));
    await passo(() => abrirRota('Home'));
    // With nothing above Home the loop is skipped and the tap must leave the stack as it is; with
    // Empresas one route closes.
    for (const rota of acima) await passo(() => abrirRota(rota));
    await fireEvent.press(screen.getByText('INÍCIO'));
    expect(retratoNavegacao()).toMatchObject({ aba: 'TabItem1', pilhas: { TabItem1: ['Login', 'Home'] } });
    expect(mockCriadas.Home).toBe(1);
  });
});

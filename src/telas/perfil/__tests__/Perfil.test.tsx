/*
 * Checks the hub page of the profile area: the name on its first card, the pages it opens and the
 * sign-out. A helper fills storage and session, opens Home and then the hub with the parameters
 * Home would pass, against an in-process service that records the requests. The system alert is
 * replaced by a spy, so tests answer it by fetching a button from the recorded call and running
 * its handler. The push token is mocked as well, which lets a test hold sign-out halfway or run it
 * without a token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../../jest/renderizarApp';
import { trocarRespostas } from '../../../../jest/servicoComTrocas';
import { usarServicoLocal } from '../../../../jest/servicoLocal';
import { JOGADORES } from '../../../../servico-local/estado';
import { gravarSessao, lerValidaUsuario } from '../../../comum/sessaoUsuario';
import { abrirRota } from '../../../navegacao/operacoes';
import { obterTokenPush } from '../../../plataforma/tokenPush';

jest.mock('../../../navegacao/telas', () => jest.requireActual('../../../../jest/telasSubstitutas').telasComSubstitutas('Perfil'));
// Bare mocks return undefined; beforeEach gives the token its usual value, and the sign-out tests
// override it before opening the page.
jest.mock('../../../plataforma/tokenPush', () => ({ obterTokenPush: jest.fn(), pedirPermissaoNotificacoes: jest.fn() }));

const servico = usarServicoLocal(new Date('2027-01-01T15:00:00Z'));
const ana = JOGADORES.ana;
const pilha = () => retratoNavegacao().pilhas.TabItem1;
/**
 * Method and path without the query string, in the order the requests were sent.
 */
const caminhos = () => servico.rede.requisicoes.map((r) => `${r.metodo} ${new URL(r.url).pathname}`);

let alerta: jest.SpyInstance;
beforeEach(() => {
  // With an empty implementation no dialog opens; the call and its buttons stay recorded for
  // botaoDoAlerta.
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(obterTokenPush).mockResolvedValue('push-ana');
});
afterEach(() => alerta.mockRestore());

/** Home's hand-over: a copy of its state, with the name it last knew. */
async function abrirPerfil(nomeUser = 'Ana de Home') {
  servico.instalarRede();
  await servico.guardarAcesso([
    ['idUser', String(ana.idusuario)],
    ['nomeUser', nomeUser],
  ]);
  // The session name differs on purpose from the default one handed over by Home, so a test can
  // tell which source the card is showing.
  gravarSessao({ idusuario: ana.idusuario, nome: 'Ana Souza' });
  await renderizarApp();
  await act(async () => abrirRota('Home'));
  await act(async () => abrirRota('Perfil', { idUser: String(ana.idusuario), nomeUser, carouselItems: [] }));
}

/**
 * The third argument of Alert.alert is its button list, read here from the latest call, so an
 * alert must have been raised first. Callers run `onPress?.()`, which would pass quietly over a
 * missing button; the throw makes a wrong label fail by name.
 */
function botaoDoAlerta(texto: string): AlertButton {
  const botoes: AlertButton[] = alerta.mock.calls.at(-1)[2];
  const botao = botoes.find((b) => b.text === texto);
  if (!botao) throw new Error(`no "${texto}" in the alert`);
  return botao;
}

describe('the first card', () => {
  it("shows Home's name at once, then the service's", async () => {
    servico.estado.usuarios[0].nome = 'Ana Souza Lima';
    // A promise runs its executor at once, so `soltar` is the real resolver by the next line; the
    // empty function just gives the variable a value before that.
    let soltar: () => void = () => undefined;
    const retida = new Promise<void>((resolver) => (soltar = resolver));
    // Holds requests before their handlers until `soltar` is called. It must be in place before
    // the page opens, or the record could arrive before Home's name is checked.
    servico.app.addHook('onRequest', async () => retida);
    await abrirPerfil();
    expect(screen.getByText('Ana de Home')).toBeTruthy();
    soltar();
    await waitFor(() => expect(screen.getByText('Ana Souza Lima')).toBeTruthy());
    expect(caminhos()).toEqual(['GET /api/usuarios/buscarPorId/']);
  });

  it.each([
    ['an HTML page', '<html>erro</html>'],
    ['null', 'null'],
    ['a list', '[]'],
  ])('keeps the name it shows when the record load answers %s', async (_caso, corpo) => {
    trocarRespostas(servico.app)['/api/usuarios/buscarPorId/'] = corpo;
    await abrirPerfil();
    await waitFor(() => expect(caminhos()).toHaveLength(1));
    // The wait above ends when the request is recorded, not when its answer is handled. These 50
    // ms let the page react before the test claims that nothing changed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('Ana de Home')).toBeTruthy();
    // A failed name load stays silent; the player is not interrupted for it.
    expect(alerta).not.toHaveBeenCalled();
  });

  it('opens account editing with the hub state', async () => {
    await abrirPerfil();
    await fireEvent.press(screen.getByTestId('cartaoEditarConta'));
    expect(pilha()).toEqual(['IntroSlider', 'Home', 'Perfil', 'EditaUsuario']);
    expect(parametrosDoTopo('TabItem1')).toMatchObject({ idUser: String(ana.idusuario) });
  });

  it('hands the legal page the id and the name it shows', async () => {
    await abrirPerfil();
    // Waits until the service's name has replaced Home's, so the assertion shows that the current
    // name is handed on and not the one received.
    await waitFor(() => expect(screen.getByText('Ana Souza')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('cartaoAspectosLegais'));
    expect(parametrosDoTopo('TabItem1')).toMatchObject({ idUser: String(ana.idusuario), nomeUser: 'Ana Souza' });
  });
});

describe('sign-out', () => {
  it('asks first; "Não" changes nothing', async () => {
    await abrirPerfil();
    await fireEvent.press(screen.getByTestId('cartaoDesconectar'));
    expect(alerta).toHaveBeenCalledWith(
      'Desconectar',
      'Deseja sair dessa conta? Você precisará entrar novamente',
      [expect.objectContaining({ text: 'Não' }), expect.objectContaining({ text: 'Sim' })],
      { cancelable: true },
    );
    // The optional call accepts a "Não" button with no handler, since an alert closes by itself
    // when a button is pressed.
    await act(async () => botaoDoAlerta('Não').onPress?.());
    expect(screen.queryByTestId('esperaSaida')).toBeNull();
    expect(pilha()).toContain('Perfil');
    expect(caminhos()).not.toContain('POST /api/auth/logout');
  });

  it('"Sim" turns the chevron into a spinner, tells the service the push token once and lands on Login', async () => {
    // The token promise is kept pending so that the page can be seen in the middle of signing out;
    // releasing it lets the rest run.
    let darToken: (token: string) => void = () => undefined;
    jest.mocked(obterTokenPush).mockReturnValue(new Promise((resolver) => (darToken = resolver)));
    await abrirPerfil();
    await fireEvent.press(screen.getByTestId('cartaoDesconectar'));
    await act(async () => botaoDoAlerta('Sim').onPress?.());
    expect(screen.getByTestId('esperaSaida')).toBeTruthy();

    await act(async () => darToken('push-ana'));
    await waitFor(() => expect(pilha()).toEqual(['Login']));
    const saidas = servico.rede.requisicoes.filter((r) => r.url.endsWith('/api/auth/logout'));
    // Comparing the whole list also proves there was a single logout request.
    expect(saidas.map((r) => JSON.parse(r.corpo ?? ''))).toEqual([{ token: 'push-ana' }]);
    // multiGet pairs each key with its value, and null means the key is no longer stored.
    expect(await AsyncStorage.multiGet(['user', 'idUser'])).toEqual([
      ['user', null],
      ['idUser', null],
    ]);
    // The name outlives the session.
    expect(await AsyncStorage.getItem('nomeUser')).not.toBeNull();
    expect(lerValidaUsuario()).toBe(false);
  });

  it('"Sim" with no push token signs out on the phone without a request', async () => {
    // With no token there is nothing to tell the service, yet the stored id must still go and the
    // stack must still be replaced by Login.
    jest.mocked(obterTokenPush).mockResolvedValue(null);
    await abrirPerfil();
    await fireEvent.press(screen.getByTestId('cartaoDesconectar'));
    await act(async () => botaoDoAlerta('Sim').onPress?.());
    await waitFor(() => expect(pilha()).toEqual(['Login']));
    expect(caminhos()).not.toContain('POST /api/auth/logout');
    expect(await AsyncStorage.getItem('idUser')).toBeNull();
  });
});

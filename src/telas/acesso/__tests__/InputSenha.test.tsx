/*
 * Drives the sign-in form and its forgotten-password dialog through the rendered app, against a
 * local Fastify service reached through a replaced fetch. Before each test the storage is emptied
 * and seeded again, the session flag is set to false and a new service state is built; InputSenha
 * is then opened over a stubbed Login and handled through its fields and buttons. Results are read
 * from the recorded requests, the stored keys and the stack of TabItem1. The clock is fake, so
 * pauses pass only when a test or a waiting query moves it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { Alert } from 'react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../../jest/renderizarApp';
import { trocarRespostas } from '../../../../jest/servicoComTrocas';
import { usarTemporizadoresFalsos } from '../../../../jest/servicoLocal';
import { criarServico } from '../../../../servico-local/app';
import { credenciaisLocais } from '../../../../servico-local/credenciais';
import { criarEstado, JOGADORES, md5, type Estado } from '../../../../servico-local/estado';
import { instalarFetchLocal, type FetchLocal } from '../../../../servico-local/fetchLocal';
import { codigoRecuperacao } from '../../../../servico-local/rotas/auth';
import { definirValidaUsuario, lerValidaUsuario } from '../../../comum/sessaoUsuario';
import { abrirRota, resetar, voltar } from '../../../navegacao/operacoes';
import { obterTokenPush } from '../../../plataforma/tokenPush';

// The push token is part of the sign-in request, so each test has to control it: beforeEach
// resolves it to 'push-jest', and single tests override that with null or with a promise they
// settle themselves.
jest.mock('../../../plataforma/tokenPush', () => ({
  obterTokenPush: jest.fn(),
  pedirPermissaoNotificacoes: jest.fn(async () => undefined),
}));
// The gate is covered on its own; here it only stands under the sign-in screen.
jest.mock('../Login', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch Text itself; it may not
  // refer to an imported one.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: function Login() {
    return <Text>tela Login</Text>;
  } };
});

const credenciais = credenciaisLocais();
const BASE = 'http://127.0.0.1:8080';
/**
 * The order counts: two tests compare this list with the sequence of removeItem calls, not merely
 * with a set of keys.
 */
const LOCALIZACAO = ['idEstado', 'nomeEstado', 'idKey', 'idCidade', 'nomeCidade', 'idKeyCidade'];
let estado: Estado;
let app: FastifyInstance;

usarTemporizadoresFalsos();
let rede: FetchLocal;

beforeEach(async () => {
  // Storage and the session flag can outlive a test. A 'user' left behind by one sign-in would
  // send the next test straight to Home, without the form it wants to fill.
  await AsyncStorage.clear();
  definirValidaUsuario(false);
  // Set again before each test because some replace it with null or a pending promise; the next
  // test gets a token whatever the last one did.
  jest.mocked(obterTokenPush).mockResolvedValue('push-jest');
  estado = criarEstado();
  app = criarServico({ estado, registrarLog: false, credenciais });
  // Requests are answered by the app created just above and recorded in rede.requisicoes, which
  // pedidos filters. The clean-up goes the other way round: fetch is given back first, then the
  // app is closed.
  rede = instalarFetchLocal(app);
  // The real Login writes the base address and the token when it opens. It is stubbed here, so
  // both are seeded by hand; the dialog tests expect BASE in front of the path they check.
  await AsyncStorage.multiSet([
    ['FirstTimeNovoZorvel', 'not null'],
    ['url', BASE],
    ['tokenAcesso', credenciais.tokenAcessoPadrao],
  ]);
});
afterEach(async () => {
  rede.restaurar();
  await app.close();
});

/**
 * Leaves the form ready to send. Waiting for the stub first puts InputSenha on top of Login, the
 * stack several tests compare with. The zero-length advance at the end matters too: until the
 * first NetInfo reading is in, the button answers "Sem conexão" and sends nothing.
 */
async function abrirEntrada() {
  await renderizarApp();
  await screen.findByText('tela Login');
  await act(async () => abrirRota('InputSenha'));
  await screen.findByText('Acessar');
  // The one connectivity reading has arrived.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function digitar(email: string, senha: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Senha'), senha);
}

/**
 * Compares the path alone, without the query, so '/api/auth/esqueceu_senha/?email=…' is found
 * under '/api/auth/esqueceu_senha/'. The closing slash does count. The result keeps the order of
 * recording.
 */
const pedidos = (caminho: string) => rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho);

describe('sign-in', () => {
  it('sends the typed e-mail as typed, the digest and the push token in order, then stores the session and opens Home', async () => {
    // Two of the six keys hold a value beforehand, so the nulls read at the end show a removal and
    // not just keys that were never there.
    await AsyncStorage.multiSet([
      ['idEstado', '1'],
      ['nomeCidade', 'Campinas'],
    ]);
    // spyOn on a method that is already mocked returns that same mock with its earlier calls, so
    // they are cleared before the calls are counted.
    const remover = jest.spyOn(AsyncStorage, 'removeItem');
    remover.mockClear();
    await abrirEntrada();
    await digitar(JOGADORES.ana.email, JOGADORES.ana.senha);
    await fireEvent.press(screen.getByText('Acessar'));
    await waitFor(() => expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home']));

    // Comparing the JSON text pins the order of the fields as well as their values; comparing
    // parsed objects would let a reordering pass. The one-element list also proves that a single
    // request went out.
    expect(pedidos('/api/auth/autenticar/').map((r) => r.corpo)).toEqual([
      JSON.stringify({
        user: JOGADORES.ana.email,
        loginPorAPI: false,
        app_key: credenciais.appKey,
        senha: md5(JOGADORES.ana.senha),
        tokenDispositivo: 'push-jest',
      }),
    ]);
    expect(lerValidaUsuario()).toBe(true);
    // With nothing stored, the fallback text parses to null and toMatchObject fails on it with a
    // clear message.
    const guardado = await AsyncStorage.getItem('user');
    expect(JSON.parse(guardado ?? 'null')).toMatchObject({ idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza' });
    // The digest the service sends along is not kept on the phone.
    expect(guardado).not.toContain(md5(JOGADORES.ana.senha));
    expect(await AsyncStorage.getItem('idUser')).toBe(String(JOGADORES.ana.idusuario));
    expect(await AsyncStorage.getItem('nomeUser')).toBe('Ana Souza');
    // Calls for other keys are filtered away here, while the test that starts without location
    // keys compares the whole list of removals. In both the six must come in the order of
    // LOCALIZACAO.
    expect(remover.mock.calls.map(([chave]) => chave).filter((c) => LOCALIZACAO.includes(c))).toEqual(LOCALIZACAO);
    expect(await AsyncStorage.multiGet(LOCALIZACAO)).toEqual(LOCALIZACAO.map((c) => [c, null]));
  });

  it.each([
    ['an empty usuario', '{"usuario":{},"token":"t"}'],
    ['a usuario whose id is no number', '{"usuario":{"idusuario":"abc","nome":"Ana"},"token":"t"}'],
  ])('%s is no sign-in: the alert says so, nothing is stored, the form stays', async (_caso, corpo) => {
    // The replaced body is handed over as raw text. Both variants are valid JSON and carry a
    // token, so looking only at whether the answer parses, or has a token, would take them for a
    // sign-in.
    trocarRespostas(app)['/api/auth/autenticar/'] = corpo;
    const alerta = jest.spyOn(Alert, 'alert');
    await abrirEntrada();
    await digitar(JOGADORES.ana.email, JOGADORES.ana.senha);
    await fireEvent.press(screen.getByText('Acessar'));
    // Title and message are compared word for word; expect.anything() asks only that the buttons
    // and options are neither null nor undefined.
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Ocorreu um erro inesperado.', 'Por favor, tente novamente mais tarde.', expect.anything(), expect.anything()));
    expect(await AsyncStorage.multiGet(['user', 'idUser'])).toEqual([
      ['user', null],
      ['idUser', null],
    ]);
    expect(lerValidaUsuario()).toBe(false);
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login', 'InputSenha']);
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe(JOGADORES.ana.email);
    alerta.mockRestore();
  });

  it('removes the six location keys even when none was stored', async () => {
    const remover = jest.spyOn(AsyncStorage, 'removeItem');
    remover.mockClear();
    await abrirEntrada();
    await digitar(JOGADORES.bruno.email, JOGADORES.bruno.senha);
    // Signs in with the keyboard key instead of the button, so the same removal of keys is shown
    // for the second way of sending the form.
    await fireEvent(screen.getByPlaceholderText('Senha'), 'submitEditing');
    await waitFor(() => expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home']));
    expect(remover.mock.calls.map(([chave]) => chave)).toEqual(LOCALIZACAO);
  });

  // In the first three rows the password 'x' is filled in, so only the address can cause the
  // refusal; the last row turns this round with a good address and no password.
  it.each([
    ['an empty e-mail', '', 'x'],
    ['no at sign', 'ana.velmora.com.br', 'x'],
    ['no dot', 'ana@velmora', 'x'],
    ['an empty password', JOGADORES.ana.email, ''],
  ])('refuses %s before sending anything', async (_caso, email, senha) => {
    await abrirEntrada();
    await digitar(email, senha);
    await fireEvent.press(screen.getByText('Acessar'));
    expect(await screen.findByText('Verifique se você digitou corretamente')).toBeTruthy();
    expect(pedidos('/api/auth/autenticar/')).toEqual([]);
    expect(screen.getByText('Acessar')).toBeTruthy();
  });

  it('keeps the typed values after a refusal, and sends the address with its capitals and blanks', async () => {
    await abrirEntrada();
    // The service refuses this spelling, although Ana's plain address with the same password signs
    // in. The refusal therefore shows, like the recorded request below, that nothing trimmed or
    // lower-cased the address on its way.
    const digitado = ` ${JOGADORES.ana.email.toUpperCase()}`;
    await digitar(digitado, JOGADORES.ana.senha);
    await fireEvent.press(screen.getByText('Acessar'));
    expect(await screen.findByText('Nenhuma conta com essa combinação')).toBeTruthy();
    expect(JSON.parse(pedidos('/api/auth/autenticar/')[0].corpo ?? '{}').user).toBe(digitado);
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe(digitado);
    expect(screen.getByPlaceholderText('Senha').props.value).toBe(JOGADORES.ana.senha);
    expect(screen.getByText('Acessar')).toBeTruthy();
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login', 'InputSenha']);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('sends nothing without a push token and leaves its busy look', async () => {
    jest.mocked(obterTokenPush).mockResolvedValue(null);
    await abrirEntrada();
    await digitar(JOGADORES.ana.email, JOGADORES.ana.senha);
    await fireEvent.press(screen.getByText('Acessar'));
    // The button reads 'Carregando' while a sign-in is under way, so 'Acessar' stands for a form
    // that can be used again.
    await waitFor(() => expect(screen.getByText('Acessar')).toBeTruthy());
    expect(pedidos('/api/auth/autenticar/')).toEqual([]);
  });

  it('sends one request for two quick taps', async () => {
    // Keeps the promise's resolve function, so the sign-in hangs at the push token until the test
    // releases it. The executor runs at once and replaces the empty function, which only gives the
    // variable a first value.
    let darToken: (t: string) => void = () => undefined;
    jest.mocked(obterTokenPush).mockReturnValue(new Promise((r) => (darToken = r)));
    await abrirEntrada();
    await digitar(JOGADORES.ana.email, JOGADORES.ana.senha);
    await fireEvent.press(screen.getByText('Acessar'));
    expect(screen.getByText('Carregando')).toBeTruthy();
    // This tap lands while the first still waits for its token. If it were not dropped, both would
    // go on once darToken runs and two requests would be recorded.
    await fireEvent.press(screen.getByText('Carregando'));
    await act(async () => darToken('push-jest'));
    await waitFor(() => expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home']));
    expect(pedidos('/api/auth/autenticar/')).toHaveLength(1);
  });

  it('after a failed request reads connectivity again, so the next tap says "Sem conexão"', async () => {
    await abrirEntrada();
    await digitar(JOGADORES.ana.email, JOGADORES.ana.senha);
    // Has to come after abrirEntrada, which has already used up the first connectivity reading.
    // The single offline answer queued next is then left for the reading that follows the failed
    // request.
    rede.semRede();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    await fireEvent.press(screen.getByText('Acessar'));
    await waitFor(() => expect(screen.getByText('Acessar')).toBeTruthy());
    // Lets the renewed reading arrive; before that the second tap could still be judged by the
    // earlier, online one.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await fireEvent.press(screen.getByText('Acessar'));
    expect(await screen.findByText('Sem conexão')).toBeTruthy();
    // The request that failed is recorded as well, so one entry means that the second tap added
    // none.
    expect(pedidos('/api/auth/autenticar/')).toHaveLength(1);
  });

  it('before the first connectivity reading the button refuses, but the password key signs in', async () => {
    // A promise that never settles keeps the first reading outstanding for the whole test, the
    // state which the last step of abrirEntrada otherwise ends.
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(new Promise(() => undefined));
    await renderizarApp();
    await screen.findByText('tela Login');
    await act(async () => abrirRota('InputSenha'));
    await digitar(JOGADORES.ana.email, JOGADORES.ana.senha);
    await fireEvent.press(screen.getByText('Acessar'));
    expect(await screen.findByText('Sem conexão')).toBeTruthy();
    expect(pedidos('/api/auth/autenticar/')).toEqual([]);
    // The key does not wait for the connectivity reading, so the very values the button has just
    // refused are now sent and accepted.
    await fireEvent(screen.getByPlaceholderText('Senha'), 'submitEditing');
    await waitFor(() => expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home']));
  });

  it('goes straight to Home when a player is stored, without the form', async () => {
    await AsyncStorage.setItem('user', '{"idusuario":101}');
    await AsyncStorage.setItem('idUser', '101');
    await renderizarApp();
    await screen.findByText('tela Login');
    // The stubbed Login does nothing about a stored player, so the jump to Home seen below is the
    // work of InputSenha itself.
    await act(async () => abrirRota('InputSenha'));
    await waitFor(() => expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home']));
    expect(lerValidaUsuario()).toBe(true);
    expect(screen.queryByPlaceholderText('Senha')).toBeNull();
  });

  it('an answer that arrives after the screen closed stores nothing and navigates nowhere', async () => {
    let darToken: (t: string) => void = () => undefined;
    jest.mocked(obterTokenPush).mockReturnValue(new Promise((r) => (darToken = r)));
    await abrirEntrada();
    await digitar(JOGADORES.ana.email, JOGADORES.ana.senha);
    await fireEvent.press(screen.getByText('Acessar'));
    // The screen closes while the token is still awaited, and only then does the token come. No
    // request may follow, so the check for a closed screen has to lie between receiving the token
    // and sending.
    await act(async () => voltar());
    await act(async () => darToken('push-jest'));
    // Gives late work 50 ms to show itself; without the wait the negative checks below could pass
    // merely by being early.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login']);
    expect(pedidos('/api/auth/autenticar/')).toEqual([]);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});

describe('forgotten-password dialog', () => {
  // Runs after the outer beforeEach, so service, storage and push token are ready when the dialog
  // is opened.
  beforeEach(async () => {
    await abrirEntrada();
    await fireEvent.press(screen.getByText('Esqueceu sua senha?'));
    await screen.findByText('REDEFINIÇÃO DE SENHA');
  });

  // With the dialog open, the form and the dialog each have a field with the placeholder 'E-mail',
  // and the dialog's comes last in the tree. It is a function so that the field is looked up anew
  // after each change.
  const campoDialogo = () => screen.getAllByPlaceholderText('E-mail').at(-1)!;

  it('refuses a malformed address with its own strip and sends nothing', async () => {
    // This address has an at sign and a dot, but the dot stands before the at sign. Looking for
    // the two characters alone would accept it.
    await fireEvent.changeText(campoDialogo(), 'ana.souza@velmora');
    await fireEvent.press(screen.getByText('Enviar código de recuperação'));
    expect(await screen.findByText('Formato de E-mail incorreto')).toBeTruthy();
    expect(pedidos('/api/auth/esqueceu_senha/')).toEqual([]);
  });

  it('sends the code request with no body, then opens the recovery screen 1500 ms later', async () => {
    await fireEvent.changeText(campoDialogo(), JOGADORES.bruno.email);
    await fireEvent.press(screen.getByText('Enviar código de recuperação'));
    expect(await screen.findByText('Enviando código')).toBeTruthy();
    const [pedido] = pedidos('/api/auth/esqueceu_senha/');
    expect(pedido.url).toBe(
      `${BASE}/api/auth/esqueceu_senha/?email=${encodeURIComponent(JOGADORES.bruno.email)}&app_key=${credenciais.appKey}`,
    );
    expect(pedido.metodo).toBe('POST');
    expect(pedido.corpo).toBeUndefined();
    // The service now holds a six-digit code for Bruno, so the request really took effect there
    // and was not just recorded.
    expect(codigoRecuperacao(estado, JOGADORES.bruno.email)).toMatch(/^\d{6}$/);
    // 1499 ms leave the stack as it was and one more adds the recovery screen, which pins the
    // pause to exactly 1500 ms.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login', 'InputSenha']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login', 'InputSenha', 'InputTokenRecuperacao']);
    expect(parametrosDoTopo('TabItem1')).toEqual({ email: JOGADORES.bruno.email });
  });

  it('closes and shows the screen’s failure strip when the service refuses', async () => {
    // Well formed, so it passes the dialog's own test and it is the service that turns it down.
    await fireEvent.changeText(campoDialogo(), 'ninguem@velmora.com.br');
    await fireEvent.press(screen.getByText('Enviar código de recuperação'));
    expect(
      await screen.findByText('Aconteceu algum problema, não foi possível enviar o código para seu e-mail'),
    ).toBeTruthy();
    expect(screen.queryByText('REDEFINIÇÃO DE SENHA')).toBeNull();
  });

  it('sends from the keyboard key without the format test, with the address encoded', async () => {
    // Without a dot the button would refuse this address. It also holds characters with a meaning
    // in a query: a bare '&' would cut it off after 'ana+1' and start a second parameter. Encoded,
    // '+' becomes %2B, '&' %26 and '@' %40.
    await fireEvent.changeText(campoDialogo(), 'ana+1&x@velmora');
    await fireEvent(campoDialogo(), 'submitEditing');
    await waitFor(() => expect(pedidos('/api/auth/esqueceu_senha/')).toHaveLength(1));
    expect(new URL(pedidos('/api/auth/esqueceu_senha/')[0].url).search).toBe(
      `?email=ana%2B1%26x%40velmora&app_key=${credenciais.appKey}`,
    );
  });

  it('a closed screen does not open the recovery screen when its pause ends', async () => {
    await fireEvent.changeText(campoDialogo(), JOGADORES.bruno.email);
    await fireEvent.press(screen.getByText('Enviar código de recuperação'));
    await waitFor(() => expect(pedidos('/api/auth/esqueceu_senha/')).toHaveLength(1));
    // Removes InputSenha from the stack while its 1500 ms are running; the 1700 ms below go past
    // their end, so a timer still alive would show up as an extra screen.
    await act(async () => resetar('Login'));
    await act(() => jest.advanceTimersByTimeAsync(1700));
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login']);
  });

  it('keeps the typed address when closed and opened again', async () => {
    await fireEvent.changeText(campoDialogo(), 'ana@velmora.com');
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('REDEFINIÇÃO DE SENHA')).toBeNull();
    await fireEvent.press(screen.getByText('Esqueceu sua senha?'));
    expect(campoDialogo().props.value).toBe('ana@velmora.com');
  });
});

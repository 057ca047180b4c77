/*
 * Tests the gate the app opens with: its opening requests, the stop for a mandatory update, and
 * where it leads afterwards. It stores the configured token, looks up the base address and asks
 * that address for the version; only then does it show the welcome page or send a stored player to
 * Home. A local service answers through a replaced fetch, with a second layer on top so that each
 * test can script the address lookup through busca. Storage, session flag, held version answer and
 * debug switch are shared between tests and put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { Linking } from 'react-native';

import { renderizarApp, retratoNavegacao } from '../../../../jest/renderizarApp';
import { usarTemporizadoresFalsos } from '../../../../jest/servicoLocal';
import { criarServico } from '../../../../servico-local/app';
import { credenciaisLocais } from '../../../../servico-local/credenciais';
import { criarEstado, JOGADORES, type Estado } from '../../../../servico-local/estado';
import { instalarFetchLocal, type FetchLocal } from '../../../../servico-local/fetchLocal';
import { exigirAtualizacao } from '../../../../servico-local/rotas/versoesApp';
import { definirValidaUsuario, lerValidaUsuario } from '../../../comum/sessaoUsuario';
import { configuracao } from '../../../configuracao/configuracao';
import { resetar } from '../../../navegacao/operacoes';
import { lerChave } from '../../../plataforma/armazenamento';
import { lerVersaoInstalada } from '../../../plataforma/versaoInstalada';
import { guardarRespostaVersao } from '../../../servico/versoesApp';

// 38 is the installed build unless a test says otherwise; the version table sets its own number
// for each row.
jest.mock('../../../plataforma/versaoInstalada', () => ({ lerVersaoInstalada: jest.fn(() => 38) }));
// A reset to the account-created screen only closes the gate here; that screen's own work is tested on its own.
jest.mock('../CadastroSucesso', () => {
  function CadastroSucesso() {
    return null;
  }
  return { __esModule: true, default: CadastroSucesso };
});

const TESTE = 'http://teste.local:8181';
/**
 * The prefix is needed: the jest.mock factory is hoisted, and it may refer to an outer variable
 * only if its name begins with "mock".
 */
let mockDebug = false;
jest.mock('../../../configuracao/configuracao', () => {
  const real = jest.requireActual('../../../configuracao/configuracao');
  // A shallow copy, so that defining the getter leaves the real configuration object as it is.
  const configuracao = { ...real.configuracao };
  // A getter, so that each test may switch the build to debug.
  Object.defineProperty(configuracao, 'servico', {
    // mockDebug is read at each access, not when the factory runs, so a test can switch it just
    // before rendering. In debug only the flag and the test address differ; the other settings
    // stay real.
    get: () => (mockDebug ? { ...real.configuracao.servico, isDebug: true, webserviceTeste: TESTE } : real.configuracao.servico),
  });
  return { ...real, configuracao };
});

const credenciais = credenciaisLocais();
usarTemporizadoresFalsos();
/**
 * Read at load, while mockDebug is still false, so this is the configured address and not TESTE.
 */
const WEBSERVICE = configuracao.servico.webservice;
const OUTRA_BASE = 'http://outra.base:9090';
let estado: Estado;
let app: FastifyInstance;
let rede: FetchLocal;
/** How the lookup answers in a test; by default the stand-in itself, pointing elsewhere. */
let busca: () => Promise<Response>;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockDebug = false;
  definirValidaUsuario(false);
  // The version answer is held in a module and would carry over from the test before, for example
  // one that demanded an update.
  guardarRespostaVersao({ tipo: 'semResposta' });
  jest.mocked(lerVersaoInstalada).mockReturnValue(38);
  estado = criarEstado();
  app = criarServico({ estado, registrarLog: false, credenciais });
  rede = instalarFetchLocal(app);
  // The lookup points to an address other than the configured one, so a test can tell whether the
  // base came from the lookup or from the fallback.
  busca = async () => new Response(JSON.stringify({ url: OUTRA_BASE }));
  // Has to be taken after instalarFetchLocal, because that replacement is what gets wrapped. The
  // lookup is answered by busca; other requests go on to the service, whichever host they name.
  const local = globalThis.fetch;
  globalThis.fetch = (async (entrada: string, init?: RequestInit) => {
    if (String(entrada).includes('/api/versoesApp/buscarUrlProducao')) {
      // The lookup does not pass through the local fetch, so it is recorded by hand. Without this
      // entry, caminhos would show neither the lookup nor its place in the order.
      rede.requisicoes.push({ metodo: 'GET', url: String(entrada), cabecalhos: {}, corpo: undefined });
      return busca();
    }
    return local(entrada, init);
  }) as typeof fetch;
  await AsyncStorage.setItem('FirstTimeNovoZorvel', 'not null');
});
afterEach(async () => {
  rede.restaurar();
  await app.close();
});

const caminhos = () => rede.requisicoes.map((r) => new URL(r.url).pathname);
const versoes = () => rede.requisicoes.filter((r) => new URL(r.url).pathname === '/api/versoesApp/');
/**
 * One button stands for the whole welcome page. It appears only after the token, the lookup and
 * the version check, hence 3000 ms in place of the library's shorter default.
 */
const boasVindas = () => screen.findByText('CRIAR CONTA DEPOIS', {}, { timeout: 3000 });

describe('opening work', () => {
  it('writes the token, resolves the base, then checks the version there, each in its own form', async () => {
    // An old token is stored beforehand, so the check at the end proves that the gate overwrites
    // it and does not merely fill a gap.
    await AsyncStorage.setItem('tokenAcesso', 'antigo');
    await renderizarApp();
    await boasVindas();
    // Only the first two requests are fixed, and their order matters: the version is asked for at
    // the address which the lookup returned.
    expect(caminhos().slice(0, 2)).toEqual(['/api/versoesApp/buscarUrlProducao', '/api/versoesApp/']);
    expect(rede.requisicoes[0].url).toBe(
      `${WEBSERVICE}/api/versoesApp/buscarUrlProducao?user=${credenciais.usuarioUrlProducao}` +
        `&pass=${credenciais.senhaUrlProducao}&app_key=${credenciais.appKey}&plataforma=IOS`,
    );
    const [versao] = versoes();
    expect(versao.url).toBe(
      `${OUTRA_BASE}/api/versoesApp/?app_key=${credenciais.appKey}&app_user=${credenciais.appUser}&app_pass=${credenciais.appPass}`,
    );
    // One header only, with the configured token itself.
    expect(versao.cabecalhos).toEqual({ authorization: `Bearer ${credenciais.tokenAcessoPadrao}` });
    expect(await lerChave('url')).toBe(OUTRA_BASE);
    expect(await lerChave('tokenAcesso')).toBe(credenciais.tokenAcessoPadrao);
    expect(screen.getByText(configuracao.app.nome.toUpperCase())).toBeTruthy();
  });

  // The first row carries a usable url and is still turned down because of its status 500. The
  // others cover a rejected fetch, a missing url, an empty one and a body that is not JSON.
  it.each([
    ['answers 500', async () => new Response(JSON.stringify({ url: OUTRA_BASE }), { status: 500 })],
    ['gives no answer', async () => Promise.reject(new TypeError('Network request failed'))],
    ['answers without url', async () => new Response('{}')],
    ['answers an empty url', async () => new Response('{"url":""}')],
    ['answers an HTML page', async () => new Response('<html></html>')],
  ])('falls back to the configured address when the lookup %s', async (_caso, resposta) => {
    busca = resposta;
    await renderizarApp();
    await boasVindas();
    // origin leaves out path and query, so only scheme, host and port are compared with the
    // configured address.
    expect(new URL(versoes()[0].url).origin).toBe(WEBSERVICE);
    expect(await lerChave('url')).toBe(WEBSERVICE);
  });

  it('takes the test address without a lookup in a debug build', async () => {
    mockDebug = true;
    await renderizarApp();
    await boasVindas();
    expect(caminhos()).not.toContain('/api/versoesApp/buscarUrlProducao');
    expect(new URL(versoes()[0].url).origin).toBe(TESTE);
    expect(await lerChave('url')).toBe(TESTE);
  });
});

describe('version check', () => {
  // Blocking needs both the mandatory flag and a versaoiOS above the installed build: 40 over 38
  // stops the player, 38 over 38 does not. The rows with 9 and 10 catch a comparison as text,
  // where '10' sorts before '9': it would let the second row through and block the last.
  // versaoAndroid stays at 1, below each installed build, so reading the wrong field would never
  // block.
  it.each([
    ['a newer mandatory build', { atualizacaoObrigatoria: true, versaoAndroid: 1, versaoiOS: 40 }, 38, true],
    ['10 over an installed 9, as numbers', { atualizacaoObrigatoria: true, versaoAndroid: 1, versaoiOS: 10 }, 9, true],
    ['a newer build that is not mandatory', { atualizacaoObrigatoria: false, versaoAndroid: 1, versaoiOS: 40 }, 38, false],
    ['an equal mandatory build', { atualizacaoObrigatoria: true, versaoAndroid: 1, versaoiOS: 38 }, 38, false],
    ['an older mandatory build', { atualizacaoObrigatoria: true, versaoAndroid: 1, versaoiOS: 9 }, 10, false],
  ])('%s', async (_caso, versao, instalada, bloqueia) => {
    estado.versao = versao;
    jest.mocked(lerVersaoInstalada).mockReturnValue(instalada);
    // A stored player gives both outcomes a clear mark: Home if the gate goes on, Login alone if
    // it stops.
    await AsyncStorage.setItem('user', '{"idusuario":101}');
    await renderizarApp();
    if (bloqueia) {
      await screen.findByText('ATUALIZAÇÃO OBRIGATÓRIA', {}, { timeout: 3000 });
      // Nothing gets past it: the stored player is not sent to Home.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login']);
      expect(lerValidaUsuario()).toBe(false);
    } else {
      await waitFor(() => expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home']), { timeout: 3000 });
      expect(screen.queryByText('ATUALIZAÇÃO OBRIGATÓRIA')).toBeNull();
    }
  });

  it('opens this platform’s store link from the update page', async () => {
    // The resolved value keeps a real link from being opened, and mockClear drops calls from any
    // earlier spy.
    const abrir = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    exigirAtualizacao(estado);
    await renderizarApp();
    await fireEvent.press(await screen.findByText('Ir para a loja de aplicativos', {}, { timeout: 3000 }));
    expect(abrir).toHaveBeenCalledWith(configuracao.app.linkAtualizacaoIOS);
    // Going to the store does not lift the block; the update page is still there after the press.
    expect(screen.getByText('ATUALIZAÇÃO OBRIGATÓRIA')).toBeTruthy();
  });

  // The rows are functions because rede and estado are created only in beforeEach, after this
  // table has been built.
  it.each([
    ['no answer', () => rede.semRede()],
    ['an answer without mensagem', () => Object.assign(estado, { versao: undefined })],
  ])('goes on after %s from the version check', async (_caso, preparar) => {
    preparar();
    // busca answers ahead of rede, so semRede alone would leave the lookup working. It fails here
    // as well, and the gate has to get through on the configured address.
    busca = async () => new Response('{}', { status: 500 });
    await renderizarApp();
    await boasVindas();
  });

  it('replaces the held answer at a later opening of the gate', async () => {
    await renderizarApp();
    await boasVindas();
    exigirAtualizacao(estado);
    // Opens the gate a second time. The answer held from the first opening asked for no update, so
    // the page can appear only if the version is asked for again and the new answer replaces the
    // old one.
    await act(async () => resetar('Login'));
    await screen.findByText('ATUALIZAÇÃO OBRIGATÓRIA', {}, { timeout: 3000 });
  });
});

describe('after the check', () => {
  it('sends a stored player to Home, signed in, without the welcome page', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ idusuario: JOGADORES.ana.idusuario }));
    await AsyncStorage.setItem('idUser', String(JOGADORES.ana.idusuario));
    await renderizarApp();
    await waitFor(() => expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home']), { timeout: 3000 });
    expect(lerValidaUsuario()).toBe(true);
    expect(screen.queryByText('CRIAR CONTA DEPOIS')).toBeNull();
  });

  it('shows the welcome page with "Sem conexão!" on a first start without network', async () => {
    rede.semRede();
    busca = async () => Promise.reject(new TypeError('Network request failed'));
    // A single offline reading, for the connectivity notice. The lookup and the version check have
    // failed too by then, and the welcome page must show all the same.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    await renderizarApp();
    await boasVindas();
    expect(await screen.findByText('Sem conexão!')).toBeTruthy();
  });

  it('starts the connectivity watch only once the check lets the gate go on', async () => {
    const assinar = jest.spyOn(NetInfo, 'addEventListener').mockClear();
    exigirAtualizacao(estado);
    await renderizarApp();
    await screen.findByText('ATUALIZAÇÃO OBRIGATÓRIA', {}, { timeout: 3000 });
    // The update page is already up, so the gate has finished its check and has stopped before
    // subscribing.
    expect(assinar).not.toHaveBeenCalled();
  });

  it('a gate closed before its lookup answers navigates nowhere and stores no address', async () => {
    // Holds back the lookup's answer until the test calls responder, so the gate can be closed
    // while it waits.
    let responder: (r: Response) => void = () => undefined;
    busca = () => new Promise((r) => (responder = r));
    // With a stored player, a gate that carried on would go to Home and set the session flag, so
    // the checks below would notice it.
    await AsyncStorage.setItem('user', '{"idusuario":101}');
    await renderizarApp();
    await waitFor(() => expect(caminhos()).toContain('/api/versoesApp/buscarUrlProducao'));
    await act(async () =>
      resetar('CadastroSucesso', { dadosUser: { nome: 'Carla', email: 'carla@exemplo.com', senha: 'd41d8cd98f00b204e9800998ecf8427e' } }),
    );
    // The answer comes after Login has left the stack. It must lead neither to a version request
    // nor to a stored address, although the url it carries is a good one.
    await act(async () => responder(new Response(JSON.stringify({ url: OUTRA_BASE }))));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['CadastroSucesso']);
    expect(caminhos()).not.toContain('/api/versoesApp/');
    expect(await lerChave('url')).toBeNull();
    expect(lerValidaUsuario()).toBe(false);
  });
});

describe('welcome page', () => {
  beforeEach(async () => {
    await renderizarApp();
    await boasVindas();
  });

  // Each button puts its screen on top of Login, so the way back leads to the gate. A stored
  // player is treated differently: there Home is the only screen on the stack.
  it.each([
    ['ACESSAR MINHA CONTA', ['Login', 'InputSenha']],
    ['CRIAR NOVA CONTA', ['Login', 'CadastroAcesso']],
    ['CRIAR CONTA DEPOIS', ['Login', 'Home']],
  ])('"%s" opens its screen over the gate', async (botao, pilha) => {
    await fireEvent.press(screen.getByText(botao));
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(pilha);
  });

  it('guards its buttons together, but a dropped "CRIAR CONTA DEPOIS" still clears the flag', async () => {
    // Set by hand so that the clearing can be seen; beforeEach had left the flag false.
    definirValidaUsuario(true);
    await fireEvent.press(screen.getByText('ACESSAR MINHA CONTA'));
    // The gate is already covered by then; a second finger still reaches it.
    await fireEvent.press(screen.getByText('CRIAR CONTA DEPOIS', { includeHiddenElements: true }));
    // The second press is dropped as navigation, since Home is not on the stack, yet the flag is
    // false afterwards. Clearing it must therefore stay outside the guard that the buttons share.
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login', 'InputSenha']);
    expect(lerValidaUsuario()).toBe(false);
  });
});

/*
 * Runs the whole app against an in-process copy of the service and checks what Home shows, stores,
 * requests and opens. Each test gets a fresh seeded state, shared with the service, so changing a
 * record in a test changes the next answer. The usual path is to prepare the state, call abrirHome
 * with the stored values of a guest or a player, act on the screen, then compare texts, the
 * navigation stacks or the recorded requests. Timers are fake, so answers arrive only as the tests
 * advance the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { Linking, Vibration } from 'react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../../../jest/renderizarApp';
import { trocarRespostas, type Trocador } from '../../../../../jest/servicoComTrocas';
import { usarTemporizadoresFalsos } from '../../../../../jest/servicoLocal';
import { criarServico } from '../../../../../servico-local/app';
import { credenciaisLocais } from '../../../../../servico-local/credenciais';
import { criarEstado, JOGADORES, type Estado } from '../../../../../servico-local/estado';
import { instalarFetchLocal, type FetchLocal } from '../../../../../servico-local/fetchLocal';
import { configuracao } from '../../../../configuracao/configuracao';
import { abrirRota, resetar, voltar } from '../../../../navegacao/operacoes';

const BASE = 'http://127.0.0.1:8080';
const credenciais = credenciaisLocais();
usarTemporizadoresFalsos();

/**
 * Rebuilt before each test, so records altered or deleted by one test do not reach the next.
 */
let estado: Estado;
let app: FastifyInstance;
let rede: FetchLocal;
/** Answers replaced by path, to serve what the real service should never send. */
let trocas: Record<string, Trocador>;
/**
 * Stands in for the system's link opener, so the map tests can read the address without leaving
 * the app.
 */
let abrirUrl: jest.SpyInstance;

// Storage is cleared first, or a player stored by the previous test would sign the next one in.
// The service receives the same estado object the tests edit, which is why edits made after the
// app has opened still show up in later answers.
beforeEach(async () => {
  await AsyncStorage.clear();
  estado = criarEstado();
  app = criarServico({ estado, registrarLog: false, credenciais });
  trocas = trocarRespostas(app);
  rede = instalarFetchLocal(app);
  abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// The connection answer is set back to online here because the offline test changes it on a shared
// mock, and a failure halfway through that test must not leave the others offline.
afterEach(async () => {
  abrirUrl.mockRestore();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  rede.restaurar();
  await app.close();
});

/** "GET /path?query" of each /api/ request sent, in order. */
function enviadas(): string[] {
  return rede.requisicoes
    .map((r) => {
      const u = new URL(r.url);
      return `${r.metodo} ${u.pathname}${u.search}`;
    })
    .filter((r) => r.includes(' /api/'));
}

/**
 * Counts requests that contain the fragment, so it must be specific: "buscarPorId/" matches the
 * user record request and none of the other opening ones.
 */
function contar(trecho: string): number {
  return enviadas().filter((r) => r.includes(trecho)).length;
}

/** Lets the in-process answers and the store queue run out. */
async function assentar(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(5));
}

/**
 * Storage must be filled before rendering, since the app reads the service address and the player
 * from it at start. An empty record therefore opens Home as a guest.
 */
async function abrirHome(guardado: Record<string, string>): Promise<void> {
  await AsyncStorage.multiSet([['url', BASE], ...Object.entries(guardado)]);
  await renderizarApp();
  await act(async () => resetar('Home'));
  await assentar();
}

/**
 * The stored name is deliberately shorter than the service's "Ana Souza", so a test can tell
 * whether the name was refreshed.
 */
const ana = { idUser: String(JOGADORES.ana.idusuario), nomeUser: 'Ana' };

/**
 * The full set of requests for a signed-in opening. Tests sort both sides before comparing, so the
 * order is free, but a missing or repeated request still fails.
 */
const ABERTURA_ANA = [
  'POST /api/auth/validarUsuario',
  'GET /api/usuarios/buscarPorId/?id=101',
  'GET /api/noticias/buscarPorEmpresa/?idempresa=4',
  'GET /api/quadras/buscarQuadrasPorEmpresa?id=4',
  'GET /api/pedidos/buscarUltimoPedidoComPartida/?id=101',
  'GET /api/chat/buscarPorUsuarioCaixaEntrada/?id=101&versaoApp=38',
];

/**
 * Calls the handler on the refreshControl prop directly, as the pull gesture itself is not
 * reproduced in the test renderer.
 */
async function puxarParaAtualizar(): Promise<void> {
  const rolagem = screen.getByTestId('rolagemHome');
  await act(async () => rolagem.props.refreshControl.props.onRefresh());
  await assentar();
}

describe('a guest', () => {
  it('asks only for the news and the courts, and is offered the way in', async () => {
    await abrirHome({});
    // Compared in order and in full: any request that needs a player, such as the last booking or
    // the inbox, would break the match.
    expect(enviadas()).toEqual([
      'GET /api/noticias/buscarPorEmpresa/?idempresa=4',
      'GET /api/quadras/buscarQuadrasPorEmpresa?id=4',
    ]);
    expect(await AsyncStorage.getItem('tokenAcesso')).toBe(configuracao.servico.tokenAcessoPadrao);
    expect(screen.getByText('ACESSAR')).toBeTruthy();
    expect(screen.getByText('Ainda não criou sua conta? Junte-se ao time Velmora Padel')).toBeTruthy();
    expect(screen.getByText('Quadra 1 - Pano...')).toBeTruthy();
    // getByText fails on several matches, so this also says that exactly one seeded court lacks a
    // photo.
    expect(screen.getByText('SEM FOTO')).toBeTruthy();
    expect(screen.queryByText('AGENDAR NOVAMENTE EM')).toBeNull();

    await fireEvent.press(screen.getByText('ACESSAR OU CRIAR CONTA'));
    // Login stands alone in the stack: Home is replaced, not left underneath.
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login']);
  });

  it('a court tile opens its day schedule with the court record, behind the double-tap guard', async () => {
    await abrirHome({});
    const tile = screen.getByTestId('quadra-42');
    await fireEvent.press(tile);
    // The second press comes with no time advanced, so the guard has to swallow it; without the
    // guard ListaDias could be stacked twice.
    await fireEvent.press(tile);
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home', 'ListaDias']);
    expect(parametrosDoTopo('TabItem1')).toMatchObject({ idquadra: 42, descricao: 'Quadra 2', regraAgendamento: expect.any(Object) });
  });
});

describe('a signed-in player', () => {
  it('sends each opening request once, refreshes the stored name and shows the last booking', async () => {
    await abrirHome(ana);
    expect([...enviadas()].sort()).toEqual([...ABERTURA_ANA].sort());
    expect(JSON.parse(rede.requisicoes.find((r) => r.url.endsWith('/validarUsuario'))?.corpo ?? '')).toEqual({ idUser: '101' });
    expect(await AsyncStorage.getItem('nomeUser')).toBe('Ana Souza');
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.getByText('PRÓXIMO EM SUA AGENDA')).toBeTruthy();
    expect(screen.getByText('Traçar Rota')).toBeTruthy();
    expect(screen.getByText('Abrir Chat')).toBeTruthy();
    // The tile shows the shortened name, so this single full-length match comes from the
    // book-again row.
    expect(screen.getByText('Quadra 1 - Panorâmica')).toBeTruthy();
    expect(screen.queryByText('PARTICIPANTE')).toBeNull();
  });

  it('sends the stored city and state when the user record has none', async () => {
    const bruno = String(JOGADORES.bruno.idusuario);
    await abrirHome({ idUser: bruno, nomeUser: 'Bruno', nomeEstado: 'São Paulo', nomeCidade: 'Campinas' });
    const atualizacao = rede.requisicoes.find((r) => r.url.endsWith('/api/usuarios/atualizar'));
    // Compared as text, which pins the order of the fields and the id being sent as a string, the
    // way it is stored.
    expect(atualizacao?.corpo).toBe(JSON.stringify({ idusuario: bruno, cidade: 'Campinas', estado: 'São Paulo' }));
    expect(screen.getByText('AGUARDANDO CONFIRMAÇÃO')).toBeTruthy();
    expect(screen.getByText('FIXO')).toBeTruthy();
  });

  it('reloads only the last booking and the inbox at each return, once, after several refreshes', async () => {
    await abrirHome(ana);
    for (let i = 0; i < 3; i++) await puxarParaAtualizar();
    // One load at opening plus three refreshes makes four, for the booking and for the user record
    // alike.
    expect(contar('buscarUltimoPedidoComPartida')).toBe(4);
    expect(contar('buscarPorId/')).toBe(4);

    // The recorded requests are emptied so that what follows belongs to the return alone. Three
    // refreshes come first to show that they do not pile up extra reloads for the next focus.
    rede.limpar();
    await act(async () => abrirRota('Sobre'));
    await act(async () => voltar());
    await assentar();
    expect(enviadas()).toEqual([
      'GET /api/pedidos/buscarUltimoPedidoComPartida/?id=101',
      'GET /api/chat/buscarPorUsuarioCaixaEntrada/?id=101&versaoApp=38',
    ]);

    // Its tab chosen again after another tab.
    rede.limpar();
    await act(async () => abrirRota('Reservas'));
    expect(retratoNavegacao().aba).toBe('TabItem4');
    await act(async () => abrirRota('Home'));
    await assentar();
    expect(retratoNavegacao().aba).toBe('TabItem1');
    expect(contar('buscarUltimoPedidoComPartida')).toBe(1);
    expect(contar('buscarPorUsuarioCaixaEntrada')).toBe(1);
  });

  it('keeps the shown card for the same order in the same state, and replaces it on a new state', async () => {
    await abrirHome(ana);
    const pedido = estado.pedidos.find((p) => p.idpedido === 5004);
    if (!pedido) throw new Error('seed without order 5004');
    // The chat is removed on the service while order and status stay equal, so the reload must
    // keep the old card. "Abrir Chat" still being there is the proof: a replaced card would have
    // lost it.
    pedido.chat_idchat = null;
    await act(async () => abrirRota('Sobre'));
    await act(async () => voltar());
    await assentar();
    expect(screen.getByText('Abrir Chat')).toBeTruthy();

    // A new status is enough to replace the card, and the missing chat then shows too. The title
    // also changes, since a cancelled order is neither of the two upcoming cases.
    pedido.status = 'CANCELADO';
    await act(async () => abrirRota('Sobre'));
    await act(async () => voltar());
    await assentar();
    expect(screen.getByText('SEU ÚLTIMO AGENDAMENTO')).toBeTruthy();
    expect(screen.queryByText('Abrir Chat')).toBeNull();
    expect(screen.getByText('CANCELADO')).toBeTruthy();
  });

  it('opens the details, the conversation, the map link and the court again from the last booking', async () => {
    await abrirHome(ana);

    await fireEvent.press(screen.getByTestId('cartaoAgendamento-5004'));
    expect(parametrosDoTopo('TabItem1')).toEqual({ idpedido: 5004, idUser: '101' });
    // Each step goes back to Home first, because the next press needs the card there and
    // parametrosDoTopo reads the top of the stack.
    await act(async () => voltar());

    await fireEvent.press(screen.getByText('Abrir Chat'));
    expect(parametrosDoTopo('TabItem1')).toEqual({ pedido: expect.objectContaining({ idpedido: 5004 }), chat_idchat: 1 });
    await act(async () => voltar());

    await fireEvent.press(screen.getByText('Traçar Rota'));
    expect(abrirUrl).toHaveBeenCalledWith('https://maps.google.com/?q=Rua+das+Palmeiras+410+Campinas');

    await fireEvent.press(screen.getByTestId('agendarNovamente'));
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home', 'ListaDias']);
    expect(parametrosDoTopo('TabItem1')).toMatchObject({ idquadra: 41, descricao: 'Quadra 1 - Panorâmica' });
    await act(async () => voltar());

    await fireEvent.press(screen.getByText('Olá, Ana'));
    expect(parametrosDoTopo('TabItem1')).toMatchObject({ idUser: '101', nomeUser: 'Ana Souza' });
  });

  it('never opens a map link that is not http or https', async () => {
    const pedido = estado.pedidos.find((p) => p.idpedido === 5004) as { quadra: Record<string, unknown> };
    // Set before opening, so the first answer already carries it. The button is still drawn; the
    // press is what must have no effect.
    pedido.quadra.linkMapaEndereco = 'javascript:alert(1)';
    await abrirHome(ana);
    await fireEvent.press(screen.getByText('Traçar Rota'));
    expect(abrirUrl).not.toHaveBeenCalled();
  });

  it('is signed out to the start-up gate when the service no longer accepts the player', async () => {
    // The first seeded user is Ana, the player this test opens with. Both results matter: the
    // stack falls back to Login and the stored id is gone, so a later start would not bring her
    // back.
    estado.usuarios[0].ativo = false;
    await abrirHome(ana);
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login']);
    expect(await AsyncStorage.getItem('idUser')).toBeNull();
  });
});

it('a news item opens with its fields; a long press shows its headline in the news strip', async () => {
  const vibrar = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  await abrirHome({});
  // The long press must not also count as a tap; the stack checked below holds a single Noticia,
  // opened by the second slide.
  await fireEvent(screen.getByTestId('noticia-0'), 'longPress');
  expect(vibrar).toHaveBeenCalledWith(10);
  expect(screen.getByTestId('toastNoticia')).toHaveTextContent('Torneio de inverno');

  await fireEvent.press(screen.getByTestId('noticia-1'));
  expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home', 'Noticia']);
  expect(parametrosDoTopo('TabItem1')).toMatchObject({ titulo: 'Novo horário aos domingos', linkConteudo: 'noticia-2.jpg' });
  vibrar.mockRestore();
});

it('greets on the birthday read from a date-only birth date', async () => {
  const hoje = new Date();
  const mes = String(hoje.getMonth() + 1).padStart(2, '0');
  const dia = String(hoje.getDate()).padStart(2, '0');
  // Built from the phone's own day, so the test holds on whatever date it runs. On 29 February it
  // gives 1990-02-29, which is no real date but still works, because the rule reads the digits and
  // checks only that day and month are in range.
  estado.usuarios[0].atleta.nascimento = `1990-${mes}-${dia}`;
  await abrirHome(ana);
  expect(screen.getByText('Feliz aniversário Ana!')).toBeTruthy();
  expect(screen.getByText('Equipe Velmora Padel')).toBeTruthy();
});

describe('odd answers', () => {
  // All three bodies are valid JSON, so parsing succeeds and the check on the shape has to catch
  // them.
  it.each([
    ['a record', '{"erro":"x"}'],
    ['null', 'null'],
    ['a text', '"lista"'],
  ])('answered with %s where lists are read, Home still draws and offers a retry for the courts', async (_caso, corpo) => {
    for (const caminho of [
      '/api/noticias/buscarPorEmpresa/',
      '/api/quadras/buscarQuadrasPorEmpresa',
      '/api/pedidos/buscarUltimoPedidoComPartida/',
      '/api/chat/buscarPorUsuarioCaixaEntrada/',
      '/api/usuarios/buscarPorId/',
    ]) {
      // Sign-in validation is left out of the list, so the player is still accepted and the odd
      // answers reach Home itself.
      trocas[caminho] = corpo;
    }
    await abrirHome(ana);
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.getByText('QUADRAS DE PADEL')).toBeTruthy();
    expect(screen.queryByText('SEU ÚLTIMO AGENDAMENTO')).toBeNull();
    // The odd user record must not overwrite the stored name; a good one would have made it "Ana
    // Souza".
    expect(await AsyncStorage.getItem('nomeUser')).toBe('Ana');

    // Removing the entry lets the real answer through for the courts alone. The retry is found by
    // its text, which works because no other part of the page offers one.
    delete trocas['/api/quadras/buscarQuadrasPorEmpresa'];
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await assentar();
    expect(screen.getByText('Quadra 2')).toBeTruthy();
  });

  it('draws a last booking that lacks its court and venue', async () => {
    // The cast to a loose record is what allows required fields to be deleted.
    const pedido = estado.pedidos.find((p) => p.idpedido === 5004) as Record<string, unknown>;
    delete pedido.quadra;
    delete pedido.empresa;
    await abrirHome(ana);
    expect(screen.getByText('PRÓXIMO EM SUA AGENDA')).toBeTruthy();
    expect(screen.getByText('AGENDADO')).toBeTruthy();
    expect(screen.queryByText('Traçar Rota')).toBeNull();
    expect(screen.queryByText('AGENDAR NOVAMENTE EM')).toBeNull();
  });
});

it('offline, shows its connection view and loads again once online', async () => {
  // Both switches are needed: one makes requests fail, the other makes the connection check report
  // offline.
  rede.semRede(true);
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
  await abrirHome(ana);
  expect(screen.getByText('Opa parça! Parece que há um problema de conexão')).toBeTruthy();
  expect(screen.queryByText('Olá, Ana')).toBeNull();

  // A retry while still offline must come back to the same view, not to a blank or loading page.
  await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  await assentar();
  expect(screen.getByText('Opa parça! Parece que há um problema de conexão')).toBeTruthy();

  rede.semRede(false);
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  // Cleared so the final comparison covers the successful retry alone, which has to send the
  // complete opening set and not just a part of it.
  rede.limpar();
  await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  await assentar();
  expect(screen.getByText('Olá, Ana')).toBeTruthy();
  expect([...enviadas()].sort()).toEqual([...ABERTURA_ANA].sort());
});

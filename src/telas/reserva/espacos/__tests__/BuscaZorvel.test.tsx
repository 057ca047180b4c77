/*
 * Runs the venue search inside the app against a local service and checks both what is drawn and
 * which requests went out. Each test stores a city, opens the route and waits for the loading view
 * to go. The groups are then followed through search, navigation, a change of city and broken
 * answers. A reload is proved by counting requests, since the screen alone can't show that nothing
 * was fetched again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abrirRotaNaApp } from '../../../../../jest/abrirRotaNaApp';
import { parametrosDoTopo, retratoNavegacao } from '../../../../../jest/renderizarApp';
import { estragarResposta, segurarResposta } from '../../../../../jest/respostas';
import { usarServicoLocal } from '../../../../../jest/servicoLocal';
import { CIDADES } from '../../../../../servico-local/sementeEspacos';
import { abrirRota, voltar } from '../../../../navegacao/operacoes';
import type { ChaveArmazenada } from '../../../../plataforma/armazenamento';

// Jest lifts these calls above the imports, so the factories can't use imported names and fetch
// their helpers with `requireActual`.
jest.mock('../../../../navegacao/rotas', () => jest.requireActual('../../../../../jest/buscaNoInicio').rotasComBuscaNoInicio());
jest.mock('../../../../navegacao/telas', () => jest.requireActual('../../../../../jest/telasSubstitutas').telasComSubstitutas('BuscaZorvel'));

const GRUPOS = '/api/empresas/buscarEmpresasPorCidadeConjuntos/';
const servico = usarServicoLocal(new Date('2030-05-13T11:00:00Z'));

/**
 * Compares the path alone, so requests for different cities are all counted; the tests read the
 * query string separately.
 */
const pedidos = (caminho: string) => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho);
const pilha = () => retratoNavegacao().pilhas.TabItem1;

/**
 * AsyncStorage holds strings, hence `String()` around the numeric city id.
 */
const emCampinas: [ChaveArmazenada, string][] = [
  ['nomeEstado', 'São Paulo'],
  ['idEstado', '35'],
  ['idKey', '1'],
  ['nomeCidade', 'Campinas'],
  ['idCidade', String(CIDADES.campinas)],
  ['idKeyCidade', '1'],
];

/**
 * Returns once the loading view is gone, whether the groups arrived or the load failed, so the
 * failure tests can use it too.
 */
async function abrirBusca(guardadas: [ChaveArmazenada, string][] = emCampinas) {
  await abrirRotaNaApp(servico, guardadas, 'BuscaZorvel');
  await waitFor(() => expect(screen.queryByTestId('carregandoBusca')).toBeNull());
}

it('asks for a location without a stored city: no request, no search field, and the button opens the city choice', async () => {
  await abrirBusca([]);
  expect(screen.getByText('Defina sua localização para ver o conteúdo')).toBeTruthy();
  expect(screen.queryByTestId('pesquisaEmpresas')).toBeNull();
  expect(pedidos(GRUPOS)).toHaveLength(0);
  await fireEvent.press(screen.getByText('DEFINIR LOCALIZAÇÃO'));
  expect(pilha().at(-1)).toBe('EscolhaCidade');
});

describe('the groups of the stored city', () => {
  it('draws each group as a strip under the city header; a venue in two groups is drawn in both', async () => {
    await abrirBusca();
    // Comparing the whole list also proves that opening the screen sends exactly one request.
    expect(pedidos(GRUPOS).map((r) => new URL(r.url).search)).toEqual([`?idcidade=${CIDADES.campinas}`]);
    expect(screen.getByText('Em Campinas, São Paulo')).toBeTruthy();
    expect(screen.getByText('DESTAQUES')).toBeTruthy();
    expect(screen.getByText('PERTO DE VOCÊ')).toBeTruthy();
    // "Arena Ação Padel" has 16 characters, so the tile keeps 15 and adds dots. Two matches mean
    // one tile in each of its groups.
    expect(screen.getAllByText('Arena Ação Pade...')).toHaveLength(2);
    // Shortened to 15 characters, and "SEM FOTO" where the venue has no picture.
    expect(screen.getByText('Clube Pé na Are...')).toBeTruthy();
    // `getByText` throws on a second match, so exactly one tile lacks a picture.
    expect(screen.getByText('SEM FOTO')).toBeTruthy();
  });

  it('finds a venue of two groups once, by its name typed without accents, and shows the groups again when cleared', async () => {
    await abrirBusca();
    // "acao" has to match "Ação", so the comparison ignores both case and accents. Results show
    // the full name, which tells them apart from the shortened tiles.
    await fireEvent.changeText(screen.getByTestId('pesquisaEmpresas'), 'acao');
    expect(screen.getAllByText('Arena Ação Padel')).toHaveLength(1);
    expect(screen.getByText('Seis quadras de vidro e escola de padel.')).toBeTruthy();
    expect(screen.queryByText('DESTAQUES')).toBeNull();

    // "Espaço Olímpico" is an active venue of Campinas but belongs to none of these groups, so the
    // search finds nothing: it looks through the loaded groups, not the whole city.
    await fireEvent.changeText(screen.getByTestId('pesquisaEmpresas'), 'olimpico');
    expect(screen.getByText('Nenhum espaço esportivo com esse nome, parça!')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('pesquisaEmpresas'), '');
    expect(screen.getByText('DESTAQUES')).toBeTruthy();
  });

  it('opens the venue list once for a title tapped twice, with the group handed over', async () => {
    await abrirBusca();
    // The element is kept so that the second press hits the same title after the first one has
    // already navigated.
    const titulo = screen.getByText('PERTO DE VOCÊ');
    await fireEvent.press(titulo);
    await fireEvent.press(titulo);
    expect(pilha().filter((r) => r === 'Empresas')).toHaveLength(1);
    const parametros = parametrosDoTopo('TabItem1') as { nomeFiltro: string; empresasEncaminhadas: { idempresa: number }[] };
    // The group's own spelling is handed over, not the capitals drawn on the screen.
    expect(parametros.nomeFiltro).toBe('Perto de você');
    expect(parametros.empresasEncaminhadas.map((e) => e.idempresa)).toEqual([21, 22, 23]);
  });

  it('opens the venue page with a copy of the venue record from a tile', async () => {
    await abrirBusca();
    await fireEvent.press(screen.getAllByText('Velmora Padel')[0]);
    expect(pilha().at(-1)).toBe('Quadras');
    expect(parametrosDoTopo('TabItem1')).toMatchObject({ idempresa: 4, nome: 'Velmora Padel', gmt: -3 });
  });

  it('shows "Nenhum resultado" for a city without groups', async () => {
    await abrirBusca([
      ['idCidade', String(CIDADES.saoPaulo)],
      ['nomeCidade', 'São Paulo'],
    ]);
    expect(screen.getByText('Nenhum resultado')).toBeTruthy();
  });
});

/** Away to a venue page and back, with Valinhos stored meanwhile. */
async function voltarEmValinhos() {
  await act(async () => abrirRota('Quadras', { idempresa: 4 }));
  // Stored while another screen has the focus, so the search can notice the change only on its
  // return. The state keys stay untouched, which is why the header still says São Paulo.
  await AsyncStorage.multiSet([
    ['idCidade', String(CIDADES.valinhos)],
    ['nomeCidade', 'Valinhos'],
  ]);
  await act(async () => voltar());
  // "Padel Ribeirão" belongs to Valinhos, so seeing it proves that the second load has been drawn.
  await waitFor(() => expect(screen.getByText('Padel Ribeirão')).toBeTruthy());
}

describe('reloads', () => {
  it('loads again at a focus only when another city was stored meanwhile', async () => {
    await abrirBusca();
    await act(async () => abrirRota('Quadras', { idempresa: 4 }));
    await act(async () => voltar());
    // Still one request after leaving and coming back: the same city isn't loaded twice.
    expect(pedidos(GRUPOS)).toHaveLength(1);

    await voltarEmValinhos();
    expect(pedidos(GRUPOS).map((r) => new URL(r.url).search)).toEqual([`?idcidade=${CIDADES.campinas}`, `?idcidade=${CIDADES.valinhos}`]);
    expect(screen.getByText('Em Valinhos, São Paulo')).toBeTruthy();
  });

  it("drops the groups of a city that a later load replaced", async () => {
    // Holds back the Campinas answer until `soltar` runs, so it arrives after the one for
    // Valinhos.
    const soltar = segurarResposta(servico.app, `${GRUPOS}?idcidade=${CIDADES.campinas}`);
    // Opened without `abrirBusca`, which waits for the loading to end, and the held answer
    // prevents that.
    await abrirRotaNaApp(servico, emCampinas, 'BuscaZorvel');
    await voltarEmValinhos();
    await act(async () => soltar());
    // Gives the late answer one turn of the event loop to be handled. Without it the checks below
    // could pass before the answer had any chance to do harm.
    await act(async () => new Promise((r) => setImmediate(r)));
    // Valinhos has a "DESTAQUES" group as well, so this shows that groups are still drawn, and the
    // missing arena shows that they aren't those of Campinas.
    expect(screen.queryByText('DESTAQUES')).not.toBeNull();
    expect(screen.queryByText('Arena Ação Pade...')).toBeNull();
  });

  // The first body isn't JSON at all; the other two parse but aren't lists. None may pass for a
  // city without groups.
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a record where the groups are read', '{"retorno":false}'],
    ['null', 'null'],
  ])('shows the connection view for %s, and its retry loads the groups', async (_caso, corpo) => {
    const estragada = estragarResposta(servico.app, GRUPOS, corpo);
    await abrirBusca();
    expect(screen.getByText('Opa parça! Parece que há um problema de conexão')).toBeTruthy();
    expect(screen.queryByText('Nenhum resultado')).toBeNull();
    estragada.consertar();
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(screen.getByText('DESTAQUES')).toBeTruthy());
  });
});

// Being signed out shows in three places: the stack holds nothing but the login, the stored id is
// gone, and the check was sent once, with the id as a string.
it('signs out a player the session check refuses', async () => {
  await abrirBusca([...emCampinas, ['idUser', '999'], ['user', '{"idusuario":999}']]);
  await waitFor(() => expect(pilha()).toEqual(['Login']));
  expect(await AsyncStorage.getItem('idUser')).toBeNull();
  expect(pedidos('/api/auth/validarUsuario').map((r) => r.corpo)).toEqual(['{"idUser":"999"}']);
});

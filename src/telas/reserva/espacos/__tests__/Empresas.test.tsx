/*
 * Checks the venue list in its two modes, inside the app and against a local service. With a group
 * in the route parameters the list shows it and requests nothing; without one it loads the stored
 * city's venues, or all active ones when no city is stored. The requests sent tell the modes
 * apart, and the search placeholder names the group or the city in use.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abrirRotaNaApp } from '../../../../../jest/abrirRotaNaApp';
import { parametrosDoTopo, retratoNavegacao } from '../../../../../jest/renderizarApp';
import { estragarResposta } from '../../../../../jest/respostas';
import { usarServicoLocal } from '../../../../../jest/servicoLocal';
import { CIDADES } from '../../../../../servico-local/sementeEspacos';
import type { Empresa } from '../../../../comum/registros';
import type { ParametrosPorRota } from '../../../../navegacao/parametros';
import type { ChaveArmazenada } from '../../../../plataforma/armazenamento';

// The factory runs before the imports are ready, so it gets its helper through `requireActual`.
jest.mock('../../../../navegacao/telas', () => jest.requireActual('../../../../../jest/telasSubstitutas').telasComSubstitutas('Empresas'));

const servico = usarServicoLocal(new Date('2030-05-13T11:00:00Z'));
/**
 * Matches the start of the path, so a length of zero rules out every venue endpoint, not just the
 * two this list loads from.
 */
const pedidosEmpresas = () => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname.startsWith('/api/empresas/'));
const pilha = () => retratoNavegacao().pilhas.TabItem1;

/**
 * A missing `parametros` makes the screen load by itself, and no stored pairs means no city.
 */
async function abrirLista(parametros: ParametrosPorRota['Empresas'], guardadas: [ChaveArmazenada, string][] = []) {
  await abrirRotaNaApp(servico, guardadas, 'Empresas', parametros);
  await waitFor(() => expect(screen.queryByTestId('telaCarregando')).toBeNull());
}

/**
 * Neither venue has a picture and the second has no description either, so the rows must cope with
 * null fields.
 */
const grupo: Empresa[] = [
  { idempresa: 21, id: 21, nome: 'Arena Ação Padel', descricao: 'Seis quadras', urlFoto: null, foto: null },
  { idempresa: 22, id: 22, nome: 'Clube Pé na Areia', descricao: null, urlFoto: null, foto: null },
];

describe('a handed group', () => {
  it('lists it without a request, searched within its name, and opens a venue once for a double tap', async () => {
    await abrirLista({ nomeFiltro: 'Destaques', empresasEncaminhadas: grupo });
    expect(pedidosEmpresas()).toHaveLength(0);
    expect(screen.getByPlaceholderText('Pesquisar em Destaques')).toBeTruthy();

    // "PE NA" finds "Clube Pé na Areia": case and accents are ignored, and the match may lie in
    // the middle of the name.
    await fireEvent.changeText(screen.getByTestId('pesquisaEmpresas'), 'PE NA');
    expect(screen.queryByText('Arena Ação Padel')).toBeNull();
    const linha = screen.getByText('Clube Pé na Areia');
    await fireEvent.press(linha);
    await fireEvent.press(linha);
    expect(pilha().filter((r) => r === 'Quadras')).toHaveLength(1);
    // `toEqual` compares the whole parameters, so the venue page gets the complete record and
    // nothing besides.
    expect(parametrosDoTopo('TabItem1')).toEqual(grupo[1]);
  });

  it('says so for an empty group', async () => {
    await abrirLista({ nomeFiltro: 'Novidades', empresasEncaminhadas: [] });
    expect(screen.getByText('Nenhum espaço esportivo nessa cidade, parça!')).toBeTruthy();
  });

  it('shows every venue again when the typed name is cleared', async () => {
    await abrirLista({ nomeFiltro: 'Destaques', empresasEncaminhadas: grupo });
    // No name contains "zzz". The empty view proves that the filter was active before it is
    // cleared.
    await fireEvent.changeText(screen.getByTestId('pesquisaEmpresas'), 'zzz');
    expect(screen.getByText('Nenhum espaço esportivo nessa cidade, parça!')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('pesquisaEmpresas'), '');
    expect(screen.getByText('Arena Ação Padel')).toBeTruthy();
    expect(screen.getByText('Clube Pé na Areia')).toBeTruthy();
  });
});

describe('its own load', () => {
  // Shared by both cases: without a city the same four are expected, plus venues of other cities.
  // "Quadra Fechada" is missing from both, since only active venues are asked for.
  const daCidade = ['Velmora Padel', 'Arena Ação Padel', 'Clube Pé na Areia', 'Espaço Olímpico'];
  it.each([
    ['a stored city: its active venues', [['idCidade', String(CIDADES.campinas)], ['nomeCidade', 'Campinas']], `/api/empresas/buscarEmpresasAtivasPorCidade/?idcidade=${CIDADES.campinas}`, 'Pesquisar em Campinas', daCidade, ['Padel Ribeirão', 'Quadra Fechada']],
    ['no city: every active venue', [], '/api/empresas/buscarTodosAtivas', 'Pesquisar por nome', [...daCidade, 'Padel Ribeirão', 'Arena Copacabana'], ['Quadra Fechada']],
  ] as const)('with %s', async (_caso, guardadas, caminho, placeholder, nomes, ausentes) => {
    // `as const` makes the pairs readonly; the `map` builds fresh ones that the parameter type
    // accepts.
    await abrirLista(undefined, guardadas.map(([c, v]) => [c, v]));
    // The full list of paths with their queries, so a second venue request would fail the test as
    // well.
    expect(pedidosEmpresas().map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([caminho]);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    for (const nome of nomes) expect(screen.getByText(nome)).toBeTruthy();
    for (const nome of ausentes) expect(screen.queryByText(nome)).toBeNull();
  });

  // One body isn't JSON and the other is JSON but no list. Both must end in the retry, because an
  // empty list would tell the player that the city has no venues.
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a record where the list is read', '{"retorno":false}'],
  ])('shows the connection view for %s, never an empty city, and its retry loads', async (_caso, corpo) => {
    const estragada = estragarResposta(servico.app, '/api/empresas/buscarTodosAtivas', corpo);
    await abrirLista(undefined);
    await waitFor(() => expect(screen.getByText('Opa parça! Parece que há um problema de conexão')).toBeTruthy());
    expect(screen.queryByText('Nenhum espaço esportivo nessa cidade, parça!')).toBeNull();
    // The answer has to be mended before the press, or the retry would fail in the same way.
    estragada.consertar();
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(screen.getByText('Arena Copacabana')).toBeTruthy());
  });
});

/*
 * Checks the screen where a player picks a state and then a city, run in the rendered app against
 * a local service. The tests open it with or without a stored choice and a player id, choose from
 * the lists, and then compare the storage, the requests and the stack. Some hold back an answer, a
 * storage read or a write, because the order in which lists load and keys are saved is part of
 * what they check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abrirRotaNaApp } from '../../../../jest/abrirRotaNaApp';
import { retratoNavegacao } from '../../../../jest/renderizarApp';
import { estragarResposta, segurarResposta } from '../../../../jest/respostas';
import { usarServicoLocal } from '../../../../jest/servicoLocal';
import { JOGADORES } from '../../../../servico-local/estado';
import { chavesLocalizacao } from '../../../comum/sessaoUsuario';
import type { ChaveArmazenada } from '../../../plataforma/armazenamento';

// Lifted above the imports by babel-jest, so the helper is loaded inside the factory.
jest.mock('../../../navegacao/telas', () => jest.requireActual('../../../../jest/telasSubstitutas').telasComSubstitutas('EscolhaCidade'));

const CIDADES = '/api/estados/buscarCidadesAtivosPorEstado/';
const servico = usarServicoLocal(new Date('2030-05-13T11:00:00Z'));

/**
 * A complete earlier choice, as text because AsyncStorage stores strings. The city list is asked
 * for with idEstado, hence ?id=35, and not with idKey.
 */
const guardadaEmSP: [ChaveArmazenada, string][] = [
  ['nomeEstado', 'São Paulo'],
  ['idEstado', '35'],
  ['idKey', '1'],
  ['nomeCidade', 'Valinhos'],
  ['idCidade', '2'],
  ['idKeyCidade', '2'],
];

const pedidos = (caminho: string) => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho);

/**
 * Waits only for the save button, which is there even while the states load. A test that needs a
 * chooser or a stored name has to wait for it itself.
 */
async function abrir(parametros?: { idUser?: string | null }, guardadas: [ChaveArmazenada, string][] = []) {
  await abrirRotaNaApp(servico, guardadas, 'EscolhaCidade', parametros);
  await waitFor(() => expect(screen.getByText('Salvar localização')).toBeTruthy());
}

/**
 * getByText fails on two matches, so the name must be on the screen just once when the list is
 * open.
 */
async function escolher(seletor: 'seletorEstado' | 'seletorCidade', nome: string) {
  await fireEvent.press(screen.getByTestId(seletor));
  await fireEvent.press(screen.getByText(nome));
}

// The store's mock is one jest.fn for every test: its own way of writing comes back after each.
const gravarDoMock = (AsyncStorage.setItem as jest.Mock).getMockImplementation();
afterEach(() => {
  (AsyncStorage.setItem as jest.Mock).mockImplementation(gravarDoMock);
});

/** The keys written from now on, in order; `falhaEm` makes that write fail. */
function registrarEscritas(falhaEm?: string): string[] {
  const escritas: string[] = [];
  // Writes through multiSet, because calling setItem here would call this mock again without end.
  // The key is noted before the failure is thrown, so the failed write is the last one listed.
  (AsyncStorage.setItem as jest.Mock).mockImplementation(async (chave: string, valor: string) => {
    escritas.push(chave);
    if (chave === falhaEm) throw new Error('disk full');
    await AsyncStorage.multiSet([[chave, valor]]);
  });
  return escritas;
}

/**
 * Gives a record by key, with null for a key that is not stored.
 */
async function lerLocalizacao() {
  return Object.fromEntries(await AsyncStorage.multiGet([...chavesLocalizacao]));
}

describe('with a stored choice', () => {
  it('opens with both chosen and the city list of that state, and saves it again in order, telling the service the names', async () => {
    await abrir({ idUser: String(JOGADORES.bruno.idusuario) }, guardadaEmSP);
    await waitFor(() => expect(screen.getByText('Valinhos')).toBeTruthy());
    expect(screen.getByText('São Paulo')).toBeTruthy();
    expect(pedidos(CIDADES).map((r) => new URL(r.url).search)).toEqual(['?id=35']);

    // Starts only after the screen has opened, so writes made while setting up are not in the
    // list.
    const escritas = registrarEscritas();
    await fireEvent.press(screen.getByText('Salvar localização'));
    await waitFor(() => expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home']));
    expect(escritas).toEqual([...chavesLocalizacao]);
    // The stack reaches Home without the test having seen the update yet, so the request is waited
    // for separately.
    await waitFor(() => expect(pedidos('/api/usuarios/atualizar')).toHaveLength(1));
    // Compared as raw text: the id goes as a string, and city and state go by name, not by their
    // ids.
    expect(pedidos('/api/usuarios/atualizar')[0].corpo).toBe(`{"idusuario":"${JOGADORES.bruno.idusuario}","cidade":"Valinhos","estado":"São Paulo"}`);
  });

  it('clears the city when another state is chosen, and then asks for a city', async () => {
    await abrir(undefined, guardadaEmSP);
    await waitFor(() => expect(screen.getByText('Valinhos')).toBeTruthy());
    await escolher('seletorEstado', 'Rio de Janeiro');
    await waitFor(() => expect(screen.getByText('Selecionar cidade')).toBeTruthy());
    await fireEvent.press(screen.getByText('Salvar localização'));
    expect(screen.getByText('Escolha uma cidade')).toBeTruthy();
    expect(retratoNavegacao().pilhas.TabItem1.at(-1)).toBe('EscolhaCidade');
    // Changing the state on the form writes nothing; the old choice stays stored until a complete
    // one is saved.
    expect((await lerLocalizacao()).idEstado).toBe('35');
  });
});

// Without a player id there is no one to update at the service, so the choice stays on the phone.
// The city chooser appears only after a state is chosen and its list has arrived.
it('stores a new choice on the phone only when no player was passed', async () => {
  await abrir();
  expect(screen.queryByTestId('seletorCidade')).toBeNull();
  await escolher('seletorEstado', 'São Paulo');
  await waitFor(() => expect(screen.getByTestId('seletorCidade')).toBeTruthy());
  await escolher('seletorCidade', 'Campinas');
  await fireEvent.press(screen.getByText('Salvar localização'));
  await waitFor(() => expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home']));
  expect(await lerLocalizacao()).toEqual({
    nomeEstado: 'São Paulo',
    idEstado: '35',
    idKey: '1',
    nomeCidade: 'Campinas',
    idCidade: '1',
    idKeyCidade: '1',
  });
  expect(pedidos('/api/usuarios/atualizar')).toHaveLength(0);
});

describe('the loading view', () => {
  it('is not shown while the states load: the form without the state chooser is', async () => {
    // Holds the states' answer so that the form can be looked at while the request is still open.
    const soltar = segurarResposta(servico.app, '/api/estados/buscarEstadosAtivos');
    await abrirRotaNaApp(servico, [], 'EscolhaCidade');
    await waitFor(() => expect(pedidos('/api/estados/buscarEstadosAtivos')).toHaveLength(1));
    expect(screen.queryByTestId('telaCarregando')).toBeNull();
    expect(screen.getByText('Salvar localização')).toBeTruthy();
    expect(screen.queryByTestId('seletorEstado')).toBeNull();
    await act(async () => soltar());
    await waitFor(() => expect(screen.getByTestId('seletorEstado')).toBeTruthy());
  });

  it('shows while a city list request is prepared, and gives way to the form once it is sent', async () => {
    const soltar = segurarResposta(servico.app, `${CIDADES}?id=35`);
    await abrir();
    // The request waits for the stored address, read before it leaves.
    const lerDoMock = (AsyncStorage.getItem as jest.Mock).getMockImplementation();
    // Replaced by the promise's own resolver; the empty function only satisfies the compiler.
    let liberarLeitura: () => void = () => undefined;
    const leitura = new Promise<void>((fim) => (liberarLeitura = fim));
    // Stalls just the next storage read and then passes it on to the usual mock. That read stands
    // before the request, so the loading view can be seen with nothing sent yet.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async (chave: string) => {
      await leitura;
      return lerDoMock?.(chave);
    });
    await escolher('seletorEstado', 'São Paulo');
    expect(screen.getByTestId('telaCarregando')).toBeTruthy();
    expect(pedidos(CIDADES)).toHaveLength(0);

    await act(async () => liberarLeitura());
    await waitFor(() => expect(pedidos(CIDADES)).toHaveLength(1));
    expect(screen.queryByTestId('telaCarregando')).toBeNull();
    expect(screen.getByTestId('seletorEstado')).toBeTruthy();
    // The request is out but its answer is still held, so the form is back without a city chooser.
    expect(screen.queryByTestId('seletorCidade')).toBeNull();
    await act(async () => soltar());
    await waitFor(() => expect(screen.getByTestId('seletorCidade')).toBeTruthy());
  });
});

it('drops a city list answer for a state no longer chosen', async () => {
  // São Paulo's list is held while Rio de Janeiro is chosen and loaded, so the older answer
  // arrives last. If the screen took it, São Paulo's cities would appear under the wrong state.
  const soltar = segurarResposta(servico.app, `${CIDADES}?id=35`);
  await abrir();
  await escolher('seletorEstado', 'São Paulo');
  await escolher('seletorEstado', 'Rio de Janeiro');
  await waitFor(() => expect(screen.getByTestId('seletorCidade')).toBeTruthy());
  await act(async () => soltar());
  await waitFor(() => expect(pedidos(CIDADES)).toHaveLength(2));
  // Waits one more turn of the event loop, so that the late answer has had its chance to be
  // handled before the list is opened.
  await act(async () => new Promise((r) => setImmediate(r)));
  await fireEvent.press(screen.getByTestId('seletorCidade'));
  // The face of the state and the one city of Rio de Janeiro; none of São Paulo's.
  expect(screen.getAllByText('Rio de Janeiro')).toHaveLength(2);
  expect(screen.queryByText('Campinas')).toBeNull();
});

it('skips the writes after a failed one and the location update, and still goes Home', async () => {
  await abrir({ idUser: String(JOGADORES.ana.idusuario) });
  await escolher('seletorEstado', 'São Paulo');
  await waitFor(() => expect(screen.getByTestId('seletorCidade')).toBeTruthy());
  await escolher('seletorCidade', 'Campinas');
  // The third write fails, so the list ends at idKey and the three city keys are never tried. A
  // player id was passed, so the missing update comes from the failed save.
  const escritas = registrarEscritas('idKey');
  await fireEvent.press(screen.getByText('Salvar localização'));
  await waitFor(() => expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home']));
  expect(escritas).toEqual(['nomeEstado', 'idEstado', 'idKey']);
  expect(pedidos('/api/usuarios/atualizar')).toHaveLength(0);
});

it('goes Home with "Não definir agora", storing and sending nothing', async () => {
  // Both a player id and a chosen state are present, so neither being absent can explain why
  // nothing is stored or sent.
  await abrir({ idUser: '101' });
  await escolher('seletorEstado', 'São Paulo');
  await fireEvent.press(screen.getByText('Não definir agora'));
  expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Home']);
  expect(Object.values(await lerLocalizacao()).every((v) => v === null)).toBe(true);
  expect(pedidos('/api/usuarios/atualizar')).toHaveLength(0);
});

describe('failed lists', () => {
  // The first body is no JSON at all; the second parses but is not a list. Both must lead to the
  // same retry view.
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a record where the list is read', '{"retorno":false}'],
  ])('shows the short connection view for %s, and the form once its retry loads', async (_caso, corpo) => {
    const estragada = estragarResposta(servico.app, '/api/estados/buscarEstadosAtivos', corpo);
    await abrirRotaNaApp(servico, [], 'EscolhaCidade');
    await waitFor(() => expect(screen.getByText('Opa! Parece que há um problema de conexão')).toBeTruthy());
    expect(screen.queryByText('Salvar localização')).toBeNull();

    // The answer is repaired before the press, because the retry sends the request again at once.
    estragada.consertar();
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(screen.getByTestId('seletorEstado')).toBeTruthy());
  });

  it('keeps the two buttons and no state chooser for an empty state list', async () => {
    // Empties the service's own array in place. An empty list is not a failure: abrir waits for
    // the save button, which the connection view does not show.
    servico.estado.estadosAtivos.splice(0);
    await abrir();
    expect(screen.queryByTestId('seletorEstado')).toBeNull();
    expect(screen.getByText('Não definir agora')).toBeTruthy();
  });
});

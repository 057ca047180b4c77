/*
 * Exercises the legal page and its document viewer inside the rendered app, with the network
 * answer and the system's URL opener under the tests' control. abrirLegal walks to the page, a
 * press follows, and the checks read the addresses given to openURL, the TabItem1 stack or the
 * text on screen. A test that needs a failure sets it before navigating.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../../jest/renderizarApp';
import { configuracao } from '../../../configuracao/configuracao';
import { abrirRota } from '../../../navegacao/operacoes';

// The helper is loaded inside the factory because Jest hoists jest.mock above the imports, where
// an imported name is not ready yet.
jest.mock('../../../navegacao/telas', () =>
  jest.requireActual('../../../../jest/telasSubstitutas').telasComSubstitutas('AspectosLegais', 'WebViewLegal'),
);

const SITE = configuracao.app.linkSitePlataforma;
/**
 * Cast because a full NetInfoState has further fields that are left out here.
 */
const offline = { type: 'none', isConnected: false, isInternetReachable: false } as NetInfoState;

let abrirUrl: jest.SpyInstance;
beforeEach(() => {
  // Stands in for a successful opening, so no test reaches the real system.
  abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  abrirUrl.mockRestore();
  // A value set with mockResolvedValue outlives its test, so the online answer is put back;
  // otherwise the test after the offline one would start offline.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true } as NetInfoState);
});

/**
 * A function, so that each call reads the stack as it is at that moment.
 */
const pilha = () => retratoNavegacao().pilhas.TabItem1;

/**
 * Opens the routes one at a time, each in its own act, so that one navigation has settled before
 * the next starts.
 */
async function abrirLegal(parametros: { idUser: string | null; nomeUser: string | null }) {
  await renderizarApp();
  await act(async () => abrirRota('Home'));
  await act(async () => abrirRota('Perfil', parametros));
  await act(async () => abrirRota('AspectosLegais', parametros));
}

describe('legal page', () => {
  it('a request composes the e-mail and leaves the page as it is', async () => {
    await abrirLegal({ idUser: '101', nomeUser: 'Ana & Cia' });
    await fireEvent.press(screen.getByText('Solicitar exclusão de dados'));
    expect(abrirUrl).toHaveBeenCalledTimes(1);
    const [endereco] = abrirUrl.mock.calls[0] as [string];
    expect(endereco.startsWith(`mailto:${configuracao.app.emailProtecaoDados}?`)).toBe(true);
    // Parsing the query also checks the encoding: a raw & in "Ana & Cia" would end the body after
    // "Ana ".
    const consulta = new URLSearchParams(endereco.split('?')[1]);
    expect(consulta.get('subject')).toBe('Solicitação de Exclusão de Dados');
    expect(consulta.get('body')).toBe(
      'Solicito que todos os dados relacionados à mim sejam excluídos da plataforma Zorvel\n\nID: 101 Ana & Cia',
    );
    expect(pilha().at(-1)).toBe('AspectosLegais');
  });

  it('without a player, only the documents', async () => {
    await abrirLegal({ idUser: null, nomeUser: null });
    expect(screen.getByText('Política de cookies')).toBeTruthy();
    // queryByText gives null for missing text where getByText would throw, so absence can be
    // checked.
    expect(screen.queryByText('Solicitar cópia de dados')).toBeNull();
  });

  it('a document is handed to the browser, and the viewer closes behind it', async () => {
    await abrirLegal({ idUser: '101', nomeUser: 'Ana' });
    await fireEvent.press(screen.getByText('Políticas de privacidade'));
    // An empty act lets pending promises run: the viewer waits for the connection and then for the
    // opening before it closes.
    await act(async () => undefined);
    expect(abrirUrl.mock.calls).toEqual([[`${SITE}/politica-de-privacidade.html`]]);
    expect(pilha().at(-1)).toBe('AspectosLegais');
  });

  it('offline, the viewer shows the connection view, without a retry, and opens nothing', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
    await abrirLegal({ idUser: '101', nomeUser: 'Ana' });
    await fireEvent.press(screen.getByText('Termos de uso'));
    // The link shows that the press did reach the viewer, so the unused opener below is due to the
    // viewer's own connection check.
    expect(parametrosDoTopo('TabItem1')).toEqual({ link: `${SITE}/termos.html` });
    expect(screen.getByText('Parece que há um problema de conexão')).toBeTruthy();
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
    expect(abrirUrl).not.toHaveBeenCalled();
  });

  it('a document the system cannot open says so, in place of the waiting view', async () => {
    // Replaces the success set in beforeEach. The viewer does not see the rejection itself, only a
    // negative result from abrirEnderecoExterno, and moves to 'naoAbriu'.
    abrirUrl.mockRejectedValue(new Error('no browser'));
    await abrirLegal({ idUser: '101', nomeUser: 'Ana' });
    await fireEvent.press(screen.getByText('Termos de uso'));
    await act(async () => undefined);
    expect(screen.getByText('Não foi possível abrir o documento.')).toBeTruthy();
    expect(screen.queryByTestId('telaCarregando')).toBeNull();
  });
});

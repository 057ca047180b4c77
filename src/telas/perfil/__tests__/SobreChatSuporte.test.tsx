/*
 * Covers two pages that depend on the connection state: the about page with its phone and site
 * links, and the support page whose chat button appears after a notice. NetInfo is under the
 * test's control: `fetch` gives the state at opening, and later changes are delivered by calling
 * the listener the page subscribed. Linking.openURL is a spy, so a press is judged by the address
 * it asks for. Time is faked and stepped by hand to check when notices and the button come and go.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderizarApp } from '../../../../jest/renderizarApp';
import { usarTemporizadoresFalsos } from '../../../../jest/servicoLocal';
import { configuracao } from '../../../configuracao/configuracao';
import { abrirRota, voltar } from '../../../navegacao/operacoes';
import { DURACAO_AVISO_SUPORTE_MS } from '../ChatSuporte';

jest.mock('../../../navegacao/telas', () =>
  jest.requireActual('../../../../jest/telasSubstitutas').telasComSubstitutas('Sobre', 'ChatSuporte'),
);

const online = { type: 'wifi', isConnected: true, isInternetReachable: true } as NetInfoState;
const offline = { type: 'none', isConnected: false, isInternetReachable: false } as NetInfoState;

let abrirUrl: jest.SpyInstance;
const cancelarAssinatura = jest.fn();

usarTemporizadoresFalsos();
beforeEach(() => {
  abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(NetInfo.fetch).mockResolvedValue(online);
  // The reset drops the subscriptions of earlier tests, so `mudar` finds the listener of the page
  // opened in this one. The returned function plays the unsubscribe callback, whose calls are
  // counted.
  jest.mocked(NetInfo.addEventListener).mockReset().mockReturnValue(cancelarAssinatura);
  cancelarAssinatura.mockReset();
});
afterEach(() => abrirUrl.mockRestore());

async function abrir(rota: 'Sobre' | 'ChatSuporte') {
  await renderizarApp();
  // Home goes underneath first, so that going back from the page has somewhere to land.
  await act(async () => abrirRota('Home'));
  await act(async () => abrirRota(rota));
}

const passar = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The connectivity monitor tells the subscribed page of a change. */
async function mudar(estado: NetInfoState) {
  // Takes the most recent subscription; if no page has subscribed, this line throws and the test
  // fails here.
  const ouvinte = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  await act(async () => ouvinte(estado));
}

describe('about page', () => {
  it.each([
    [0, 'tel:19998765432'],
    [1, 'tel:19991234567'],
  ])('contact %i dials its own number', async (indice, endereco) => {
    // The expected address is written out rather than built from the configured text, so
    // formatting left in the dialled number would be noticed.
    await abrir('Sobre');
    await fireEvent.press(screen.getByText(configuracao.app.contatosClube[indice].telefone));
    expect(abrirUrl.mock.calls).toEqual([[endereco]]);
  });

  it('shows the club address, and the footer opens the platform site', async () => {
    await abrir('Sobre');
    expect(screen.getByText(`📍 ${configuracao.app.enderecoClube}`)).toBeTruthy();
    await fireEvent.press(screen.getByText('Zorvel Quadras'));
    await fireEvent.press(screen.getByLabelText('Zorvel'));
    // Both footer targets lead to the same site, and the exact list shows one opening per press.
    expect(abrirUrl.mock.calls).toEqual([[configuracao.app.linkSitePlataforma], [configuracao.app.linkSitePlataforma]]);
  });

  it('opened offline, shows the page under "Sem conexão!" until the connection returns, then "Conectado novamente!" for 2000 ms', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
    await abrir('Sobre');
    // The page's content does not wait for a connection; the notice lies over it.
    expect(screen.getByText('❗ Cancelamento gratuito até as 12hs do dia agendado.')).toBeTruthy();
    expect(screen.getByText('Sem conexão!')).toBeTruthy();
    // Half a minute without change shows that the offline notice has no time limit of its own and
    // ends with the connection's return.
    await passar(30_000);
    expect(screen.getByText('Sem conexão!')).toBeTruthy();
    await mudar(online);
    expect(screen.queryByText('Sem conexão!')).toBeNull();
    expect(screen.getByText('Conectado novamente!')).toBeTruthy();
    // The 2000 ms of the notice plus a margin of 200.
    await passar(2200);
    expect(screen.queryByText('Conectado novamente!')).toBeNull();
  });

  it('stops listening when the player leaves', async () => {
    await abrir('Sobre');
    // Checked before leaving as well, so the single call counted afterwards can be put down to the
    // going back.
    expect(cancelarAssinatura).not.toHaveBeenCalled();
    await act(async () => voltar());
    expect(cancelarAssinatura).toHaveBeenCalledTimes(1);
  });
});

describe('support channel', () => {
  const AVISO = 'O botão para acessar o canal de atendimento vai aparecer logo em seguida, aguarde...';

  it('online: the notice for 5000 ms over the page and the spinner, then the button in the spinner\'s place', async () => {
    await abrir('ChatSuporte');
    // Lets the pending NetInfo answer through without spending any time, so the full 5000 ms are
    // still ahead.
    await passar(0);
    expect(screen.getByText(AVISO)).toBeTruthy();
    expect(screen.getByTestId('esperaSuporte')).toBeTruthy();
    expect(screen.queryByText('Acessar o canal de atendimento')).toBeNull();
    // 4900 ms and then 100 bring the clock to 5000: the spinner is still there before the last
    // step and the button has taken its place after it.
    await passar(4900);
    expect(screen.getByTestId('esperaSuporte')).toBeTruthy();
    await passar(100);
    expect(screen.getByText('Acessar o canal de atendimento')).toBeTruthy();
    expect(screen.queryByTestId('esperaSuporte')).toBeNull();
    // It fades out over 400 ms after its 5000 ms.
    await passar(1000);
    expect(screen.queryByText(AVISO)).toBeNull();
    expect(screen.queryByTestId('esperaSuporte')).toBeNull();
  });

  it('the button opens the club\'s configured chat, and only it', async () => {
    await abrir('ChatSuporte');
    // Uses the page's own exported duration, at the end of which the button appears.
    await passar(DURACAO_AVISO_SUPORTE_MS);
    await fireEvent.press(screen.getByText('Acessar o canal de atendimento'));
    // Pins the configured address itself; the comparison below would hold for whatever value the
    // configuration had.
    expect(configuracao.app.canalAtendimento).toBe('https://wa.me/5519998765432');
    expect(abrirUrl.mock.calls).toEqual([[configuracao.app.canalAtendimento]]);
  });

  it('opened offline: the connection view without a button, which stays when the connection returns', async () => {
    // Must be set before the page opens, because the page decides between the notice and the
    // connection view from this first answer.
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
    await abrir('ChatSuporte');
    await passar(0);
    expect(screen.getByText('Parece que há um problema de conexão')).toBeTruthy();
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
    expect(screen.queryByText(AVISO)).toBeNull();
    await mudar(online);
    // The returning connection brings its own message, but the page keeps the view it chose at
    // opening.
    expect(screen.getByText('Parece que há um problema de conexão')).toBeTruthy();
    expect(screen.getByText('Conectado novamente!')).toBeTruthy();
  });
});

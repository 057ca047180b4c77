/*
 * Mounts the connectivity hook in a small screen over a mocked NetInfo and checks what the two
 * strips and net show as the connection changes. State reaches the hook in two ways: NetInfo.fetch
 * answers its reads, and mudar calls the subscribed listener as a change event would. Tela prints
 * net and hands the hook's object to aviso, so that a test can call iniciar and lerConexao from
 * outside.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { FaixasConexao, useAvisoConexao, type AvisoConexao, type OpcoesAvisoConexao } from '../avisoConexao';

const online = { type: 'wifi', isConnected: true, isInternetReachable: true } as NetInfoState;
const offline = { type: 'none', isConnected: false, isInternetReachable: false } as NetInfoState;

let aviso: AvisoConexao;
function Tela({ semFaixas, ...opcoes }: OpcoesAvisoConexao & { semFaixas?: boolean }) {
  const atual = useAvisoConexao(opcoes);
  // Without a dependency list the effect runs after each render, so aviso holds the latest object.
  useEffect(() => {
    aviso = atual;
  });
  return (
    <View>
      <Text testID="net">{String(atual.net)}</Text>
      {semFaixas ? null : <FaixasConexao aviso={atual} />}
    </View>
  );
}

const cancelar = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the calls and answers of the test before, and reads are online by default. A
  // test that opens offline has to change fetch before it renders.
  jest.mocked(NetInfo.addEventListener).mockReset().mockReturnValue(cancelar);
  jest.mocked(NetInfo.fetch).mockReset().mockResolvedValue(online);
  cancelar.mockReset();
});
afterEach(() => jest.useRealTimers());

/** The connectivity monitor tells the subscribed screen of a change. */
async function mudar(estado: NetInfoState) {
  // Takes the listener of the latest subscription, so the screen must have subscribed first.
  const ouvinte = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  await act(async () => ouvinte(estado));
}
const passar = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

it('a screen opened offline shows "Sem conexão!" at once and keeps it', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
  await render(<Tela />);
  expect(screen.getByTestId('toastSemConexao')).toHaveTextContent('Sem conexão!');
  expect(screen.getByTestId('net')).toHaveTextContent('false');
  await passar(60_000);
  expect(screen.getByText('Sem conexão!')).toBeTruthy();
});

it('going online closes the red strip at once and shows "Conectado novamente!" for 2000 ms', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
  await render(<Tela />);
  await mudar(online);
  // The green strip is shown from the red one's onFechar. Both checks pass without moving the
  // clock, so the red strip has to close with no fade-out to wait for.
  expect(screen.queryByText('Sem conexão!')).toBeNull();
  expect(screen.getByTestId('toastConectado')).toHaveTextContent('Conectado novamente!');
  await passar(1999);
  expect(screen.getByText('Conectado novamente!')).toBeTruthy();
  await passar(1 + 100);
  expect(screen.queryByText('Conectado novamente!')).toBeNull();
});

it('going online without a red strip before shows no green one', async () => {
  await render(<Tela />);
  // The first read was online, so no red strip was showing. Closing it then calls no onFechar, and
  // nothing brings up the green one.
  await mudar(online);
  expect(screen.queryByText('Conectado novamente!')).toBeNull();
  expect(screen.queryByText('Sem conexão!')).toBeNull();
});

it('losing the connection later shows the red strip, over a green one still showing', async () => {
  await render(<Tela />);
  await mudar(offline);
  await mudar(online);
  await mudar(offline);
  expect(screen.getByText('Sem conexão!')).toBeTruthy();
  // The texts come in tree order, and a later sibling is drawn over an earlier one, so the red
  // text must be the last match.
  const faixas = screen.getAllByText(/Sem conexão!|Conectado novamente!/).map((t) => t.props.children);
  expect(faixas.at(-1)).toBe('Sem conexão!');
});

it('change events drive the strips only; net is what was read', async () => {
  await render(<Tela />);
  await mudar(offline);
  // The event showed the red strip but left net as first read; only the lerConexao below changes
  // it.
  expect(screen.getByTestId('net')).toHaveTextContent('true');
  jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
  await act(async () => {
    await expect(aviso.lerConexao()).resolves.toBe(false);
  });
  expect(screen.getByTestId('net')).toHaveTextContent('false');
});

it('subscribes once and unsubscribes when the screen closes', async () => {
  const { unmount } = await render(<Tela />);
  // The screen subscribed when it mounted, so this call finds the stored unsubscribe function and
  // returns early.
  await act(async () => aviso.iniciar());
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  expect(cancelar).not.toHaveBeenCalled();
  await unmount();
  expect(cancelar).toHaveBeenCalledTimes(1);
});

it('a screen that starts the watch itself subscribes only when told', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
  // net starts false, yet no strip shows: the strips follow reads and events, not netInicial. The
  // later iniciar subscribes, reads offline and shows the red one.
  await render(<Tela iniciarAoAbrir={false} netInicial={false} />);
  expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  expect(screen.queryByText('Sem conexão!')).toBeNull();
  await act(async () => aviso.iniciar());
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Sem conexão!')).toBeTruthy();
});

it('a screen without the strips mounted ignores the changes', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
  // The strips' refs stay null, so their calls are skipped. The first read still sets net to
  // false, and the online event must neither throw nor change it.
  await render(<Tela semFaixas />);
  await mudar(online);
  expect(screen.getByTestId('net')).toHaveTextContent('false');
});

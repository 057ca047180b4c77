/*
 * Tests password recovery in its two steps, the code and then the new password, inside the
 * rendered app. abrirRecuperacao has the local service issue a code for Bruno and opens the screen
 * over Login and InputSenha; verificar and redefinir each fill in one step and press its button,
 * and chegarASenha goes as far as the second step. Outcomes are read from the recorded requests,
 * the service's state and the navigation stack. The screen runs on a fake clock, so waiting for an
 * answer and letting time pass are kept apart where a test counts milliseconds.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderizarApp, retratoNavegacao } from '../../../../jest/renderizarApp';
import { trocarRespostas, type Trocador } from '../../../../jest/servicoComTrocas';
import { usarServicoLocal } from '../../../../jest/servicoLocal';
import { JOGADORES, md5 } from '../../../../servico-local/estado';
import { enviarCodigoRecuperacao } from '../../../../servico-local/rotas/auth';
import { abrirRota, resetar, voltar } from '../../../navegacao/operacoes';

// The factory loads its helper with requireActual because jest.mock is hoisted above the imports.
jest.mock('../../../navegacao/telas', () =>
  jest.requireActual('../../../../jest/telasSubstitutas').telasComSubstitutas('InputTokenRecuperacao'),
);

const AGORA = new Date('2030-05-13T12:00:00Z');
const servico = usarServicoLocal(AGORA);
const EMAIL: string = JOGADORES.bruno.email;
const VERIFICAR = '/api/auth/verificarTokenRecuperarSenha';
const RESETAR = '/api/auth/resetar_senha/';

let respostas: Record<string, Trocador>;
let codigo: string;

beforeEach(() => {
  // Binds to the app of the running test, so it is done anew each time. A text put under a path in
  // respostas later on replaces the service's answer for that path.
  respostas = trocarRespostas(servico.app);
});

const pilha = () => retratoNavegacao().pilhas.TabItem1;
const pedidos = (caminho: string) => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho);
const avancar = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets the stand-in answer without moving the screen's fake clock (waitFor would move it). */
async function ate(condicao: () => boolean) {
  // Up to 100 turns of the event loop, each inside act so that state updates are applied. The
  // closing expect makes a condition that never came true fail here and not in some later check.
  for (let i = 0; i < 100 && !condicao(); i++) await act(() => new Promise((r) => setImmediate(r)));
  expect(condicao()).toBe(true);
}
/**
 * The pattern matches a part of the accessible name, so other text beside the label does no harm.
 * Looking up by role also yields the element whose accessibilityState the tests read.
 */
const botao = (rotulo: string) => screen.getByRole('button', { name: new RegExp(rotulo) });

/** Bruno asked for a code in the sign-in dialog; the recovery screen opens with his address. */
async function abrirRecuperacao() {
  servico.instalarRede();
  await servico.guardarAcesso();
  await renderizarApp();
  // Starts the stack from Login whatever the app opened first, so that going back from the
  // recovery screen leads to a known place.
  await act(async () => resetar('Login'));
  await act(async () => abrirRota('InputSenha'));
  // The code is created directly in the service's state, without going through the dialog, and
  // kept as the one verificar types by default.
  codigo = enviarCodigoRecuperacao(servico.estado, EMAIL);
  await act(async () => abrirRota('InputTokenRecuperacao', { email: EMAIL }));
  // The 'Código' field does not exist until the 800 ms of the loading view are over.
  await avancar(800);
}

/**
 * The default is evaluated at each call, so verificar() types the code abrirRecuperacao has just
 * had issued, not the value codigo had when the module loaded.
 */
async function verificar(texto = codigo) {
  await fireEvent.changeText(screen.getByPlaceholderText('Código'), texto);
  await fireEvent.press(botao('Verificar código'));
}

async function chegarASenha() {
  await abrirRecuperacao();
  await verificar();
  await screen.findByPlaceholderText('Digite sua nova senha');
}

async function redefinir(senha: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Digite sua nova senha'), senha);
  await fireEvent.press(botao('Redefinir senha'));
}

it('shows the loading view for 800 ms, then the code step with the address', async () => {
  servico.instalarRede();
  await servico.guardarAcesso();
  await renderizarApp();
  // Opens the screen by hand because abrirRecuperacao would already have let the 800 ms pass. At
  // 799 ms the field is still missing; one more brings it.
  await act(async () => abrirRota('InputTokenRecuperacao', { email: EMAIL }));
  expect(screen.getByTestId('telaCarregando')).toBeTruthy();
  await avancar(799);
  expect(screen.queryByPlaceholderText('Código')).toBeNull();
  await avancar(1);
  expect(screen.getByPlaceholderText('Código')).toBeTruthy();
  expect(screen.getByText(EMAIL)).toBeTruthy();
});

it('resets the password with the code as typed, then goes back to sign-in 3000 ms later', async () => {
  await chegarASenha();
  expect(screen.getByText(`Código inserido: ${codigo}`)).toBeTruthy();
  // The password field must not start with the code that was typed in the step before.
  expect(screen.getByPlaceholderText('Digite sua nova senha').props.value).toBe('');
  // Any non-empty password, one character too.
  await redefinir('a');
  // ate is used because a polling query would move the fake clock and eat into the 3000 ms
  // measured below.
  await ate(() => screen.queryByText('Sucesso, aguarde um momento') !== null);

  expect(pedidos(VERIFICAR).map((r) => r.corpo)).toEqual([JSON.stringify({ email: EMAIL, token: codigo })]);
  expect(pedidos(RESETAR).map((r) => r.corpo)).toEqual([JSON.stringify({ email: EMAIL, senha: md5('a'), token: codigo })]);
  // The service's own record changed too: it now holds the digest of the new password.
  expect(servico.estado.usuarios.find((u) => u.usuario === EMAIL)?.senha).toBe(md5('a'));

  // Neither the field's key nor anything else sends it twice.
  await fireEvent(screen.getByPlaceholderText('Digite sua nova senha'), 'submitEditing');
  expect(pedidos(RESETAR)).toHaveLength(1);

  // 2990 ms and then 10 add up to the 3000 ms pause. The screen is still on top after the first
  // part and gone after the second.
  await avancar(2990);
  expect(pilha()).toEqual(['Login', 'InputSenha', 'InputTokenRecuperacao']);
  await avancar(10);
  expect(pilha()).toEqual(['Login', 'InputSenha']);
});

describe('no empty code or password is sent, by button or key', () => {
  it('the code step', async () => {
    await abrirRecuperacao();
    expect(botao('Verificar código').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(botao('Verificar código'));
    // A disabled button does not stop the keyboard's key, so the empty field has to be refused on
    // that path separately.
    await fireEvent(screen.getByPlaceholderText('Código'), 'submitEditing');
    expect(pedidos(VERIFICAR)).toEqual([]);
    await fireEvent.changeText(screen.getByPlaceholderText('Código'), codigo);
    expect(botao('Verificar código').props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent(screen.getByPlaceholderText('Código'), 'submitEditing');
    await screen.findByPlaceholderText('Digite sua nova senha');
  });

  it('the password step', async () => {
    await chegarASenha();
    expect(botao('Redefinir senha').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(botao('Redefinir senha'));
    await fireEvent(screen.getByPlaceholderText('Digite sua nova senha'), 'submitEditing');
    expect(pedidos(RESETAR)).toEqual([]);
  });
});

it('a refused code stays for correction, with its toast', async () => {
  await abrirRecuperacao();
  // The wrong code must differ from the issued one, which could itself be '000000'; in that case
  // '000001' is taken.
  const errado = codigo === '000000' ? '000001' : '000000';
  await verificar(errado);
  expect(await screen.findByText('Código inválido, tente novamente')).toBeTruthy();
  expect(screen.getByPlaceholderText('Código').props.value).toBe(errado);
  expect(botao('Verificar código').props.accessibilityState).toMatchObject({ disabled: false });
});

it('the red strip of a refused code does not stay over the next step', async () => {
  await abrirRecuperacao();
  await verificar(codigo === '000000' ? '000001' : '000000');
  expect(await screen.findByText('Código inválido, tente novamente')).toBeTruthy();
  await verificar(codigo);
  await screen.findByPlaceholderText('Digite sua nova senha');
  // It fades out at once, long before its 3000 ms.
  await avancar(500);
  expect(screen.queryByText('Código inválido, tente novamente')).toBeNull();
  expect(screen.getByText('Agora você pode redefinir sua senha')).toBeTruthy();
});

it('a refused reset returns to the code step with the code kept; accepted again, the password starts empty', async () => {
  await chegarASenha();
  // A newer code was asked for meanwhile: the one typed no longer counts.
  const novo = enviarCodigoRecuperacao(servico.estado, EMAIL);
  await redefinir('nova-senha');
  expect(await screen.findByText('Não foi possível redefinir sua senha!')).toBeTruthy();
  expect(screen.getByPlaceholderText('Código').props.value).toBe(codigo);

  await verificar(novo);
  await screen.findByPlaceholderText('Digite sua nova senha');
  // 'nova-senha' was typed into this field before the refusal; on the second arrival it must not
  // be there any more.
  expect(screen.getByPlaceholderText('Digite sua nova senha').props.value).toBe('');
});

// The two exits leave different stacks, and the first is the telling one: if the timer survived,
// its go-back would turn ['Login', 'InputSenha'] into ['Login'] after 3000 ms.
it.each([
  ['the back button', () => voltar(), ['Login', 'InputSenha']],
  ['a reset', () => resetar('Login'), ['Login']],
])('after %s the go-back timer closes nothing', async (_caso, sair, esperado) => {
  await chegarASenha();
  await redefinir('nova-senha');
  await screen.findByText('Sucesso, aguarde um momento');
  await act(async () => sair());
  expect(pilha()).toEqual(esperado);
  await avancar(3000);
  expect(pilha()).toEqual(esperado);
});

describe('a failed request leaves the busy look and the screen as it was, and says why', () => {
  const OFFLINE = { isConnected: false, isInternetReachable: false } as never;
  let alerta: jest.SpyInstance;
  beforeEach(() => {
    alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // spyOn may hand back the spy of the test before, so its calls are dropped; otherwise an old
    // alert could satisfy a later check.
    alerta.mockClear();
  });

  // The faults are functions because the table is built at load, when the running test's network
  // and answers do not exist yet. 'alerta' is a marker for the system alert; the other texts are
  // looked for on the screen. A page that is not JSON counts as a failure, while null or a list
  // parses and is judged as a refusal, even with retorno true inside the list's element.
  it.each([
    [
      'no answer while offline',
      () => {
        servico.rede.semRede(true);
        // This reading makes the difference between the first two rows: the network is equally
        // silent in both, but with the connection reported as up the alert is expected.
        jest.mocked(NetInfo.fetch).mockResolvedValueOnce(OFFLINE);
      },
      'Sem conexão',
    ],
    ['no answer while online', () => servico.rede.semRede(true), 'alerta'],
    ['an HTML page', () => (respostas[VERIFICAR] = '<html>502</html>'), 'alerta'],
    // Answers, though odd ones: judged as the code's refusal.
    ['null', () => (respostas[VERIFICAR] = 'null'), 'Código inválido, tente novamente'],
    ['a list', () => (respostas[VERIFICAR] = '[{"retorno":true}]'), 'Código inválido, tente novamente'],
  ])('the code check, on %s', async (_caso, falhar, aviso) => {
    await abrirRecuperacao();
    falhar();
    await verificar();
    await waitFor(() => expect(screen.getByText('Verificar código')).toBeTruthy());
    if (aviso === 'alerta') await waitFor(() => expect(alerta).toHaveBeenCalledWith('Ocorreu um erro inesperado.', expect.any(String), expect.any(Array), expect.anything()));
    else expect(await screen.findByText(aviso)).toBeTruthy();
    expect(screen.getByPlaceholderText('Código').props.value).toBe(codigo);
    expect(screen.queryByPlaceholderText('Digite sua nova senha')).toBeNull();
  });

  it('the reset, on no answer: the password step stays, and a retry sets it', async () => {
    await chegarASenha();
    servico.rede.semRede(true);
    await redefinir('nova-senha');
    await waitFor(() => expect(screen.getByText('Redefinir senha')).toBeTruthy());
    await waitFor(() => expect(alerta).toHaveBeenCalled());
    expect(screen.queryByText('Sucesso, aguarde um momento')).toBeNull();
    servico.rede.semRede(false);
    // Nothing is typed again before this press, so the retry succeeds only if the password was
    // kept in the field.
    await fireEvent.press(botao('Redefinir senha'));
    await screen.findByText('Sucesso, aguarde um momento');
  });
});

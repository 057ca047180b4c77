/*
 * Drives sign-up through the rendered app against a local service: the e-mail check, the personal
 * data form and the account-created screen that signs the player in. Helpers walk the steps in
 * order, each building on the one before, and the tests then read the screen, the navigation
 * stack, the recorded requests and the phone's storage. Failures are set up by swapping answers by
 * path, cutting the network or making NetInfo report offline. Where in a test that happens
 * matters, because it decides which step meets the failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../../jest/renderizarApp';
import { trocarRespostas, type Trocador } from '../../../../jest/servicoComTrocas';
import { usarServicoLocal } from '../../../../jest/servicoLocal';
import { inscritosTeclaVoltar as mockTeclaVoltar } from '../../../../jest/teclaVoltar';
import { tocarDuasVezes } from '../../../../jest/toques';
import { JOGADORES, md5 } from '../../../../servico-local/estado';
import { lerValidaUsuario } from '../../../comum/sessaoUsuario';
import { configuracao } from '../../../configuracao/configuracao';
import { abrirRota, resetar } from '../../../navegacao/operacoes';
import { obterTokenPush } from '../../../plataforma/tokenPush';

// babel-jest lifts jest.mock calls above the imports, so the factory loads its helper with
// requireActual instead of using an imported name.
jest.mock('../../../navegacao/telas', () =>
  jest.requireActual('../../../../jest/telasSubstitutas').telasComSubstitutas('CadastroAcesso', 'CadastroSenha', 'CadastroSucesso'),
);
// The token mock has no value of its own here; beforeEach gives it one, and a test may override it
// with null.
jest.mock('../../../plataforma/tokenPush', () => ({
  obterTokenPush: jest.fn(),
  pedirPermissaoNotificacoes: jest.fn(async () => undefined),
}));

// The simulated key and the imported list of subscribers come from the same module, which lets a
// test count the handlers and call one as if the key had been pressed.
jest.mock('../../../plataforma/teclaVoltar', () => jest.requireActual('../../../../jest/teclaVoltar').teclaVoltarSimulada);

// 2030 by the phone's clock.
const servico = usarServicoLocal(new Date('2030-05-13T12:00:00Z'));
const VERIFICAR = '/api/usuarios/verificarEmail/';
const CRIAR = '/api/auth/criar_usuario/';
const AUTENTICAR = '/api/auth/autenticar/';
/**
 * Mixed case on purpose of the assertions: they compare the address exactly, so a form that
 * lowercased it before sending or passing it on would fail them.
 */
const NOVO = 'Carla.Dias@Velmora.com.br';
const TEXTO_FALHA = `Não foi possível finalizar o cadastro, entre em contato pelo Instagram ${configuracao.app.instagramPlataforma} para informar o problema`;

/** What the stand-in answers instead, by path, for the tests that set it. */
let respostas: Record<string, Trocador>;

// The list of key handlers is emptied in place, because the simulated key holds the same array.
// The answer table is made anew for each test, so a swapped answer does not reach the next one.
beforeEach(() => {
  mockTeclaVoltar.length = 0;
  jest.mocked(obterTokenPush).mockResolvedValue('push-jest');
  respostas = trocarRespostas(servico.app);
});

/**
 * Cast to never because only these two fields of NetInfo's state are given, not the full type.
 */
const OFFLINE = { isConnected: false, isInternetReachable: false } as never;
/**
 * Title and message must match exactly. The buttons may be any array, and the fourth argument only
 * has to be something other than null or undefined.
 */
const ALERTA = ['Ocorreu um erro inesperado.', 'Por favor, tente novamente mais tarde.', expect.any(Array), expect.anything()];

/** The ways a request can fail, each with what the form then says: the red strip's text, or the alert. */
const FALHAS: [string, () => void, 'Sem conexão' | 'alerta'][] = [
  [
    'no answer while offline',
    () => {
      // Two things are needed here: the request gets no answer, and the next NetInfo reading says
      // offline. Without the second the form shows the alert, as the next case expects. The
      // reading is good for one fetch, so a test calls this after the form has opened, or the
      // opening could use it up.
      servico.rede.semRede(true);
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce(OFFLINE);
    },
    'Sem conexão',
  ],
  ['no answer while online', () => servico.rede.semRede(true), 'alerta'],
  ['an HTML page', () => responderTodas('<html><body>502</body></html>'), 'alerta'],
  ['a body that is no JSON', () => responderTodas('usuario=false'), 'alerta'],
];

let alerta: jest.SpyInstance;
// spyOn returns the spy already in place if there is one, with its old calls. Clearing them stops
// an alert from an earlier test from satisfying a later expectation.
beforeEach(() => {
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alerta.mockClear();
});

/**
 * A function, so each use reads the stack as it is at that moment.
 */
const pilha = () => retratoNavegacao().pilhas.TabItem1;
/**
 * Compares the path alone, so the query string does not matter: a check sent with ?email=... is
 * still found under VERIFICAR.
 */
const pedidos = (caminho: string) => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho);
/**
 * Moves the fake clock by zero milliseconds, which runs timers already due and lets pending
 * promises settle, inside act so that the resulting state changes are drawn.
 */
const umInstante = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The field box's mark, as the player sees it: red or not. */
const vermelho = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor === '#f00';

/** Every call of the steps under test answers `corpo` from now on. */
function responderTodas(corpo: string) {
  // Sign-in is left out: the tests that use this stop at the e-mail check or the account creation,
  // and those for sign-in set their answer with responder.
  for (const caminho of [VERIFICAR, CRIAR]) responder(caminho, corpo);
}

/** The stand-in answers `corpo` to the calls of `caminho` from now on. */
function responder(caminho: string, corpo: string) {
  respostas[caminho] = corpo;
}

/**
 * The network and the stored access must be in place before the app renders. Login is put at the
 * bottom first, which is why later stacks read Login, CadastroAcesso, CadastroSenha. The last wait
 * lets what the screen starts on opening finish before a test acts.
 */
async function abrirCadastro() {
  servico.instalarRede();
  await servico.guardarAcesso();
  await renderizarApp();
  await act(async () => resetar('Login'));
  await act(async () => abrirRota('CadastroAcesso'));
  await screen.findByText('CRIAÇÃO DE CONTA');
  await umInstante();
}

/**
 * Returns once the press is delivered and does not wait for the service, so a test can look at the
 * overlay or the marks in between.
 */
async function continuarCom(email: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  await fireEvent.press(screen.getByText('Continuar'));
}

/**
 * Goes through the real e-mail check, so the address must be free in the local service; a taken
 * one would never reach the second step and the wait would fail.
 */
async function irAosDados(email = NOVO) {
  await abrirCadastro();
  await continuarCom(email);
  await screen.findByText('QUASE LÁ...');
  await umInstante();
}

type Dados = { nome?: string; telefone?: string; nascimento?: string; senha?: string; termos?: boolean };

/**
 * Defaults apply only to undefined, so passing '' really empties a field. A date left out is not
 * typed at all, which is how the tests leave it blank. The terms box is a toggle that starts
 * unticked: filling the form twice would untick it.
 */
async function preencher({ nome = 'Carla Dias', telefone = '19988880000', nascimento, senha = 'segredo1', termos = true }: Dados = {}) {
  await fireEvent.changeText(screen.getByPlaceholderText('Nome completo'), nome);
  await fireEvent.changeText(screen.getByPlaceholderText('Telefone'), telefone);
  if (nascimento !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Data de Nascimento'), nascimento);
  await fireEvent.changeText(screen.getByPlaceholderText('Senha (min. 6 caractéres)'), senha);
  if (termos) await fireEvent.press(screen.getByTestId('caixaTermos'));
}

describe('the e-mail step', () => {
  it('sends the address as typed and opens the next step with it when it is free', async () => {
    await abrirCadastro();
    // The leading space, plus and ampersand show that nothing is trimmed and that the address is
    // encoded. They must arrive as %20, %2B and %26; a bare ampersand would end the email
    // parameter early.
    const digitado = ` ${NOVO}+a&b`;
    await continuarCom(digitado);
    await screen.findByText('QUASE LÁ...');
    expect(pedidos(VERIFICAR).map((r) => r.url)).toEqual([
      `http://127.0.0.1:8080${VERIFICAR}?email=${encodeURIComponent(digitado)}&app_key=${servico.credenciais.appKey}`,
    ]);
    expect(pilha()).toEqual(['Login', 'CadastroAcesso', 'CadastroSenha']);
    // The next step gets the address exactly as typed, space included, since it is this value that
    // the account is later created with.
    expect(parametrosDoTopo('TabItem1')).toEqual({ email: digitado });
    expect(screen.queryByText('Verificando')).toBeNull();
  });

  it('says a taken address is taken, marks it and keeps it for correction', async () => {
    await abrirCadastro();
    await continuarCom(JOGADORES.ana.email);
    expect(await screen.findByText('O e-mail informado já foi cadastrado!')).toBeTruthy();
    expect(vermelho('caixaEmail')).toBe(true);
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe(JOGADORES.ana.email);
    expect(screen.queryByText('Verificando')).toBeNull();
    expect(pilha().at(-1)).toBe('CadastroAcesso');

    // Corrected, the mark goes once the new address proves free.
    await continuarCom(NOVO);
    await screen.findByText('QUASE LÁ...');
  });

  // The last column says whether the format line appears too. An empty address only gets the red
  // border; a malformed one gets both.
  it.each([
    ['an empty address', '', false],
    ['an address without an at sign', 'carla.velmora.com', true],
    ['an address without a dot', 'carla@velmora', true],
  ])('marks %s and sends nothing', async (_caso, email, linha) => {
    await abrirCadastro();
    await continuarCom(email);
    expect(vermelho('caixaEmail')).toBe(true);
    expect(screen.queryByText('*Formato incorreto (ex: nome@email.com)') !== null).toBe(linha);
    expect(pedidos(VERIFICAR)).toEqual([]);
  });

  it('a fixed address loses its mark and line at the next check', async () => {
    await abrirCadastro();
    await continuarCom('carla@velmora');
    expect(screen.getByText('*Formato incorreto (ex: nome@email.com)')).toBeTruthy();
    // Changes the known player's address into one that is not registered, so the check finds it
    // free and the form moves on.
    await continuarCom(JOGADORES.ana.email.replace('ana', 'nova'));
    await screen.findByText('QUASE LÁ...');
    // A successful check leaves the e-mail step, so the test returns there to look at the box.
    await act(async () => abrirRota('CadastroAcesso'));
    expect(vermelho('caixaEmail')).toBe(false);
    expect(screen.queryByText('*Formato incorreto (ex: nome@email.com)')).toBeNull();
  });

  it('offline, the button refuses but the keyboard key still checks', async () => {
    // Queued before the form opens, so the form starts out believing it is offline. The network
    // itself still works, and that is why the keyboard key's check further down gets its answer.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(OFFLINE);
    await abrirCadastro();
    await continuarCom(NOVO);
    expect(await screen.findByText('Sem conexão')).toBeTruthy();
    expect(pedidos(VERIFICAR)).toEqual([]);
    await fireEvent(screen.getByPlaceholderText('E-mail'), 'submitEditing');
    await screen.findByText('QUASE LÁ...');
  });

  it.each(FALHAS)('after %s takes the overlay down and says why, keeping the address', async (_caso, falhar, aviso) => {
    await abrirCadastro();
    // Set after the form is open and before the press, so the failure hits the check and not the
    // opening.
    falhar();
    await continuarCom(NOVO);
    await waitFor(() => expect(screen.queryByText('Verificando')).toBeNull());
    if (aviso === 'alerta') expect(alerta).toHaveBeenCalledWith(...ALERTA);
    else expect(await screen.findByText(aviso)).toBeTruthy();
    // A failed check must not be read as a taken address, or the player would be told to change a
    // good one.
    expect(screen.queryByText('O e-mail informado já foi cadastrado!')).toBeNull();
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe(NOVO);
    expect(pilha().at(-1)).toBe('CadastroAcesso');
  });

  // These bodies are valid JSON, so they count as answers and not as failures. Neither a record
  // inside a list nor the text "false" passes for a record whose usuario is the boolean false, and
  // the player stays on this step.
  it.each([
    ['null', 'null'],
    ['a list', '[{"usuario":false}]'],
    ['usuario as the text "false"', '{"usuario":"false"}'],
  ])('an answer of %s counts as taken', async (_caso, corpo) => {
    responder(VERIFICAR, corpo);
    await abrirCadastro();
    await continuarCom(NOVO);
    expect(await screen.findByText('O e-mail informado já foi cadastrado!')).toBeTruthy();
    expect(pilha().at(-1)).toBe('CadastroAcesso');
  });

  it('the back key takes the overlay down while the check runs; the answer still leads on', async () => {
    // Starts as an empty function because TypeScript cannot see that the promise's callback
    // assigns it before it is used.
    let soltar: () => void = () => undefined;
    const portao = new Promise<void>((r) => (soltar = r));
    // Holds the check at the service until soltar is called, which keeps the overlay up. The hook
    // is added before the form opens, because Fastify refuses new hooks once it has started.
    servico.app.addHook('preHandler', async (req) => {
      if (req.url.startsWith(VERIFICAR)) await portao;
    });
    await abrirCadastro();
    await continuarCom(NOVO);
    expect(screen.getByText('Verificando')).toBeTruthy();
    // Takes the last visible Modal in the tree and calls its onRequestClose, the callback React
    // Native runs for the Android back key while a modal is open.
    const sobreposicao = screen.root!.queryAll((n) => n.type === 'Modal' && n.props.visible === true).at(-1)!;
    await act(async () => sobreposicao.props.onRequestClose());
    expect(screen.queryByText('Verificando')).toBeNull();
    // Closing the overlay does not cancel the request: the late answer still opens the next step.
    await act(async () => soltar());
    await screen.findByText('QUASE LÁ...');
  });

  it('opens the next step once for a double tap', async () => {
    await abrirCadastro();
    await fireEvent.changeText(screen.getByPlaceholderText('E-mail'), NOVO);
    // Two taps delivered before the screen draws again.
    const botao = screen.getByText('Continuar');
    await tocarDuasVezes(botao);
    await screen.findByText('QUASE LÁ...');
    // Both are checked because they can fail apart: two requests with one screen, or one request
    // that opens the screen twice.
    expect(pedidos(VERIFICAR)).toHaveLength(1);
    expect(pilha()).toEqual(['Login', 'CadastroAcesso', 'CadastroSenha']);
  });
});

describe('the personal data', () => {
  it('marks every failing field at once and sends nothing', async () => {
    await irAosDados();
    // The password is one character short of six. 31/12/1869 is a real day that the form refuses,
    // whereas the account test below sends 31/02/1990, which no calendar has; so passing this
    // check does not mean the date exists.
    await preencher({ nome: '', telefone: '', nascimento: '31/12/1869', senha: '12345', termos: false });
    await fireEvent.press(screen.getByText('Criar minha conta'));
    for (const caixa of ['caixaNome', 'caixaTelefone', 'caixaNascimento', 'caixaSenha']) expect(vermelho(caixa)).toBe(true);
    expect(screen.getByText('*Insira uma data correta (DD/MM/AAAA)')).toBeTruthy();
    expect(screen.getByText('*Senha deve conter no mínimo 6 caractéres')).toBeTruthy();
    expect(screen.getByText('*Você deve aceitar os termos para continuar')).toBeTruthy();
    expect(screen.queryByTestId('toastFeedback')).toBeNull();
    expect(pedidos(CRIAR)).toEqual([]);
  });

  it('an empty name or phone only turns its border red; an empty password shows no line', async () => {
    await irAosDados();
    // The terms stay ticked and the date is never typed, so any line about either would be wrong
    // here. The date box staying unmarked shows that a blank date is allowed.
    await preencher({ nome: '', telefone: '', senha: '' });
    await fireEvent.press(screen.getByText('Criar minha conta'));
    expect(vermelho('caixaNome')).toBe(true);
    expect(vermelho('caixaTelefone')).toBe(true);
    expect(vermelho('caixaSenha')).toBe(true);
    expect(vermelho('caixaNascimento')).toBe(false);
    for (const linha of ['*Insira uma data correta (DD/MM/AAAA)', '*Senha deve conter no mínimo 6 caractéres', '*Você deve aceitar os termos para continuar']) {
      expect(screen.queryByText(linha)).toBeNull();
    }
    expect(pedidos(CRIAR)).toEqual([]);
  });

  it('creates the account with the body in order and resets to the account-created screen with the digest only', async () => {
    await irAosDados();
    // Typed as bare digits and masked by the form: 31021990 becomes 31/02/1990, and the default
    // phone 19988880000 becomes (19) 98888-0000. The masked text is what gets sent.
    await preencher({ nascimento: '31021990', senha: 'segredo1' });
    expect(screen.getByPlaceholderText('Telefone').props.value).toBe('(19) 98888-0000');
    expect(screen.getByPlaceholderText('Data de Nascimento').props.value).toBe('31/02/1990');
    await fireEvent.press(screen.getByText('Criar minha conta'));
    await screen.findByText('CONTA CRIADA');

    // The body is compared as text, so the order of the keys counts as well as their values. The
    // password leaves as its MD5 digest, and a gender never chosen goes as 'Não informar'.
    expect(pedidos(CRIAR).map((r) => [r.url, r.corpo])).toEqual([
      [
        `http://127.0.0.1:8080${CRIAR}?cadastroPorAPI=false`,
        JSON.stringify({
          nome: 'Carla Dias',
          username: NOVO,
          usuario: NOVO,
          email: NOVO,
          senha: md5('segredo1'),
          admin: 0,
          exclusivo: 1,
          adminGeral: 0,
          app_key: servico.credenciais.appKey,
          atleta: { nome: 'Carla Dias', email: NOVO, telefone: '(19) 98888-0000', nascimento: '31/02/1990', sexo: 'Não informar' },
        }),
      ],
    ]);
    expect(pilha()).toEqual(['CadastroSucesso']);
    // Only name, address and digest are handed over; the exact match would fail if the typed
    // password came along.
    expect(parametrosDoTopo('TabItem1')).toEqual({ dadosUser: { nome: 'Carla Dias', email: NOVO, senha: md5('segredo1') } });
    // The hand-over lives in memory only.
    const guardado = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Searches everything stored, under whatever key, so the digest cannot have been saved in some
    // other record either.
    expect(JSON.stringify(guardado)).not.toContain(md5('segredo1'));
    expect(screen.getByText('Carla')).toBeTruthy();
  });

  it('sends the chosen gender, and a part-typed date as shown', async () => {
    await irAosDados();
    // 1005 is masked to 10/05, and an unfinished date like this is sent as it stands rather than
    // marked.
    await preencher({ nascimento: '1005' });
    expect(screen.getByText('Gênero')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('seletorGenero'));
    await fireEvent.press(screen.getByText('Feminino'));
    await fireEvent.press(screen.getByText('Criar minha conta'));
    await screen.findByText('CONTA CRIADA');
    expect(JSON.parse(pedidos(CRIAR)[0].corpo!).atleta).toMatchObject({ nascimento: '10/05', sexo: 'Feminino' });
  });

  it('the words beside the box tick it too, and the box says whether it is ticked; the link only opens the terms', async () => {
    await irAosDados();
    // getByRole throws when no checkbox has the given state, so each lookup is itself the check.
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    await fireEvent.press(screen.getByText('Concordo com os'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    await fireEvent.press(screen.getByText('Concordo com os'));
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    await fireEvent.press(screen.getByText('Termos de uso.'));
    expect(pilha().at(-1)).toBe('WebViewLegal');
  });

  it('a refusal brings the form back as typed with the Instagram message', async () => {
    await irAosDados();
    // Taken by someone else since the e-mail step.
    servico.estado.usuarios.push({ ...servico.estado.usuarios[0], idusuario: 999, usuario: NOVO });
    await preencher({ nascimento: '10051990' });
    await fireEvent.press(screen.getByTestId('botaoMostrarSenha'));
    await fireEvent.press(screen.getByText('Criar minha conta'));
    // This text is for a refusal the service actually answered. Requests that fail without a
    // usable answer must not show it, as the next test checks.
    expect(await screen.findByText(TEXTO_FALHA)).toBeTruthy();
    expect(screen.getByPlaceholderText('Nome completo').props.value).toBe('Carla Dias');
    expect(screen.getByPlaceholderText('Telefone').props.value).toBe('(19) 98888-0000');
    expect(screen.getByPlaceholderText('Data de Nascimento').props.value).toBe('10/05/1990');
    expect(screen.getByPlaceholderText('Senha (min. 6 caractéres)').props.value).toBe('segredo1');
    expect(screen.getByTestId('caixaTermos').props.accessibilityState).toMatchObject({ checked: true });
    expect(pilha().at(-1)).toBe('CadastroSenha');
  });

  it.each(FALHAS)('after %s brings the form back as typed and says why', async (_caso, falhar, aviso) => {
    await irAosDados();
    await preencher();
    // Comes after the form is filled, so the e-mail check has already succeeded and the account
    // creation is the first request to fail.
    falhar();
    await fireEvent.press(screen.getByText('Criar minha conta'));
    await screen.findByText('QUASE LÁ...');
    // The alert is a spy and draws nothing, so it has to be waited for by its calls; the red strip
    // can be found on the screen.
    if (aviso === 'alerta') await waitFor(() => expect(alerta).toHaveBeenCalledWith(...ALERTA));
    else expect(await screen.findByText(aviso)).toBeTruthy();
    expect(screen.queryByText(TEXTO_FALHA)).toBeNull();
    expect(screen.getByPlaceholderText('Nome completo').props.value).toBe('Carla Dias');
    expect(pilha().at(-1)).toBe('CadastroSenha');
  });

  it('one tap, one account: a second tap while the request runs sends nothing', async () => {
    await irAosDados();
    await preencher();
    // Two taps delivered before the screen draws again.
    const botao = screen.getByText('Criar minha conta');
    await tocarDuasVezes(botao);
    await screen.findByText('CONTA CRIADA');
    expect(pedidos(CRIAR)).toHaveLength(1);
  });

  it('the terms link opens the terms page', async () => {
    await irAosDados();
    await fireEvent.press(screen.getByText('Termos de uso.'));
    expect(pilha().at(-1)).toBe('WebViewLegal');
    expect(parametrosDoTopo('TabItem1')).toEqual({ link: `${configuracao.app.linkSitePlataforma}/termos.html` });
  });
});

describe('account created', () => {
  // Creates the account through the form instead of opening the screen with made-up parameters, so
  // the new user exists in the local service and can be signed in. The three-part name lets the
  // tests tell the first name shown from the full name stored.
  async function contaCriada() {
    await irAosDados();
    await preencher({ nome: 'Carla Dias Souza' });
    await fireEvent.press(screen.getByText('Criar minha conta'));
    await screen.findByText('CONTA CRIADA');
    await umInstante();
  }

  it('signs in with the sign-up digest, stores the session with the new name and resets to Login', async () => {
    // Leftovers of another player: signing in must replace the name and remove the city, or the
    // new account would start with someone else's.
    await AsyncStorage.setItem('nomeUser', 'Ana Souza');
    await AsyncStorage.setItem('idCidade', '7');
    await contaCriada();
    expect(screen.getByTestId('primeiroNome').props.children).toBe('Carla');
    await fireEvent.press(screen.getByText('ACESSAR MINHA CONTA'));
    await waitFor(() => expect(pilha()).toEqual(['Login']));

    // Parsed before comparing, so key order does not matter here, unlike for the account creation.
    // The digest is sent as handed over, not digested a second time.
    expect(pedidos(AUTENTICAR).map((r) => JSON.parse(r.corpo!))).toEqual([
      { user: NOVO, loginPorAPI: false, app_key: servico.credenciais.appKey, senha: md5('segredo1'), tokenDispositivo: 'push-jest' },
    ]);
    const novo = servico.estado.usuarios.find((u) => u.usuario === NOVO)!;
    expect(await AsyncStorage.getItem('idUser')).toBe(String(novo.idusuario));
    expect(await AsyncStorage.getItem('nomeUser')).toBe('Carla Dias Souza');
    expect(await AsyncStorage.getItem('idCidade')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toMatchObject({ idusuario: novo.idusuario });
    expect(lerValidaUsuario()).toBe(true);
  });

  it.each([
    ['a refusal', () => responder(AUTENTICAR, '{"mensagem":"Usuário ou senha inválidos"}')],
    ['an HTML page', () => responder(AUTENTICAR, '<html>502</html>')],
    ['no answer', () => servico.rede.semRede(true)],
  ])('after %s opens Login over it with nothing stored', async (_caso, falhar) => {
    // The account must exist before the failure is set, since cutting the network earlier would
    // stop the sign-up itself.
    await contaCriada();
    falhar();
    await fireEvent.press(screen.getByText('ACESSAR MINHA CONTA'));
    // Login goes on top of this screen after a failure, whereas a successful sign-in resets the
    // stack to Login alone.
    await waitFor(() => expect(pilha()).toEqual(['CadastroSucesso', 'Login']));
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await AsyncStorage.getItem('idUser')).toBeNull();
  });

  it('offline, the button opens Login without sending', async () => {
    await irAosDados();
    await preencher();
    // Queued before the creation, which still goes through; the offline reading is then met by the
    // account-created screen.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(OFFLINE);
    await fireEvent.press(screen.getByText('Criar minha conta'));
    await screen.findByText('CONTA CRIADA');
    await umInstante();
    await fireEvent.press(screen.getByText('ACESSAR MINHA CONTA'));
    expect(pilha()).toEqual(['CadastroSucesso', 'Login']);
    expect(pedidos(AUTENTICAR)).toEqual([]);
  });

  it('stays without a push token, sending nothing', async () => {
    jest.mocked(obterTokenPush).mockResolvedValue(null);
    await contaCriada();
    await fireEvent.press(screen.getByText('ACESSAR MINHA CONTA'));
    // Gives a late request or navigation the chance to happen, so that the unchanged stack below
    // means something.
    await umInstante();
    expect(pilha()).toEqual(['CadastroSucesso']);
    expect(pedidos(AUTENTICAR)).toEqual([]);
  });

  it('the back key resets to Login, and once another screen is on top it is that screen’s', async () => {
    await contaCriada();
    expect(mockTeclaVoltar).toHaveLength(1);
    // A refused sign-in is the way to get Login on top while the account-created screen stays
    // underneath.
    responder(AUTENTICAR, '{"mensagem":"Usuário ou senha inválidos"}');
    await fireEvent.press(screen.getByText('ACESSAR MINHA CONTA'));
    await waitFor(() => expect(pilha()).toEqual(['CadastroSucesso', 'Login']));
    // Login is on top: the account-created screen no longer takes the key.
    expect(mockTeclaVoltar).toHaveLength(0);

    await act(async () => resetar('CadastroSucesso', { dadosUser: { nome: 'Carla', email: NOVO, senha: md5('segredo1') } }));
    await umInstante();
    let tratou = false;
    await act(async () => {
      // Calls the newest handler directly. Returning true is how a handler tells React Native that
      // the key was dealt with and needs no default action.
      tratou = mockTeclaVoltar.at(-1)!();
    });
    expect(tratou).toBe(true);
    expect(pilha()).toEqual(['Login']);
  });

  it('a player already stored goes on to Home', async () => {
    servico.instalarRede();
    // The stored player must be there before the app renders. Nothing is pressed in this test: the
    // screen moves on by itself and stays beneath Home.
    await servico.guardarAcesso([['user', '{"idusuario":101}']]);
    await renderizarApp();
    await act(async () => resetar('CadastroSucesso', { dadosUser: { nome: 'Carla', email: NOVO, senha: md5('segredo1') } }));
    await waitFor(() => expect(pilha()).toEqual(['CadastroSucesso', 'Home']));
  });
});

/*
 * Drives the account-editing page through the app's navigation against an in-process service,
 * checking what the player sees and what the service receives. A test usually opens the form by
 * way of the hub page, changes fields, saves, and then reads the screen, the recorded requests and
 * the service's own records. Two ways of saving are covered: a direct update, and one that first
 * asks for the current password because the password or the e-mail changed. Delays run on a fake
 * clock that tests step by hand, while answers are awaited separately. Tests that need a bad
 * answer put it in `trocas` under its path and delete the key to get the real one back.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { renderizarApp, retratoNavegacao } from '../../../../jest/renderizarApp';
import { trocarRespostas, type Trocador } from '../../../../jest/servicoComTrocas';
import { usarServicoLocal } from '../../../../jest/servicoLocal';
import { JOGADORES } from '../../../../servico-local/estado';
import { gravarSessao } from '../../../comum/sessaoUsuario';
import { abrirRota, voltar } from '../../../navegacao/operacoes';

// Jest lifts this call above the imports, so the factory has to load its helper itself with
// requireActual; an imported binding would not be ready yet.
jest.mock('../../../navegacao/telas', () =>
  jest.requireActual('../../../../jest/telasSubstitutas').telasComSubstitutas('Perfil', 'EditaUsuario'),
);

const AGORA = new Date('2027-01-01T15:00:00Z');
const servico = usarServicoLocal(AGORA);
const ana = JOGADORES.ana;
const ATUALIZAR = '/api/usuarios/atualizar';
const CREDENCIAIS = '/api/auth/validarCredenciais/';

/** Answers replaced by path, to serve what the real service should never send. */
let trocas: Record<string, Trocador>;

beforeEach(() => {
  // Taken afresh before each test, so a test may leave a replaced answer in place without clearing
  // it for the next one.
  trocas = trocarRespostas(servico.app);
  // Sign-up's availability call, until its own route answers it.
  if (!servico.app.hasRoute({ method: 'GET', url: '/api/usuarios/verificarEmail/' })) {
    servico.app.get('/api/usuarios/verificarEmail/', async (req) => {
      const { email } = req.query as { email?: string };
      // `usuario: true` means the address is taken. The comparison is exact, letter case included.
      return { usuario: servico.estado.usuarios.some((u) => u.usuario === email) };
    });
  }
  // Midnight UTC on 5 March is still 4 March on any clock west of UTC, so a page that formatted
  // this instant in local time would show 04/03/1991.
  servico.estado.usuarios[0].atleta.nascimento = '1991-03-05T00:00:00.000Z';
});

// mockResolvedValue stays in force until it is replaced, so without this a test that went offline
// would leave the following ones offline too.
afterEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
});

/**
 * Route names of the first tab's stack, bottom to top; `.at(-1)` is the page being shown.
 */
const pilha = () => retratoNavegacao().pilhas.TabItem1;
/**
 * Compares the path alone, so a GET that carries its arguments in the query string is found as
 * well.
 */
const enviadas = (caminho: string) => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho);
/**
 * A request without a body reads as null, where JSON.parse(undefined) would throw.
 */
const corpoDe = (r: { corpo?: string }) => JSON.parse(r.corpo ?? 'null');

async function esperar(ms: number) {
  // The async form of the timer call lets promises settle between timers, and act applies the
  // state updates they cause before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the in-process answers run out without moving the fake clock. */
async function assentar() {
  // Thirty turns of the event loop are allowed for a request, its answer and the rendering that
  // follows. The loop depends on setImmediate staying outside the fake timers: if it were faked,
  // the first await would hang.
  await act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((fim) => setImmediate(fim));
  });
}

/**
 * Network, stored access and session are prepared before the app renders, so the pages find them
 * when they mount. Home and the hub are opened in turn to build the stack that a go-back returns
 * to. The helper ends once the name field exists, which means the record has loaded and tests may
 * touch the fields at once.
 */
async function abrirEdicao() {
  servico.instalarRede();
  await servico.guardarAcesso([['idUser', String(ana.idusuario)]]);
  gravarSessao({ idusuario: ana.idusuario, nome: 'Ana Souza' });
  await renderizarApp();
  await act(async () => abrirRota('Home'));
  await act(async () => abrirRota('Perfil', { idUser: String(ana.idusuario), nomeUser: 'Ana Souza' }));
  await fireEvent.press(screen.getByTestId('cartaoEditarConta'));
  await waitFor(() => expect(screen.getByTestId('campoNome')).toBeTruthy());
}

const salvar = () => fireEvent.press(screen.getByText('Salvar'));

/** Opens the new-password box, types one and saves: the current-password dialog opens. */
async function pedirNovaSenha() {
  // The new-password field has to be opened first; the helper then types into it and saves.
  await fireEvent.press(screen.getByText('ALTERAR SENHA'));
  await fireEvent.changeText(screen.getByTestId('campoNovaSenha'), 'nova-senha');
  await salvar();
}

describe('loading and the direct update', () => {
  it('shows a birth date of midnight UTC as its own day west of UTC, and saves it back unchanged', async () => {
    await abrirEdicao();
    expect(screen.getByTestId('campoNascimento').props.value).toBe('05/03/1991');
    expect(screen.getByTestId('campoEmail').props.value).toBe(ana.email);
    expect(screen.getByTestId('campoTelefone').props.value).toBe('(19) 98888-0000');
    expect(screen.getByText('Não informar')).toBeTruthy();

    await salvar();
    // waitFor would move the fake clock while polling, and the go-back below is measured to the
    // millisecond from here, so the answers are drained without touching the clock.
    await assentar();
    expect(screen.getByText('Sua conta foi alterada com sucesso!')).toBeTruthy();
    // The date travels in the form's own DD/MM/YYYY shape, not as the ISO instant that was loaded.
    expect(enviadas(ATUALIZAR).map(corpoDe)).toEqual([
      expect.objectContaining({ idusuario: ana.idusuario, atleta: expect.objectContaining({ nascimento: '05/03/1991' }) }),
    ]);
    // With neither password nor e-mail changed, the key must be absent altogether.
    expect(corpoDe(enviadas(ATUALIZAR)[0])).not.toHaveProperty('senha');
    // The service now holds a bare date instead of the seeded instant. Reopening the form at the
    // end of the test checks that this second shape also shows as 05/03/1991.
    expect(servico.estado.usuarios[0].atleta.nascimento).toBe('1991-03-05');

    // 1999 ms and then 1 more pin the go-back to exactly 2000 ms: the form is still on top before
    // the last step and the hub is on top after it.
    await esperar(1999);
    expect(pilha().at(-1)).toBe('EditaUsuario');
    await esperar(1);
    expect(pilha().at(-1)).toBe('Perfil');

    await fireEvent.press(screen.getByTestId('cartaoEditarConta'));
    await waitFor(() => expect(screen.getByTestId('campoNascimento').props.value).toBe('05/03/1991'));
  });

  it('sends the notice choices and a new name, which the hub shows on return', async () => {
    await abrirEdicao();
    await fireEvent.changeText(screen.getByTestId('campoNome'), 'Ana Lima');
    await fireEvent(screen.getByLabelText('Agendamento cancelado'), 'valueChange', true);
    await salvar();
    await waitFor(() => expect(enviadas(ATUALIZAR)).toHaveLength(1));
    // The name is held twice, on the user and on its `atleta`, and both copies must carry the new
    // value.
    expect(corpoDe(enviadas(ATUALIZAR)[0])).toMatchObject({ nome: 'Ana Lima', emailUsuarioReservaCancelada: true, atleta: { nome: 'Ana Lima' } });
    // Steps past the 2000 ms go-back, so the name looked for next is the one on the hub card.
    await esperar(2000);
    await waitFor(() => expect(screen.getByText('Ana Lima')).toBeTruthy());
  });

  it.each([
    ['none set: empty and faded', null, '', 'rgba(0,0,0,0.4)'],
    ['set: the current one', 'Feminino', 'Feminino', 'rgba(0,0,0,0.8)'],
  ])('the sex field with %s', async (_caso, sexo, face, cor) => {
    // Set before the form opens, because the field's face comes from the record loaded at that
    // point.
    servico.estado.usuarios[0].atleta.sexo = sexo as never;
    await abrirEdicao();
    const texto = within(screen.getByTestId('listaSexo')).getByText(face);
    expect(texto).toHaveStyle({ color: cor });
    // The search is limited to the field itself, so the word elsewhere on the page would not
    // count.
    expect(within(screen.getByTestId('listaSexo')).queryByText('Sexo')).toBeNull();
  });

  it('a timer closes only its own page, and only while it is shown', async () => {
    await abrirEdicao();
    await salvar();
    await waitFor(() => expect(screen.getByText('Sua conta foi alterada com sucesso!')).toBeTruthy());
    // Another page is put on top while the 2000 ms go-back is still pending. When the timer fires
    // inside the 3000 ms below, a go-back that did not look at the current page would close this
    // one instead of the form.
    await act(async () => abrirRota('Sobre'));
    await esperar(3000);
    expect(pilha().slice(-3)).toEqual(['Perfil', 'EditaUsuario', 'Sobre']);
  });

  it('masks the phone and the birth date as they are typed', async () => {
    await abrirEdicao();
    // Bare digits go in and the mask adds the punctuation: 19977776666 becomes (19) 97777-6666,
    // and 01021990 becomes 01/02/1990.
    await fireEvent.changeText(screen.getByTestId('campoTelefone'), '19977776666');
    await fireEvent.changeText(screen.getByTestId('campoNascimento'), '01021990');
    expect(screen.getByTestId('campoTelefone').props.value).toBe('(19) 97777-6666');
    expect(screen.getByTestId('campoNascimento').props.value).toBe('01/02/1990');
  });

  it('sends nothing while a field is empty, and shows the toast once', async () => {
    await abrirEdicao();
    // Three fields are emptied together, so a toast raised per field would be found three times
    // instead of once.
    for (const campo of ['campoNome', 'campoTelefone', 'campoEmail']) await fireEvent.changeText(screen.getByTestId(campo), '');
    await salvar();
    expect(screen.getAllByText('Você deixou um ou mais campos vazios!')).toHaveLength(1);
    // Gives a delayed request time to show up before the count is taken.
    await esperar(3000);
    expect(enviadas(ATUALIZAR)).toHaveLength(0);
  });

  it('a player who leaves before the go-back is not sent further back', async () => {
    await abrirEdicao();
    await salvar();
    await waitFor(() => expect(screen.getByText('Sua conta foi alterada com sucesso!')).toBeTruthy());
    // The player goes back by hand while the page's own go-back is still pending. If the timer
    // went back a second time, Home would be on top and the last two entries would no longer be
    // Home and the hub.
    await act(async () => voltar());
    expect(pilha().at(-1)).toBe('Perfil');
    await esperar(3000);
    expect(pilha().slice(-2)).toEqual(['Home', 'Perfil']);
  });
});

describe('a refused or failed save is never a success', () => {
  it('a refusal of the service: its failure text, no success, no go-back, the form kept', async () => {
    await abrirEdicao();
    // A partly typed date passes the form's checks; the service refuses it.
    await fireEvent.changeText(screen.getByTestId('campoNascimento'), '050319');
    await salvar();
    await waitFor(() => expect(screen.getByText('Não foi possível salvar as alterações. Tente novamente.')).toBeTruthy());
    // Six digits are masked as 05/03/19 and sent as they stand, so the refusal tested here comes
    // from the service and not from the form.
    expect(enviadas(ATUALIZAR).map(corpoDe)).toEqual([expect.objectContaining({ atleta: expect.objectContaining({ nascimento: '05/03/19' }) })]);
    // Longer than the 2000 ms after which a successful save goes back, so staying on the form
    // shows that no such timer was started.
    await esperar(3000);
    expect(screen.queryByText('Sua conta foi alterada com sucesso!')).toBeNull();
    expect(pilha().at(-1)).toBe('EditaUsuario');
    expect(screen.getByTestId('campoNascimento').props.value).toBe('05/03/19');

    // "Salvar" works again.
    await fireEvent.changeText(screen.getByTestId('campoNascimento'), '05031991');
    await salvar();
    await waitFor(() => expect(screen.getByText('Sua conta foi alterada com sucesso!')).toBeTruthy());
  });

  it('an HTML answer while online: the spinner ends, the failure shows and the player can try again', async () => {
    await abrirEdicao();
    // The body is not JSON while NetInfo still reports a connection, so the page has to treat this
    // as a failed save and not as a lost connection.
    trocas[ATUALIZAR] = '<html>erro</html>';
    await salvar();
    await waitFor(() => expect(screen.getByText('Não foi possível salvar as alterações. Tente novamente.')).toBeTruthy());
    expect(screen.queryByTestId('esperaSalvar')).toBeNull();
    delete trocas[ATUALIZAR];
    await esperar(800);
    await salvar();
    await waitFor(() => expect(screen.getByText('Sua conta foi alterada com sucesso!')).toBeTruthy());
  });

  it('no answer while offline: the connection view, whose retry loads the form anew', async () => {
    await abrirEdicao();
    await fireEvent.changeText(screen.getByTestId('campoNome'), 'Digitado');
    // Two things are switched together: requests stop being answered, and NetInfo reports no
    // connection. The second is what sets this case apart from a failed save while online, and
    // both must be undone before the retry.
    servico.rede.semRede();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    await salvar();
    await waitFor(() => expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy());

    servico.rede.semRede(false);
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    // The typed name is gone: the retry reads the record from the service again and neither keeps
    // nor resends the draft.
    await waitFor(() => expect(screen.getByTestId('campoNome').props.value).toBe('Ana Souza'));
  });

  // The bodies fail at different depths: the first does not parse as JSON, the next two parse but
  // are not a record, and the last is a record that lacks the nested `atleta` the form reads from.
  it.each([
    ['an HTML page', '<html>erro</html>'],
    ['null', 'null'],
    ['a list', '[]'],
    ['a record without atleta', JSON.stringify({ idusuario: 101, nome: 'Ana Souza' })],
  ])('a record load answered with %s shows the retry, never an empty form', async (_caso, corpo) => {
    trocas['/api/usuarios/buscarPorId/'] = corpo;
    servico.instalarRede();
    await servico.guardarAcesso([['idUser', String(ana.idusuario)]]);
    await renderizarApp();
    // The page is opened directly because abrirEdicao waits for the name field, which does not
    // appear while the load answer is unusable.
    await act(async () => abrirRota('EditaUsuario', { idUser: String(ana.idusuario) }));
    await waitFor(() => expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy());
    expect(screen.queryByTestId('campoNome')).toBeNull();

    delete trocas['/api/usuarios/buscarPorId/'];
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(screen.getByTestId('campoNome').props.value).toBe('Ana Souza'));
  });
});

describe('changes that need the current password', () => {
  it('a wrong current password keeps the dialog open for another try', async () => {
    await abrirEdicao();
    await pedirNovaSenha();
    expect(screen.getByText('Digite sua senha atual')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('campoSenhaAtual'), 'errada');
    await fireEvent.press(screen.getByText('Confirmar'));
    // toBeVisible also fails for text that is mounted but hidden by its style, which a check for
    // presence would let through.
    await waitFor(() => expect(screen.getByText('Sua senha está incorreta, tente novamente')).toBeVisible());
    // The exact comparison covers the number of calls as well as the body: one check was sent,
    // holding the numeric id and the MD5 of what was typed, with no other field.
    expect(enviadas(CREDENCIAIS).map(corpoDe)).toEqual([{ idUser: ana.idusuario, senha: md5('errada') }]);
    expect(enviadas(ATUALIZAR)).toHaveLength(0);
    expect(screen.getByText('Digite sua senha atual')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('campoSenhaAtual'), ana.senha);
    await fireEvent.press(screen.getByText('Confirmar'));
    // Again no waitFor, since the go-back is timed from here. On this path it comes after 2200 ms
    // (2199 + 1), not the 2000 ms of the direct update.
    await assentar();
    expect(screen.getByText('Seu perfil foi alterado com sucesso!')).toBeTruthy();
    expect(screen.queryByText('Digite sua senha atual')).toBeNull();
    // When the password changes, `senha` carries the hash of the new one. When just the e-mail
    // changes, it carries the hash of the current one, as the e-mail test below checks.
    expect(corpoDe(enviadas(ATUALIZAR)[0]).senha).toBe(md5('nova-senha'));
    expect(servico.estado.usuarios[0].senha).toBe(md5('nova-senha'));
    await esperar(2199);
    expect(pilha().at(-1)).toBe('EditaUsuario');
    await esperar(1);
    expect(pilha().at(-1)).toBe('Perfil');
  });

  it('an empty current password asks for it and sends nothing', async () => {
    await abrirEdicao();
    await pedirNovaSenha();
    await fireEvent.press(screen.getByText('Confirmar'));
    // A string given to getByText must match the whole text, so the leading asterisk tells this
    // message from the dialog's title.
    expect(screen.getByText('*Digite sua senha atual')).toBeVisible();
    expect(enviadas(CREDENCIAIS)).toHaveLength(0);
  });

  it('a taken e-mail is told and opens no dialog; a free one opens it, and the current password is sent as senha', async () => {
    await abrirEdicao();
    await fireEvent.changeText(screen.getByTestId('campoEmail'), JOGADORES.bruno.email);
    await salvar();
    await waitFor(() => expect(screen.getByText('O e-mail informado já foi cadastrado!')).toBeTruthy());
    expect(screen.queryByText('Digite sua senha atual')).toBeNull();

    await esperar(800);
    await fireEvent.changeText(screen.getByTestId('campoEmail'), 'ana.nova@velmora.com.br');
    await salvar();
    await waitFor(() => expect(screen.getByText('Digite sua senha atual')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('campoSenhaAtual'), ana.senha);
    // The keyboard's submit key has to confirm just as the dialog's button does.
    await fireEvent(screen.getByTestId('campoSenhaAtual'), 'submitEditing');
    await waitFor(() => expect(screen.getByText('Seu perfil foi alterado com sucesso!')).toBeTruthy());
    // The new address must reach three places in the body: `usuario`, `username` and the nested
    // `atleta.email`.
    expect(corpoDe(enviadas(ATUALIZAR)[0])).toMatchObject({
      senha: md5(ana.senha),
      usuario: 'ana.nova@velmora.com.br',
      username: 'ana.nova@velmora.com.br',
      atleta: { email: 'ana.nova@velmora.com.br' },
    });
    expect(servico.estado.usuarios[0]).toMatchObject({ usuario: 'ana.nova@velmora.com.br', senha: md5(ana.senha) });
  });

  // The failures are functions because this table is built while the tests are being declared,
  // before beforeEach has assigned `trocas`.
  it.each([
    ['an HTML page', () => (trocas['/api/usuarios/verificarEmail/'] = '<html>erro</html>')],
    ['no answer', () => servico.rede.semRede()],
  ])('an availability check answered with %s leaves the form as it was, with no message', async (_caso, falhar) => {
    await abrirEdicao();
    await fireEvent.changeText(screen.getByTestId('campoEmail'), 'ana.nova@velmora.com.br');
    // Triggered after the form has loaded; a dead network any earlier would stop the record load
    // instead of the availability check.
    falhar();
    await salvar();
    await assentar();
    await esperar(3500);
    expect(screen.queryByText('Não foi possível salvar as alterações. Tente novamente.')).toBeNull();
    expect(screen.queryByText('O e-mail informado já foi cadastrado!')).toBeNull();
    expect(screen.queryByText('Digite sua senha atual')).toBeNull();
    expect(screen.getByTestId('campoEmail').props.value).toBe('ana.nova@velmora.com.br');
    expect(pilha().at(-1)).toBe('EditaUsuario');
    expect(enviadas(ATUALIZAR)).toHaveLength(0);

    // Both failures are undone whichever row ran; deleting a key that was not set does nothing.
    servico.rede.semRede(false);
    delete trocas['/api/usuarios/verificarEmail/'];
    await salvar();
    await waitFor(() => expect(screen.getByText('Digite sua senha atual')).toBeTruthy());
  });

  it('an e-mail changed only in letter case is no change: no availability call, no dialog', async () => {
    await abrirEdicao();
    // The upper-case address differs from the stored one as a string, so a plain comparison would
    // take it for a new e-mail and ask for the password.
    await fireEvent.changeText(screen.getByTestId('campoEmail'), ana.email.toUpperCase());
    await salvar();
    await waitFor(() => expect(enviadas(ATUALIZAR)).toHaveLength(1));
    expect(enviadas('/api/usuarios/verificarEmail/')).toHaveLength(0);
  });

  it.each([
    // Taken as "any other value", either would pass for the right password.
    ['retorno false: a wrong password', { retorno: false, mensagem: 'Senha incorreta' }, 'Sua senha está incorreta, tente novamente'],
    ['an error record: no truth value', { erro: 'Erro interno' }, 'Não foi possível confirmar sua senha. Tente novamente.'],
  ])('a check answered with %s; the dialog stays and nothing is saved', async (_caso, resposta, texto) => {
    trocas[CREDENCIAIS] = JSON.stringify(resposta);
    await abrirEdicao();
    await pedirNovaSenha();
    // The right password is typed on purpose: the result must follow the service's answer,
    // whatever was entered.
    await fireEvent.changeText(screen.getByTestId('campoSenhaAtual'), ana.senha);
    await fireEvent.press(screen.getByText('Confirmar'));
    await assentar();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByTestId('esperaConfirmar')).toBeNull();
    expect(screen.getByText('Digite sua senha atual')).toBeTruthy();
    expect(enviadas(ATUALIZAR)).toHaveLength(0);
    // Read from the service's own record, so a save that got through by another route would show
    // here too.
    expect(servico.estado.usuarios[0].senha).toBe(md5(ana.senha));
  });
});

/*
 * Drives the stored cards, card form and buyer data screens against an in-process service, and
 * checks the text drawn, the requests sent and the routes on the tab's stack. Each test sets up
 * the service's state or a spoiled answer before it opens a screen, because the first load already
 * reads it. The form and buyer data tests enter through the card list, so going back has a screen
 * to land on. Two clocks matter: deixarResponder lets answers arrive without moving the screen's
 * timers, and jest.advanceTimersByTime moves those timers to either side of a pause.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { abrirRotaNaApp } from '../../../../../jest/abrirRotaNaApp';
import { retratoNavegacao } from '../../../../../jest/renderizarApp';
import { estragarResposta } from '../../../../../jest/respostas';
import { usarServicoLocal } from '../../../../../jest/servicoLocal';
import { tocarDuasVezes } from '../../../../../jest/toques';
import { JOGADORES } from '../../../../../servico-local/estado';
import { CARTAO_RECUSADO } from '../../../../../servico-local/rotas/pagamentos';
import { abrirRota, navigationRef } from '../../../../navegacao/operacoes';
import type { ParametrosPorRota } from '../../../../navegacao/parametros';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// inside the function; an imported name would not be ready there.
jest.mock('../../../../navegacao/telas', () =>
  jest.requireActual('../../../../../jest/telasSubstitutas').telasComSubstitutas('Cartoes', 'CadastroCartao', 'ModalCompleteDados'),
);

/**
 * The form tests type the expiry 08/31, fifteen months after this date. The expiry rule takes the
 * current month up to twenty years ahead, so a date past August 2031 here would call for another
 * expiry below.
 */
const AGORA = new Date('2030-05-13T11:00:00Z');
const servico = usarServicoLocal(AGORA);
/**
 * A function and not a value, so each call reads the stack as it is then; the last entry is the
 * route on top.
 */
const pilha = () => retratoNavegacao().pilhas.TabItem1;
// Puts Alert.alert back after the tests that spy on it, so that no recorded calls reach the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the path alone, exactly: a query string is ignored, and a trailing slash has to be
 * written where the request has one.
 */
const pedidos = (caminho: string) => servico.rede.requisicoes.filter((r) => new URL(r.url).pathname === caminho);

type Jogador = ParametrosPorRota['Cartoes'];

/**
 * The service's ids are turned into text here, and the request bodies below are expected to carry
 * them as text too.
 */
const ANA: Jogador = { idUser: String(JOGADORES.ana.idusuario), nomeUser: 'Ana Souza', emailUser: JOGADORES.ana.email };
const BRUNO: Jogador = { idUser: String(JOGADORES.bruno.idusuario), nomeUser: 'Bruno Lima', emailUser: JOGADORES.bruno.email };

/**
 * Returns when the loading marker is gone, which also holds after a failed load, so the connection
 * view tests can use it as well.
 */
async function abrirCartoes(jogador: Jogador) {
  await abrirRotaNaApp(servico, [], 'Cartoes', jogador);
  await waitFor(() => expect(screen.queryByTestId('carregandoCartoes')).toBeNull());
}

/** Lets the in-process service answer while the screen's own timers stay fake. */
async function deixarResponder() {
  await act(async () => {
    // Each turn lets the promise callbacks queued so far run. Twenty is a fixed allowance and not
    // a signal that the answer came, so a longer chain of awaits in a screen may need more turns.
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
  });
}

/** The back key while a modal shows: the modal takes it. */
async function teclaVoltarNoModal() {
  // Takes the last visible modal in the tree, and the throw below keeps a test from passing when
  // none is open.
  const modal = screen.root?.queryAll((n) => n.type === 'Modal' && n.props.visible === true).at(-1);
  if (!modal) throw new Error('no modal shows');
  // React Native reports Android's back key to an open Modal through onRequestClose, so calling
  // that prop stands for the key press.
  await act(async () => modal.props.onRequestClose());
}

describe('stored cards', () => {
  it("draws each card with its brand upper-cased (none when null), its last digits and its holder", async () => {
    await abrirCartoes(ANA);
    expect(screen.getByText('VISA')).toBeTruthy();
    expect(screen.getByText('●●●● ●●●● ●●●● 1111')).toBeTruthy();
    expect(screen.getByText('●●●● ●●●● ●●●● 0004')).toBeTruthy();
    expect(screen.getByText('ANA M SOUZA')).toBeTruthy();
    // One remove button per card: two buttons mean that the player's two cards were both drawn.
    expect(screen.getAllByText('Excluir cartão')).toHaveLength(2);
    expect(JSON.parse(pedidos('/api/pagamentos/buscarCartoesAtivos')[0].corpo!)).toEqual({ idusuario: ANA.idUser });
  });

  it('says so for a player without cards', async () => {
    await abrirCartoes(BRUNO);
    expect(screen.getByText('Nenhum cartão de crédito cadastrado ainda')).toBeTruthy();
  });

  it('asks before removing; removing the last card shows the toast and, 1500 ms later and without a spinner, the empty view', async () => {
    // Keeps only the first card, the one ending in 1111, so that its removal leaves the list
    // empty.
    servico.estado.cartoes.splice(1);
    await abrirCartoes(ANA);
    const alerta = jest.spyOn(Alert, 'alert');
    await fireEvent.press(screen.getByText('Excluir cartão'));
    // Alert.alert takes the title, the message and the buttons in that order; the last call is the
    // one this press made.
    const [titulo, mensagem, botoes] = alerta.mock.calls.at(-1)!;
    expect([titulo, mensagem]).toEqual(['Excluir cartão', 'Tem certeza que deseja excluir o cartão de final 1111 ?']);
    expect(botoes?.map((b) => b.text)).toEqual(['Não', 'Sim, quero excluir']);

    // The alert is not part of the rendered tree, so the confirming button, second in the list, is
    // run through its own callback.
    await act(async () => botoes?.[1].onPress?.());
    await deixarResponder();
    expect(screen.getByText('Cartão removido com sucesso')).toBeTruthy();
    // The removed card is still drawn beside the toast, because the list is not asked for again
    // until the pause ends.
    expect(screen.getByText('●●●● ●●●● ●●●● 1111')).toBeTruthy();
    // Counted after the removal, so the checks below see only the reload that the pause triggers.
    const listas = pedidos('/api/pagamentos/buscarCartoesAtivos').length;

    // Stopping at 1499 ms and then adding 1 pins the pause to exactly 1500: a shorter one fails
    // the first count, a longer one the second.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(pedidos('/api/pagamentos/buscarCartoesAtivos')).toHaveLength(listas);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pedidos('/api/pagamentos/buscarCartoesAtivos')).toHaveLength(listas + 1);
    // Looked at before the reload's answer is let through, the moment when a spinner would be
    // showing.
    expect(screen.queryByTestId('carregandoCartoes')).toBeNull();
    await deixarResponder();
    expect(screen.getByText('Nenhum cartão de crédito cadastrado ainda')).toBeTruthy();
  });

  it('tells a removal the service refused and keeps the card', async () => {
    // With the first card inactive, the list shows the seeded second card and then the one pushed
    // here, which is why the test presses the remove button at index 1.
    servico.estado.cartoes[0].ativo = false;
    servico.estado.cartoes.push({ id: 9, idcard: 'card_sumido', idusuario: JOGADORES.ana.idusuario, metodo: 'elo', numero: '9999', nome: 'ANA', ativo: true });
    await abrirCartoes(ANA);
    // Gone on the service's side before the tap: the removal is refused.
    servico.estado.cartoes.find((c) => c.idcard === 'card_sumido')!.idcard = 'card_outro';
    const alerta = jest.spyOn(Alert, 'alert');
    await fireEvent.press(screen.getAllByText('Excluir cartão')[1]);
    await act(async () => alerta.mock.calls.at(-1)?.[2]?.[1].onPress?.());
    await waitFor(() => expect(screen.getByText('Falha ao remover o cartão, entre em contato com a central de atendimento')).toBeTruthy());
    expect(screen.getByText('●●●● ●●●● ●●●● 9999')).toBeTruthy();
  });

  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a record that is no list', '{"retorno":true}'],
    ['a list whose only card cannot be read', '[{"numero":"1234"}]'],
  ])('shows the connection view for %s, never the empty view, and its retry loads', async (_caso, corpo) => {
    // Put in place before the screen opens, so that the first load gets the bad answer.
    const estragada = estragarResposta(servico.app, '/api/pagamentos/buscarCartoesAtivos', corpo);
    await abrirCartoes(ANA);
    expect(screen.getByText('Opa parça! Parece que há um problema de conexão')).toBeTruthy();
    // A failed read must not pass for an empty list, or a player with cards would be told there
    // are none.
    expect(screen.queryByText('Nenhum cartão de crédito cadastrado ainda')).toBeNull();
    // From here the route answers normally again, so the retry can draw the stored cards.
    estragada.consertar();
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(screen.getByText('VISA')).toBeTruthy());
  });

  it.each([
    ['a player with a buyer account goes to the card form', ANA, 'CadastroCartao'],
    ['a player without one gives the buyer data first', BRUNO, 'ModalCompleteDados'],
  ])('%s', async (_caso, jogador, rota) => {
    await abrirCartoes(jogador);
    await fireEvent.press(screen.getByText('Adicionar novo cartão de crédito'));
    await waitFor(() => expect(pilha().at(-1)).toBe(rota));
    // Comparing the whole list of queries also proves that one tap makes one account lookup. The
    // query is checked here because pedidos leaves it out.
    expect(pedidos('/api/pagamentos/consultarDadosUsuario/').map((r) => new URL(r.url).search)).toEqual([`?idusuario=${jogador.idUser}`]);
  });
});

describe('card form', () => {
  async function abrirFormulario() {
    await abrirCartoes(ANA);
    // Opens the form directly on top of the list, without the account lookup that the add button
    // makes.
    await act(async () => abrirRota('CadastroCartao', ANA));
  }

  // The number goes in first because it sets the brand, and the brand sets how long the security
  // code may be. An Amex code typed before its number would be cut to three digits.
  async function preencher(numero: string, validade = '0831', cvv = '123', nome = 'ana souza') {
    await fireEvent.changeText(screen.getByTestId('cartao-numero'), numero);
    await fireEvent.changeText(screen.getByTestId('cartao-validade'), validade);
    await fireEvent.changeText(screen.getByTestId('cartao-cvv'), cvv);
    await fireEvent.changeText(screen.getByTestId('cartao-nome'), nome);
  }

  const salvar = () => screen.getByText('Salvar cartão de crédito');
  // A button without an accessibility state counts as on.
  const desligado = () => screen.getByRole('button', { name: 'Salvar cartão de crédito' }).props.accessibilityState?.disabled === true;

  it('keeps the save button off until every field is right, the holder included', async () => {
    await abrirFormulario();
    await preencher('5555555555554444', '0831', '123', '');
    expect(desligado()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('cartao-nome'), 'ana souza');
    expect(desligado()).toBe(false);
    // Changing the last digit from 4 to 5 breaks the Luhn sum while the length and brand stay
    // right, so only the check digit turns the button off.
    await fireEvent.changeText(screen.getByTestId('cartao-numero'), '5555555555554445');
    expect(desligado()).toBe(true);
  });

  it('sends the card once, as the service takes it, shows the success modal and goes back to the list 2000 ms later', async () => {
    await abrirFormulario();
    await preencher('5555 5555 5555 4444');
    // The second tap must add no request; the comparison below would then find two bodies.
    await tocarDuasVezes(salvar());
    await deixarResponder();
    // The bodies are compared as raw text, so key order and types count too: the player's id is a
    // string and the venue's a number. The typed values change on the way: the holder is
    // upper-cased, the spaces leave the number, and 08/31 becomes "08" and "2031".
    expect(pedidos('/api/pagamentos/gerarCardToken').map((r) => r.corpo)).toEqual([
      `{"payment_method_name":"mastercard","card_name":"ANA SOUZA","card_number":"5555555555554444","card_expdate_month":"08","card_expdate_year":"2031","card_cvv":"123","idExternoCliente":"${ANA.idUser}","idEstabelecimento":4}`,
    ]);
    expect(screen.getByTestId('modalSucesso')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1999));
    expect(pilha().at(-1)).toBe('CadastroCartao');
    await act(async () => jest.advanceTimersByTime(1));
    expect(pilha().at(-1)).toBe('Cartoes');
    await deixarResponder();
    // This card did not exist when the list first loaded, so seeing it shows that the list is up
    // to date after the return.
    expect(screen.getByText('●●●● ●●●● ●●●● 4444')).toBeTruthy();
  });

  it('closes exactly one screen when back is pressed during the success modal', async () => {
    await abrirFormulario();
    await preencher('4111111111111111');
    await fireEvent.press(salvar());
    await deixarResponder();
    const antes = pilha();
    await teclaVoltarNoModal();
    expect(pilha()).toEqual(antes.slice(0, -1));
    // The 2000 ms return was scheduled before the back key was pressed. Going well past it shows
    // that the pending timer does not close a second screen.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(pilha()).toEqual(antes.slice(0, -1));
  });

  it('keeps what was typed after a refusal, and leaves no card data in logs, store or route parameters', async () => {
    await abrirFormulario();
    // Groups the digits in fours as a player might type them, with a security code unlike the
    // default so that it can be searched for below.
    await preencher(CARTAO_RECUSADO.replace(/(\d{4})/g, '$1 ').trim(), '0831', '987');
    await fireEvent.press(salvar());
    await waitFor(() => expect(screen.getByText('Aconteceu algum problema, tente novamente ou entre em contato com a central de atendimento')).toBeTruthy());
    expect(screen.getByTestId('cartao-numero').props.value).toBe('4000 0000 0000 0002');
    expect(pilha().at(-1)).toBe('CadastroCartao');

    // Reads the recorded calls of console.log and console.warn, so both have to be mocks by the
    // time this runs.
    const registros = [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.warn).mock.calls].flat().map(String).join('\n');
    const guardado = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    const parametros = JSON.stringify(navigationRef.getRootState());
    // The number is searched for both unbroken and by its grouped tail, since the field holds it
    // with spaces and the request without; the expiry is searched for as the field shows it.
    for (const segredo of [CARTAO_RECUSADO, '0000 0002', '987', '08/31']) {
      expect(registros).not.toContain(segredo);
      expect(guardado).not.toContain(segredo);
      expect(parametros).not.toContain(segredo);
    }
  });
});

describe('buyer data', () => {
  async function abrirDados(jogador: Jogador) {
    await abrirCartoes(jogador);
    // Leads to the buyer data only for a player without a buyer account; with Ana the card form
    // would open and the wait below would time out.
    await fireEvent.press(screen.getByText('Adicionar novo cartão de crédito'));
    await waitFor(() => expect(screen.getByTestId('campoCpf')).toBeTruthy());
  }

  it('asks the CPF, refuses a wrong check digit, then the phone prefilled from the user record, and opens the card form in its place', async () => {
    await abrirDados(BRUNO);
    await waitFor(() => expect(screen.getByText(/^Bruno, precisamos saber seu/)).toBeTruthy());
    // The check digits of 111444777 are 3 and 5, so the ending 36 is wrong in its last digit
    // alone.
    await fireEvent.changeText(screen.getByTestId('campoCpf'), '11144477736');
    await fireEvent.press(screen.getByLabelText('Próximo'));
    expect(screen.getByText('Formato do CPF é inválido')).toBeTruthy();
    expect(screen.getByTestId('campoCpf')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('campoCpf'), '11144477735');
    await fireEvent.press(screen.getByLabelText('Próximo'));
    expect(screen.getByTestId('campoTelefone').props.value).toBe('(19) 98888-0000');
    await fireEvent.press(screen.getByLabelText('Voltar ao CPF'));
    // Going back keeps the CPF, shown with its mask, so the next step can be taken without typing
    // again.
    expect(screen.getByTestId('campoCpf').props.value).toBe('111.444.777-35');
    await fireEvent.press(screen.getByLabelText('Próximo'));

    // Nine digits, one short of the least the phone rule takes; the ten typed further down pass.
    await fireEvent.changeText(screen.getByTestId('campoTelefone'), '199876543');
    await fireEvent.press(screen.getByText('SALVAR E PROSSEGUIR'));
    expect(screen.getByText('Formato do número é inválido')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('campoTelefone'), '1998765432');
    await fireEvent.press(screen.getByText('SALVAR E PROSSEGUIR'));
    // Cartoes directly under CadastroCartao shows that the buyer data screen was replaced, so back
    // from the form does not return to it.
    await waitFor(() => expect(pilha().slice(-2)).toEqual(['Cartoes', 'CadastroCartao']));
    // A single body shows that the phone refused earlier sent nothing. The CPF and phone travel
    // with their masks.
    expect(pedidos('/api/pagamentos/criarContaComprador').map((r) => r.corpo)).toEqual([
      `{"idusuario":"${BRUNO.idUser}","cpf":"111.444.777-35","telefone":"(19) 9876-5432"}`,
    ]);
  });

  it('begins the prompt with "Antes" for a player without a name, and keeps the screen after a refusal', async () => {
    // The name is removed from the user record and, below, from the route parameters, so neither
    // can supply a first word.
    servico.estado.usuarios.find((u) => u.idusuario === JOGADORES.bruno.idusuario)!.nome = null as never;
    estragarResposta(servico.app, '/api/pagamentos/criarContaComprador', '{"retorno":false,"mensagem":"Serviço indisponível"}');
    await abrirDados({ ...BRUNO, nomeUser: null });
    expect(screen.getByText(/^Antes, precisamos saber seu/)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('campoCpf'), '52998224725');
    await fireEvent.press(screen.getByLabelText('Próximo'));
    // The phone step is sent as prefilled, so the spoiled answer is what stops the flow.
    await fireEvent.press(screen.getByText('SALVAR E PROSSEGUIR'));
    await waitFor(() => expect(screen.getByText('Aconteceu algum problema, tente novamente ou entre em contato com a central de atendimento')).toBeTruthy());
    expect(pilha().at(-1)).toBe('ModalCompleteDados');
  });

  it('goes back to the card list once, 2200 ms after a null answer', async () => {
    // Unlike the refusal above, which keeps the screen open, a null answer shows the same text and
    // then leaves by itself.
    estragarResposta(servico.app, '/api/pagamentos/criarContaComprador', 'null');
    await abrirDados(BRUNO);
    await fireEvent.changeText(screen.getByTestId('campoCpf'), '52998224725');
    await fireEvent.press(screen.getByLabelText('Próximo'));
    await fireEvent.press(screen.getByText('SALVAR E PROSSEGUIR'));
    await deixarResponder();
    expect(screen.getByText('Aconteceu algum problema, tente novamente ou entre em contato com a central de atendimento')).toBeTruthy();
    const antes = pilha();
    await act(async () => jest.advanceTimersByTime(2199));
    expect(pilha()).toEqual(antes);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pilha()).toEqual(antes.slice(0, -1));
    expect(pilha().at(-1)).toBe('Cartoes');
    // More time must not close the list as well.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(pilha().at(-1)).toBe('Cartoes');
  });
});

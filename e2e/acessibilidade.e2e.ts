/*
 * Walks a player's screens in headless Chromium and fails when axe reports a critical or serious
 * accessibility problem on them. `achadosGraves` does the checking: it waits for an open modal to
 * settle, loads axe into the page, and turns what is left after two exemptions into strings
 * compared with an empty list. The first tests follow real journeys, because dialogs, sheets and
 * chosen states exist only after clicks. The table `ROTAS` then yields one test per route, opened
 * directly with its parameters. A screen has to be drawn before it is checked, so a wait for a
 * text or an element comes before the check.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { JOGADORES, type Estado } from '../servico-local/estado';
import { CIDADES } from '../servico-local/sementeEspacos';
import type { ParametrosPorRota } from '../src/navegacao/parametros';
import type { NomeRota } from '../src/navegacao/rotas';
import { abrirRotaDeTeste, ESPERA_MS, horarioLivre, introVista, linhaHorario, sessaoDeAna, usarAmbiente, visivel } from './cenario';

/**
 * Only the path is resolved here: axe must run inside the browser page, so the file is injected
 * there as a script and not imported into Node.
 */
const AXE = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * The part of an axe violation that is read here. `target` holds the selectors that lead to the
 * element, and `html` is its markup, which the two exemptions below match on.
 */
type Achado = { id: string; impact: string | null; help: string; nodes: { target: string[]; html: string }[] };

/**
 * The day strip's buttons draw the weekday and the day ("SEX", "01") in two blocks: their
 * name begins "SEX 01", as the browser reads them, while axe glues the blocks into "SEX01".
 * The test of the day schedule checks that name itself.
 */
const diaDaFaixa = (id: string, html: string) => id === 'label-content-name-mismatch' && html.includes('data-testid="dia-');

/**
 * react-native-web gives only the top modal the dialog role and leaves `aria-modal` on the
 * ones it covers (the match panel under the team draw); those sit behind the top one's focus trap.
 */
const modalCoberto = (id: string, html: string) => id === 'aria-allowed-attr' && html.startsWith('<div aria-modal="true"');

/**
 * The critical and serious findings of an automated check (WCAG 2.1 A and AA) of what the
 * page shows now. Colour contrast is left out on every element: the app's greys on white
 * (`colorLightGray`, `colorCinza616161`, the status tints) are the club's own colours and stay.
 */
async function achadosGraves(pagina: Page): Promise<string[]> {
  // The top modal takes its dialog role once it has slid in.
  await pagina.waitForFunction(
    () => {
      // With no modal open the length is 0 and the wait ends at once. With several, the last in
      // document order is taken as the top one, so a covered modal without the role does not hold
      // the check up.
      const modais = document.querySelectorAll('[aria-modal="true"]');
      return modais.length === 0 || modais[modais.length - 1].getAttribute('role') === 'dialog';
    },
    undefined,
    { timeout: ESPERA_MS },
  );
  // The script stays with the document, so a second check in the same page reuses it, while a
  // fresh page or a reload needs it again.
  if (!(await pagina.evaluate(() => 'axe' in window))) await pagina.addScriptTag({ path: AXE });
  // This function runs in the browser, where nothing from the surrounding module is in scope, and
  // its result comes back serialised. The exemptions are functions of this module, so they are
  // applied afterwards in Node.
  const achados = await pagina.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Achado[] }> } }).axe;
    // `runOnly` limits axe to rules carrying one of these four tags, so its best-practice rules do
    // not take part.
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    return violations;
  });
  // Exemptions remove single elements, not whole findings. If a name mismatch covers two day
  // buttons and one other button, the finding stays with that one element; it disappears only when
  // no element is left. The strings carry the rule and the selectors, so a failed comparison with
  // `[]` already tells where to look.
  return achados
    .filter((a) => a.impact === 'critical' || a.impact === 'serious')
    .map((a) => ({ ...a, nodes: a.nodes.filter((n) => !diaDaFaixa(a.id, n.html) && !modalCoberto(a.id, n.html)) }))
    .filter((a) => a.nodes.length > 0)
    .map((a) => `${a.id}: ${a.help} (${a.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

/**
 * Route parameters for the signed-in player, with the id turned into text. `Cartoes` takes the
 * object whole; other routes pick single fields from it.
 */
const ANA = { idUser: String(JOGADORES.ana.idusuario), nomeUser: 'Ana Souza', emailUser: JOGADORES.ana.email };
/**
 * Used as the parameters of `ModalCompleteDados`, which is opened with Bruno's id and name while
 * the session in the store is Ana's.
 */
const BRUNO = { idUser: String(JOGADORES.bruno.idusuario), nomeUser: 'Bruno Lima', emailUser: JOGADORES.bruno.email };
/**
 * Store entries for a chosen city, spread after Ana's session, so they win over any key the two
 * have in common. The values are text because local storage holds nothing else.
 */
const emCampinas = { nomeEstado: 'São Paulo', idEstado: '35', idKey: '1', nomeCidade: 'Campinas', idCidade: String(CIDADES.campinas), idKeyCidade: '1' };

/**
 * Without a type argument `N` covers all route names, which is what lets differently typed entries
 * sit in one list.
 */
type Rota<N extends NomeRota = NomeRota> = {
  nome: N;
  /** Opened from the welcome page, signed out. */
  semSessao?: boolean;
  /**
   * A function and not a value, because the table is built when the module loads, before a test
   * has a seed to read. The route's test calls it with the state current at that moment.
   */
  parametros?: (estado: Estado) => ParametrosPorRota[N];
  /** A text the screen shows once drawn. */
  mostra: string | RegExp;
};
/**
 * `N` is inferred from the name, so parameters that do not fit that route fail to compile here.
 * The cast then drops the link between name and parameters so the entry fits the common list.
 */
const rota = <N extends NomeRota>(nome: N, mostra: string | RegExp, parametros?: (estado: Estado) => ParametrosPorRota[N]): Rota =>
  ({ nome, mostra, parametros }) as Rota;
/**
 * Returns a marked copy and leaves the entry it was given unchanged.
 */
const semSessao = (r: Rota): Rota => ({ ...r, semSessao: true });

/**
 * Throws when the seed no longer has the record, so the failure names it instead of showing up as
 * a screen opened without data. The clone keeps the route's parameters apart from the object the
 * running service answers from.
 */
function registro<T>(lista: T[], achar: (item: T) => boolean, nome: string): T {
  const achado = lista.find(achar);
  if (!achado) throw new Error(`no ${nome} in the seed`);
  return structuredClone(achado);
}

/** Every route a player can reach, the ones no screen leads to included, opened as a screen opens it. */
const ROTAS: readonly Rota[] = [
  semSessao(rota('InputTokenRecuperacao', 'Verificar código', () => ({ email: JOGADORES.ana.email }))),
  semSessao(rota('CadastroAcesso', 'CRIAÇÃO DE CONTA')),
  semSessao(rota('CadastroSenha', 'QUASE LÁ...', () => ({ email: 'carla@velmora.com.br' }))),
  semSessao(rota('CadastroSucesso', 'CONTA CRIADA', () => ({ dadosUser: { nome: 'Carla Dias', email: 'carla@velmora.com.br', senha: '0'.repeat(32) } }))),
  rota('Novidades', 'Cara nova!'),
  rota('EscolhaCidade', 'Salvar localização'),
  rota('BuscaZorvel', 'DESTAQUES'),
  rota('Empresas', 'Arena Ação Padel'),
  rota('Quadras', '2 QUADRAS', (e) => registro(e.empresas, (x) => x.idempresa === 21, 'venue 21') as ParametrosPorRota['Quadras']),
  rota('Noticia', 'Torneio de inverno', (e) => registro(e.noticias, (x) => x.titulo === 'Torneio de inverno', 'news item') as ParametrosPorRota['Noticia']),
  rota('ModalDetalhes', 'Nº #5004', () => ({ idpedido: 5004, idUser: ANA.idUser })),
  rota('CaixaEntrada', '#5004'),
  rota('Chat', 'MENSAGENS', (e) => ({ pedido: registro(e.pedidos, (x) => x.idpedido === 5004, 'order 5004') as ParametrosPorRota['Chat']['pedido'] })),
  rota('Sobre', /^O aplicativo Velmora Padel permite/),
  rota('EditaUsuario', 'Recebimento de e-mails', () => ({ idUser: ANA.idUser })),
  rota('Perfil', 'CONFIGURAÇÕES', () => ({ idUser: ANA.idUser, nomeUser: ANA.nomeUser })),
  rota('ChatSuporte', 'O botão para acessar o canal de atendimento vai aparecer logo em seguida, aguarde...'),
  rota('AspectosLegais', 'Termos de uso', () => ({ idUser: ANA.idUser, nomeUser: ANA.nomeUser })),
  rota('WebViewLegal', 'Não foi possível abrir o documento.', () => ({ link: 'sem-endereco' })),
  rota('Cartoes', 'VISA', () => ANA),
  rota('CadastroCartao', 'Salvar cartão de crédito', () => ({ idUser: ANA.idUser })),
  rota('ModalCompleteDados', /^Bruno, precisamos saber seu/, () => ({ idUser: BRUNO.idUser, nomeUser: BRUNO.nomeUser })),
  rota('Reservas', 'HORÁRIOS FIXOS'),
  rota('ListaMensalidadesCliente', 'Você possui 2 horário(s) fixo(s)', () => ({ idUser: ANA.idUser })),
];

// `ambiente()` is called inside the tests, not while the suite is being declared, because `ROTAS`
// and the titles are evaluated before any test runs.
describe('what a screen reader and the browser are told', () => {
  const { ambiente, abrir } = usarAmbiente();

  it('the page declares Brazilian Portuguese and the app’s name', async () => {
    // With `introVista` in the store the app skips the slides and starts on the welcome page.
    const { pagina } = await abrir(introVista);
    await visivel(pagina, 'CRIAR CONTA DEPOIS');
    // The language and the title expected here are also the `lang` and `name` of the `web` section
    // in app.config.ts, so a change there has to be matched here.
    assert.equal(await pagina.getAttribute('html', 'lang'), 'pt-BR');
    assert.equal(await pagina.title(), 'Velmora Padel');
  });

  it('the slides, the welcome page and the sign-in have no critical or serious finding', async () => {
    // Opened with no store entries, so the app behaves as on a first run and shows the slides.
    const { pagina, erros } = await abrir();
    await visivel(pagina, 'PRÓXIMO');
    assert.deepEqual(await achadosGraves(pagina), [], 'slides');
    // The slides move by keyboard too: their scroll area takes the focus.
    assert.equal(await pagina.getByTestId('carrossel-slides').getAttribute('tabindex'), '0');
    // Three clicks lead from the first of four slides to the last, where the button reads COMEÇAR.
    for (let i = 0; i < 3; i++) await pagina.getByText('PRÓXIMO', { exact: true }).click();
    await pagina.getByText('COMEÇAR', { exact: true }).click();
    await visivel(pagina, 'CRIAR CONTA DEPOIS');
    assert.deepEqual(await achadosGraves(pagina), [], 'welcome page');
    await pagina.getByText('ACESSAR MINHA CONTA', { exact: true }).click({ timeout: ESPERA_MS });
    await visivel(pagina, 'Esqueceu sua senha?');
    assert.deepEqual(await achadosGraves(pagina), [], 'sign-in');
    await pagina.getByText('Esqueceu sua senha?', { exact: true }).click();
    // The dialog is awaited through its backdrop, since the text just clicked belongs to the
    // sign-in page and proves nothing about the dialog.
    await pagina.getByTestId('fundoDialogoRecuperacao').waitFor({ state: 'visible', timeout: ESPERA_MS });
    assert.deepEqual(await achadosGraves(pagina), [], 'recovery dialog');
    assert.deepEqual(erros, []);
  });

  it('Home, a court’s day with a time chosen, the checkout, its monthly sheet and the result have no critical or serious finding', async () => {
    // One free time is picked from the current state: `iso` finds the day's button and `label` the
    // row in that day's schedule.
    const { iso, label } = horarioLivre(ambiente());
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    await visivel(pagina, 'Quadra 2');
    assert.deepEqual(await achadosGraves(pagina), [], 'Home');

    await pagina.locator('[data-testid="quadra-41"]').click({ timeout: ESPERA_MS });
    // The locator is kept because the button is first clicked and then read: its drawn "SEX" and
    // "01" are joined by a single space and must open its accessible name, followed by a comma.
    const dia = pagina.locator(`[data-testid="dia-${iso}"]`);
    await dia.click({ timeout: ESPERA_MS });
    // A date's name begins with what it shows ("SEX 01"), then says it in full.
    assert.match((await dia.getAttribute('aria-label')) ?? '', new RegExp(`^${(await dia.innerText()).replace(/\s+/g, ' ')}, `));
    // The row has to read LIVRE before it is clicked, so that the click lands on the loaded
    // schedule and selects a time that can be booked.
    await linhaHorario(pagina, label).getByText('LIVRE', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA_MS });
    await linhaHorario(pagina, label).click();
    await visivel(pagina, '1 HORÁRIO SELECIONADO');
    assert.equal(await linhaHorario(pagina, label).getAttribute('aria-checked'), 'true');
    assert.deepEqual(await achadosGraves(pagina), [], 'day schedule');
    // Each pair holds the button that opens a dialog and the area around that dialog. `as const`
    // keeps them as pairs of literal strings, so both names can be taken apart in the loop head.
    for (const [botao, fora] of [['botaoLegenda', 'fora-legenda'], ['botaoPrecos', 'fora-precos']] as const) {
      await pagina.getByTestId(botao).click();
      await pagina.getByTestId(fora).waitFor({ state: 'visible', timeout: ESPERA_MS });
      assert.deepEqual(await achadosGraves(pagina), [], botao);
      // A click goes to the middle of an element by default, where the dialog itself lies. The
      // offset of 5 by 5 pixels hits the free corner, which closes it.
      await pagina.getByTestId(fora).click({ position: { x: 5, y: 5 } });
      // Without this wait the next round could click a button that is still covered.
      await pagina.getByTestId(fora).waitFor({ state: 'hidden', timeout: ESPERA_MS });
    }

    await pagina.getByRole('button', { name: 'Agendar' }).click();
    await visivel(pagina, 'DADOS DO AGENDAMENTO');
    // Waits for a price with a digit after "R$", so the check sees the checkout with its amount
    // filled in.
    await visivel(pagina, /^R\$\d/);
    assert.deepEqual(await achadosGraves(pagina), [], 'checkout');

    await pagina.getByText('Deseja repetir semanalmente?', { exact: true }).click({ timeout: ESPERA_MS });
    await pagina.getByTestId('periodo-1').click({ timeout: ESPERA_MS });
    await visivel(pagina, 'Horários disponíveis');
    assert.deepEqual(await achadosGraves(pagina), [], 'monthly sheet');
    // The sheet is closed without saving a monthly slot, so the booking stays a single one and the
    // button further down still reads "Agendar horário avulso".
    await pagina.getByRole('button', { name: 'Fechar' }).click();
    // An open sheet would cover the payment choice that is clicked next.
    await pagina.getByText('Horários disponíveis', { exact: true }).waitFor({ state: 'hidden', timeout: ESPERA_MS });

    await pagina.getByText('Dinheiro', { exact: true }).click();
    await pagina.getByText('Agendar horário avulso', { exact: true }).click();
    await visivel(pagina, 'TUDO CERTO, AGORA É SÓ AGUARDAR!');
    assert.deepEqual(await achadosGraves(pagina), [], 'result');
    assert.deepEqual(erros, []);
  });

  it('a booking’s details, its cancellation dialog with a reason chosen and its match panel have no critical or serious finding', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    await pagina.locator('[data-testid="cartaoAgendamento-5004"]').click({ timeout: ESPERA_MS });
    await visivel(pagina, 'Nº #5004');
    assert.deepEqual(await achadosGraves(pagina), [], 'details');

    await pagina.getByText('CANCELAR', { exact: true }).click({ timeout: ESPERA_MS });
    await visivel(pagina, 'CANCELAMENTO');
    // The locator is looked up again on each use, so after the click it reads the state the radio
    // has by then.
    const motivo = pagina.getByRole('radio', { name: 'Quero escolher outro horário' });
    await motivo.click();
    assert.equal(await motivo.getAttribute('aria-checked'), 'true');
    assert.equal(await pagina.locator('[role="radio"][aria-checked="true"]').count(), 1, 'one reason is the chosen one');
    // Together with the line above this fixes the number of reasons at five, one checked and four
    // not. A reason added to the dialog changes this count.
    assert.equal(await pagina.locator('[role="radio"][aria-checked="false"]').count(), 4);
    assert.deepEqual(await achadosGraves(pagina), [], 'cancellation dialog');
    await pagina.getByTestId('voltarCancelamento').click();
    // The dialog is left without cancelling anything, and must be gone before the match panel can
    // be opened from the details beneath it.
    await pagina.getByText('CANCELAMENTO', { exact: true }).waitFor({ state: 'hidden', timeout: ESPERA_MS });

    await pagina.getByText('Organize sua partida', { exact: true }).click({ timeout: ESPERA_MS });
    // The match already has two of its four participants; adding Bruno below brings the text to
    // 3/4.
    await visivel(pagina, 'PARTICIPANTES (2/4)');
    assert.deepEqual(await achadosGraves(pagina), [], 'match panel');
    // `count()` does not wait, so it relies on the panel having been awaited above.
    assert.equal(await pagina.getByRole('button', { name: 'Fechar painel' }).count(), 1);
    await pagina.getByTestId('infoPainel').click();
    await pagina.getByTestId('dica').waitFor({ state: 'visible', timeout: ESPERA_MS });
    assert.deepEqual(await achadosGraves(pagina), [], 'match tip');
    await pagina.getByTestId('dica').click();
    // The tip has to be gone before the e-mail field behind it is used.
    await pagina.getByTestId('dica').waitFor({ state: 'hidden', timeout: ESPERA_MS });
    await pagina.getByPlaceholder('E-mail do participante').fill(JOGADORES.bruno.email);
    await pagina.getByRole('button', { name: 'Adicionar' }).click();
    // The new count shows that the participant was accepted, which the draw waits for.
    await visivel(pagina, 'PARTICIPANTES (3/4)');
    await pagina.getByText('Sortear times', { exact: true }).click();
    await visivel(pagina, 'SORTEIO DE TIMES');
    // The draw lies over the match panel here, which is the case `modalCoberto` exempts.
    assert.deepEqual(await achadosGraves(pagina), [], 'team draw');
    assert.deepEqual(erros, []);
  });

  it('the fixed slots and one slot’s bookings have no critical or serious finding', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    await abrirRotaDeTeste(pagina, 'ListaMensalidadesCliente', { idUser: ANA.idUser });
    const oito = pagina.locator('[data-testid="mensalidade-8"]');
    // The price is awaited on the card itself, so the click comes after the slot's data has
    // arrived.
    await oito.getByText('R$480,00', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA_MS });
    await oito.click();
    await visivel(pagina, 'VALOR TOTAL R$480,00');
    assert.deepEqual(await achadosGraves(pagina), [], 'fixed slot');
    assert.deepEqual(erros, []);
  });

  // The loop runs while the suite is declared and registers a separate test per route, so one
  // failing screen does not stop the others and the title names it. `semSessao` is renamed because
  // the helper above has that name.
  for (const { nome, parametros, mostra, semSessao: desconectado } of ROTAS) {
    it(`${nome} has no critical or serious finding`, async () => {
      const { pagina, erros } = await abrir(desconectado ? introVista : { ...sessaoDeAna, ...emCampinas });
      // The start page must be on screen first: the app has to be running before a route can be
      // opened in it.
      await visivel(pagina, desconectado ? 'CRIAR CONTA DEPOIS' : 'Olá, Ana');
      // A route without `parametros` is opened with undefined, since the optional call then yields
      // nothing.
      await abrirRotaDeTeste(pagina, nome, parametros?.(ambiente().estado));
      await visivel(pagina, mostra);
      assert.deepEqual(await achadosGraves(pagina), [], nome);
      assert.deepEqual(erros, []);
    });
  }

  it('the sign-up’s gender list has no critical or serious finding', async () => {
    const { pagina, erros } = await abrir(introVista);
    await visivel(pagina, 'CRIAR CONTA DEPOIS');
    await abrirRotaDeTeste(pagina, 'CadastroSenha', { email: 'carla@velmora.com.br' });
    // Clicking waits for the selector to appear, so the route needs no wait of its own before
    // this.
    await pagina.getByTestId('seletorGenero').click({ timeout: ESPERA_MS });
    await visivel(pagina, 'Feminino');
    assert.deepEqual(await achadosGraves(pagina), [], 'gender list');
    assert.deepEqual(erros, []);
  });

  it('the account’s sex list has no critical or serious finding', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    await abrirRotaDeTeste(pagina, 'EditaUsuario', { idUser: ANA.idUser });
    await pagina.getByTestId('listaSexo').click({ timeout: ESPERA_MS });
    // The list is recognised by the area around it, which exists only while the list is open, and
    // not by an option's text.
    await pagina.getByTestId('foraListaSexo').waitFor({ state: 'visible', timeout: ESPERA_MS });
    assert.deepEqual(await achadosGraves(pagina), [], 'sex list');
    assert.deepEqual(erros, []);
  });

  it('the city choice’s open list has no critical or serious finding', async () => {
    const { pagina, erros } = await abrir({ ...sessaoDeAna, ...emCampinas });
    await visivel(pagina, 'Olá, Ana');
    await abrirRotaDeTeste(pagina, 'EscolhaCidade');
    await pagina.getByTestId('seletorEstado').click({ timeout: ESPERA_MS });
    // The search field belongs to the opened list, so its presence shows that the click took
    // effect.
    await pagina.getByPlaceholder('Pesquisar').waitFor({ state: 'visible', timeout: ESPERA_MS });
    assert.deepEqual(await achadosGraves(pagina), [], 'state list');
    assert.deepEqual(erros, []);
  });
});

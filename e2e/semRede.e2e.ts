/*
 * Opens the web build in browser pages, takes the network away at a chosen moment and checks what
 * the player then sees. The first four tests load online, wait for the background fetch and only
 * then put the browser context offline. The last two use abrirSemOTrecho, which aborts requests
 * for one chunk and leaves the others to the network. Every test also requires its list of errors
 * to be empty, so the right view is not enough when an error was collected on the way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ESPERA_MS, horarioLivre, introVista, sessaoDeAna, selecionarHorario, usarAmbiente, visivel } from './cenario';

/** The background fetch that follows the first screen has brought everything it fetches. */
const esperarAdiantamento = (pagina: Page) =>
  pagina.locator('html[data-adiantado="sim"]').waitFor({ state: 'attached', timeout: ESPERA_MS });

/** The connection view's picture drew (it came with the background fetch, not now). */
async function figuraDesenhada(pagina: Page): Promise<boolean> {
  // An image that failed to load also counts as complete, so the width is what proves that pixels
  // arrived. It is read once, without polling: the caller waits for the view first.
  return pagina
    .getByTestId('telaSemConexao')
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

describe('the web build offline once it has started', () => {
  const { ambiente, abrir } = usarAmbiente();

  it('the checkout opened offline shows its data and its own price failure, not the loader view', async () => {
    const { iso, label } = horarioLivre(ambiente());
    const { pagina, erros } = await abrir(sessaoDeAna);
    // The network may go only after this wait; cut earlier, a chunk still on its way would fail
    // and the loader view could show instead of the checkout.
    await esperarAdiantamento(pagina);
    await selecionarHorario(pagina, iso, label);
    await pagina.context().setOffline(true);
    await pagina.getByRole('button', { name: 'Agendar' }).click();
    await visivel(pagina, 'DADOS DO AGENDAMENTO');
    await pagina.getByTestId('falhaValor').waitFor({ state: 'visible', timeout: ESPERA_MS });
    // count() answers at once without waiting, so a zero means something only after the wait above
    // has shown the checkout settled in its failure state.
    assert.equal(await pagina.getByTestId('telaSemConexao').count(), 0);
    assert.deepEqual(erros, []);
  });

  it('the agenda opened offline shows its own connection view, picture drawn, under its header', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    await esperarAdiantamento(pagina);
    await pagina.context().setOffline(true);
    // Without `exact`, getByText ignores case and accepts part of a text, so it could also match a
    // "Minha Agenda" elsewhere on the page.
    await pagina.getByText('MINHA AGENDA', { exact: true }).click({ timeout: ESPERA_MS });
    await pagina.getByRole('heading', { name: 'Minha Agenda' }).waitFor({ state: 'visible', timeout: ESPERA_MS });
    await pagina.getByTestId('telaSemConexao').waitFor({ state: 'visible', timeout: ESPERA_MS });
    assert.equal(await figuraDesenhada(pagina), true);
    assert.deepEqual(erros, []);
  });

  it("a booking's details opened offline say they cannot be seen, with a way back", async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    // The card is tapped offline, so it has to be drawn while the network is still there.
    await pagina.locator('[data-testid="cartaoAgendamento-5004"]').waitFor({ state: 'visible', timeout: ESPERA_MS });
    await esperarAdiantamento(pagina);
    await pagina.context().setOffline(true);
    await pagina.locator('[data-testid="cartaoAgendamento-5004"]').click();
    await visivel(pagina, 'Não foi possível ver os detalhes desse agendamento');
    await visivel(pagina, 'FECHAR');
    assert.deepEqual(erros, []);
  });

  it('from the welcome page, a screen fetched in the background opens offline with its own texts', async () => {
    const { pagina, erros } = await abrir(introVista);
    await visivel(pagina, 'ACESSAR MINHA CONTA');
    await esperarAdiantamento(pagina);
    await pagina.context().setOffline(true);
    await pagina.getByText('ACESSAR MINHA CONTA', { exact: true }).click();
    await pagina.getByPlaceholder('E-mail').waitFor({ state: 'visible', timeout: ESPERA_MS });
    assert.equal(await pagina.getByTestId('telaSemConexao').count(), 0);
    assert.deepEqual(erros, []);
  });

  /** A page on which the screens' chunk cannot come while `bloquear(true)` holds (so at first). */
  async function abrirSemOTrecho(local: Record<string, string>) {
    // The route handler reads this flag at each request, so bloquear changes what happens to later
    // requests without registering the route again.
    let bloqueado = true;
    const pagina = await ambiente().novaPagina(local);
    const erros: string[] = [];
    pagina.on('pageerror', (erro) => erros.push(erro.message));
    // Registered before goto, so the first load is caught too. The pattern ends at `.js`:
    // telasAdiadas-abc.js is stopped, telasAdiadas-abc.js.map is not.
    await pagina.route(/telasAdiadas-.*\.js$/, (rota) => (bloqueado ? rota.abort('internetdisconnected') : rota.continue()));
    await pagina.goto(ambiente().base);
    return { pagina, erros, bloquear: (sim: boolean) => (bloqueado = sim) };
  }

  it('a chunk that could not come keeps the tab bar, and comes on retry once the connection returns', async () => {
    const { pagina, erros, bloquear } = await abrirSemOTrecho(sessaoDeAna);
    await pagina.getByTestId('telaSemConexao').waitFor({ state: 'visible', timeout: ESPERA_MS });
    for (const aba of ['INÍCIO', 'CONVERSAS', 'MINHA AGENDA']) await visivel(pagina, aba);

    // Unblocked before the tap, or the retry's own request would be aborted as well.
    bloquear(false);
    await pagina.getByText('TENTAR NOVAMENTE', { exact: true }).click();
    await visivel(pagina, 'Olá, Ana');
    assert.deepEqual(erros, []);
    await pagina.context().close();
  });

  it('a screen whose chunk could not come keeps its header, whose back button returns to the welcome page; it comes once the connection returns', async () => {
    const { pagina, erros, bloquear } = await abrirSemOTrecho(introVista);
    await pagina.getByText('CRIAR NOVA CONTA', { exact: true }).click({ timeout: ESPERA_MS });
    await pagina.getByTestId('telaSemConexao').waitFor({ state: 'visible', timeout: ESPERA_MS });
    // A locator is looked up again at each use, so this one serves both for the tap and for
    // waiting until the link has gone.
    const voltar = pagina.getByRole('link', { name: /Voltar/ });
    await voltar.first().click({ timeout: ESPERA_MS });
    await voltar.waitFor({ state: 'detached', timeout: ESPERA_MS });
    await pagina.getByTestId('telaSemConexao').waitFor({ state: 'detached', timeout: ESPERA_MS });

    // The connection drops and returns: the background fetch tries again and brings the
    // chunk, so the screen opens even where the chunk could no longer come.
    bloquear(false);
    // Going offline and back gives the page its connection events without a reload; the chunk is
    // unblocked beforehand so that the new attempt can succeed.
    await pagina.context().setOffline(true);
    await pagina.context().setOffline(false);
    await esperarAdiantamento(pagina);
    // Blocked again only after the fetch has finished: from here a new request for the chunk would
    // fail, so the screen can open only with what was already brought.
    bloquear(true);
    // The start-up gate takes no tap while it says it is back online.
    await pagina.getByTestId('toastConectado').waitFor({ state: 'hidden', timeout: ESPERA_MS });
    await pagina.getByText('CRIAR NOVA CONTA', { exact: true }).click();
    await visivel(pagina, 'CRIAÇÃO DE CONTA');
    assert.equal(await pagina.getByTestId('telaSemConexao').count(), 0);
    assert.deepEqual(erros, []);
    await pagina.context().close();
  });
});

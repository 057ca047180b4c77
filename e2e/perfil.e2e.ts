/*
 * Walks through the profile hub and the pages it leads to: account editing, sign-out, club
 * information, legal page and support. Each test starts on Home as Ana and reaches the hub through
 * `abrirPerfil`. Results are read from the screen and, where data changes, also from the request
 * log, the local service's state or the browser's local storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ESPERA_MS, sessaoDeAna, usarAmbiente, visivel } from './cenario';

describe('profile pages in the browser', () => {
  const { ambiente, abrir } = usarAmbiente();

  // Needs a page on Home with Ana signed in, as it taps her greeting. It returns once the hub's
  // settings title shows, so callers can tap an entry directly.
  async function abrirPerfil(pagina: Page) {
    await pagina.getByText('Olá, Ana', { exact: true }).click({ timeout: ESPERA_MS });
    await visivel(pagina, 'CONFIGURAÇÕES');
  }

  it("from Home's greeting, a new name saved in account editing shows on the profile on return", async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await abrirPerfil(pagina);
    await visivel(pagina, 'Ana Souza');
    await pagina.getByText('Editar meus dados pessoais', { exact: true }).click();

    const nome = pagina.getByPlaceholder('Nome Completo');
    await nome.waitFor({ state: 'visible', timeout: ESPERA_MS });
    // Saving sends what the form holds, so the form has to start from the stored name. `fill` then
    // replaces the whole value instead of adding to it.
    assert.equal(await nome.inputValue(), 'Ana Souza');
    await nome.fill('Ana Beatriz Souza');
    await pagina.getByText('Salvar', { exact: true }).click();
    await visivel(pagina, 'Sua conta foi alterada com sucesso!');

    // The page goes back by itself, and the hub reloads the name.
    await visivel(pagina, 'Ana Beatriz Souza');
    await visivel(pagina, 'CONFIGURAÇÕES');
    const atualizacao = ambiente().requisicoes.find((r) => r.caminho === '/api/usuarios/atualizar');
    assert.ok(atualizacao, 'the account update was sent');
    // The password was not touched, so the update must carry none; a null or an empty text would
    // fail here too.
    assert.equal((atualizacao.corpo as Record<string, unknown>).senha, undefined);
    // The first user of the seed is Ana, whose session the page runs under.
    assert.equal(ambiente().estado.usuarios[0].nome, 'Ana Beatriz Souza');
    assert.deepEqual(erros, []);
  });

  it('signing out after the confirmation lands on the welcome page', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await abrirPerfil(pagina);
    await pagina.getByText('Desconectar da conta', { exact: true }).click();
    await visivel(pagina, 'Deseja sair dessa conta? Você precisará entrar novamente');
    await pagina.getByText('Sim', { exact: true }).click();
    await visivel(pagina, 'CRIAR CONTA DEPOIS');
    const saida = await ambiente().esperarRequisicao((r) => r.caminho === '/api/auth/logout', ESPERA_MS, 'POST /api/auth/logout');
    // `String` turns a missing token into 'undefined', which fails the pattern instead of
    // throwing.
    assert.match(String((saida.corpo as Record<string, unknown>).token), /^web-/);
    // `getItem` gives null only for a key that is absent, so an entry merely emptied would not
    // pass.
    assert.equal(await pagina.evaluate(() => localStorage.getItem('idUser')), null);
    assert.equal(await pagina.evaluate(() => localStorage.getItem('user')), null);
    assert.deepEqual(erros, []);
  });

  it('"Sobre" shows the club and its contacts; the legal page lists the requests', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await abrirPerfil(pagina);
    await pagina.getByText('Versão do app e informações', { exact: true }).click();
    await visivel(pagina, /permite que você agende Horários nas Quadras do/);
    await visivel(pagina, '❗ Cancelamento gratuito até as 12hs do dia agendado.');
    await visivel(pagina, /^📞 Marina/);
    await visivel(pagina, 'Zorvel Quadras');
    await pagina.getByRole('link', { name: /Voltar/ }).first().click();

    await pagina.getByText('Termo de uso, privacidade, cookies', { exact: true }).click();
    await visivel(pagina, 'Solicitar cópia de dados');
    await visivel(pagina, 'Termos de uso');
    assert.deepEqual(erros, []);
  });

  it('"Central de atendimento": after its notice the button takes the spinner\'s place and opens the club\'s chat', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    // No network beyond the stand-in: the chat's page is answered here.
    await pagina.context().route('https://wa.me/**', (rota) => rota.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }));
    // The route above is set on the browser context because the chat opens in a new tab, which a
    // route on `pagina` alone would not cover.
    await abrirPerfil(pagina);
    await pagina.getByText('Precisa de ajuda?', { exact: true }).click();
    await visivel(pagina, 'O botão para acessar o canal de atendimento vai aparecer logo em seguida, aguarde...');
    // Counted right after the notice appears, while the button is still to come. The same count
    // must be 0 once the button is visible, so the two never stand together.
    assert.equal(await pagina.getByTestId('esperaSuporte').count(), 1);
    const botao = pagina.getByRole('button', { name: 'Acessar o canal de atendimento' });
    await botao.waitFor({ state: 'visible', timeout: ESPERA_MS });
    assert.equal(await pagina.getByTestId('esperaSuporte').count(), 0);

    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opened at once.
    const aberta = pagina.context().waitForEvent('page', { timeout: ESPERA_MS });
    await botao.click();
    const chat = await aberta;
    // A new tab may be reported before it has reached its address, so the address is waited for
    // and not read once. The pattern leaves the end open for a query.
    await chat.waitForURL(/^https:\/\/wa\.me\/5519998765432/, { timeout: ESPERA_MS });
    await chat.close();
    assert.deepEqual(erros, []);
  });
});

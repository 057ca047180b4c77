/*
 * Checks how the app starts and how a player signs in, comparing what the page shows with what the
 * service received and what local storage keeps. Each test opens its own page, whose initial store
 * entries decide whether the slides appear. `entrar` fills in the form and leaves the outcome to
 * the caller, so it serves both the accepted and the refused sign-in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { JOGADORES, md5 } from '../servico-local/estado';
import { exigirAtualizacao } from '../servico-local/rotas/versoesApp';
import { ESPERA_MS, introVista, usarAmbiente, visivel } from './cenario';

describe('start-up, slides and sign-in in the browser', () => {
  const { ambiente, abrir } = usarAmbiente();

  // Expects the welcome page and returns right after the submit click, without waiting for an
  // answer.
  async function entrar(pagina: Page, email: string, senha: string) {
    await pagina.getByText('ACESSAR MINHA CONTA', { exact: true }).click({ timeout: ESPERA_MS });
    await pagina.getByPlaceholder('E-mail').fill(email, { timeout: ESPERA_MS });
    await pagina.getByPlaceholder('Senha').fill(senha);
    // `exact` matters here: a loose match ignores case and accepts parts, so it would also match
    // "ACESSAR MINHA CONTA".
    await pagina.getByText('Acessar', { exact: true }).click();
  }

  it('a first run goes through the four slides to the welcome page, and a reload skips them', async () => {
    const { pagina, erros } = await abrir();
    await visivel(pagina, 'PRÓXIMO');
    for (let i = 0; i < 3; i++) await pagina.getByText('PRÓXIMO', { exact: true }).click();
    await visivel(pagina, 'ANTERIOR');
    await pagina.getByText('COMEÇAR', { exact: true }).click();
    await visivel(pagina, 'CRIAR CONTA DEPOIS');
    await visivel(pagina, 'VELMORA PADEL');
    // The flag is the literal text "not null", and it is what makes the reload below skip the
    // slides.
    assert.equal(await pagina.evaluate(() => localStorage.getItem('FirstTimeNovoZorvel')), 'not null');

    await pagina.reload();
    await visivel(pagina, 'CRIAR CONTA DEPOIS');
    // `count()` answers at once, so zero means something only after the welcome page has been
    // awaited.
    assert.equal(await pagina.getByText('PRÓXIMO', { exact: true }).count(), 0);
    assert.deepEqual(erros, []);
  });

  it('shows only the mandatory-update page when the service demands a newer build', async () => {
    // Set before the page opens, so the app meets the demand during its start.
    exigirAtualizacao(ambiente().estado);
    const { pagina, erros } = await abrir(introVista);
    await visivel(pagina, 'ATUALIZAÇÃO OBRIGATÓRIA');
    await visivel(pagina, 'Ir para a loja de aplicativos');
    assert.equal(await pagina.getByText('CRIAR CONTA DEPOIS', { exact: true }).count(), 0);
    assert.deepEqual(erros, []);
  });

  it('signs a seeded player in with the exact body and lands on Home', async () => {
    const { pagina, erros } = await abrir(introVista);
    await entrar(pagina, JOGADORES.ana.email, JOGADORES.ana.senha);
    const autenticacao = await ambiente().esperarRequisicao(
      (r) => r.caminho === '/api/auth/autenticar/',
      ESPERA_MS,
      'POST /api/auth/autenticar/',
    );
    const corpo = autenticacao.corpo as Record<string, unknown>;
    // Comparing the key lists checks their order too, and an extra field fails as well.
    assert.deepEqual(Object.keys(corpo), ['user', 'loginPorAPI', 'app_key', 'senha', 'tokenDispositivo']);
    assert.equal(corpo.user, JOGADORES.ana.email);
    assert.equal(corpo.loginPorAPI, false);
    assert.equal(corpo.app_key, ambiente().credenciais.appKey);
    assert.equal(corpo.senha, md5(JOGADORES.ana.senha));
    assert.match(String(corpo.tokenDispositivo), /^web-[0-9a-f]{64}$/);
    assert.equal(autenticacao.status, 200);

    // Home's own screen once it exists, its placeholder before.
    await visivel(pagina, /^(Olá, Ana|Home)$/);
    assert.equal(await pagina.evaluate(() => localStorage.getItem('idUser')), String(JOGADORES.ana.idusuario));
    assert.equal(await pagina.getByPlaceholder('Senha').count(), 0);
    assert.deepEqual(erros, []);
  });

  it('a refused sign-in says so and keeps the form', async () => {
    const { pagina, erros } = await abrir(introVista);
    await entrar(pagina, JOGADORES.ana.email, 'senha-errada');
    await visivel(pagina, 'Nenhuma conta com essa combinação');
    assert.equal(await pagina.getByPlaceholder('E-mail').inputValue(), JOGADORES.ana.email);
    // `getItem` gives null for a missing key, so a refused sign-in must not have stored a user.
    assert.equal(await pagina.evaluate(() => localStorage.getItem('user')), null);
    assert.deepEqual(erros, []);
  });
});

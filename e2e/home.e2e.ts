/*
 * Drives Home in headless Chromium as a guest and as the signed-in Ana. Each test opens a page
 * with a given stored state, acts on it and waits for texts or elements to show. What the page
 * asked of the local service is then read from that service's request log, and a test ends by
 * requiring its list of page errors to be empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ESPERA_MS, introVista, sessaoDeAna, usarAmbiente, visivel } from './cenario';

describe('Home in the browser', () => {
  const { ambiente, abrir } = usarAmbiente();

  it('a guest who goes on from the welcome page sees the club courts with their pictures', async () => {
    const { pagina, erros } = await abrir(introVista);
    await pagina.getByText('CRIAR CONTA DEPOIS', { exact: true }).click({ timeout: ESPERA_MS });
    await visivel(pagina, 'QUADRAS DE PADEL');
    await visivel(pagina, 'Quadra 1 - Pano...');
    await visivel(pagina, 'Quadra 2');
    await visivel(pagina, 'SEM FOTO');
    await visivel(pagina, 'ACESSAR');

    // The court pictures come from the stand-in itself and decode.
    const foto = pagina.locator('[data-testid="quadra-41"] img').first();
    await foto.waitFor({ state: 'attached', timeout: ESPERA_MS });
    // An image that failed to load also counts as complete, so only a natural width above zero
    // proves that it decoded. The callback runs inside the page, where `foto` does not exist, and
    // so looks the element up again.
    await pagina.waitForFunction(
      () => {
        const img = document.querySelector<HTMLImageElement>('[data-testid="quadra-41"] img');
        return img !== null && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: ESPERA_MS },
    );
    // Read only after the courts and a picture have shown, since an absence checked at once would
    // prove nothing about requests still to come.
    const caminhos = ambiente().requisicoes.map((r) => r.caminho);
    assert.ok(!caminhos.includes('/api/pedidos/buscarUltimoPedidoComPartida/'), 'a guest asks for no last booking');
    assert.ok(!caminhos.includes('/api/auth/validarUsuario'), 'a guest has no session to check');
    assert.deepEqual(erros, []);
  });

  it('a signed-in player is greeted by first name and sees the last booking card', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    await visivel(pagina, 'PRÓXIMO EM SUA AGENDA');
    await pagina.locator('[data-testid="cartaoAgendamento-5004"]').waitFor({ state: 'visible', timeout: ESPERA_MS });
    await visivel(pagina, 'Traçar Rota');
    await visivel(pagina, 'AGENDAR NOVAMENTE EM');
    const inbox = await ambiente().esperarRequisicao(
      (r) => r.caminho === '/api/chat/buscarPorUsuarioCaixaEntrada/',
      ESPERA_MS,
      'the inbox request',
    );
    assert.deepEqual(inbox.consulta, { id: '101', versaoApp: '38' });
    assert.deepEqual(erros, []);
  });

  it('a court opens its day schedule titled with its name and without the tab bar; back shows the bar again', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    // A locator is resolved anew at each use, so this one serves for the bar shown, hidden and
    // shown again.
    const abaInicio = pagina.getByText('INÍCIO', { exact: true }).first();
    await visivel(pagina, 'Quadra 2');
    await abaInicio.waitFor({ state: 'visible', timeout: ESPERA_MS });

    await pagina.locator('[data-testid="quadra-42"]').click();
    await pagina.getByRole('heading', { name: 'Quadra 2' }).waitFor({ state: 'visible', timeout: ESPERA_MS });
    await abaInicio.waitFor({ state: 'hidden', timeout: ESPERA_MS });

    await pagina.getByRole('link', { name: /Voltar/ }).first().click();
    await visivel(pagina, 'QUADRAS DE PADEL');
    await abaInicio.waitFor({ state: 'visible', timeout: ESPERA_MS });
    assert.deepEqual(erros, []);
  });

  it('a guest on Home who taps the INÍCIO tab stays on Home, never back on the welcome page', async () => {
    const { pagina, erros } = await abrir(introVista);
    await pagina.getByText('CRIAR CONTA DEPOIS', { exact: true }).click({ timeout: ESPERA_MS });
    await visivel(pagina, 'QUADRAS DE PADEL');
    await pagina.getByRole('tab', { name: /INÍCIO/ }).click();
    // Home is already on screen, so without this pause the checks below could pass before a wrong
    // navigation had taken place. `isVisible` does not wait either.
    await pagina.waitForTimeout(300);
    await visivel(pagina, 'QUADRAS DE PADEL');
    assert.equal(await pagina.getByText('CRIAR CONTA DEPOIS', { exact: true }).isVisible(), false);
    assert.deepEqual(erros, []);
  });
});

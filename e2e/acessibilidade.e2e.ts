import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { agendaDoDia } from '../servico-local/agendaDia';
import { diaAFrente, ESPERA_MS, introVista, linhaHorario, sessaoDeAna, usarAmbiente, visivel } from './cenario';

const AXE = createRequire(__filename).resolve('axe-core/axe.min.js');

type Achado = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };

/** The critical findings of an automated check (WCAG 2.1 A and AA) of what the page shows now. */
async function achadosCriticos(pagina: Page): Promise<string[]> {
  await pagina.addScriptTag({ path: AXE });
  const achados = await pagina.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Achado[] }> } }).axe;
    const { violations } = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    return violations;
  });
  return achados
    .filter((a) => a.impact === 'critical')
    .map((a) => `${a.id}: ${a.help} (${a.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

describe('what a screen reader and the browser are told', () => {
  const { ambiente, abrir } = usarAmbiente();

  it('the page declares Brazilian Portuguese and the app’s name', async () => {
    const { pagina } = await abrir(introVista);
    await visivel(pagina, 'CRIAR CONTA DEPOIS');
    assert.equal(await pagina.getAttribute('html', 'lang'), 'pt-BR');
    assert.equal(await pagina.title(), 'Velmora Padel');
  });

  it('the welcome page and the sign-in have no critical finding', async () => {
    const { pagina, erros } = await abrir(introVista);
    await visivel(pagina, 'CRIAR CONTA DEPOIS');
    assert.deepEqual(await achadosCriticos(pagina), [], 'welcome page');
    await pagina.getByText('ACESSAR MINHA CONTA', { exact: true }).click({ timeout: ESPERA_MS });
    await visivel(pagina, 'Esqueceu sua senha?');
    assert.deepEqual(await achadosCriticos(pagina), [], 'sign-in');
    assert.deepEqual(erros, []);
  });

  it('Home, a court’s day with a time chosen, and the checkout have no critical finding', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    await visivel(pagina, 'Quadra 2');
    assert.deepEqual(await achadosCriticos(pagina), [], 'Home');

    const { iso } = diaAFrente(1);
    const livre = agendaDoDia(ambiente().estado, 41, iso).find((h) => h.status === 0);
    assert.ok(livre, 'a free time tomorrow');
    await pagina.locator('[data-testid="quadra-41"]').click({ timeout: ESPERA_MS });
    await pagina.locator(`[data-testid="dia-${iso}"]`).click({ timeout: ESPERA_MS });
    await linhaHorario(pagina, livre.label).getByText('LIVRE', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA_MS });
    await linhaHorario(pagina, livre.label).click();
    await visivel(pagina, '1 HORÁRIO SELECIONADO');
    assert.equal(await linhaHorario(pagina, livre.label).getAttribute('aria-checked'), 'true');
    assert.deepEqual(await achadosCriticos(pagina), [], 'day schedule');

    await pagina.getByRole('button', { name: 'Agendar' }).click();
    await visivel(pagina, 'DADOS DO AGENDAMENTO');
    await visivel(pagina, /^R\$\d/);
    assert.deepEqual(await achadosCriticos(pagina), [], 'checkout');
    assert.deepEqual(erros, []);
  });
});

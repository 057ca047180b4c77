/*
 * Checks a court's day schedule, from the choice of a day and its times to the prices and legend
 * dialogs. The first test writes two bookings of other players straight into the local service's
 * state, so the page receives them like any other answer. The request log then shows which day and
 * weekday the page asked for. Days are computed ahead of the current one, so the expected values
 * come from the same day object that picks the button to tap.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { agendaDoDia, ocuparHorario, OUTROS_JOGADORES } from '../servico-local/agendaDia';
import { diaAFrente, ESPERA_MS, introVista, linhaHorario, usarAmbiente, visivel } from './cenario';

/**
 * Indexed by `dia.semana`, which counts from Sunday at 0. A Monday is 1 and gives 'NAS
 * SEGUNDAS-FEIRAS:'.
 */
const SEMANA_SERVICO = ['AOS DOMINGOS:', 'NAS SEGUNDAS-FEIRAS:', 'NAS TERÇAS-FEIRAS:', 'NAS QUARTAS-FEIRAS:', 'NAS QUINTAS-FEIRAS:', 'NAS SEXTAS-FEIRAS:', 'AOS SÁBADOS:'];

describe('the court day schedule in the browser', () => {
  const { ambiente, abrir } = usarAmbiente();

  /**
   * The first day ahead whose court-41 times, besides 18:00 and 19:30, leave two free; other
   * players then hold its 18:00 (requested) and 19:30 (booked).
   */
  function diaComDoisLivresEOcupados() {
    // Days are tried nearest first. The two times about to be occupied are left out of the count,
    // so a day with only those two and one other free is passed over: it would leave a single time
    // to pick.
    const dia = [1, 2, 3, 4, 5, 6, 7]
      .map(diaAFrente)
      .find(({ iso }) =>
        agendaDoDia(ambiente().estado, 41, iso).filter((h) => h.status === 0 && !['18:00 às 19:30', '19:30 às 21:00'].includes(h.label)).length >= 2,
      );
    assert.ok(dia, 'a day of the coming week has two free times');
    const { iso } = dia;
    // Changes the service's state directly, without a request, so it must run before the page
    // fetches that day.
    const ocupar = (idpedido: number, status: 'SOLICITADO' | 'AGENDADO', label: string) =>
      ocuparHorario(ambiente().estado, { idpedido, status, idquadra: 41, dia: iso, label, idusuario: OUTROS_JOGADORES[0] });
    ocupar(9101, 'SOLICITADO', '18:00 às 19:30');
    ocupar(9102, 'AGENDADO', '19:30 às 21:00');
    return dia;
  }

  it('a guest picks free times of a court, sees the taken ones, and is asked to sign in to book', async () => {
    const dia = diaComDoisLivresEOcupados();
    const { pagina, erros } = await abrir(introVista);
    await pagina.getByText('CRIAR CONTA DEPOIS', { exact: true }).click({ timeout: ESPERA_MS });
    await pagina.locator('[data-testid="quadra-41"]').click({ timeout: ESPERA_MS });
    await pagina.getByRole('heading', { name: 'Quadra 1 - Panorâmica' }).waitFor({ state: 'visible', timeout: ESPERA_MS });

    await pagina.locator(`[data-testid="dia-${dia.iso}"]`).click({ timeout: ESPERA_MS });
    // The path alone could match a request for another day, so the body must also contain the
    // tapped day's text.
    const pedidoDoDia = await ambiente().esperarRequisicao(
      (r) => r.caminho === '/api/pedidos/buscarAgendaQuadraPorDia' && JSON.stringify(r.corpo).includes(dia.texto),
      ESPERA_MS,
      'the day request for the tapped day',
    );
    assert.deepEqual(pedidoDoDia.corpo, { data: dia.texto, idquadra: 41 });

    const linha = (label: string) => linhaHorario(pagina, label);
    await linha('18:00 às 19:30').getByText('SOLICITADO', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA_MS });
    await linha('19:30 às 21:00').getByText('AGENDADO', { exact: true }).waitFor({ state: 'visible' });
    await visivel(pagina, 'Horário nobre');

    // The locator is resolved again at each click, so a chosen row must still read LIVRE. If it
    // dropped out, `nth(1)` would be the third time and the second click on `nth(0)` would add a
    // row, giving counts of 1, 2, 3 instead of 1, 2, 1.
    const livres = pagina.getByRole('checkbox').filter({ hasText: 'LIVRE' });
    await livres.nth(0).click();
    await visivel(pagina, '1 HORÁRIO SELECIONADO');
    await livres.nth(1).click();
    await visivel(pagina, '2 HORÁRIOS SELECIONADOS');
    await livres.nth(0).click();
    await visivel(pagina, '1 HORÁRIO SELECIONADO');
    // A time held by someone else cannot be taken.
    await linha('18:00 às 19:30').click({ force: true });
    // The forced click above skips Playwright's wait for an enabled target, which would end in a
    // timeout on a disabled row. The count must stay at the one time chosen before.
    await visivel(pagina, '1 HORÁRIO SELECIONADO');

    await pagina.getByRole('button', { name: 'Agendar' }).click();
    await visivel(pagina, 'Opa parça!');
    await visivel(pagina, 'Para agendar um horário é necessário que você acesse ou crie uma conta!');
    await pagina.getByText('Acessar', { exact: true }).waitFor({ state: 'visible' });
    await pagina.getByText('Criar', { exact: true }).waitFor({ state: 'visible' });
    // Dismissed without a choice: the player stays on the day with the selection.
    await pagina.mouse.click(10, 420);
    // The click at x 10, y 420 is measured from the viewport's top left corner and has to land
    // outside the dialog to dismiss it.
    await pagina.getByText('Opa parça!', { exact: true }).waitFor({ state: 'hidden', timeout: ESPERA_MS });
    await visivel(pagina, '1 HORÁRIO SELECIONADO');
    assert.deepEqual(erros, []);
  });

  it('the prices dialog shows the chosen weekday and the price lines, and closes', async () => {
    const { pagina, erros } = await abrir(introVista);
    await pagina.getByText('CRIAR CONTA DEPOIS', { exact: true }).click({ timeout: ESPERA_MS });
    await pagina.locator('[data-testid="quadra-42"]').click({ timeout: ESPERA_MS });
    const dia = diaAFrente(1);
    await pagina.locator(`[data-testid="dia-${dia.iso}"]`).click({ timeout: ESPERA_MS });
    await pagina.getByRole('checkbox').first().waitFor({ state: 'visible', timeout: ESPERA_MS });

    await pagina.getByRole('button', { name: 'Preços' }).click();
    await visivel(pagina, SEMANA_SERVICO[dia.semana]);
    await visivel(pagina, 'CADA 1 HORA E MEIA CUSTA');
    await visivel(pagina, 'em horários nobres');
    // A plain `find` is enough here, because the price lines already show and their request must
    // have been made.
    const precos = ambiente().requisicoes.find((r) => r.caminho === '/api/quadras/precosAvulsosPorDiaSemana/');
    // The service counts weekdays from 1 and the page's day object from 0, so a Monday, `semana`
    // 1, is asked for as '2'. Query values are compared as text.
    assert.deepEqual(precos?.consulta, { id: '42', diaSemana: String(dia.semana + 1) });
    await pagina.getByText('Entendi', { exact: true }).click();
    await pagina.getByText(SEMANA_SERVICO[dia.semana], { exact: true }).waitFor({ state: 'hidden', timeout: ESPERA_MS });

    // The prices dialog must be gone first, or it could cover this button.
    await pagina.getByRole('button', { name: 'Legenda' }).click();
    await visivel(pagina, 'Horário agendado e confirmado para você');
    assert.deepEqual(erros, []);
  });
});

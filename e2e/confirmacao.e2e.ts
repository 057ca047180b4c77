import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ocuparHorario } from '../servico-local/agendaDia';
import { JOGADORES, type Registro } from '../servico-local/estado';
import { MENSAGEM_HORARIO_OCUPADO } from '../servico-local/rotas/pedidos';
import {
  ESPERA_MS,
  horarioLivre as horarioLivreDe,
  irAoCheckout as irAoCheckoutDe,
  linhaHorario,
  sessaoDeAna,
  usarAmbiente,
  visivel,
} from './cenario';

describe('booking, coupon and result in the browser', () => {
  const { ambiente, abrir } = usarAmbiente();

  // These two call `ambiente()` only when a test runs them; called while the suite is being
  // declared, it would throw, as `before` has not run yet.
  const horarioLivre = () => horarioLivreDe(ambiente());
  const irAoCheckout = (pagina: Page, iso: string, label: string) => irAoCheckoutDe(ambiente(), pagina, iso, label);

  const pedidosDeAna = () => ambiente().estado.pedidos.filter((p: Registro) => p.usuario_idusuario === JOGADORES.ana.idusuario);

  it('a signed-in player books a free time paying "Dinheiro", shares it, and finds the time taken', async () => {
    const { iso, label, valor } = horarioLivre();
    const { pagina, erros } = await abrir(sessaoDeAna);
    // Counted before the booking, so that `slice(antes)` below leaves only what was added: with 3
    // orders before and 4 after, it gives the one at index 3. This relies on new orders going to
    // the end of the list.
    const antes = pedidosDeAna().length;
    await irAoCheckout(pagina, iso, label);
    // The cents are fixed text, so this fits whole prices only: 120 is looked for as "R$120,00".
    await visivel(pagina, `R$${valor},00`);

    await pagina.getByText('Dinheiro', { exact: true }).click();
    await pagina.getByText('Agendar horário avulso', { exact: true }).click();
    await visivel(pagina, 'TUDO CERTO, AGORA É SÓ AGUARDAR!');

    const novos = pedidosDeAna().slice(antes);
    assert.equal(novos.length, 1, 'the stand-in holds exactly one new order');
    assert.equal(novos[0].status, 'SOLICITADO');
    // The label holds the start in characters 0 to 4 and the end in 9 to 13. For a time from 18:00
    // to 19:00 on 2030-01-10, the order must run from 2030-01-10T18:00:00-03:00 to
    // 2030-01-10T19:00:00-03:00.
    assert.equal(novos[0].dataInicio, `${iso}T${label.slice(0, 5)}:00-03:00`);
    assert.equal(novos[0].dataFinal, `${iso}T${label.slice(9, 14)}:00-03:00`);
    assert.equal(novos[0].formaPagamento, 'DINHEIRO');
    await visivel(pagina, 'Dinheiro');
    await visivel(pagina, `R$${valor},00`);

    // The browser has no share sheet for files here: the card's picture is downloaded.
    const download = pagina.waitForEvent('download', { timeout: ESPERA_MS });
    // The wait for the download is already registered at this point, so one that starts at once is
    // not missed; it is awaited only after the click.
    await pagina.getByText('Compartilhar com os amigos', { exact: true }).click();
    await visivel(pagina, 'VALOR FINAL');
    const arquivo = await download;
    assert.equal(arquivo.suggestedFilename(), 'compartilhar.jpg');
    const bytes = await readFile(await arquivo.path());
    // Checks the content itself, as the suggested name would be the same for an empty or broken
    // file.
    assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8], 'the picture is a JPEG');
    await pagina.getByText('VALOR FINAL', { exact: true }).waitFor({ state: 'hidden', timeout: ESPERA_MS });

    // Back on the day, reloaded: the time is the player's own request now.
    await pagina.getByTestId('voltarResultado').click();
    await linhaHorario(pagina, label).getByText('SOLICITEI', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA_MS });
    assert.deepEqual(erros, []);
  });

  it('the footer shows the price loading from the first frame, never the text of prices not set', async () => {
    const { iso, label, valor } = horarioLivre();
    const { pagina, erros } = await abrir(sessaoDeAna);
    // Every text the page ever holds, however briefly, from here on.
    await pagina.evaluate(() => {
      // Kept on `window` so that a later `evaluate` can read it. A full page load would drop both
      // the list and the observer, so the way to the checkout must stay within the same document.
      const vistos: string[] = [];
      Object.assign(window, { textosVistos: vistos });
      // The callback runs right after a batch of DOM changes and before the browser paints, so a
      // text that lasts a single frame is still recorded.
      new MutationObserver(() => vistos.push(document.body.innerText)).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await irAoCheckout(pagina, iso, label);
    await visivel(pagina, `R$${valor},00`);
    const vistos = await pagina.evaluate(() => (window as unknown as { textosVistos: string[] }).textosVistos);
    // Without this, an observer that recorded nothing would let the next check pass.
    assert.ok(vistos.some((t) => t.includes('DADOS DO AGENDAMENTO')), 'the observer saw the checkout');
    assert.ok(!vistos.some((t) => t.includes('O gestor ainda não configurou os valores')), 'no frame said the prices are not set');
    assert.deepEqual(erros, []);
  });

  it('a coupon applied shows the total struck through and the discounted one', async () => {
    const { iso, label, valor } = horarioLivre();
    const { pagina, erros } = await abrir(sessaoDeAna);
    await irAoCheckout(pagina, iso, label);
    await pagina.getByText('Máquina de cartão', { exact: true }).click();
    await pagina.getByText('Possui cupom de desconto?', { exact: true }).click();
    await pagina.getByPlaceholder('Digite aqui seu cupom').fill('VELMORA10', { timeout: ESPERA_MS });
    await pagina.getByText('Aplicar cupom', { exact: true }).click();
    await visivel(pagina, 'Cupom "VELMORA10" aplicado! R$ 10 de desconto na sua reserva');
    await pagina.getByPlaceholder('Digite aqui seu cupom').waitFor({ state: 'hidden', timeout: ESPERA_MS });

    const riscado = pagina.getByTestId('totalRiscado');
    await riscado.waitFor({ state: 'visible', timeout: ESPERA_MS });
    assert.equal(await riscado.textContent(), `R$${valor},00`);
    assert.match(await riscado.evaluate((el) => getComputedStyle(el).textDecorationLine), /line-through/);
    // The coupon takes a flat ten reais, not a share of the price: 120 becomes 110.
    await visivel(pagina, `R$${valor - 10},00`);
    await visivel(pagina, 'Cupom: "VELMORA10"');
    assert.deepEqual(erros, []);
  });

  it('the tooltip of the cancellation rule closes at a tap elsewhere, which opens nothing beneath it', async () => {
    const { iso, label } = horarioLivre();
    const { pagina, erros } = await abrir(sessaoDeAna);
    await irAoCheckout(pagina, iso, label);
    const dica = pagina.getByText(/^Cancelamento gratuito até/);
    await pagina.getByText('regras de cancelamento', { exact: true }).click();
    await dica.waitFor({ state: 'visible', timeout: ESPERA_MS });
    // A tap where the note button is, as a finger would land.
    const nota = await pagina.getByText('Alguma observação?', { exact: true }).boundingBox();
    // `boundingBox` gives null for an element that is not visible.
    assert.ok(nota);
    // A raw click at the button's centre: x 100 and width 200 give 200. A locator's click would
    // first wait for whatever covers the button to go away, and the tap would never land on the
    // open tooltip.
    await pagina.mouse.click(nota.x + nota.width / 2, nota.y + nota.height / 2);
    await dica.waitFor({ state: 'hidden', timeout: ESPERA_MS });
    assert.equal(await pagina.getByPlaceholder('Adicione aqui sua observação').count(), 0, 'the tap only closed the tooltip');
    // The same button now opens the note, so it was the tooltip that took the first tap, not a
    // dead button.
    await pagina.getByText('Alguma observação?', { exact: true }).click();
    await pagina.getByPlaceholder('Adicione aqui sua observação').waitFor({ state: 'visible', timeout: ESPERA_MS });
    assert.equal(await dica.count(), 0);
    assert.deepEqual(erros, []);
  });

  it('a refused booking shows its message, and "VOLTAR AO INÍCIO" leads to Home', async () => {
    const { iso, label } = horarioLivre();
    const { pagina, erros } = await abrir(sessaoDeAna);
    const antes = ambiente().estado.pedidos.length;
    // The checkout has to be reached before the time is taken, because `selecionarHorario` waits
    // for the row to read "LIVRE".
    await irAoCheckout(pagina, iso, label);
    // Someone else takes the time while the player is on the checkout.
    ocuparHorario(ambiente().estado, { idpedido: 9301, idquadra: 41, dia: iso, label, idusuario: JOGADORES.bruno.idusuario });
    await pagina.getByText('Dinheiro', { exact: true }).click();
    await pagina.getByText('Agendar horário avulso', { exact: true }).click();
    await visivel(pagina, MENSAGEM_HORARIO_OCUPADO);
    // The one extra order is the one `ocuparHorario` put in for the other player; `antes` was
    // counted before it, over everyone's orders.
    assert.equal(ambiente().estado.pedidos.length, antes + 1, 'no order was created');

    await pagina.getByText('VOLTAR AO INÍCIO', { exact: true }).click();
    await visivel(pagina, 'Olá, Ana');
    // Detached, not just hidden: the refusal must have left the page rather than lie beneath Home.
    await pagina.getByText(MENSAGEM_HORARIO_OCUPADO, { exact: true }).waitFor({ state: 'detached', timeout: ESPERA_MS });
    assert.deepEqual(erros, []);
  });
});

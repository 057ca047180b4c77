import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { JOGADORES } from '../servico-local/estado';
import { ESPERA_MS, sessaoDeAna, usarAmbiente, visivel } from './cenario';

describe('booking details, cancellation and the match in the browser', () => {
  const { ambiente, abrir } = usarAmbiente();

  // Both look the record up at the moment of the call, so call them after the screen has shown the
  // change. An unknown id gives undefined, which fails the checks instead of throwing.
  const pedido = (id: number) => ambiente().estado.pedidos.find((p) => p.idpedido === id);
  const partida = (id: number) => ambiente().estado.partidas.find((p) => p.idpartida === id);

  /** From Home: Ana's last booking card opens its details. */
  async function abrirDetalhesPelaHome(pagina: Page) {
    await visivel(pagina, 'Olá, Ana');
    await pagina.locator('[data-testid="cartaoAgendamento-5004"]').click({ timeout: ESPERA_MS });
    await visivel(pagina, 'Nº #5004');
  }

  it('a player cancels a booking ahead with a reason and sees it cancelled', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await abrirDetalhesPelaHome(pagina);
    await pagina.getByText('CANCELAR', { exact: true }).click({ timeout: ESPERA_MS });
    await visivel(pagina, 'CANCELAMENTO');
    // The time left depends on when the test runs, so any text is accepted in its place.
    await visivel(pagina, /^Você ainda tem .+ para cancelar gratuitamente$/);
    await pagina.getByText('Quero escolher outro horário', { exact: true }).click();
    // An exact match respects case, which is what tells this confirming button from the "CANCELAR"
    // of the details.
    await pagina.getByText('Cancelar', { exact: true }).click();

    await visivel(pagina, 'CANCELADO');
    await visivel(pagina, /^Cancelado por Ana Souza, com o seguinte motivo: Quero escolher outro horário,/);
    assert.equal(await pagina.getByText('CANCELAR', { exact: true }).count(), 0);
    assert.equal(pedido(5004)?.status, 'CANCELADO');
    assert.equal(pedido(5004)?.motivoCancelamento, 'Quero escolher outro horário');
    assert.deepEqual(erros, []);
  });

  it('the owner adds a seeded player by e-mail, draws two teams and shares them', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await abrirDetalhesPelaHome(pagina);
    await pagina.getByText('Organize sua partida', { exact: true }).click({ timeout: ESPERA_MS });
    await visivel(pagina, 'Organização de partida');
    await visivel(pagina, 'PARTICIPANTES (2/4)');

    await pagina.getByPlaceholder('E-mail do participante').fill(JOGADORES.bruno.email);
    await pagina.getByRole('button', { name: 'Adicionar' }).click();
    await visivel(pagina, 'Participante adicionado!');
    await visivel(pagina, 'Bruno Lima');
    await visivel(pagina, 'PARTICIPANTES (3/4)');
    // The screen counts the owner and this list does not: 3/4 on the page stands for Ana plus
    // these two.
    assert.deepEqual(
      partida(6004)?.participantes.map((p) => p.nome),
      ['Carlos Mendes', 'Bruno Lima'],
    );

    await pagina.getByText('Sortear times', { exact: true }).click();
    await visivel(pagina, 'SORTEIO DE TIMES');
    await pagina.getByPlaceholder('Digite').fill('2');
    await pagina.getByText('Sortear', { exact: true }).click();
    await visivel(pagina, 'TIME A');
    await visivel(pagina, 'TIME B');
    // Three players do not divide evenly into two teams, yet nobody may be left over as a reserve.
    assert.equal(await pagina.getByText('RESERVAS', { exact: true }).count(), 0);
    const times = await pagina.locator('[data-testid^="coluna-"]').allInnerTexts();
    // The first line of a column is its title, so "TIME A\nBruno Lima" gives just "Bruno Lima".
    // The names are sorted because the draw may put anyone in either team.
    const membros = times.flatMap((t) => t.split('\n').slice(1)).filter((n) => n.trim() !== '').sort();
    assert.deepEqual(membros, ['Ana Souza', 'Bruno Lima', 'Carlos Mendes']);

    // The browser has no share sheet for files here: the picture is downloaded.
    const download = pagina.waitForEvent('download', { timeout: ESPERA_MS });
    await pagina.getByText('Compartilhar com os parça!', { exact: true }).click();
    // `path()` resolves once the download has finished, so the file is complete when it is read.
    const bytes = await readFile(await (await download).path());
    assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8], 'the picture is a JPEG');
    await visivel(pagina, 'TIME A');
    assert.deepEqual(erros, []);
  });

  it('a booking the service no longer has shows that it cannot be seen, and "FECHAR" leads back to Home', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    // The card must be on Home before the order is removed: it comes from what the page has
    // already loaded, and the click then asks for a booking that no longer exists.
    await pagina.locator('[data-testid="cartaoAgendamento-5004"]').waitFor({ state: 'visible', timeout: ESPERA_MS });
    const estado = ambiente().estado;
    estado.pedidos = estado.pedidos.filter((p) => p.idpedido !== 5004);
    await pagina.locator('[data-testid="cartaoAgendamento-5004"]').click();
    await visivel(pagina, 'Não foi possível ver os detalhes desse agendamento');
    await pagina.getByText('FECHAR', { exact: true }).click();
    await visivel(pagina, 'Olá, Ana');
    assert.deepEqual(erros, []);
  });
});

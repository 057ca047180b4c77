/*
 * Follows a player's bookings and fixed slots from the schedule to the agenda, comparing the cards
 * on screen with the service's state and its recorded requests. Bookings are made through the real
 * checkout, then looked up in the service's state to learn the id their card carries. Seeded
 * records such as 5004 or slot 8 serve as fixed points, so these tests depend on the seed keeping
 * them. The local helpers bind the shared ones to the current environment and limit card lookups
 * to the agenda's own list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { JOGADORES, type Registro } from '../servico-local/estado';
import {
  ESPERA_MS,
  horarioLivre as horarioLivreDe,
  introVista,
  irAoCheckout as irAoCheckoutDe,
  linhaHorario,
  sessaoDeAna,
  usarAmbiente,
  visivel,
} from './cenario';

describe('the agenda and the fixed slots in the browser', () => {
  const { ambiente, abrir } = usarAmbiente();

  /** A booking card of the agenda's list (the web keeps the other tabs' screens in the page). */
  const cartao = (pagina: Page, idpedido: unknown) =>
    pagina.getByTestId('listaAgenda').locator(`[data-testid="cartaoAgendamento-${String(idpedido)}"]`);
  // Filters are addressed by position: 0 shows the requested bookings and 2 the cancelled ones, as
  // the first test uses them.
  const filtro = (pagina: Page, indice: number) => pagina.locator(`[data-testid="filtro-${indice}"]`);

  // Waits for the heading, not the tab's own text, because the tab label is visible before the
  // agenda opens.
  async function abrirAgenda(pagina: Page) {
    await pagina.getByText('MINHA AGENDA', { exact: true }).click({ timeout: ESPERA_MS });
    await pagina.getByRole('heading', { name: 'Minha Agenda' }).waitFor({ state: 'visible', timeout: ESPERA_MS });
  }

  // The environment is fetched at each call, so the free time is computed from the state the
  // running test has.
  const horarioLivre = () => horarioLivreDe(ambiente());
  const irAoCheckout = (pagina: Page, iso: string, label: string) => irAoCheckoutDe(ambiente(), pagina, iso, label);

  it("shows a signed-in player's bookings by status, the one just made among the requested", async () => {
    const { iso, label } = horarioLivre();
    const { pagina, erros } = await abrir(sessaoDeAna);
    await irAoCheckout(pagina, iso, label);
    await pagina.getByText('Dinheiro', { exact: true }).click({ timeout: ESPERA_MS });
    await pagina.getByText('Agendar horário avulso', { exact: true }).click();
    await visivel(pagina, 'TUDO CERTO, AGORA É SÓ AGUARDAR!');
    // Two steps lead back: this one leaves the result page, and the Voltar link below returns to
    // Home, whose court list is awaited before the agenda is opened.
    await pagina.getByTestId('voltarResultado').click();
    await pagina.getByRole('link', { name: /Voltar/ }).first().click({ timeout: ESPERA_MS });
    await visivel(pagina, 'QUADRAS DE PADEL');
    // An id above 6000 tells the booking just made from Ana's seeded ones, such as 5002 to 5004.
    // `find` gives undefined if none was made, which the next line reports.
    const novo = ambiente().estado.pedidos.find((p: Registro) => p.usuario_idusuario === JOGADORES.ana.idusuario && Number(p.idpedido) > 6000);
    assert.ok(novo, 'the booking was made');

    await abrirAgenda(pagina);
    // Before any filter is touched the list shows 5004, which the requested filter must then hide.
    await cartao(pagina, 5004).waitFor({ state: 'visible', timeout: ESPERA_MS });
    await filtro(pagina, 0).click();
    await cartao(pagina, novo.idpedido).waitFor({ state: 'visible', timeout: ESPERA_MS });
    await cartao(pagina, 5003).waitFor({ state: 'visible' });
    // A hidden wait also passes for a card that is not in the page at all, so it comes after the
    // cards that must be there have shown up.
    await cartao(pagina, 5004).waitFor({ state: 'hidden' });
    await filtro(pagina, 2).click();
    await cartao(pagina, 5002).waitFor({ state: 'visible', timeout: ESPERA_MS });
    await cartao(pagina, novo.idpedido).waitFor({ state: 'hidden' });
    await visivel(pagina, 'CANCELADO');

    const lista = ambiente().requisicoes.filter((r) => r.caminho === '/api/pedidos/buscarPedidosPorUsuarioComPartidas/');
    // The whole list is compared, so exactly one request is allowed: changing the filter twice
    // must work on the bookings already loaded.
    assert.deepEqual(
      lista.map((r) => r.consulta),
      [{ id: String(JOGADORES.ana.idusuario) }],
    );
    assert.ok(ambiente().requisicoes.some((r) => r.caminho === '/api/auth/validarUsuario'));
    assert.deepEqual(erros, []);
  });

  it('a guest sees the account-needed view, which leads to the welcome page', async () => {
    const { pagina, erros } = await abrir(introVista);
    await pagina.getByText('CRIAR CONTA DEPOIS', { exact: true }).click({ timeout: ESPERA_MS });
    await visivel(pagina, 'QUADRAS DE PADEL');
    await abrirAgenda(pagina);
    await visivel(pagina, 'Você precisa acessar sua conta para ver essa tela, parça!');
    await pagina.getByTestId('telaContaNecessaria').getByText('ACESSAR OU CRIAR CONTA', { exact: true }).click();
    await visivel(pagina, 'CRIAR CONTA DEPOIS');
    // A guest has no bookings to ask for. The check comes last, once the agenda has been shown and
    // left, so a request made on the way would be on record.
    assert.ok(!ambiente().requisicoes.some((r) => r.caminho === '/api/pedidos/buscarPedidosPorUsuarioComPartidas/'));
    assert.deepEqual(erros, []);
  });

  it("lists the player's fixed slots and opens one with its bookings, whose card opens the details", async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    await abrirAgenda(pagina);
    await pagina.getByText('HORÁRIOS FIXOS', { exact: true }).click({ timeout: ESPERA_MS });
    await visivel(pagina, 'Você possui 2 horário(s) fixo(s)');
    const oito = pagina.locator('[data-testid="mensalidade-8"]');
    await oito.getByText('R$480,00', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA_MS });
    await oito.getByText('4 AGENDAMENTOS', { exact: true }).waitFor({ state: 'visible' });
    // Slot 9 covers the card of a slot without a known price, next to slot 8 with its amount and
    // four bookings.
    await pagina.locator('[data-testid="mensalidade-9"]').getByText('Valor desconhecido', { exact: true }).waitFor({ state: 'visible' });

    await oito.click();
    await visivel(pagina, 'VALOR TOTAL R$480,00');
    // Cards are looked up inside the slot's own list, since the same test id is used for booking
    // cards in the agenda.
    const slot = pagina.getByTestId('listaMensalidade');
    await slot.locator('[data-testid="cartaoAgendamento-4904"]').waitFor({ state: 'visible', timeout: ESPERA_MS });
    await slot.locator('[data-testid="cartaoAgendamento-4902"]').click();
    // The wait looks through the requests already recorded before it starts listening, so it may
    // come after the click that opened the slot.
    const detalhes = await ambiente().esperarRequisicao((r) => r.caminho === '/api/mensalista/buscarPorId', ESPERA_MS, 'the slot request');
    assert.deepEqual(detalhes.consulta, { id: '8' });
    // The slot's total going out of sight shows that the tapped card has opened the details over
    // it.
    await pagina.getByText('VALOR TOTAL R$480,00', { exact: true }).waitFor({ state: 'hidden', timeout: ESPERA_MS });
    assert.deepEqual(erros, []);
  });

  it('a monthly request for three months ends on the day schedule and shows among the fixed slots', async () => {
    const { iso, label } = horarioLivre();
    const { pagina, erros } = await abrir(sessaoDeAna);
    await irAoCheckout(pagina, iso, label);

    await pagina.getByText('Deseja repetir semanalmente?', { exact: true }).click({ timeout: ESPERA_MS });
    await pagina.getByTestId('periodo-1').click({ timeout: ESPERA_MS });
    await visivel(pagina, 'Horários disponíveis');
    await visivel(pagina, '(valor Trimestral com 5% de desconto)');
    // Saving the sheet changes the checkout: the button must report the configured slot before
    // payment is chosen, and the submit text becomes "Solicitar horário fixo" instead of the
    // single booking's.
    await pagina.getByText('Salvar e configurar horário fixo', { exact: true }).click();
    await pagina.getByTestId('botaoFixo').getByText('Horário fixo configurado', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA_MS });
    await pagina.getByText('Dinheiro', { exact: true }).click();
    await pagina.getByText('Solicitar horário fixo', { exact: true }).click();

    // Back on the day, reloaded: the time is the player's own request now.
    await linhaHorario(pagina, label).getByText('SOLICITEI', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA_MS });
    const pedido = ambiente().requisicoes.find((r) => r.caminho === '/api/mensalista/solicitarMensalista/');
    // The optional chaining lets a request that was never sent fail as undefined against
    // "Trimestral", instead of breaking on a missing body.
    assert.equal((pedido?.corpo as Registro | undefined)?.tipoMensalista, 'Trimestral');

    await pagina.getByRole('link', { name: /Voltar/ }).first().click({ timeout: ESPERA_MS });
    await visivel(pagina, 'QUADRAS DE PADEL');
    await abrirAgenda(pagina);
    await pagina.getByText('HORÁRIOS FIXOS', { exact: true }).click({ timeout: ESPERA_MS });
    // The two seeded slots plus the one just requested make three.
    await visivel(pagina, 'Você possui 3 horário(s) fixo(s)');
    // The newest slot is taken from the end of the service's list, and its id leads to the card
    // that must read SOLICITADO.
    const novo = ambiente().estado.mensalistas.at(-1)!;
    const cartaoNovo = pagina.locator(`[data-testid="mensalidade-${String(novo.idmensalista)}"]`);
    await cartaoNovo.getByText('SOLICITADO', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA_MS });
    await cartaoNovo.getByText('Horário fixo Trimestral', { exact: true }).waitFor({ state: 'visible' });
    assert.deepEqual(erros, []);
  });
});

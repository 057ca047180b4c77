/*
 * Follows messages between the inbox, an open conversation and the local service, and opens a news
 * item from Home. The tests start signed in as Ana. Sending is checked on several sides: the text
 * in the conversation, the emptied field, the request body or stored chat where the test reads
 * them, and the inbox line after going back. Waits on field contents and scroll position are loops
 * with a deadline, followed by an assertion that reports the final value.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ESPERA_MS, sessaoDeAna, usarAmbiente, visivel } from './cenario';

describe('conversations and news in the browser', () => {
  const { ambiente, abrir } = usarAmbiente();

  it('from the CONVERSAS tab, a player opens a conversation, sends a message and sees it come back', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    await pagina.getByText('CONVERSAS', { exact: true }).click();
    await visivel(pagina, 'Conversas');
    await visivel(pagina, '#5004');
    // Seen before the conversation is opened, so that the read mark found at the end of the test
    // shows a real change.
    await pagina.locator('[data-testid="conversa-1"] [data-testid="marcaNaoLida"]').waitFor({ state: 'visible', timeout: ESPERA_MS });

    await pagina.locator('[data-testid="conversa-1"]').click();
    await visivel(pagina, 'Ótimo, obrigada!');
    await ambiente().esperarRequisicao((r) => r.caminho === '/api/chat/mensagensLidas/', ESPERA_MS, 'the read mark');

    const campo = pagina.getByPlaceholder('Digite sua mensagem');
    await campo.fill('Vou levar minha própria raquete');
    await pagina.locator('[data-testid="enviarMensagem"]').click();
    await visivel(pagina, 'Vou levar minha própria raquete');
    // The 5 s poll may show the message a moment before the send's own answer empties the field.
    const limite = Date.now() + ESPERA_MS;
    // The loop gives up quietly at the deadline. The assertion after it reads the field once more
    // and is what fails the test.
    while ((await campo.inputValue()) !== '' && Date.now() < limite) await pagina.waitForTimeout(100);
    assert.equal(await campo.inputValue(), '');
    const enviada = await ambiente().esperarRequisicao((r) => r.caminho === '/api/chat/novaMensagem', ESPERA_MS, 'the message');
    // The comparison is strict and covers the whole body: `idchat` must be the number 1, and an
    // extra field would fail it.
    assert.deepEqual(enviada.corpo, {
      idchat: 1,
      mensagem: { texto: 'Vou levar minha própria raquete', enviadoPor: 'Ana Souza', criadaPorAdmin: false },
    });
    const chat = ambiente().estado.chats.find((c) => c.idchat === 1);
    assert.equal(chat?.mensagens.at(-1)?.texto, 'Vou levar minha própria raquete');

    // Back in the inbox the conversation is read and shows the player's message last.
    await pagina.getByRole('link', { name: /Voltar/ }).first().click();
    // The text has 31 characters, under the 50 the inbox line shows, so it appears whole and
    // without dots. The prefix marks the player's own message.
    await visivel(pagina, 'Eu: Vou levar minha própria raquete');
    await pagina.locator('[data-testid="conversa-1"] [data-testid="marcaLida"]').waitFor({ state: 'visible', timeout: ESPERA_MS });
    assert.deepEqual(erros, []);
  });

  it('after a long message the conversation stands at its end, and the inbox shows the 50 characters of its line', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    await pagina.getByText('CONVERSAS', { exact: true }).click();
    await pagina.locator('[data-testid="conversa-1"]').click({ timeout: ESPERA_MS });
    await visivel(pagina, 'Ótimo, obrigada!');

    // Twelve lines make the text tall, and the last one carries its own number, so finding "Linha
    // 12" locates the end of the message.
    const longa = Array.from({ length: 12 }, (_, i) => `Linha ${i + 1} de uma mensagem comprida sobre o jogo de amanhã`).join('\n');
    await pagina.getByPlaceholder('Digite sua mensagem').fill(longa);
    await pagina.locator('[data-testid="enviarMensagem"]').click();
    // The field itself holds the text until the send's answer empties it; then only the bubble does.
    const campo = pagina.getByPlaceholder('Digite sua mensagem');
    const limiteCampo = Date.now() + ESPERA_MS;
    while ((await campo.inputValue()) !== '' && Date.now() < limiteCampo) await pagina.waitForTimeout(100);
    assert.equal(await campo.inputValue(), '');
    await visivel(pagina, /Linha 12 de uma mensagem comprida/);
    // The list's own scroll box: how far its end is from the bottom of what shows.
    const faltaAteOFim = () =>
      pagina.getByText(/Linha 12 de uma mensagem comprida/).evaluate((texto) => {
        let caixa: HTMLElement | null = texto.parentElement;
        // Climbs from the text to its nearest ancestor that scrolls vertically. Ancestors with
        // hidden or visible overflow are passed over.
        while (caixa && !/(auto|scroll)/.test(getComputedStyle(caixa).overflowY)) caixa = caixa.parentElement;
        // With a content height of 1500, a visible height of 600 and a scroll offset of 850, 50 px
        // are still below the view; at an offset of 900 the result is 0.
        return caixa ? caixa.scrollHeight - caixa.clientHeight - caixa.scrollTop : -1;
      });
    const limite = Date.now() + ESPERA_MS;
    // The offset can be fractional while the two heights are whole numbers, so up to 2 px counts
    // as the end.
    while ((await faltaAteOFim()) > 2 && Date.now() < limite) await pagina.waitForTimeout(100);
    assert.ok((await faltaAteOFim()) <= 2, `the list stands ${await faltaAteOFim()} px above its end`);

    await pagina.getByRole('link', { name: /Voltar/ }).first().click();
    // The first 50 characters fall inside the first line, ending in "jogo de a", so the expected
    // text holds no line break.
    const linha = pagina.getByText(`Eu: ${longa.slice(0, 50)}...`, { exact: true });
    await linha.waitFor({ state: 'visible', timeout: ESPERA_MS });
    // Compares both directions, since a line can be cut by its width or by its height. The extra
    // pixel absorbs rounding.
    const cortada = await linha.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
    assert.equal(cortada, false, 'the inbox line is cut short of its 50 characters');
    assert.deepEqual(erros, []);
  });

  it('a closed conversation offers no field and says it is closed', async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    await pagina.getByText('CONVERSAS', { exact: true }).click();
    await pagina.locator('[data-testid="conversa-2"]').click({ timeout: ESPERA_MS });
    await visivel(pagina, 'CONVERSA ENCERRADA');
    // `count` does not wait, so it is read only after the closing notice has shown the
    // conversation to be loaded.
    assert.equal(await pagina.getByPlaceholder('Digite sua mensagem').count(), 0);
    assert.deepEqual(erros, []);
  });

  it("from Home's carousel, a player opens a news item and closes it", async () => {
    const { pagina, erros } = await abrir(sessaoDeAna);
    await visivel(pagina, 'Olá, Ana');
    await pagina.locator('[data-testid="noticia-0"]').click({ timeout: ESPERA_MS });
    await visivel(pagina, 'Torneio de inverno');
    // Only the start is matched, because the date after it is not fixed by the test.
    await visivel(pagina, /^Publicado em /);
    await visivel(pagina, /Inscrições abertas para o torneio de duplas\./);
    await pagina.getByText('FECHAR', { exact: true }).click();
    await visivel(pagina, 'QUADRAS DE PADEL');
    assert.deepEqual(erros, []);
  });
});

import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { fontesDeIcones, kib, LIMITE_FONTES_ICONES, LIMITE_PRIMEIRA_CARGA_GZIP, primeiraCarga, somar } from '../scripts/pesoWeb';
import { ESPERA_MS, sessaoDeAna, usarAmbiente, visivel } from './cenario';
import { medirPrimeiroSlide, observarPrimeiroSlide } from './primeiroSlide';

describe('start-up weight of the web build', () => {
  const { ambiente } = usarAmbiente();

  it('the first page load stays within its budget: its scripts and the icon fonts', () => {
    const primeira = somar(primeiraCarga(ambiente().pasta), (s) => s.gzip);
    const icones = fontesDeIcones(ambiente().pasta);
    assert.ok(primeira <= LIMITE_PRIMEIRA_CARGA_GZIP, `first page load ${kib(primeira)} gzip, over ${kib(LIMITE_PRIMEIRA_CARGA_GZIP)}`);
    assert.ok(somar(icones, (f) => f.bytes) <= LIMITE_FONTES_ICONES, `icon fonts ${kib(somar(icones, (f) => f.bytes))}`);
    // Only the app's own subsets: a full set of the library would be hundreds of KiB on its own.
    assert.deepEqual(icones.filter((f) => f.arquivo.includes('vector-icons')), []);
  });

  it('until the first slide shows, the page fetches only the fonts that slide draws with', async () => {
    const pagina = await ambiente().novaPagina();
    await observarPrimeiroSlide(pagina);
    await pagina.goto(ambiente().base);
    const { buscas } = await medirPrimeiroSlide(pagina, ESPERA_MS);
    // The background fetch of the other screens and of the offline pictures waits for it too.
    assert.deepEqual(buscas.filter((b) => /telasAdiadas-|Connection\.|Falha\.|tempo-cancelamento\./.test(b.url)), []);
    const fontes = buscas.map((b) => path.basename(new URL(b.url).pathname)).filter((nome) => nome.endsWith('.ttf'));
    assert.deepEqual(
      [...new Set(fontes.map((nome) => nome.split('.')[0]))].sort(),
      ['Entypo', 'Feather', 'Jost_700Bold'],
    );
    // The other fonts follow once it shows, the titles' family with them.
    await pagina.waitForFunction(
      () =>
        ['Jost_500Medium', 'BalooBhaina2_400Regular'].every((nome) =>
          performance.getEntriesByType('resource').some((r) => r.name.includes(nome)),
        ),
      undefined,
      { timeout: ESPERA_MS },
    );
    await pagina.context().close();
  });

  it('the screens off the first run are not in the first page load: one chunk brings them after the first screen', async () => {
    const pagina = await ambiente().novaPagina(sessaoDeAna);
    const trechos: string[] = [];
    pagina.on('request', (r) => {
      const nome = path.basename(new URL(r.url()).pathname);
      if (nome.endsWith('.js')) trechos.push(nome);
    });
    assert.ok(!primeiraCarga(ambiente().pasta).some((s) => path.basename(s.arquivo).startsWith('telasAdiadas-')));
    await pagina.goto(ambiente().base);
    await visivel(pagina, 'Olá, Ana');
    await pagina.locator('[data-testid="quadra-41"]').click({ timeout: ESPERA_MS });
    await visivel(pagina, 'Horário nobre');
    // Home and the day schedule came with the same fetch, made once.
    assert.equal(trechos.filter((t) => t.startsWith('telasAdiadas-')).length, 1);
    await pagina.context().close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { introVista, sessaoDeAna, usarAmbiente } from './cenario';

// Tighter than the shared ESPERA_MS: these checks cover start-up only.
const ESPERA_MS = 15_000;
const ARRANQUE = ['/api/versoesApp/buscarUrlProducao', '/api/versoesApp/'];

describe('web app against the local stand-in', () => {
  const { ambiente, abrir } = usarAmbiente();

  it('loads in a 390x844 page with the three tab labels', async () => {
    // A stored session sends the start-up gate on to Home, one of the screens with the tab bar.
    const { pagina, erros } = await abrir(sessaoDeAna);
    assert.deepEqual(pagina.viewportSize(), { width: 390, height: 844 });
    for (const rotulo of ['INÍCIO', 'CONVERSAS', 'MINHA AGENDA']) {
      await pagina.getByText(rotulo, { exact: true }).first().waitFor({ state: 'visible', timeout: ESPERA_MS });
    }
    assert.deepEqual(erros, []);
  });

  it('sends the start-up lookup to the stand-in with the app-level bearer token', async () => {
    await abrir(introVista);
    const consulta = await ambiente().esperarRequisicao(
      (r) => r.caminho === '/api/versoesApp/buscarUrlProducao',
      ESPERA_MS,
      'GET /api/versoesApp/buscarUrlProducao',
    );
    assert.equal(consulta.cabecalhos.authorization, `Bearer ${ambiente().credenciais.tokenAcessoPadrao}`);
    assert.equal(consulta.status, 200, 'the stand-in refused the lookup: the build and the stand-in disagree on credentials');
  });

  it('sends requests in the common form with the three headers', async () => {
    await abrir(sessaoDeAna);
    // The browser adds Accept: */* to any fetch, so the form is told by the path: only the
    // two start-up requests leave out the common headers.
    const comum = await ambiente().esperarRequisicao(
      (r) => r.caminho.startsWith('/api/') && !ARRANQUE.includes(r.caminho),
      ESPERA_MS,
      'request in the common form (any /api/ call but the two start-up ones)',
    );
    assert.equal(comum.cabecalhos.accept, 'application/json');
    assert.equal(comum.cabecalhos['content-type'], 'application/json');
    assert.equal(comum.cabecalhos.authorization, `Bearer ${ambiente().credenciais.tokenAcessoPadrao}`);
    assert.notEqual(comum.status, 401);
  });
});

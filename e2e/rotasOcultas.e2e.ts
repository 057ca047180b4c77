/**
 * The screens no screen leads to (the city choice, the venue search, list and page, the
 * payment screens), opened through the test build's hook and used as a player would, each
 * with one failed answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { JOGADORES, type Estado } from '../servico-local/estado';
import { CIDADES } from '../servico-local/sementeEspacos';
import type { ParametrosPorRota } from '../src/navegacao/parametros';
import { abrirRotaDeTeste, ESPERA_MS, sessaoDeAna, usarAmbiente, visivel } from './cenario';

/**
 * Route parameters carry the user id as text, while the service's state holds a number, so
 * comparisons with the state convert one side or use `JOGADORES` directly.
 */
const ANA: ParametrosPorRota['Cartoes'] = { idUser: String(JOGADORES.ana.idusuario), nomeUser: 'Ana Souza', emailUser: JOGADORES.ana.email };
const BRUNO: ParametrosPorRota['Cartoes'] = { idUser: String(JOGADORES.bruno.idusuario), nomeUser: 'Bruno Lima', emailUser: JOGADORES.bruno.email };
/**
 * Stored next to the session as local storage entries, which is why ids are text as well. The
 * venue search and the venue list take their city from here.
 */
const emCampinas = { nomeEstado: 'São Paulo', idEstado: '35', idKey: '1', nomeCidade: 'Campinas', idCidade: String(CIDADES.campinas), idKeyCidade: '1' };

/**
 * The city choice words its failure differently, so its case below spells out its own text.
 */
const SEM_CONEXAO = 'Opa parça! Parece que há um problema de conexão';
const FALHA_PAGAMENTO = 'Aconteceu algum problema, tente novamente ou entre em contato com a central de atendimento';

/**
 * Until the returned function runs, the page's calls to `caminho` get a proxy's error page
 * instead of the stand-in's answer.
 */
async function falharChamada(pagina: Page, caminho: string): Promise<() => Promise<void>> {
  // Compares the path alone, so a query string makes no difference and calls to other paths still
  // reach the local service.
  const desta = (url: URL) => url.pathname === caminho;
  // Both the status and the body are wrong for the caller: 502 instead of success, and HTML where
  // an API answer is expected.
  const responder = (rota: Route) => rota.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' });
  await pagina.route(desta, responder);
  // `unroute` finds the handler by the same matcher and function that were registered, so both are
  // kept in constants. After it, calls to the path go through as before.
  return () => pagina.unroute(desta, responder);
}

/**
 * Gives the venue page its parameters from the service's seed. An id missing there throws at once,
 * which points to the seed and not to a page that fails to show.
 */
function venue(estado: Estado, id: number): ParametrosPorRota['Quadras'] {
  const registro = estado.empresas.find((e) => e.idempresa === id);
  if (!registro) throw new Error(`no venue ${id} in the seed`);
  // A deep copy keeps the parameters apart from the service's own record, so changing one cannot
  // alter the other.
  return structuredClone(registro) as ParametrosPorRota['Quadras'];
}

describe('the screens no screen leads to, in the browser', () => {
  const { ambiente, abrir } = usarAmbiente();

  /** Signed in as Ana, with `local` also stored, and Home shown. */
  async function abrirComAna(local: Record<string, string> = {}) {
    // Entries in `local` come last and would replace session entries of the same key.
    const aberta = await abrir({ ...sessaoDeAna, ...local });
    // Waiting for the greeting means the app is running with its session before a caller opens
    // another screen through the test hook.
    await visivel(aberta.pagina, 'Olá, Ana');
    return aberta;
  }

  it('the city choice stores a chosen state and city on the phone and goes Home', async () => {
    const { pagina, erros } = await abrirComAna();
    await abrirRotaDeTeste(pagina, 'EscolhaCidade');
    await visivel(pagina, 'Salvar localização');
    await pagina.getByTestId('seletorEstado').click();
    await pagina.getByRole('button', { name: 'São Paulo', exact: true }).click({ timeout: ESPERA_MS });
    await pagina.getByTestId('seletorCidade').click({ timeout: ESPERA_MS });
    // Lower-case "camp" has to find "Campinas", so the city search is exercised before the choice
    // is made.
    await pagina.getByTestId('seletorCidadeBusca').fill('camp');
    await pagina.getByRole('button', { name: 'Campinas', exact: true }).click({ timeout: ESPERA_MS });
    await pagina.getByText('Salvar localização', { exact: true }).click();

    await visivel(pagina, 'Olá, Ana');
    // Home can show before the choice is readable in storage, so the city's name is polled for.
    // This test passes in no city of its own, unlike those that use `emCampinas`.
    await pagina.waitForFunction(() => localStorage.getItem('nomeCidade') !== null, undefined, { timeout: ESPERA_MS });
    assert.deepEqual(
      await pagina.evaluate(() => [localStorage.getItem('nomeEstado'), localStorage.getItem('nomeCidade'), localStorage.getItem('idCidade')]),
      ['São Paulo', 'Campinas', String(CIDADES.campinas)],
    );
    assert.deepEqual(erros, []);
  });

  it('the venue search finds a venue by name, opens a group’s list and a venue’s page', async () => {
    const { pagina, erros } = await abrirComAna(emCampinas);
    await abrirRotaDeTeste(pagina, 'BuscaZorvel');
    await visivel(pagina, 'Em Campinas, São Paulo');
    await visivel(pagina, 'PERTO DE VOCÊ');

    // Typed without accents or capitals, "acao" must still match "Ação".
    await pagina.getByTestId('pesquisaEmpresas').fill('acao');
    await visivel(pagina, 'Arena Ação Padel');
    assert.equal(await pagina.getByText('Arena Ação Padel', { exact: true }).count(), 1, 'a venue of two groups is found once');
    // The groups give way to the results while a search is typed, and return when the field is
    // emptied below.
    assert.equal(await pagina.getByText('DESTAQUES', { exact: true }).count(), 0);
    await pagina.getByTestId('pesquisaEmpresas').fill('');
    await visivel(pagina, 'DESTAQUES');

    await pagina.getByText('VER MAIS', { exact: true }).first().click();
    await visivel(pagina, 'Espaços esportivos');
    await visivel(pagina, 'Seis quadras de vidro e escola de padel.');
    // The name can also be present on the search screen beneath, so the last match in document
    // order is taken, on the list opened over it.
    await pagina.getByText('Arena Ação Padel', { exact: true }).last().click();
    await visivel(pagina, 'Centro esportivo');
    await visivel(pagina, '2 QUADRAS');
    await visivel(pagina, 'Quadra Central Panorâmica 1');
    assert.deepEqual(erros, []);
  });

  it('the venue list of the stored city is searched by name and opens a venue’s page', async () => {
    const { pagina, erros } = await abrirComAna(emCampinas);
    await abrirRotaDeTeste(pagina, 'Empresas');
    await visivel(pagina, 'Espaço Olímpico');
    await pagina.getByPlaceholder('Pesquisar em Campinas').fill('espaco');
    // The other venue leaving the list shows that the filter has been applied. Without this wait
    // the click below could hit a list not yet filtered.
    await pagina.getByText('Velmora Padel', { exact: true }).waitFor({ state: 'hidden', timeout: ESPERA_MS });
    await pagina.getByText('Espaço Olímpico', { exact: true }).click();
    await visivel(pagina, 'Centro esportivo');
    // A venue of the seed without courts.
    await visivel(pagina, 'Nenhuma quadra cadastrada');
    assert.deepEqual(erros, []);
  });

  it('the card list shows the stored cards and opens the card form, where a new card is saved and listed', async () => {
    const { pagina, erros } = await abrirComAna();
    await abrirRotaDeTeste(pagina, 'Cartoes', ANA);
    await visivel(pagina, 'VISA');
    await visivel(pagina, '●●●● ●●●● ●●●● 1111');
    await pagina.getByText('Adicionar novo cartão de crédito', { exact: true }).click();

    await visivel(pagina, 'Preencha os dados do cartão');
    // Keys are sent one at a time, so the field's formatting runs on each digit as it would for a
    // player. The expiry is likewise typed as four digits with no slash.
    await pagina.getByTestId('cartao-numero').pressSequentially('5555555555554444');
    await pagina.getByTestId('cartao-validade').pressSequentially('0831');
    await pagina.getByTestId('cartao-cvv').fill('123');
    await pagina.getByTestId('cartao-nome').fill('ana souza');
    await pagina.getByText('Salvar cartão de crédito', { exact: true }).click();
    await pagina.getByTestId('modalSucesso').waitFor({ state: 'visible', timeout: ESPERA_MS });

    // The list has to include the new card on return, showing only its last four digits;
    // 5555555555554444 becomes 4444.
    await visivel(pagina, '●●●● ●●●● ●●●● 4444');
    await visivel(pagina, 'MASTERCARD');
    // The state's `numero` also holds just those four digits, so the check pairs them with the
    // owner's id.
    assert.ok(ambiente().estado.cartoes.some((c) => c.idusuario === JOGADORES.ana.idusuario && c.numero === '4444'));
    assert.deepEqual(erros, []);
  });

  it('a player without a buyer account gives the CPF and the phone, and goes on to the card form', async () => {
    const { pagina, erros } = await abrirComAna();
    await abrirRotaDeTeste(pagina, 'Cartoes', BRUNO);
    await visivel(pagina, 'Nenhum cartão de crédito cadastrado ainda');
    await pagina.getByText('Adicionar novo cartão de crédito', { exact: true }).click();

    // The greeting uses the first name only, taken from the 'Bruno Lima' given in the route
    // parameters.
    await visivel(pagina, /^Bruno, precisamos saber seu/);
    await pagina.getByTestId('campoCpf').pressSequentially('52998224725');
    await pagina.getByRole('button', { name: 'Próximo' }).click();
    // CPF and phone are separate steps, and the phone field appearing shows that the CPF step was
    // passed.
    await pagina.getByTestId('campoTelefone').waitFor({ state: 'visible', timeout: ESPERA_MS });
    await pagina.getByText('SALVAR E PROSSEGUIR', { exact: true }).click();

    await visivel(pagina, 'Preencha os dados do cartão');
    await visivel(pagina, 'Salvar cartão de crédito');
    // Both sides are compared as text, since `BRUNO.idUser` is a string.
    assert.ok(ambiente().estado.contasComprador.some((c) => String(c.idusuario) === BRUNO.idUser), 'the buyer account was created');
    assert.deepEqual(erros, []);
  });

  describe('a failed list is the connection view, never an empty one, and its retry loads it', () => {
    // Each case names the call to break, how to open its screen, and three texts: the failure
    // message, one that must not show after a failure, and one that proves the data arrived.
    // `vazio` is the empty-list text except for the city choice, which has no such list and uses
    // its save button.
    const CASOS: readonly {
      tela: string;
      caminho: string;
      abrirTela: (pagina: Page, estado: Estado) => Promise<void>;
      semConexao: string;
      vazio: string;
      carregado: string;
    }[] = [
      {
        tela: 'the city choice',
        caminho: '/api/estados/buscarEstadosAtivos',
        abrirTela: (pagina) => abrirRotaDeTeste(pagina, 'EscolhaCidade'),
        semConexao: 'Opa! Parece que há um problema de conexão',
        vazio: 'Salvar localização',
        carregado: 'Selecione o Estado',
      },
      {
        tela: 'the venue search',
        caminho: '/api/empresas/buscarEmpresasPorCidadeConjuntos/',
        abrirTela: (pagina) => abrirRotaDeTeste(pagina, 'BuscaZorvel'),
        semConexao: SEM_CONEXAO,
        vazio: 'Nenhum resultado',
        carregado: 'DESTAQUES',
      },
      {
        tela: 'the venue list',
        caminho: '/api/empresas/buscarEmpresasAtivasPorCidade/',
        abrirTela: (pagina) => abrirRotaDeTeste(pagina, 'Empresas'),
        semConexao: SEM_CONEXAO,
        vazio: 'Nenhum espaço esportivo nessa cidade, parça!',
        carregado: 'Espaço Olímpico',
      },
      {
        tela: 'the venue page',
        caminho: '/api/quadras/buscarAtivasPorEmpresa/',
        // The state is handed in when the test runs and not read while this table is built,
        // because the venue has to be looked up in the running service's seed.
        abrirTela: (pagina, estado) => abrirRotaDeTeste(pagina, 'Quadras', venue(estado, 21)),
        semConexao: SEM_CONEXAO,
        vazio: 'Nenhuma quadra cadastrada',
        carregado: '2 QUADRAS',
      },
      {
        tela: 'the card list',
        caminho: '/api/pagamentos/buscarCartoesAtivos',
        abrirTela: (pagina) => abrirRotaDeTeste(pagina, 'Cartoes', ANA),
        semConexao: SEM_CONEXAO,
        vazio: 'Nenhum cartão de crédito cadastrado ainda',
        carregado: '●●●● ●●●● ●●●● 1111',
      },
    ];

    // Registers one test per case, so a broken screen is reported under its own name and the
    // others still run.
    for (const { tela, caminho, abrirTela, semConexao, vazio, carregado } of CASOS) {
      it(tela, async () => {
        const { pagina, erros } = await abrirComAna(emCampinas);
        // Must come before the screen opens; otherwise its first request could get the real answer
        // and no failure would show.
        const consertar = await falharChamada(pagina, caminho);
        await abrirTela(pagina, ambiente().estado);
        await visivel(pagina, semConexao);
        await visivel(pagina, 'TENTAR NOVAMENTE');
        // `count` looks once and does not wait, which is sound only because the failure message
        // and the retry button have already shown.
        assert.equal(await pagina.getByText(vazio, { exact: true }).count(), 0, `"${vazio}" after a failure`);
        assert.equal(await pagina.getByText(carregado, { exact: true }).count(), 0, `"${carregado}" after a failure`);

        // The failure is lifted before the retry is tapped, or the second request would meet the
        // same 502.
        await consertar();
        await pagina.getByText('TENTAR NOVAMENTE', { exact: true }).click();
        await visivel(pagina, carregado);
        assert.equal(await pagina.getByText(semConexao, { exact: true }).count(), 0);
        assert.deepEqual(erros, []);
      });
    }
  });

  it('a card the service failed to save keeps the form as typed and says so', async () => {
    const { pagina, erros } = await abrirComAna();
    await abrirRotaDeTeste(pagina, 'CadastroCartao', { idUser: ANA.idUser });
    await visivel(pagina, 'Salvar cartão de crédito');
    // The returned function is not kept, so the failure lasts to the end of the test. Only the
    // save is affected, as the form has already loaded.
    await falharChamada(pagina, '/api/pagamentos/gerarCardToken');
    await pagina.getByTestId('cartao-numero').pressSequentially('4111111111111111');
    await pagina.getByTestId('cartao-validade').pressSequentially('0831');
    await pagina.getByTestId('cartao-cvv').fill('123');
    await pagina.getByTestId('cartao-nome').fill('ana souza');
    await pagina.getByText('Salvar cartão de crédito', { exact: true }).click();

    await visivel(pagina, FALHA_PAGAMENTO);
    assert.equal(await pagina.getByTestId('modalSucesso').count(), 0);
    // The field groups digits by four, so sixteen typed digits read back with three spaces.
    // Finding them all shows the form was not reset.
    assert.equal(await pagina.getByTestId('cartao-numero').inputValue(), '4111 1111 1111 1111');
    // Two is the number of cards the seed gives Ana, so a third would mean the failed save still
    // stored one.
    assert.equal(ambiente().estado.cartoes.filter((c) => c.idusuario === JOGADORES.ana.idusuario).length, 2, 'no card was added');
    assert.deepEqual(erros, []);
  });

  it('buyer data the service failed to save keep the screen and say so', async () => {
    const { pagina, erros } = await abrirComAna();
    // Opened directly with the parameters it needs, without passing through the card list as the
    // earlier test does.
    await abrirRotaDeTeste(pagina, 'ModalCompleteDados', { idUser: BRUNO.idUser, nomeUser: BRUNO.nomeUser });
    await visivel(pagina, /^Bruno, precisamos saber seu/);
    await falharChamada(pagina, '/api/pagamentos/criarContaComprador');
    await pagina.getByTestId('campoCpf').pressSequentially('52998224725');
    await pagina.getByRole('button', { name: 'Próximo' }).click();
    await pagina.getByTestId('campoTelefone').waitFor({ state: 'visible', timeout: ESPERA_MS });
    await pagina.getByText('SALVAR E PROSSEGUIR', { exact: true }).click();

    await visivel(pagina, FALHA_PAGAMENTO);
    // The card form is the next step after a successful save, so its absence shows that the
    // failure did not move the player on.
    assert.equal(await pagina.getByText('Preencha os dados do cartão', { exact: true }).count(), 0);
    // The button is still offered, so the player can try again from the same step.
    await pagina.getByText('SALVAR E PROSSEGUIR', { exact: true }).waitFor({ state: 'visible' });
    assert.ok(!ambiente().estado.contasComprador.some((c) => String(c.idusuario) === BRUNO.idUser));
    assert.deepEqual(erros, []);
  });
});

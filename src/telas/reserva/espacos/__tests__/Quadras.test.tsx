/*
 * Opens a venue's page inside the app with records from the local service's seed and checks what
 * each kind of venue shows. Venue 21 has nearly everything, 22 has little and 23 has neither
 * courts nor a time zone, so between them the optional blocks are seen both drawn and left out.
 * The failure tests spoil one of the page's two requests at a time, or take the network away, and
 * expect the connection view instead of a half-filled page.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { abrirRotaNaApp } from '../../../../../jest/abrirRotaNaApp';
import { parametrosDoTopo, retratoNavegacao } from '../../../../../jest/renderizarApp';
import { estragarResposta } from '../../../../../jest/respostas';
import { usarServicoLocal } from '../../../../../jest/servicoLocal';
import type { Empresa } from '../../../../comum/registros';

// Jest moves this call above the imports, which is why the helper is fetched inside the factory.
jest.mock('../../../../navegacao/telas', () => jest.requireActual('../../../../../jest/telasSubstitutas').telasComSubstitutas('Quadras'));

const QUADRAS = '/api/quadras/buscarAtivasPorEmpresa/';
const REGRA = '/api/empresas/consultarRegraCancelamentoAtiva/';
const servico = usarServicoLocal(new Date('2030-05-13T11:00:00Z'));

// `mockResolvedValue` lasts beyond the test that sets it, so the network is put back after each
// one; otherwise the offline test would leave later tests offline.
afterEach(() => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true });
});

/**
 * A clone, so nothing done to the record in a test can reach the service's own copy. An id that
 * isn't in the seed fails here with a clear message instead of later on a blank page.
 */
const empresa = (id: number): Empresa => {
  const registro = servico.estado.empresas.find((e) => e.idempresa === id);
  if (!registro) throw new Error(`no venue ${id} in the seed`);
  return structuredClone(registro);
};
const pilha = () => retratoNavegacao().pilhas.TabItem1;

/**
 * The loading view goes away on success and on failure alike, so callers still have to check which
 * one they got.
 */
async function abrirPagina(registro: Empresa) {
  await abrirRotaNaApp(servico, [], 'Quadras', registro);
  await waitFor(() => expect(screen.queryByTestId('telaCarregando')).toBeNull());
}

describe('a venue with everything', () => {
  it('shows its badges with their tooltips, its courts, payment, texts and contacts', async () => {
    await abrirPagina(empresa(21));
    expect(screen.getByText('Arena Ação Padel')).toBeTruthy();
    expect(screen.getByText('2 QUADRAS')).toBeTruthy();
    expect(screen.getByText('Quadra Central Panorâmica 1')).toBeTruthy();
    expect(screen.getByText('Av. das Amoreiras, 1200 - Campinas - SP')).toBeTruthy();

    // The badges are tapped one after another without closing any. `getByTestId` throws when it
    // finds two, so each step also proves that the new tooltip replaced the old one.
    await fireEvent.press(screen.getByText('Regra de cancelamento'));
    expect(screen.getByTestId('dicaSelo')).toHaveTextContent(
      'Cancelamento gratuito até 2 hora(s) antes da partida!\nApós esse período será cobrada uma taxa de 20%',
    );
    await fireEvent.press(screen.getByText('Fuso horário (GMT -3)'));
    expect(screen.getByTestId('dicaSelo')).toHaveTextContent(/^A grade de horários das quadras são baseadas no GMT -3/);
    await fireEvent.press(screen.getByText('Pagamento online'));
    expect(screen.getByTestId('dicaSelo')).toHaveTextContent('Esse estabelecimento aceita pagamento online!');
    // The last one is closed by a tap on the tooltip itself rather than on its badge.
    await fireEvent.press(screen.getByTestId('dicaSelo'));
    expect(screen.queryByTestId('dicaSelo')).toBeNull();

    for (const texto of ['Pagamento pelo Zorvel', 'Mastercard', 'Hipercard', 'pix', 'Pagamento no local', 'Dinheiro']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    // The absent card machine proves that the on-site chips follow the venue's record and aren't a
    // fixed list.
    expect(screen.queryByText('Máquina de cartão de crédito')).toBeNull();
    for (const texto of ['Informações gerais', 'Regras para agendamentos', 'Regras para cancelamento', 'Informações para contato']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
  });

  it('opens the day schedule once for a double tap, with the court over the venue and the fetched rule', async () => {
    await abrirPagina(empresa(21));
    // Both courts have the button; the first belongs to court 2101.
    const [agendar] = screen.getAllByText('AGENDAR');
    await fireEvent.press(agendar);
    await fireEvent.press(agendar);
    expect(pilha().filter((r) => r === 'ListaDias')).toHaveLength(1);
    // The court and the venue are merged into one object. Where both have a field the court wins,
    // so `descricao` and `foto` are the court's, while `nome` and `gmt` come from the venue. The
    // rule travels along in minutes: the 120 here are the 2 hours in the tooltip.
    expect(parametrosDoTopo('TabItem1')).toMatchObject({
      idquadra: 2101,
      descricao: 'Quadra Central Panorâmica 1',
      empresa_idempresa: 21,
      foto: 'quadra-2101.jpg',
      nome: 'Arena Ação Padel',
      gmt: -3,
      regraCancelamento: { minutosAntecedencia: 120, porcentagemMulta: 20 },
    });
  });

  it('dials the number and opens only web addresses', async () => {
    // Replaced so that no dialler or browser is opened and the addresses can be read from the
    // calls.
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The Facebook entry is overridden with a script address, which must not reach `openURL`.
    await abrirPagina({ ...empresa(21), facebook: 'javascript:alert(1)' });
    await fireEvent.press(screen.getByLabelText('Ligar Telefone'));
    await fireEvent.press(screen.getByLabelText('Acessar Facebook'));
    await fireEvent.press(screen.getByLabelText('Acessar Site oficial'));
    // Three presses but two calls: the Facebook one is dropped. The phone number goes out as bare
    // digits behind `tel:`.
    await waitFor(() => expect(abrir).toHaveBeenCalledTimes(2));
    expect(abrir.mock.calls.map(([url]) => url)).toEqual(['tel:1932325050', 'https://arenaacao.example.com.br']);
    abrir.mockRestore();
  });
});

describe('a plainer venue', () => {
  // The absences count as much as the rest: a missing field must remove its whole block, title
  // included.
  it('shows "SEM FOTO", one court, PIX alone, no rule badge for a venue without one, and only its phone', async () => {
    await abrirPagina(empresa(22));
    expect(screen.getByText('SEM FOTO')).toBeTruthy();
    expect(screen.getByText('1 QUADRA')).toBeTruthy();
    expect(screen.getByText('pix')).toBeTruthy();
    expect(screen.queryByText('Visa')).toBeNull();
    expect(screen.queryByText('Pagamento no local')).toBeNull();
    expect(screen.queryByText('Regra de cancelamento')).toBeNull();
    expect(screen.queryByText('Pagamento online')).toBeNull();
    expect(screen.getByText('Telefone')).toBeTruthy();
    expect(screen.queryByText('Site oficial')).toBeNull();
  });

  // No contacts either, so even their heading is left out.
  it('shows "Nenhuma quadra cadastrada" and no time zone badge for a venue without courts or gmt', async () => {
    await abrirPagina(empresa(23));
    expect(screen.getByText('Nenhuma quadra cadastrada')).toBeTruthy();
    expect(screen.queryByText(/^Fuso horário/)).toBeNull();
    expect(screen.queryByText('Informações para contato')).toBeNull();
  });

  // The service may answer "no rule" with an empty list. A list that holds a rule is a different
  // matter and counts as a failure in the table below.
  it('takes an empty rule list as no rule', async () => {
    estragarResposta(servico.app, REGRA, '[]');
    await abrirPagina(empresa(21));
    expect(screen.getByText('2 QUADRAS')).toBeTruthy();
    expect(screen.queryByText('Regra de cancelamento')).toBeNull();
  });
});

describe('failures', () => {
  // Either request is enough to fail the page. Two bodies aren't JSON and two are JSON of the
  // wrong shape: a record for the courts, a list for the rule.
  it.each([
    ['courts answered with an HTML page', QUADRAS, '<html>502</html>'],
    ['courts answered with a record', QUADRAS, '{"retorno":false}'],
    ['the rule answered with an HTML page', REGRA, '<html>502</html>'],
    ['the rule answered with a list of rules', REGRA, '[{"minutosAntecedencia":60}]'],
  ])('shows the connection view for %s, and its retry loads the page', async (_caso, caminho, corpo) => {
    const estragada = estragarResposta(servico.app, caminho, corpo);
    await abrirPagina(empresa(21));
    expect(screen.getByText('Opa parça! Parece que há um problema de conexão')).toBeTruthy();
    // A failed load must not look like a venue that has no courts.
    expect(screen.queryByText('Nenhuma quadra cadastrada')).toBeNull();
    estragada.consertar();
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(screen.getByText('2 QUADRAS')).toBeTruthy());
  });

  it('shows the connection view when offline at the start', async () => {
    // Set before the page opens, because the connection is read at the start. The service itself
    // still answers, so the view here comes from the network state alone.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'none', isConnected: false, isInternetReachable: false });
    await abrirRotaNaApp(servico, [], 'Quadras', empresa(21));
    await waitFor(() => expect(screen.getByText('Opa parça! Parece que há um problema de conexão')).toBeTruthy());
  });
});

/**
 * What every browser suite shares: one environment per suite, a fresh seed and no open page
 * before each test, pages opened with their script errors collected, and the stored values
 * a test starts from.
 */
import { after, before, beforeEach } from 'node:test';
import type { Page } from 'playwright-core';

import { agendaDoDia, diaSemanaServico } from '../servico-local/agendaDia';
import type { ParametrosPorRota } from '../src/navegacao/parametros';
import type { NomeRota } from '../src/navegacao/rotas';
// For the type of the page's `window.__abrirRotaDeTeste`.
import type {} from '../src/navegacao/rotasDeTeste';
import { JOGADORES } from '../servico-local/estado';
import { FUSO_HORARIO, prepararAmbiente, type Ambiente } from './ambiente';

export const ESPERA_MS = 20_000;

/** The intro slides were seen: the start-up gate goes on to the welcome page. */
export const introVista = { FirstTimeNovoZorvel: 'not null' };

/** A signed-in player whose intro was seen: the start-up gate sends the app to Home. */
export const sessaoDeAna = {
  ...introVista,
  user: JSON.stringify({ idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza', usuario: JOGADORES.ana.email }),
  idUser: String(JOGADORES.ana.idusuario),
  nomeUser: 'Ana Souza',
};

export type PaginaAberta = { pagina: Page; erros: string[] };

/**
 * Registers the suite's hooks; call it at the top of a `describe`. `ambiente()` is the
 * suite's environment once `before` has run; `abrir` opens the app in a new page with
 * `local` in its store and collects the page's uncaught errors.
 */
export function usarAmbiente() {
  let atual: Ambiente | undefined;
  let paginas: Page[] = [];

  const ambiente = (): Ambiente => {
    if (!atual) throw new Error('the environment is not ready: use it inside the tests and hooks of its suite');
    return atual;
  };

  before(async () => {
    atual = await prepararAmbiente();
  });
  after(async () => {
    await atual?.encerrar();
  });
  beforeEach(async () => {
    for (const p of paginas) await p.context().close();
    paginas = [];
    await ambiente().reiniciar();
  });

  async function abrir(local?: Record<string, string>): Promise<PaginaAberta> {
    const pagina = await ambiente().novaPagina(local);
    paginas.push(pagina);
    const erros: string[] = [];
    pagina.on('pageerror', (erro) => erros.push(erro.message));
    await pagina.goto(ambiente().base);
    return { pagina, erros };
  }

  return { ambiente, abrir };
}

/** Waits for the first element whose whole text is `texto` (or matches it) to show. */
export const visivel = (pagina: Page, texto: string | RegExp) =>
  (typeof texto === 'string' ? pagina.getByText(texto, { exact: true }) : pagina.getByText(texto))
    .first()
    .waitFor({ state: 'visible', timeout: ESPERA_MS });

/** A time's row of the day schedule, by its label. */
export const linhaHorario = (pagina: Page, label: string) => pagina.getByRole('checkbox').filter({ hasText: label });

/** A day some days ahead on the phone's calendar, in the zone the pages run in. */
export function diaAFrente(dias: number): { iso: string; texto: string; semana: number } {
  const partes = new Intl.DateTimeFormat('en-US', { timeZone: FUSO_HORARIO, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(
    new Date(),
  );
  const parte = (tipo: Intl.DateTimeFormatPartTypes) => Number(partes.find((p) => p.type === tipo)?.value);
  // The calendar day alone, counted in UTC so that adding days never crosses a zone change.
  const d = new Date(Date.UTC(parte('year'), parte('month') - 1, parte('day') + dias));
  const dois = (n: number) => String(n).padStart(2, '0');
  return {
    iso: `${d.getUTCFullYear()}-${dois(d.getUTCMonth() + 1)}-${dois(d.getUTCDate())}`,
    texto: `${dois(d.getUTCDate())}/${dois(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`,
    semana: d.getUTCDay(),
  };
}

/** The first day ahead with a free time on court 41, the time, and its price on that weekday. */
export function horarioLivre(ambiente: Ambiente): { iso: string; label: string; valor: number } {
  for (let dias = 1; dias <= 7; dias++) {
    const { iso } = diaAFrente(dias);
    const livre = agendaDoDia(ambiente.estado, 41, iso).find((h) => h.status === 0);
    if (!livre) continue;
    const preco = ambiente.estado.precos.find((p) => p.quadra_idquadra === 41 && p.diaSemana === diaSemanaServico(iso) && p.label === livre.label);
    if (!preco) throw new Error('the free time has no price');
    return { iso, label: livre.label, valor: preco.valor };
  }
  throw new Error('no free time on court 41 in the coming week');
}

/** From Home: court 41, the day, and the time selected on its schedule. */
export async function selecionarHorario(pagina: Page, iso: string, label: string): Promise<void> {
  await visivel(pagina, 'Olá, Ana');
  await pagina.locator('[data-testid="quadra-41"]').click({ timeout: ESPERA_MS });
  await pagina.locator(`[data-testid="dia-${iso}"]`).click({ timeout: ESPERA_MS });
  await linhaHorario(pagina, label).getByText('LIVRE', { exact: true }).waitFor({ state: 'visible', timeout: ESPERA_MS });
  await linhaHorario(pagina, label).click();
  await visivel(pagina, '1 HORÁRIO SELECIONADO');
}

/** From Home: court 41, the day, the time, "Agendar", and the checkout with its price. */
export async function irAoCheckout(ambiente: Ambiente, pagina: Page, iso: string, label: string): Promise<void> {
  await selecionarHorario(pagina, iso, label);
  await pagina.getByRole('button', { name: 'Agendar' }).click();
  await visivel(pagina, 'DADOS DO AGENDAMENTO');
  await ambiente.esperarRequisicao((r) => r.caminho === '/api/reservas/calcularValoresReservas/', ESPERA_MS, 'the price request');
}

/**
 * Opens a route through the test build's hook (`EXPO_PUBLIC_ROTAS_DE_TESTE`), as a screen
 * would with `abrirRota`: the way into the routes no screen leads to.
 */
export async function abrirRotaDeTeste<N extends NomeRota>(pagina: Page, nome: N, parametros?: ParametrosPorRota[N]): Promise<void> {
  await pagina.waitForFunction(() => typeof window.__abrirRotaDeTeste === 'function', undefined, { timeout: ESPERA_MS });
  await pagina.evaluate(([n, p]) => window.__abrirRotaDeTeste?.(n, p), [nome, parametros as unknown] as const);
}

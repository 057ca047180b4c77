/*
 * Checks the hook that loads data for a screen and decides whether an answer still counts. Each
 * request belongs to a kind, and an answer is delivered only while its request is the latest of
 * that kind, has not been discarded and the screen is open. Failures pass the same test before the
 * shared handling starts. The tests hold answers back as promises they settle by hand, which lets
 * them choose the order of arrival.
 */
import { renderHook } from '@testing-library/react-native';

import type { Desfecho } from '../desfecho';
import { useCarga } from '../useCarga';
import { useVidaDaTela } from '../useVidaDaTela';

// Replaced so that no real alert opens and the calls can be counted.
jest.mock('../vistas/alertaErroInesperado', () => ({ alertaErroInesperado: jest.fn() }));
const { alertaErroInesperado } = jest.requireMock<{ alertaErroInesperado: jest.Mock }>('../vistas/alertaErroInesperado');

type Pendente = { resolver: (d: Desfecho<string>) => void; promessa: Promise<Desfecho<string>> };
/**
 * Gives a promise together with the function that settles it, so a test decides when each answer
 * arrives.
 */
function pendente(): Pendente {
  // The "!" is sound because the Promise constructor runs its callback at once, so resolver is set
  // before the return.
  let resolver!: (d: Desfecho<string>) => void;
  const promessa = new Promise<Desfecho<string>>((r) => {
    resolver = r;
  });
  return { resolver, promessa };
}

async function montar() {
  // The load hook takes the screen's lifetime from the second hook, which is how unmounting
  // reaches requests still under way.
  const { result, unmount } = await renderHook(() => useCarga(useVidaDaTela()));
  return { carga: result.current, unmount };
}

const online = () => Promise.resolve(true);

// mockReset also removes an implementation set by a test, so the ordering test below does not
// affect the others.
beforeEach(() => alertaErroInesperado.mockReset());

it('lets the latest request of a kind win, whatever order the answers come in', async () => {
  const { carga } = await montar();
  const [primeira, segunda] = [pendente(), pendente()];
  const vistos: string[] = [];
  const carregando = Promise.all([
    carga.carregar('dia', () => primeira.promessa, { aoResponder: (v: string) => vistos.push(v) }),
    carga.carregar('dia', () => segunda.promessa, { aoResponder: (v: string) => vistos.push(v) }),
  ]);
  // The newer request is answered first. When 'quinta' comes afterwards, its request has already
  // been replaced and it is dropped.
  segunda.resolver({ tipo: 'resposta', valor: 'sexta' });
  primeira.resolver({ tipo: 'resposta', valor: 'quinta' });
  await carregando;
  expect(vistos).toEqual(['sexta']);
});

it('keeps kinds apart: a price request does not supersede the day', async () => {
  const { carga } = await montar();
  const vistos: string[] = [];
  await Promise.all([
    carga.carregar('dia', async () => ({ tipo: 'resposta', valor: 'dia' }), { aoResponder: (v: string) => vistos.push(v) }),
    carga.carregar('preco', async () => ({ tipo: 'resposta', valor: 'preco' }), { aoResponder: (v: string) => vistos.push(v) }),
  ]);
  // Sorted because only the arrival of both matters here, not their order.
  expect(vistos.sort()).toEqual(['dia', 'preco']);
});

it('drops answers that arrive after the screen closed, failures included', async () => {
  const { carga, unmount } = await montar();
  const [resposta, falha] = [pendente(), pendente()];
  const chamadas = jest.fn();
  const carregando = Promise.all([
    carga.carregar('a', () => resposta.promessa, { aoResponder: chamadas }),
    carga.carregar('b', () => falha.promessa, { aoResponder: chamadas, aoFalhar: chamadas, logoAoFalhar: chamadas, alertar: true, lerConexao: online }),
  ]);
  // The screen closes while both requests are open; only then are they settled.
  await unmount();
  resposta.resolver({ tipo: 'resposta', valor: 'tarde' });
  falha.resolver({ tipo: 'inesperada' });
  await carregando;
  expect(chamadas).not.toHaveBeenCalled();
  expect(alertaErroInesperado).not.toHaveBeenCalled();
});

it('sends a failure through the shared handling: busy marks first, then the alert, then the connectivity read', async () => {
  const { carga } = await montar();
  const ordem: string[] = [];
  alertaErroInesperado.mockImplementation(() => ordem.push('alerta'));
  await carga.carregar('a', async () => ({ tipo: 'inesperada' }), {
    aoResponder: () => ordem.push('resposta'),
    logoAoFalhar: () => ordem.push('logo'),
    // Records the connectivity result and the kind of failure, showing that both reach the
    // callback. It runs last because it has to wait for lerConexao.
    aoFalhar: (conectado: boolean, falha: { tipo: string }) => ordem.push(`depois ${conectado} ${falha.tipo}`),
    alertar: true,
    lerConexao: async () => {
      ordem.push('conexao');
      return false;
    },
  });
  // 'resposta' is absent: a failure does not call aoResponder.
  expect(ordem).toEqual(['logo', 'alerta', 'conexao', 'depois false inesperada']);
});

it('a superseded failure raises no alert', async () => {
  const { carga } = await montar();
  const [primeira, segunda] = [pendente(), pendente()];
  const carregando = Promise.all([
    carga.carregar('a', () => primeira.promessa, { aoResponder: jest.fn(), alertar: true, lerConexao: online }),
    carga.carregar('a', () => segunda.promessa, { aoResponder: jest.fn(), alertar: true, lerConexao: online }),
  ]);
  // The first request fails after the second has started, so it is already superseded even though
  // the second has no answer yet.
  primeira.resolver({ tipo: 'inesperada' });
  segunda.resolver({ tipo: 'resposta', valor: 'ok' });
  await carregando;
  expect(alertaErroInesperado).not.toHaveBeenCalled();
});

it('descartar drops what is still to come, of one kind or of all', async () => {
  const { carga } = await montar();
  const [a, b] = [pendente(), pendente()];
  const vistos: string[] = [];
  const carregando = Promise.all([
    carga.carregar('agenda', () => a.promessa, { aoResponder: (v: string) => vistos.push(v) }),
    carga.carregar('mensagens', () => b.promessa, { aoResponder: (v: string) => vistos.push(v) }),
  ]);
  // Without a kind it discards both, although neither has been answered.
  carga.descartar();
  a.resolver({ tipo: 'resposta', valor: 'agenda' });
  b.resolver({ tipo: 'resposta', valor: 'mensagens' });
  await carregando;
  expect(vistos).toEqual([]);

  // iniciar opens a request without loading anything and returns a check to call later. The check
  // looks at the current state on each call, so the same function turns from true to false after
  // the discard.
  const vigente = carga.iniciar('agenda');
  expect(vigente()).toBe(true);
  carga.descartar('agenda');
  expect(vigente()).toBe(false);
});

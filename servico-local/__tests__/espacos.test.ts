/** @jest-environment node */
import { CIDADES } from '../sementeEspacos';
import { usarServico } from '../testeServico';

/**
 * Reads the seeded places from the top down: states, their cities, the venues of a city and the
 * courts of a venue. Unknown parents answer an empty list, and a missing or malformed id answers
 * 400. The lists are compared by id and in order, so a change to the seed or to its order shows up
 * here.
 */
const { estado, get } = usarServico();

/**
 * Serves venues and courts alike: idempresa wins, and idquadra is used when it is absent. Courts
 * name their venue in empresa_idempresa, so they fall through to their own id.
 */
const idsDe = (lista: { idempresa?: number; idquadra?: number }[]) => lista.map((r) => r.idempresa ?? r.idquadra);

describe('states and cities', () => {
  it('answers the active states, and the cities of one state only', async () => {
    // arrayContaining lets the seed hold other states as well.
    expect((await get('/api/estados/buscarEstadosAtivos')).json()).toEqual(
      expect.arrayContaining([{ idestado: 35, nomeEstado: 'São Paulo', sigla: 'SP' }]),
    );
    const paulistas = (await get('/api/estados/buscarCidadesAtivosPorEstado/?id=35')).json();
    expect(paulistas.map((c: { nomeCidade: string }) => c.nomeCidade)).toEqual(['Campinas', 'Valinhos', 'São Paulo']);
    expect((await get('/api/estados/buscarCidadesAtivosPorEstado/?id=31')).json()).toEqual([]);
  });

  // The value 35 OR 1 starts with digits, so a parser that stops at the first other character
  // would take it as 35. The whole text has to be digits.
  it.each(['', '?id=', '?id=35%20OR%201', '?id=abc'])('refuses the cities query %p without a plain id', async (consulta) => {
    expect((await get(`/api/estados/buscarCidadesAtivosPorEstado/${consulta}`)).statusCode).toBe(400);
  });
});

describe('venue lists', () => {
  it('groups the active venues of a city, a venue in two groups drawn in both, with whole picture addresses', async () => {
    const grupos = (await get(`/api/empresas/buscarEmpresasPorCidadeConjuntos/?idcidade=${CIDADES.campinas}`)).json();
    expect(grupos.map((g: { nome: string }) => g.nome)).toEqual(['Destaques', 'Perto de você']);
    // Venue 25 is seeded in a group but is no longer active.
    expect(grupos.map((g: { lista: { idempresa: number }[] }) => idsDe(g.lista))).toEqual([
      [4, 21],
      [21, 22, 23],
    ]);
    expect(grupos[0].lista[0].urlFoto).toMatch(/^http:\/\/[^/]+\/fotos\/$/);
    expect((await get(`/api/empresas/buscarEmpresasPorCidadeConjuntos/?idcidade=${CIDADES.saoPaulo}`)).json()).toEqual([]);
  });

  it('lists the active venues of a city, and every active venue', async () => {
    // Venues 24 and 26 are active but outside Campinas, so they appear just in the second list; 25
    // is in neither.
    expect(idsDe((await get(`/api/empresas/buscarEmpresasAtivasPorCidade/?idcidade=${CIDADES.campinas}`)).json())).toEqual([4, 21, 22, 23]);
    expect(idsDe((await get('/api/empresas/buscarTodosAtivas')).json())).toEqual([4, 21, 22, 23, 24, 26]);
  });

  it.each(['/api/empresas/buscarEmpresasPorCidadeConjuntos/', '/api/empresas/buscarEmpresasAtivasPorCidade/?idcidade=x'])(
    'refuses %s without a city id',
    async (url) => {
      expect((await get(url)).statusCode).toBe(400);
    },
  );

  it("answers a venue's active courts only; the seed itself keeps its paths", async () => {
    const quadras = (await get('/api/quadras/buscarAtivasPorEmpresa/?id=21')).json();
    expect(idsDe(quadras)).toEqual([2101, 2102]);
    expect(quadras[0]).toMatchObject({ empresa_idempresa: 21, regraAgendamento: expect.any(Object), urlFoto: expect.stringMatching(/^http/) });
    expect(idsDe((await get('/api/quadras/buscarAtivasPorEmpresa/?id=4')).json())).toEqual([41, 42, 43, 44]);
    expect((await get('/api/quadras/buscarAtivasPorEmpresa/?id=99')).json()).toEqual([]);
    // Whole picture addresses belong to the answer. If the route wrote them into the shared record
    // instead of a copy, the stored path would no longer be /fotos/ after the first request.
    expect(estado().quadras.find((q) => q.idquadra === 2101)?.urlFoto).toBe('/fotos/');
  });
});

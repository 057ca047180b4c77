/** @jest-environment node */
import { agendaDoDia, intervaloDoLabel, ocuparHorario } from '../agendaDia';
import { JOGADORES } from '../estado';
import { diaAFrente, usarServico } from '../testeServico';

/**
 * The tests change this state directly, for example by dropping prices or setting a court's
 * offset, so they call estado() at each use instead of keeping a copy from an earlier test.
 */
const { estado, get, post } = usarServico();

const agenda = (corpo: unknown) => post('/api/pedidos/buscarAgendaQuadraPorDia', corpo);

describe('a court day', () => {
  it('answers any day of the horizon, beyond the seeded week, with the court grid and a mix of states', async () => {
    const codigos = new Set<number>();
    // The loop starts at tomorrow and ends 29 days ahead, each day with the same five times. The
    // status codes are gathered over the whole run, because no single day has to show all three.
    for (let dias = 1; dias <= 29; dias += 1) {
      const resposta = await agenda({ data: diaAFrente(dias).texto, idquadra: 41 });
      expect(resposta.statusCode).toBe(200);
      const horarios = resposta.json() as { label: string; status: number; horarioNobre: boolean; idusuario: unknown }[];
      expect(horarios.map((h) => h.label)).toEqual(['07:00 às 08:30', '08:30 às 10:00', '18:00 às 19:30', '19:30 às 21:00', '21:00 às 22:30']);
      expect(horarios.some((h) => h.horarioNobre)).toBe(true);
      for (const h of horarios) {
        codigos.add(h.status);
        // Status 0 and a null idusuario must go together in both directions: a free time names no
        // holder, and a time with any other status names one.
        expect(h.status === 0).toBe(h.idusuario === null);
      }
    }
    // Set equality works both ways: it fails if one of the three codes never turns up and also if
    // a fourth one does.
    expect(codigos).toEqual(new Set([0, 1, 2]));
  });

  it('takes times from the state orders, so an order created later shows as held by its player', async () => {
    const dia = diaAFrente(3);
    // The holder is read before the orders are added, so that the later check can show that Ana
    // did not hold this time already.
    const antes = agendaDoDia(estado(), 42, dia.iso).find((h) => h.label === '18:00 às 19:30');
    // No status is passed, so the order gets SOLICITADO, which the agenda shows as 1. An order in
    // AGENDADO shows as 2, as a later test checks.
    ocuparHorario(estado(), { idpedido: 7001, idquadra: 42, dia: dia.iso, label: '18:00 às 19:30', idusuario: JOGADORES.ana.idusuario });
    ocuparHorario(estado(), {
      idpedido: 7002,
      status: 'CANCELADO',
      idquadra: 42,
      dia: dia.iso,
      label: '19:30 às 21:00',
      idusuario: JOGADORES.bruno.idusuario,
    });
    const horarios = (await agenda({ data: dia.texto, idquadra: 42 })).json() as Record<string, unknown>[];
    const solicitado = horarios.find((h) => h.label === '18:00 às 19:30');
    expect(antes?.idusuario).not.toBe(JOGADORES.ana.idusuario);
    expect(solicitado).toMatchObject({ status: 1, idusuario: JOGADORES.ana.idusuario, pedido: { idpedido: 7001 } });
    // A cancelled order frees nothing it did not hold and holds nothing.
    const depoisDoCancelado = horarios.find((h) => h.label === '19:30 às 21:00');
    expect(depoisDoCancelado?.idusuario).not.toBe(JOGADORES.bruno.idusuario);
  });

  it('gives the same day the same answer on every call', async () => {
    const dia = diaAFrente(9).texto;
    const primeira = (await agenda({ data: dia, idquadra: 43 })).json();
    expect((await agenda({ data: dia, idquadra: 43 })).json()).toEqual(primeira);
  });

  // The first date is real but in the wrong form. The second has the right form but no such day,
  // and a plain JavaScript Date would roll it over to 3 March 2030, so the form alone is not
  // enough to accept a date.
  it.each([
    ['a date in another form', { data: '2025-05-10', idquadra: 41 }],
    ['a date that does not exist', { data: '31/02/2030', idquadra: 41 }],
    ['no court', { data: '10/05/2030' }],
  ])('refuses %s with a JSON 400', async (_caso, corpo) => {
    const resposta = await agenda(corpo);
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json()).toHaveProperty('erro');
  });

  it('answers an unknown court with an empty day', async () => {
    // A court that does not exist is not an error here, unlike a request that names no court,
    // which gets a 400.
    expect((await agenda({ data: diaAFrente(1).texto, idquadra: 999 })).json()).toEqual([]);
  });
});

describe('prices of a weekday', () => {
  const precos = (consulta: string) => get(`/api/quadras/precosAvulsosPorDiaSemana/?${consulta}`);

  it('gives one line per duration with the normal and the prime-time price, 0 where none is set', async () => {
    // Only the prime-time price of weekday 1 goes. Weekday 2 keeps its own and serves as the
    // control: Sunday must answer 0 and Monday still 180.
    estado().precos = estado().precos.filter((p) => !(p.quadra_idquadra === 41 && p.diaSemana === 1 && p.horarioNobre));
    const domingo = (await precos('id=41&diaSemana=1')).json();
    const segunda = (await precos('id=41&diaSemana=2')).json();
    expect(domingo).toEqual({ precosAvulsos: [expect.objectContaining({ tempo: 90, valorPadrao: 120, valorNobre: 0 })] });
    expect(segunda).toEqual({ precosAvulsos: [expect.objectContaining({ tempo: 90, valorPadrao: 120, valorNobre: 180 })] });
  });

  // Weekdays run from 1 for Sunday to 7 for Saturday, so 8 is out of range. The other two rows
  // leave out one parameter each.
  it.each(['id=41&diaSemana=8', 'id=41', 'diaSemana=2'])('refuses %s with a JSON 400', async (consulta) => {
    expect((await precos(consulta)).statusCode).toBe(400);
  });
});

describe('a time label as instants', () => {
  const hora = (texto: string) => Date.parse(texto);
  // An end that is earlier on the clock than the start belongs to the next day: 23:30 to 00:30
  // ends on 11 May. With 00:00 to 00:30 the end is later, so both stay on 10 May.
  it.each([
    ['19:00 às 20:30', '2024-05-10T19:00:00-03:00', '2024-05-10T20:30:00-03:00'],
    ['23:00 às 00:00', '2024-05-10T23:00:00-03:00', '2024-05-11T00:00:00-03:00'],
    ['23:30 às 00:30', '2024-05-10T23:30:00-03:00', '2024-05-11T00:30:00-03:00'],
    ['00:00 às 00:30', '2024-05-10T00:00:00-03:00', '2024-05-10T00:30:00-03:00'],
  ])('%s on 10 May', (label, inicio, fim) => {
    expect(intervaloDoLabel('2024-05-10', label, -3)).toEqual({ inicio: hora(inicio), fim: hora(fim) });
  });
});

describe('an order that holds a time', () => {
  // The dates are compared as text, so the offset itself counts. 08:00 at -03:00 is the same
  // instant as 07:00 at -04:00 but would fail the third row.
  it.each([
    ['a time within the day', '18:00 às 19:30', -3, '2030-05-14T18:00:00-03:00', '2030-05-14T19:30:00-03:00'],
    ['a time that ends after midnight', '23:00 às 00:30', -3, '2030-05-14T23:00:00-03:00', '2030-05-15T00:30:00-03:00'],
    ['a court in another offset', '07:00 às 08:30', -4, '2030-05-14T07:00:00-04:00', '2030-05-14T08:30:00-04:00'],
  ])('%s: dates its start and end in the court offset', (_caso, label, gmt, dataInicio, dataFinal) => {
    // The offset is set on the court before the call, since ocuparHorario is not given one and has
    // to take it from the state.
    estado().quadras.find((q) => q.idquadra === 43)!.gmt = gmt;
    const pedido = ocuparHorario(estado(), { idquadra: 43, dia: '2030-05-14', label, idusuario: JOGADORES.bruno.idusuario });
    expect(pedido).toMatchObject({ status: 'SOLICITADO', quadra_idquadra: 43, usuario_idusuario: JOGADORES.bruno.idusuario, dataInicio, dataFinal });
  });

  it('takes a seeded time from its holder, under an id no other order has', () => {
    const dia = diaAFrente(1).iso;
    const semeado = agendaDoDia(estado(), 41, dia).find((h) => h.label === '19:30 às 21:00');
    expect(semeado?.idusuario).toBe(JOGADORES.ana.idusuario);
    // The ids are copied before the call. Read afterwards, the list would include the new order
    // and the check below could not pass.
    const ids = estado().pedidos.map((p) => p.idpedido);

    const pedido = ocuparHorario(estado(), { idquadra: 41, dia, label: '19:30 às 21:00', idusuario: JOGADORES.bruno.idusuario, status: 'AGENDADO' });
    expect(ids).not.toContain(pedido.idpedido);
    expect(agendaDoDia(estado(), 41, dia).find((h) => h.label === '19:30 às 21:00')).toMatchObject({
      status: 2,
      idusuario: JOGADORES.bruno.idusuario,
      pedido: { idpedido: pedido.idpedido },
    });
  });

  it('refuses a label that is not a time', () => {
    // The call sits inside a function so that Jest can catch the error; called directly, it would
    // throw before expect ran.
    expect(() => ocuparHorario(estado(), { idquadra: 41, dia: '2030-05-14', label: '18h', idusuario: 1 })).toThrow();
  });
});

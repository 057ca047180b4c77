/** @jest-environment node */
import { agendaDoDia, diaSemanaServico, ocuparHorario } from '../agendaDia';
import { JOGADORES, type Registro } from '../estado';
import { datasDoPeriodo, DETALHE_SEM_PRECO_FIXO, MENSAGEM_FORMA_FIXO, MENSAGEM_NENHUM_LIVRE } from '../rotas/mensalista';
import { diaAFrente, usarServico } from '../testeServico';

const { estado, get, post } = usarServico();

const ANA = JOGADORES.ana.idusuario;
const BRUNO = JOGADORES.bruno.idusuario;
const LABEL = '08:30 às 10:00';

describe("a player's agenda", () => {
  const agenda = (id: unknown) => get(`/api/pedidos/buscarPedidosPorUsuarioComPartidas/?id=${id}`);

  it("gives the player's own orders in every status, newest first, and none of another player's", async () => {
    const { pedidosDoUsuario, pedidosQueParticipa } = (await agenda(ANA)).json();
    const ids = pedidosDoUsuario.map((p: Registro) => p.idpedido);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(pedidosDoUsuario.every((p: Registro) => p.usuario_idusuario === ANA)).toBe(true);
    expect(new Set(pedidosDoUsuario.map((p: Registro) => p.status))).toEqual(new Set(['SOLICITADO', 'AGENDADO', 'REALIZADO', 'CANCELADO']));
    expect(pedidosDoUsuario[0]).toMatchObject({ quadra: { empresa: { nome: 'Velmora Padel' }, urlFoto: expect.stringMatching(/^http:\/\//) } });
    expect(pedidosQueParticipa.every((p: Registro) => p.usuario_idusuario !== ANA)).toBe(true);
  });

  it('lists the orders whose match names the player among its participants, never the own ones', async () => {
    const naPartida = (idpedido: number) => estado().partidas.find((p) => p.pedido_idpedido === idpedido)!;
    // Ana plays in Bruno's 5005 and 5008; Bruno in Ana's 5001.
    expect((await agenda(ANA)).json().pedidosQueParticipa.map((p: Registro) => p.idpedido)).toEqual([5008, 5005]);
    expect((await agenda(BRUNO)).json().pedidosQueParticipa.map((p: Registro) => p.idpedido)).toEqual([5001]);
    // Listed in her own order's match, Ana still finds that order among her own only.
    naPartida(5004).participantes.push({ id: 1, idusuario: ANA, nome: 'Ana Souza', usuario: JOGADORES.ana.email, username: JOGADORES.ana.email });
    naPartida(5008).participantes = [];
    expect((await agenda(ANA)).json().pedidosQueParticipa.map((p: Registro) => p.idpedido)).toEqual([5005]);
  });

  it.each([['abc'], [''], ['-1']])('refuses the id %p', async (id) => {
    expect((await agenda(id)).statusCode).toBe(400);
  });

  it('answers empty lists for an id that holds no player', async () => {
    expect((await agenda(999)).json()).toEqual({ pedidosDoUsuario: [], pedidosQueParticipa: [] });
  });
});

/** The first day from three days ahead whose 08:30 time on court 41 nobody holds. */
function diaLivre() {
  for (let dias = 3; dias < 30; dias++) {
    const dia = diaAFrente(dias);
    if (agendaDoDia(estado(), 41, dia.iso).find((h) => h.label === LABEL)?.status === 0) return dia;
  }
  throw new Error('no free 08:30 on court 41 in the seed');
}

/** The pre-booking body for that day's 08:30 on court 41. */
function corpoPre(periodo: number, extra: Record<string, unknown> = {}) {
  const dia = diaLivre();
  return {
    idquadra: 41,
    marketplace: true,
    dataChamada: new Date().toISOString(),
    periodo,
    diaSemana: diaSemanaServico(dia.iso),
    dataPrimeiraAgendamento: dia.texto,
    agenda: [{ label: LABEL, data: `${dia.iso}T12:00:00-03:00`, horario_idhorario: 2 }],
    ...extra,
  };
}

const preAgendar = (corpo: unknown) => post('/api/mensalista/realizarPreAgendamento', corpo).then((r) => r.json());

describe('pre-booking of a period', () => {
  it('covers every week of the period from the first day, at the chosen times, each date priced', async () => {
    const corpo = corpoPre(3);
    const resposta = await preAgendar(corpo);
    const primeiro = diaLivre().iso;
    const datas = datasDoPeriodo(primeiro, 3);
    expect(resposta).toMatchObject({ retorno: true, descontoGeral: 5 });
    expect(resposta.prePedidos).toHaveLength(datas.length);
    expect(resposta.prePedidos.map((p: Registro) => p.dataInicio)).toEqual(datas.map((d) => `${d}T08:30:00-03:00`));
    expect(resposta.prePedidos[0]).toMatchObject({ id: 1, dataFinal: `${primeiro}T10:00:00-03:00`, valorTotal: 120 });
    const livres = resposta.prePedidos.filter((p: Registro) => p.status === 'LIVRE').length;
    expect(resposta.valorTotal).toBe(Math.round(livres * 120 * 0.95 * 100) / 100);
  });

  it.each([
    [1, 4, 5],
    [3, 13, 14],
    [12, 52, 53],
  ])('a period of %p month(s) holds %p to %p weeks', (meses, min, max) => {
    const n = datasDoPeriodo('2030-01-31', meses).length;
    expect(n).toBeGreaterThanOrEqual(min);
    expect(n).toBeLessThanOrEqual(max);
  });

  it('marks a date someone holds as "OCUPADO" and leaves it out of the total', async () => {
    const segunda = datasDoPeriodo(diaLivre().iso, 1)[1];
    ocuparHorario(estado(), { idquadra: 41, dia: segunda, label: LABEL, idusuario: BRUNO, status: 'AGENDADO' });
    const resposta = await preAgendar(corpoPre(1));
    expect(resposta.prePedidos[1].status).toBe('OCUPADO');
    const livres = resposta.prePedidos.filter((p: Registro) => p.status !== 'OCUPADO').length;
    expect(resposta.valorTotal).toBe(livres * 120);
  });

  it('answers "INDEFINIDO" when the single prices of the time are not set', async () => {
    estado().precos = estado().precos.filter((p) => p.quadra_idquadra !== 41 || p.label !== LABEL);
    const resposta = await preAgendar(corpoPre(1));
    expect(resposta.valorTotal).toBe('INDEFINIDO');
    expect(resposta.prePedidos[0].valorTotal).toBeNull();
  });

  it.each([
    ['a court without a fixed-slot price', { idquadra: 44 }, DETALHE_SEM_PRECO_FIXO],
    ['an unknown court', { idquadra: 77 }, 'Quadra não encontrada.'],
    ['a period of 2 months', { periodo: 2 }, 'Informe o período: 1, 3, 6 ou 12 meses.'],
    ['no call instant', { dataChamada: undefined }, 'Informe dataChamada.'],
    ['a first day in another form', { dataPrimeiraAgendamento: '2030-05-13' }, 'Informe dataPrimeiraAgendamento (DD/MM/YYYY).'],
    ['a weekday that is not the first day', { diaSemana: 9 }, 'O dia da semana não confere com a data.'],
    ['no times', { agenda: [] }, 'Selecione ao menos um horário.'],
    ['a time the court does not have', { agenda: [{ label: '10:00 às 11:00' }] }, 'Horário inválido.'],
  ])('refuses %s', async (_caso, extra, detalhes) => {
    expect(await preAgendar(corpoPre(1, extra))).toEqual({ retorno: false, detalhes });
  });
});

/** The monthly request body for the pre-booking answer, as the app builds it. */
async function corpoMensalista(extra: Record<string, unknown> = {}) {
  const pre = await preAgendar(corpoPre(1));
  return {
    tipoMensalista: 'Mensal',
    descontoGeral: pre.descontoGeral,
    valorTotal: pre.valorTotal,
    idUser: String(ANA),
    quadra_idquadra: 41,
    marketplace: true,
    empresa_idempresa: 4,
    criadoPor: 'Ana Souza',
    observacoes: null,
    diaSemana: diaSemanaServico(diaLivre().iso),
    formaPagamento: { tipo: 'DINHEIRO' },
    pedidos: pre.prePedidos,
    ...extra,
  };
}

const solicitar = (corpo: unknown) => post('/api/mensalista/solicitarMensalista/', corpo).then((r) => r.json());

describe('monthly request', () => {
  it('creates a requested slot with one requested booking per free date, whose times then show as taken', async () => {
    const dia = diaLivre();
    const corpo = await corpoMensalista();
    const livres = corpo.pedidos.filter((p: Registro) => p.status !== 'OCUPADO');
    const resposta = await solicitar(corpo);
    expect(resposta).toMatchObject({
      retorno: true,
      mensalista: { statusSolicitacao: 'Solicitado', status: false, tipoMensalista: 'Mensal', usuario_idusuario: ANA, valorTotal: corpo.valorTotal },
    });
    const { idmensalista, pedidos } = resposta.mensalista;
    expect(pedidos.map((p: Registro) => p.dataInicio)).toEqual(livres.map((p: Registro) => p.dataInicio));
    for (const p of pedidos) expect(p).toMatchObject({ status: 'SOLICITADO', mensalista_idmensalista: idmensalista, usuario_idusuario: ANA });
    expect(resposta.mensalista.dataPrimeiraReserva).toBe(`${livres[0].dataInicio.slice(0, 10)}T00:00:00.000Z`);

    const primeiro = agendaDoDia(estado(), 41, dia.iso).find((h) => h.label === LABEL);
    expect(primeiro).toMatchObject({ status: 1, idusuario: ANA });
    const deAna = (await get(`/api/mensalista/buscarTodosPorUsuario?idusuario=${ANA}`)).json();
    expect(deAna[0].idmensalista).toBe(idmensalista);
  });

  it('leaves out a date taken after the pre-booking, and refuses when none is left', async () => {
    const corpo = await corpoMensalista();
    const [primeira, ...resto] = corpo.pedidos.filter((p: Registro) => p.status !== 'OCUPADO');
    ocuparHorario(estado(), { idquadra: 41, dia: String(primeira.dataInicio).slice(0, 10), label: LABEL, idusuario: BRUNO });
    const criado = await solicitar(corpo);
    expect(criado.mensalista.pedidos.map((p: Registro) => p.dataInicio)).toEqual(resto.map((p: Registro) => p.dataInicio));
    // The slot's own bookings now hold every other date.
    expect(await solicitar(corpo)).toEqual({ retorno: false, mensagem: MENSAGEM_NENHUM_LIVRE });
  });

  it.each([
    ['an unknown player', { idUser: '999' }, 'Usuário não encontrado.'],
    ['an unknown period', { tipoMensalista: 'Bimestral' }, 'Informe o período do horário fixo.'],
    ['a venue that is not the court’s', { empresa_idempresa: 5 }, 'A quadra não pertence a este estabelecimento.'],
    ['a method the court does not take for fixed slots', { formaPagamento: { tipo: 'MAQUINA_CARTAO' } }, MENSAGEM_FORMA_FIXO],
    ['no method', { formaPagamento: null }, MENSAGEM_FORMA_FIXO],
    ['no dates', { pedidos: [] }, 'Informe as datas do horário fixo.'],
    ['dates on another weekday', (iso: string) => ({ diaSemana: 1 + (diaSemanaServico(iso) % 7) }), 'O dia da semana não confere com as datas.'],
    [
      'a date that is no time of the court',
      (iso: string) => ({ pedidos: [{ dataInicio: `${iso}T09:00:00-03:00`, dataFinal: `${iso}T10:00:00-03:00` }] }),
      'Horário inválido.',
    ],
  ])('refuses %s and creates nothing', async (_caso, extra, mensagem) => {
    const antes = { mensalistas: estado().mensalistas.length, pedidos: estado().pedidos.length };
    const campos = typeof extra === 'function' ? extra(diaLivre().iso) : extra;
    expect(await solicitar(await corpoMensalista(campos))).toEqual({ retorno: false, mensagem });
    expect({ mensalistas: estado().mensalistas.length, pedidos: estado().pedidos.length }).toEqual(antes);
  });
});

describe("a player's fixed slots", () => {
  it('lists only the player’s own slots, each with its court and its bookings in the order of their start', async () => {
    const slots = (await get(`/api/mensalista/buscarTodosPorUsuario?idusuario=${ANA}`)).json();
    expect(slots.map((m: Registro) => m.idmensalista)).toEqual([9, 8]);
    expect(slots.every((m: Registro) => m.usuario_idusuario === ANA)).toBe(true);
    const oito = slots[1];
    expect(oito.quadra).toMatchObject({ idquadra: 42, descricao: 'Quadra 2' });
    expect(oito.pedidos.map((p: Registro) => p.idpedido)).toEqual([4901, 4902, 4903, 4904]);
    expect(oito.pedidos[0]).toMatchObject({ empresa: { nome: 'Velmora Padel' }, mensalista_idmensalista: 8 });
    expect(slots[0].pedidos).toEqual([]);
    expect((await get('/api/mensalista/buscarTodosPorUsuario?idusuario=999')).json()).toEqual([]);
  });

  it('gives one slot by its id with its bookings, and null for an id that holds none', async () => {
    const sete = (await get('/api/mensalista/buscarPorId?id=7')).json();
    expect(sete).toMatchObject({ idmensalista: 7, usuario_idusuario: BRUNO, status: true, statusSolicitacao: 'Aprovado' });
    expect(sete.pedidos.map((p: Registro) => p.idpedido)).toEqual([5007, 5008]);
    expect((await get('/api/mensalista/buscarPorId?id=70')).json()).toBeNull();
  });

  it.each([
    ['/api/mensalista/buscarTodosPorUsuario'],
    ['/api/mensalista/buscarTodosPorUsuario?idusuario=ana'],
    ['/api/mensalista/buscarPorId?id='],
  ])('refuses %s', async (url) => {
    expect((await get(url)).statusCode).toBe(400);
  });
});

/**
 * The monthly fixed slots: the pre-booking of a period (every week's date, free or taken,
 * priced), the monthly request (a requested slot with a booking per free date) and the
 * player's slots with their bookings.
 */
import type { FastifyInstance } from 'fastify';

import { agendaDoDia, diaDoTexto, diaSemanaServico, instanteNoDeslocamento, intervaloDoLabel } from '../agendaDia';
import type { Credenciais } from '../credenciais';
import type { Estado, Quadra, Registro } from '../estado';
import { fotosNaOrigemDe } from '../fotos';
import { campo, ehRegistro, idDe, maiorId, type Consulta } from '../leitura';
import { PERIODOS, QUADRA_SEM_PRECO_FIXO } from '../sementeMensalistas';
import { precificar } from './reservas';

const HORA_MS = 3_600_000;
const DIA_MS = 24 * HORA_MS;

/** The refusal the app knows as "no fixed-slot price" (the service's own spelling). */
export const DETALHE_SEM_PRECO_FIXO = 'O PrexoFixo não pode ser null';
export const MENSAGEM_NENHUM_LIVRE = 'Nenhum dos horários do período está disponível.';
export const MENSAGEM_FORMA_FIXO = 'Forma de pagamento não aceita para horário fixo.';

/**
 * The keys are the payment types a fixed slot accepts, and each value names the flag in the
 * court's regraAgendamento that must be true for that type.
 */
const FORMAS_FIXO: Readonly<Record<string, string>> = {
  DINHEIRO: 'recebimentos_dinheiro_fixo',
  MAQUINA_CARTAO: 'recebimentos_maquina_local_fixo',
};

/**
 * The court's offset from UTC in hours; a court without a numeric one is treated as -3.
 */
function gmtDe(quadra: Quadra): number {
  return typeof quadra.gmt === 'number' ? quadra.gmt : -3;
}

/**
 * Shifts the instant by the offset and then reads the UTC date, which gives the court's local day:
 * 01:00Z on the 6th at -3 becomes 22:00 on the 5th.
 */
function diaNoDeslocamento(instante: number, gmt: number): string {
  return new Date(instante + gmt * HORA_MS).toISOString().slice(0, 10);
}

/**
 * Writes a local calendar day as midnight UTC. It stands for the day only, not for the instant at
 * which that day begins at the court.
 */
function meiaNoiteUtc(dia: string): string {
  return `${dia}T00:00:00.000Z`;
}

// ---- fixed-slot prices and dates --------------------------------------------------

type Tempo = { label: string; inicio: number; fim: number };

/** The weekly dates a period covers from its first day: every 7 days until the period's months have passed. */
export function datasDoPeriodo(primeiroDia: string, meses: number): string[] {
  const [a, m, d] = primeiroDia.split('-').map(Number);
  // Date.UTC carries months past December into the next year: 2024-11-05 plus 3 months gives
  // 2025-02-05.
  const limite = Date.UTC(a, m - 1 + meses, d);
  const datas: string[] = [];
  // The limit itself is excluded. From 2024-03-05 for 1 month the limit is 5 April, giving 5, 12,
  // 19 and 26 March and 2 April: five dates, not four. Working in UTC keeps each step an exact
  // number of days.
  for (let t = Date.UTC(a, m - 1, d); t < limite; t += 7 * DIA_MS) datas.push(new Date(t).toISOString().slice(0, 10));
  return datas;
}

/** A date's price at the court's single prices of that weekday; null when the venue set none. */
function precoDaData(estado: Estado, idquadra: number, dia: string, labels: readonly string[]): number | null {
  const precos = precificar(estado, idquadra, diaSemanaServico(dia), labels.map((label) => ({ label })));
  // Turns the INDEFINIDO marker into null, so that totalDoPeriodo can tell a missing price from a
  // number.
  return precos.valorTotal === 'INDEFINIDO' ? null : precos.valorTotal;
}

/** Whether every time of the court between start and end is free and still ahead. */
function livre(estado: Estado, idquadra: number, gmt: number, inicio: number, fim: number, agora: number): boolean {
  // A time that starts exactly now already counts as past.
  if (inicio <= agora) return false;
  // The end is exclusive, so fim - 1 keeps a slot ending at midnight from pulling in the next day.
  // The Set reduces the usual case to one day, and a slot that crosses midnight checks both.
  for (const dia of new Set([diaNoDeslocamento(inicio, gmt), diaNoDeslocamento(fim - 1, gmt)])) {
    for (const horario of agendaDoDia(estado, idquadra, dia, agora)) {
      const intervalo = intervaloDoLabel(dia, horario.label, gmt);
      // Half-open overlap test: 18:00-19:00 and 19:00-20:00 only touch, so a taken neighbour does
      // not block. An overlapping time with any status but 0 makes the whole range unavailable.
      if (intervalo && intervalo.inicio < fim && inicio < intervalo.fim && horario.status !== 0) return false;
    }
  }
  return true;
}

/** The total of the free dates less the period's discount, in whole centavos; null without prices. */
function totalDoPeriodo(precos: readonly (number | null)[], desconto: number): number | null {
  // A single unpriced date voids the whole total, so a partial sum is never shown as the price. An
  // empty list passes this test and totals 0.
  if (precos.some((p) => p === null)) return null;
  // Each price is rounded to centavos before adding, so float errors do not build up. Two dates at
  // 80.50 with a 10 percent discount: 16100 centavos, times 90 over 100 is 14490, returned as
  // 144.9.
  const centavos = precos.reduce<number>((soma, p) => soma + Math.round((p ?? 0) * 100), 0);
  return Math.round((centavos * (100 - desconto)) / 100) / 100;
}

/**
 * A refusal is an ordinary return value, so the route answers it with the default status and the
 * caller must look at retorno.
 */
type Recusa = { retorno: false; detalhes: string };
const recusaPre = (detalhes: string): Recusa => ({ retorno: false, detalhes });

/**
 * Works out the offer without writing to the state or reserving anything; solicitarMensalista
 * checks availability again. The one agora is used for all dates, so every date is judged against
 * the same moment.
 */
export function preAgendamento(estado: Estado, corpo: unknown, agora: number = Date.now()): Registro {
  const idquadra = idDe(campo(corpo, 'idquadra'));
  const quadra = estado.quadras.find((q) => q.idquadra === idquadra);
  if (!quadra || idquadra === null) return recusaPre('Quadra não encontrada.');
  const periodo = campo(corpo, 'periodo');
  // The plan is found by its number of months here, while solicitarMensalista finds it by its key
  // in PERIODOS.
  const plano = Object.values(PERIODOS).find((p) => p.meses === periodo);
  if (!plano) return recusaPre('Informe o período: 1, 3, 6 ou 12 meses.');
  const dataChamada = campo(corpo, 'dataChamada');
  if (typeof dataChamada !== 'string' || Number.isNaN(Date.parse(dataChamada))) return recusaPre('Informe dataChamada.');
  const primeiroDia = diaDoTexto(campo(corpo, 'dataPrimeiraAgendamento'));
  if (primeiroDia === null) return recusaPre('Informe dataPrimeiraAgendamento (DD/MM/YYYY).');
  const diaSemana = campo(corpo, 'diaSemana');
  // The weekday sent must match the first date in the service's own numbering. Later dates fall on
  // the same weekday because they are 7 days apart.
  if (diaSemana !== diaSemanaServico(primeiroDia)) return recusaPre('O dia da semana não confere com a data.');
  const agenda = campo(corpo, 'agenda');
  if (!Array.isArray(agenda) || agenda.length === 0 || !agenda.every(ehRegistro)) return recusaPre('Selecione ao menos um horário.');
  if (quadra.idquadra === QUADRA_SEM_PRECO_FIXO) return recusaPre(DETALHE_SEM_PRECO_FIXO);

  const gmt = gmtDe(quadra);
  // The selected labels are checked against the first day's agenda only; the later weeks reuse the
  // same labels.
  const grade = new Set(agendaDoDia(estado, idquadra, primeiroDia, agora).map((h) => h.label));
  const labels = agenda.map((h) => (typeof h.label === 'string' ? h.label : ''));
  if (!labels.every((label) => grade.has(label))) return recusaPre('Horário inválido.');

  const prePedidos = datasDoPeriodo(primeiroDia, plano.meses).map((dia, i) => {
    // The selection may arrive in any order, so the times are sorted by start before the first
    // start and the last end are taken as the date's range.
    const tempos: Tempo[] = labels
      .map((label) => ({ label, ...intervaloDoLabel(dia, label, gmt)! }))
      .sort((x, y) => x.inicio - y.inicio);
    const inicio = tempos[0].inicio;
    const fim = tempos[tempos.length - 1].fim;
    return {
      id: i + 1,
      status: livre(estado, idquadra, gmt, inicio, fim, agora) ? 'LIVRE' : 'OCUPADO',
      dataInicio: instanteNoDeslocamento(inicio, gmt),
      dataFinal: instanteNoDeslocamento(fim, gmt),
      valorTotal: precoDaData(estado, idquadra, dia, labels),
      quadra_idquadra: idquadra,
    };
  });
  // Taken dates stay in prePedidos with their own price, but they do not count towards the total.
  const livres = prePedidos.filter((p) => p.status !== 'OCUPADO');
  const total = totalDoPeriodo(
    livres.map((p) => p.valorTotal),
    plano.desconto,
  );
  return {
    retorno: true,
    prePedidos,
    valorTotal: total === null ? 'INDEFINIDO' : total,
    descontoGeral: plano.desconto,
  };
}

// ---- the monthly request ----------------------------------------------------------

type Resposta = { retorno: false; mensagem: string } | { retorno: true; mensalista: Registro };
/**
 * Same idea as recusaPre, but the text goes under mensagem instead of detalhes, so the two helpers
 * are not interchangeable.
 */
const recusa = (mensagem: string): Resposta => ({ retorno: false, mensagem });

/** The court's times that exactly fill start to end on one day; null when they do not. */
function temposQueCobrem(estado: Estado, idquadra: number, gmt: number, inicio: number, fim: number): string[] | null {
  const dia = diaNoDeslocamento(inicio, gmt);
  const tempos = agendaDoDia(estado, idquadra, dia)
    .map((h) => ({ label: h.label, ...intervaloDoLabel(dia, h.label, gmt) }))
    .filter((t): t is Tempo => t.inicio !== undefined && t.fim !== undefined && t.inicio >= inicio && t.fim <= fim)
    .sort((x, y) => x.inicio - y.inicio);
  // Walks the sorted times with ate as the point covered so far. For 18:00 to 20:00 with hourly
  // times it moves 18, 19, 20 and succeeds. For 18:30 to 20:00 only 19:00-20:00 lies inside, its
  // start differs from ate, and the result is null.
  let ate = inicio;
  for (const t of tempos) {
    if (t.inicio !== ate) return null;
    ate = t.fim;
  }
  // The final check catches a range that runs past the last whole time, and the length test a
  // range that contains no time at all.
  return tempos.length > 0 && ate === fim ? tempos.map((t) => t.label) : null;
}

/**
 * Every check that can refuse comes before the first push, so a refused request leaves the state
 * unchanged. Keep that order when adding a rule. The client's dates are checked afresh against the
 * court's agenda, and the prices are worked out here, not read from the body.
 */
export function solicitarMensalista(estado: Estado, corpo: unknown, agora: number = Date.now()): Resposta {
  const tipoMensalista = campo(corpo, 'tipoMensalista');
  const plano = typeof tipoMensalista === 'string' ? PERIODOS[tipoMensalista] : undefined;
  if (!plano || typeof tipoMensalista !== 'string') return recusa('Informe o período do horário fixo.');
  const idusuario = idDe(campo(corpo, 'idUser'));
  const usuario = estado.usuarios.find((u) => u.idusuario === idusuario);
  if (!usuario || !usuario.ativo) return recusa('Usuário não encontrado.');
  const idquadra = idDe(campo(corpo, 'quadra_idquadra'));
  const quadra = estado.quadras.find((q) => q.idquadra === idquadra);
  if (!quadra || idquadra === null) return recusa('Quadra não encontrada.');
  if (idDe(campo(corpo, 'empresa_idempresa')) !== quadra.empresa_idempresa) return recusa('A quadra não pertence a este estabelecimento.');
  if (quadra.idquadra === QUADRA_SEM_PRECO_FIXO) return recusa('A quadra não possui valores de horário fixo.');
  const diaSemana = campo(corpo, 'diaSemana');
  if (typeof diaSemana !== 'number' || !Number.isInteger(diaSemana) || diaSemana < 1 || diaSemana > 7) {
    return recusa('Informe o dia da semana.');
  }
  const tipo = campo(campo(corpo, 'formaPagamento'), 'tipo');
  const regra = quadra.regraAgendamento;
  // The type must be a known fixed-slot form and the court's flag for it must be exactly true; a
  // missing flag refuses.
  if (typeof tipo !== 'string' || !(tipo in FORMAS_FIXO) || campo(regra, FORMAS_FIXO[tipo]) !== true) return recusa(MENSAGEM_FORMA_FIXO);
  const datas = campo(corpo, 'pedidos');
  if (!Array.isArray(datas) || datas.length === 0 || !datas.every(ehRegistro)) return recusa('Informe as datas do horário fixo.');

  const gmt = gmtDe(quadra);
  const intervalos: { inicio: number; fim: number; labels: string[] }[] = [];
  // One malformed, misaligned or repeated date refuses the whole request, unlike a taken date,
  // which is merely dropped afterwards.
  for (const data of datas) {
    const inicio = typeof data.dataInicio === 'string' ? Date.parse(data.dataInicio) : NaN;
    const fim = typeof data.dataFinal === 'string' ? Date.parse(data.dataFinal) : NaN;
    if (Number.isNaN(inicio) || Number.isNaN(fim) || fim <= inicio) return recusa('Horário inválido.');
    // The weekday is read in the court's offset, not in UTC: Monday 22:00 at -3 is already Tuesday
    // 01:00Z.
    if (diaSemanaServico(diaNoDeslocamento(inicio, gmt)) !== diaSemana) return recusa('O dia da semana não confere com as datas.');
    const labels = temposQueCobrem(estado, idquadra, gmt, inicio, fim);
    if (labels === null) return recusa('Horário inválido.');
    // Instants are compared, not texts, so the same start written with two different offsets still
    // counts as repeated.
    if (intervalos.some((i) => i.inicio === inicio)) return recusa('Datas repetidas.');
    intervalos.push({ inicio, fim, labels });
  }
  // The client may send dates in any order. The first and last reservation dates below are read
  // from the two ends of this list, so it has to be sorted.
  intervalos.sort((a, b) => a.inicio - b.inicio);
  // A date taken since the pre-booking is left out, as the pre-booking's taken dates are.
  const livres = intervalos.filter((i) => livre(estado, idquadra, gmt, i.inicio, i.fim, agora));
  if (livres.length === 0) return recusa(MENSAGEM_NENHUM_LIVRE);
  // Runs parallel to livres: precos[i] belongs to livres[i] and is read by that index when the
  // bookings are created.
  const precos = livres.map((i) => precoDaData(estado, idquadra, diaNoDeslocamento(i.inicio, gmt), i.labels));
  const valorTotal = totalDoPeriodo(precos, plano.desconto);
  if (valorTotal === null) return recusa('O gestor ainda não configurou os valores.');

  const idmensalista = maiorId(estado.mensalistas, 'idmensalista', 100) + 1;
  // Optional text fields: anything that is not a string is stored as null.
  const texto = (nome: string) => {
    const valor = campo(corpo, nome);
    return typeof valor === 'string' ? valor : null;
  };
  const mensalista: Registro = {
    idmensalista,
    id: idmensalista,
    usuario_idusuario: usuario.idusuario,
    quadra_idquadra: quadra.idquadra,
    empresa_idempresa: quadra.empresa_idempresa,
    tipoMensalista,
    diaSemana,
    // A request until the venue approves it; it is not yet an active slot.
    status: false,
    statusSolicitacao: 'Solicitado',
    dataPrimeiraReserva: meiaNoiteUtc(diaNoDeslocamento(livres[0].inicio, gmt)),
    dataUltimaReserva: meiaNoiteUtc(diaNoDeslocamento(livres[livres.length - 1].inicio, gmt)),
    valorTotal,
    descontoGeral: plano.desconto,
    formaPagamento: tipo,
    criadoPor: texto('criadoPor'),
    observacoes: texto('observacoes'),
    createdAt: new Date(agora).toISOString(),
  };
  // The first write to the state; nothing after it refuses.
  estado.mensalistas.push(mensalista);

  // One copy of the venue, shared by all bookings of this request and detached from the venue
  // list, so later edits to that list do not reach them. A venue that is not found becomes an
  // empty object.
  const empresa: Registro = structuredClone(estado.empresas.find((e) => e.idempresa === quadra.empresa_idempresa) ?? {});
  // The highest id is looked up once and then counted up by hand, so each booking gets its own
  // number without another search.
  let idpedido = maiorId(estado.pedidos, 'idpedido', 6000);
  // Creates one booking per free date. Each carries that date's full price from precos, while the
  // discount appears only in the total of the mensalista record, so the bookings can add up to
  // more than that total.
  livres.forEach((intervalo, i) => {
    idpedido += 1;
    estado.pedidos.push({
      idpedido,
      id: idpedido,
      status: 'SOLICITADO',
      dataInicio: instanteNoDeslocamento(intervalo.inicio, gmt),
      dataFinal: instanteNoDeslocamento(intervalo.fim, gmt),
      usuario_idusuario: usuario.idusuario,
      usuario: { idusuario: usuario.idusuario, nome: usuario.nome },
      quadra_idquadra: quadra.idquadra,
      quadra: structuredClone(quadra),
      empresa_idempresa: quadra.empresa_idempresa,
      empresa,
      fixa: 1,
      mensalista_idmensalista: idmensalista,
      valorTotal: precos[i],
      valorDesconto: null,
      formaPagamento: tipo,
      chat_idchat: null,
      partida_idpartida: idpedido + 1000,
      marketplace: 1,
      criadoPor: mensalista.criadoPor,
      createdAt: mensalista.createdAt,
      dataAprovacao: null,
      aprovadoPor: null,
      dataCancelamento: null,
      canceladoPor: null,
      motivoCancelamento: null,
      observacoes: mensalista.observacoes,
      jogadores: null,
    });
  });
  // Has to run after the bookings are pushed, because comPedidos collects them from the state.
  return { retorno: true, mensalista: comPedidos(estado, mensalista) };
}

// ---- the player's slots -----------------------------------------------------------

/** A slot as the service answers it: its court and its bookings in the order of their start. */
function comPedidos(estado: Estado, mensalista: Registro): Registro {
  const id = idDe(mensalista.idmensalista);
  // Without the null test, a slot with no valid id would match every booking that has no slot,
  // since both sides would be null. The filter returns a new array, so sorting it does not reorder
  // estado.pedidos.
  const pedidos = estado.pedidos
    .filter((p) => id !== null && idDe(p.mensalista_idmensalista) === id)
    .sort((a, b) => Date.parse(String(a.dataInicio)) - Date.parse(String(b.dataInicio)));
  const quadra = estado.quadras.find((q) => q.idquadra === idDe(mensalista.quadra_idquadra));
  // The spread comes first so that the looked-up court and bookings win over fields of the same
  // name. Cloning the whole answer detaches it from the state.
  return structuredClone({ ...mensalista, quadra: quadra ?? null, pedidos });
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.post('/api/mensalista/realizarPreAgendamento', async (req) => preAgendamento(estado, req.body));

  app.post('/api/mensalista/solicitarMensalista/', async (req) => fotosNaOrigemDe(req, solicitarMensalista(estado, req.body)));

  // Both slot paths are written with no "/" before their query.
  app.get<{ Querystring: Consulta<'idusuario'> }>('/api/mensalista/buscarTodosPorUsuario', async (req, reply) => {
    const idusuario = idDe(req.query.idusuario);
    if (idusuario === null) return reply.code(400).send({ erro: 'Informe idusuario' });
    // Highest id first, which puts the newest request on top. The sort works on the filtered array
    // and leaves estado.mensalistas in its own order. A user without slots gets an empty list.
    const slots = estado.mensalistas
      .filter((m) => idDe(m.usuario_idusuario) === idusuario)
      .sort((a, b) => (idDe(b.idmensalista) ?? 0) - (idDe(a.idmensalista) ?? 0))
      .map((m) => comPedidos(estado, m));
    return fotosNaOrigemDe(req, slots);
  });

  app.get<{ Querystring: Consulta<'id'> }>('/api/mensalista/buscarPorId', async (req, reply) => {
    const id = idDe(req.query.id);
    if (id === null) return reply.code(400).send({ erro: 'Informe id' });
    const mensalista = estado.mensalistas.find((m) => idDe(m.idmensalista) === id);
    // An unknown id answers with null, not an error status; only an unreadable id gets the 400.
    return fotosNaOrigemDe(req, mensalista ? comPedidos(estado, mensalista) : null);
  });
}

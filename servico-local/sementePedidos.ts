/**
 * The seeded players' orders: each player has one in every status, around today, so the
 * last booking, the agenda and the day schedule all have something to show. The newest
 * order (highest id) of each player is the one the last-booking call gives first.
 */
// estado.ts calls criarPedidos: JOGADORES is read at call time, never while modules load.
import { JOGADORES, type Quadra, type Registro } from './estado';

const HORA_MS = 3_600_000;
const DIA_MS = 24 * HORA_MS;

/** The venue's calendar day ("YYYY-MM-DD", offset -03:00) some days from today. */
function diaDaEmpresa(hoje: Date, dias: number): string {
  return new Date(hoje.getTime() - 3 * HORA_MS + dias * DIA_MS).toISOString().slice(0, 10);
}

type Molde = {
  idpedido: number;
  idusuario: number;
  nome: string;
  idquadra: number;
  status: 'SOLICITADO' | 'AGENDADO' | 'REALIZADO' | 'CANCELADO';
  dias: number;
  label: string;
  chat: number | null;
  fixa?: number;
  mensalista?: number | null;
  valorTotal?: number | 'INDEFINIDO';
  valorDesconto?: number | null;
  formaPagamento?: string;
};

function moldes(): readonly Molde[] {
  return [
  // Ana: the newest is a confirmed booking tomorrow with a conversation.
  { idpedido: 5001, idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza', idquadra: 42, status: 'REALIZADO', dias: -3, label: '19:30 às 21:00', chat: 2 },
  { idpedido: 5002, idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza', idquadra: 43, status: 'CANCELADO', dias: -2, label: '18:00 às 19:30', chat: null },
  { idpedido: 5003, idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza', idquadra: 44, status: 'SOLICITADO', dias: 2, label: '18:00 às 19:30', chat: null, formaPagamento: 'MAQUINA_CARTAO' },
  { idpedido: 5004, idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza', idquadra: 41, status: 'AGENDADO', dias: 1, label: '19:30 às 21:00', chat: 1, valorDesconto: 20 },
  // Bruno: the newest is a request awaiting the venue, part of a monthly fixed slot.
  { idpedido: 5005, idusuario: JOGADORES.bruno.idusuario, nome: 'Bruno Lima', idquadra: 41, status: 'REALIZADO', dias: -1, label: '07:00 às 08:30', chat: null },
  { idpedido: 5006, idusuario: JOGADORES.bruno.idusuario, nome: 'Bruno Lima', idquadra: 42, status: 'CANCELADO', dias: 3, label: '08:30 às 10:00', chat: null, valorTotal: 'INDEFINIDO' },
  { idpedido: 5007, idusuario: JOGADORES.bruno.idusuario, nome: 'Bruno Lima', idquadra: 43, status: 'AGENDADO', dias: 2, label: '21:00 às 22:30', chat: 3, fixa: 1, mensalista: 7 },
  { idpedido: 5008, idusuario: JOGADORES.bruno.idusuario, nome: 'Bruno Lima', idquadra: 44, status: 'SOLICITADO', dias: 4, label: '19:30 às 21:00', chat: null, fixa: 0, mensalista: 7 },
  // Ana's month of Quadra 2 (fixed slot 8); lower ids, so none of them is her last booking.
  { idpedido: 4901, idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza', idquadra: 42, status: 'REALIZADO', dias: -6, label: '07:00 às 08:30', chat: null, fixa: 1, mensalista: 8 },
  { idpedido: 4902, idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza', idquadra: 42, status: 'AGENDADO', dias: 1, label: '07:00 às 08:30', chat: null, fixa: 1, mensalista: 8 },
  { idpedido: 4903, idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza', idquadra: 42, status: 'AGENDADO', dias: 8, label: '07:00 às 08:30', chat: null, fixa: 1, mensalista: 8 },
  { idpedido: 4904, idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza', idquadra: 42, status: 'AGENDADO', dias: 15, label: '07:00 às 08:30', chat: null, fixa: 1, mensalista: 8 },
  ];
}

function copia<T>(valor: T): T {
  return JSON.parse(JSON.stringify(valor)) as T;
}

/** Whole order records, each with its court (and the court's venue) and its venue. */
export function criarPedidos(quadras: readonly Quadra[], hoje: Date): Registro[] {
  return moldes().flatMap((m) => {
    const quadra = quadras.find((q) => q.idquadra === m.idquadra);
    if (!quadra) return [];
    const dia = diaDaEmpresa(hoje, m.dias);
    const [inicio, fim] = m.label.split(' às ');
    const dataInicio = `${dia}T${inicio}:00-03:00`;
    const dataFinal = `${dia}T${fim}:00-03:00`;
    const criadoEm = new Date(Date.parse(dataInicio) - 5 * DIA_MS).toISOString();
    const aprovado = m.status === 'AGENDADO' || m.status === 'REALIZADO';
    const cancelado = m.status === 'CANCELADO';
    const empresa = copia((quadra.empresa ?? { idempresa: quadra.empresa_idempresa }) as Registro);
    return [
      {
        idpedido: m.idpedido,
        id: m.idpedido,
        status: m.status,
        dataInicio,
        dataFinal,
        usuario_idusuario: m.idusuario,
        usuario: { idusuario: m.idusuario, nome: m.nome },
        quadra_idquadra: quadra.idquadra,
        quadra: copia(quadra),
        empresa_idempresa: quadra.empresa_idempresa,
        empresa,
        fixa: m.fixa ?? 0,
        mensalista_idmensalista: m.mensalista ?? null,
        valorTotal: m.valorTotal ?? (Number(inicio.slice(0, 2)) >= 18 ? 180 : 120),
        valorDesconto: m.valorDesconto ?? null,
        formaPagamento: m.formaPagamento ?? 'DINHEIRO',
        chat_idchat: m.chat,
        partida_idpartida: m.idpedido + 1000,
        marketplace: 1,
        criadoPor: null,
        createdAt: criadoEm,
        dataAprovacao: aprovado ? new Date(Date.parse(criadoEm) + HORA_MS).toISOString() : null,
        aprovadoPor: aprovado ? 'Marina' : null,
        dataCancelamento: cancelado ? new Date(Date.parse(criadoEm) + 2 * HORA_MS).toISOString() : null,
        canceladoPor: cancelado ? m.nome : null,
        motivoCancelamento: cancelado ? 'Imprevisto' : null,
        observacoes: null,
        jogadores: null,
      },
    ];
  });
}

/**
 * The seeded players' monthly fixed slots. A slot's bookings are the state's orders that
 * name it (`mensalista_idmensalista`, seeded in sementePedidos.ts), joined when a slot is
 * answered, so bookings made or cancelled later stay in step with their slot.
 */
import { JOGADORES, type Registro } from './estado';

const DIA_MS = 86_400_000;

/** Midnight UTC of the venue's calendar day some days from today, as the service writes a date column. */
function dataDaEmpresa(hoje: Date, dias: number): string {
  return `${new Date(hoje.getTime() - 3 * 3_600_000 + dias * DIA_MS).toISOString().slice(0, 10)}T00:00:00.000Z`;
}

/** Sunday = 1 to Saturday = 7 of the venue's day some days from today. */
function diaSemanaDaEmpresa(hoje: Date, dias: number): number {
  return new Date(hoje.getTime() - 3 * 3_600_000 + dias * DIA_MS).getUTCDay() + 1;
}

/** Months and discount (percent) of each period name, as the monthly request sends it. */
export const PERIODOS: Readonly<Record<string, { meses: number; desconto: number }>> = {
  Mensal: { meses: 1, desconto: 0 },
  Trimestral: { meses: 3, desconto: 5 },
  Semestral: { meses: 6, desconto: 10 },
  Anual: { meses: 12, desconto: 15 },
};

/** The court whose venue set no fixed-slot price: every pre-booking of it is refused. */
export const QUADRA_SEM_PRECO_FIXO = 44;

export function criarMensalistas(hoje: Date): Registro[] {
  const slot = (campos: Registro): Registro => ({
    empresa_idempresa: 4,
    descontoGeral: null,
    formaPagamento: 'DINHEIRO',
    criadoPor: null,
    observacoes: null,
    createdAt: new Date(hoje.getTime() - 10 * DIA_MS).toISOString(),
    ...campos,
    id: campos.idmensalista,
  });
  return [
    // Bruno: an active slot, whose bookings 5007 and 5008 the orders' seed holds.
    slot({
      idmensalista: 7,
      usuario_idusuario: JOGADORES.bruno.idusuario,
      quadra_idquadra: 43,
      tipoMensalista: 'Trimestral',
      diaSemana: diaSemanaDaEmpresa(hoje, 2),
      status: true,
      statusSolicitacao: 'Aprovado',
      dataPrimeiraReserva: dataDaEmpresa(hoje, 2),
      dataUltimaReserva: dataDaEmpresa(hoje, 2 + 11 * 7),
      valorTotal: 2052,
      descontoGeral: 5,
      criadoPor: 'Bruno Lima',
    }),
    // Ana: an active month of Quadra 2, bookings 4901 to 4904; and a slot that ended unpriced.
    slot({
      idmensalista: 8,
      usuario_idusuario: JOGADORES.ana.idusuario,
      quadra_idquadra: 42,
      tipoMensalista: 'Mensal',
      diaSemana: diaSemanaDaEmpresa(hoje, 1),
      status: true,
      statusSolicitacao: 'Aprovado',
      dataPrimeiraReserva: dataDaEmpresa(hoje, -6),
      dataUltimaReserva: dataDaEmpresa(hoje, 15),
      valorTotal: 480,
      criadoPor: 'Ana Souza',
    }),
    slot({
      idmensalista: 9,
      usuario_idusuario: JOGADORES.ana.idusuario,
      quadra_idquadra: 41,
      tipoMensalista: 'Semestral',
      diaSemana: 4,
      status: null,
      statusSolicitacao: 'Cancelado',
      dataPrimeiraReserva: null,
      dataUltimaReserva: null,
      valorTotal: null,
    }),
  ];
}

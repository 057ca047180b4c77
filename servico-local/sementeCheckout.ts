/**
 * The checkout's seed: the venue's active cancellation rule and the discount coupons, each
 * with different rules so the app can see acceptances and refusals. Read-only data, given
 * as fresh copies so no answer can change it.
 */
import { ID_EMPRESA, type Registro } from './estado';

export type CupomSemente = {
  codigo: string;
  descricao: string;
  valorDesconto: number;
  aplicarAvulso: boolean;
  aplicarMensalista: boolean;
  habilitadoPagamentoLocal: boolean;
  habilitadoPagamentoOnline: boolean;
  /** A refusal of this coupon says no reason. */
  semMotivo?: boolean;
  /** Refused whatever the booking (an expired coupon). */
  expirado?: boolean;
};

const CUPONS: readonly CupomSemente[] = [
  {
    codigo: 'VELMORA10',
    descricao: 'R$ 10 de desconto na sua reserva',
    valorDesconto: 10,
    aplicarAvulso: true,
    aplicarMensalista: true,
    habilitadoPagamentoLocal: true,
    habilitadoPagamentoOnline: true,
  },
  {
    codigo: 'AVULSO25',
    descricao: 'R$ 25,50 de desconto em reservas avulsas',
    valorDesconto: 25.5,
    aplicarAvulso: true,
    aplicarMensalista: false,
    habilitadoPagamentoLocal: true,
    habilitadoPagamentoOnline: false,
  },
  {
    codigo: 'FIXO15',
    descricao: 'R$ 15 de desconto no horário fixo',
    valorDesconto: 15,
    aplicarAvulso: false,
    aplicarMensalista: true,
    habilitadoPagamentoLocal: true,
    habilitadoPagamentoOnline: false,
  },
  {
    codigo: 'ONLINE20',
    descricao: 'R$ 20 de desconto pagando pelo app',
    valorDesconto: 20,
    aplicarAvulso: true,
    aplicarMensalista: true,
    habilitadoPagamentoLocal: false,
    habilitadoPagamentoOnline: true,
  },
  {
    codigo: 'VERAO2023',
    descricao: 'Promoção de verão',
    valorDesconto: 30,
    aplicarAvulso: true,
    aplicarMensalista: true,
    habilitadoPagamentoLocal: true,
    habilitadoPagamentoOnline: true,
    expirado: true,
    semMotivo: true,
  },
];

export function cuponsSemente(): CupomSemente[] {
  return CUPONS.map((c) => ({ ...c }));
}

/** The coupon record as the service answers it (without the seed's own marks). */
export function registroCupom(c: CupomSemente): Registro {
  return {
    codigo: c.codigo,
    descricao: c.descricao,
    valorDesconto: c.valorDesconto,
    aplicarAvulso: c.aplicarAvulso,
    aplicarMensalista: c.aplicarMensalista,
    habilitadoPagamentoLocal: c.habilitadoPagamentoLocal,
    habilitadoPagamentoOnline: c.habilitadoPagamentoOnline,
  };
}

/** The active cancellation rule of a venue; null when it has none. */
export function regraCancelamentoAtiva(idempresa: number): Registro | null {
  // A neighbouring venue of the venue search, with a rule of its own.
  if (idempresa === 21) {
    return { idregraCancelamento: 2, empresa_idempresa: 21, minutosAntecedencia: 120, permitirCancelamentoPosHorario: false, porcentagemMulta: 20, ativo: true };
  }
  if (idempresa !== ID_EMPRESA) return null;
  return {
    idregraCancelamento: 1,
    empresa_idempresa: ID_EMPRESA,
    minutosAntecedencia: 720,
    permitirCancelamentoPosHorario: true,
    porcentagemMulta: 50,
    ativo: true,
  };
}

import { cores } from '../../../configuracao/configuracao';
import { dayjs } from '../../../comum/datas';
import { palavraHorario } from '../../../comum/utilAgenda';
import { deslocamentoDe, diaDoHorario, horasDoLabel, horizonteDias } from '../../../comum/registros.regras';
import type { HorarioAgenda, Quadra, RegraAgendamento, RegraCancelamento } from '../../../comum/registros';
import type { EntregaConfirmacao, Id } from '../../../navegacao/parametros';
import type { PrecoAvulso } from '../../../servico/quadras';

type Dia = ReturnType<typeof dayjs>;

/** The chosen day as the day request sends it. */
export function textoDoDia(dia: Dia): string {
  return dia.format('DD/MM/YYYY');
}

/** ISO weekday: Monday 1 to Sunday 7. */
export function diaSemanaIso(dia: Dia): number {
  const d = dia.day();
  return d === 0 ? 7 : d;
}

/** A day can be chosen from today to today plus the court's horizon, both included. */
export function diaEscolhivel(dia: Dia, hoje: Dia, regra: RegraAgendamento | null | undefined): boolean {
  const diferenca = dia.startOf('day').diff(hoje.startOf('day'), 'day');
  return diferenca >= 0 && diferenca <= horizonteDias(regra);
}

export type DiaDoCalendario = {
  chave: string;
  data: Dia;
  escolhivel: boolean;
  /** Short weekday name and day of the month, as the strip draws them. */
  semana: string;
  numero: string;
};

/**
 * The strip's days: whole weeks from the one holding today to the one holding the
 * horizon's last day, so that days out of reach show, greyed, at both ends.
 */
export function diasDoCalendario(hoje: Dia, regra: RegraAgendamento | null | undefined): DiaDoCalendario[] {
  const inicio = hoje.startOf('day').subtract(diaSemanaIso(hoje) - 1, 'day');
  const ultimo = hoje.startOf('day').add(horizonteDias(regra), 'day');
  const fim = ultimo.add(7 - diaSemanaIso(ultimo), 'day');
  const dias: DiaDoCalendario[] = [];
  for (let dia = inicio; !dia.isAfter(fim, 'day'); dia = dia.add(1, 'day')) {
    dias.push({
      chave: textoDoDia(dia),
      data: dia,
      escolhivel: diaEscolhivel(dia, hoje, regra),
      semana: dia.format('ddd').replace('.', '').toUpperCase(),
      numero: dia.format('DD'),
    });
  }
  return dias;
}

/** Compared as texts, so 12 and "12" are the same player; a guest (no id) owns nothing. */
export function horarioProprio(idusuario: Id | null | undefined, idUser: string | null): boolean {
  if (idUser === null || idusuario === null || idusuario === undefined) return false;
  return String(idusuario) === idUser;
}

export type PalavraEstado = { texto: string; cor: string };

/** The colour of each state word, own times apart; the words themselves are the shared ones. */
const CORES_PALAVRA: Record<number, { propria: string; outra: string }> = {
  0: { propria: cores.colorVerde, outra: cores.colorVerde },
  1: { propria: '#fc8a00', outra: cores.colorLightGray },
  2: { propria: cores.colorVerdeDark, outra: cores.colorLightGray },
  3: { propria: '#0bb1ef', outra: cores.colorLightGray },
};

/** The word of a time's state code, told apart for the player's own times. */
export function palavraDoEstado(status: number | undefined, propria: boolean): PalavraEstado {
  const linha = status === undefined ? undefined : CORES_PALAVRA[status];
  const cor = linha === undefined ? cores.colorLightGray : propria ? linha.propria : linha.outra;
  return { texto: palavraHorario(status, propria), cor };
}

function textoDoDeslocamento(gmt: number): string {
  const horas = Math.abs(Math.trunc(gmt));
  return `${gmt < 0 ? '-' : '+'}${String(horas).padStart(2, '0')}:00`;
}

/** A time of the court's day whose start, in the venue's offset, is already past. */
export function horarioPassado(horario: Pick<HorarioAgenda, 'data' | 'label'>, gmt: number | null | undefined, agora: Dia): boolean {
  const dia = diaDoHorario(horario, gmt);
  const { horaInicio, minutoInicio } = horasDoLabel(horario.label);
  if (dia === null || !/^\d\d$/.test(horaInicio) || !/^\d\d$/.test(minutoInicio)) return false;
  const inicio = dayjs(`${dia}T${horaInicio}:${minutoInicio}:00${textoDoDeslocamento(deslocamentoDe(gmt))}`);
  return inicio.isValid() && inicio.isBefore(agora);
}

/** Only free times that have not started can be taken into the selection. */
export function horarioSelecionavel(horario: HorarioAgenda, passado: boolean): boolean {
  return horario.status === 0 && !passado;
}

/**
 * The selection the slot list reports. Its last entry being the player's own time opens
 * that booking's details instead, and the selection stays as it was.
 */
export type DecisaoSelecao =
  | { tipo: 'detalhes'; idpedido: number | string | null }
  | { tipo: 'selecionar'; selecao: HorarioAgenda[] };

export function decidirSelecao(selecao: HorarioAgenda[], idUser: string | null): DecisaoSelecao {
  const ultimo = selecao[selecao.length - 1];
  if (ultimo !== undefined && horarioProprio(ultimo.idusuario, idUser)) {
    return { tipo: 'detalhes', idpedido: ultimo.pedido?.idpedido ?? null };
  }
  return { tipo: 'selecionar', selecao };
}


/** This screen's own duration words. */
export function retornaMinutagem(minutos: number | undefined): string {
  switch (minutos) {
    case 30:
      return '30 minutos';
    case 60:
      return '1 hora';
    case 90:
      return '1 hora e meia';
    case 120:
      return '2 horas';
    default:
      return '~Não foi possível buscar';
  }
}

/** The web-service weekday (Sunday 1 to Saturday 7) as the prices dialog's heading. */
export function retornaDia(diaSemana: number): string {
  switch (diaSemana) {
    case 1:
      return 'aos domingos';
    case 2:
      return 'nas segundas-feiras';
    case 3:
      return 'nas terças-feiras';
    case 4:
      return 'nas quartas-feiras';
    case 5:
      return 'nas quintas-feiras';
    case 6:
      return 'nas sextas-feiras';
    case 7:
      return 'aos sábados';
    default:
      return '';
  }
}

export function tituloPrecos(diaSemanaServico: number): string {
  return `${retornaDia(diaSemanaServico).toUpperCase()}:`;
}

/** A price box: 0 is a price the venue has not set; other values show as the service sent them. */
export function valorDoPreco(valor: PrecoAvulso['valorPadrao']): { definido: true; texto: string } | { definido: false } {
  if (valor === 0) return { definido: false };
  return { definido: true, texto: valor === undefined ? '-' : String(valor) };
}

/** The court's fields as the route hands them; an id that is not whole counts as none. */
export type ParametrosQuadra = {
  idquadra: number | string | null;
  descricao?: string;
  endereco?: string | null;
  empresa_idempresa?: number;
  gmt?: number | null;
  regraAgendamento?: RegraAgendamento | null;
  regraCancelamento?: RegraCancelamento | null;
};

export function parametrosDaQuadra(parametros: Quadra | undefined): ParametrosQuadra {
  if (parametros === undefined) return { idquadra: null };
  const id = parametros.idquadra;
  const idquadra = id === undefined || (typeof id === 'string' && !/^\d+$/.test(id)) ? null : id;
  const { descricao, endereco, empresa_idempresa, gmt, regraAgendamento, regraCancelamento } = parametros;
  return { idquadra, descricao, endereco, empresa_idempresa, gmt, regraAgendamento, regraCancelamento };
}

/** The schedule's whole state; the checkout gets a copy of it. */
export type EstadoListaDias = EntregaConfirmacao & {
  /** The chosen day, "DD/MM/YYYY", and its ISO weekday. */
  dataEscolhida: string;
  diaSemanaEscolhido: number;
  /** The stored `idUser`, null for a guest. */
  idUserArmazenado: string | null;
  /** The strip's selected date, as an ISO date-time text. */
  dataCalendario: string;
  lista: HorarioAgenda[];
  isLoading: boolean;
  /** The last day request failed while online: the day is unknown, not empty. */
  falhaCarga: boolean;
  net?: boolean;
  showDialog: boolean;
  showValorDialog: boolean;
  precos?: PrecoAvulso[];
  loadingValores: boolean;
};

export function estadoInicial(quadra: ParametrosQuadra, agora: Dia): EstadoListaDias {
  const estado: EstadoListaDias = {
    idQuadra: quadra.idquadra,
    descricaoQuadra: quadra.descricao,
    enderecoQuadra: quadra.endereco,
    idEmpresa: quadra.empresa_idempresa,
    regraAgendamento: quadra.regraAgendamento,
    dataEscolhida: textoDoDia(agora),
    diaSemanaEscolhido: diaSemanaIso(agora),
    idUserArmazenado: null,
    diaDaSemana: diaSemanaIso(agora),
    dataCalendario: agora.toISOString(),
    lista: [],
    listaHorariosSelecionados: [],
    isLoading: true,
    falhaCarga: false,
    showDialog: false,
    showValorDialog: false,
    loadingValores: false,
  };
  // Absent on the court, absent in the hand-over.
  if (quadra.gmt !== undefined) estado.gmt = quadra.gmt;
  if (quadra.regraCancelamento !== undefined) estado.regraCancelamento = quadra.regraCancelamento;
  return estado;
}

/**
 * The checkout's parameters: a copy of the whole state, taken at the tap, whose times the
 * checkout may stamp without touching the schedule's own. Keys without a value are left out.
 */
export function copiaParaConfirmacao(estado: EstadoListaDias): EntregaConfirmacao {
  const copia: EntregaConfirmacao = {
    ...estado,
    listaHorariosSelecionados: estado.listaHorariosSelecionados.map((h) => ({ ...h })),
  };
  for (const chave of Object.keys(copia)) {
    if (copia[chave] === undefined) delete copia[chave];
  }
  copia.lista = estado.lista.map((h) => ({ ...h }));
  if (estado.regraAgendamento) copia.regraAgendamento = { ...estado.regraAgendamento };
  if (estado.regraCancelamento) copia.regraCancelamento = { ...estado.regraCancelamento };
  return copia;
}

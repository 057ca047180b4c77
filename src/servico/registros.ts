/**
 * Records the web service exchanges. Each type names the fields the app reads; the open
 * index keeps the rest, because whole records are forwarded and sent back untouched.
 * Nothing here is trusted: readers check each field they use.
 */

type Aberto = { [campo: string]: unknown };

export type Atleta = Aberto & {
  idatleta?: number;
  nome?: string;
  email?: string;
  telefone?: string;
  nascimento?: string | null;
  sexo?: string;
};

export type Usuario = Aberto & {
  idusuario: number;
  nome?: string;
  usuario?: string;
  username?: string;
  email?: string;
  atleta_idatleta?: number;
  emailUsuarioNovaReserva?: boolean;
  emailUsuarioReservaAprovada?: boolean;
  emailUsuarioReservaCancelada?: boolean;
  cidade?: string | null;
  estado?: string | null;
  atleta?: Atleta | null;
};

export type RespostaAutenticacao = Aberto & { usuario?: Usuario | null; token?: string };

export type RegraAgendamento = Aberto & {
  maximoTempoAgendamento?: number;
  recebimentos_dinheiro_avulso?: boolean;
  recebimentos_maquina_local_avulso?: boolean;
  recebimentos_dinheiro_fixo?: boolean;
  recebimentos_maquina_local_fixo?: boolean;
};

export type RegraCancelamento = Aberto & {
  minutosAntecedencia?: number;
  permitirCancelamentoPosHorario?: boolean;
  porcentagemMulta?: number;
};

export type Empresa = Aberto & {
  idempresa?: number;
  id?: number;
  nome?: string;
  descricao?: string | null;
  urlFoto?: string | null;
  foto?: string | null;
  gmt?: number;
  informacoesGerais?: string | null;
  agendamentos?: string | null;
  cancelamentos?: string | null;
  telefone?: string | null;
  facebook?: string | null;
  site?: string | null;
  recebimentos_online?: boolean;
  recebimentos_pix?: boolean;
  recebimentos_dinheiro?: boolean;
  recebimentos_maquina_local?: boolean;
};

export type Quadra = Aberto & {
  idquadra: number;
  id?: number;
  descricao?: string;
  endereco?: string | null;
  urlFoto?: string | null;
  foto?: string | null;
  linkMapaEndereco?: string | null;
  empresa_idempresa?: number;
  gmt?: number;
  regraAgendamento?: RegraAgendamento;
  regraCancelamento?: RegraCancelamento;
  empresa?: Empresa;
  categoriaEsporte?: { descricao?: string } | null;
  informacoes?: string | null;
};

/** One time of a court's day; `status` is its state code 0 to 3, `horarioNobre` its prime-time mark. */
export type HorarioAgenda = Aberto & {
  label: string;
  data?: string;
  horario_idhorario?: number | string;
  idusuario?: number | null;
  pedido?: (Aberto & { idpedido?: number }) | null;
  status?: number;
  horarioNobre?: boolean;
};

export type Pedido = Aberto & {
  idpedido: number;
  id?: number;
  status?: string;
  dataInicio?: string;
  dataFinal?: string;
  usuario_idusuario?: number | string;
  usuario?: (Aberto & { idusuario?: number; nome?: string }) | null;
  quadra?: Quadra | null;
  empresa?: Empresa | null;
  empresa_idempresa?: number;
  fixa?: number;
  mensalista_idmensalista?: number | null;
  valorTotal?: number | 'INDEFINIDO';
  valorDesconto?: number | null;
  formaPagamento?: string;
  chat_idchat?: number | null;
  partida_idpartida?: number;
  marketplace?: number | boolean;
  criadoPor?: string | null;
  createdAt?: string | null;
  dataAprovacao?: string | null;
  aprovadoPor?: string | null;
  dataCancelamento?: string | null;
  canceladoPor?: string | null;
  motivoCancelamento?: string | null;
  observacoes?: string | null;
  jogadores?: string | null;
};

export type RespostaPedido = Aberto & { retorno?: boolean; pedido?: Pedido; mensagem?: string };

export type Noticia = Aberto & {
  titulo?: string;
  descricao?: string;
  urlFoto?: string;
  linkConteudo?: string;
  data?: string | null;
};

export function ehRegistro(valor: unknown): valor is Aberto {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A record of an answer as the type the reader names; null when it is not a record. */
export function registroDe<T extends Aberto>(valor: unknown): T | null {
  return ehRegistro(valor) ? (valor as T) : null;
}

/** The records of a list answer; null when the answer is not a list (a failed load). */
export function listaDeRegistros<T extends Aberto>(valor: unknown): T[] | null {
  if (!Array.isArray(valor)) return null;
  return valor.filter(ehRegistro) as T[];
}

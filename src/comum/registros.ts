/**
 * Records the web service exchanges, each with its reader. A type names the fields the app
 * reads, as its reader checked them; the open index keeps the rest, because whole records
 * are forwarded and sent back untouched.
 */
import {
  booleano,
  ehRegistro,
  id,
  listaDe,
  literal,
  numero,
  ou,
  ouNulo,
  registroCom,
  texto,
  type Aberto,
  type Leitor,
} from './leitura';

export { ehRegistro, type Aberto };

type CamposAtleta = {
  idatleta?: number;
  nome?: string;
  email?: string;
  telefone?: string | null;
  nascimento?: string | null;
  sexo?: string | null;
};
export type Atleta = Aberto & CamposAtleta;

export const lerAtleta: Leitor<Atleta> = registroCom<CamposAtleta>({
  idatleta: numero,
  nome: texto,
  email: texto,
  telefone: ouNulo(texto),
  nascimento: ouNulo(texto),
  sexo: ouNulo(texto),
});

type CamposUsuario = {
  idusuario: number;
  nome?: string | null;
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
export type Usuario = Aberto & CamposUsuario;

/** A user record; one without a numeric `idusuario` names no one. */
export const lerUsuario: Leitor<Usuario> = registroCom<CamposUsuario>(
  {
    idusuario: numero,
    nome: ouNulo(texto),
    usuario: texto,
    username: texto,
    email: texto,
    atleta_idatleta: numero,
    emailUsuarioNovaReserva: booleano,
    emailUsuarioReservaAprovada: booleano,
    emailUsuarioReservaCancelada: booleano,
    cidade: ouNulo(texto),
    estado: ouNulo(texto),
    atleta: ouNulo(lerAtleta),
  },
  ['idusuario'],
);

type CamposRegraAgendamento = {
  maximoTempoAgendamento?: number;
  recebimentos_dinheiro_avulso?: boolean;
  recebimentos_maquina_local_avulso?: boolean;
  recebimentos_dinheiro_fixo?: boolean;
  recebimentos_maquina_local_fixo?: boolean;
};
export type RegraAgendamento = Aberto & CamposRegraAgendamento;

export const lerRegraAgendamento: Leitor<RegraAgendamento> = registroCom<CamposRegraAgendamento>({
  maximoTempoAgendamento: numero,
  recebimentos_dinheiro_avulso: booleano,
  recebimentos_maquina_local_avulso: booleano,
  recebimentos_dinheiro_fixo: booleano,
  recebimentos_maquina_local_fixo: booleano,
});

/** Rule fields come as numbers or as their texts; both read as numbers. */
const numeroOuTexto: Leitor<number> = (v) => {
  if (typeof v === 'string' && v.trim() !== '') return numero(Number(v));
  return numero(v);
};

type CamposRegraCancelamento = {
  minutosAntecedencia?: number;
  permitirCancelamentoPosHorario?: boolean;
  porcentagemMulta?: number;
};
export type RegraCancelamento = Aberto & CamposRegraCancelamento;

export const lerRegraCancelamento: Leitor<RegraCancelamento> = registroCom<CamposRegraCancelamento>({
  minutosAntecedencia: numeroOuTexto,
  permitirCancelamentoPosHorario: booleano,
  porcentagemMulta: numeroOuTexto,
});

type CamposEmpresa = {
  idempresa?: number;
  id?: number;
  nome?: string;
  descricao?: string | null;
  urlFoto?: string | null;
  foto?: string | null;
  gmt?: number | null;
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
export type Empresa = Aberto & CamposEmpresa;

export const lerEmpresa: Leitor<Empresa> = registroCom<CamposEmpresa>({
  idempresa: numero,
  id: numero,
  nome: texto,
  descricao: ouNulo(texto),
  urlFoto: ouNulo(texto),
  foto: ouNulo(texto),
  gmt: ouNulo(numero),
  informacoesGerais: ouNulo(texto),
  agendamentos: ouNulo(texto),
  cancelamentos: ouNulo(texto),
  telefone: ouNulo(texto),
  facebook: ouNulo(texto),
  site: ouNulo(texto),
  recebimentos_online: booleano,
  recebimentos_pix: booleano,
  recebimentos_dinheiro: booleano,
  recebimentos_maquina_local: booleano,
});

type CamposQuadra = {
  idquadra?: number | string;
  id?: number;
  descricao?: string;
  endereco?: string | null;
  urlFoto?: string | null;
  foto?: string | null;
  linkMapaEndereco?: string | null;
  empresa_idempresa?: number;
  gmt?: number | null;
  regraAgendamento?: RegraAgendamento | null;
  regraCancelamento?: RegraCancelamento | null;
  empresa?: Empresa | null;
  categoriaEsporte?: (Aberto & { descricao?: string }) | null;
  informacoes?: string | null;
};
export type Quadra = Aberto & CamposQuadra;

export const lerQuadra: Leitor<Quadra> = registroCom<CamposQuadra>({
  idquadra: id,
  id: numero,
  descricao: texto,
  endereco: ouNulo(texto),
  urlFoto: ouNulo(texto),
  foto: ouNulo(texto),
  linkMapaEndereco: ouNulo(texto),
  empresa_idempresa: numero,
  gmt: ouNulo(numero),
  regraAgendamento: ouNulo(lerRegraAgendamento),
  regraCancelamento: ouNulo(lerRegraCancelamento),
  empresa: ouNulo(lerEmpresa),
  categoriaEsporte: ouNulo(registroCom<{ descricao?: string }>({ descricao: texto })),
  informacoes: ouNulo(texto),
});

/** The order a taken time belongs to, as the day's answer carries it. */
export type PedidoDoHorario = Aberto & { idpedido?: number | string };

/** One time of a court's day; `status` is its state code 0 to 3, `horarioNobre` its prime-time mark. */
type CamposHorarioAgenda = {
  label: string;
  data?: string;
  horario_idhorario?: number | string;
  idusuario?: number | string | null;
  pedido?: PedidoDoHorario | null;
  status?: number;
  horarioNobre?: boolean;
};
export type HorarioAgenda = Aberto & CamposHorarioAgenda;

export const lerHorarioAgenda: Leitor<HorarioAgenda> = registroCom<CamposHorarioAgenda>(
  {
    label: texto,
    data: texto,
    horario_idhorario: id,
    idusuario: ouNulo(id),
    pedido: ouNulo(registroCom<{ idpedido?: number | string }>({ idpedido: id })),
    status: numero,
    horarioNobre: booleano,
  },
  ['label'],
);

export type StatusPedido = 'SOLICITADO' | 'AGENDADO' | 'REALIZADO' | 'CANCELADO';

type CamposPedido = {
  idpedido: number;
  id?: number;
  /** One of the four known states, or another text the service may add. */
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
  formaPagamento?: string | null;
  chat_idchat?: number | null;
  partida_idpartida?: number | null;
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
export type Pedido = Aberto & CamposPedido;

export const lerPedido: Leitor<Pedido> = registroCom<CamposPedido>(
  {
    idpedido: numero,
    id: numero,
    status: texto,
    dataInicio: texto,
    dataFinal: texto,
    usuario_idusuario: id,
    usuario: ouNulo(registroCom<{ idusuario?: number; nome?: string }>({ idusuario: numero, nome: texto })),
    quadra: ouNulo(lerQuadra),
    empresa: ouNulo(lerEmpresa),
    empresa_idempresa: numero,
    fixa: numero,
    mensalista_idmensalista: ouNulo(numero),
    valorTotal: ou(numero, literal('INDEFINIDO')),
    valorDesconto: ouNulo(numero),
    formaPagamento: ouNulo(texto),
    chat_idchat: ouNulo(numero),
    partida_idpartida: ouNulo(numero),
    marketplace: ou(numero, booleano),
    criadoPor: ouNulo(texto),
    createdAt: ouNulo(texto),
    dataAprovacao: ouNulo(texto),
    aprovadoPor: ouNulo(texto),
    dataCancelamento: ouNulo(texto),
    canceladoPor: ouNulo(texto),
    motivoCancelamento: ouNulo(texto),
    observacoes: ouNulo(texto),
    jogadores: ouNulo(texto),
  },
  ['idpedido'],
);

type CamposNoticia = {
  titulo?: string;
  descricao?: string;
  urlFoto?: string | null;
  linkConteudo?: string | null;
  data?: string | null;
};
export type Noticia = Aberto & CamposNoticia;

export const lerNoticia: Leitor<Noticia> = registroCom<CamposNoticia>({
  titulo: texto,
  descricao: texto,
  urlFoto: ouNulo(texto),
  linkConteudo: ouNulo(texto),
  data: ouNulo(texto),
});

/** A monthly fixed slot: the same court, weekday (Sunday 1 to Saturday 7) and times every week over its period. */
type CamposMensalista = {
  idmensalista: number;
  id?: number;
  tipoMensalista?: string;
  diaSemana?: number;
  status?: boolean | null;
  statusSolicitacao?: string | null;
  /** The slot's bookings; the first gives its times. */
  pedidos?: Pedido[];
  dataPrimeiraReserva?: string | null;
  dataUltimaReserva?: string | null;
  valorTotal?: number | null;
  quadra?: Quadra | null;
};
export type Mensalista = Aberto & CamposMensalista;

export const lerMensalista: Leitor<Mensalista> = registroCom<CamposMensalista>(
  {
    idmensalista: numero,
    id: numero,
    tipoMensalista: texto,
    diaSemana: numero,
    status: ouNulo(booleano),
    statusSolicitacao: ouNulo(texto),
    pedidos: listaDe(lerPedido),
    dataPrimeiraReserva: ouNulo(texto),
    dataUltimaReserva: ouNulo(texto),
    valorTotal: ouNulo(numero),
    quadra: ouNulo(lerQuadra),
  },
  ['idmensalista'],
);

/** Lists of records: items that are not records of the kind are left out. */
export const lerQuadras = listaDe(lerQuadra);
export const lerPedidos = listaDe(lerPedido);
export const lerNoticias = listaDe(lerNoticia);
export const lerHorariosAgenda = listaDe(lerHorarioAgenda);

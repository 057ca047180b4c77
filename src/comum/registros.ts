/**
 * Records the web service exchanges, each with its reader. A type names the fields the app
 * reads, as its reader checked them, and follows from the reader; the open index keeps the
 * rest, because whole records are forwarded and sent back untouched.
 */
import {
  booleano,
  ehRegistro,
  id,
  listaDe,
  literal,
  numero,
  numeroOuTexto,
  ou,
  ouNulo,
  registroCom,
  texto,
  type Aberto,
  type Lido,
} from './leitura';

export { ehRegistro, type Aberto };

export const lerAtleta = registroCom({
  idatleta: numero,
  nome: texto,
  email: texto,
  telefone: ouNulo(texto),
  nascimento: ouNulo(texto),
  sexo: ouNulo(texto),
});
export type Atleta = Lido<typeof lerAtleta>;

/** A user record; one without a numeric `idusuario` names no one. */
export const lerUsuario = registroCom(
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
export type Usuario = Lido<typeof lerUsuario>;

export const lerRegraAgendamento = registroCom({
  maximoTempoAgendamento: numero,
  recebimentos_dinheiro_avulso: booleano,
  recebimentos_maquina_local_avulso: booleano,
  recebimentos_dinheiro_fixo: booleano,
  recebimentos_maquina_local_fixo: booleano,
});
export type RegraAgendamento = Lido<typeof lerRegraAgendamento>;

// Rule fields come as numbers or as their texts.
export const lerRegraCancelamento = registroCom({
  minutosAntecedencia: numeroOuTexto,
  permitirCancelamentoPosHorario: booleano,
  porcentagemMulta: numeroOuTexto,
});
export type RegraCancelamento = Lido<typeof lerRegraCancelamento>;

export const lerEmpresa = registroCom({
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
export type Empresa = Lido<typeof lerEmpresa>;

export const lerQuadra = registroCom({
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
  categoriaEsporte: ouNulo(registroCom({ descricao: texto })),
  informacoes: ouNulo(texto),
});
export type Quadra = Lido<typeof lerQuadra>;

const lerPedidoDoHorario = registroCom({ idpedido: id });
/** The order a taken time belongs to, as the day's answer carries it. */
export type PedidoDoHorario = Lido<typeof lerPedidoDoHorario>;

export const lerHorarioAgenda = registroCom(
  {
    label: texto,
    data: texto,
    horario_idhorario: id,
    idusuario: ouNulo(id),
    pedido: ouNulo(lerPedidoDoHorario),
    /** The time's state code, 0 to 3. */
    status: numero,
    /** The prime-time mark. */
    horarioNobre: booleano,
  },
  ['label'],
);
/** One time of a court's day; `status` is its state code 0 to 3, `horarioNobre` its prime-time mark. */
export type HorarioAgenda = Lido<typeof lerHorarioAgenda>;

export type StatusPedido = 'SOLICITADO' | 'AGENDADO' | 'REALIZADO' | 'CANCELADO';

export const lerPedido = registroCom(
  {
    idpedido: numero,
    id: numero,
    /** One of the four known states, or another text the service may add. */
    status: texto,
    dataInicio: texto,
    dataFinal: texto,
    usuario_idusuario: id,
    usuario: ouNulo(registroCom({ idusuario: numero, nome: texto })),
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
export type Pedido = Lido<typeof lerPedido>;

export const lerNoticia = registroCom({
  titulo: texto,
  descricao: texto,
  urlFoto: ouNulo(texto),
  linkConteudo: ouNulo(texto),
  data: ouNulo(texto),
});
export type Noticia = Lido<typeof lerNoticia>;

export const lerMensalista = registroCom(
  {
    idmensalista: numero,
    id: numero,
    tipoMensalista: texto,
    diaSemana: numero,
    status: ouNulo(booleano),
    statusSolicitacao: ouNulo(texto),
    /** The slot's bookings; the first gives its times. */
    pedidos: listaDe(lerPedido),
    dataPrimeiraReserva: ouNulo(texto),
    dataUltimaReserva: ouNulo(texto),
    valorTotal: ouNulo(numero),
    quadra: ouNulo(lerQuadra),
  },
  ['idmensalista'],
);
/** A monthly fixed slot: the same court, weekday (Sunday 1 to Saturday 7) and times every week over its period. */
export type Mensalista = Lido<typeof lerMensalista>;

/** Lists of records: items that are not records of the kind are left out. */
export const lerQuadras = listaDe(lerQuadra);
export const lerPedidos = listaDe(lerPedido);
export const lerNoticias = listaDe(lerNoticia);
export const lerHorariosAgenda = listaDe(lerHorarioAgenda);

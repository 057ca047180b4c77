/**
 * What each route receives. Every opening goes through the typed helpers of operacoes.ts,
 * so a screen reads its parameters as typed here; a route opened without a record finds none.
 * Several screens hand over a copy of their whole state: the fields the next screen reads
 * are named, the rest rides along in the open index.
 */
import type { Aberto } from '../comum/leitura';
import type {
  Empresa,
  HorarioAgenda,
  Mensalista,
  Noticia,
  Pedido,
  Quadra,
  RegraAgendamento,
  RegraCancelamento,
} from '../comum/registros';

/** An id as the service sends it or as the store keeps it (decimal text). */
export type Id = number | string;

/** The sign-up hand-over to the account-created screen; never stored. */
export type DadosUser = { nome: string; email: string; /** MD5 digest. */ senha: string };

/** What the day schedule hands the checkout: a copy of its state, of which these are read. */
export type EntregaConfirmacao = Aberto & {
  /** The stored `idUser`; absent for a guest. */
  idUser?: string;
  idQuadra: Id | null;
  descricaoQuadra?: string;
  enderecoQuadra?: string | null;
  idEmpresa?: number;
  gmt?: number | null;
  /** ISO weekday of the chosen day, Monday 1 to Sunday 7. */
  diaDaSemana: number;
  regraAgendamento?: RegraAgendamento | null;
  regraCancelamento?: RegraCancelamento | null;
  listaHorariosSelecionados: HorarioAgenda[];
};

/** What the checkout hands the result: its state, with the created order or the refusal. */
export type EntregaResultado = Aberto & { pedido: Pedido | null; mensagem: string | null };

export type ParametrosPorRota = {
  IntroSlider: undefined;
  Login: undefined;
  InputSenha: undefined;
  InputTokenRecuperacao: { email: string };
  Home: undefined;
  EscolhaCidade: { idUser?: string | null } | undefined;
  CadastroAcesso: undefined;
  ChatSuporte: undefined;
  CadastroSenha: { email: string };
  CadastroSucesso: { dadosUser: DadosUser };
  /** The venue record. */
  Quadras: Empresa;
  /** The news item's fields. */
  Noticia: Noticia;
  ModalDetalhes: { idpedido: Id; idUser?: Id | null; modalVisible?: boolean };
  Empresas: { nomeFiltro?: string | null; empresasEncaminhadas?: Empresa[] } | undefined;
  CaixaEntrada: undefined;
  /** The order the conversation is about (null when the inbox item has none); its own conversation when `chat_idchat` is absent. */
  Chat: Aberto & { pedido: Pedido | null; chat_idchat?: number | null };
  /** The court's fields, merged with its venue's when the venue page opens it. */
  ListaDias: Quadra;
  ConfirmacaoReserva: EntregaResultado;
  Confirmacao: EntregaConfirmacao;
  Novidades: undefined;
  Sobre: undefined;
  /** The hub's state, of which `idUser` is read. */
  EditaUsuario: Aberto & { idUser: string | null };
  /** Home's state, of which `idUser` and `nomeUser` are read. */
  Perfil: Aberto & { idUser: string | null; nomeUser: string | null };
  Cartoes: { idUser: string | null; nomeUser: string | null; emailUser: string | null };
  CadastroCartao: Aberto & { idUser: string | null };
  ModalCompleteDados: Aberto & { idUser: string | null; nomeUser: string | null };
  AspectosLegais: Aberto & { idUser: string | null; nomeUser: string | null };
  WebViewLegal: { link: string };
  Reservas: undefined;
  /** The agenda's state, of which `idUser` is read. */
  ListaMensalidadesCliente: Aberto & { idUser: string | null };
  /** The fixed slot's record. */
  DetalheMensalidade: Mensalista;
  BuscaZorvel: undefined;
};

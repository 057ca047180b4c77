/**
 * Route tables: which stack holds which route, with its header family and title.
 * Pure data, so that the navigation operations and their tests need no screens.
 */
import { configuracao } from '../configuracao/configuracao';
import type { FamiliaIcone, NomeIcone } from '../plataforma/icones/lista';
import type { ParametrosPorRota } from './parametros';

/** A tab's icon: a family and one of its listed names. */
export type IconeDaAba = { [F in FamiliaIcone]: { conjunto: F; nome: NomeIcone<F> } }[FamiliaIcone];

export type FamiliaCabecalho =
  | 'cabecalhoPadrao'
  | 'tituloPequeno'
  | 'solido'
  | 'tituloMarca'
  | 'solidoNegrito'
  | 'oculto';

export type NomeRota = keyof ParametrosPorRota;

/** The routes that take no parameters: they are opened with none. */
export type RotaSemParametros = { [N in NomeRota]: undefined extends ParametrosPorRota[N] ? N : never }[NomeRota];

export type NomePilha = 'InicioStack' | 'ConversasStack' | 'AgendaStack' | 'BuscaStack';
export type NomeAba = 'TabItem1' | 'TabItem3' | 'TabItem4';

/** A title is fixed text, or read from the route's `descricao` (the day schedule's court name). */
export type Titulo = { texto: string } | { parametro: 'descricao' } | null;

export type DefinicaoRota = { nome: NomeRota; cabecalho: FamiliaCabecalho; titulo: Titulo };

const r = (nome: NomeRota, cabecalho: FamiliaCabecalho, titulo: Titulo = null): DefinicaoRota => ({
  nome,
  cabecalho,
  titulo,
});
const t = (texto: string): Titulo => ({ texto });

export const rotasInicio: readonly DefinicaoRota[] = [
  r('IntroSlider', 'oculto'),
  r('Login', 'oculto'),
  r('InputSenha', 'tituloPequeno', t('')),
  r('InputTokenRecuperacao', 'cabecalhoPadrao', t('Redefinição de senha')),
  r('Home', 'oculto'),
  r('EscolhaCidade', 'oculto'),
  r('CadastroAcesso', 'cabecalhoPadrao', t('')),
  r('ChatSuporte', 'cabecalhoPadrao', t('Central de atendimento')),
  r('CadastroSenha', 'cabecalhoPadrao', t('')),
  r('CadastroSucesso', 'oculto'),
  r('Quadras', 'cabecalhoPadrao', t('Centro esportivo')),
  r('Noticia', 'oculto'),
  r('ModalDetalhes', 'cabecalhoPadrao', t('')),
  r('Empresas', 'cabecalhoPadrao', t('Espaços esportivos')),
  r('CaixaEntrada', 'oculto'),
  r('Chat', 'cabecalhoPadrao', t('Chat')),
  r('ListaDias', 'solido', { parametro: 'descricao' }),
  r('ConfirmacaoReserva', 'oculto'),
  r('Confirmacao', 'tituloMarca', t('')),
  r('Novidades', 'oculto'),
  r('Sobre', 'cabecalhoPadrao', t('Sobre')),
  r('EditaUsuario', 'cabecalhoPadrao', t('Editar conta')),
  r('Perfil', 'cabecalhoPadrao', t('')),
  r('Cartoes', 'cabecalhoPadrao', t('Formas de pagamento')),
  r('CadastroCartao', 'cabecalhoPadrao', t('Preencha os dados do cartão')),
  r('ModalCompleteDados', 'oculto'),
  r('AspectosLegais', 'cabecalhoPadrao', t('Aspectos Legais')),
  r('WebViewLegal', 'cabecalhoPadrao', t('')),
  // No tab mounts the search's own stack: the browser tests' build reaches it here.
  ...(configuracao.rotasDeTeste ? [r('BuscaZorvel', 'oculto')] : []),
];

export const rotasConversas: readonly DefinicaoRota[] = [
  r('CaixaEntrada', 'oculto'),
  r('ModalDetalhes', 'cabecalhoPadrao', t('')),
  r('Chat', 'solidoNegrito', t('Chat')),
];

export const rotasAgenda: readonly DefinicaoRota[] = [
  r('Reservas', 'oculto'),
  r('CaixaEntrada', 'oculto'),
  r('ModalDetalhes', 'cabecalhoPadrao', t('')),
  r('ListaMensalidadesCliente', 'cabecalhoPadrao', t('Horários fixos')),
  r('DetalheMensalidade', 'cabecalhoPadrao', t('Lista de agendamentos')),
  r('Chat', 'cabecalhoPadrao', t('Chat')),
];

const comoNoInicio = (nome: NomeRota): DefinicaoRota => {
  const definicao = rotasInicio.find((rota) => rota.nome === nome);
  if (!definicao) throw new Error(`${nome} is not an InicioStack route`);
  return definicao;
};

/** Built, but mounted in no tab. */
export const rotasBusca: readonly DefinicaoRota[] = [
  r('BuscaZorvel', 'oculto'),
  ...(
    [
      'Quadras',
      'CaixaEntrada',
      'ModalDetalhes',
      'Chat',
      'Empresas',
      'ListaDias',
      'Confirmacao',
      'ConfirmacaoReserva',
      'Cartoes',
      'CadastroCartao',
      'ModalCompleteDados',
    ] as const
  ).map(comoNoInicio),
];

export const rotasPorPilha: Readonly<Record<NomePilha, readonly DefinicaoRota[]>> = {
  InicioStack: rotasInicio,
  ConversasStack: rotasConversas,
  AgendaStack: rotasAgenda,
  BuscaStack: rotasBusca,
};

export type DefinicaoAba = {
  nome: NomeAba;
  rotulo: string;
  icone: IconeDaAba & { focado: number; normal: number };
  pilha: NomePilha;
  /** Routes on which the tab bar shows when they are on top of the stack. */
  barraVisivelEm: readonly NomeRota[];
};

export const abas: readonly DefinicaoAba[] = [
  {
    nome: 'TabItem1',
    rotulo: 'INÍCIO',
    icone: { conjunto: 'AntDesign', nome: 'home', focado: 25, normal: 20 },
    pilha: 'InicioStack',
    barraVisivelEm: ['Home', 'Empresas'],
  },
  {
    nome: 'TabItem3',
    rotulo: 'CONVERSAS',
    icone: { conjunto: 'Entypo', nome: 'chat', focado: 27, normal: 22 },
    pilha: 'ConversasStack',
    barraVisivelEm: ['CaixaEntrada'],
  },
  {
    nome: 'TabItem4',
    rotulo: 'MINHA AGENDA',
    icone: { conjunto: 'MaterialCommunityIcons', nome: 'calendar-heart', focado: 27, normal: 22 },
    pilha: 'AgendaStack',
    barraVisivelEm: ['Reservas'],
  },
];

export function pilhaTemRota(pilha: NomePilha, nome: NomeRota): boolean {
  return rotasPorPilha[pilha].some((rota) => rota.nome === nome);
}

/** The route a stack shows before anything was opened in it: its first route. */
export function rotaInicial(pilha: NomePilha): NomeRota {
  return rotasPorPilha[pilha][0].nome;
}

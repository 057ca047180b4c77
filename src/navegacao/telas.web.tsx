import IntroSlider from '../telas/acesso/IntroSlider';
import Login from '../telas/acesso/Login';
import Novidades from '../telas/acesso/Novidades';
import { adiantarEmSegundoPlano } from '../plataforma/segundoPlano';
import { preguicosa } from './telaPreguicosa';
import type { PropsTela, TabelaTelas } from './tela';
import type { RotaAdiada } from './telasAdiadas';

// One chunk for them all: Metro puts whatever two chunks share into a chunk that the first
// page load fetches, and the screens share most of their code.
const carregarAdiadas = () => import('./telasAdiadas');

const adiada = <N extends RotaAdiada>(nome: N) =>
  preguicosa<PropsTela<N>>(() => carregarAdiadas().then((m) => ({ default: m.telasAdiadas[nome] })));

/**
 * The web build's screens: the first run's road (the slides, the start-up gate and its
 * welcome page) comes with the first page load; the others come in one chunk, fetched once
 * the first screen shows (see `adiantarRestante`) or when one of their routes opens first.
 * The phone keeps them all in its one bundle (telas.tsx).
 */
export const telas: TabelaTelas = {
  IntroSlider,
  Login,
  Novidades,
  CadastroAcesso: adiada('CadastroAcesso'),
  CadastroSenha: adiada('CadastroSenha'),
  CadastroSucesso: adiada('CadastroSucesso'),
  EscolhaCidade: adiada('EscolhaCidade'),
  InputSenha: adiada('InputSenha'),
  InputTokenRecuperacao: adiada('InputTokenRecuperacao'),
  CaixaEntrada: adiada('CaixaEntrada'),
  Chat: adiada('Chat'),
  Noticia: adiada('Noticia'),
  AspectosLegais: adiada('AspectosLegais'),
  ChatSuporte: adiada('ChatSuporte'),
  EditaUsuario: adiada('EditaUsuario'),
  Perfil: adiada('Perfil'),
  Sobre: adiada('Sobre'),
  WebViewLegal: adiada('WebViewLegal'),
  BuscaZorvel: adiada('BuscaZorvel'),
  CadastroCartao: adiada('CadastroCartao'),
  Cartoes: adiada('Cartoes'),
  Confirmacao: adiada('Confirmacao'),
  ConfirmacaoReserva: adiada('ConfirmacaoReserva'),
  DetalheMensalidade: adiada('DetalheMensalidade'),
  Empresas: adiada('Empresas'),
  Home: adiada('Home'),
  ListaDias: adiada('ListaDias'),
  ListaMensalidadesCliente: adiada('ListaMensalidadesCliente'),
  ModalCompleteDados: adiada('ModalCompleteDados'),
  ModalDetalhes: adiada('ModalDetalhes'),
  Quadras: adiada('Quadras'),
  Reservas: adiada('Reservas'),
};

// What the screens draw when something fails or the connection is gone: fetched ahead, so
// that they draw offline too.
const IMAGENS_SEM_REDE = [
  require('../images/Connection.gif'),
  require('../images/Falha.gif'),
  require('../images/tempo-cancelamento.gif'),
];

/** Fetches the screens and pictures not yet loaded, in the background; call once the first screen shows. */
export function adiantarRestante(): void {
  adiantarEmSegundoPlano({ modulos: [carregarAdiadas], imagens: IMAGENS_SEM_REDE });
}

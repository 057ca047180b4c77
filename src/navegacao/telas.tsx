import CadastroAcesso from '../telas/acesso/CadastroAcesso';
import CadastroSenha from '../telas/acesso/CadastroSenha';
import CadastroSucesso from '../telas/acesso/CadastroSucesso';
import EscolhaCidade from '../telas/acesso/EscolhaCidade';
import InputSenha from '../telas/acesso/InputSenha';
import InputTokenRecuperacao from '../telas/acesso/InputTokenRecuperacao';
import IntroSlider from '../telas/acesso/IntroSlider';
import Login from '../telas/acesso/Login';
import Novidades from '../telas/acesso/Novidades';
import CaixaEntrada from '../telas/mensagens/CaixaEntrada';
import Chat from '../telas/mensagens/Chat';
import Noticia from '../telas/mensagens/Noticia';
import AspectosLegais from '../telas/perfil/AspectosLegais';
import ChatSuporte from '../telas/perfil/ChatSuporte';
import EditaUsuario from '../telas/perfil/EditaUsuario';
import Perfil from '../telas/perfil/Perfil';
import Sobre from '../telas/perfil/Sobre';
import WebViewLegal from '../telas/perfil/WebViewLegal';
import BuscaZorvel from '../telas/reserva/espacos/BuscaZorvel';
import CadastroCartao from '../telas/reserva/pagamento/CadastroCartao';
import Cartoes from '../telas/reserva/pagamento/Cartoes';
import Confirmacao from '../telas/reserva/confirmacao/Confirmacao';
import ConfirmacaoReserva from '../telas/reserva/confirmacao/ConfirmacaoReserva';
import DetalheMensalidade from '../telas/reserva/fixos/DetalheMensalidade';
import Empresas from '../telas/reserva/espacos/Empresas';
import Home from '../telas/reserva/home/Home';
import ListaDias from '../telas/reserva/dia/ListaDias';
import ListaMensalidadesCliente from '../telas/reserva/fixos/ListaMensalidadesCliente';
import ModalCompleteDados from '../telas/reserva/pagamento/ModalCompleteDados';
import ModalDetalhes from '../telas/reserva/detalhes/ModalDetalhes';
import Quadras from '../telas/reserva/espacos/Quadras';
import Reservas from '../telas/reserva/agenda/Reservas';
import type { TabelaTelas } from './tela';

/** The screen of each route; a route keeps one screen in every stack that holds it. */
export const telas: TabelaTelas = {
  IntroSlider,
  Login,
  InputSenha,
  InputTokenRecuperacao,
  Home,
  EscolhaCidade,
  CadastroAcesso,
  ChatSuporte,
  CadastroSenha,
  CadastroSucesso,
  Quadras,
  Noticia,
  ModalDetalhes,
  Empresas,
  CaixaEntrada,
  Chat,
  ListaDias,
  ConfirmacaoReserva,
  Confirmacao,
  Novidades,
  Sobre,
  EditaUsuario,
  Perfil,
  Cartoes,
  CadastroCartao,
  ModalCompleteDados,
  AspectosLegais,
  WebViewLegal,
  Reservas,
  ListaMensalidadesCliente,
  DetalheMensalidade,
  BuscaZorvel,
};

/** The phone has every screen and picture in its bundle: nothing to fetch ahead. */
export function adiantarRestante(): void {}

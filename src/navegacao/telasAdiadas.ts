/*
 * Gathers into one record the web build's screens other than the three its first page load brings.
 * telas.web.tsx reaches the record through a dynamic import and picks each screen out of it by
 * route name, so the static imports here travel together and are fetched once for all of them.
 * Code of the first page load may import types from here, which vanish when compiled; a static
 * import of the record itself would pull every one of these screens into that load.
 */
import CadastroAcesso from '../telas/acesso/CadastroAcesso';
import CadastroSenha from '../telas/acesso/CadastroSenha';
import CadastroSucesso from '../telas/acesso/CadastroSucesso';
import EscolhaCidade from '../telas/acesso/EscolhaCidade';
import InputSenha from '../telas/acesso/InputSenha';
import InputTokenRecuperacao from '../telas/acesso/InputTokenRecuperacao';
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
import type { NomeRota } from './rotas';
import type { TabelaTelas } from './tela';

/**
 * The three names left out are the screens telas.web.tsx imports directly. A new route joins this
 * type by itself, and the record below then does not compile until it holds the route's screen. To
 * move a screen into the first load, exclude its name here, drop it from the record and import it
 * there.
 */
export type RotaAdiada = Exclude<NomeRota, 'IntroSlider' | 'Login' | 'Novidades'>;

/** The web build's screens off the first run's road, fetched as one chunk (see telas.web.tsx). */
export const telasAdiadas: Pick<TabelaTelas, RotaAdiada> = {
  CadastroAcesso,
  CadastroSenha,
  CadastroSucesso,
  EscolhaCidade,
  InputSenha,
  InputTokenRecuperacao,
  CaixaEntrada,
  Chat,
  Noticia,
  AspectosLegais,
  ChatSuporte,
  EditaUsuario,
  Perfil,
  Sobre,
  WebViewLegal,
  BuscaZorvel,
  CadastroCartao,
  Cartoes,
  Confirmacao,
  ConfirmacaoReserva,
  DetalheMensalidade,
  Empresas,
  Home,
  ListaDias,
  ListaMensalidadesCliente,
  ModalCompleteDados,
  ModalDetalhes,
  Quadras,
  Reservas,
};

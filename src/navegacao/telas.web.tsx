import IntroSlider from '../telas/acesso/IntroSlider';
import Login from '../telas/acesso/Login';
import Novidades from '../telas/acesso/Novidades';
import { preguicosa } from './telaPreguicosa';
import type { TabelaTelas } from './tela';

/**
 * The web build's screens: the first run's road (the slides, the start-up gate and its
 * welcome page) comes with the first page load; every other screen is a chunk of its own,
 * fetched when its route first opens. The phone keeps them all in its one bundle (telas.tsx).
 */
export const telas: TabelaTelas = {
  IntroSlider,
  Login,
  Novidades,
  CadastroAcesso: preguicosa(() => import('../telas/acesso/CadastroAcesso')),
  CadastroSenha: preguicosa(() => import('../telas/acesso/CadastroSenha')),
  CadastroSucesso: preguicosa(() => import('../telas/acesso/CadastroSucesso')),
  EscolhaCidade: preguicosa(() => import('../telas/acesso/EscolhaCidade')),
  InputSenha: preguicosa(() => import('../telas/acesso/InputSenha')),
  InputTokenRecuperacao: preguicosa(() => import('../telas/acesso/InputTokenRecuperacao')),
  CaixaEntrada: preguicosa(() => import('../telas/mensagens/CaixaEntrada')),
  Chat: preguicosa(() => import('../telas/mensagens/Chat')),
  Noticia: preguicosa(() => import('../telas/mensagens/Noticia')),
  AspectosLegais: preguicosa(() => import('../telas/perfil/AspectosLegais')),
  ChatSuporte: preguicosa(() => import('../telas/perfil/ChatSuporte')),
  EditaUsuario: preguicosa(() => import('../telas/perfil/EditaUsuario')),
  Perfil: preguicosa(() => import('../telas/perfil/Perfil')),
  Sobre: preguicosa(() => import('../telas/perfil/Sobre')),
  WebViewLegal: preguicosa(() => import('../telas/perfil/WebViewLegal')),
  BuscaZorvel: preguicosa(() => import('../telas/reserva/espacos/BuscaZorvel')),
  CadastroCartao: preguicosa(() => import('../telas/reserva/pagamento/CadastroCartao')),
  Cartoes: preguicosa(() => import('../telas/reserva/pagamento/Cartoes')),
  Confirmacao: preguicosa(() => import('../telas/reserva/confirmacao/Confirmacao')),
  ConfirmacaoReserva: preguicosa(() => import('../telas/reserva/confirmacao/ConfirmacaoReserva')),
  DetalheMensalidade: preguicosa(() => import('../telas/reserva/fixos/DetalheMensalidade')),
  Empresas: preguicosa(() => import('../telas/reserva/espacos/Empresas')),
  Home: preguicosa(() => import('../telas/reserva/home/Home')),
  ListaDias: preguicosa(() => import('../telas/reserva/dia/ListaDias')),
  ListaMensalidadesCliente: preguicosa(() => import('../telas/reserva/fixos/ListaMensalidadesCliente')),
  ModalCompleteDados: preguicosa(() => import('../telas/reserva/pagamento/ModalCompleteDados')),
  ModalDetalhes: preguicosa(() => import('../telas/reserva/detalhes/ModalDetalhes')),
  Quadras: preguicosa(() => import('../telas/reserva/espacos/Quadras')),
  Reservas: preguicosa(() => import('../telas/reserva/agenda/Reservas')),
};

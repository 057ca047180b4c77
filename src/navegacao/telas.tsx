import type { ComponentType } from 'react';

import InputSenha from '../telas/acesso/InputSenha';
import IntroSlider from '../telas/acesso/IntroSlider';
import Login from '../telas/acesso/Login';
import Novidades from '../telas/acesso/Novidades';
import Confirmacao from '../telas/reserva/Confirmacao';
import ConfirmacaoReserva from '../telas/reserva/ConfirmacaoReserva';
import Home from '../telas/reserva/Home';
import ListaDias from '../telas/reserva/ListaDias';
import TelaProvisoria from '../telas/TelaProvisoria';
import type { NomeRota } from './rotas';

/** The screen of each route; a route keeps one screen in every stack that holds it. */
export const telas: Record<NomeRota, ComponentType> = {
  IntroSlider,
  Login,
  InputSenha,
  InputTokenRecuperacao: TelaProvisoria,
  Home,
  EscolhaCidade: TelaProvisoria,
  CadastroAcesso: TelaProvisoria,
  ChatSuporte: TelaProvisoria,
  CadastroSenha: TelaProvisoria,
  CadastroSucesso: TelaProvisoria,
  Quadras: TelaProvisoria,
  Noticia: TelaProvisoria,
  ModalDetalhes: TelaProvisoria,
  Empresas: TelaProvisoria,
  CaixaEntrada: TelaProvisoria,
  Chat: TelaProvisoria,
  ListaDias,
  ConfirmacaoReserva,
  Confirmacao,
  Novidades,
  Sobre: TelaProvisoria,
  EditaUsuario: TelaProvisoria,
  Perfil: TelaProvisoria,
  Cartoes: TelaProvisoria,
  CadastroCartao: TelaProvisoria,
  ModalCompleteDados: TelaProvisoria,
  AspectosLegais: TelaProvisoria,
  WebViewLegal: TelaProvisoria,
  Reservas: TelaProvisoria,
  ListaMensalidadesCliente: TelaProvisoria,
  DetalheMensalidade: TelaProvisoria,
  BuscaZorvel: TelaProvisoria,
};

import type { ComponentType } from 'react';

import TelaProvisoria from '../telas/TelaProvisoria';
import type { NomeRota } from './rotas';

/** The screen of each route; a route keeps one screen in every stack that holds it. */
export const telas: Record<NomeRota, ComponentType> = {
  IntroSlider: TelaProvisoria,
  Login: TelaProvisoria,
  InputSenha: TelaProvisoria,
  InputTokenRecuperacao: TelaProvisoria,
  Home: TelaProvisoria,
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
  ListaDias: TelaProvisoria,
  ConfirmacaoReserva: TelaProvisoria,
  Confirmacao: TelaProvisoria,
  Novidades: TelaProvisoria,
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

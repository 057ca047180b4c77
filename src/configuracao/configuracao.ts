/**
 * The one build configuration. Every value here ships inside the app bundle: the
 * EXPO_PUBLIC_ settings are inlined at build time, so they are per-build values,
 * not server-side secrets. Only this file reads process.env.
 */

function exigido(nome: string, valor: string | undefined): string {
  if (valor === undefined || valor.trim() === '') {
    throw new Error(`Missing required build setting ${nome} (see .env.example)`);
  }
  return valor;
}

// Expo inlines only the literal form process.env.EXPO_PUBLIC_X, so each is spelled out.
const isDebug = process.env.EXPO_PUBLIC_IS_DEBUG === 'true';
const webservice = exigido('EXPO_PUBLIC_WEBSERVICE', process.env.EXPO_PUBLIC_WEBSERVICE);
const webserviceTeste = exigido('EXPO_PUBLIC_WEBSERVICE_TESTE', process.env.EXPO_PUBLIC_WEBSERVICE_TESTE);
const tokenAcessoPadrao = exigido('EXPO_PUBLIC_TOKEN_ACESSO_PADRAO', process.env.EXPO_PUBLIC_TOKEN_ACESSO_PADRAO);
const usuarioUrlProducao = exigido('EXPO_PUBLIC_USUARIO_URL_PRODUCAO', process.env.EXPO_PUBLIC_USUARIO_URL_PRODUCAO);
const senhaUrlProducao = exigido('EXPO_PUBLIC_SENHA_URL_PRODUCAO', process.env.EXPO_PUBLIC_SENHA_URL_PRODUCAO);
const urlFotosAdmin = exigido('EXPO_PUBLIC_URL_FOTOS_ADMIN', process.env.EXPO_PUBLIC_URL_FOTOS_ADMIN);
const appKey = exigido('EXPO_PUBLIC_APP_KEY', process.env.EXPO_PUBLIC_APP_KEY);
const appUser = exigido('EXPO_PUBLIC_APP_USER', process.env.EXPO_PUBLIC_APP_USER);
const appPass = exigido('EXPO_PUBLIC_APP_PASS', process.env.EXPO_PUBLIC_APP_PASS);
// Only the browser tests' build sets it; a player's build leaves it out, so it reads false.
const rotasDeTeste = process.env.EXPO_PUBLIC_ROTAS_DE_TESTE === 'true';

export type Contato = { nome: string; telefone: string };

const contatosClube: readonly Contato[] = Object.freeze([
  Object.freeze({ nome: 'Marina', telefone: '(19) 99876-5432' }),
  Object.freeze({ nome: 'Rafael', telefone: '(19) 99123-4567' }),
]);

/** WhatsApp's chat link of a Brazilian number as the club writes it: country code, then its digits. */
function conversaWhatsApp({ telefone }: Contato): string {
  return `https://wa.me/55${telefone.replace(/\D/g, '')}`;
}

export const cores = {
  colorPrimary: '#033E8C',
  colorPrimaryDark: '#03258C',
  colorPrimaryLight: '#0367A6',
  colorPrimaryAlpha: 'rgba(3, 62, 140, 0.5)',
  colorPrimaryDarkText: '#a1300e',
  colorPrimaryReserva: '#fcfbfa',
  colorSecundary: '#f2f2f2',
  colorSecundaryAlpha: 'rgba(242, 242, 242, 0.9)',
  colorSecundaryDark: '#007a6f',
  colorSecundaryLight: '#ebf7f6',
  colorTextTitle: '#424242',
  colorText: '#3e4a4a',
  colorButtonPrimary: '#033E8C',
  colorButtonPrimaryDark: '#03258C',
  colorButtonSecundary: '#009688',
  colorButtonSecundaryDark: '#007a6f',
  colorBordaButtonPrimary: 'rgba(82, 101, 141,0.5)',
  colorBordaButtonFacebook: 'rgba(66, 103, 178,0.5)',
  colorBackground: 'rgba(255,255,255,1)',
  colorBackgroundItem: 'white',
  colorHeaderText: '#4f473d',
  colorHeaderTint: '#033E8C',
  colorHeaderBackground: '#fff',
  colorStatusBar: '#fff',
  statusBarStyle: 'dark-content',
  colorVermelho: '#a31212',
  colorAndroidLightVermelho: '#f05545',
  colorAndroidDarkVermelho: '#7f0000',
  colorVerde: '#24ad49',
  colorVerdeDark: '#219e43',
  colorVerdeZorvel: '#00cea1',
  colorGold: '#FFD700',
  colorSolicitado: '#ff7043',
  colorReservado: '#24ad49',
  colorRealizado: '#00cda4',
  colorCancelado: '#bf3324',
  colorSolicitadoAlpha: 'rgba(255, 112, 67, 0.3)',
  colorReservadoAlpha: 'rgba(36, 173, 73, 0.3)',
  colorRealizadoAlpha: 'rgba(0, 205, 164, 0.3)',
  colorCanceladoAlpha: 'rgba(191, 51, 36, 0.3)',
  colorFacebook: '#4267b2',
  colorAzulIOS: '#2c84d6',
  colorWhite: '#fcfbfa',
  colorBlack: '#242424',
  colorCinzaFundoAndroid: '#f2f2f2',
  colorLightGrayLight: '#f0f0f0',
  colorLightGray: '#7c7c7c',
  colorSeparator: '#c6c6c6',
  colorCinza616161: '#616161',
  colorCinzaSuperClaro: '#fcfcfc',
} as const;

export type ChaveCor = keyof typeof cores;

export const configuracao = Object.freeze({
  app: Object.freeze({
    nome: 'Velmora Padel',
    idEmpresa: 4,
    app_key: appKey,
    app_user: appUser,
    app_pass: appPass,
    linkAtualizacaoAndroid: 'market://details?id=com.velmorapadel.app',
    linkAtualizacaoIOS: 'itms-apps://apps.apple.com/app/id6450000004',
    linkSitePlataforma: 'https://www.brivopadel.com.br',
    emailProtecaoDados: 'privacidade@brivopadel.com.br',
    instagramPlataforma: '@brivopadel',
    enderecoClube: 'Rua das Palmeiras, 410 - Jardim Velmora, Campinas - SP',
    contatosClube,
    /** The support channel: a chat with the club's first contact. */
    canalAtendimento: conversaWhatsApp(contatosClube[0]),
    restricaoCancelamento: 'Cancelamento gratuito até as 12:00 do dia do agendamento',
  }),
  servico: Object.freeze({
    isDebug,
    webserviceTeste,
    webservice,
    tokenAcessoPadrao,
    usuarioUrlProducao,
    senhaUrlProducao,
    urlFotosAdmin,
    idApp: 2,
  }),
  cores: Object.freeze(cores),
  /** The browser tests may open any route, the ones no screen leads to included. */
  rotasDeTeste,
});

export type Configuracao = typeof configuracao;

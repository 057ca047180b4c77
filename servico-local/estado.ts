/**
 * The stand-in's data: one club (venue 4) with its courts, prices, agenda, news and
 * conversations, and two players. Records are loose on purpose: the service answers
 * whole records and later routes add fields as the app comes to read them.
 */
import { createHash } from 'node:crypto';

import { criarChats } from './sementeChats';
import {
  CIDADES,
  cartoesSemente,
  cidadesAtivasSemente,
  contasCompradorSemente,
  empresasVizinhasSemente,
  estadosAtivosSemente,
  quadrasVizinhasSemente,
} from './sementeEspacos';
import { criarMensalistas } from './sementeMensalistas';
import { criarPartidas, type Partida } from './sementePartidas';
import { criarPedidos } from './sementePedidos';

export type Registro = { [campo: string]: unknown };

export type Usuario = Registro & {
  idusuario: number;
  nome: string;
  usuario: string;
  /** MD5 hex of the password, as the app sends it. */
  senha: string;
  ativo: boolean;
  atleta: Registro & { idatleta: number };
};

export type Empresa = Registro & { idempresa: number; nome: string; gmt: number };

export type Quadra = Registro & { idquadra: number; descricao: string; empresa_idempresa: number };

/** Price of one slot on one weekday (Sunday = 1 to Saturday = 7). */
export type Preco = Registro & { quadra_idquadra: number; diaSemana: number; label: string; valor: number; horarioNobre: boolean };

/** One slot of a court's day; `status` 0 free, 1 requested, 2 booked, 3 done. */
export type HorarioAgenda = Registro & {
  quadra_idquadra: number;
  data: string;
  label: string;
  horario_idhorario: number;
  status: number;
  horarioNobre: boolean;
  idusuario: number | null;
};

export type Noticia = Registro & { idnoticia: number; empresa_idempresa: number; titulo: string };

/** A conversation with the venue; `status` "ABERTO" is open, anything else closed. */
export type Chat = Registro & {
  idchat: number;
  usuario_idusuario: number;
  pedido_idpedido: number | null;
  status?: string;
  mensagens: Registro[];
};

/** One recovery code "e-mailed" to an address; `enviadoEm` in epoch milliseconds. */
export type CodigoRecuperacao = { email: string; codigo: string; enviadoEm: number; tentativasErradas: number };

export type Versao = { atualizacaoObrigatoria: boolean; versaoAndroid: number; versaoiOS: number };

export type Estado = {
  versao: Versao;
  usuarios: Usuario[];
  empresas: Empresa[];
  quadras: Quadra[];
  precos: Preco[];
  agenda: HorarioAgenda[];
  pedidos: Registro[];
  noticias: Noticia[];
  chats: Chat[];

  /** Each order's match. */
  partidas: Partida[];

  /** Monthly fixed slots. */
  mensalistas: Registro[];

  /** Password-recovery codes sent, newest last. */
  codigosRecuperacao: CodigoRecuperacao[];

  /** States and cities where the platform is active, and the venues by city. */
  estadosAtivos: Registro[];

  cidadesAtivas: Registro[];

  /** Stored payment cards (brand, last four digits and holder only) and buyer accounts. */
  cartoes: Registro[];

  contasComprador: Registro[];
};

export const ID_EMPRESA = 4;

export function md5(texto: string): string {
  return createHash('md5').update(texto, 'utf8').digest('hex');
}

/** Known sign-ins of the seed, for tests and for trying the app by hand. */
export const JOGADORES = {
  ana: { idusuario: 101, email: 'ana@velmora.com.br', senha: 'padel123' },
  bruno: { idusuario: 102, email: 'bruno@velmora.com.br', senha: 'quadra456' },
} as const;

const URL_FOTOS = '/fotos/';

/** What tells one player's record from another's; the rest is what a new account starts with. */
export type DadosUsuario = {
  idusuario: number;
  idatleta: number;
  nome: string;
  email: string;
  /** MD5 hex of the password. */
  digestSenha: string;
  atleta: { telefone: unknown; nascimento: string | null; sexo: unknown };
  emailUsuarioReservaCancelada?: boolean;
  cidade?: string | null;
  estado?: string | null;
};

/** A player's record as the platform keeps it: the seed's players and accounts created later alike. */
export function criarUsuario(dados: DadosUsuario): Usuario {
  const { idusuario, idatleta, nome, email, atleta } = dados;
  return {
    idusuario,
    nome,
    usuario: email,
    username: email,
    email,
    senha: dados.digestSenha,
    ativo: true,
    admin: 0,
    exclusivo: 1,
    adminGeral: 0,
    atleta_idatleta: idatleta,
    emailUsuarioNovaReserva: true,
    emailUsuarioReservaAprovada: true,
    emailUsuarioReservaCancelada: dados.emailUsuarioReservaCancelada ?? true,
    cidade: dados.cidade ?? null,
    estado: dados.estado ?? null,
    atleta: { idatleta, nome, email, telefone: atleta.telefone, nascimento: atleta.nascimento, sexo: atleta.sexo },
  };
}

/** A seeded player, with a known password, who keeps cancellation e-mails off. */
function jogadorDaSemente(
  jogador: { idusuario: number; email: string; senha: string },
  idatleta: number,
  nome: string,
  lugar: { cidade: string | null; estado: string | null },
): Usuario {
  return criarUsuario({
    idusuario: jogador.idusuario,
    idatleta,
    nome,
    email: jogador.email,
    digestSenha: md5(jogador.senha),
    atleta: { telefone: '(19) 98888-0000', nascimento: null, sexo: 'Não informar' },
    emailUsuarioReservaCancelada: false,
    ...lugar,
  });
}

const HORARIOS = ['07:00 às 08:30', '08:30 às 10:00', '18:00 às 19:30', '19:30 às 21:00', '21:00 às 22:30'];
const NOBRES = new Set(['18:00 às 19:30', '19:30 às 21:00']);

/** Today and the next days, each as a date-time at noon in the venue's offset (-03:00). */
function diasAFrente(quantos: number, hoje: Date): string[] {
  return Array.from({ length: quantos }, (_, i) => {
    const dia = new Date(hoje.getTime() + i * 86_400_000);
    const local = new Date(dia.getTime() - 3 * 3_600_000);
    return `${local.toISOString().slice(0, 10)}T12:00:00-03:00`;
  });
}

/** A fresh state each call, so every test starts from the same seed. */
export function criarEstado(hoje: Date = new Date()): Estado {
  const empresa: Empresa = {
    idempresa: ID_EMPRESA,
    id: ID_EMPRESA,
    nome: 'Velmora Padel',
    descricao: 'Quatro quadras de padel cobertas no Jardim Velmora.',
    endereco: 'Rua das Palmeiras, 410 - Jardim Velmora, Campinas - SP',
    urlFoto: URL_FOTOS,
    foto: 'empresa-4.jpg',
    gmt: -3,
    cidade_idcidade: CIDADES.campinas,
    ativo: true,
    telefone: '(19) 3333-4040',
    site: 'https://www.velmorapadel.com.br',
    facebook: null,
    informacoesGerais: 'Vestiários, estacionamento e lanchonete.',
    agendamentos: 'Reservas de até 90 minutos.',
    cancelamentos: 'Cancelamento gratuito até 12 horas antes.',
    recebimentos_online: false,
    recebimentos_pix: false,
    recebimentos_dinheiro: true,
    recebimentos_maquina_local: true,
  };
  const regraAgendamento = {
    maximoTempoAgendamento: 30,
    recebimentos_dinheiro_avulso: true,
    recebimentos_maquina_local_avulso: true,
    recebimentos_dinheiro_fixo: true,
    recebimentos_maquina_local_fixo: false,
  };
  const quadra = (idquadra: number, descricao: string, foto: string | null): Quadra => ({
    idquadra,
    id: idquadra,
    descricao,
    endereco: empresa.endereco,
    urlFoto: foto ? URL_FOTOS : null,
    foto,
    linkMapaEndereco: 'https://maps.google.com/?q=Rua+das+Palmeiras+410+Campinas',
    empresa_idempresa: ID_EMPRESA,
    gmt: -3,
    regraAgendamento: { ...regraAgendamento },
    empresa: { idempresa: ID_EMPRESA, nome: empresa.nome, urlFoto: empresa.urlFoto, foto: empresa.foto },
    categoriaEsporte: { descricao: 'Padel' },
    informacoes: null,
  });
  const quadras = [
    quadra(41, 'Quadra 1 - Panorâmica', 'quadra-41.jpg'),
    quadra(42, 'Quadra 2', 'quadra-42.jpg'),
    quadra(43, 'Quadra 3', null),
    quadra(44, 'Quadra 4 - Descoberta', 'quadra-44.jpg'),
  ];

  const precos: Preco[] = quadras.flatMap((q) =>
    [1, 2, 3, 4, 5, 6, 7].flatMap((diaSemana) =>
      HORARIOS.map((label) => ({
        quadra_idquadra: q.idquadra,
        diaSemana,
        label,
        valor: NOBRES.has(label) ? 180 : 120,
        horarioNobre: NOBRES.has(label),
      })),
    ),
  );

  let idHorario = 0;
  const agenda: HorarioAgenda[] = quadras.flatMap((q) =>
    diasAFrente(7, hoje).flatMap((data) =>
      HORARIOS.map((label) => ({
        quadra_idquadra: q.idquadra,
        data,
        label,
        horario_idhorario: ++idHorario,
        status: 0,
        horarioNobre: NOBRES.has(label),
        idusuario: null,
      })),
    ),
  );

  const usuarios = [
    jogadorDaSemente(JOGADORES.ana, 201, 'Ana Souza', { cidade: 'Campinas', estado: 'São Paulo' }),
    jogadorDaSemente(JOGADORES.bruno, 202, 'Bruno Lima', { cidade: null, estado: null }),
  ];
  const pedidos = criarPedidos(quadras, hoje);

  return {
    versao: { atualizacaoObrigatoria: false, versaoAndroid: 38, versaoiOS: 38 },
    usuarios,
    empresas: [empresa, ...empresasVizinhasSemente()],
    quadras: [...quadras, ...quadrasVizinhasSemente()],
    precos,
    agenda,
    pedidos,
    noticias: [
      {
        idnoticia: 1,
        empresa_idempresa: ID_EMPRESA,
        titulo: 'Torneio de inverno',
        descricao: 'Inscrições abertas para o torneio de duplas.',
        urlFoto: URL_FOTOS,
        linkConteudo: 'noticia-1.jpg',
        // Posted two hours ago, so it never reads as published in the future.
        data: new Date(hoje.getTime() - 2 * 3_600_000).toISOString(),
      },
      {
        idnoticia: 2,
        empresa_idempresa: ID_EMPRESA,
        titulo: 'Novo horário aos domingos',
        descricao: 'Aos domingos abrimos às 7h.',
        urlFoto: URL_FOTOS,
        linkConteudo: 'noticia-2.jpg',
        data: null,
      },
    ],
    chats: criarChats(hoje),

    partidas: criarPartidas({ usuarios, pedidos }),

    mensalistas: criarMensalistas(hoje),

    codigosRecuperacao: [],

    estadosAtivos: estadosAtivosSemente(),

    cidadesAtivas: cidadesAtivasSemente(),

    cartoes: cartoesSemente(),

    contasComprador: contasCompradorSemente(),
  };
}

/**
 * The venue discovery's seed: the states and cities where the platform is active, the
 * neighbouring venues of the club with their courts, the groups the search draws as
 * strips, and the players' stored cards and buyer accounts. The names carry accents and
 * a cedilla on purpose, so the search by name can be tried by hand.
 */
// estado.ts calls these: ID_EMPRESA and JOGADORES are read at call time, never while modules load.
import { ID_EMPRESA, JOGADORES, type Empresa, type Quadra, type Registro } from './estado';

export const CIDADES = { campinas: 1, valinhos: 2, saoPaulo: 3, rio: 4 } as const;

export function estadosAtivosSemente(): Registro[] {
  return [
    { idestado: 35, nomeEstado: 'São Paulo', sigla: 'SP' },
    { idestado: 33, nomeEstado: 'Rio de Janeiro', sigla: 'RJ' },
    { idestado: 31, nomeEstado: 'Minas Gerais', sigla: 'MG' },
  ];
}

export function cidadesAtivasSemente(): Registro[] {
  return [
    { idcidade: CIDADES.campinas, nomeCidade: 'Campinas', estado_idestado: 35 },
    { idcidade: CIDADES.valinhos, nomeCidade: 'Valinhos', estado_idestado: 35 },
    { idcidade: CIDADES.saoPaulo, nomeCidade: 'São Paulo', estado_idestado: 35 },
    { idcidade: CIDADES.rio, nomeCidade: 'Rio de Janeiro', estado_idestado: 33 },
  ];
}

const URL_FOTOS = '/fotos/';

type Recebimentos = { online: boolean; pix: boolean; dinheiro: boolean; maquina: boolean };

function vizinha(
  idempresa: number,
  nome: string,
  idcidade: number,
  recebe: Recebimentos,
  extra: Registro = {},
): Empresa {
  return {
    idempresa,
    id: idempresa,
    nome,
    descricao: null,
    cidade_idcidade: idcidade,
    ativo: true,
    urlFoto: URL_FOTOS,
    foto: `empresa-${idempresa}.jpg`,
    gmt: -3,
    telefone: null,
    facebook: null,
    site: null,
    informacoesGerais: null,
    agendamentos: null,
    cancelamentos: null,
    recebimentos_online: recebe.online,
    recebimentos_pix: recebe.pix,
    recebimentos_dinheiro: recebe.dinheiro,
    recebimentos_maquina_local: recebe.maquina,
    ...extra,
  };
}

/** Venues besides the club; one of them is no longer active and shows in no list. */
export function empresasVizinhasSemente(): Empresa[] {
  return [
    vizinha(21, 'Arena Ação Padel', CIDADES.campinas, { online: true, pix: true, dinheiro: true, maquina: false }, {
      descricao: 'Seis quadras de vidro e escola de padel.',
      telefone: '(19) 3232-5050',
      facebook: 'https://www.facebook.com/arenaacaopadel',
      site: 'https://arenaacao.example.com.br',
      informacoesGerais: 'Estacionamento gratuito.',
      agendamentos: 'Reservas com até 15 dias de antecedência.',
      cancelamentos: 'Cancele pelo app até uma hora antes.',
    }),
    vizinha(22, 'Clube Pé na Areia', CIDADES.campinas, { online: false, pix: true, dinheiro: false, maquina: false }, {
      descricao: 'Beach tennis e futevôlei.',
      urlFoto: null,
      foto: null,
      telefone: '(19) 98765-4321',
    }),
    vizinha(23, 'Espaço Olímpico', CIDADES.campinas, { online: true, pix: false, dinheiro: false, maquina: true }, {
      descricao: 'Quadras poliesportivas.',
      gmt: null,
    }),
    vizinha(24, 'Padel Ribeirão', CIDADES.valinhos, { online: false, pix: false, dinheiro: true, maquina: true }, {
      descricao: 'Duas quadras cobertas.',
    }),
    vizinha(25, 'Quadra Fechada', CIDADES.campinas, { online: false, pix: false, dinheiro: true, maquina: true }, { ativo: false }),
    vizinha(26, 'Arena Copacabana', CIDADES.rio, { online: true, pix: true, dinheiro: true, maquina: true }, {
      descricao: 'Padel de frente para o mar.',
    }),
  ];
}

function quadraVizinha(idquadra: number, idempresa: number, descricao: string, extra: Registro = {}): Quadra {
  return {
    idquadra,
    id: idquadra,
    descricao,
    endereco: null,
    urlFoto: URL_FOTOS,
    foto: `quadra-${idquadra}.jpg`,
    linkMapaEndereco: null,
    empresa_idempresa: idempresa,
    ativo: true,
    regraAgendamento: {
      maximoTempoAgendamento: 15,
      recebimentos_dinheiro_avulso: true,
      recebimentos_maquina_local_avulso: false,
      recebimentos_dinheiro_fixo: true,
      recebimentos_maquina_local_fixo: false,
    },
    categoriaEsporte: { descricao: 'Padel' },
    informacoes: null,
    ...extra,
  };
}

/** Courts of the neighbouring venues: one with a long name, one without a sport, one inactive. */
export function quadrasVizinhasSemente(): Quadra[] {
  return [
    quadraVizinha(2101, 21, 'Quadra Central Panorâmica 1', {
      endereco: 'Av. das Amoreiras, 1200 - Campinas - SP',
      informacoes: 'Vidro temperado e iluminação de LED.',
    }),
    quadraVizinha(2102, 21, 'Quadra 2', { categoriaEsporte: null }),
    quadraVizinha(2103, 21, 'Quadra em reforma', { ativo: false }),
    quadraVizinha(2201, 22, 'Arena de areia', { categoriaEsporte: { descricao: 'Beach tennis' }, urlFoto: null, foto: null }),
    quadraVizinha(2401, 24, 'Quadra Ribeirão'),
  ];
}

export type ConjuntoSemente = { nome: string; idsEmpresas: readonly number[] };

/** The strips of the search in a city: a venue may sit in two groups. */
export function conjuntosDaCidade(idcidade: number): ConjuntoSemente[] {
  const porCidade: Record<number, ConjuntoSemente[]> = {
    [CIDADES.campinas]: [
      { nome: 'Destaques', idsEmpresas: [ID_EMPRESA, 21] },
      { nome: 'Perto de você', idsEmpresas: [21, 22, 23, 25] },
    ],
    [CIDADES.valinhos]: [{ nome: 'Destaques', idsEmpresas: [24] }],
    [CIDADES.rio]: [{ nome: 'Pé na areia', idsEmpresas: [26] }],
  };
  return porCidade[idcidade] ?? [];
}

/** Ana has a buyer account and two cards; Bruno has neither. */
export function cartoesSemente(): Registro[] {
  return [
    { id: 1, idcard: 'card_a1f3', idusuario: JOGADORES.ana.idusuario, metodo: 'visa', numero: '1111', nome: 'ANA SOUZA', ativo: true },
    { id: 2, idcard: 'card_b7c2', idusuario: JOGADORES.ana.idusuario, metodo: null, numero: '0004', nome: 'ANA M SOUZA', ativo: true },
  ];
}

export function contasCompradorSemente(): Registro[] {
  return [{ idcomprador: 1, idusuario: JOGADORES.ana.idusuario, cpf: '529.982.247-25', telefone: '(19) 98888-0000' }];
}

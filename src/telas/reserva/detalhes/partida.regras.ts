import type { Pedido } from '../../../comum/registros';
import type { Organizador, Participante, Partida } from '../../../servico/partidas';
import type { Papel } from './modalDetalhes.regras';

export const MAXIMO_PARTICIPANTES = 30;
export const LIMITE_CAMPO_PARTICIPANTE = 40;
export const LIMITE_NUMERO_POR_EQUIPE = 2;

export const partidaFechada = (partida: Pick<Partida, 'status'>) => partida.status === 'FECHADA';

/** Participants plus the organiser. */
export const numeroDeJogadores = (participantes: readonly Participante[]) => participantes.length + 1;

/** The count picker's items: 1 to 30, each with its text, its number and an id equal to it. */
export const itensContagem: readonly { id: number; name: string; value: number }[] = Array.from(
  { length: MAXIMO_PARTICIPANTES },
  (_, i) => ({ id: i + 1, name: String(i + 1), value: i + 1 }),
);

/** The picker's search: the numbers whose text holds the typed text. */
export function filtrarContagem(busca: string): typeof itensContagem {
  const texto = busca.trim();
  return texto === '' ? itensContagem : itensContagem.filter((item) => item.name.includes(texto));
}

export function textoGatilho(value: number | null): string {
  if (value === null) return 'Selecionar';
  return `${value} ${value === 1 ? 'participante' : 'participantes'}`;
}

/** "PARTICIPANTES (3/4)"; a count not chosen yet shows as "-". */
export function cabecalhoParticipantes(participantes: readonly Participante[], value: number | null): string {
  return `PARTICIPANTES (${numeroDeJogadores(participantes)}/${value ?? '-'})`;
}

export type DecisaoContagem = { tipo: 'minimo' } | { tipo: 'aceita'; value: number };

/** A count below the number of players is refused; one equal to it makes the match full. */
export function onSelected(n: number, participantes: readonly Participante[]): DecisaoContagem {
  return n < numeroDeJogadores(participantes) ? { tipo: 'minimo' } : { tipo: 'aceita', value: n };
}

export function partidaCheia(participantes: readonly Participante[], value: number | null): boolean {
  return value !== null && numeroDeJogadores(participantes) >= value;
}

const ACEITAM_PARTICIPANTES = new Set(['SOLICITADO', 'AGENDADO']);

/** The participant field takes input while the match has room and the booking is live. */
export function campoAceitaEntrada(participantes: readonly Participante[], value: number | null, statusPedido: Pedido['status']): boolean {
  return !partidaCheia(participantes, value) && statusPedido !== undefined && ACEITAM_PARTICIPANTES.has(statusPedido);
}

export function podeAdicionar(texto: string | null, aceitaEntrada: boolean, buscando: boolean): boolean {
  return aceitaEntrada && !buscando && (texto ?? '').trim() !== '';
}

export type EntradaCartao =
  | { tipo: 'organizar'; participantes: string | null }
  | { tipo: 'ver'; organizador: string; confirmado: boolean };

/** The entry card on the details, once the match is loaded. */
export function entradaDaPartida(papel: Papel, partida: Pick<Partida, 'organizador'>, participantes: readonly Participante[], value: number | null): EntradaCartao {
  if (papel === 'dono') {
    return { tipo: 'organizar', participantes: participantes.length > 0 ? cabecalhoParticipantes(participantes, value) : null };
  }
  return { tipo: 'ver', organizador: partida.organizador?.nome ?? '', confirmado: papel === 'participante' };
}

export type EntradaPainel = {
  papel: Papel;
  partida: Pick<Partida, 'status' | 'codigoConvite' | 'organizador'>;
  participantes: readonly Participante[];
  value: number | null;
  participantesVisible: boolean;
  loadingInput: boolean;
  statusPedido: Pedido['status'];
};

export type Painel = {
  /** null: "Partida já encerrada!". */
  codigoConvite: string | null;
  /** The label and the count picker. */
  seletor: boolean;
  /** The spinner in place of the field and the player box while the count is sent. */
  enviandoContagem: boolean;
  /** "Quem mais vai participar da partida?", the field and "Adicionar". */
  campo: boolean;
  caixa: boolean;
  remover: boolean;
  sortear: boolean;
  sair: boolean;
};

/** What the match panel shows, by the viewer's role and the match's and the booking's status. */
export function painelDaPartida(e: EntradaPainel): Painel {
  const dono = e.papel === 'dono';
  const fechada = partidaFechada(e.partida);
  const enviandoContagem = dono && e.loadingInput;
  return {
    codigoConvite: fechada ? null : (e.partida.codigoConvite ?? ''),
    seletor: dono && !fechada,
    enviandoContagem,
    campo: dono && !fechada && e.participantesVisible && !enviandoContagem,
    caixa: dono ? e.participantesVisible && !enviandoContagem : true,
    remover: dono,
    sortear: e.participantes.length >= 2,
    sair: e.papel === 'participante' && e.statusPedido !== 'REALIZADO',
  };
}

export type LinhaJogador = { chave: string; nome: string; usuario: string; papel: string };

export function linhaOrganizador(organizador: Organizador): LinhaJogador {
  return { chave: 'organizador', nome: organizador.nome, usuario: organizador.usuario, papel: 'Organizador da partida' };
}

/** A fictitious athlete's login name is his name. */
export function linhaParticipante(participante: Participante, posicao: number): LinhaJogador {
  return {
    chave: `${String(participante.id ?? 'sem-id')}-${posicao}`,
    nome: participante.nome,
    usuario: participante.username === participante.nome ? 'Usuário fictício' : participante.usuario,
    papel: 'Participante',
  };
}

export type Sorteado = { chave: string; nome: string };

export type Equipes = { time1: Sorteado[]; time2: Sorteado[]; banco: Sorteado[] };

export const SEM_EQUIPES: Equipes = { time1: [], time2: [], banco: [] };

/**
 * A uniform shuffle: each entry gets its own random key and the entries are sorted by it.
 * A random comparator would not do: sorting algorithms then favour some orders.
 */
export function embaralhar<T>(lista: readonly T[], aleatorio: () => number = Math.random): T[] {
  return lista
    .map((item) => ({ item, chave: aleatorio() }))
    .sort((a, b) => a.chave - b.chave)
    .map(({ item }) => item);
}

/** The typed team size as a whole number; empty, negative or anything else is 0. */
export function lerNumeroPorEquipe(texto: string | null): number {
  const limpo = (texto ?? '').trim();
  return /^\d+$/.test(limpo) ? Number(limpo) : 0;
}

/** "TIME A" the first k, "TIME B" the next k, "RESERVAS" the rest; each cut at the end of the list. */
export function dividirEquipes<T>(k: number, lista: readonly T[]): { time1: T[]; time2: T[]; banco: T[] } {
  if (!(k > 0)) return { time1: [], time2: [], banco: [] };
  return { time1: lista.slice(0, k), time2: lista.slice(k, 2 * k), banco: lista.slice(2 * k) };
}

/** The draw: a shuffled copy of the participants followed by the organiser, split for the typed size. */
export function sortearEquipes(
  numeroPorEquipe: string | null,
  participantes: readonly Participante[],
  organizador: Organizador | null,
  aleatorio: () => number = Math.random,
): Equipes {
  const lista: Sorteado[] = participantes.map((p, i) => ({ chave: `${String(p.id ?? 'sem-id')}-${i}`, nome: p.nome }));
  if (organizador !== null) lista.push({ chave: 'organizador', nome: organizador.nome });
  return dividirEquipes(lerNumeroPorEquipe(numeroPorEquipe), embaralhar(lista, aleatorio));
}

export const temEquipes = (equipes: Equipes) => equipes.time1.length + equipes.time2.length + equipes.banco.length > 0;

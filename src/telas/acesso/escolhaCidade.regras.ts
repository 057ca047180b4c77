import type { ChaveArmazenada } from '../../plataforma/armazenamento';
import type { CidadeAtiva, EstadoAtivo } from '../../servico/estados';

export type EstadoEscolhido = { nomeEstado: string; idEstado: number; idKey: number };
export type CidadeEscolhida = { nomeCidade: string; idCidade: number; idKeyCidade: number };

/** One row of a chooser: its key is the place in the answer's list, counted from 1. */
export type OpcaoSeletor = { key: number; label: string; id: number };

export const SECAO_ESTADOS = 'ESTADOS DISPONÍVEIS NO ZORVEL';
export const SECAO_CIDADES = 'CIDADES DISPONÍVEIS NO ZORVEL';

export function opcoesDeEstados(estados: readonly EstadoAtivo[]): OpcaoSeletor[] {
  return estados.map((e, i) => ({ key: i + 1, label: e.nomeEstado, id: e.idestado }));
}

export function opcoesDeCidades(cidades: readonly CidadeAtiva[]): OpcaoSeletor[] {
  return cidades.map((c, i) => ({ key: i + 1, label: c.nomeCidade, id: c.idcidade }));
}

export function faceEstado(estado: EstadoEscolhido | null): string {
  return estado?.nomeEstado ?? 'Selecionar estado';
}

export function faceCidade(cidade: CidadeEscolhida | null): string {
  return cidade?.nomeCidade ?? 'Selecionar cidade';
}

export function estadoDaOpcao(opcao: OpcaoSeletor): EstadoEscolhido {
  return { nomeEstado: opcao.label, idEstado: opcao.id, idKey: opcao.key };
}

/**
 * A city is taken only from the list of the state now chosen: a row that a list of an
 * earlier state still offered would pair a city with a state it does not belong to.
 */
export function cidadeDaOpcao(opcao: OpcaoSeletor, cidades: readonly OpcaoSeletor[]): CidadeEscolhida | null {
  const daLista = cidades.some((c) => c.id === opcao.id && c.key === opcao.key && c.label === opcao.label);
  return daLista ? { nomeCidade: opcao.label, idCidade: opcao.id, idKeyCidade: opcao.key } : null;
}

export type LocalizacaoLida = Record<'idEstado' | 'nomeEstado' | 'idKey' | 'idCidade' | 'nomeCidade' | 'idKeyCidade', string | null>;

function inteiroGuardado(texto: string | null): number | null {
  return texto !== null && /^\d+$/.test(texto) ? Number(texto) : null;
}

/** The earlier choice as the store keeps it; a city counts only together with its state. */
export function localizacaoGuardada(lida: LocalizacaoLida): { estado: EstadoEscolhido | null; cidade: CidadeEscolhida | null } {
  const idEstado = inteiroGuardado(lida.idEstado);
  const idKey = inteiroGuardado(lida.idKey);
  if (idEstado === null || idKey === null || lida.nomeEstado === null) return { estado: null, cidade: null };
  const estado = { nomeEstado: lida.nomeEstado, idEstado, idKey };
  const idCidade = inteiroGuardado(lida.idCidade);
  const idKeyCidade = inteiroGuardado(lida.idKeyCidade);
  if (idCidade === null || idKeyCidade === null || lida.nomeCidade === null) return { estado, cidade: null };
  return { estado, cidade: { nomeCidade: lida.nomeCidade, idCidade, idKeyCidade } };
}

/** The six keys in the order they are written, each as text; null while the choice is not whole. */
export function valoresParaGravar(
  estado: EstadoEscolhido | null,
  cidade: CidadeEscolhida | null,
): [ChaveArmazenada, string][] | null {
  if (estado === null || cidade === null) return null;
  return [
    ['nomeEstado', estado.nomeEstado],
    ['idEstado', String(estado.idEstado)],
    ['idKey', String(estado.idKey)],
    ['nomeCidade', cidade.nomeCidade],
    ['idCidade', String(cidade.idCidade)],
    ['idKeyCidade', String(cidade.idKeyCidade)],
  ];
}

/** What a chooser's search keeps: the rows whose label holds the typed text, case and accents aside. */
export function filtrarOpcoes(opcoes: readonly OpcaoSeletor[], texto: string): OpcaoSeletor[] {
  const alvo = semAcentos(texto.trim());
  if (alvo === '') return [...opcoes];
  return opcoes.filter((o) => semAcentos(o.label).includes(alvo));
}

function semAcentos(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

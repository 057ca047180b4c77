import type { Empresa } from '../../../comum/registros';
import type { ConjuntoEmpresas } from '../../../servico/empresas';

const A_COM_SINAL = /[ÀÁÂÃÄÅ]/g;
const E_COM_SINAL = /[ÈÉÊË]/g;

/**
 * The search's folding: upper case, then only the marked A and E and the cedilla become
 * plain letters. Marked I, O and U stay as they are, so they match only themselves.
 */
export function dobrarTexto(texto: string): string {
  return texto.toUpperCase().replace(A_COM_SINAL, 'A').replace(E_COM_SINAL, 'E').replace(/Ç/g, 'C');
}

/** The venues whose name holds the typed text, in the searchable list's order; an empty text keeps them all. */
export function filtrarPorNome(lista: readonly Empresa[], texto: string): Empresa[] {
  const alvo = dobrarTexto(texto);
  return lista.filter((e) => dobrarTexto(e.nome ?? '').includes(alvo));
}

/** Every venue of the groups once, in the order met; a venue already taken by its `idempresa` is skipped. */
export function montarListaFiltravel(grupos: readonly ConjuntoEmpresas[]): Empresa[] {
  const vistos = new Set<Empresa['idempresa']>();
  const lista: Empresa[] = [];
  for (const grupo of grupos) {
    for (const empresa of grupo.lista) {
      if (vistos.has(empresa.idempresa)) continue;
      vistos.add(empresa.idempresa);
      lista.push(empresa);
    }
  }
  return lista;
}

/** A city id as the store keeps it; null, absent or empty is no city. */
export function cidadeDefinida(idCidade: string | null | undefined): idCidade is string {
  return idCidade !== null && idCidade !== undefined && idCidade !== '';
}

export function textoLocalizacao(nomeCidade: string, nomeEstado: string | null): string {
  return nomeEstado === null || nomeEstado === '' ? `Em ${nomeCidade}` : `Em ${nomeCidade}, ${nomeEstado}`;
}

export function placeholderEmpresas(nomeFiltro: string | null, nomeCidade: string | null): string {
  if (nomeFiltro !== null) return `Pesquisar em ${nomeFiltro}`;
  if (nomeCidade !== null) return `Pesquisar em ${nomeCidade}`;
  return 'Pesquisar por nome';
}

/** The groups the search shows: none asked yet, no city stored, a failed load, or the answer. */
export type GruposBusca =
  | { tipo: 'naoCarregado' }
  | { tipo: 'semCidade' }
  | { tipo: 'falha' }
  | { tipo: 'carregado'; grupos: ConjuntoEmpresas[] };

export type VistaBusca =
  | 'semConexao'
  | 'falha'
  | 'resultados'
  | 'nenhumResultado'
  | 'semCidade'
  | 'grupos'
  | 'nenhumGrupo'
  | 'carregando';

/** What the search draws under its header, the first matching line winning. */
export function vistaBusca(net: boolean, empresas: GruposBusca, isSearching: boolean, encontradas: number): VistaBusca {
  if (!net) return 'semConexao';
  // The field only shows over loaded groups: text kept from an earlier city searches nothing.
  if (isSearching && empresas.tipo === 'carregado') return encontradas > 0 ? 'resultados' : 'nenhumResultado';
  if (empresas.tipo === 'semCidade') return 'semCidade';
  if (empresas.tipo === 'falha') return 'falha';
  if (empresas.tipo === 'carregado') return empresas.grupos.length > 0 ? 'grupos' : 'nenhumGrupo';
  return 'carregando';
}

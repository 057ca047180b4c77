import { abas, pilhaTemRota, rotaInicial, type NomeAba, type NomePilha, type NomeRota } from './rotas';

/** Tab bar visibility, decided by the tab's stack from its top route. */
export function barraDeAbasVisivel(aba: NomeAba, rotaTopo: string | undefined): boolean {
  const definicao = abas.find((a) => a.nome === aba);
  if (!definicao) return false;
  const topo = rotaTopo ?? rotaInicial(definicao.pilha);
  return (definicao.barraVisivelEm as readonly string[]).includes(topo);
}

/** Route names of each tab's stack, bottom first; undefined while the tab was never shown. */
export type RetratoNavegacao = {
  abaAtual: NomeAba;
  pilhas: Partial<Record<NomeAba, readonly string[]>>;
};

export type PlanoAbertura = {
  aba: NomeAba;
  pilha: NomePilha;
  /** voltar: close the routes above the existing one; abrir: push a new one. */
  modo: 'voltar' | 'abrir';
};

/**
 * Where an open lands: the current stack when it holds the route, else the first tab
 * in tab order whose stack does; there, back to the route when it is already open.
 */
export function planejarAbertura(retrato: RetratoNavegacao, nome: NomeRota): PlanoAbertura | null {
  const atual = abas.find((a) => a.nome === retrato.abaAtual);
  const destino =
    atual && pilhaTemRota(atual.pilha, nome) ? atual : abas.find((a) => pilhaTemRota(a.pilha, nome));
  if (!destino) return null;
  const rotas = retrato.pilhas[destino.nome] ?? [rotaInicial(destino.pilha)];
  return { aba: destino.nome, pilha: destino.pilha, modo: rotas.includes(nome) ? 'voltar' : 'abrir' };
}

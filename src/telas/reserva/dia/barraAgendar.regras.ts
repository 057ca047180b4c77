/** Geometry and motion of the booking bar, as plain functions of its inputs. */

/** Height assumed before the bar was ever measured: far enough to hide it wholly. */
export const DISTANCIA_INICIAL = 9999;

/** Room above the bar inside its clipping box, so the raised button is not cut. */
export const FOLGA_BOTAO = 12;

/** Height of the clipping box: 0 when hidden, the bar plus the button's room when shown. */
export function alturaCaixa(translacao: number, hideDistance: number): number {
  return translacao * (hideDistance + FOLGA_BOTAO);
}

/** Offset of the bar from its edge: wholly outside the box when hidden, flush when shown. */
export function deslocamentoBarra(translacao: number, hideDistance: number): number {
  return (translacao - 1) * hideDistance;
}

export type Curva = readonly [number, number, number, number];

export type Movimento = { para: 0 | 1; duracao: number; curva: Curva };

const ENTRADA: Movimento = { para: 1, duracao: 100, curva: [0, 0, 0.2, 1] };
const SAIDA: Movimento = { para: 0, duracao: 50, curva: [0.4, 0, 1, 1] };

/** Only a change of visibility moves the bar; any other change of inputs starts nothing. */
export function movimentoDaVisibilidade(antes: boolean, depois: boolean): Movimento | null {
  if (antes === depois) return null;
  return depois ? ENTRADA : SAIDA;
}

/**
 * What the owner is told the bar covers at its edge. The `bottom` given is the one in force
 * before the update; the owner is only told when visibility or the measured height changes.
 */
export function distanciaCoberta(visivel: boolean, hideDistance: number, bottom: number): number {
  return visivel ? hideDistance + bottom : bottom;
}

export function deveInformar(
  antes: { visivel: boolean; hideDistance: number },
  depois: { visivel: boolean; hideDistance: number },
): boolean {
  return antes.visivel !== depois.visivel || antes.hideDistance !== depois.hideDistance;
}

/** The bar's message for a count of selected times; none when nothing is selected. */
export function textoHorariosSelecionados(quantidade: number): string | undefined {
  if (quantidade <= 0) return undefined;
  return quantidade === 1 ? '1 HORÁRIO SELECIONADO' : `${quantidade} HORÁRIOS SELECIONADOS`;
}

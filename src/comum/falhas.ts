import { lerConectado } from '../plataforma/conectividade';
import type { Falha } from './desfecho';
import { alertaErroInesperado } from './vistas/alertaErroInesperado';

export type ComoTratarFalha = {
  /**
   * Which failures the call's screen reports with the unexpected-error alert: true for an
   * HTML or empty answer, or the kinds named.
   */
  alertar?: boolean | readonly Falha['tipo'][];
  /** The screen's own read of connectivity (it keeps `net`); by default a plain read. */
  lerConexao?: () => Promise<boolean>;
  /** False once the screen has closed: no alert is raised for it then. */
  estaViva?: () => boolean;
};

function alerta(falha: Falha, alertar: ComoTratarFalha['alertar']): boolean {
  if (alertar === true) return falha.tipo === 'inesperada';
  return Array.isArray(alertar) && alertar.includes(falha.tipo);
}

/**
 * The one handling of a failed call that screens share: the alert where the screen's call
 * asks for it, then one read of connectivity. Resolves to whether the phone is online, so
 * the screen can choose between its connection view and its retry.
 */
export async function tratarFalha(falha: Falha, { alertar = false, lerConexao = lerConectado, estaViva }: ComoTratarFalha = {}): Promise<boolean> {
  if (alerta(falha, alertar) && estaViva?.() !== false) alertaErroInesperado();
  return lerConexao();
}

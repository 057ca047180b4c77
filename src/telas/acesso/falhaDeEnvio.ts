import type { Falha } from '../../comum/desfecho';
import { tratarFalha } from '../../comum/falhas';
import { alertaErroInesperado } from '../../comum/vistas/alertaErroInesperado';

type Opcoes = {
  lerConexao: () => Promise<boolean>;
  estaViva: () => boolean;
  /** The form's own red strip with "Sem conexão". */
  avisarSemConexao: () => void;
};

/**
 * A sign-up or recovery request that failed: the form comes back, and the player is told
 * why: offline, "Sem conexão"; online, the unexpected-error alert, for a page, a body
 * that is no JSON or no fitting record, and a service that never answered alike.
 */
export async function avisarFalhaDeEnvio(falha: Falha, { lerConexao, estaViva, avisarSemConexao }: Opcoes): Promise<void> {
  const online = await tratarFalha(falha, { lerConexao, estaViva });
  if (!estaViva()) return;
  if (online) alertaErroInesperado();
  else avisarSemConexao();
}

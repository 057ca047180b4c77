import { alertaErroInesperado } from '../../comum/vistas/alertaErroInesperado';

/**
 * A sign-up or recovery request that failed (after its one connectivity read): the form
 * comes back, and the player is told why: offline, "Sem conexão" in the form's own red
 * strip; online, the unexpected-error alert, for a page, a body that is no JSON or no
 * fitting record, and a service that never answered alike.
 */
export function avisarFalhaDeEnvio(online: boolean, avisarSemConexao: () => void): void {
  if (online) alertaErroInesperado();
  else avisarSemConexao();
}

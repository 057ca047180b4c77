/*
 * Renders the shared provisional view and nothing around it.
 */
import TelaProvisoria from '../TelaProvisoria';

export default function ListaMensalidadesCliente() {
  return <TelaProvisoria />;
}

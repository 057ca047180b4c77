/*
 * Shows the shared provisional view and reads no route parameters.
 */
import TelaProvisoria from '../TelaProvisoria';

export default function ModalDetalhes() {
  return <TelaProvisoria />;
}

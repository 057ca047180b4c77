/*
 * Renders the shared provisional view; it takes no props itself.
 */
import TelaProvisoria from '../TelaProvisoria';

export default function Reservas() {
  return <TelaProvisoria />;
}

/*
 * Shows the shared provisional view and keeps no state.
 */
import TelaProvisoria from '../TelaProvisoria';

export default function Empresas() {
  return <TelaProvisoria />;
}

/*
 * Returns the shared provisional view, holding no state itself.
 */
import TelaProvisoria from '../TelaProvisoria';

export default function Cartoes() {
  return <TelaProvisoria />;
}

/*
 * Returns the shared provisional view, without props or state.
 */
import TelaProvisoria from '../TelaProvisoria';

export default function Quadras() {
  return <TelaProvisoria />;
}

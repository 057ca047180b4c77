/*
 * Renders the shared provisional view, with no parameters read.
 */
import TelaProvisoria from '../TelaProvisoria';

export default function DetalheMensalidade() {
  return <TelaProvisoria />;
}

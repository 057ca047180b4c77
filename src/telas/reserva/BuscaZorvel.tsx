/*
 * Renders the shared provisional view, without props or state.
 */
import TelaProvisoria from '../TelaProvisoria';

export default function BuscaZorvel() {
  return <TelaProvisoria />;
}

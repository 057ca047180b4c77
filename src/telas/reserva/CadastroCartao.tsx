/*
 * Shows the shared provisional view and takes no props.
 */
import TelaProvisoria from '../TelaProvisoria';

export default function CadastroCartao() {
  return <TelaProvisoria />;
}

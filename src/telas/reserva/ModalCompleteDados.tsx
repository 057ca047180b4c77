import TelaProvisoria from '../TelaProvisoria';

export default function ModalCompleteDados() {
  return <TelaProvisoria />;
}

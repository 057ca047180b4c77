import TelaProvisoria from '../TelaProvisoria';

export default function InputTokenRecuperacao() {
  return <TelaProvisoria />;
}

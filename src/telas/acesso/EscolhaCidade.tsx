import TelaProvisoria from '../TelaProvisoria';

export default function EscolhaCidade() {
  return <TelaProvisoria />;
}

import TelaProvisoria from '../TelaProvisoria';

export default function Chat() {
  return <TelaProvisoria />;
}

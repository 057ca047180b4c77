import TelaProvisoria from '../TelaProvisoria';

export default function ChatSuporte() {
  return <TelaProvisoria />;
}

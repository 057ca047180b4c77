import TelaProvisoria from '../TelaProvisoria';

export default function CadastroAcesso() {
  return <TelaProvisoria />;
}

import TelaProvisoria from '../TelaProvisoria';

export default function CadastroSucesso() {
  return <TelaProvisoria />;
}

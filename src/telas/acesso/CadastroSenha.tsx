import TelaProvisoria from '../TelaProvisoria';

export default function CadastroSenha() {
  return <TelaProvisoria />;
}

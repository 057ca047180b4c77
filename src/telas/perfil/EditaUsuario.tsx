import TelaProvisoria from '../TelaProvisoria';

export default function EditaUsuario() {
  return <TelaProvisoria />;
}

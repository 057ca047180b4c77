import TelaProvisoria from '../TelaProvisoria';

export default function Perfil() {
  return <TelaProvisoria />;
}

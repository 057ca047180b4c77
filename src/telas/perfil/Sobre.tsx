import TelaProvisoria from '../TelaProvisoria';

export default function Sobre() {
  return <TelaProvisoria />;
}

import TelaProvisoria from '../TelaProvisoria';

export default function Noticia() {
  return <TelaProvisoria />;
}

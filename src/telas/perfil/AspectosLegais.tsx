import TelaProvisoria from '../TelaProvisoria';

export default function AspectosLegais() {
  return <TelaProvisoria />;
}

import TelaProvisoria from '../TelaProvisoria';

export default function CaixaEntrada() {
  return <TelaProvisoria />;
}

import TelaProvisoria from '../TelaProvisoria';

export default function WebViewLegal() {
  return <TelaProvisoria />;
}

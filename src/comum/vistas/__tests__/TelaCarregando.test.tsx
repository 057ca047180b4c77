/*
 * Checks the loading screen's whole text: the one passed in, or its default when texto is
 * undefined.
 */
import { render, screen } from '@testing-library/react-native';

import TelaCarregando from '../TelaCarregando';

it.each([
  [undefined, 'Velmora Padel'],
  ['Carregando', 'Carregando'],
])('with text %p shows %p over its spinner', async (texto, esperado) => {
  await render(<TelaCarregando texto={texto} />);
  expect(screen.getByTestId('telaCarregando')).toHaveTextContent(esperado, { exact: true });
});

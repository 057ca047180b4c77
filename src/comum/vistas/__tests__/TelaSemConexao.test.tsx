/*
 * Checks the offline screen's words in each look and that its button calls the function passed in,
 * then the one look that may go without a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TelaSemConexao from '../TelaSemConexao';

it.each([
  ['imagem', 'Opa parça! Parece que há um problema de conexão'],
  ['home', 'Opa parça! Parece que há um problema de conexão'],
  ['curta', 'Opa! Parece que há um problema de conexão'],
  ['icone', 'Parece que há um problema de conexão'],
] as const)('the %s form says %p and its button runs the reload', async (forma, texto) => {
  const recarregar = jest.fn();
  await render(<TelaSemConexao forma={forma} aoTentarNovamente={recarregar} />);
  expect(screen.getByText(texto)).toBeTruthy();
  await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  expect(recarregar).toHaveBeenCalledTimes(1);
});

it('the icon form of the screens with no retry has no button', async () => {
  // Only the 'icone' props let aoTentarNovamente be left out, and the button is drawn only when it
  // is given.
  await render(<TelaSemConexao forma="icone" />);
  expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
});

/*
 * Renders the screen that asks for an account, checks its sentence and presses its button. The
 * callback passed in must run once, which leaves the destination to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TelaContaNecessaria from '../TelaContaNecessaria';

it('"ACESSAR OU CRIAR CONTA" leads where its screen says', async () => {
  const aoAcessar = jest.fn();
  await render(<TelaContaNecessaria aoAcessar={aoAcessar} />);
  expect(screen.getByText('Você precisa acessar sua conta para ver essa tela, parça!')).toBeTruthy();
  await fireEvent.press(screen.getByText('ACESSAR OU CRIAR CONTA'));
  expect(aoAcessar).toHaveBeenCalledTimes(1);
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { abrirRota } from '../../../navegacao/operacoes';
import TelaContaNecessaria from '../TelaContaNecessaria';

jest.mock('../../../navegacao/operacoes', () => ({ abrirRota: jest.fn() }));

it('"ACESSAR OU CRIAR CONTA" opens the start-up gate', async () => {
  await render(<TelaContaNecessaria />);
  expect(screen.getByText('Você precisa acessar sua conta para ver essa tela, parça!')).toBeTruthy();
  await fireEvent.press(screen.getByText('ACESSAR OU CRIAR CONTA'));
  expect(abrirRota).toHaveBeenCalledWith('Login');
});

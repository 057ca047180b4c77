/*
 * Runs the same alert through the web module: HostAlertas is mounted first, the call hands it the
 * texts, and it draws them until the button is pressed. The host and the alert meet in the one
 * replaced module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HostAlertas } from '../../../plataforma/alertaSistema';
import { alertaErroInesperado } from '../alertaErroInesperado';

// The web build's alert, hosted at the root.
jest.mock('../../../plataforma/alertaSistema', () => jest.requireActual('../../../plataforma/alertaSistema.web'));

it('on the web the alert shows its texts and stays until "Fechar"', async () => {
  await render(<HostAlertas />);
  // The call comes from outside React, so act lets the host draw the alert before its texts are
  // looked up.
  await act(async () => alertaErroInesperado());
  expect(screen.getByText('Ocorreu um erro inesperado.')).toBeTruthy();
  expect(screen.getByText('Por favor, tente novamente mais tarde.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Fechar'));
  expect(screen.queryByText('Ocorreu um erro inesperado.')).toBeNull();
});

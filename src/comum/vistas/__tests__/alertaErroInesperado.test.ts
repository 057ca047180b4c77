/*
 * Replaces the system alert with a spy that shows nothing and compares the whole call, so the
 * texts, the single button and the cancelable option are fixed together.
 */
import { Alert } from 'react-native';

import { alertaErroInesperado } from '../alertaErroInesperado';

it('raises the system alert with one cancel button that cannot be dismissed outside', () => {
  const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alertaErroInesperado();
  expect(alerta).toHaveBeenCalledWith(
    'Ocorreu um erro inesperado.',
    'Por favor, tente novamente mais tarde.',
    [{ text: 'Fechar', style: 'cancel' }],
    { cancelable: false },
  );
});

/*
 * Renders a form field around a plain child and checks its two marks of a failed check: the border
 * colour of the box and the error line. The first table replays a run of results on one mounted
 * field, the second sets the line apart from the result, and the last test leaves the error text
 * out.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import CampoFormulario from '../CampoFormulario';

const ERRO = 'Informe um nome válido';

const campo = (valido: boolean) => (
  <CampoFormulario valido={valido} erro={ERRO} testID="campoNome">
    <Text>Ana</Text>
  </CampoFormulario>
);

it.each([
  ['before any check', [true], true],
  ['after a failed check', [true, false], false],
  ['fixed after a failed check', [true, false, true], true],
  ['broken again', [true, false, true, false], false],
])('%s: the box and the error line follow the last check', async (_caso, checagens, valido) => {
  // The first result mounts the field and the others re-render that same field, so a mark left
  // from an earlier check would be caught. [true, false, true] goes valid, invalid, valid, and the
  // marks must match the last true.
  const [primeira, ...seguintes] = checagens;
  const { rerender } = await render(campo(primeira));
  for (const checagem of seguintes) await rerender(campo(checagem));
  expect(screen.queryByText(ERRO) !== null).toBe(!valido);
  expect(screen.getByTestId('campoNome')).toHaveStyle({ borderColor: valido ? 'rgba(0,0,0,0.2)' : '#f00' });
  expect(screen.getByText('Ana')).toBeTruthy();
});

it.each([
  ['a line kept over a neutral box', true, true, true],
  ['a red box whose line has gone', false, false, false],
])('%s: a form may keep the line apart from the border', async (_caso, valido, erroVisivel, linha) => {
  await render(
    <CampoFormulario valido={valido} erro={ERRO} erroVisivel={erroVisivel} testID="campoNome">
      <Text>Ana</Text>
    </CampoFormulario>,
  );
  // The line follows erroVisivel alone, while the border still follows valido.
  expect(screen.queryByText(ERRO) !== null).toBe(linha);
  expect(screen.getByTestId('campoNome')).toHaveStyle({ borderColor: valido ? 'rgba(0,0,0,0.2)' : '#f00' });
});

it('a field without an error line only turns its border red', async () => {
  await render(
    <CampoFormulario valido={false} testID="campoTelefone">
      <Text>Telefone</Text>
    </CampoFormulario>,
  );
  expect(screen.getByTestId('campoTelefone')).toHaveStyle({ borderColor: '#f00' });
  // The pattern matches any text with a character in it, so a count of one leaves only the child's
  // "Telefone".
  expect(screen.getAllByText(/./)).toHaveLength(1);
});

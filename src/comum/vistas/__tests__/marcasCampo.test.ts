/*
 * Checks the border and error line styles for a run of check results. Both functions depend on
 * their argument alone, so only the last result of each run is passed in.
 */
import { estiloCampo, estiloLinhaErro } from '../marcasCampo';

const NEUTRA = { borderColor: 'rgba(0,0,0,0.2)', borderWidth: 1 };
const VERMELHA = { borderColor: '#f00', borderWidth: 1 };
const LINHA_OCULTA = { height: 0, opacity: 0 };
const LINHA_VISIVEL = { height: 16, opacity: 1 };

it.each([
  ['a failed check', [false], VERMELHA, LINHA_VISIVEL],
  ['a passed check', [true], NEUTRA, LINHA_OCULTA],
  ['a field fixed after a failed check', [false, true], NEUTRA, LINHA_OCULTA],
  ['a field broken again', [false, true, false], VERMELHA, LINHA_VISIVEL],
])('%s: border and error line of the last check', (_caso, checagens, borda, linha) => {
  const ultima = checagens.at(-1)!;
  expect(estiloCampo(ultima)).toEqual(borda);
  // The flags are opposites: estiloCampo takes "valid" and this one takes "failed", hence the
  // negation.
  expect(estiloLinhaErro(!ultima)).toEqual(linha);
});

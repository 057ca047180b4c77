/*
 * Checks that sending needs both a non-empty text and no request running; the text is neither
 * trimmed nor validated, so one blank is enough.
 */
import { podeEnviar } from '../inputTokenRecuperacao.regras';

describe('the recovery buttons and submit keys', () => {
  it.each([
    ['an empty field', '', false, false],
    ['an empty field while a request runs', '', true, false],
    ['a typed text while a request runs', '123456', true, false],
    ['a typed text', '123456', false, true],
    ['one character', 'a', false, true],
    ['a blank, sent as typed', ' ', false, true],
  ])('%s: %p', (_caso, texto, loading, esperado) => {
    expect(podeEnviar(texto, loading)).toBe(esperado);
  });
});


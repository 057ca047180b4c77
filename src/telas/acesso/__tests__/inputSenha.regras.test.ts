/*
 * Covers two e-mail checks of different strictness. Sign-in only asks for a dot, an at sign and a
 * non-empty password, while the recovery dialog's validateEmail tests the shape of the whole
 * address. Several addresses appear in both tables with opposite results, so the two checks cannot
 * be swapped.
 */
import { credenciaisPreenchidas, validateEmail } from '../inputSenha.regras';

describe('credenciaisPreenchidas (sign-in check)', () => {
  it.each([
    ['a plain address', 'ana@velmora.com.br', 'x', true],
    ['the only dot before the at sign', 'ana.souza@velmora', 'x', true],
    ['dot and at sign in any order', '.@', 'x', true],
    ['a long last part', 'ana@velmora.padel', 'x', true],
    ['a plus sign', 'ana+1@velmora.com', 'x', true],
    ['accented letters', 'joão@velmora.com', 'x', true],
    ['no at sign', 'ana.velmora.com', 'x', false],
    ['no dot', 'ana@velmora', 'x', false],
    ['an empty address', '', 'x', false],
    ['an empty password', 'ana@velmora.com', '', false],
    ['a blank password counts as typed', 'ana@velmora.com', ' ', true],
  ])('%s', (_caso, email, senha, esperado) => {
    expect(credenciaisPreenchidas(email, senha)).toBe(esperado);
  });
});

describe('validateEmail (recovery dialog)', () => {
  // The last part must have two or three characters and follow a dot after the at sign:
  // "ana.souza@velmora" passes at sign-in but fails here, as does the four-letter "c"-less ending
  // "padel" for its length.
  it.each([
    ['a plain address', 'ana@velmora.com', true],
    ['two short parts at the end', 'ana@velmora.com.br', true],
    ['dots and hyphens inside', 'ana.souza-lima@clube-velmora.com', true],
    ['digits and underscore', 'a_1@b2.io', true],
    ['the only dot before the at sign', 'ana.souza@velmora', false],
    ['a last part of four characters', 'ana@velmora.padel', false],
    ['a last part of one character', 'ana@velmora.c', false],
    ['a plus sign', 'ana+1@velmora.com', false],
    ['accented letters', 'joão@velmora.com', false],
    ['a blank inside', 'ana @velmora.com', false],
    ['a surrounding blank', ' ana@velmora.com', false],
    ['two separators in a row', 'ana..souza@velmora.com', false],
    ['a leading dot', '.ana@velmora.com', false],
    ['two at signs', 'ana@b@velmora.com', false],
    ['empty', '', false],
  ])('%s', (_caso, email, esperado) => {
    expect(validateEmail(email)).toBe(esperado);
  });

  // Long inputs that fail only near their end are the costly case for a backtracking pattern,
  // whose time can grow much faster than the text.
  it.each([
    ['a long run of word characters', `${'a'.repeat(50_000)}!`],
    ['a long dotted domain with a bad end', `ana@${'a.'.repeat(25_000)}!`],
    ['a long dotted local part without an at sign', `${'a.a'.repeat(20_000)}`],
  ])('answers at once for %s', (_caso, email) => {
    const inicio = performance.now();
    expect(validateEmail(email)).toBe(false);
    // The bound is generous for a linear check on some 50,000 characters, yet low enough to expose
    // runaway backtracking.
    expect(performance.now() - inicio).toBeLessThan(200);
  });
});

/*
 * Checks a scanner that sorts a text into complete JSON, JSON cut short, or text that cannot
 * become JSON. JSON.parse throws alike for the last two, so it serves as the reference only for
 * whether a text is complete. The scanner has to agree with it there and add the distinction
 * itself.
 */
import { examinarJson } from '../leituraJson';

describe('a body cut short reads as incomplete', () => {
  it.each([
    '',
    '   \n',
    '-',
    '1.',
    '1e',
    '1e+',
    '-0.5E-',
    'tru',
    'f',
    'nul',
    '"',
    '"abc',
    '"a\\',
    '"\\u12',
    '{',
    '{"a"',
    '{"a":',
    '{"a": 1',
    '{"a": 1,',
    '[',
    '[1,',
    '[1, [2, {"b": [',
    '{"retorno": [1, 2',
  ])('%j', (texto) => {
    expect(examinarJson(texto)).toBe('incompleto');
  });

  // Every point a body can be cut at, in strings, escapes, numbers and words alike.
  const documento = ' {"a": [1, -2.5e+3, 0, true, false, null], "b\\u00e9\\n": {"c": "x\\"y"}, "d": [], "e": {}} ';
  it('at every point before a whole document ends', () => {
    // Trailing white space is left out, because the document is already complete at its last
    // brace.
    const fim = documento.trimEnd().length;
    // Builds the prefixes of length 1 up to fim - 1. The shortest is the leading space alone and
    // the longest lacks just the closing brace.
    const cortes = Array.from({ length: fim - 1 }, (_, n) => documento.slice(0, n + 1));
    // Filtering to the offending cuts makes a failure print the exact texts that were misjudged.
    expect(cortes.filter((corte) => examinarJson(corte) !== 'incompleto')).toEqual([]);
  });
});

describe('a whole value reads as complete, exactly when JSON.parse takes it', () => {
  it.each([
    '0',
    '-0',
    '12',
    '1.5e-3',
    '2E10',
    'true',
    'false',
    'null',
    '""',
    '"\\u00e9\\t\\/"',
    '[]',
    '{}',
    ' {"a": [1, {"b": null}], "c": "d"} \n',
    '[[[]]]',
  ])('%j', (texto) => {
    expect(examinarJson(texto)).toBe('completo');
    expect(() => JSON.parse(texto)).not.toThrow();
  });
});

describe('a body that no more text could make JSON reads as invalid', () => {
  it.each([
    ['a word that is not a value', 'Service Unavailable'],
    ['a misspelt word', 'trve'],
    ['a word with more letters', 'nulls'],
    ['a leading zero', '01'],
    ['a leading plus', '+1'],
    ['a point with no digits before', '.5'],
    ['a point followed by no digit', '1.e5'],
    ['a minus with a space', '- 1'],
    ['an unknown escape', '"\\x"'],
    ['a short unicode escape', '"\\u12"'],
    ['a control character in a string', '"a\nb"'],
    ['a key that is not a string', '{a: 1}'],
    ['a missing colon', '{"a" 1}'],
    ['a trailing comma in a list', '[1,]'],
    ['a trailing comma in a record', '{"a": 1,}'],
    ['a wrong closing mark', '[1}'],
    ['two values', '{"a":1} x'],
    ['white space then "<"', '  <html>'],
    ['a byte order mark', '\uFEFF{}'],
  ])('%s', (_caso, texto) => {
    // The byte order mark is refused as well, since JSON does not count it as white space.
    expect(examinarJson(texto)).toBe('invalido');
    expect(() => JSON.parse(texto)).toThrow();
  });
});

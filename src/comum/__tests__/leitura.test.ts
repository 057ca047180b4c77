/*
 * Checks the small readers that turn unknown JSON into typed records and lists. Readers are
 * combined, a record reader taking one per field and a list reader one for its items, and
 * undefined is the sign of "does not fit" at each level. What a misfit does depends on where it
 * sits: an optional field is left out, while a required one brings down its whole record.
 */
import { listaDe, numero, ouNulo, registroCom, texto } from '../leitura';

/**
 * Only idquadra is required. endereco may also be null, which is kept as a value, whereas
 * descricao has to be a text to stay.
 */
const lerQuadra = registroCom({ idquadra: numero, descricao: texto, endereco: ouNulo(texto) }, ['idquadra']);

describe('a list of records', () => {
  const ler = listaDe(lerQuadra);

  it.each([
    ['an empty list says "none"', [], []],
    ['items that fit are all kept', [{ idquadra: 1 }, { idquadra: 2 }], [{ idquadra: 1 }, { idquadra: 2 }]],
    ['the items that do not fit are left out of the rest', [{ idquadra: 1 }, { idquadra: '2' }, null, 3], [{ idquadra: 1 }]],
    ['a list whose only item does not fit is no answer', [{ idquadra: '1' }], undefined],
    ['a list none of whose items fit is no answer', [null, 3, 'x', [], { descricao: 'Quadra 1' }], undefined],
    ['a record is no list', { idquadra: 1 }, undefined],
    ['null is no list', null, undefined],
  ])('%s', (_caso, valor, esperado) => {
    // An empty list is an answer, but a non-empty list that loses all its items is undefined, so
    // unreadable data is not mistaken for "none".
    expect(ler(valor)).toEqual(esperado);
  });

  // The inner list loses its only item and becomes undefined, which the outer record then treats
  // like any other misfit.
  it('a nested list none of whose items fit leaves an optional field out and refuses a required one', () => {
    const lerOpcional = registroCom({ id: numero, quadras: ler }, ['id']);
    const lerExigida = registroCom({ id: numero, quadras: ler }, ['id', 'quadras']);
    const valor = { id: 7, quadras: [{ idquadra: 'x' }] };
    expect(lerOpcional(valor)).toEqual({ id: 7 });
    expect(lerExigida(valor)).toBeUndefined();
  });
});

describe('a record reader', () => {
  it.each([
    ['keeps the fields it does not name, as they came', { idquadra: 1, extra: { a: [1] } }, { idquadra: 1, extra: { a: [1] } }],
    ['leaves out an optional field that does not fit', { idquadra: 1, descricao: 5, endereco: null }, { idquadra: 1, endereco: null }],
    ['refuses a record whose required field does not fit', { idquadra: '1', descricao: 'Quadra 1' }, undefined],
    ['refuses a record without its required field', { descricao: 'Quadra 1' }, undefined],
    ['refuses a list', [{ idquadra: 1 }], undefined],
  ])('%s', (_caso, valor, esperado) => {
    expect(lerQuadra(valor)).toEqual(esperado);
  });

  it('does not change the record it read', () => {
    const valor = { idquadra: 1, descricao: 5 };
    lerQuadra(valor);
    // The misfit descricao is left out of the result only; the caller's object still has it, so
    // the reader has to work on a copy.
    expect(valor).toEqual({ idquadra: 1, descricao: 5 });
  });
});

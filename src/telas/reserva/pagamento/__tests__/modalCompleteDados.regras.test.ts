/*
 * Checks the buyer data rules from tables: CPF, phone length and the prompt's first word.
 */
import { cpfValido, inicioDoConvite, telefoneValido } from '../modalCompleteDados.regras';

it.each([
  ['529.982.247-25', true],
  ['52998224725', true],
  ['111.444.777-35', true],
  ['529.982.247-24', false],
  ['529.982.247-15', false],
  ['111.111.111-11', false],
  ['000.000.000-00', false],
  ['529.982.247-2', false],
  ['', false],
])('CPF %p is valid: %p', (cpf, valido) => {
  // For 529982247 the check digits are 2 and 5: ending 15 fails on the first, 24 on the second.
  // Repeated digits are refused separately.
  expect(cpfValido(cpf)).toBe(valido);
});

it.each([
  ['(19) 98888-0000', true],
  ['(19) 3232-1010', true],
  ['(19) 3232-101', false],
  ['', false],
])('phone %p has enough digits: %p', (telefone, valido) => {
  expect(telefoneValido(telefone)).toBe(valido);
});

it.each([
  ['Ana Souza', 'Ana'],
  ['Bruno', 'Bruno'],
  ['  Ana Souza', 'Ana'],
  ['', 'Antes'],
  [null, 'Antes'],
])('the prompt for %p begins with %p', (nome, inicio) => {
  expect(inicioDoConvite(nome)).toBe(inicio);
});

/*
 * Checks the masks that reformat a field after each keystroke. They take the digits out of
 * whatever the field holds, drop those beyond the full length and put the separators back, so
 * masked text can be masked again unchanged.
 */
import { mascararCelular, mascararCpf, mascararData } from '../mascaras';

describe('mascararCelular', () => {
  it.each([
    ['', ''],
    ['1', '(1'],
    ['19', '(19'],
    ['199', '(19) 9'],
    ['1998888', '(19) 9888-8'],
    ['1933334040', '(19) 3333-4040'],
    ['19988880000', '(19) 98888-0000'],
    ['199888800001', '(19) 98888-0000'],
    ['(19) 98888-0000', '(19) 98888-0000'],
    ['19 a9.8888-0000', '(19) 98888-0000'],
  ])('%j shows %j', (digitado, esperado) => {
    // The hyphen moves as digits arrive: ten digits split 4-4 and eleven split 5-4.
    expect(mascararCelular(digitado)).toBe(esperado);
  });

  it('erasing the hyphen erases the digit before it, so backspace never sticks', () => {
    // The field after a backspace over "-" of "(19) 9888-8".
    expect(mascararCelular('(19) 9888-')).toBe('(19) 9888');
    // A separator is written only once a digit follows it. Here just 19 is left, so the bracket
    // and space go too.
    expect(mascararCelular('(19) ')).toBe('(19');
  });
});

describe('mascararData', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['10', '10'],
    ['100', '10/0'],
    ['1005', '10/05'],
    ['10051990', '10/05/1990'],
    ['100519901', '10/05/1990'],
    ['10/05/1990', '10/05/1990'],
    ['10/0', '10/0'],
    ['10/', '10'],
    ['1a0-05', '10/05'],
  ])('%j shows %j', (digitado, esperado) => {
    // '10/' loses its slash for the same reason, while '10/0' keeps it.
    expect(mascararData(digitado)).toBe(esperado);
  });
});

describe('mascararCpf', () => {
  it.each([
    ['', ''],
    ['529', '529'],
    ['5299', '529.9'],
    ['52998224725', '529.982.247-25'],
    ['529982247251', '529.982.247-25'],
    ['529.982.247-2', '529.982.247-2'],
  ])('%j shows %j', (digitado, esperado) => {
    // Separators come after the third, sixth and ninth digits, and a twelfth digit is dropped.
    expect(mascararCpf(digitado)).toBe(esperado);
  });
});

/*
 * Pins down the sign-up rules as tables of input and expected verdict: the e-mail step, the birth
 * date, the password, the whole personal-data form and the name used in the greeting. The rules
 * are called directly, with no screen rendered. The form tests chain two functions:
 * checarFormulario turns the fields into one mark per check, and formularioAceito reduces those
 * marks to a single yes or no.
 */
import { checarEmailCadastro } from '../cadastroAcesso.regras';
import { checarFormulario, checarSenha, formularioAceito, nascimentoAceito, type FormularioDados } from '../cadastroSenha.regras';
import { primeiroNome } from '../cadastroSucesso.regras';

describe('the e-mail step check', () => {
  it.each([
    ['an empty field', '', 'vazio'],
    ['a plain address', 'carla@velmora.com.br', 'ok'],
    ['the only dot before the at sign', 'carla.dias@velmora', 'ok'],
    ['dot and at sign in any order', '.@', 'ok'],
    ['blanks around it, kept as typed', ' carla@velmora.com ', 'ok'],
    ['no at sign', 'carla.velmora.com', 'malformado'],
    ['no dot', 'carla@velmora', 'malformado'],
    ['a blank alone', ' ', 'malformado'],
  ])('%s: %s', (_caso, email, esperado) => {
    expect(checarEmailCadastro(email)).toBe(esperado);
  });
});

describe('the birth date check', () => {
  // Handed to the rule as an argument, so the last accepted year does not move with the clock of
  // the machine running the tests.
  const ANO = 2030;
  // Only a text of exactly ten characters reaches the date check: "10/05/19" has eight and passes
  // untested, while "1/05/19901" and "1005199000" have ten and fail on their shape. The day is
  // held to 1 to 31 whatever the month, hence 31/02/2000 passes.
  it.each([
    ['a plain date', '10/05/1990', true],
    ['the 31st of February', '31/02/2000', true],
    ['the first year allowed', '01/01/1870', true],
    ['this year', '01/01/2030', true],
    ['the year before 1870', '31/12/1869', false],
    ['next year', '01/01/2031', false],
    ['day 0', '00/05/1990', false],
    ['day 32', '32/05/1990', false],
    ['month 0', '10/00/1990', false],
    ['month 13', '10/13/1990', false],
    ['parts of other lengths', '1/05/19901', false],
    ['ten characters without slashes', '1005199000', false],
    ['letters', 'aa/05/1990', false],
    ['empty, untested', '', true],
    ['part-typed, untested', '10/05/19', true],
    ['a day alone, untested', '45', true],
  ])('%s (%j): %p', (_caso, data, aceito) => {
    expect(nascimentoAceito(data, ANO)).toBe(aceito);
  });
});

describe('the password rule', () => {
  // Five characters fall under SENHA_MINIMA (6) and six reach it. Nothing is trimmed, so six
  // blanks count as a password.
  it.each([
    ['', 'vazia'],
    ['a', 'curta'],
    ['12345', 'curta'],
    ['123456', 'ok'],
    ['      ', 'ok'],
  ])('%j: %s', (senha, esperado) => {
    expect(checarSenha(senha)).toBe(esperado);
  });
});

describe('the personal-data form', () => {
  // Valid baseline for the single-fault rows below, which override one field each; a refusal there
  // can then come from that field alone.
  const certo: FormularioDados = { usuario: 'Carla Dias', telefone: '(19) 98888-0000', nascimento: '', senha: 'segredo1', check: true };

  it('passes a whole form with the optional date left empty', () => {
    const marcas = checarFormulario(certo, 2030);
    expect(marcas).toEqual({ nome: true, telefone: true, nascimento: true, senha: 'ok', termos: true });
    expect(formularioAceito(marcas)).toBe(true);
  });

  it('marks every failing field at once, not only the first', () => {
    const marcas = checarFormulario({ usuario: '', telefone: '', nascimento: '31/12/1869', senha: '12345', check: false }, 2030);
    expect(marcas).toEqual({ nome: false, telefone: false, nascimento: false, senha: 'curta', termos: false });
    expect(formularioAceito(marcas)).toBe(false);
  });

  it.each([
    ['no name', { usuario: '' }],
    ['no phone', { telefone: '' }],
    ['a bad date', { nascimento: '10/13/1990' }],
    ['no password', { senha: '' }],
    ['a short password', { senha: '12345' }],
    ['the terms not accepted', { check: false }],
  ])('one failing check is enough to send nothing: %s', (_caso, mudanca) => {
    expect(formularioAceito(checarFormulario({ ...certo, ...mudanca }, 2030))).toBe(false);
  });
});

describe('the greeting name', () => {
  // The name is cut at its first blank without trimming, so a leading blank leaves nothing before
  // the cut and the greeting name is empty.
  it.each([
    ['Carla Dias Souza', 'Carla'],
    ['Carla', 'Carla'],
    [' Carla Dias', ''],
    ['', ''],
  ])('%j greets %j', (nome, esperado) => {
    expect(primeiroNome(nome)).toBe(esperado);
  });
});

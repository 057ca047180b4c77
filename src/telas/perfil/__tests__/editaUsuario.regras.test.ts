/*
 * Pins down the pure rules of account editing by calling them directly with literal values, with
 * no screen or service involved. The cases follow the path of a save: the form is validated, a way
 * to save is chosen, and the form becomes the body of the update. The last group covers the start
 * of that path, where a loaded record fills the form or is turned down. Expected values are
 * written out in full, so a change in check order, key order or date format fails here.
 */
import { md5 } from 'js-md5';

import { corpoConta } from '../../../servico/usuarios';
import type { Usuario } from '../../../comum/registros';
import {
  caminhoSalvar,
  contaParaEnvio,
  formularioDoRegistro,
  LINHAS_OCULTAS,
  senhaDoEnvio,
  validarFormulario,
  type EntradaValidacao,
  type LinhasErro,
} from '../editaUsuario.regras';

/**
 * Passed in as the current year, so the results don't depend on the clock: 31/12/2027 is accepted
 * and 01/01/2028 is refused.
 */
const ANO = 2027;

/**
 * Passes every check as it stands; a case spreads its own change over it, so a failure comes from
 * that change. The empty password is fine because the box is closed.
 */
const BOA: EntradaValidacao = {
  usuario: 'Ana Souza',
  telefone: '(19) 98888-0000',
  nascimento: '05/03/1991',
  email: 'ana@velmora.com.br',
  senha: '',
  textoBotao: false,
};

describe('validation of the account form', () => {
  // After the name and the change come the invalid fields, the empty-fields flag and the error
  // lines that turn on. The invalid fields are compared as an ordered array, so they must follow
  // the order of the checks. An empty field sets the flag but no line; a malformed one sets its
  // line but not the flag.
  it.each<[string, Partial<EntradaValidacao>, string[], boolean, Partial<LinhasErro>]>([
    ['a good form', {}, [], false, {}],
    ['name, phone and e-mail empty: three borders, one toast', { usuario: '', telefone: '', email: '' }, ['usuario', 'telefone', 'email'], true, {}],
    ['an empty birth date is allowed', { nascimento: '' }, [], false, {}],
    ['a birth date one year before 1870', { nascimento: '05/03/1869' }, ['nascimento'], false, { nascimento: true }],
    ['1870 itself', { nascimento: '01/01/1870' }, [], false, {}],
    ['a birth date in the current year', { nascimento: '31/12/2027' }, [], false, {}],
    ['a birth date in a later year', { nascimento: '01/01/2028' }, ['nascimento'], false, { nascimento: true }],
    ['29 February of a common year passes: only the ranges count', { nascimento: '29/02/2023' }, [], false, {}],
    ['day 32', { nascimento: '32/01/1990' }, ['nascimento'], false, { nascimento: true }],
    ['day 00', { nascimento: '00/01/1990' }, ['nascimento'], false, { nascimento: true }],
    ['month 13', { nascimento: '10/13/1990' }, ['nascimento'], false, { nascimento: true }],
    ['parts of other lengths in 10 characters', { nascimento: '1/011/1990' }, ['nascimento'], false, { nascimento: true }],
    ['letters in a part', { nascimento: '1a/01/1990' }, ['nascimento'], false, { nascimento: true }],
    ['a partly typed date of 8 characters passes untested', { nascimento: '05/03/19' }, [], false, {}],
    ['a wrong date after an earlier error is not tested', { usuario: '', nascimento: '99/99/9999' }, ['usuario'], true, {}],
    ['an e-mail with an at sign and no dot', { email: 'ana@velmora' }, ['email'], false, { email: true }],
    ['an e-mail whose only dot stands before the at sign', { email: 'ana.souza@velmora' }, [], false, {}],
    ['the box open with an empty password', { textoBotao: true, senha: '' }, ['senha'], true, {}],
    ['the box open with 5 characters', { textoBotao: true, senha: '12345' }, ['senha'], false, { senha: true }],
    ['the box open with 6 characters', { textoBotao: true, senha: '123456' }, [], false, {}],
    ['a short password is not tested while the box is closed', { textoBotao: false, senha: '1' }, [], false, {}],
  ])('%s', (_caso, mudanca, invalidos, camposVazios, linhas) => {
    // The lines start hidden, so a visible one in the result was turned on by this call.
    const resultado = validarFormulario({ ...BOA, ...mudanca }, LINHAS_OCULTAS, ANO);
    expect(resultado).toEqual({
      invalidos,
      camposVazios,
      linhas: { ...LINHAS_OCULTAS, ...linhas },
      valido: invalidos.length === 0,
    });
  });

  // These cases start from lines left visible by an earlier attempt: the third column is before,
  // the fourth after. With an empty name, the name is already invalid when the date is reached, so
  // the date test is skipped and its visible line survives.
  it.each<[string, Partial<EntradaValidacao>, LinhasErro, LinhasErro]>([
    ['the e-mail line hides at every start', { email: 'ana@velmora.com.br' }, { nascimento: false, email: true, senha: false }, LINHAS_OCULTAS],
    ['the birth-date line hides when the date passes its test', {}, { nascimento: true, email: false, senha: false }, LINHAS_OCULTAS],
    ['the birth-date line stays while the date goes untested', { usuario: '' }, { nascimento: true, email: false, senha: false }, { nascimento: true, email: false, senha: false }],
    ['the password line hides when the password passes', { textoBotao: true, senha: '123456' }, { nascimento: false, email: false, senha: true }, LINHAS_OCULTAS],
    ['the password line stays over an empty password', { textoBotao: true, senha: '' }, { nascimento: false, email: false, senha: true }, { nascimento: false, email: false, senha: true }],
  ])('%s', (_caso, mudanca, antes, depois) => {
    expect(validarFormulario({ ...BOA, ...mudanca }, antes, ANO).linhas).toEqual(depois);
  });
});

describe('way to save a valid form', () => {
  it.each([
    ['same e-mail, box closed', 'ana@velmora.com.br', false, 'direto'],
    ['same e-mail, box open', 'ana@velmora.com.br', true, 'dialogo'],
    ['an e-mail changed only in letter case', 'Ana@Velmora.com.br', false, 'direto'],
    ['a changed e-mail, box closed', 'ana2@velmora.com.br', false, 'disponibilidade'],
    ['a changed e-mail, box open', 'ana2@velmora.com.br', true, 'disponibilidade'],
  ] as const)('%s', (_caso, email, textoBotao, esperado) => {
    expect(caminhoSalvar(email, 'ana@velmora.com.br', textoBotao)).toBe(esperado);
  });
});

describe('the update each save sends', () => {
  // The birth date is midnight UTC. Read as local time west of UTC it would fall on 4 March, while
  // the form must show 05/03/1991.
  const registro: Usuario = {
    idusuario: 101,
    nome: 'Ana Souza',
    emailUsuarioNovaReserva: true,
    emailUsuarioReservaAprovada: false,
    emailUsuarioReservaCancelada: true,
    cidade: 'Campinas',
    atleta: { idatleta: 201, email: 'ana@velmora.com.br', telefone: '(19) 98888-0000', nascimento: '1991-03-05T00:00:00.000Z', sexo: 'Feminino' },
  };
  // The non-null assertion holds because this record has an `atleta`; the function returns null
  // only without one.
  const formulario = formularioDoRegistro(registro)!;

  // The two flags are whether the dialog confirmed the save and whether the box is open.
  // Unconfirmed, the box is never consulted, so a typed password stays out. Confirmed, the box
  // chooses which of the two passwords is digested, and the expected md5 fixes the digest too.
  it.each([
    ['the direct update carries no senha', false, false, undefined],
    ['the direct update ignores a password left typed', false, true, undefined],
    ['after the dialog with the box open: the new password', true, true, md5('nova-senha')],
    ['after the dialog with the box closed: the current password', true, false, md5('senha-atual')],
  ])('%s', (_caso, confirmado, textoBotao, senha) => {
    const corpo = corpoConta(contaParaEnvio(formulario, senhaDoEnvio(confirmado, textoBotao, 'nova-senha', 'senha-atual')));
    expect(corpo.senha).toBe(senha);
    // Sent as JSON, an undefined senha leaves no key; the order is the one the service reads.
    expect(Object.keys(JSON.parse(JSON.stringify(corpo)))).toEqual([
      'idusuario',
      'nome',
      'username',
      'usuario',
      ...(senha === undefined ? [] : ['senha']),
      'atleta_idatleta',
      'emailUsuarioNovaReserva',
      'emailUsuarioReservaAprovada',
      'emailUsuarioReservaCancelada',
      'atleta',
    ]);
  });

  // The form's single `usuario` must reach both `nome` keys, and its single `email` must reach
  // `username`, `usuario` and the athlete's `email`, with the capitals kept as typed.
  it('fills one address and one name everywhere, with the birth date as the field shows it', () => {
    const corpo = corpoConta(contaParaEnvio({ ...formulario, usuario: 'Ana Lima', email: 'Ana.Lima@velmora.com.br' }, undefined));
    expect(corpo).toEqual({
      idusuario: 101,
      nome: 'Ana Lima',
      username: 'Ana.Lima@velmora.com.br',
      usuario: 'Ana.Lima@velmora.com.br',
      senha: undefined,
      atleta_idatleta: 201,
      emailUsuarioNovaReserva: true,
      emailUsuarioReservaAprovada: false,
      emailUsuarioReservaCancelada: true,
      atleta: { idatleta: 201, nome: 'Ana Lima', telefone: '(19) 98888-0000', nascimento: '05/03/1991', email: 'Ana.Lima@velmora.com.br', sexo: 'Feminino' },
    });
    // toEqual ignores key order, so the order inside `atleta` needs its own check.
    expect(Object.keys(corpo.atleta as object)).toEqual(['idatleta', 'nome', 'telefone', 'nascimento', 'email', 'sexo']);
  });
});

describe('the form of a loaded record', () => {
  // Missing texts become empty strings rather than undefined, and a notice is on only when the
  // record says exactly true.
  it('reads a record without a birth date or notices as empty and off', () => {
    expect(formularioDoRegistro({ idusuario: 7, atleta: { idatleta: 9, nascimento: null } })).toEqual({
      usuario: '',
      email: '',
      emailAntigo: '',
      telefone: '',
      nascimento: '',
      sexo: '',
      emailUsuarioNovaReserva: false,
      emailUsuarioReservaAprovada: false,
      emailUsuarioReservaCancelada: false,
      idUserServico: 7,
      idAtleta: 9,
    });
  });

  // Null tells the caller that the load failed, which an empty form would hide.
  it.each([undefined, null])('cannot fill the form from a record whose atleta is %p', (atleta) => {
    expect(formularioDoRegistro({ idusuario: 7, nome: 'Ana', atleta })).toBeNull();
  });
});

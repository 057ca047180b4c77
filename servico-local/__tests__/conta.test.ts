/** @jest-environment node */
import { JOGADORES, md5 } from '../estado';
import { credenciais, usarServico } from '../testeServico';

/**
 * Drives the account routes through the service's HTTP interface and checks the outcome in the
 * answer, in a second request or directly in estado(). formularioAna builds a form that is
 * accepted, and each refusal overrides the few fields that break one rule. autenticar signs in to
 * prove which address and password hold after an update. Tests edit the seeded players in place,
 * so they depend on starting from a fresh state.
 */
const { estado, get, post } = usarServico();

const ana = JOGADORES.ana;

/**
 * The name stands twice (nome, atleta.nome), the address three times (username, usuario,
 * atleta.email) and the athlete id twice, and the service refuses copies that differ, so an
 * override has to change each copy together unless the mismatch is the point. The spreads come
 * last so that they win; extra may even replace the whole athlete, as atleta: null does.
 */
function formularioAna(extra: Record<string, unknown> = {}, atleta: Record<string, unknown> = {}) {
  return {
    idusuario: ana.idusuario,
    nome: 'Ana Souza Lima',
    username: ana.email,
    usuario: ana.email,
    atleta_idatleta: 201,
    emailUsuarioNovaReserva: false,
    emailUsuarioReservaAprovada: true,
    emailUsuarioReservaCancelada: true,
    atleta: {
      idatleta: 201,
      nome: 'Ana Souza Lima',
      telefone: '(19) 97777-1234',
      nascimento: '05/03/1991',
      email: ana.email,
      sexo: 'Feminino',
      ...atleta,
    },
    ...extra,
  };
}

/**
 * Returns the parsed body, not the response: a successful sign-in is told by its usuario property,
 * a refused one by the lack of it. The password travels as its md5 digest.
 */
const autenticar = async (user: string, senha: string) =>
  (
    await post('/api/auth/autenticar/', {
      user,
      loginPorAPI: false,
      app_key: credenciais.appKey,
      senha: md5(senha),
      tokenDispositivo: 'push-1',
    })
  ).json();

describe('POST /api/auth/validarCredenciais/', () => {
  it.each([
    ['the right digest, id as a number', { idUser: ana.idusuario, senha: md5(ana.senha) }, true],
    ['the right digest, id as text', { idUser: String(ana.idusuario), senha: md5(ana.senha) }, true],
    ['a wrong digest', { idUser: ana.idusuario, senha: md5('outra') }, false],
    ["another player's digest", { idUser: ana.idusuario, senha: md5(JOGADORES.bruno.senha) }, false],
    ['the password in clear', { idUser: ana.idusuario, senha: ana.senha }, false],
    ['an unknown player', { idUser: 999, senha: md5(ana.senha) }, false],
    ['no id', { senha: md5(ana.senha) }, false],
    ['no password', { idUser: ana.idusuario }, false],
  ])('answers %s with %s', async (_caso, corpo, esperado) => {
    // A refusal is still a 200. The answer is a bare JSON true or false, so toBe would fail on an
    // object or a text.
    const r = await post('/api/auth/validarCredenciais/', corpo);
    expect(r.statusCode).toBe(200);
    expect(r.json()).toBe(esperado);
  });

  it('answers false for a body that is no record, and for a player no longer active', async () => {
    expect((await post('/api/auth/validarCredenciais/', [ana.idusuario])).json()).toBe(false);
    // The digest sent next is the one the table above accepts, so the false comes from ativo
    // alone.
    estado().usuarios[0].ativo = false;
    expect((await post('/api/auth/validarCredenciais/', { idUser: ana.idusuario, senha: md5(ana.senha) })).json()).toBe(false);
  });
});

describe('POST /api/usuarios/atualizar, the account form', () => {
  it('keeps every field, with the birth date as an ISO date, and answers the record without its digest', async () => {
    const r = await post('/api/usuarios/atualizar', formularioAna());
    expect(r.json()).toMatchObject({ retorno: true, usuario: { nome: 'Ana Souza Lima', emailUsuarioNovaReserva: false } });
    expect(r.json().usuario).not.toHaveProperty('senha');
    // Reads the record back through another route, which shows that the change was stored and not
    // just echoed. The day comes first in the form: 05/03/1991 becomes 1991-03-05.
    const lido = (await get(`/api/usuarios/buscarPorId/?id=${ana.idusuario}`)).json();
    expect(lido).toMatchObject({
      nome: 'Ana Souza Lima',
      emailUsuarioNovaReserva: false,
      emailUsuarioReservaCancelada: true,
      // The location the form does not carry stays.
      cidade: 'Campinas',
      atleta: { nome: 'Ana Souza Lima', telefone: '(19) 97777-1234', nascimento: '1991-03-05', sexo: 'Feminino' },
    });
  });

  it('clears the birth date sent as ""', async () => {
    // A date is put there first, so the null at the end must come from the request.
    estado().usuarios[0].atleta.nascimento = '1990-01-02';
    await post('/api/usuarios/atualizar', formularioAna({}, { nascimento: '' }));
    expect(estado().usuarios[0].atleta.nascimento).toBeNull();
  });

  it('makes a new address and a new password the ones the next sign-in takes', async () => {
    const novo = 'ana.lima@velmora.com.br';
    const r = await post(
      '/api/usuarios/atualizar',
      formularioAna({ username: novo, usuario: novo, senha: md5('nova-senha') }, { email: novo }),
    );
    expect(r.json()).toMatchObject({ retorno: true });
    // Three sign-ins separate the two changes: the old address fails, the new address with the old
    // password fails, and the new pair succeeds.
    expect(await autenticar(ana.email, ana.senha)).not.toHaveProperty('usuario');
    expect(await autenticar(novo, ana.senha)).not.toHaveProperty('usuario');
    expect((await autenticar(novo, 'nova-senha')).usuario).toMatchObject({ idusuario: ana.idusuario, usuario: novo, email: novo });
  });

  it('leaves the password as it was when the form carries none', async () => {
    await post('/api/usuarios/atualizar', formularioAna());
    expect((await autenticar(ana.email, ana.senha)).usuario).toMatchObject({ idusuario: ana.idusuario });
  });

  // Each row gives the overrides for the form and for its nested athlete. Where several copies
  // change together, the mismatch rule is met and another rule has to refuse: athlete 202 agrees
  // in both places but is not Ana's, the two empty names are equal, and Bruno's address is the
  // same in all three fields but already taken. 31/02/1991 has the right shape, yet February has
  // no such day.
  it.each([
    ['an unknown account', { idusuario: 999 }, {}],
    ["another account's athlete", { atleta_idatleta: 202 }, { idatleta: 202 }],
    ['an athlete id that is not the account one', {}, { idatleta: 202 }],
    ['no athlete record', { atleta: null }, {}],
    ['an empty name', { nome: '' }, { nome: '' }],
    ['two names that differ', {}, { nome: 'Outra' }],
    ['two addresses that differ', { username: 'x@velmora.com.br' }, {}],
    ["the athlete's address apart", {}, { email: 'x@velmora.com.br' }],
    ['an address without an at sign', { username: 'ana', usuario: 'ana' }, { email: 'ana' }],
    ['an empty phone', {}, { telefone: '' }],
    ['a sex outside the list', {}, { sexo: 'M' }],
    ['a notice choice that is not true or false', { emailUsuarioNovaReserva: 'sim' }, {}],
    ['a password in clear', { senha: 'nova-senha' }, {}],
    ['a partly typed birth date', {}, { nascimento: '05/03/19' }],
    ['a birth date that is no calendar day', {}, { nascimento: '31/02/1991' }],
    ["another player's address", { username: JOGADORES.bruno.email, usuario: JOGADORES.bruno.email }, { email: JOGADORES.bruno.email }],
  ])('refuses %s with retorno false and changes nothing', async (_caso, extra, atleta) => {
    // estado() hands out the live records, so a deep copy is needed; a plain reference would
    // change along with them and the comparison would pass whatever happened.
    const antes = structuredClone(estado().usuarios);
    const r = await post('/api/usuarios/atualizar', formularioAna(extra, atleta));
    expect(r.json()).toEqual({ retorno: false, mensagem: expect.any(String) });
    expect(estado().usuarios).toEqual(antes);
  });

  it('takes the location form apart: it writes the place and nothing else', async () => {
    const id = JOGADORES.bruno.idusuario;
    // This body has no atleta key and is accepted, while the full form with atleta: null is
    // refused above. The id comes as text, and nome 'X' is sent to show that it is ignored.
    const r = await post('/api/usuarios/atualizar', { idusuario: String(id), cidade: 'Campinas', estado: 'São Paulo', nome: 'X' });
    expect(r.json()).toMatchObject({ retorno: true, usuario: { nome: 'Bruno Lima', cidade: 'Campinas', estado: 'São Paulo' } });
  });
});

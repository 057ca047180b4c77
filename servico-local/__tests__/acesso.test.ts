/** @jest-environment node */
import { JOGADORES, md5 } from '../estado';
import { codigoRecuperacao } from '../rotas/auth';
import { exigirAtualizacao } from '../rotas/versoesApp';
import { cabecalhosComuns, credenciais, usarServico } from '../testeServico';

const { estado, app, post } = usarServico();

describe('POST /api/auth/autenticar/', () => {
  const corpo = (extra: Record<string, unknown> = {}) => ({
    user: JOGADORES.ana.email,
    loginPorAPI: false,
    app_key: credenciais.appKey,
    senha: md5(JOGADORES.ana.senha),
    tokenDispositivo: 'push-1',
    ...extra,
  });

  it('answers the whole record and a token for the exact login and digest', async () => {
    const r = await post('/api/auth/autenticar/', corpo());
    expect(r.statusCode).toBe(200);
    expect(r.json()).toEqual({
      usuario: expect.objectContaining({ idusuario: JOGADORES.ana.idusuario, nome: 'Ana Souza' }),
      token: expect.any(String),
    });
  });

  it.each([
    ['a wrong password digest', { senha: md5('outra') }],
    ['the password in clear', { senha: JOGADORES.ana.senha }],
    ['the login with other capitals', { user: JOGADORES.ana.email.toUpperCase() }],
    ['an unknown login', { user: 'ninguem@velmora.com.br' }],
    ['no login', { user: undefined }],
  ])('refuses %s with an answer without usuario', async (_caso, extra) => {
    const r = await post('/api/auth/autenticar/', corpo(extra));
    expect(r.statusCode).toBe(200);
    expect(r.json()).not.toHaveProperty('usuario');
  });

  it('refuses a player who is no longer active', async () => {
    estado().usuarios[0].ativo = false;
    expect((await post('/api/auth/autenticar/', corpo())).json()).not.toHaveProperty('usuario');
  });

  it.each([
    ['a wrong app_key', { app_key: '0'.repeat(32) }, 401],
    ['no app_key', { app_key: undefined }, 401],
    ['loginPorAPI true', { loginPorAPI: true }, 400],
    ['no push token', { tokenDispositivo: undefined }, 400],
    ['an empty push token', { tokenDispositivo: '' }, 400],
  ])('refuses %s with a JSON error', async (_caso, extra, status) => {
    const r = await post('/api/auth/autenticar/', corpo(extra));
    expect(r.statusCode).toBe(status);
    expect(r.json()).toEqual({ erro: expect.any(String) });
  });

  it('refuses a request without the bearer token', async () => {
    const r = await post('/api/auth/autenticar/', corpo(), { 'content-type': 'application/json' });
    expect(r.statusCode).toBe(401);
  });
});

describe('POST /api/auth/esqueceu_senha/', () => {
  const pedir = (email: string, app_key = credenciais.appKey) =>
    app().inject({ method: 'POST', url: '/api/auth/esqueceu_senha/', query: { email, app_key }, headers: cabecalhosComuns });

  it('e-mails a six-digit code to a known address', async () => {
    const r = await pedir(JOGADORES.bruno.email);
    expect(r.json()).toEqual({ retorno: true });
    expect(codigoRecuperacao(estado(), JOGADORES.bruno.email)).toMatch(/^\d{6}$/);
  });

  it.each(['ninguem@velmora.com.br', '', JOGADORES.bruno.email.toUpperCase()])('answers retorno false for %j', async (email) => {
    expect((await pedir(email)).json()).toEqual({ retorno: false, mensagem: expect.any(String) });
  });

  it('refuses a wrong app_key', async () => {
    expect((await pedir(JOGADORES.bruno.email, 'x')).statusCode).toBe(401);
    expect(codigoRecuperacao(estado(), JOGADORES.bruno.email)).toBeUndefined();
  });
});

describe('POST /api/auth/criar_usuario/', () => {
  const cadastro = (extra: Record<string, unknown> = {}) => ({
    nome: 'Carla Dias',
    username: 'carla@velmora.com.br',
    usuario: 'carla@velmora.com.br',
    email: 'carla@velmora.com.br',
    senha: md5('segredo1'),
    admin: 0,
    exclusivo: 1,
    adminGeral: 0,
    app_key: credenciais.appKey,
    atleta: { nome: 'Carla Dias', email: 'carla@velmora.com.br', telefone: '(19) 9', nascimento: '10/05/1990', sexo: 'Feminino' },
    ...extra,
  });

  it('creates an account that then signs in', async () => {
    const r = await post('/api/auth/criar_usuario/?cadastroPorAPI=false', cadastro());
    expect(r.json()).toEqual({ token: expect.any(String) });
    const novo = estado().usuarios.find((u) => u.usuario === 'carla@velmora.com.br');
    expect(novo?.atleta).toMatchObject({ nascimento: '1990-05-10', sexo: 'Feminino' });

    const entrada = await post('/api/auth/autenticar/', {
      user: 'carla@velmora.com.br',
      loginPorAPI: false,
      app_key: credenciais.appKey,
      senha: md5('segredo1'),
      tokenDispositivo: 'push-1',
    });
    const { usuario } = entrada.json() as { usuario: Record<string, unknown> & { atleta: Record<string, unknown> } };
    // The same record as a seeded player's, field for field, under ids of its own.
    const ana = estado().usuarios.find((u) => u.idusuario === JOGADORES.ana.idusuario)!;
    expect(Object.keys(usuario)).toEqual(Object.keys(ana));
    expect(Object.keys(usuario.atleta)).toEqual(Object.keys(ana.atleta));
    expect(usuario).toMatchObject({ nome: 'Carla Dias', email: 'carla@velmora.com.br', ativo: true, cidade: null, estado: null });
    expect(usuario.atleta).toMatchObject({ nome: 'Carla Dias', email: 'carla@velmora.com.br', telefone: '(19) 9' });
    const outros = estado().usuarios.filter((u) => u !== novo);
    expect(outros.map((u) => u.idusuario)).not.toContain(usuario.idusuario);
    expect(outros.map((u) => u.atleta.idatleta)).not.toContain(usuario.atleta_idatleta);
    expect(usuario.atleta.idatleta).toBe(usuario.atleta_idatleta);
  });

  it.each([
    ['an address already used', { usuario: JOGADORES.ana.email, username: JOGADORES.ana.email, email: JOGADORES.ana.email }],
    ['addresses that differ', { email: 'outra@velmora.com.br' }],
    ['the password in clear', { senha: 'segredo1' }],
    ['names that differ', { nome: 'Outra' }],
    ['no athlete', { atleta: undefined }],
    ['a gender outside the list', { atleta: { nome: 'Carla Dias', email: 'carla@velmora.com.br', telefone: '(19) 9', nascimento: '', sexo: 'Gênero' } }],
  ])('answers no token for %s', async (_caso, extra) => {
    const r = await post('/api/auth/criar_usuario/?cadastroPorAPI=false', cadastro(extra));
    expect(r.json()).not.toHaveProperty('token');
  });

  it.each([
    ['without the fixed query', '/api/auth/criar_usuario/', cadastro(), 400],
    ['with a wrong app_key', '/api/auth/criar_usuario/?cadastroPorAPI=false', cadastro({ app_key: 'x' }), 401],
  ])('refuses a request %s', async (_caso, url, corpo, status) => {
    expect((await post(url, corpo)).statusCode).toBe(status);
  });
});

it('the version answer can be switched to demand a newer build', async () => {
  exigirAtualizacao(estado());
  const r = await app().inject({
    method: 'GET',
    url: '/api/versoesApp/',
    query: { app_key: credenciais.appKey, app_user: credenciais.appUser, app_pass: credenciais.appPass },
    headers: { authorization: cabecalhosComuns.authorization },
  });
  expect(r.json()).toEqual({ mensagem: { atualizacaoObrigatoria: true, versaoAndroid: 99, versaoiOS: 99 } });
});

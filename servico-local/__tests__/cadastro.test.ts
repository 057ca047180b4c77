/** @jest-environment node */
import { JOGADORES, md5 } from '../estado';
import { codigoRecuperacao, TENTATIVAS_CODIGO, VALIDADE_CODIGO_MS } from '../rotas/auth';
import { cabecalhosComuns, credenciais, usarServico } from '../testeServico';

/**
 * Some tests deactivate an account or change a password, and later ones sign in with the seeded
 * password again, so each test depends on starting from fresh state.
 */
const { estado, app, post } = usarServico();

/**
 * The values go through the query option, which encodes them. Written straight into the URL, the &
 * in "ana+padel&co" would end the parameter and the + would be read as a blank.
 */
const verificar = (query: Record<string, string>) =>
  app().inject({ method: 'GET', url: '/api/usuarios/verificarEmail/', query, headers: cabecalhosComuns });

describe('GET /api/usuarios/verificarEmail/', () => {
  it.each([
    ['a seeded login', JOGADORES.ana.email, true],
    ['an unknown address', 'carla@velmora.com.br', false],
    // Logins are matched exactly, as sign-in matches them.
    ['a login with other capitals', JOGADORES.ana.email.toUpperCase(), false],
    ['an address with + and &', 'ana+padel&co@velmora.com.br', false],
  ])('%s: usuario is %p', async (_caso, email, usado) => {
    const r = await verificar({ email, app_key: credenciais.appKey });
    expect(r.json()).toEqual({ usuario: usado });
  });

  it('still counts an inactive account as taken, since creating it again is refused', async () => {
    // The first seeded account has to be Ana's, since her address is the one asked about next.
    estado().usuarios[0].ativo = false;
    expect((await verificar({ email: JOGADORES.ana.email, app_key: credenciais.appKey })).json()).toEqual({ usuario: true });
  });

  it('tells nothing about the account that holds the address', async () => {
    const r = await verificar({ email: JOGADORES.ana.email, app_key: credenciais.appKey });
    // The raw body is searched instead of the parsed answer, so a name or digest would be found
    // under any key and at any depth.
    expect(r.body).not.toContain('Ana');
    expect(r.body).not.toContain(md5(JOGADORES.ana.senha));
  });

  // A bad or absent app_key gives 401, while a missing or empty address with a good key gives 400.
  it.each([
    ['a wrong app_key', { email: JOGADORES.ana.email, app_key: 'x' }, 401],
    ['no app_key', { email: JOGADORES.ana.email }, 401],
    ['no address', { app_key: credenciais.appKey }, 400],
    ['an empty address', { email: '', app_key: credenciais.appKey }, 400],
  ])('refuses %s with a JSON error', async (_caso, query, status) => {
    const r = await verificar(query as Record<string, string>);
    expect(r.statusCode).toBe(status);
    expect(r.json()).toEqual({ erro: expect.any(String) });
  });
});

describe('password recovery', () => {
  const EMAIL: string = JOGADORES.bruno.email;
  // The answer to the request is ignored and the code is read from the state, as the player would
  // read it from the e-mail. If no code was stored the result is an empty string, which the
  // service refuses as a token.
  const pedirCodigo = async (email = EMAIL) => {
    await app().inject({
      method: 'POST',
      url: '/api/auth/esqueceu_senha/',
      query: { email, app_key: credenciais.appKey },
      headers: cabecalhosComuns,
    });
    return codigoRecuperacao(estado(), email) ?? '';
  };
  // A right code survives this check and can still be used for the reset; a wrong one uses up a
  // try.
  const conferir = (token: string, email = EMAIL) => post('/api/auth/verificarTokenRecuperarSenha', { email, token });
  // The password travels as an MD5 digest, so callers pass md5(...) here. The sign-in helper below
  // differs: it takes the plain password and hashes it itself.
  const redefinir = (token: string, senha = md5('nova-senha'), email = EMAIL) =>
    post('/api/auth/resetar_senha/', { email, senha, token });
  const entrar = (senha: string) =>
    post('/api/auth/autenticar/', {
      user: EMAIL,
      loginPorAPI: false,
      app_key: credenciais.appKey,
      senha: md5(senha),
      tokenDispositivo: 'push-1',
    });

  it('prints each code it "e-mails" on the console, with the address', async () => {
    // The spy has to be in place before the code is requested. It only records the calls, and the
    // text still reaches the console.
    const log = jest.spyOn(console, 'log');
    const codigo = await pedirCodigo();
    expect(log).toHaveBeenCalledWith(expect.stringContaining(EMAIL));
    expect(log).toHaveBeenCalledWith(expect.stringContaining(codigo));
  });

  it('accepts the code of the address, sets the new digest, and the new password signs in', async () => {
    const codigo = await pedirCodigo();
    expect((await conferir(codigo)).json()).toEqual({ retorno: true });
    expect((await redefinir(codigo)).json()).toEqual({ retorno: true });
    expect(estado().usuarios.find((u) => u.usuario === EMAIL)?.senha).toBe(md5('nova-senha'));
    expect((await entrar('nova-senha')).json()).toHaveProperty('usuario');
    expect((await entrar(JOGADORES.bruno.senha)).json()).not.toHaveProperty('usuario');
  });

  it('a code sets one password only', async () => {
    const codigo = await pedirCodigo();
    await redefinir(codigo);
    // The first reset uses up the code, so both the check and a second reset are refused, and the
    // password stays the one set first.
    expect((await conferir(codigo)).json()).toEqual({ retorno: false, mensagem: expect.any(String) });
    expect((await redefinir(codigo, md5('outra'))).json()).toEqual({ retorno: false, mensagem: expect.any(String) });
    expect(estado().usuarios.find((u) => u.usuario === EMAIL)?.senha).toBe(md5('nova-senha'));
  });

  // Adding 1 modulo a million always gives a different six-digit code: 000041 becomes 000042, and
  // 999999 wraps to 000000. The padding restores the leading zeros that Number drops.
  it.each([
    ['a wrong code', (c: string) => String((Number(c) + 1) % 1_000_000).padStart(6, '0'), EMAIL],
    ['the code with a blank', (c: string) => ` ${c}`, EMAIL],
    ["another address's code", (c: string) => c, JOGADORES.ana.email],
  ])('refuses %s at both steps and keeps the old password', async (_caso, alterar, email) => {
    // The code is always requested for Bruno. The last row leaves it unchanged and presents it
    // with Ana's address, so a code has to be tied to its address.
    const codigo = alterar(await pedirCodigo());
    expect((await conferir(codigo, email)).json()).toMatchObject({ retorno: false });
    expect((await redefinir(codigo, md5('x'), email)).json()).toMatchObject({ retorno: false });
    expect((await entrar(JOGADORES.bruno.senha)).json()).toHaveProperty('usuario');
  });

  it('only the newest code of an address counts', async () => {
    const primeiro = await pedirCodigo();
    let segundo = await pedirCodigo();
    // Two draws may match; a third one settles it.
    if (segundo === primeiro) segundo = await pedirCodigo();
    // If the codes still match, the old one cannot be told from the new one, so the test ends
    // without checking anything.
    if (segundo === primeiro) return;
    expect((await conferir(primeiro)).json()).toMatchObject({ retorno: false });
    expect((await conferir(segundo)).json()).toEqual({ retorno: true });
  });

  it(`voids a code after ${TENTATIVAS_CODIGO} wrong tries`, async () => {
    const codigo = await pedirCodigo();
    // The wrong code is 000000 unless that happens to be the real one, so no try in the loop can
    // succeed by chance.
    const errado = codigo === '000000' ? '000001' : '000000';
    // The tries are sent one after another, and exactly as many as the limit. After that even the
    // right code must be refused.
    for (let i = 0; i < TENTATIVAS_CODIGO; i++) await conferir(errado);
    expect((await conferir(codigo)).json()).toMatchObject({ retorno: false });
  });

  it('voids a code once it is older than its validity', async () => {
    const codigo = await pedirCodigo();
    // Moving the sending time back by the validity plus one millisecond ages the newest code
    // without waiting or faking the clock.
    estado().codigosRecuperacao.at(-1)!.enviadoEm -= VALIDADE_CODIGO_MS + 1;
    expect((await conferir(codigo)).json()).toMatchObject({ retorno: false });
  });

  it.each([
    ['the verification without a token', '/api/auth/verificarTokenRecuperarSenha', { email: EMAIL }],
    ['the verification with an empty token', '/api/auth/verificarTokenRecuperarSenha', { email: EMAIL, token: '' }],
    ['the verification without an address', '/api/auth/verificarTokenRecuperarSenha', { token: '123456' }],
    ['the reset without a password', '/api/auth/resetar_senha/', { email: EMAIL, token: '123456' }],
    ['the reset with the password in clear', '/api/auth/resetar_senha/', { email: EMAIL, senha: 'nova-senha', token: '123456' }],
    ['the reset with a list for a body', '/api/auth/resetar_senha/', [EMAIL]],
  ])('refuses %s with a JSON error', async (_caso, url, corpo) => {
    // A real code is requested although the rows send 123456 or nothing, so the last check can
    // show that a malformed request leaves it usable.
    const codigo = await pedirCodigo();
    const r = await post(url, corpo);
    expect(r.statusCode).toBe(400);
    expect(r.json()).toEqual({ erro: expect.any(String) });
    // The refused form is no try at the code.
    expect((await conferir(codigo)).json()).toEqual({ retorno: true });
  });
});

/** @jest-environment node */
import { JOGADORES } from '../estado';
import { CARTAO_RECUSADO, cpfAceito } from '../rotas/pagamentos';
import { usarServico } from '../testeServico';

/**
 * Exercises stored cards, the buyer account and card registration, in which a player needs a buyer
 * account before a card can be registered. Ana starts with an account and two active cards, Bruno
 * with neither, and so they stand for the accepted and the refused side. Refused business rules
 * answer retorno false, while a missing player id in a query or card list request is a 400.
 * Refusals are also checked against estado(), to show that nothing was stored.
 */
const { estado, get, post } = usarServico();

const ANA = JOGADORES.ana.idusuario;
const BRUNO = JOGADORES.bruno.idusuario;
/**
 * Worked out at run time so that the sample card does not expire as the years pass.
 */
const anoQueVem = String(new Date().getUTCFullYear() + 1);

/**
 * A card that is accepted as it stands; each override then breaks one rule. The player id goes as
 * text and the venue id as a number, and the venue id is refused as text.
 */
function corpoCartao(extra: Record<string, unknown> = {}) {
  return {
    payment_method_name: 'mastercard',
    card_name: 'ANA SOUZA',
    card_number: '5555555555554444',
    card_expdate_month: '08',
    card_expdate_year: anoQueVem,
    card_cvv: '123',
    idExternoCliente: String(ANA),
    idEstabelecimento: 4,
    ...extra,
  };
}

describe('stored cards', () => {
  it("lists a player's active cards only, and retorno false for a player without one", async () => {
    const cartoes = (await post('/api/pagamentos/buscarCartoesAtivos', { idusuario: String(ANA) })).json();
    expect(cartoes).toEqual([
      { id: 1, idcard: 'card_a1f3', metodo: 'visa', numero: '1111', nome: 'ANA SOUZA' },
      { id: 2, idcard: 'card_b7c2', metodo: null, numero: '0004', nome: 'ANA M SOUZA' },
    ]);
    // No cards gives an object with retorno false, not an empty list, so a caller must check the
    // shape before it iterates.
    expect((await post('/api/pagamentos/buscarCartoesAtivos', { idusuario: BRUNO })).json()).toEqual({ retorno: false });
    expect((await post('/api/pagamentos/buscarCartoesAtivos', {})).statusCode).toBe(400);
  });

  it('removes a card once; the list then leaves it out', async () => {
    expect((await post('/api/pagamentos/removerCartao', { idcard: 'card_a1f3' })).json()).toEqual({ retorno: true });
    // Removing is not idempotent: the second request for the same card is refused like one for an
    // unknown card.
    expect((await post('/api/pagamentos/removerCartao', { idcard: 'card_a1f3' })).json()).toMatchObject({ retorno: false });
    expect((await post('/api/pagamentos/removerCartao', { idcard: 'nao-existe' })).json()).toMatchObject({ retorno: false });
    const restantes = (await post('/api/pagamentos/buscarCartoesAtivos', { idusuario: ANA })).json();
    expect(restantes.map((c: { idcard: string }) => c.idcard)).toEqual(['card_b7c2']);
  });
});

describe('buyer account', () => {
  it('tells whether a player has one, and creates it from a valid CPF and phone', async () => {
    expect((await get(`/api/pagamentos/consultarDadosUsuario/?idusuario=${ANA}`)).json()).toEqual({ retorno: true });
    expect((await get(`/api/pagamentos/consultarDadosUsuario/?idusuario=${BRUNO}`)).json()).toEqual({ retorno: false });
    expect((await get('/api/pagamentos/consultarDadosUsuario/')).statusCode).toBe(400);

    // Ten digits make a valid phone here, and the table below uses one of eleven; nine are too
    // few. The CPF is left out of the answer.
    const criada = (await post('/api/pagamentos/criarContaComprador', { idusuario: String(BRUNO), cpf: '111.444.777-35', telefone: '(19) 3232-1010' })).json();
    expect(criada).toMatchObject({ retorno: true, usuario: { idusuario: BRUNO } });
    expect(criada.usuario).not.toHaveProperty('cpf');
    expect((await get(`/api/pagamentos/consultarDadosUsuario/?idusuario=${BRUNO}`)).json()).toEqual({ retorno: true });
  });

  // For 111.444.777 the weighted sums are 162 and 204, with remainders 8 and 6 modulo 11, which
  // gives the check digits 3 and 5, so a final 36 is wrong. Eleven equal digits pass that
  // arithmetic and need a rule of their own.
  it.each([
    ['a wrong check digit', { cpf: '111.444.777-36' }],
    ['eleven equal digits', { cpf: '111.111.111-11' }],
    ['a CPF without its mask', { cpf: '11144477735' }],
    ['a phone of 9 digits', { telefone: '(19) 3232-101' }],
    ['an unknown player', { idusuario: 999 }],
  ])('refuses %s without creating anything', async (_caso, extra) => {
    // The spread comes last, so each row spoils one field of a request that would otherwise create
    // Bruno's account.
    const corpo = { idusuario: BRUNO, cpf: '111.444.777-35', telefone: '(19) 99876-5432', ...extra };
    const resposta = (await post('/api/pagamentos/criarContaComprador', corpo)).json();
    expect(resposta).toMatchObject({ retorno: false });
    expect(resposta).not.toHaveProperty('usuario');
    expect(estado().contasComprador.some((c) => c.idusuario === BRUNO)).toBe(false);
  });

  it.each([
    ['529.982.247-25', true],
    ['111.444.777-35', true],
    ['529.982.247-24', false],
    ['000.000.000-00', false],
    [null, false],
  ])('judges the CPF %p as %p', (cpf, aceito) => {
    expect(cpfAceito(cpf)).toBe(aceito);
  });
});

describe('card registration', () => {
  it('keeps only the brand, the last four digits and the holder of a registered card', async () => {
    const resposta = (await post('/api/pagamentos/gerarCardToken', corpoCartao())).json();
    expect(resposta).toMatchObject({ retorno: true, idcard: expect.stringMatching(/^card_/) });
    const guardado = estado().cartoes.find((c) => c.idcard === resposta.idcard);
    // toEqual allows no further fields, so storing the expiry date or the CVV would fail here.
    expect(guardado).toEqual({ id: 3, idcard: resposta.idcard, idusuario: ANA, metodo: 'mastercard', numero: '4444', nome: 'ANA SOUZA', ativo: true });
    // Searches the whole state as text, so the full number is caught wherever it might have been
    // kept.
    expect(JSON.stringify(estado())).not.toContain('5555555555554444');
  });

  // The sample number passes the Luhn check with a sum of 60; ending it in 5 makes 61, which is no
  // multiple of ten. Brand names are matched with their exact case, and Bruno fails because he has
  // no buyer account.
  it.each([
    ['a number that fails the check digit', { card_number: '5555555555554445' }],
    ['a number with spaces', { card_number: '5555 5555 5555 4444' }],
    ['an unknown brand', { payment_method_name: 'MasterCard' }],
    ['an empty holder', { card_name: '  ' }],
    ['month 13', { card_expdate_month: '13' }],
    ['a two-digit year', { card_expdate_year: anoQueVem.slice(2) }],
    ['an expired card', { card_expdate_year: '2020' }],
    ['a CVV of 4 digits on a non-Amex card', { card_cvv: '1234' }],
    ['another venue', { idEstabelecimento: 5 }],
    ['the venue id as text', { idEstabelecimento: '4' }],
    ['a player without a buyer account', { idExternoCliente: BRUNO }],
    ['a card the processor declines', { payment_method_name: 'visa', card_number: CARTAO_RECUSADO }],
  ])('answers retorno false for %s and keeps nothing', async (_caso, extra) => {
    // Keeps the number, not the array, because the array is live and would grow along with a
    // wrongly stored card.
    const antes = estado().cartoes.length;
    expect((await post('/api/pagamentos/gerarCardToken', corpoCartao(extra))).json()).toMatchObject({ retorno: false, mensagem: expect.any(String) });
    expect(estado().cartoes).toHaveLength(antes);
  });

  // The code length depends on the brand: 1234 is refused for the Mastercard above and accepted
  // here.
  it('takes an Amex with its four-digit code', async () => {
    const corpo = corpoCartao({ payment_method_name: 'amex', card_number: '378282246310005', card_cvv: '1234' });
    expect((await post('/api/pagamentos/gerarCardToken', corpo)).json()).toMatchObject({ retorno: true });
  });
});

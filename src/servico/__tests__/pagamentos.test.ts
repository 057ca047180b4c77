/*
 * Checks the body that registers a card and the readers that judge the payment answers, with plain
 * values and no service. The readers do not share one idea of success: removal demands the boolean
 * true, the buyer account check takes a truthy value, and registration assumes success unless
 * refused. Merging them into one reader would change results.
 */
import {
  corpoGerarCardToken,
  lerCartoesAtivos,
  lerPendencia,
  lerRemocao,
  lerRespostaCartao,
  lerRespostaContaComprador,
} from '../pagamentos';

describe('card registration body', () => {
  const cartao = { bandeira: 'mastercard', nome: 'ana souza', numero: '5555 5555 5555 4444', validade: '08/29', cvv: '123' };

  // The whole text is compared, so key order and types count: the client id "101" stays a text and
  // the establishment 4 a number. "08/29" is split into "08" and "2029".
  it('sends the fields in order: holder upper-cased, number without spaces, month and 20 plus the year', () => {
    const corpo = corpoGerarCardToken(cartao, '101', 4);
    expect(JSON.stringify(corpo)).toBe(
      '{"payment_method_name":"mastercard","card_name":"ANA SOUZA","card_number":"5555555555554444","card_expdate_month":"08",' +
        '"card_expdate_year":"2029","card_cvv":"123","idExternoCliente":"101","idEstabelecimento":4}',
    );
  });

  // Each case overrides part of the card above. The security code must stay a text, or "012" would
  // lose its zero, and the month keeps its zero for the same reason.
  it.each([
    ['an accented holder', { nome: 'joão da conceição' }, { card_name: 'JOÃO DA CONCEIÇÃO' }],
    ['an Amex number', { bandeira: 'amex', numero: '3782 822463 10005', cvv: '1234' }, { card_number: '378282246310005', card_cvv: '1234' }],
    ['a code with a leading zero', { cvv: '012' }, { card_cvv: '012' }],
    ['January', { validade: '01/30' }, { card_expdate_month: '01', card_expdate_year: '2030' }],
  ])('%s', (_caso, extra, esperado) => {
    expect(corpoGerarCardToken({ ...cartao, ...extra }, 101, 4)).toMatchObject(esperado);
  });
});

describe('judged answers', () => {
  // A refusal reads as an empty list, while a record with retorno true is no list and does not
  // fit. An entry needs its idcard to be kept: { id: 1 } is dropped, and the card without an id
  // stays.
  it.each([
    ['retorno false: no card', { retorno: false }, []],
    ['a list of cards', [{ id: 1, idcard: 'c1', metodo: null, numero: '1111', nome: 'ANA' }], [{ id: 1, idcard: 'c1', metodo: null, numero: '1111', nome: 'ANA' }]],
    ['odd entries left out', [{ id: 1 }, null, { idcard: 'c2', metodo: 'visa' }], [{ idcard: 'c2', metodo: 'visa' }]],
    ['a record that is no list', { retorno: true }, undefined],
    ['null', null, undefined],
  ])('the card list from %s', (_caso, resposta, esperado) => {
    expect(lerCartoesAtivos(resposta)).toEqual(esperado);
  });

  // Strict on purpose of the result: the text "true" is not taken as a removal, and neither is a
  // null answer.
  it.each([
    [{ retorno: true }, { removido: true }],
    [{ retorno: 'true' }, { removido: false }],
    [{ retorno: false }, { removido: false }],
    [null, { removido: false }],
  ])('removal answered %p is %p', (resposta, esperado) => {
    expect(lerRemocao(resposta)).toEqual(esperado);
  });

  // Looser than removal: 1 counts as an existing account. A missing retorno or an answer of
  // another form means there is none.
  it.each([
    [{ retorno: true }, { contaExiste: true }],
    [{ retorno: 1 }, { contaExiste: true }],
    [{ retorno: false }, { contaExiste: false }],
    [{}, { contaExiste: false }],
    [null, { contaExiste: false }],
    [[], { contaExiste: false }],
  ])('buyer account answered %p is %p', (resposta, esperado) => {
    expect(lerPendencia(resposta)).toEqual(esperado);
  });

  // A missing retorno still counts as registered, and null has a result of its own, so callers can
  // tell an empty answer from a refusal.
  it.each([
    [{ retorno: true, idcard: 'c9' }, 'registrado'],
    [{ retorno: false, mensagem: 'Cartão recusado' }, 'recusado'],
    [{ idcard: 'c9' }, 'registrado'],
    [null, 'nulo'],
  ])('card registration answered %p is %p', (resposta, esperado) => {
    expect(lerRespostaCartao(resposta)).toBe(esperado);
  });

  // Stricter than card registration: without a usuario record the answer is a refusal, even when
  // retorno is absent. Null again stays separate.
  it.each([
    [{ retorno: true, usuario: { idusuario: 102 } }, 'criada'],
    [{ retorno: false, mensagem: 'CPF inválido' }, 'recusada'],
    [{ usuario: null }, 'recusada'],
    [[], 'recusada'],
    [null, 'nula'],
  ])('buyer account creation answered %p is %p', (resposta, esperado) => {
    expect(lerRespostaContaComprador(resposta)).toBe(esperado);
  });
});

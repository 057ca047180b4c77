import { corpoGerarCardToken } from '../pagamentos';

describe('card registration body', () => {
  const cartao = { bandeira: 'mastercard', nome: 'ana souza', numero: '5555 5555 5555 4444', validade: '08/29', cvv: '123' };

  it('sends the fields in order: holder upper-cased, number without spaces, month and 20 plus the year', () => {
    const corpo = corpoGerarCardToken(cartao, '101', 4);
    expect(JSON.stringify(corpo)).toBe(
      '{"payment_method_name":"mastercard","card_name":"ANA SOUZA","card_number":"5555555555554444","card_expdate_month":"08",' +
        '"card_expdate_year":"2029","card_cvv":"123","idExternoCliente":"101","idEstabelecimento":4}',
    );
  });

  it.each([
    ['an accented holder', { nome: 'joão da conceição' }, { card_name: 'JOÃO DA CONCEIÇÃO' }],
    ['an Amex number', { bandeira: 'amex', numero: '3782 822463 10005', cvv: '1234' }, { card_number: '378282246310005', card_cvv: '1234' }],
    ['a code with a leading zero', { cvv: '012' }, { card_cvv: '012' }],
    ['January', { validade: '01/30' }, { card_expdate_month: '01', card_expdate_year: '2030' }],
  ])('%s', (_caso, extra, esperado) => {
    expect(corpoGerarCardToken({ ...cartao, ...extra }, 101, 4)).toMatchObject(esperado);
  });
});

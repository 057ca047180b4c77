/** The payment calls: stored cards, the buyer account and the card registration. */

/** What the card form hands over: the brand it recognised and the fields as typed. */
export type CartaoDigitado = { bandeira: string; nome: string; numero: string; validade: string; cvv: string };

/** The registration body, in the order the service takes it. */
export function corpoGerarCardToken(cartao: CartaoDigitado, idUser: string | number, idEstabelecimento: number): Record<string, unknown> {
  const [mes = '', ano = ''] = cartao.validade.split('/');
  return {
    payment_method_name: cartao.bandeira,
    card_name: cartao.nome.toUpperCase(),
    card_number: cartao.numero.replace(/ /g, ''),
    card_expdate_month: mes,
    card_expdate_year: `20${ano}`,
    card_cvv: cartao.cvv,
    idExternoCliente: idUser,
    idEstabelecimento,
  };
}

import { requisitar } from '../comum/clienteServico';
import { lerRetorno, recusou, retornoDe, type Desfecho } from '../comum/desfecho';
import { ehRegistro, id, listaDe, ouNulo, registroCom, texto, type Leitor, type Lido } from '../comum/leitura';

const lerCartao = registroCom(
  {
    id,
    idcard: id,
    /** The card's brand. */
    metodo: ouNulo(texto),
    /** The last digits only. */
    numero: texto,
    nome: texto,
  },
  ['idcard'],
);
/** A stored card as the list shows it. */
export type CartaoCredito = Lido<typeof lerCartao>;

/** `retorno` false: no card; otherwise the answer itself is the list. */
export const lerCartoesAtivos: Leitor<CartaoCredito[]> = (v) => {
  if (recusou(v)) return [];
  return listaDe(lerCartao)(v);
};

export function buscarCartoesAtivos(idUser: string): Promise<Desfecho<CartaoCredito[]>> {
  return requisitar({ metodo: 'POST', caminho: '/api/pagamentos/buscarCartoesAtivos', corpo: { idusuario: idUser } }, lerCartoesAtivos);
}

/** Only `retorno` true removed the card. */
export const lerRemocao: Leitor<{ removido: boolean }> = (v) => ({ removido: retornoDe(v) === true });

export function excluirCartao(idcard: number | string): Promise<Desfecho<{ removido: boolean }>> {
  return requisitar({ metodo: 'POST', caminho: '/api/pagamentos/removerCartao', corpo: { idcard } }, lerRemocao);
}

/** A truthy `retorno`: the player's buyer account exists; any other answer: it does not. */
export const lerPendencia: Leitor<{ contaExiste: boolean }> = (v) => ({ contaExiste: lerRetorno(v).aceito });

export function buscarPendenciaCadastro(idUser: string): Promise<Desfecho<{ contaExiste: boolean }>> {
  return requisitar(
    { metodo: 'GET', caminho: '/api/pagamentos/consultarDadosUsuario/', consulta: [['idusuario', idUser]] },
    lerPendencia,
  );
}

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

/** `retorno` false and a null answer are refusals, each with its own toast; anything else registered the card. */
export type RespostaCartao = 'registrado' | 'recusado' | 'nulo';

export const lerRespostaCartao: Leitor<RespostaCartao> = (v) => {
  if (v === null) return 'nulo';
  return recusou(v) ? 'recusado' : 'registrado';
};

export function gerarCardToken(corpo: Record<string, unknown>): Promise<Desfecho<RespostaCartao>> {
  return requisitar({ metodo: 'POST', caminho: '/api/pagamentos/gerarCardToken', corpo }, lerRespostaCartao);
}

/** `usuario` present: the account was created; a null answer is told apart, for its late return. */
export type RespostaContaComprador = 'criada' | 'recusada' | 'nula';

export const lerRespostaContaComprador: Leitor<RespostaContaComprador> = (v) => {
  if (v === null) return 'nula';
  return ehRegistro(v) && v.usuario !== undefined && v.usuario !== null ? 'criada' : 'recusada';
};

export function atualizarCadastro(idUser: string, cpf: string, telefone: string): Promise<Desfecho<RespostaContaComprador>> {
  return requisitar(
    { metodo: 'POST', caminho: '/api/pagamentos/criarContaComprador', corpo: { idusuario: idUser, cpf, telefone } },
    lerRespostaContaComprador,
  );
}

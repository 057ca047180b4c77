/**
 * The payment calls. The card number, expiry and security code go on to the processor and
 * are never kept: a stored card is its brand, last four digits and holder name only.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { Credenciais } from '../credenciais';
import { ID_EMPRESA, type Estado, type Registro } from '../estado';
import { ehRegistro, idDe, type Consulta } from '../leitura';

/** The brands the processor takes, as the app names them. */
export const BANDEIRAS = ['visa', 'mastercard', 'amex', 'elo', 'hipercard'] as const;

/** A well-formed card that the processor declines, to try the refusal by hand. */
export const CARTAO_RECUSADO = '4000000000000002';

export const MENSAGEM_CARTAO_RECUSADO = 'Cartão recusado pela operadora';

/**
 * Goes from the last digit leftwards, doubling every second one and taking 9 off a result above 9,
 * so the length of the number does not shift the pattern. For CARTAO_RECUSADO the last 2 counts as
 * 2 and the leading 4, at i = 15, counts as 8: the sum is 10 and the number passes.
 */
function luhnValido(digitos: string): boolean {
  let soma = 0;
  for (let i = 0; i < digitos.length; i++) {
    let d = Number(digitos[digitos.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    soma += d;
  }
  return soma % 10 === 0;
}

/** "529.982.247-25": the mask as the app shows it, and both check digits right. */
export function cpfAceito(cpf: unknown): boolean {
  // The mask test comes first, so `d` below is known to hold exactly eleven digits.
  if (typeof cpf !== 'string' || !/^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(cpf)) return false;
  const d = cpf.replace(/\D/g, '').split('').map(Number);
  // Eleven equal digits satisfy the arithmetic below (111.111.111-11 gives 1 and 1), so they have
  // to be turned away separately.
  if (d.every((x) => x === d[0])) return false;
  // The weights run from ate + 1 down to 2. For 529.982.247-25 the first nine digits sum to 295
  // and 2950 % 11 is 2; the first ten sum to 347 and 3470 % 11 is 5, which are the last two
  // digits.
  const verificador = (ate: number) => {
    const resto = (d.slice(0, ate).reduce((s, x, i) => s + x * (ate + 1 - i), 0) * 10) % 11;
    return resto === 10 ? 0 : resto;
  };
  return verificador(9) === d[9] && verificador(10) === d[10];
}

/**
 * Counts digits whatever the punctuation; a value that is not a string counts as 0 and so fails
 * the minimum of 10.
 */
function digitosDoTelefone(telefone: unknown): number {
  return typeof telefone === 'string' ? telefone.replace(/\D/g, '').length : 0;
}

type Recusa = { retorno: false; mensagem: string };
const recusa = (mensagem: string): Recusa => ({ retorno: false, mensagem });

/** What is wrong with a card as the app sends it, or null when the processor may take it. */
function problemaDoCartao(corpo: Registro, agora: Date): string | null {
  const { payment_method_name: bandeira, card_name: nome, card_number: numero, card_cvv: cvv } = corpo;
  const { card_expdate_month: mes, card_expdate_year: ano } = corpo;
  if (typeof bandeira !== 'string' || !(BANDEIRAS as readonly string[]).includes(bandeira)) return 'Bandeira não aceita';
  if (typeof nome !== 'string' || nome.trim() === '') return 'Informe o nome do titular';
  if (typeof numero !== 'string' || !/^\d{13,19}$/.test(numero) || !luhnValido(numero)) return 'Número do cartão inválido';
  if (typeof mes !== 'string' || !/^(0[1-9]|1[0-2])$/.test(mes) || typeof ano !== 'string' || !/^20\d{2}$/.test(ano)) {
    return 'Validade inválida';
  }
  // Both dates become a count of months, with the card's month lowered by one because getUTCMonth
  // starts at 0. A card for 05/2030 gives 24364, is accepted through May 2030 in UTC and expires
  // when June begins.
  const mesAtual = agora.getUTCFullYear() * 12 + agora.getUTCMonth();
  if (Number(ano) * 12 + Number(mes) - 1 < mesAtual) return 'Cartão vencido';
  // The length depends on the brand, which was checked above: four digits for amex, three for the
  // others.
  if (typeof cvv !== 'string' || !(bandeira === 'amex' ? /^\d{4}$/ : /^\d{3}$/).test(cvv)) return 'Código de segurança inválido';
  return null;
}

/**
 * The two lookups below are shared by the routes. A card can be stored only for a user who already
 * has a buyer account, so criarContaComprador has to succeed before gerarCardToken can.
 */
export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  const usuarioExiste = (id: number | null) => id !== null && estado.usuarios.some((u) => u.idusuario === id);
  const contaDe = (id: number | null) => estado.contasComprador.find((c) => c.idusuario === id);

  app.post('/api/pagamentos/buscarCartoesAtivos', async (req, reply) => {
    const idusuario = ehRegistro(req.body) ? idDe(req.body.idusuario) : null;
    if (idusuario === null) return reply.code(400).send({ erro: 'Informe idusuario' });
    const cartoes = estado.cartoes.filter((c) => c.idusuario === idusuario && c.ativo === true);
    // With no active card the answer is an object with `retorno` false, not an empty list.
    if (cartoes.length === 0) return { retorno: false };
    return cartoes.map(({ id, idcard, metodo, numero, nome }) => ({ id, idcard, metodo, numero, nome }));
  });

  app.post('/api/pagamentos/removerCartao', async (req, reply) => {
    const idcard = ehRegistro(req.body) ? req.body.idcard : undefined;
    // The id is compared strictly and without conversion, so its type matters: ids made by
    // gerarCardToken are strings such as "card_" plus twelve hex digits.
    if (typeof idcard !== 'string' && typeof idcard !== 'number') return reply.code(400).send({ erro: 'Informe idcard' });
    const cartao = estado.cartoes.find((c) => c.idcard === idcard && c.ativo === true);
    if (!cartao) return recusa('Cartão não encontrado');
    // The card stays in the state, only marked inactive. It vanishes from the active list, and a
    // second removal is refused as not found.
    cartao.ativo = false;
    return { retorno: true };
  });

  app.get<{ Querystring: Consulta<'idusuario'> }>('/api/pagamentos/consultarDadosUsuario/', async (req, reply) => {
    const idusuario = idDe(req.query.idusuario);
    if (idusuario === null) return reply.code(400).send({ erro: 'Informe idusuario' });
    return { retorno: contaDe(idusuario) !== undefined };
  });

  app.post('/api/pagamentos/criarContaComprador', async (req) => {
    const corpo = req.body;
    if (!ehRegistro(corpo)) return recusa('Dados do comprador ausentes');
    const idusuario = idDe(corpo.idusuario);
    if (!usuarioExiste(idusuario)) return recusa('Usuário não encontrado');
    if (!cpfAceito(corpo.cpf)) return recusa('CPF inválido');
    if (typeof corpo.telefone !== 'string' || digitosDoTelefone(corpo.telefone) < 10) return recusa('Telefone inválido');
    // Each user has one account: a repeated call overwrites the CPF and phone and keeps the same
    // idcomprador.
    let conta = contaDe(idusuario);
    if (conta) {
      conta.cpf = corpo.cpf;
      conta.telefone = corpo.telefone;
    } else {
      // The leading 0 covers an empty list, and `|| 0` keeps an unreadable id from turning the
      // maximum into NaN. Ids 3 and 7 give 8.
      const idcomprador = Math.max(0, ...estado.contasComprador.map((c) => Number(c.idcomprador) || 0)) + 1;
      conta = { idcomprador, idusuario, cpf: corpo.cpf, telefone: corpo.telefone };
      estado.contasComprador.push(conta);
    }
    return { retorno: true, usuario: { idcomprador: conta.idcomprador, idusuario } };
  });

  app.post('/api/pagamentos/gerarCardToken', async (req) => {
    const corpo = req.body;
    if (!ehRegistro(corpo)) return recusa('Dados do cartão ausentes');
    if (corpo.idEstabelecimento !== ID_EMPRESA) return recusa('Estabelecimento não encontrado');
    const idusuario = idDe(corpo.idExternoCliente);
    if (!usuarioExiste(idusuario) || !contaDe(idusuario)) return recusa('Cadastro de comprador pendente');
    const problema = problemaDoCartao(corpo, new Date());
    if (problema !== null) return recusa(problema);
    const numero = String(corpo.card_number);
    // This number passes the Luhn test, so the refusal is reached only once the rest of the card
    // is in order.
    if (numero === CARTAO_RECUSADO) return recusa(MENSAGEM_CARTAO_RECUSADO);
    const idcard = `card_${randomBytes(6).toString('hex')}`;
    estado.cartoes.push({
      id: Math.max(0, ...estado.cartoes.map((c) => Number(c.id) || 0)) + 1,
      idcard,
      idusuario,
      metodo: corpo.payment_method_name,
      numero: numero.slice(-4),
      nome: String(corpo.card_name).trim(),
      ativo: true,
    });
    return { retorno: true, idcard };
  });
}

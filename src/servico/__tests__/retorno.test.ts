/*
 * Pins down, call by call, how the service's answer becomes a yes or a no. Two tables split the
 * calls by what they make of an unclear answer: `porRetorno` needs a positive sign, `salvoRecusa`
 * takes it as done unless refused. `julgado` brings each call's own result shape down to one word,
 * so one block of tests serves a whole table. `responder` has to set the answer before the call is
 * made, as it replaces the global `fetch`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Desfecho } from '../../comum/desfecho';
import { gravarChave } from '../../plataforma/armazenamento';
import { esqueceuSenha, resetarSenha, verificarTokenRecuperarSenha } from '../auth';
import { enviarMensagem } from '../chat';
import { verificarCupom, type PedidoCupom } from '../cupom';
import { solicitarMensalista, type CorpoMensalista } from '../mensalista';
import { buscarPendenciaCadastro, excluirCartao, gerarCardToken } from '../pagamentos';
import { adicionarParticipante, definirNumParticipantes, removerParticipante, sairPartida } from '../partidas';
import { cancelarPedidoPorUsuario, criarPedido, type CorpoPedido } from '../pedidos';
import { atualizarConta, type FormularioConta } from '../usuarios';

type Veredito = 'sim' | 'não' | 'nulo';
/** Every call below, brought to one question: did the service say yes? A failure stays as it is. */
type Chamada = () => Promise<Veredito | Desfecho<never>>;

/**
 * `disse` runs only on a `resposta`. Any other outcome is returned whole, so it equals none of the
 * three words and a failing test shows what really happened.
 */
function julgado<T>(desfecho: Desfecho<T>, disse: (valor: T) => boolean | 'nulo'): Veredito | Desfecho<never> {
  if (desfecho.tipo !== 'resposta') return desfecho;
  const sim = disse(desfecho.valor);
  return sim === 'nulo' ? sim : sim ? 'sim' : 'não';
}

/**
 * Builds a new Response for each request, because a body can be read only once. The status stays
 * 200, which leaves the body alone to decide the verdict.
 */
function responder(corpo: string) {
  global.fetch = jest.fn(async () => new Response(corpo, { status: 200 })) as typeof fetch;
}

const fetchOriginal = global.fetch;
beforeEach(async () => {
  // Clearing comes first, or it would wipe the address and token written next.
  await AsyncStorage.clear();
  await gravarChave('url', 'http://servico.test');
  await gravarChave('tokenAcesso', 'TOKEN-APP');
});
afterAll(() => {
  global.fetch = fetchOriginal;
});

// A truthy `retorno` says yes; any other answer, whatever its form, is the call's "otherwise".
const porRetorno: [string, Chamada][] = [
  ['leaving a match', async () => julgado(await sairPartida(6008, 101), (v) => v.aceito)],
  ['adding a participant', async () => julgado(await adicionarParticipante(6004, null, 'Zeca'), (v) => v.aceito)],
  ['removing a participant', async () => julgado(await removerParticipante(6004, { idusuario: 102, id: 9 }), (v) => v.aceito)],
  ['cancelling a booking', async () => julgado(await cancelarPedidoPorUsuario(5004, null), (v) => v.aceito)],
  ['asking for a recovery code', async () => julgado(await esqueceuSenha('ana@x.com'), (v) => v.enviado)],
  ['checking a recovery code', async () => julgado(await verificarTokenRecuperarSenha('ana@x.com', '1234'), (v) => v.aceito)],
  ['setting a new password', async () => julgado(await resetarSenha('ana@x.com', 'd', '1234'), (v) => v.aceito)],
  ['asking whether the buyer account exists', async () => julgado(await buscarPendenciaCadastro('101'), (v) => v.contaExiste)],
  // Only `retorno` exactly true says yes here.
  ['removing a card', async () => julgado(await excluirCartao('c1'), (v) => v.removido)],
  ['creating an order', async () => julgado(await criarPedido({} as CorpoPedido), (v) => v.tipo === 'criado')],
  ['checking a coupon', async () => julgado(await verificarCupom({ codigo: 'X' } as PedidoCupom), (v) => v.tipo === 'aceito')],
];

// Any answer is done, except one whose `retorno` is exactly false.
const salvoRecusa: [string, Chamada][] = [
  ['sending a message', async () => julgado(await enviarMensagem(1, { texto: 'oi', enviadoPor: 'Ana', criadaPorAdmin: false }), (v) => v.aceito)],
  ['saving the account', async () => julgado(await atualizarConta({ atleta: {} } as FormularioConta), (v) => v.gravado)],
  ['the monthly request', async () => julgado(await solicitarMensalista({} as CorpoMensalista), (v) => v.aceito)],
  ['the match size', async () => julgado(await definirNumParticipantes(6004, 4), (v) => v.gravado)],
  ['registering a card', async () => julgado(await gerarCardToken({}), (v) => (v === 'nulo' ? 'nulo' : v === 'registrado'))],
];

/**
 * None of these may pass for a yes. `true` and `"ok"` are truthy but are no records, so they hold
 * no `retorno` to read. A `retorno` of 1 would not suit this list: the calls that go by truthiness
 * accept it, while the coupon check wants exactly true.
 */
const SEM_RETORNO_VERDADEIRO = ['true', '[]', '"ok"', '1', 'null', '{"retorno":false}', '{"retorno":0}', '{"mensagem":"x"}'];

describe.each(porRetorno)('%s', (_chamada, chamar) => {
  it.each(SEM_RETORNO_VERDADEIRO)('answered %s: no', async (corpo) => {
    responder(corpo);
    await expect(chamar()).resolves.toBe('não');
  });

  it('answered with retorno true: yes', async () => {
    // One body serves the whole table. The coupon check needs the `cupom` record beside `retorno`,
    // since true alone is still a refusal there.
    responder('{"retorno":true,"cupom":{"codigo":"X"},"participantes":[]}');
    await expect(chamar()).resolves.toBe('sim');
  });
});

describe.each(salvoRecusa)('%s', (chamada, chamar) => {
  // `{"retorno":0}` is where the two tables part: it is falsy, hence a no above, but it is not
  // exactly false, hence done here.
  it.each(['true', '[]', '"ok"', '1', '{"retorno":true}', '{"mensagem":"x"}', '{"retorno":0}'])('answered %s: done', async (corpo) => {
    responder(corpo);
    await expect(chamar()).resolves.toBe('sim');
  });

  it('answered with retorno false: refused', async () => {
    responder('{"retorno":false}');
    await expect(chamar()).resolves.toBe('não');
  });

  it('answered null: done, or for a card its own refusal', async () => {
    responder('null');
    // The card row is picked by its title, so renaming it in `salvoRecusa` means changing this
    // text as well.
    await expect(chamar()).resolves.toBe(chamada === 'registering a card' ? 'nulo' : 'sim');
  });
});

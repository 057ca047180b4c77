/*
 * Tests the two decisions made before sign-in: which base address to use and whether the installed
 * build may go on. In both, a missing or malformed answer falls back to the permissive result, the
 * default address or true. The answers pass through the real service readers first, so the tests
 * cover reader and rule together.
 */
import { julgar, type Resultado } from '../../../comum/desfecho';
import { julgarBuscaUrl, lerEnderecoProducao, lerRespostaVersao } from '../../../servico/versoesApp';
import { enderecoDaBusca, verificaVersao } from '../login.regras';

const PADRAO = 'https://producao.exemplo';
const resposta = (valor: unknown): Resultado => ({ tipo: 'resposta', valor });

// The status is judged by the lookup's service function, the rest by the gate's rule.
describe('enderecoDaBusca', () => {
  // Both the status and the body must be good: 204 is accepted like 200, while 301 and 500 fall
  // back to PADRAO although their body holds a usable url.
  it.each([
    ['a 200 with a url', 200, resposta({ url: 'https://outro.exemplo' }), 'https://outro.exemplo'],
    ['a 204 with a url', 204, resposta({ url: 'https://outro.exemplo' }), 'https://outro.exemplo'],
    ['a 500 even with a url', 500, resposta({ url: 'https://outro.exemplo' }), PADRAO],
    ['a 301', 301, resposta({ url: 'https://outro.exemplo' }), PADRAO],
    ['a 401 refusal', 401, resposta({ erro: 'x' }), PADRAO],
    ['no answer', 0, { tipo: 'semResposta' } as Resultado, PADRAO],
    ['an HTML page', 200, { tipo: 'inesperada' } as Resultado, PADRAO],
    ['an unreadable body', 200, { tipo: 'ilegivel' } as Resultado, PADRAO],
    ['no url', 200, resposta({}), PADRAO],
    ['an empty url', 200, resposta({ url: '' }), PADRAO],
    ['a url that is not a text', 200, resposta({ url: 42 }), PADRAO],
    ['a null url', 200, resposta({ url: null }), PADRAO],
    ['a list', 200, resposta([{ url: 'https://outro.exemplo' }]), PADRAO],
    ['null', 200, resposta(null), PADRAO],
  ])('%s gives the right base', (_caso, status, resultado, esperado) => {
    // Runs from the inside out: julgar applies the reader to the raw result, julgarBuscaUrl adds
    // the status, and enderecoDaBusca picks the found url or the default.
    expect(enderecoDaBusca(julgarBuscaUrl(status, julgar(resultado, lerEnderecoProducao)), PADRAO)).toBe(esperado);
  });
});

describe('verificaVersao', () => {
  // The iOS number defaults to 1, below the installed builds used here, so an Android row
  // expecting false would fail if the rule read the wrong field.
  const mensagem = (atualizacaoObrigatoria: unknown, versaoAndroid: unknown, versaoiOS: unknown = 1) => ({
    mensagem: { atualizacaoObrigatoria, versaoAndroid, versaoiOS },
  });

  // The last column is true when the app may go on. Blocking takes a flag that is the boolean true
  // and an announced number above the installed one. "10" over 9 must block, though as texts "10"
  // sorts before "9".
  it.each([
    ['no answer held', null, false, 38, true],
    ['an answer without mensagem', { erro: 'x' }, false, 38, true],
    ['a mensagem that is not a record', { mensagem: 'atualize' }, false, 38, true],
    ['mandatory, newer (40 over 38)', mensagem(true, 40), false, 38, false],
    ['not mandatory, newer', mensagem(false, 40), false, 38, true],
    ['mandatory as the text "true"', mensagem('true', 40), false, 38, true],
    ['mandatory, equal', mensagem(true, 38), false, 38, true],
    ['mandatory, older (9 under 10)', mensagem(true, 9), false, 10, true],
    ['mandatory, 10 over 9 as numbers, not texts', mensagem(true, 10), false, 9, false],
    ['mandatory, "10" over 9 compared as numbers', mensagem(true, '10'), false, 9, false],
    ['mandatory, announced absent', mensagem(true, undefined), false, 38, true],
    ['mandatory, announced not a number', mensagem(true, 'nova'), false, 38, true],
    ['mandatory, installed build unknown', mensagem(true, 40), false, null, true],
    ['iOS reads versaoiOS (newer)', mensagem(true, 1, 40), true, 38, false],
    ['iOS ignores a newer versaoAndroid', mensagem(true, 40, 38), true, 38, true],
  ])('%s', (_caso, resposta, ehIOS, instalada, esperado) => {
    // The reader may give undefined for a body it cannot use; that is folded into null, the same
    // value as holding no answer.
    const lida = resposta === null ? null : (lerRespostaVersao(resposta) ?? null);
    expect(verificaVersao(lida, ehIOS, instalada)).toBe(esperado);
  });
});

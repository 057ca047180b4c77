/*
 * Checks how the app learns that an e-mail address is free, first in the answer's reader and then
 * through the whole call against the local service.
 */
import { usarServicoLocal } from '../../../jest/servicoLocal';
import { JOGADORES } from '../../../servico-local/estado';
import { lerDisponibilidadeEmail, verificarEmail } from '../usuarios';

// Only `usuario` exactly false frees an address. Null, 0 and the text "false" count as taken, so
// an odd answer never shows an address as free.
it.each([
  ['usuario false', { usuario: false }, true],
  ['usuario null', { usuario: null }, false],
  ['no usuario', {}, false],
  ['usuario true', { usuario: true }, false],
  ['usuario the text "false"', { usuario: 'false' }, false],
  ['usuario 0', { usuario: 0 }, false],
  ['usuario a record', { usuario: {} }, false],
  ['null', null, false],
  ['false alone', false, false],
  ['a list', [{ usuario: false }], false],
])('an e-mail answer with %s: free %p', (_caso, valor, livre) => {
  expect(lerDisponibilidadeEmail(valor)).toEqual({ livre });
});

describe('against the stand-in', () => {
  const servico = usarServicoLocal(new Date('2030-05-13T12:00:00Z'));

  it('tells a seeded login from a free address, sent exactly as typed', async () => {
    const rede = servico.instalarRede();
    await servico.guardarAcesso();
    expect(await verificarEmail(JOGADORES.ana.email)).toEqual({ tipo: 'resposta', valor: { livre: false } });
    // The trailing space makes this an address the service does not know, which shows that nothing
    // trims it on the way.
    expect(await verificarEmail(`${JOGADORES.ana.email} `)).toEqual({ tipo: 'resposta', valor: { livre: true } });
    expect(new URL(rede.requisicoes[1].url).searchParams.get('email')).toBe(`${JOGADORES.ana.email} `);
  });
});

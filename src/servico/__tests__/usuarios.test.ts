import type { FastifyInstance } from 'fastify';

import { criarServico } from '../../../servico-local/app';
import { credenciaisLocais } from '../../../servico-local/credenciais';
import { criarEstado, JOGADORES } from '../../../servico-local/estado';
import { instalarFetchLocal, type FetchLocal } from '../../../servico-local/fetchLocal';
import { gravarChave } from '../../plataforma/armazenamento';
import { lerDisponibilidadeEmail, verificarEmail } from '../usuarios';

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
  const credenciais = credenciaisLocais();
  let app: FastifyInstance;
  let rede: FetchLocal;

  beforeEach(() => {
    app = criarServico({ estado: criarEstado(), registrarLog: false, credenciais });
    rede = instalarFetchLocal(app);
    void gravarChave('url', 'http://127.0.0.1:8080');
    void gravarChave('tokenAcesso', credenciais.tokenAcessoPadrao);
  });
  afterEach(async () => {
    rede.restaurar();
    await app.close();
  });

  it('tells a seeded login from a free address, sent exactly as typed', async () => {
    expect(await verificarEmail(JOGADORES.ana.email)).toEqual({ tipo: 'resposta', valor: { livre: false } });
    expect(await verificarEmail(`${JOGADORES.ana.email} `)).toEqual({ tipo: 'resposta', valor: { livre: true } });
    expect(new URL(rede.requisicoes[1].url).searchParams.get('email')).toBe(`${JOGADORES.ana.email} `);
  });
});

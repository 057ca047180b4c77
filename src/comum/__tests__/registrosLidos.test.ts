import { lerEmpresa } from '../registros';

// Values of the wrong kind never reach the venue page's rules: the reader leaves them out.
describe('a venue as read', () => {
  it.each([
    ['a time zone as a text', { gmt: '-3' }, 'gmt'],
    // The field is true or false; a 1 is not taken for true.
    ['an online-payment flag as 1', { recebimentos_online: 1 }, 'recebimentos_online'],
    ['a description that is no text', { informacoesGerais: 5 }, 'informacoesGerais'],
  ])('leaves out %s', (_caso, campos, campo) => {
    expect(lerEmpresa({ idempresa: 21, nome: 'Arena Ação', ...campos })).not.toHaveProperty(campo);
  });
});

/*
 * Checks the about page's two pure builders: the description as a list of bold and plain runs, and
 * the dial address derived from a contact's phone.
 */
import { configuracao } from '../../../configuracao/configuracao';
import { descricaoSobre, linhasContato } from '../sobre.regras';

describe('about page', () => {
  it('shows the display name twice in bold, the second time followed by a comma', () => {
    const trechos = descricaoSobre('Velmora Padel');
    // Joining the runs also checks the spaces at their edges.
    expect(trechos.map((t) => t.texto).join('')).toBe(
      'O aplicativo Velmora Padel permite que você agende Horários nas Quadras do Velmora Padel, sempre aproveitando os melhores preços e promoções!',
    );
    expect(trechos.filter((t) => t.negrito).map((t) => t.texto)).toEqual(['Velmora Padel', ' Velmora Padel, ']);
  });

  // Null stands for nothing to dial, so '---' does not become a bare 'tel:'.
  it.each([
    ['the configured contacts, in order', configuracao.app.contatosClube, ['tel:19998765432', 'tel:19991234567']],
    ['an international number keeps its plus', [{ nome: 'Ana', telefone: '+55 (19) 3333-4040' }], ['tel:+551933334040']],
    ['a number with no digits dials nothing', [{ nome: 'Ana', telefone: '---' }], [null]],
  ])('dials %s', (_caso, contatos, discagens) => {
    expect(linhasContato(contatos).map((l) => l.discagem)).toEqual(discagens);
  });
});

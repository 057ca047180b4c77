/*
 * Checks the pure rules behind the news page and the link finder with fixed inputs and exact
 * outputs. The date cases pass one frozen instant as the present, so the relative wording never
 * depends on the real clock. The item cases cover missing fields, and the link cases check both
 * what is found and that splitting loses no text.
 */
import { dadosNoticia, linhaPublicacao } from '../noticia.regras';
import { segmentosComLinks } from '../textoComLinks.regras';

// Jest runs in America/Sao_Paulo (jest/fusoHorario.js).
const AGORA = new Date('2027-01-05T12:00:00-03:00');

describe('the date line', () => {
  it.each([
    ['minutes ago today', '2027-01-05T11:50:00-03:00', 'Publicado em 5 de janeiro de 2027, há 10 minutos'],
    // 11:58:59 is reckoned from 11:58.
    ['from the start of its minute', '2027-01-05T11:58:59-03:00', 'Publicado em 5 de janeiro de 2027, há 2 minutos'],
    ['three days ago', '2027-01-02T09:00:00-03:00', 'Publicado em 2 de janeiro de 2027, há 3 dias'],
    // 01:30 UTC on the 2nd is still the 1st on a phone in Brazil.
    ['on the phone\'s calendar day', '2027-01-02T01:30:00Z', 'Publicado em 1 de janeiro de 2027, há 4 dias'],
  ])('%s', (_caso, data, linha) => {
    // The relative part rounds elapsed time instead of counting calendar days: 22:30 on the 1st to
    // 12:00 on the 5th is about 3.56 days, hence "há 4 dias".
    expect(linhaPublicacao(data, AGORA)).toBe(linha);
  });

  it.each([null, undefined, '', 'ontem'])('no line for the date %p', (data) => {
    expect(linhaPublicacao(data, AGORA)).toBeNull();
  });
});

describe('the item handed over by Home', () => {
  it('joins the picture address as it is and opens the body with two tabs', () => {
    expect(
      dadosNoticia({ titulo: 'Torneio', descricao: 'Inscrições abertas', urlFoto: 'https://x/fotos/', linkConteudo: 'n1.jpg', data: null }),
    ).toEqual({ titulo: 'Torneio', texto: '\t\tInscrições abertas', foto: 'https://x/fotos/n1.jpg', data: null });
  });

  it.each([
    ['no base address', { urlFoto: null, linkConteudo: 'n1.jpg' }],
    ['no file name', { urlFoto: 'https://x/fotos/', linkConteudo: undefined }],
    ['a null file name', { urlFoto: 'https://x/fotos/', linkConteudo: null }],
  ])('has no picture with %s', (_caso, item) => {
    // Both halves of the address are needed; either one missing must give null, not a half-built
    // address.
    expect(dadosNoticia(item).foto).toBeNull();
  });

  it('opened without an item, draws an empty page', () => {
    // toEqual treats a key holding undefined like an absent one, so this doesn't prove that data
    // is present.
    expect(dadosNoticia(undefined)).toEqual({ titulo: '', texto: '\t\t', foto: null, data: undefined });
  });
});

describe('links in a text', () => {
  const links = (texto: string) =>
    segmentosComLinks(texto).flatMap((s) => (s.tipo === 'link' ? [[s.texto, s.endereco]] : []));

  it.each([
    ['a hashtag', 'Venha! #VelmoraPadel', [['#VelmoraPadel', 'https://www.instagram.com/explore/tags/VelmoraPadel/']]],
    ['a hashtag with accents', '#Torneio_Verão', [['#Torneio_Verão', 'https://www.instagram.com/explore/tags/Torneio_Ver%C3%A3o/']]],
    ['a mention', 'Siga @velmora.padel.', [['@velmora.padel', 'https://www.instagram.com/velmora.padel/']]],
    ['an address, without the full stop after it', 'Veja https://velmora.com.br/regras.', [['https://velmora.com.br/regras', 'https://velmora.com.br/regras']]],
    ['an address led by www', 'em www.velmora.com.br', [['www.velmora.com.br', 'https://www.velmora.com.br']]],
    ['no mention inside an e-mail address', 'escreva para contato@velmora.com.br', []],
    ['no hashtag inside a word', 'quadra#2', []],
    ['nothing in a plain text', 'Oi, tudo bem?', []],
  ])('%s', (_caso, texto, esperado) => {
    // The helper drops plain pieces, so an empty list means that no link was found.
    expect(links(texto)).toEqual(esperado);
  });

  // The address match first takes in "),", which is then trimmed; the next plain piece must start
  // right after the trimmed address, or those two characters would vanish.
  it('keeps every character of the text, in order, across its pieces', () => {
    const texto = 'Oi @ana! Veja (https://velmora.com.br/x), #padel\n\tfim';
    const pedacos = segmentosComLinks(texto);
    expect(pedacos.map((s) => s.texto).join('')).toBe(texto);
    expect(pedacos.filter((s) => s.tipo === 'link').map((s) => s.texto)).toEqual(['@ana', 'https://velmora.com.br/x', '#padel']);
  });
});

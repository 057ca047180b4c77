/**
 * Finds the links in a text written by the venue or the club: web addresses, hashtags and
 * account mentions (both on Instagram). Whether an address may be opened is decided again
 * by the URL opener; here it is only found.
 */

export type Segmento = { tipo: 'texto'; texto: string } | { tipo: 'link'; texto: string; endereco: string };

const INSTAGRAM = 'https://www.instagram.com/';

// An address, a hashtag, or a mention that does not sit inside a word (an e-mail address).
const LINK = /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+)|(?<![\p{L}\p{N}_])#([\p{L}\p{N}_]+)|(?<![\p{L}\p{N}_.@])@([A-Za-z0-9_](?:[A-Za-z0-9_.]*[A-Za-z0-9_])?)/gu;
// Punctuation that closes a sentence, not the address.
const FIM_DE_FRASE = /[.,;:!?'")\]}]+$/;

export function segmentosComLinks(texto: string): Segmento[] {
  const segmentos: Segmento[] = [];
  let resto = 0;
  const textoAte = (ate: number) => {
    if (ate > resto) segmentos.push({ tipo: 'texto', texto: texto.slice(resto, ate) });
  };
  for (const achado of texto.matchAll(LINK)) {
    const inicio = achado.index ?? 0;
    let visto = achado[0];
    let endereco: string;
    if (achado[1] !== undefined) {
      visto = visto.replace(FIM_DE_FRASE, '');
      endereco = visto.startsWith('www.') ? `https://${visto}` : visto;
    } else if (achado[2] !== undefined) {
      endereco = `${INSTAGRAM}explore/tags/${encodeURIComponent(achado[2])}/`;
    } else {
      endereco = `${INSTAGRAM}${achado[3]}/`;
    }
    textoAte(inicio);
    segmentos.push({ tipo: 'link', texto: visto, endereco });
    resto = inicio + visto.length;
  }
  textoAte(texto.length);
  return segmentos;
}

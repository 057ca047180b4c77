/**
 * Tells a body that is cut short (a prefix of some JSON value) from one that can never
 * become JSON. JSON.parse only says "invalid", and its messages differ between engines.
 */
export type EstadoJson = 'completo' | 'incompleto' | 'invalido';

/** The text ended where the value still needed more. */
class TextoAcabou extends Error {}
/** A character that no JSON value could have there. */
class CaractereInvalido extends Error {}

const ESPACOS = ' \t\n\r';
const ESCAPES_SIMPLES = '"\\/bfnrt';
const ehDigito = (c: string) => c >= '0' && c <= '9';
const ehHexa = (c: string) => ehDigito(c) || (c >= 'a' && c <= 'f') || (c >= 'A' && c <= 'F');

export function examinarJson(texto: string): EstadoJson {
  let pos = 0;

  const pularEspacos = () => {
    while (pos < texto.length && ESPACOS.includes(texto[pos])) pos++;
  };
  /** The character at the reading position; the end of the text means "cut short". */
  const caractere = (): string => {
    if (pos >= texto.length) throw new TextoAcabou();
    return texto[pos];
  };
  const esperar = (esperado: string) => {
    if (caractere() !== esperado) throw new CaractereInvalido();
    pos++;
  };
  const temAinda = (c: string) => pos < texto.length && texto[pos] === c;

  const lerPalavra = (palavra: string) => {
    for (const c of palavra) esperar(c);
  };

  const lerEscape = () => {
    const c = caractere();
    pos++;
    if (c === 'u') {
      for (let k = 0; k < 4; k++) {
        if (!ehHexa(caractere())) throw new CaractereInvalido();
        pos++;
      }
    } else if (!ESCAPES_SIMPLES.includes(c)) {
      throw new CaractereInvalido();
    }
  };

  const lerCadeia = () => {
    esperar('"');
    for (;;) {
      const c = caractere();
      pos++;
      if (c === '"') return;
      if (c === '\\') lerEscape();
      else if (c < ' ') throw new CaractereInvalido();
    }
  };

  const lerDigitos = () => {
    if (!ehDigito(caractere())) throw new CaractereInvalido();
    while (pos < texto.length && ehDigito(texto[pos])) pos++;
  };

  // A number may end anywhere after a digit, so only its parts that need more read past the end.
  const lerNumero = () => {
    if (caractere() === '-') pos++;
    if (caractere() === '0') pos++;
    else lerDigitos();
    if (temAinda('.')) {
      pos++;
      lerDigitos();
    }
    if (temAinda('e') || temAinda('E')) {
      pos++;
      if (caractere() === '+' || caractere() === '-') pos++;
      lerDigitos();
    }
  };

  /** Reads items up to the closing mark: `[` or `{` already read, a comma between items. */
  const lerItens = (fecho: string, lerItem: () => void) => {
    pularEspacos();
    if (caractere() === fecho) {
      pos++;
      return;
    }
    for (;;) {
      lerItem();
      pularEspacos();
      const separador = caractere();
      pos++;
      if (separador === fecho) return;
      if (separador !== ',') throw new CaractereInvalido();
    }
  };

  const lerMembro = () => {
    pularEspacos();
    lerCadeia();
    pularEspacos();
    esperar(':');
    lerValor();
  };

  const lerValor = (): void => {
    pularEspacos();
    const c = caractere();
    if (c === '{') {
      pos++;
      lerItens('}', lerMembro);
    } else if (c === '[') {
      pos++;
      lerItens(']', lerValor);
    } else if (c === '"') lerCadeia();
    else if (c === 't') lerPalavra('true');
    else if (c === 'f') lerPalavra('false');
    else if (c === 'n') lerPalavra('null');
    else if (c === '-' || ehDigito(c)) lerNumero();
    else throw new CaractereInvalido();
  };

  try {
    lerValor();
    pularEspacos();
    return pos === texto.length ? 'completo' : 'invalido';
  } catch (erro) {
    if (erro instanceof TextoAcabou) return 'incompleto';
    return 'invalido';
  }
}

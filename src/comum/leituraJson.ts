/**
 * Tells a body that is cut short (a prefix of some JSON value) from one that can never
 * become JSON. JSON.parse only says "invalid", and its messages differ between engines.
 */
export type EstadoJson = 'completo' | 'incompleto' | 'invalido';

class Fim extends Error {}
class Invalido extends Error {}

export function examinarJson(texto: string): EstadoJson {
  let i = 0;
  const n = texto.length;

  const espacos = () => {
    while (i < n && ' \t\n\r'.includes(texto[i])) i++;
  };
  const atual = (): string => {
    if (i >= n) throw new Fim();
    return texto[i];
  };
  const literal = (palavra: string) => {
    for (const c of palavra) {
      if (atual() !== c) throw new Invalido();
      i++;
    }
  };
  const texto_ = () => {
    i++; // abre aspas
    for (;;) {
      const c = atual();
      if (c === '"') {
        i++;
        return;
      }
      if (c === '\\') {
        i++;
        const e = atual();
        if (e === 'u') {
          i++;
          for (let k = 0; k < 4; k++) {
            if (!/[0-9a-fA-F]/.test(atual())) throw new Invalido();
            i++;
          }
        } else if ('"\\/bfnrt'.includes(e)) {
          i++;
        } else {
          throw new Invalido();
        }
      } else if (c < ' ') {
        throw new Invalido();
      } else {
        i++;
      }
    }
  };
  const digitos = () => {
    if (!/[0-9]/.test(atual())) throw new Invalido();
    while (i < n && /[0-9]/.test(texto[i])) i++;
  };
  const numero = () => {
    if (atual() === '-') i++;
    if (atual() === '0') i++;
    else digitos();
    if (i < n && texto[i] === '.') {
      i++;
      digitos();
    }
    if (i < n && (texto[i] === 'e' || texto[i] === 'E')) {
      i++;
      if (atual() === '+' || atual() === '-') i++;
      digitos();
    }
  };
  const valor = (): void => {
    espacos();
    const c = atual();
    if (c === '{') {
      i++;
      espacos();
      if (atual() === '}') {
        i++;
        return;
      }
      for (;;) {
        espacos();
        if (atual() !== '"') throw new Invalido();
        texto_();
        espacos();
        if (atual() !== ':') throw new Invalido();
        i++;
        valor();
        espacos();
        const s = atual();
        i++;
        if (s === '}') return;
        if (s !== ',') throw new Invalido();
      }
    }
    if (c === '[') {
      i++;
      espacos();
      if (atual() === ']') {
        i++;
        return;
      }
      for (;;) {
        valor();
        espacos();
        const s = atual();
        i++;
        if (s === ']') return;
        if (s !== ',') throw new Invalido();
      }
    }
    if (c === '"') return texto_();
    if (c === 't') return literal('true');
    if (c === 'f') return literal('false');
    if (c === 'n') return literal('null');
    if (c === '-' || /[0-9]/.test(c)) return numero();
    throw new Invalido();
  };

  try {
    valor();
    espacos();
    return i === n ? 'completo' : 'invalido';
  } catch (erro) {
    if (erro instanceof Fim) return 'incompleto';
    return 'invalido';
  }
}

/**
 * The card form's own checks: the brand by the number's first digits, the Luhn check digit,
 * the expiry and the security code. The brands are the five the venues accept online.
 */

export type Bandeira = 'visa' | 'mastercard' | 'amex' | 'elo' | 'hipercard';

type RegraBandeira = { bandeira: Bandeira; prefixos: readonly (string | readonly [number, number])[]; tamanhos: readonly number[]; cvv: number };

// Elo and Hipercard ranges sit inside Visa's 4 and Mastercard's and Diners' prefixes, so they come first.
const REGRAS: readonly RegraBandeira[] = [
  {
    bandeira: 'elo',
    prefixos: [
      '401178', '401179', '431274', '438935', '451416', '457393', '457631', '457632', '504175', '627780', '636297', '636368',
      [506699, 506778], [509000, 509999], [650031, 650033], [650035, 650051], [650405, 650439], [650485, 650538],
      [650541, 650598], [650700, 650718], [650720, 650727], [650901, 650978], [651652, 651679], [655000, 655019], [655021, 655058],
    ],
    tamanhos: [16],
    cvv: 3,
  },
  { bandeira: 'hipercard', prefixos: ['606282', '384100', '384140', '384160'], tamanhos: [16], cvv: 3 },
  { bandeira: 'amex', prefixos: ['34', '37'], tamanhos: [15], cvv: 4 },
  { bandeira: 'mastercard', prefixos: [[51, 55], [2221, 2720]], tamanhos: [16], cvv: 3 },
  { bandeira: 'visa', prefixos: ['4'], tamanhos: [13, 16], cvv: 3 },
];

function casaPrefixo(digitos: string, prefixo: string | readonly [number, number]): boolean {
  if (typeof prefixo === 'string') return digitos.startsWith(prefixo);
  const [de, ate] = prefixo;
  const largura = String(de).length;
  if (digitos.length < largura) return false;
  const inicio = Number(digitos.slice(0, largura));
  return inicio >= de && inicio <= ate;
}

function regraDe(digitos: string): RegraBandeira | null {
  // Six digits tell every brand apart; fewer could still turn out Elo or Hipercard.
  if (digitos.length < 6) return null;
  return REGRAS.find((r) => r.prefixos.some((p) => casaPrefixo(digitos, p))) ?? null;
}

export function bandeiraDoNumero(digitos: string): Bandeira | null {
  return regraDe(digitos)?.bandeira ?? null;
}

export function luhnValido(digitos: string): boolean {
  if (!/^\d+$/.test(digitos)) return false;
  let soma = 0;
  for (let i = 0; i < digitos.length; i++) {
    const d = Number(digitos[digitos.length - 1 - i]);
    const dobro = d * 2;
    soma += i % 2 === 1 ? (dobro > 9 ? dobro - 9 : dobro) : d;
  }
  return soma % 10 === 0;
}

const apenasDigitos = (texto: string) => texto.replace(/\D/g, '');

/** The number as the field shows it: digits only, in groups of four (Amex 4, 6, 5), no longer than the brand takes. */
export function formatarNumero(texto: string): string {
  const todos = apenasDigitos(texto);
  const regra = regraDe(todos);
  const digitos = todos.slice(0, regra ? Math.max(...regra.tamanhos) : 16);
  const grupos = regra?.bandeira === 'amex' ? [4, 6, 5] : [4, 4, 4, 4];
  const partes: string[] = [];
  let i = 0;
  for (const tamanho of grupos) {
    if (i >= digitos.length) break;
    partes.push(digitos.slice(i, i + tamanho));
    i += tamanho;
  }
  return partes.join(' ');
}

/** The expiry as the field shows it: two digits, "/", two digits. */
export function formatarValidade(texto: string): string {
  const digitos = apenasDigitos(texto).slice(0, 4);
  // A first digit of 2 to 9 can only be a month of one digit.
  if (/^[2-9]$/.test(digitos)) return `0${digitos}`;
  return digitos.length > 2 ? `${digitos.slice(0, 2)}/${digitos.slice(2)}` : digitos;
}

export function formatarCvv(texto: string, bandeira: Bandeira | null): string {
  return apenasDigitos(texto).slice(0, bandeira === 'amex' ? 4 : 3);
}

export type EstadoCampo = 'incompleto' | 'invalido' | 'valido';

export type ValoresCartao = {
  bandeira: Bandeira | null;
  /** As typed, with its grouping spaces. */
  numero: string;
  /** "MM/AA". */
  validade: string;
  cvv: string;
  nome: string;
};

export const CARTAO_VAZIO: ValoresCartao = { bandeira: null, numero: '', validade: '', cvv: '', nome: '' };

export function estadoNumero(numero: string): EstadoCampo {
  const digitos = apenasDigitos(numero);
  const regra = regraDe(digitos);
  if (regra === null) return digitos.length < 6 ? 'incompleto' : 'invalido';
  if (!regra.tamanhos.includes(digitos.length)) return digitos.length < Math.max(...regra.tamanhos) ? 'incompleto' : 'invalido';
  if (luhnValido(digitos)) return 'valido';
  // A 13-digit Visa may still grow to 16.
  return digitos.length < Math.max(...regra.tamanhos) ? 'incompleto' : 'invalido';
}

const ANOS_A_FRENTE = 20;

export function estadoValidade(validade: string, agora: Date): EstadoCampo {
  const m = /^(\d{2})\/(\d{2})$/.exec(validade);
  if (!m) {
    // A month that can no longer be right is wrong at once.
    return /^(1[3-9]|00)/.test(validade) ? 'invalido' : 'incompleto';
  }
  const mes = Number(m[1]);
  const ano = 2000 + Number(m[2]);
  if (mes < 1 || mes > 12) return 'invalido';
  const escolhido = ano * 12 + mes - 1;
  const atual = agora.getFullYear() * 12 + agora.getMonth();
  return escolhido >= atual && escolhido <= atual + ANOS_A_FRENTE * 12 ? 'valido' : 'invalido';
}

export function estadoCvv(cvv: string, bandeira: Bandeira | null): EstadoCampo {
  const tamanho = bandeira === 'amex' ? 4 : 3;
  if (!/^\d*$/.test(cvv) || cvv.length > tamanho) return 'invalido';
  return cvv.length === tamanho ? 'valido' : 'incompleto';
}

export function estadoNome(nome: string): EstadoCampo {
  return nome.trim() === '' ? 'incompleto' : 'valido';
}

export type JulgamentoCartao = { campos: Record<'numero' | 'validade' | 'cvv' | 'nome', EstadoCampo>; isValid: boolean };

/** One verdict for the whole form: every field valid, the holder's name included. */
export function julgarCartao(valores: ValoresCartao, agora: Date): JulgamentoCartao {
  const campos = {
    numero: estadoNumero(valores.numero),
    validade: estadoValidade(valores.validade, agora),
    cvv: estadoCvv(valores.cvv, valores.bandeira),
    nome: estadoNome(valores.nome),
  };
  return { campos, isValid: Object.values(campos).every((e) => e === 'valido') };
}

export type CampoCartao = 'numero' | 'validade' | 'cvv' | 'nome';

/** The form after one field changed: that field formatted, the brand read again from the number. */
export function alterarCampo(valores: ValoresCartao, campo: CampoCartao, texto: string): ValoresCartao {
  if (campo === 'numero') {
    const numero = formatarNumero(texto);
    const bandeira = bandeiraDoNumero(apenasDigitos(numero));
    return { ...valores, numero, bandeira, cvv: formatarCvv(valores.cvv, bandeira) };
  }
  if (campo === 'validade') return { ...valores, validade: formatarValidade(texto) };
  if (campo === 'cvv') return { ...valores, cvv: formatarCvv(texto, valores.bandeira) };
  return { ...valores, nome: texto };
}

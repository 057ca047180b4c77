import valid from 'card-validator';
import luhn10 from 'card-validator/dist/luhn-10';

/**
 * The card form's own checks: the brand and the number from the card validator's brand
 * table, the expiry and the security code. The brands are the five the venues accept online.
 */

export type Bandeira = 'visa' | 'mastercard' | 'amex' | 'elo' | 'hipercard';

const BANDEIRA_DO_TIPO: Readonly<Record<string, Bandeira>> = {
  visa: 'visa',
  mastercard: 'mastercard',
  'american-express': 'amex',
  elo: 'elo',
  hipercard: 'hipercard',
};

// The field holds sixteen digits, as its placeholder shows; Amex stops at fifteen.
const TAMANHO_MAXIMO = 16;
const GRUPOS_PADRAO: readonly number[] = [4, 8, 12];

type Leitura = { bandeira: Bandeira | null; tamanho: number; grupos: readonly number[]; valido: boolean; podeSerValido: boolean };

function lerNumero(digitos: string): Leitura {
  const { card, isValid, isPotentiallyValid } = valid.number(digitos, { maxLength: TAMANHO_MAXIMO });
  // The brand shows from the sixth digit, where the Brazilian brands' ranges are told apart.
  const bandeira = card !== null && digitos.length >= 6 ? (BANDEIRA_DO_TIPO[card.type] ?? null) : null;
  if (card === null || bandeira === null) {
    return { bandeira: null, tamanho: TAMANHO_MAXIMO, grupos: GRUPOS_PADRAO, valido: false, podeSerValido: false };
  }
  return {
    bandeira,
    tamanho: Math.min(TAMANHO_MAXIMO, Math.max(...card.lengths)),
    grupos: card.gaps,
    valido: isValid,
    podeSerValido: isPotentiallyValid,
  };
}

export function bandeiraDoNumero(digitos: string): Bandeira | null {
  return lerNumero(digitos).bandeira;
}

export function luhnValido(digitos: string): boolean {
  return /^\d+$/.test(digitos) && luhn10(digitos);
}

const apenasDigitos = (texto: string) => texto.replace(/\D/g, '');

/** The number as the field shows it: digits only, grouped as the brand prints them (Amex 4, 6, 5), no longer than the brand takes. */
export function formatarNumero(texto: string): string {
  const todos = apenasDigitos(texto);
  const { tamanho, grupos } = lerNumero(todos);
  const digitos = todos.slice(0, tamanho);
  const partes: string[] = [];
  let inicio = 0;
  for (const fim of [...grupos, digitos.length]) {
    if (inicio >= digitos.length) break;
    partes.push(digitos.slice(inicio, fim));
    inicio = fim;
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

const TIPO_DA_BANDEIRA = Object.fromEntries(Object.entries(BANDEIRA_DO_TIPO).map(([tipo, bandeira]) => [bandeira, tipo])) as Record<Bandeira, string>;

function tamanhoCvv(bandeira: Bandeira | null): number {
  return bandeira === null ? 3 : valid.creditCardType.getTypeInfo(TIPO_DA_BANDEIRA[bandeira]).code.size;
}

export function formatarCvv(texto: string, bandeira: Bandeira | null): string {
  return apenasDigitos(texto).slice(0, tamanhoCvv(bandeira));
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
  const leitura = lerNumero(digitos);
  if (leitura.bandeira === null) return digitos.length < 6 ? 'incompleto' : 'invalido';
  if (leitura.valido) return 'valido';
  // Shorter than the brand's length, a number may still turn out right.
  return leitura.podeSerValido ? 'incompleto' : 'invalido';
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
  const tamanho = tamanhoCvv(bandeira);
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

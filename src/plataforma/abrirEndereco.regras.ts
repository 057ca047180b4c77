/**
 * What the URL opener lets through. Addresses that come from the service or from typed
 * text may carry any scheme (javascript:, intent:, file:), so only web pages pass; phone
 * numbers and e-mail parts are rebuilt rather than trusted.
 */

// The scheme, then a host that is not empty.
const PAGINA_WEB = /^https?:\/\/[^/?#\\]/i;
// Blanks and control characters anywhere.
const PROIBIDOS = /[\s\u0000-\u001f\u007f]/;

export function enderecoExternoPermitido(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const limpo = url.trim();
  if (PROIBIDOS.test(limpo) || !PAGINA_WEB.test(limpo)) return null;
  return limpo;
}

/** The dialer address of a number as the service or the configuration writes it: "(19) 99876-5432". */
export function enderecoDiscagem(numero: unknown): string | null {
  if (typeof numero !== 'string' && typeof numero !== 'number') return null;
  const texto = String(numero).trim();
  const digitos = texto.replace(/\D/g, '');
  if (digitos === '') return null;
  return `tel:${texto.startsWith('+') ? '+' : ''}${digitos}`;
}

export type PartesEmail = { para: string; assunto?: string; corpo?: string };

// The at sign stays readable for mail apps; every other part is percent-encoded.
function codificarEndereco(endereco: string): string {
  return endereco.split('@').map(encodeURIComponent).join('@');
}

export function enderecoEmail({ para, assunto, corpo }: PartesEmail): string | null {
  const destino = para.trim();
  if (destino === '' || (destino.match(/@/g) ?? []).length !== 1) return null;
  const campos: string[] = [];
  if (assunto !== undefined) campos.push(`subject=${encodeURIComponent(assunto)}`);
  if (corpo !== undefined) campos.push(`body=${encodeURIComponent(corpo)}`);
  return `mailto:${codificarEndereco(destino)}${campos.length > 0 ? `?${campos.join('&')}` : ''}`;
}

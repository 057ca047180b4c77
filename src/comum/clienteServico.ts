import { lerChave } from '../plataforma/armazenamento';
import { julgar, type Desfecho, type Resultado } from './desfecho';
import type { Leitor } from './leitura';
import { examinarJson } from './leituraJson';

export type ValorConsulta = string | number | boolean;
/** Ordered query fields: the order here is the order on the wire. */
export type Consulta = readonly (readonly [string, ValorConsulta])[];

export type Requisicao = {
  metodo: 'GET' | 'POST';
  caminho: string;
  consulta?: Consulta;
  /** Field order is kept; undefined fields are left out and null is sent as null. */
  corpo?: Record<string, unknown>;
  /** Called once the request leaves, after the stored address and token are read. */
  aoEnviar?: () => void;
};

/** A request with no response by then is given up as no answer, so no spinner waits for good. */
export const LIMITE_REDE_MS = 30_000;

/** RFC 3986 query component: encodeURIComponent leaves !'()* as they are. */
export function codificarValor(valor: ValorConsulta): string {
  return encodeURIComponent(String(valor)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function montarEndereco(base: string, caminho: string, consulta?: Consulta): string {
  if (!consulta || consulta.length === 0) return base + caminho;
  const campos = consulta.map(([chave, valor]) => `${chave}=${codificarValor(valor)}`);
  return `${base}${caminho}?${campos.join('&')}`;
}

export function interpretarCorpo(texto: string): Resultado {
  if (texto.startsWith('<')) return { tipo: 'inesperada' };
  const estado = examinarJson(texto);
  if (estado === 'completo') return { tipo: 'resposta', valor: JSON.parse(texto) };
  // Empty, white space only and cut-short bodies all end before a complete value.
  if (estado === 'incompleto') return { tipo: 'inesperada' };
  return { tipo: 'ilegivel' };
}

type Enviado = { status: number; resultado: Resultado };

async function enviar(endereco: string, init: RequestInit, rotulo: string): Promise<Enviado> {
  const controle = new AbortController();
  const limite = setTimeout(() => controle.abort(), LIMITE_REDE_MS);
  try {
    // eslint-disable-next-line no-restricted-globals -- the one door to the network
    const resposta = await fetch(endereco, { ...init, signal: controle.signal });
    const texto = await resposta.text();
    const resultado = interpretarCorpo(texto);
    if (resultado.tipo !== 'resposta') console.warn(`${rotulo}: ${resultado.tipo} (HTTP ${resposta.status})`);
    return { status: resposta.status, resultado };
  } catch {
    console.warn(`${rotulo}: semResposta`);
    return { status: 0, resultado: { tipo: 'semResposta' } };
  } finally {
    clearTimeout(limite);
  }
}

/**
 * A request in the common form: base address and token read from the store each time.
 * The answer comes back judged by the call's reader.
 */
export async function requisitar<T>(requisicao: Requisicao, ler: Leitor<T>): Promise<Desfecho<T>> {
  return julgar(await requisitarBruto(requisicao), ler);
}

async function requisitarBruto({ metodo, caminho, consulta, corpo, aoEnviar }: Requisicao): Promise<Resultado> {
  const base = (await lerChave('url')) ?? '';
  const token = (await lerChave('tokenAcesso')) ?? '';
  const init: RequestInit = {
    method: metodo,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    },
  };
  if (metodo === 'POST' && corpo !== undefined) init.body = JSON.stringify(corpo);
  const enviado = enviar(montarEndereco(base, caminho, consulta), init, `${metodo} ${caminho}`);
  aoEnviar?.();
  const { resultado } = await enviado;
  return resultado;
}

/**
 * The start-up form: a given base address (not the stored one) and one header only,
 * with the given token. The HTTP status comes back because the base-address lookup,
 * alone in the app, looks at it.
 */
export async function requisitarArranque<T>(
  base: string,
  caminho: string,
  consulta: Consulta,
  token: string,
  ler: Leitor<T>,
): Promise<{ status: number; desfecho: Desfecho<T> }> {
  const { status, resultado } = await enviar(
    montarEndereco(base, caminho, consulta),
    { method: 'GET', headers: { Authorization: `Bearer ${token}` } },
    `GET ${caminho}`,
  );
  return { status, desfecho: julgar(resultado, ler) };
}

import { requisitarArranque } from '../comum/clienteServico';
import type { Desfecho } from '../comum/desfecho';
import { booleano, ehRegistro, numeroOuTexto, registroCom, type Aberto, type Leitor, type Lido } from '../comum/leitura';
import { configuracao } from '../configuracao/configuracao';

export type Plataforma = 'IOS' | 'ANDROID';

/** The address lookup's `url`, when it holds a text that is not empty. */
export type EnderecoProducao = { url: string | null };

export const lerEnderecoProducao: Leitor<EnderecoProducao> = (v) => ({
  url: ehRegistro(v) && typeof v.url === 'string' && v.url !== '' ? v.url : null,
});

/** The base-address lookup, asked of the configured production address. */
export function buscarUrlProducao(plataforma: Plataforma): Promise<{ status: number; desfecho: Desfecho<EnderecoProducao> }> {
  return requisitarArranque(
    configuracao.servico.webservice,
    '/api/versoesApp/buscarUrlProducao',
    [
      ['user', configuracao.servico.usuarioUrlProducao],
      ['pass', configuracao.servico.senhaUrlProducao],
      ['app_key', configuracao.app.app_key],
      ['plataforma', plataforma],
    ],
    configuracao.servico.tokenAcessoPadrao,
    lerEnderecoProducao,
  );
}

const lerMensagemVersao = registroCom({
  /** True: the announced build is mandatory. */
  atualizacaoObrigatoria: booleano,
  /** Build numbers, also as their texts. */
  versaoAndroid: numeroOuTexto,
  versaoiOS: numeroOuTexto,
});
/** The version announcement. */
export type MensagemVersao = Lido<typeof lerMensagemVersao>;

export type RespostaVersao = Aberto & { mensagem: MensagemVersao | null };

export const lerRespostaVersao: Leitor<RespostaVersao> = (v) =>
  ehRegistro(v) ? { ...v, mensagem: lerMensagemVersao(v.mensagem) ?? null } : undefined;

/** The version check, asked of the base address just resolved (not the stored one). */
export async function buscarVersao(base: string): Promise<Desfecho<RespostaVersao>> {
  const { desfecho } = await requisitarArranque(
    base,
    '/api/versoesApp/',
    [
      ['app_key', configuracao.app.app_key],
      ['app_user', configuracao.app.app_user],
      ['app_pass', configuracao.app.app_pass],
    ],
    configuracao.servico.tokenAcessoPadrao,
    lerRespostaVersao,
  );
  return desfecho;
}

// The version answer lives for the app's run, outside the gate: a later opening of the
// gate replaces it once its own answer arrives.
let respostaVersao: RespostaVersao | null = null;

export function lerUltimaRespostaVersao(): RespostaVersao | null {
  return respostaVersao;
}

/** Holds the outcome of a version check; a failure holds nothing, as when no check ran. */
export function guardarRespostaVersao(desfecho: Desfecho<RespostaVersao>): RespostaVersao | null {
  respostaVersao = desfecho.tipo === 'resposta' ? desfecho.valor : null;
  return respostaVersao;
}

import { requisitarArranque, type Resultado } from '../comum/clienteServico';
import { configuracao } from '../configuracao/configuracao';
import { registroDe } from './registros';

export type Plataforma = 'IOS' | 'ANDROID';

export type RespostaVersao = {
  [campo: string]: unknown;
  mensagem?: { [campo: string]: unknown; atualizacaoObrigatoria?: unknown; versaoAndroid?: unknown; versaoiOS?: unknown };
};

/** The base-address lookup, asked of the configured production address. */
export function buscarUrlProducao(plataforma: Plataforma): Promise<{ status: number; resultado: Resultado }> {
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
  );
}

/** The version check, asked of the base address just resolved (not the stored one). */
export async function buscarVersao(base: string): Promise<Resultado> {
  const { resultado } = await requisitarArranque(
    base,
    '/api/versoesApp/',
    [
      ['app_key', configuracao.app.app_key],
      ['app_user', configuracao.app.app_user],
      ['app_pass', configuracao.app.app_pass],
    ],
    configuracao.servico.tokenAcessoPadrao,
  );
  return resultado;
}

// The version answer lives for the app's run, outside the gate: a later opening of the
// gate replaces it once its own answer arrives.
let respostaVersao: RespostaVersao | null = null;

export function lerRespostaVersao(): RespostaVersao | null {
  return respostaVersao;
}

/** Holds the outcome of a version check; a failure holds nothing, as when no check ran. */
export function guardarRespostaVersao(resultado: Resultado): RespostaVersao | null {
  respostaVersao = resultado.tipo === 'resposta' ? registroDe<RespostaVersao>(resultado.valor) : null;
  return respostaVersao;
}

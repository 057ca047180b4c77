import type { Desfecho } from '../../comum/desfecho';
import { comoNumero } from '../../plataforma/versaoInstalada.comum';
import type { EnderecoProducao, RespostaVersao } from '../../servico/versoesApp';

/** The base address a lookup gives: its `url` when the lookup succeeded with one, else the configured production address. */
export function enderecoDaBusca(busca: Desfecho<EnderecoProducao>, padrao: string): string {
  return busca.tipo === 'resposta' ? (busca.valor.url ?? padrao) : padrao;
}

/**
 * True when the gate may go on; false when the service demands a newer build. Build
 * numbers compare as numbers; an announced value that is not one never demands anything,
 * and neither does an installed build the system cannot tell.
 */
export function verificaVersao(
  resposta: RespostaVersao | null,
  ehIOS: boolean,
  instalada: number | null,
): boolean {
  if (resposta === null || resposta.mensagem === null) return true;
  const { mensagem } = resposta;
  if (mensagem.atualizacaoObrigatoria !== true) return true;
  const anunciada = comoNumero(ehIOS ? mensagem.versaoiOS : mensagem.versaoAndroid);
  if (anunciada === null || instalada === null) return true;
  return !(anunciada > instalada);
}

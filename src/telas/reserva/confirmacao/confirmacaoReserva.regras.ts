import { lerInstante } from '../../../comum/datas';
import { enderecoFoto } from '../../../comum/registros.regras';
import { retornaFormaPagamento } from '../../../comum/utilAgenda';
import { enderecoExternoPermitido } from '../../../plataforma/abrirEndereco.regras';
import type { Empresa, Pedido, Quadra } from '../../../comum/registros';
import type { ParametrosPorRota } from '../../../navegacao/parametros';
import { faixaHorario } from '../comum/cartaoAgendamento.regras';
import { textoDataLonga, textoMoeda, totalConhecido, totalMenosDesconto } from './confirmacao.regras';

export const TEXTO_FALHA_AGENDAMENTO = 'Desculpe, não foi possível efetuar seu agendamento';

/** The success view needs the created order; without one (null, absent) the failure view shows. */
export function pedidoRecebido(pedido: Pedido | null | undefined): Pedido | null {
  return pedido ?? null;
}

/** The failure view's text: the service's refusal when it says one. */
export function textoFalha(mensagem: string | null | undefined): string {
  return mensagem !== null && mensagem !== undefined && mensagem.trim() !== '' ? mensagem : TEXTO_FALHA_AGENDAMENTO;
}

/** Start and end in the phone's time zone, as the booking card writes them ("-" when either is unreadable). */
export function horarioDoPedido(pedido: Pick<Pedido, 'dataInicio' | 'dataFinal'>): string {
  return faixaHorario(pedido);
}

/** The start's weekday and long date. */
export function dataDoPedido(pedido: Pick<Pedido, 'dataInicio'>): string {
  return textoDataLonga(pedido.dataInicio) || '-';
}

/** The start's long date alone, as the shared card writes it. */
export function dataLongaDoPedido(pedido: Pick<Pedido, 'dataInicio'>): string {
  const inicio = lerInstante(pedido.dataInicio);
  return inicio ? inicio.format('D [de] MMMM [de] YYYY') : '-';
}

function textoOuNada(valor: string | null | undefined): string {
  return valor ?? '';
}

export function localDoPedido(pedido: Pedido): string {
  return [textoOuNada(pedido.empresa?.nome), textoOuNada(pedido.quadra?.descricao), textoOuNada(pedido.quadra?.endereco)].join('\n');
}

export function pagamentoDoPedido(pedido: Pick<Pedido, 'formaPagamento'>): string {
  return retornaFormaPagamento(pedido.formaPagamento);
}

export type TotaisResultado = { riscado: string | null; final: string };

/** One total, or the total struck through and the total less the discount (in centavos). */
export function totaisDoPedido(pedido: Pick<Pedido, 'valorTotal' | 'valorDesconto'>): TotaisResultado {
  const total = pedido.valorTotal;
  if (typeof total !== 'number') return { riscado: null, final: '-' };
  const desconto = pedido.valorDesconto;
  if (desconto !== null && desconto !== undefined && desconto !== 0) {
    return { riscado: textoMoeda(total), final: textoMoeda(totalMenosDesconto(total, desconto)) };
  }
  return { riscado: null, final: textoMoeda(total) };
}

export type Atalhos = {
  /** The conversation shortcut: an order without a conversation offers none. */
  chat: boolean;
  /** The route link, only an http or https address. */
  rota: string | null;
};

export function atalhosDoPedido(pedido: Pedido): Atalhos {
  const chat = pedido.chat_idchat;
  return {
    chat: chat !== null && chat !== undefined,
    rota: enderecoExternoPermitido(pedido.quadra?.linkMapaEndereco),
  };
}

/** What "Organize sua partida" opens: the details with the match panel showing. */
export function parametrosOrganizar(pedido: Pedido): ParametrosPorRota['ModalDetalhes'] {
  return { idpedido: pedido.idpedido, idUser: pedido.usuario_idusuario, modalVisible: true };
}

export type Cartao = {
  foto: string | null;
  logo: string | null;
  nomeEmpresa: string;
  descricaoQuadra: string;
  horario: string;
  data: string;
  /** "VALOR FINAL": the total without discount, only when it is a number other than 0. */
  valorFinal: string | null;
};

/** The shared picture's content. */
export function cartaoDoPedido(pedido: Pedido): Cartao {
  const quadra: Partial<Quadra> = pedido.quadra ?? {};
  const empresa: Partial<Empresa> = pedido.empresa ?? {};
  return {
    foto: enderecoFoto(quadra.urlFoto, quadra.foto),
    logo: enderecoFoto(empresa.urlFoto, empresa.foto),
    nomeEmpresa: textoOuNada(empresa.nome),
    descricaoQuadra: textoOuNada(quadra.descricao),
    horario: horarioDoPedido(pedido),
    data: dataLongaDoPedido(pedido),
    valorFinal: totalConhecido(pedido.valorTotal) ? textoMoeda(pedido.valorTotal) : null,
  };
}

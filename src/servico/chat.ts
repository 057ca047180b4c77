import { requisitar } from '../comum/clienteServico';
import { recusou, respostaIgnorada, type Desfecho } from '../comum/desfecho';
import { booleano, id, listaDe, numero, ouNulo, registroCom, texto, type Leitor, type Lido } from '../comum/leitura';
import { lerPedido } from '../comum/registros';

/** The inbox asks as app version 38; the service shapes its answer by it. */
export const VERSAO_APP_CAIXA_ENTRADA = 38;

export const lerMensagem = registroCom({
  id,
  texto: ouNulo(texto),
  enviadoPor: ouNulo(texto),
  /** True: the venue's manager wrote it; false: the player. */
  criadaPorAdmin: booleano,
  createdAt: texto,
  /** Null: the other side has not read it yet. */
  dataLeitura: ouNulo(texto),
});
export type Mensagem = Lido<typeof lerMensagem>;

export const lerItemCaixaEntrada = registroCom({
  id,
  idchat: numero,
  pedido: ouNulo(lerPedido),
  nomeEmpresa: ouNulo(texto),
  ultimaMensagem: ouNulo(lerMensagem),
});
/** One conversation of the inbox. */
export type ItemCaixaEntrada = Lido<typeof lerItemCaixaEntrada>;

/** A conversation answer carries its list of messages; anything else does not fit. */
export const lerConversa = registroCom({ status: texto, mensagens: listaDe(lerMensagem) }, ['mensagens']);
/** One conversation as it is loaded: "ABERTO" is open, any other status closed. */
export type Conversa = Lido<typeof lerConversa>;

/** What the app sends for the player's message, in this key order. */
export type MensagemEnviada = { texto: string; enviadoPor: string; criadaPorAdmin: false };

/** A message answer is taken as sent unless the service says `retorno` false. */
export type RespostaEnvio = { aceito: true } | { aceito: false };

export const lerRespostaEnvio: Leitor<RespostaEnvio> = (v) => (recusou(v) ? { aceito: false } : { aceito: true });

export function buscarPorUsuarioCaixaEntrada(idUser: string | number): Promise<Desfecho<ItemCaixaEntrada[]>> {
  return requisitar(
    {
      metodo: 'GET',
      caminho: '/api/chat/buscarPorUsuarioCaixaEntrada/',
      consulta: [
        ['id', idUser],
        ['versaoApp', VERSAO_APP_CAIXA_ENTRADA],
      ],
    },
    listaDe(lerItemCaixaEntrada),
  );
}

export function buscarConversa(idchat: number | string): Promise<Desfecho<Conversa>> {
  return requisitar({ metodo: 'GET', caminho: '/api/chat/buscarPorId/', consulta: [['id', idchat]] }, lerConversa);
}

/** The player's read mark; its answer says nothing the app uses. */
export function marcarMensagensLidas(idchat: number | string): Promise<Desfecho<null>> {
  return requisitar(
    { metodo: 'POST', caminho: '/api/chat/mensagensLidas/', corpo: { idchat, lidaPeloGestor: false } },
    respostaIgnorada,
  );
}

export function enviarMensagem(idchat: number | string, mensagem: MensagemEnviada): Promise<Desfecho<RespostaEnvio>> {
  return requisitar({ metodo: 'POST', caminho: '/api/chat/novaMensagem', corpo: { idchat, mensagem } }, lerRespostaEnvio);
}

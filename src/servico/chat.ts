import { requisitar } from '../comum/clienteServico';
import { respostaIgnorada, type Desfecho } from '../comum/desfecho';
import { booleano, ehRegistro, id, listaDe, numero, ouNulo, registroCom, texto, type Aberto, type Leitor } from '../comum/leitura';
import { lerPedido, type Pedido } from '../comum/registros';

/** The inbox asks as app version 38; the service shapes its answer by it. */
export const VERSAO_APP_CAIXA_ENTRADA = 38;

type CamposMensagem = {
  id?: number | string;
  texto?: string | null;
  enviadoPor?: string | null;
  /** True: the venue's manager wrote it; false: the player. */
  criadaPorAdmin?: boolean;
  createdAt?: string;
  /** Null: the other side has not read it yet. */
  dataLeitura?: string | null;
};
export type Mensagem = Aberto & CamposMensagem;

export const lerMensagem: Leitor<Mensagem> = registroCom<CamposMensagem>({
  id,
  texto: ouNulo(texto),
  enviadoPor: ouNulo(texto),
  criadaPorAdmin: booleano,
  createdAt: texto,
  dataLeitura: ouNulo(texto),
});

type CamposItemCaixaEntrada = {
  id?: number | string;
  idchat?: number;
  pedido?: Pedido | null;
  nomeEmpresa?: string | null;
  ultimaMensagem?: Mensagem | null;
};
/** One conversation of the inbox. */
export type ItemCaixaEntrada = Aberto & CamposItemCaixaEntrada;

export const lerItemCaixaEntrada: Leitor<ItemCaixaEntrada> = registroCom<CamposItemCaixaEntrada>({
  id,
  idchat: numero,
  pedido: ouNulo(lerPedido),
  nomeEmpresa: ouNulo(texto),
  ultimaMensagem: ouNulo(lerMensagem),
});

/** One conversation as it is loaded: "ABERTO" is open, any other status closed. */
export type Conversa = Aberto & { status?: string; mensagens: Mensagem[] };

/** A conversation answer carries its list of messages; anything else does not fit. */
export const lerConversa: Leitor<Conversa> = registroCom<{ status?: string; mensagens: Mensagem[] }>(
  { status: texto, mensagens: listaDe(lerMensagem) },
  ['mensagens'],
);

/** What the app sends for the player's message, in this key order. */
export type MensagemEnviada = { texto: string; enviadoPor: string; criadaPorAdmin: false };

/** A message answer is taken as sent unless the service says `retorno` false. */
export type RespostaEnvio = { aceito: true } | { aceito: false };

export const lerRespostaEnvio: Leitor<RespostaEnvio> = (v) =>
  ehRegistro(v) && v.retorno === false ? { aceito: false } : { aceito: true };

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

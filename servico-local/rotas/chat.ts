/**
 * Conversations with the venue: a player's inbox, one conversation, the player's read
 * mark and a new message from the player. The app names no player on the last three
 * (only the conversation), so the stand-in checks the conversation and the message.
 */
import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Chat, Estado, Registro } from '../estado';
import { fotosNaOrigemDe } from '../fotos';
import { campo, ehRegistro, idDe, type Consulta } from '../leitura';

/** A conversation created with an order, before the venue touches it, is open. */
const STATUS_INICIAL = 'ABERTO';

export const MENSAGEM_CONVERSA_ENCERRADA = 'Esta conversa foi encerrada.';
export const MENSAGEM_CONVERSA_INEXISTENTE = 'Conversa não encontrada.';

function pedidoDoChat(estado: Estado, chat: Chat): Registro | null {
  const porId = idDe(chat.pedido_idpedido);
  const pedido =
    porId !== null ? estado.pedidos.find((p) => p.idpedido === porId) : estado.pedidos.find((p) => p.chat_idchat === chat.idchat);
  return pedido ?? null;
}

function nomeDaEmpresa(estado: Estado, pedido: Registro | null): string {
  const id = pedido?.empresa_idempresa;
  return (estado.empresas.find((e) => e.idempresa === id) ?? estado.empresas[0])?.nome ?? 'Empresa';
}

function statusDe(chat: Chat): string {
  return typeof chat.status === 'string' ? chat.status : STATUS_INICIAL;
}

function ultimaDe(chat: Chat): Registro | null {
  return chat.mensagens.length > 0 ? chat.mensagens[chat.mensagens.length - 1] : null;
}

/** When the conversation last moved: its last message, or 0 for one without messages. */
function instanteDe(chat: Chat): number {
  const criada = ultimaDe(chat)?.createdAt;
  const instante = typeof criada === 'string' ? Date.parse(criada) : NaN;
  return Number.isNaN(instante) ? 0 : instante;
}

function proximoIdMensagem(estado: Estado): number {
  let maior = 0;
  for (const chat of estado.chats) {
    for (const m of chat.mensagens) {
      const id = idDe(m.id);
      if (id !== null && id > maior) maior = id;
    }
  }
  return maior + 1;
}

type Recusa = { retorno: false; mensagem: string };
const recusa = (mensagem: string): Recusa => ({ retorno: false, mensagem });

/** Stores the player's message; the stand-in refuses what the real service would not take. */
export function novaMensagem(estado: Estado, corpo: unknown, agora: number = Date.now()): Recusa | { retorno: true; mensagem: Registro } {
  const idchat = idDe(campo(corpo, 'idchat'));
  const chat = idchat === null ? undefined : estado.chats.find((c) => c.idchat === idchat);
  if (!chat) return recusa(MENSAGEM_CONVERSA_INEXISTENTE);
  const enviada = campo(corpo, 'mensagem');
  if (!ehRegistro(enviada)) return recusa('Informe a mensagem.');
  const { texto, enviadoPor, criadaPorAdmin } = enviada;
  if (typeof texto !== 'string' || texto.trim() === '') return recusa('Informe o texto da mensagem.');
  if (typeof enviadoPor !== 'string' || enviadoPor.trim() === '') return recusa('Informe quem envia a mensagem.');
  // Only the venue's own panel writes as the venue.
  if (criadaPorAdmin !== false) return recusa('Mensagem inválida.');
  if (statusDe(chat) !== 'ABERTO') return recusa(MENSAGEM_CONVERSA_ENCERRADA);
  const mensagem: Registro = {
    id: proximoIdMensagem(estado),
    texto,
    enviadoPor,
    criadaPorAdmin: false,
    createdAt: new Date(agora).toISOString(),
    dataLeitura: null,
  };
  chat.mensagens.push(mensagem);
  return { retorno: true, mensagem: structuredClone(mensagem) };
}

/**
 * The read mark: the player (`lidaPeloGestor` false) reads the venue's messages, the
 * manager reads the player's. Messages already read keep their first read date.
 */
export function marcarLidas(estado: Estado, corpo: unknown, agora: number = Date.now()): { retorno: boolean; mensagem?: string } {
  const idchat = idDe(campo(corpo, 'idchat'));
  const lidaPeloGestor = campo(corpo, 'lidaPeloGestor');
  const chat = idchat === null ? undefined : estado.chats.find((c) => c.idchat === idchat);
  if (!chat) return recusa(MENSAGEM_CONVERSA_INEXISTENTE);
  if (typeof lidaPeloGestor !== 'boolean') return recusa('Informe lidaPeloGestor.');
  const lidaEm = new Date(agora).toISOString();
  for (const m of chat.mensagens) {
    const doGestor = m.criadaPorAdmin === true;
    if (doGestor !== lidaPeloGestor && (m.dataLeitura === null || m.dataLeitura === undefined)) m.dataLeitura = lidaEm;
  }
  return { retorno: true };
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.get<{ Querystring: Consulta<'id' | 'versaoApp'> }>('/api/chat/buscarPorUsuarioCaixaEntrada/', async (req, reply) => {
    const { id, versaoApp } = req.query;
    const idusuario = idDe(id);
    if (idusuario === null) return reply.code(400).send({ erro: 'Informe id' });
    if (versaoApp === undefined) return reply.code(400).send({ erro: 'Informe versaoApp' });
    const itens = estado.chats
      .filter((c) => c.usuario_idusuario === idusuario)
      // The conversation that moved last comes first.
      .sort((a, b) => instanteDe(b) - instanteDe(a))
      .map((chat) => {
        const pedido = pedidoDoChat(estado, chat);
        return {
          id: chat.idchat,
          idchat: chat.idchat,
          pedido: pedido ? structuredClone(pedido) : null,
          nomeEmpresa: nomeDaEmpresa(estado, pedido),
          ultimaMensagem: structuredClone(ultimaDe(chat)),
        };
      });
    return fotosNaOrigemDe(req, itens);
  });

  app.get<{ Querystring: Consulta<'id'> }>('/api/chat/buscarPorId/', async (req, reply) => {
    const id = idDe(req.query.id);
    if (id === null) return reply.code(400).send({ erro: 'Informe id' });
    const chat = estado.chats.find((c) => c.idchat === id);
    if (!chat) return null;
    return { idchat: chat.idchat, status: statusDe(chat), mensagens: structuredClone(chat.mensagens) };
  });

  app.post('/api/chat/mensagensLidas/', async (req, reply) => {
    const resposta = marcarLidas(estado, req.body);
    return resposta.retorno ? resposta : reply.code(400).send(resposta);
  });

  app.post('/api/chat/novaMensagem', async (req, reply) => {
    const resposta = novaMensagem(estado, req.body);
    if (resposta.retorno) return resposta;
    // A refusal of the venue's rules is an answer; a malformed request is also a bad request.
    const deRegra = resposta.mensagem === MENSAGEM_CONVERSA_ENCERRADA;
    return deRegra ? resposta : reply.code(400).send(resposta);
  });
}

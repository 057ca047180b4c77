import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado, Registro } from '../estado';
import { fotosNaOrigemDe } from '../fotos';

type Consulta = Record<string, string | undefined>;

function pedidoDoChat(estado: Estado, chat: Registro): Registro | null {
  const porId = chat.pedido_idpedido;
  return (
    estado.pedidos.find((p) => (porId !== null && porId !== undefined ? p.idpedido === porId : p.chat_idchat === chat.idchat)) ??
    null
  );
}

function nomeDaEmpresa(estado: Estado, pedido: Registro | null): string {
  const id = pedido?.empresa_idempresa;
  return (estado.empresas.find((e) => e.idempresa === id) ?? estado.empresas[0])?.nome ?? 'Empresa';
}

export function registrar(app: FastifyInstance, estado: Estado, _credenciais: Credenciais): void {
  app.get('/api/chat/buscarPorUsuarioCaixaEntrada/', async (req, reply) => {
    const { id, versaoApp } = req.query as Consulta;
    if (id === undefined || !/^\d+$/.test(id)) return reply.code(400).send({ erro: 'Informe id' });
    if (versaoApp === undefined) return reply.code(400).send({ erro: 'Informe versaoApp' });
    const idusuario = Number(id);
    const itens = estado.chats
      .filter((c) => c.usuario_idusuario === idusuario)
      .map((chat) => {
        const pedido = pedidoDoChat(estado, chat);
        const mensagens = Array.isArray(chat.mensagens) ? chat.mensagens : [];
        return {
          id: chat.idchat,
          idchat: chat.idchat,
          pedido,
          nomeEmpresa: nomeDaEmpresa(estado, pedido),
          ultimaMensagem: mensagens.length > 0 ? mensagens[mensagens.length - 1] : null,
        };
      });
    return fotosNaOrigemDe(req, itens);
  });
}

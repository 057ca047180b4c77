/**
 * The seeded conversations with the venue: Ana's about her confirmed booking (the venue's
 * last message still unread) and about a past one (closed, her own message last); Bruno's
 * about his fixed-slot booking (unread) and one that belongs to no order.
 */
// estado.ts calls criarChats: JOGADORES is read at call time, never while modules load.
import { JOGADORES, type Chat, type Registro } from './estado';

const MINUTO_MS = 60_000;
const HORA_MS = 60 * MINUTO_MS;
const DIA_MS = 24 * HORA_MS;

const GESTOR = 'Marina (Velmora Padel)';

type Molde = { texto: string; admin: boolean; antes: number; lida: boolean; enviadoPor?: string };

/** Messages written some time before `hoje`; a read one was read a minute after it was written. */
function mensagens(primeiroId: number, hoje: Date, nomeJogador: string, moldes: readonly Molde[]): Registro[] {
  return moldes.map((m, i) => {
    const escrita = hoje.getTime() - m.antes;
    return {
      id: primeiroId + i,
      texto: m.texto,
      enviadoPor: m.enviadoPor ?? (m.admin ? GESTOR : nomeJogador),
      criadaPorAdmin: m.admin,
      createdAt: new Date(escrita).toISOString(),
      dataLeitura: m.lida ? new Date(escrita + MINUTO_MS).toISOString() : null,
    };
  });
}

/** A fresh list each call; the orders name these ids as their `chat_idchat`. */
export function criarChats(hoje: Date): Chat[] {
  const ana = JOGADORES.ana.idusuario;
  const bruno = JOGADORES.bruno.idusuario;
  return [
    {
      idchat: 1,
      usuario_idusuario: ana,
      pedido_idpedido: 5004,
      status: 'ABERTO',
      mensagens: mensagens(101, hoje, 'Ana Souza', [
        { texto: 'Oi Marina! Dá para deixar raquetes separadas para amanhã?', admin: false, antes: 5 * HORA_MS, lida: true },
        { texto: 'Oi Ana! Claro, deixamos duas na recepção.', admin: true, antes: 4 * HORA_MS, lida: true },
        { texto: 'Ótimo, obrigada!', admin: false, antes: 3 * HORA_MS, lida: true },
        {
          texto: 'Lembrando: a quadra 1 fica aberta 15 minutos antes. Veja as regras em https://www.velmorapadel.com.br #VelmoraPadel',
          admin: true,
          antes: 20 * MINUTO_MS,
          lida: false,
        },
      ]),
    },
    {
      idchat: 2,
      usuario_idusuario: ana,
      pedido_idpedido: 5001,
      status: 'FECHADO',
      mensagens: mensagens(201, hoje, 'Ana Souza', [
        { texto: 'Esqueci uma garrafa na quadra 2, vocês encontraram?', admin: false, antes: 3 * DIA_MS - 2 * HORA_MS, lida: true },
        { texto: 'Encontramos sim, está na recepção.', admin: true, antes: 3 * DIA_MS - 3 * HORA_MS, lida: true },
        { texto: 'Passo aí amanhã, obrigada!', admin: false, antes: 2 * DIA_MS, lida: false },
      ]),
    },
    {
      idchat: 3,
      usuario_idusuario: bruno,
      pedido_idpedido: 5007,
      status: 'ABERTO',
      mensagens: mensagens(301, hoje, 'Bruno Lima', [
        { texto: 'Seu horário fixo das 21h está confirmado para o mês todo.', admin: true, antes: 2 * HORA_MS, lida: false },
      ]),
    },
    {
      idchat: 4,
      usuario_idusuario: bruno,
      pedido_idpedido: null,
      status: 'ABERTO',
      mensagens: mensagens(401, hoje, 'Bruno Lima', [
        { texto: 'Bem-vindo à Velmora Padel! Qualquer dúvida, fale com a gente por aqui.', admin: true, antes: 6 * DIA_MS, lida: true },
      ]),
    },
  ];
}

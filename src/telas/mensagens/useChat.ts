import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { tratarFalha } from '../../comum/falhas';
import { lerIdUser, lerNomeUser } from '../../comum/sessaoUsuario';
import { useCarga } from '../../comum/useCarga';
import { useEstadoDaTela } from '../../comum/useEstadoDaTela';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../comum/vistas/FaixaToast';
import type { ParametrosPorRota } from '../../navegacao/parametros';
import { lerConectado } from '../../plataforma/conectividade';
import { buscarConversa, enviarMensagem, marcarMensagensLidas, type Mensagem } from '../../servico/chat';
import {
  aparenciaConversa,
  campoAposEnvio,
  idDoChat,
  INTERVALO_CHAT_MS,
  mensagemEnviada,
  pedidoDosParametros,
  podeEnviar,
  visaoChat,
} from './chat.regras';

export const TEXTO_FALHA_ENVIO = 'Não foi possível enviar sua mensagem';
export const DURACAO_FALHA_ENVIO_MS = 2000;

type EstadoConversa = {
  /** No load of this conversation has answered yet. */
  isLoading: boolean;
  /** Every load of it so far failed while online. */
  falhou: boolean;
  status: string | undefined;
  mensagens: Mensagem[];
};

const conversaInicial: EstadoConversa = { isLoading: true, falhou: false, status: 'FECHADO', mensagens: [] };

type EstadoChat = {
  /** The conversation that `conversa` and `mensagem` belong to. */
  idConversa: number | null;
  conversa: EstadoConversa;
  net: boolean;
  idUser: string | null;
  mensagem: string;
  enviando: boolean;
};

/** One conversation: its 5-second poll, its read mark after every load, and the player's sending. */
export function useChat(parametros: ParametrosPorRota['Chat'] | undefined, toastFeedback: RefObject<FaixaToastRef | null>) {
  const idchat = idDoChat(parametros);
  const pedido = pedidoDosParametros(parametros);
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  // Named as a ref, so that the compiler keeps the handlers below as they are memoized.
  const { estado, atual: atualRef, atualizar } = useEstadoDaTela<EstadoChat>(
    { idConversa: idchat, conversa: conversaInicial, net: true, idUser: null, mensagem: '', enviando: false },
    vida,
  );

  // Loads of one conversation overlap on a slow network and the last to arrive wins; an
  // answer for the conversation shown before, or after the screen closed, is dropped.
  const daConversa = useRef<() => boolean>(() => false);
  const carregada = useRef(false);
  const pollAtivo = useRef(false);
  const envioEmCurso = useRef(false);

  const iniciarConversa = useCallback(
    (id: number | null) => {
      daConversa.current = carga.iniciar('conversa');
      carregada.current = false;
      atualizar({ idConversa: id, conversa: conversaInicial, mensagem: '' });
    },
    [atualizar, carga],
  );

  const mudarConversa = useCallback(
    (mudanca: Partial<EstadoConversa>) => atualizar({ conversa: { ...atualRef.current.conversa, ...mudanca } }),
    [atualRef, atualizar],
  );

  const lerNet = useCallback(async () => {
    const conectado = await lerConectado();
    atualizar({ net: conectado });
    return conectado;
  }, [atualizar]);

  const fetchMensagens = useCallback(async () => {
    const id = atualRef.current.idConversa;
    if (id === null) return;
    const vigente = daConversa.current;
    const desfecho = await buscarConversa(id);
    if (!vigente()) return;
    if (desfecho.tipo === 'resposta') {
      carregada.current = true;
      // The read mark's answer and failure say nothing the screen uses.
      void marcarMensagensLidas(id);
      mudarConversa({ status: desfecho.valor.status, mensagens: desfecho.valor.mensagens, isLoading: false, falhou: false });
      return;
    }
    // Once the conversation shows, a failed load changes nothing: the next tick tries again.
    if (carregada.current) return;
    await tratarFalha(desfecho, { lerConexao: lerNet, estaViva: vigente });
    if (vigente() && !carregada.current) mudarConversa({ falhou: true });
  }, [atualRef, lerNet, mudarConversa]);

  const iniciarPoll = useCallback(() => {
    if (pollAtivo.current || atualRef.current.idConversa === null) return;
    pollAtivo.current = true;
    const tick = () => {
      void fetchMensagens();
      vida.agendar(tick, INTERVALO_CHAT_MS);
    };
    vida.agendar(tick, INTERVALO_CHAT_MS);
  }, [atualRef, fetchMensagens, vida]);

  const request = useCallback(async () => {
    void fetchMensagens();
    const id = await lerIdUser();
    if (!vida.estaViva()) return;
    atualizar({ idUser: id });
    iniciarPoll();
  }, [atualizar, fetchMensagens, iniciarPoll, vida]);

  const iniciarTela = useCallback(() => {
    void lerNet();
    void request();
  }, [lerNet, request]);

  // Timers and late answers end with the screen (useVidaDaTela).
  useEffect(() => {
    daConversa.current = carga.iniciar('conversa');
    iniciarTela();
  }, [carga, iniciarTela]);

  // Reached again with another conversation: it starts from its loading view, and the poll
  // that runs goes on with it.
  useEffect(() => {
    if (atualRef.current.idConversa === idchat) return;
    iniciarConversa(idchat);
    void fetchMensagens();
    iniciarPoll();
  }, [atualRef, fetchMensagens, idchat, iniciarConversa, iniciarPoll]);

  const tentarNovamente = useCallback(() => {
    mudarConversa({ falhou: false });
    iniciarTela();
  }, [iniciarTela, mudarConversa]);

  const sendMessage = useCallback(
    async (texto: string) => {
      const id = atualRef.current.idConversa;
      if (!podeEnviar(texto) || id === null || envioEmCurso.current) return;
      envioEmCurso.current = true;
      atualizar({ enviando: true });
      const falhou = () => toastFeedback.current?.mostrar(TEXTO_FALHA_ENVIO, DURACAO_FALHA_ENVIO_MS);
      await carga.carregar('envio', async () => enviarMensagem(id, mensagemEnviada(texto, await lerNomeUser())), {
        aoResponder: (resposta) => {
          if (!resposta.aceito || atualRef.current.idConversa !== id) {
            if (!resposta.aceito) falhou();
            return;
          }
          // The sent text goes; what was typed while it went stays.
          atualizar({ mensagem: campoAposEnvio(atualRef.current.mensagem, texto) });
          void fetchMensagens();
        },
        // The conversation stays on screen; the toast says the text is still there to send.
        aoFalhar: falhou,
      });
      envioEmCurso.current = false;
      atualizar({ enviando: false });
    },
    [atualRef, atualizar, carga, fetchMensagens, toastFeedback],
  );

  // Until the effect has taken up a conversation reached anew, the other one's state never shows.
  const mesma = estado.idConversa === idchat;
  const conversa = mesma ? estado.conversa : conversaInicial;

  return {
    visao: visaoChat({ net: estado.net, temPedido: pedido !== null, temConversa: idchat !== null, ...conversa }),
    pedido,
    idUser: estado.idUser,
    aparencia: aparenciaConversa(conversa.status, conversa.mensagens.length),
    mensagens: conversa.mensagens,
    mensagem: mesma ? estado.mensagem : '',
    setMensagem: (mensagem: string) => atualizar({ mensagem }),
    enviando: estado.enviando,
    sendMessage: (texto: string) => void sendMessage(texto),
    tentarNovamente,
  };
}

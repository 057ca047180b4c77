import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { tratarFalha } from '../../comum/falhas';
import { lerIdUser, lerNomeUser } from '../../comum/sessaoUsuario';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../comum/vistas/FaixaToast';
import { useParametrosRota } from '../../navegacao/useParametrosRota';
import { lerConectado } from '../../plataforma/conectividade';
import { buscarConversa, enviarMensagem, marcarMensagensLidas, type Mensagem } from '../../servico/chat';
import { aparenciaConversa, idDoChat, INTERVALO_CHAT_MS, mensagemEnviada, pedidoDosParametros, podeEnviar, visaoChat } from './chat.regras';

export const TEXTO_FALHA_ENVIO = 'Não foi possível enviar sua mensagem';
export const DURACAO_FALHA_ENVIO_MS = 2000;

type EstadoConversa = {
  /** No load of this conversation has answered yet. */
  isLoading: boolean;
  /** Every load of it so far failed while online. */
  falhou: boolean;
  status: unknown;
  mensagens: Mensagem[];
};

const conversaInicial: EstadoConversa = { isLoading: true, falhou: false, status: 'FECHADO', mensagens: [] };

/** One conversation: its 5-second poll, its read mark after every load, and the player's sending. */
export function useChat(toastFeedback: RefObject<FaixaToastRef | null>) {
  const parametros = useParametrosRota<'Chat'>();
  const idchat = idDoChat(parametros);
  const pedido = pedidoDosParametros(parametros);
  const vida = useVidaDaTela();

  const [conversa, setConversa] = useState<EstadoConversa>(conversaInicial);
  const [net, setNet] = useState(true);
  const [idUser, setIdUser] = useState<string | null>(null);
  const [mensagem, setMensagem] = useState('');
  const [enviando, setEnviando] = useState(false);

  // Reached again with other parameters: the other conversation starts from its loading view.
  const [idMostrado, setIdMostrado] = useState(idchat);
  if (idMostrado !== idchat) {
    setIdMostrado(idchat);
    setConversa(conversaInicial);
    setMensagem('');
  }

  // Read by the timer and by answers that arrive after a render.
  const idAtual = useRef(idchat);
  const carregada = useRef(false);
  const emitidas = useRef(0);
  const aplicada = useRef(0);
  const pollAtivo = useRef(false);
  const envioEmCurso = useRef(false);

  const atualizar = useCallback(
    (id: number | string, mudanca: Partial<EstadoConversa>) => {
      if (vida.estaViva() && id === idAtual.current) setConversa((atual) => ({ ...atual, ...mudanca }));
    },
    [vida],
  );

  const lerNet = useCallback(async () => {
    const conectado = await lerConectado();
    if (vida.estaViva()) setNet(conectado);
    return conectado;
  }, [vida]);

  const fetchMensagens = useCallback(async () => {
    const id = idAtual.current;
    if (id === null) return;
    const carga = ++emitidas.current;
    const desfecho = await buscarConversa(id);
    if (!vida.estaViva() || id !== idAtual.current) return;
    if (desfecho.tipo === 'resposta') {
      // Loads overlap on a slow network: an older one never replaces a newer one.
      if (carga < aplicada.current) return;
      aplicada.current = carga;
      carregada.current = true;
      // The read mark's answer and failure say nothing the screen uses.
      void marcarMensagensLidas(id);
      atualizar(id, { status: desfecho.valor.status, mensagens: desfecho.valor.mensagens, isLoading: false, falhou: false });
      return;
    }
    // Once the conversation shows, a failed load changes nothing: the next tick tries again.
    if (carregada.current) return;
    await tratarFalha(desfecho, { lerConexao: lerNet });
    if (!carregada.current) atualizar(id, { falhou: true });
  }, [atualizar, lerNet, vida]);

  const iniciarPoll = useCallback(() => {
    if (pollAtivo.current || idAtual.current === null) return;
    pollAtivo.current = true;
    const tick = () => {
      void fetchMensagens();
      vida.agendar(tick, INTERVALO_CHAT_MS);
    };
    vida.agendar(tick, INTERVALO_CHAT_MS);
  }, [fetchMensagens, vida]);

  const request = useCallback(async () => {
    void fetchMensagens();
    const id = await lerIdUser();
    if (!vida.estaViva()) return;
    setIdUser(id);
    iniciarPoll();
  }, [fetchMensagens, iniciarPoll, vida]);

  const iniciarTela = useCallback(() => {
    void lerNet();
    void request();
  }, [lerNet, request]);

  // The timer and late answers end with the screen (useVidaDaTela).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- its state changes follow awaited reads
    iniciarTela();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (idAtual.current === idchat) return;
    idAtual.current = idchat;
    carregada.current = false;
    aplicada.current = emitidas.current;
    void fetchMensagens();
    iniciarPoll();
  }, [fetchMensagens, iniciarPoll, idchat]);

  const tentarNovamente = useCallback(() => {
    const id = idAtual.current;
    if (id !== null) atualizar(id, { falhou: false });
    iniciarTela();
  }, [atualizar, iniciarTela]);

  const sendMessage = useCallback(
    async (texto: string) => {
      const id = idAtual.current;
      if (!podeEnviar(texto) || id === null || envioEmCurso.current) return;
      envioEmCurso.current = true;
      setEnviando(true);
      try {
        const nomeUser = await lerNomeUser();
        const desfecho = await enviarMensagem(id, mensagemEnviada(texto, nomeUser));
        if (!vida.estaViva()) return;
        if (desfecho.tipo === 'resposta' && desfecho.valor.aceito) {
          // What was typed while the message went stays in the field.
          setMensagem((atual) => (atual === texto ? '' : atual));
          void fetchMensagens();
          return;
        }
        // The conversation stays on screen; the toast says the text is still there to send.
        if (desfecho.tipo !== 'resposta') await tratarFalha(desfecho, { estaViva: vida.estaViva });
        toastFeedback.current?.mostrar(TEXTO_FALHA_ENVIO, DURACAO_FALHA_ENVIO_MS);
      } finally {
        envioEmCurso.current = false;
        if (vida.estaViva()) setEnviando(false);
      }
    },
    [fetchMensagens, toastFeedback, vida],
  );

  return {
    visao: visaoChat({ net, temPedido: pedido !== null, temConversa: idchat !== null, ...conversa }),
    pedido,
    idUser,
    aparencia: aparenciaConversa(conversa.status, conversa.mensagens.length),
    mensagens: conversa.mensagens,
    mensagem,
    setMensagem,
    enviando,
    sendMessage: (texto: string) => void sendMessage(texto),
    tentarNovamente,
  };
}

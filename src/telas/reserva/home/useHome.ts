/*
 * Loads what the home screen shows, keeps it in one state object and returns that state with the
 * screen's actions. The mount reads the stored id and name first, then starts the user, news,
 * courts, last booking and inbox loads without waiting for one another, and each writes its own
 * fields when it answers. Coming back to the screen reloads just the booking and the inbox, while
 * a refresh runs the whole sequence again. Callbacks that end later compare against `estadoRef`,
 * which gives them the state of that moment.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { Noticia, Pedido, Quadra } from '../../../comum/registros';
import { lerIdUser, lerNomeUser } from '../../../comum/sessaoUsuario';
import { useCarga } from '../../../comum/useCarga';
import { useEstadoDaTela } from '../../../comum/useEstadoDaTela';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { configuracao } from '../../../configuracao/configuracao';
import { abrirRota, resetar } from '../../../navegacao/operacoes';
import { useEventosDeFoco, useRotaPropria } from '../../../navegacao/tela';
import { abrirEnderecoExterno } from '../../../plataforma/abrirEndereco';
import { gravarChave, lerChave } from '../../../plataforma/armazenamento';
import { lerConectado } from '../../../plataforma/conectividade';
import { pedirPermissaoNotificacoes } from '../../../plataforma/tokenPush';
import { buscarPorUsuarioCaixaEntrada, type ItemCaixaEntrada } from '../../../servico/chat';
import { buscarNoticiasPorEmpresa } from '../../../servico/noticias';
import { buscarUltimoPedidoComPartida } from '../../../servico/pedidos';
import { buscarQuadrasPorEmpresa } from '../../../servico/quadras';
import { validateUser } from '../../../servico/sessao';
import { atualizarLocalizacao, buscarUsuarioPorId } from '../../../servico/usuarios';
import { proximaUltimaReserva, type IdLido } from './home.regras';

/** The courts row: not loaded yet, failed while online (with nothing to keep), or the list. */
export type EstadoQuadras = { tipo: 'carregando' } | { tipo: 'falhou' } | { tipo: 'lista'; quadras: Quadra[] };

/**
 * `isLoading` turns false once the loads have been started, not when they have answered, so it
 * does not promise that any list is filled. The courts row therefore carries its own waiting state
 * in `quadras`.
 */
export type EstadoHome = {
  idUser: IdLido;
  nomeUser: string | null;
  /** undefined until the user record has answered; null when it gives no birth date. */
  aniversarioUser: string | null | undefined;
  carouselItems: Noticia[];
  quadras: EstadoQuadras;
  ultimaReserva: Pedido[];
  mensagens: ItemCaixaEntrada[];
  net: boolean;
  isLoading: boolean;
};

const estadoInicial: EstadoHome = {
  idUser: undefined,
  nomeUser: null,
  aniversarioUser: undefined,
  carouselItems: [],
  quadras: { tipo: 'carregando' },
  ultimaReserva: [],
  mensagens: [],
  net: true,
  isLoading: true,
};

/**
 * An empty id counts as no id, like null and undefined, so the loads guarded by this send no
 * request for it.
 */
function temId(id: string | null | undefined): id is string {
  return id !== null && id !== undefined && id !== '';
}

/** Home's loading, its focus reloads and its routes. */
export function useHome() {
  const rota = useRotaPropria();
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const { estado, atual: estadoRef, atualizar } = useEstadoDaTela<EstadoHome>(estadoInicial, vida);

  // Read by the focus handler: the player the last load was for.
  const idDaCarga = useRef<string | null>(null);
  // Becomes true at the end of the first load; until then focus events are ignored, because
  // `idDaCarga` may not hold the player yet.
  const focoRegistrado = useRef(false);
  // Nothing sets this back to false after the first load, so once the player has left the screen,
  // every later focus reloads.
  const saiuDesdeRegistro = useRef(false);

  const definirNet = useCallback((net: boolean) => atualizar({ net }), [atualizar]);

  // Stores the reading and also returns it, because it serves as the `lerConexao` of the loads
  // below.
  const lerNet = useCallback(async () => {
    const conectado = await lerConectado();
    definirNet(conectado);
    return conectado;
  }, [definirNet]);

  // The id comes last here but first in `atualizarLocalizacao`; keep the two orders in mind when
  // changing a call, since all three are strings.
  const fetchSalvarLocalizacaoUsuario = useCallback((cidade: string, estadoNome: string, id: string) => {
    // The answer and any failure are left alone.
    void atualizarLocalizacao(id, cidade, estadoNome);
  }, []);

  const fetchUsuario = useCallback(
    (id: string) =>
      // A late answer must not write a name over the next player's; a failed one leaves the stored name.
      carga.carregar('usuario', () => buscarUsuarioPorId(id), {
        aoResponder: (usuario) => {
          const nome = usuario.nome ?? null;
          // A record without a name leaves the displayed one alone, while the birth date is always
          // written: null then means the record answered without a date, as opposed to undefined
          // before any answer.
          atualizar({ ...(nome !== null ? { nomeUser: nome } : {}), aniversarioUser: usuario.atleta?.nascimento ?? null });
          void (async () => {
            // When the record lacks its city or its state, the pair stored on the phone is sent to
            // fill it, but only if both names are there; half a location is not sent.
            if (usuario.cidade === null || usuario.cidade === undefined || usuario.estado === null || usuario.estado === undefined) {
              const nomeEstado = await lerChave('nomeEstado');
              const nomeCidade = await lerChave('nomeCidade');
              if (nomeEstado !== null && nomeCidade !== null) fetchSalvarLocalizacaoUsuario(nomeCidade, nomeEstado, id);
            }
            // The storage reads above may outlast the screen, so it is checked again before the
            // name is written.
            if (nome !== null && vida.estaViva()) void gravarChave('nomeUser', nome);
          })();
        },
      }),
    [atualizar, carga, fetchSalvarLocalizacaoUsuario, vida],
  );

  const fetchNoticias = useCallback(
    () =>
      carga.carregar('noticias', () => buscarNoticiasPorEmpresa(configuracao.app.idEmpresa), {
        aoResponder: (carouselItems) => atualizar({ carouselItems, isLoading: false }),
        lerConexao: lerNet,
      }),
    [atualizar, carga, lerNet],
  );

  const fetchQuadras = useCallback(
    () =>
      carga.carregar('quadras', () => buscarQuadrasPorEmpresa(configuracao.app.idEmpresa), {
        aoResponder: (quadras) => atualizar({ quadras: { tipo: 'lista', quadras }, isLoading: false }),
        lerConexao: lerNet,
        // Online, a shown list stays; a row still waiting gives way to its retry.
        aoFalhar: () => {
          // Read through the ref because the failure may come many renders after this callback was
          // created; a captured state could still say `carregando` when a list is already shown.
          if (estadoRef.current.quadras.tipo === 'carregando') atualizar({ quadras: { tipo: 'falhou' } });
        },
      }),
    [atualizar, carga, estadoRef, lerNet],
  );

  const fetchUltimaReserva = useCallback(
    async (id: string | null) => {
      // A guest has no bookings to ask for; the same guard stands in `fetchMensagens`, so both can
      // be called with whatever id was read.
      if (!temId(id)) return;
      await carga.carregar('ultimaReserva', () => buscarUltimoPedidoComPartida(id), {
        // The booking on display is taken when the answer arrives, not when the request starts.
        // For the same order in the same status the rule returns the array already held, and the
        // card does not change.
        aoResponder: (lista) => atualizar({ ultimaReserva: proximaUltimaReserva(estadoRef.current.ultimaReserva, lista) }),
        lerConexao: lerNet,
      });
    },
    [atualizar, carga, estadoRef, lerNet],
  );

  const fetchMensagens = useCallback(
    async (id: string | null) => {
      if (!temId(id)) return;
      // The inbox only feeds the unread mark; a failed load keeps the last one.
      await carga.carregar('mensagens', () => buscarPorUsuarioCaixaEntrada(id), {
        aoResponder: (mensagens) => atualizar({ mensagens }),
      });
    },
    [atualizar, carga],
  );

  const checkApplicationPermission = useCallback(() => {
    if (Platform.OS === 'android') void pedirPermissaoNotificacoes();
  }, []);

  // Used by the mount and by every refresh. The stored id and name have to be read before anything
  // else, since the later steps depend on them; the loads are then started with `void`, so a slow
  // one does not hold back the others.
  const iniciarTela = useCallback(async () => {
    checkApplicationPermission();
    void gravarChave('tokenAcesso', configuracao.servico.tokenAcessoPadrao);
    const id = await lerIdUser();
    const nome = await lerNomeUser();
    // The two reads are asynchronous and the screen may have closed meanwhile; stopping here
    // avoids starting requests for it.
    if (!vida.estaViva()) return;
    idDaCarga.current = id;
    atualizar({ idUser: id, nomeUser: nome });
    // A guest has no session to validate and no record to fetch, but the news and courts below
    // load for everyone.
    if (id !== null) {
      void validateUser({ aoEncerrar: () => resetar('Login'), definirNet, estaViva: vida.estaViva });
      void fetchUsuario(id);
    }
    void fetchNoticias();
    void fetchQuadras();
    atualizar({ isLoading: false });
    void fetchUltimaReserva(id);
    void fetchMensagens(id);
    if (!focoRegistrado.current) {
      focoRegistrado.current = true;
      // The first display is not a return: only a focus after leaving reloads.
      saiuDesdeRegistro.current = !rota.estaFocada();
    }
  }, [atualizar, checkApplicationPermission, definirNet, fetchMensagens, fetchNoticias, fetchQuadras, fetchUltimaReserva, fetchUsuario, rota, vida]);

  useEventosDeFoco({
    aoDesfocar: () => {
      saiuDesdeRegistro.current = true;
    },
    aoFocar: () => {
      // Skips focus events that come before the first load is done, and the focus of the first
      // display, whose data that load has just requested.
      if (!focoRegistrado.current || !saiuDesdeRegistro.current) return;
      void fetchUltimaReserva(idDaCarga.current);
      void fetchMensagens(idDaCarga.current);
    },
  });

  // The loading runs once at the mount (`iniciarTela` keeps its identity); refreshes call it themselves.
  useEffect(() => {
    void iniciarTela();
  }, [iniciarTela]);

  // With the last known connection up, everything reloads at once. With it down, the connection is
  // read again first and the reload runs only if it is back, so pulling while offline just updates
  // `net`.
  const _onRefresh = useCallback(async () => {
    if (estadoRef.current.net) {
      void iniciarTela();
      return;
    }
    const conectado = await lerConectado();
    if (!vida.estaViva()) return;
    definirNet(conectado);
    if (conectado) void iniciarTela();
  }, [definirNet, estadoRef, iniciarTela, vida]);

  const tentarQuadrasNovamente = useCallback(() => {
    // The row goes back to waiting before the request, because `aoFalhar` marks a failure only
    // from `carregando`; the retry thus shows its progress and can fail again.
    atualizar({ quadras: { tipo: 'carregando' } });
    void fetchQuadras();
  }, [atualizar, fetchQuadras]);

  const irParaLogin = useCallback(() => resetar('Login'), []);
  // The profile route takes the home state flattened: an id not read yet becomes null, and the
  // courts are passed as a plain list, or undefined while they are loading or failed. These two
  // keys must follow the spread to replace the state's own forms.
  const irParaPerfil = useCallback(
    () =>
      abrirRota('Perfil', {
        ...estado,
        idUser: estado.idUser ?? null,
        quadras: estado.quadras.tipo === 'lista' ? estado.quadras.quadras : undefined,
      }),
    [estado],
  );
  const irParaNoticia = useCallback((noticia: Noticia) => abrirRota('Noticia', { ...noticia }), []);
  const irParaQuadra = useCallback((quadra: Quadra) => abrirRota('ListaDias', { ...quadra }), []);
  // The order's own conversation, named: a conversation screen already in the stack keeps its
  // parameters when returned to, and would otherwise stay on the last one.
  const irParaChat = useCallback((pedido: Pedido) => abrirRota('Chat', { pedido, chat_idchat: pedido.chat_idchat ?? null }), []);
  const tracarRota = useCallback((link: string) => void abrirEnderecoExterno(link), []);

  return {
    estado,
    _onRefresh,
    tentarQuadrasNovamente,
    irParaLogin,
    irParaPerfil,
    irParaNoticia,
    irParaQuadra,
    irParaChat,
    tracarRota,
  };
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { tratarFalha } from '../../../comum/falhas';
import type { Noticia, Pedido, Quadra } from '../../../comum/registros';
import { lerIdUser, lerNomeUser } from '../../../comum/sessaoUsuario';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { configuracao } from '../../../configuracao/configuracao';
import { abrirRota, resetar } from '../../../navegacao/operacoes';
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

export type EstadoHome = {
  idUser: IdLido;
  nomeUser: string | null;
  /** undefined until the user record has answered. */
  aniversarioUser: unknown;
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

function temId(id: string | null | undefined): id is string {
  return typeof id === 'string' && id !== '';
}

/** Home's loading, its focus reloads and its routes. */
export function useHome() {
  const navigation = useNavigation();
  const vida = useVidaDaTela();
  const [estado, setEstado] = useState<EstadoHome>(estadoInicial);
  const atualizar = useCallback(
    (mudanca: Partial<EstadoHome> | ((atual: EstadoHome) => Partial<EstadoHome>)) => {
      if (!vida.estaViva()) return;
      setEstado((atual) => ({ ...atual, ...(typeof mudanca === 'function' ? mudanca(atual) : mudanca) }));
    },
    [vida],
  );

  // Read by handlers that outlive a render: the refresh, the focus handler.
  const net = useRef(true);
  const idDaCarga = useRef<string | null>(null);
  const focoRegistrado = useRef(false);
  const saiuDesdeRegistro = useRef(false);

  const definirNet = useCallback(
    (valor: boolean) => {
      if (!vida.estaViva()) return;
      net.current = valor;
      atualizar({ net: valor });
    },
    [atualizar, vida],
  );

  const lerNet = useCallback(async () => {
    const conectado = await lerConectado();
    definirNet(conectado);
    return conectado;
  }, [definirNet]);

  const fetchSalvarLocalizacaoUsuario = useCallback((cidade: string, estadoNome: string, id: string) => {
    // The answer and any failure are left alone.
    void atualizarLocalizacao(id, cidade, estadoNome);
  }, []);

  const fetchUsuario = useCallback(
    async (id: string) => {
      const desfecho = await buscarUsuarioPorId(id);
      // A late answer must not write a name over the next player's; a failed one leaves the stored name.
      if (!vida.estaViva() || desfecho.tipo !== 'resposta') return;
      const usuario = desfecho.valor;
      const nome = typeof usuario.nome === 'string' ? usuario.nome : null;
      atualizar({ ...(nome !== null ? { nomeUser: nome } : {}), aniversarioUser: usuario.atleta?.nascimento ?? null });
      if (usuario.cidade === null || usuario.cidade === undefined || usuario.estado === null || usuario.estado === undefined) {
        const nomeEstado = await lerChave('nomeEstado');
        const nomeCidade = await lerChave('nomeCidade');
        if (nomeEstado !== null && nomeCidade !== null) fetchSalvarLocalizacaoUsuario(nomeCidade, nomeEstado, id);
      }
      if (nome !== null && vida.estaViva()) void gravarChave('nomeUser', nome);
    },
    [atualizar, fetchSalvarLocalizacaoUsuario, vida],
  );

  const fetchNoticias = useCallback(async () => {
    const desfecho = await buscarNoticiasPorEmpresa(configuracao.app.idEmpresa);
    if (desfecho.tipo !== 'resposta') {
      await tratarFalha(desfecho, { lerConexao: lerNet });
      return;
    }
    atualizar({ carouselItems: desfecho.valor, isLoading: false });
  }, [atualizar, lerNet]);

  const fetchQuadras = useCallback(async () => {
    const desfecho = await buscarQuadrasPorEmpresa(configuracao.app.idEmpresa);
    if (desfecho.tipo === 'resposta') {
      atualizar({ quadras: { tipo: 'lista', quadras: desfecho.valor }, isLoading: false });
      return;
    }
    await tratarFalha(desfecho, { lerConexao: lerNet });
    // Online, a shown list stays; a row still waiting gives way to its retry.
    atualizar((atual) => (atual.quadras.tipo === 'carregando' ? { quadras: { tipo: 'falhou' } } : {}));
  }, [atualizar, lerNet]);

  const fetchUltimaReserva = useCallback(
    async (id: string | null) => {
      if (!temId(id)) return;
      const desfecho = await buscarUltimoPedidoComPartida(id);
      if (desfecho.tipo !== 'resposta') {
        await tratarFalha(desfecho, { lerConexao: lerNet });
        return;
      }
      const lista = desfecho.valor;
      atualizar((atual) => ({ ultimaReserva: proximaUltimaReserva(atual.ultimaReserva, lista) }));
    },
    [atualizar, lerNet],
  );

  const fetchMensagens = useCallback(
    async (id: string | null) => {
      if (!temId(id)) return;
      const desfecho = await buscarPorUsuarioCaixaEntrada(id);
      // The inbox only feeds the unread mark; a failed load keeps the last one.
      if (desfecho.tipo === 'resposta') atualizar({ mensagens: desfecho.valor });
    },
    [atualizar],
  );

  const checkApplicationPermission = useCallback(() => {
    if (Platform.OS === 'android') void pedirPermissaoNotificacoes();
  }, []);

  const iniciarTela = useCallback(async () => {
    checkApplicationPermission();
    void gravarChave('tokenAcesso', configuracao.servico.tokenAcessoPadrao);
    const id = await lerIdUser();
    const nome = await lerNomeUser();
    if (!vida.estaViva()) return;
    idDaCarga.current = id;
    atualizar({ idUser: id, nomeUser: nome });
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
      saiuDesdeRegistro.current = !navigation.isFocused();
    }
  }, [
    atualizar,
    checkApplicationPermission,
    definirNet,
    fetchMensagens,
    fetchNoticias,
    fetchQuadras,
    fetchUltimaReserva,
    fetchUsuario,
    navigation,
    vida,
  ]);

  useEffect(() => {
    const semFoco = navigation.addListener('blur', () => {
      saiuDesdeRegistro.current = true;
    });
    const comFoco = navigation.addListener('focus', () => {
      if (!focoRegistrado.current || !saiuDesdeRegistro.current) return;
      void fetchUltimaReserva(idDaCarga.current);
      void fetchMensagens(idDaCarga.current);
    });
    return () => {
      semFoco();
      comFoco();
    };
  }, [fetchMensagens, fetchUltimaReserva, navigation]);

  // The loading runs once at the mount; refreshes call it themselves.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- its state changes all follow awaited store reads
    void iniciarTela();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onRefresh = useCallback(async () => {
    if (net.current) {
      void iniciarTela();
      return;
    }
    const conectado = await lerConectado();
    if (!vida.estaViva()) return;
    definirNet(conectado);
    if (conectado) void iniciarTela();
  }, [definirNet, iniciarTela, vida]);

  const tentarQuadrasNovamente = useCallback(() => {
    atualizar({ quadras: { tipo: 'carregando' } });
    void fetchQuadras();
  }, [atualizar, fetchQuadras]);

  const irParaLogin = useCallback(() => resetar('Login'), []);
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

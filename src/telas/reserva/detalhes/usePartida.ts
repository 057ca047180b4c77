/*
 * Keeps the match of an order and carries out what its players do: choosing the count, adding and
 * removing participants, leaving, drawing teams and sharing the draw. The owner hook calls
 * buscarParticipantes once the order arrives, and the reply fills the state that the other actions
 * read. Each change to the match is sent through the shared loader under its own key, with a ref
 * blocking a second request while one is running. Adding always ends in a reload of the match when
 * accepted, removal only if the reply brings no list, and leaving goes further and reloads the
 * order itself.
 */
import { useCallback, useRef, type RefObject } from 'react';
import { Keyboard, type View } from 'react-native';

import type { Carga } from '../../../comum/useCarga';
import { useEstadoDaTela } from '../../../comum/useEstadoDaTela';
import type { Pedido } from '../../../comum/registros';
import type { VidaDaTela } from '../../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import { mostrarAlerta } from '../../../plataforma/alertaSistema';
import { copiarTexto } from '../../../plataforma/areaTransferencia';
import { capturarECompartilhar } from '../../../plataforma/capturaCompartilhamento';
import {
  adicionarParticipante,
  buscarParticipantesPartida,
  definirNumParticipantes,
  removerParticipante,
  sairPartida,
  type Organizador,
  type Participante,
  type Partida,
} from '../../../servico/partidas';
import { buscarPorUsuario } from '../../../servico/usuarios';
import { onSelected as regraContagem, SEM_EQUIPES, sortearEquipes, type Equipes } from './partida.regras';

export const TITULO_COMPARTILHAR_SORTEIO = 'Times sorteados!👏😄';
/** The success and warning strips of the panel. */
export const DURACAO_AVISO_MS = 1500;
/**
 * Used for both warnings about the count, the local refusal and the one from the service.
 */
export const DURACAO_MINIMO_MS = 2000;
/** How long "Você cancelou sua participação" shows before the order is loaded again. */
export const PAUSA_APOS_SAIR_MS = 1500;

/**
 * A failed reload never turns 'carregada' into 'falha'; tentarNovamente is what sets 'aguardando'
 * again.
 */
export type CargaPartida = 'aguardando' | 'falha' | 'carregada';

export type EstadoPartida = {
  carga: CargaPartida;
  partida: Partida | undefined;
  organizador: Organizador | null;
  /**
   * Without the organiser, who is held apart: three entries here mean four players. A removal can
   * replace this list alone, so read it from here and not from partida, whose copy may then be
   * older.
   */
  participantes: Participante[];
  /** The chosen count. */
  value: number | null;
  /**
   * False until a count exists: it follows the loaded count and turns true as soon as one is
   * chosen.
   */
  participantesVisible: boolean;
  loadingInput: boolean;
  /**
   * The typed text serves both as the search term and, if nobody is found, as the name of a
   * fictitious athlete.
   */
  emailParticipante: string | null;
  loadingFetchUsuario: boolean;
  modalVisible: boolean;
  modal2Visible: boolean;
  numeroPorEquipe: string | null;
  /** "Sortear" is enabled once something was typed, also after it was erased. */
  sortearLiberado: boolean;
  equipes: Equipes;
};

type Opcoes = {
  vida: VidaDaTela;
  /** The screen's loads: the match is one kind of them. */
  carga: Carga;
  modalVisibleInicial: boolean;
  /** The viewer's id as the screen holds it. */
  idUser: () => number | string | null | undefined;
  pedido: () => Pedido | undefined;
  /** The order's reload, which loads the match again after it. */
  recarregarPedido: () => void;
};

/** The match of the order: its players, the organiser's changes, leaving, and the team draw. */
export function usePartida({ vida, carga, modalVisibleInicial, idUser, pedido, recarregarPedido }: Opcoes) {
  const { estado, atual, atualizar } = useEstadoDaTela<EstadoPartida>(
    {
    carga: 'aguardando',
    partida: undefined,
    organizador: null,
    participantes: [],
    value: null,
    participantesVisible: false,
    loadingInput: false,
    emailParticipante: null,
    loadingFetchUsuario: false,
    modalVisible: modalVisibleInicial,
    modal2Visible: false,
    numeroPorEquipe: null,
    sortearLiberado: false,
    equipes: SEM_EQUIPES,
    },
    vida,
  );

  const toastSucesso = useRef<FaixaToastRef | null>(null);
  const toastAviso = useRef<FaixaToastRef | null>(null);
  // The panel mounts its strips with these: the hook shows its messages on them.
  const faixaSucesso = useCallback((faixa: FaixaToastRef | null) => {
    toastSucesso.current = faixa;
  }, []);
  const faixaAviso = useCallback((faixa: FaixaToastRef | null) => {
    toastAviso.current = faixa;
  }, []);
  // With no strip mounted the ref is null and the message is dropped without an error.
  const avisar = (texto: string, ms = DURACAO_AVISO_MS) => toastAviso.current?.mostrar(texto, ms);
  const celebrar = (texto: string) => toastSucesso.current?.mostrar(texto, DURACAO_AVISO_MS);

  // One request at a time for each change the player makes; refs, as two taps can land in one frame.
  const buscando = useRef(false);
  const adicionando = useRef(false);
  const removendo = useRef(false);
  const saindo = useRef(false);
  const compartilhando = useRef(false);
  const contando = useRef(false);

  // Its identity matters: the owner's buscarPedido depends on it, and the mount effect depends on
  // that in turn. A new function on each render would load the order over and over.
  const buscarParticipantes = useCallback(
    async (idpartida: number | null | undefined) => {
      // An order without a match counts as a failure, unless a match is already on screen.
      if (idpartida === null || idpartida === undefined) {
        if (atual.current.carga !== 'carregada') atualizar({ carga: 'falha' });
        return;
      }
      await carga.carregar('partida', () => buscarParticipantesPartida(idpartida), {
        aoResponder: (partida) => {
          // Ends the guard raised by sairDaPartida: fresh data now decides whether leaving is
          // still offered.
          saindo.current = false;
          atualizar({
            carga: 'carregada',
            partida,
            organizador: partida.organizador,
            participantes: partida.participantes,
            value: partida.numeroParticipantes,
            participantesVisible: partida.numeroParticipantes !== null,
          });
        },
        // A match already shown stays; one never loaded shows its failure with a retry.
        logoAoFalhar: () => {
          if (atual.current.carga !== 'carregada') atualizar({ carga: 'falha' });
        },
      });
    },
    [atual, atualizar, carga],
  );

  const idpartida = () => atual.current.partida?.idpartida;

  const tentarNovamente = () => {
    // With no match id, whether the order is absent or has no match, the order itself is reloaded
    // and brings the match after it. With an id, only the match is asked for.
    const id = pedido()?.partida_idpartida;
    if (id === null || id === undefined) {
      recarregarPedido();
      return;
    }
    atualizar({ carga: 'aguardando' });
    void buscarParticipantes(id);
  };

  const setModalVisible = (show: boolean) => atualizar({ modalVisible: show });
  const setModal2Visible = (show: boolean) => atualizar({ modal2Visible: show });

  const copiarCodigo = async () => {
    const codigo = atual.current.partida?.codigoConvite;
    // The confirmation appears only if copiarTexto reports success.
    if (codigo === null || codigo === undefined || !(await copiarTexto(codigo))) return;
    celebrar('Código copiado! Compartilhe para seus amigos');
  };

  // Shows the new count before it is confirmed. Going from 10 to 12, the panel shows 12 at once; a
  // reply with gravado false brings back 10 with a warning, while a failed request leaves 12 on
  // screen.
  const definirNumero = async (numero: number) => {
    const id = idpartida();
    if (contando.current || id === undefined) return;
    contando.current = true;
    // Must be taken before the update below, or the rollback would restore the new count.
    const anterior = { value: atual.current.value, participantesVisible: atual.current.participantesVisible };
    atualizar({ value: numero, participantesVisible: true, loadingInput: true });
    await carga.carregar('contagem', () => definirNumParticipantes(id, numero), {
      aoResponder: ({ gravado }) => {
        atualizar({ loadingInput: false });
        if (gravado) return;
        atualizar(anterior);
        avisar('Não foi possível alterar o número de participantes.', DURACAO_MINIMO_MS);
      },
      // The count chosen on the phone stays shown.
      logoAoFalhar: () => atualizar({ loadingInput: false }),
    });
    contando.current = false;
  };

  const onSelected = (item: { value: number }) => {
    // With three participants and the organiser there are four players: choosing 3 is refused here
    // without a request, and choosing 4 is sent.
    const decisao = regraContagem(item.value, atual.current.participantes);
    if (decisao.tipo === 'minimo') {
      avisar('Mínimo de participantes já atingido, não foi possível alterar', DURACAO_MINIMO_MS);
      return;
    }
    void definirNumero(decisao.value);
  };

  // Closing the count list without a choice changes nothing.
  const onClosed = () => undefined;

  const setEmailParticipante = (texto: string) => atualizar({ emailParticipante: texto });

  // Takes one of two forms: a found user goes with his id and a null name, a fictitious athlete
  // with a null id and the typed name.
  const adicionarParticipantes = async (id: number, idusuario: number | string | null, nomeUsuario: string | null) => {
    if (adicionando.current) return;
    adicionando.current = true;
    await carga.carregar('adicao', () => adicionarParticipante(id, idusuario, nomeUsuario), {
      aoResponder: ({ aceito }) => {
        // The field is emptied on any reply, also a refusal. A failed request does not get here,
        // so the text stays for another try.
        atualizar({ emailParticipante: null });
        if (!aceito) {
          avisar('Não foi possível adicionar esse participante.');
          return;
        }
        celebrar('Participante adicionado!');
        // The reply only says whether the player was accepted, so the new list comes from a
        // reload.
        void buscarParticipantes(id);
      },
    });
    adicionando.current = false;
  };

  const buscarUsuario = async () => {
    const texto = atual.current.emailParticipante;
    const id = idpartida();
    // Blank text is refused, but the search receives the text as typed, untrimmed.
    if (buscando.current || texto === null || texto.trim() === '' || id === undefined) return;
    buscando.current = true;
    Keyboard.dismiss();
    atualizar({ loadingFetchUsuario: true });
    await carga.carregar('busca', () => buscarPorUsuario(texto), {
      aoResponder: (achado) => {
        // Ends the search spinner before either outcome; adding has its own guard, since this one
        // covers the search alone.
        atualizar({ loadingFetchUsuario: false });
        if (achado.tipo === 'encontrado') {
          void adicionarParticipantes(id, achado.idusuario, null);
          return;
        }
        mostrarAlerta(
          'Participante não encontrado',
          `Deseja criar um atleta fictício com o nome ${texto}?`,
          [
            { text: 'Não', onPress: () => atualizar({ emailParticipante: null }) },
            { text: 'Sim', onPress: () => void adicionarParticipantes(id, null, texto) },
          ],
          { cancelavel: true },
        );
      },
      logoAoFalhar: () => {
        atualizar({ loadingFetchUsuario: false });
        avisar('Não foi possível adicionar esse participante');
      },
    });
    buscando.current = false;
  };

  const removerDaPartida = async (participante: Participante) => {
    const id = idpartida();
    if (removendo.current || id === undefined) return;
    removendo.current = true;
    // A failure shows nothing.
    await carga.carregar('remocao', () => removerParticipante(id, participante), {
      aoResponder: (remocao) => {
        if (!remocao.aceito) {
          avisar('Não foi possível remover esse participante.');
          return;
        }
        celebrar('Participante removido!');
        // The list in the reply saves a request; null means it brought none, so the match is
        // loaded again.
        if (remocao.participantes !== null) atualizar({ participantes: remocao.participantes });
        else void buscarParticipantes(id);
      },
    });
    removendo.current = false;
  };

  const sairDaPartida = async () => {
    const id = idpartida();
    const viewer = idUser();
    // Leaving needs the viewer's id, so a guest without one sends nothing.
    if (saindo.current || id === undefined || viewer === null || viewer === undefined) return;
    saindo.current = true;
    await carga.carregar('saida', () => sairPartida(id, viewer), {
      aoResponder: ({ aceito }) => {
        if (!aceito) {
          // This guard is not lowered after the await as the others are. A refusal or a failure
          // lowers it at once so the player can retry; after an accepted exit it must last through
          // the pause, or a second tap would send the request again.
          saindo.current = false;
          avisar('Não foi possível cancelar sua participação.');
          return;
        }
        // The guard stays up until the reloaded match no longer offers leaving.
        celebrar('Você cancelou sua participação');
        // Scheduled on the screen's lifetime object. The reload runs through the order to
        // buscarParticipantes, whose reply lowers the guard.
        vida.agendar(recarregarPedido, PAUSA_APOS_SAIR_MS);
      },
      logoAoFalhar: () => {
        saindo.current = false;
      },
    });
  };

  // Stores the text unchecked; it is read as a number only at the draw, where "abc" or an empty
  // text counts as 0.
  const setNumeroPorEquipe = (texto: string) => atualizar({ numeroPorEquipe: texto, sortearLiberado: true });

  // Each call shuffles again. Five participants and the organiser with size 2 give two teams of
  // two and two reserves; size 0 gives three empty lists. Later changes to the participants leave
  // the drawn teams as they are.
  const sortear = () => {
    const { numeroPorEquipe, participantes, organizador } = atual.current;
    atualizar({ equipes: sortearEquipes(numeroPorEquipe, participantes, organizador) });
  };

  const compartilharSorteio = async (captura: RefObject<View | null>) => {
    // Blocks a second capture until the first has finished.
    if (compartilhando.current) return;
    compartilhando.current = true;
    // The panel stays open and as it is, whatever the share sheet did.
    await capturarECompartilhar(captura, TITULO_COMPARTILHAR_SORTEIO);
    compartilhando.current = false;
  };

  return {
    estado,
    faixaSucesso,
    faixaAviso,
    buscarParticipantes,
    tentarNovamente,
    setModalVisible,
    setModal2Visible,
    copiarCodigo,
    onSelected,
    onClosed,
    setEmailParticipante,
    buscarUsuario,
    removerParticipante: removerDaPartida,
    sairDaPartida,
    setNumeroPorEquipe,
    sortear,
    compartilharSorteio,
  };
}

/**
 * Derived from the hook's return value, so code typed with it follows any change to the members
 * returned above.
 */
export type TelaPartida = ReturnType<typeof usePartida>;

/*
 * Keeps the state of a card list and runs the actions that change it. Each focus reloads the list
 * through `carregarCartoes`, whose answer or failure lands in `estado`. A removal goes from a
 * confirmation alert to `remover`, which on success shows a toast and later reloads the list
 * quietly. Adding a card first asks whether the account exists and lets the answer pick the next
 * route. Removal and adding share the `ocupado` latch, so neither starts while the other is
 * waiting for its request.
 */
import { useCallback, useMemo, useRef, type RefObject } from 'react';

import { useCarga } from '../../../comum/useCarga';
import { useEstadoDaTela } from '../../../comum/useEstadoDaTela';
import { usePreventDoubleTapHack } from '../../../comum/usePreventDoubleTapHack';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import { abrirRota } from '../../../navegacao/operacoes';
import { useAoFocar, type PropsTela } from '../../../navegacao/tela';
import { mostrarAlerta } from '../../../plataforma/alertaSistema';
import { buscarCartoesAtivos, buscarPendenciaCadastro, excluirCartao, type CartaoCredito } from '../../../servico/pagamentos';
import { TEXTO_FALHA_PAGAMENTO } from './pagamento.textos';

const DURACAO_REMOVIDO_MS = 1500;
const DURACAO_FALHA_REMOCAO_MS = 2000;
const DURACAO_FALHA_MS = 2000;

type EstadoCartoes = {
  /** null until the list has answered. */
  cartoes: CartaoCredito[] | null;
  isLoading: boolean;
  /** The list failed to load: the connection view offers its retry. */
  falhou: boolean;
};

export type FaixasCartoes = { toastSucesso: RefObject<FaixaToastRef | null>; toastFeedback: RefObject<FaixaToastRef | null> };

/** The player's stored cards: loaded at every focus, removed one by one, and the way to add one. */
export function useCartoes(parametros: PropsTela<'Cartoes'>['parametros'], faixas: FaixasCartoes) {
  const idUser = parametros?.idUser ?? null;
  const nomeUser = parametros?.nomeUser ?? null;
  const emailUser = parametros?.emailUser ?? null;
  // What the next screens receive of this one; nothing of a card is ever among it.
  const copia = useMemo(() => ({ idUser, nomeUser, emailUser }), [emailUser, idUser, nomeUser]);
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const { estado, atualizar } = useEstadoDaTela<EstadoCartoes>({ cartoes: null, isLoading: true, falhou: false }, vida);
  const protegerToque = usePreventDoubleTapHack();
  // A ref rather than state, because a second tap can arrive before the next render and must
  // already see the new value.
  const ocupado = useRef(false);

  const carregarCartoes = useCallback(
    async (comSpinner: boolean) => {
      // Clearing `falhou` together with raising `isLoading` takes the old failure away as soon as
      // a retry starts. A quiet reload skips this and leaves the current view in place until its
      // answer comes.
      if (comSpinner) atualizar({ isLoading: true, falhou: false });
      if (idUser === null) {
        // Without a user there is nothing to request, so the list becomes empty rather than
        // staying null, which would mean it has not answered yet.
        carga.descartar('cartoes');
        atualizar({ cartoes: [], isLoading: false });
        return;
      }
      await carga.carregar('cartoes', () => buscarCartoesAtivos(idUser), {
        aoResponder: (cartoes) => atualizar({ cartoes, isLoading: false, falhou: false }),
        aoFalhar: () => atualizar({ isLoading: false, falhou: true }),
      });
    },
    [atualizar, carga, idUser],
  );

  useAoFocar(() => void carregarCartoes(true));

  const remover = useCallback(
    async (cartao: CartaoCredito) => {
      if (ocupado.current) return;
      ocupado.current = true;
      atualizar({ isLoading: true });
      // Serves both ways a removal can fail: a request that fails, and one that answers with
      // `removido` false. Neither touches `cartoes`, so the card stays listed.
      const falhaRemocao = () => {
        atualizar({ isLoading: false });
        faixas.toastFeedback.current?.mostrar(
          'Falha ao remover o cartão, entre em contato com a central de atendimento',
          DURACAO_FALHA_REMOCAO_MS,
        );
      };
      await carga.carregar('remocao', () => excluirCartao(cartao.idcard), {
        aoResponder: ({ removido }) => {
          if (!removido) {
            falhaRemocao();
            return;
          }
          atualizar({ isLoading: false });
          faixas.toastSucesso.current?.mostrar('Cartão removido com sucesso', DURACAO_REMOVIDO_MS);
          // The removed card is not filtered out locally; it leaves `cartoes` when this reload
          // answers. The delay equals the toast's duration, so the reload starts about 1500 ms
          // after the success message appears, without the spinner.
          vida.agendar(() => void carregarCartoes(false), DURACAO_REMOVIDO_MS);
        },
        logoAoFalhar: falhaRemocao,
      });
      ocupado.current = false;
    },
    [atualizar, carga, carregarCartoes, faixas, vida],
  );

  const pedirExclusao = useCallback(
    (cartao: CartaoCredito) =>
      mostrarAlerta(
        'Excluir cartão',
        `Tem certeza que deseja excluir o cartão de final ${cartao.numero ?? ''} ?`,
        [
          { text: 'Não', style: 'cancel' },
          { text: 'Sim, quero excluir', onPress: () => void remover(cartao) },
        ],
        { cancelavel: true },
      ),
    [remover],
  );

  const adicionarCartao = useCallback(
    () =>
      protegerToque(() => {
        void (async () => {
          // The latch is checked here as well as in `protegerToque`, since a removal may be
          // running when this tap arrives.
          if (idUser === null || ocupado.current) return;
          ocupado.current = true;
          atualizar({ isLoading: true });
          await carga.carregar('pendencia', () => buscarPendenciaCadastro(idUser), {
            aoResponder: ({ contaExiste }) => {
              atualizar({ isLoading: false });
              // With `contaExiste` true the card form opens directly; with false the player goes
              // to `ModalCompleteDados` first. Both routes receive the same `copia`.
              abrirRota(contaExiste ? 'CadastroCartao' : 'ModalCompleteDados', copia);
            },
            logoAoFalhar: () => {
              atualizar({ isLoading: false });
              faixas.toastFeedback.current?.mostrar(TEXTO_FALHA_PAGAMENTO, DURACAO_FALHA_MS);
            },
          });
          ocupado.current = false;
        })();
      }),
    [atualizar, carga, copia, faixas, idUser, protegerToque],
  );

  return { estado, tentarNovamente: () => void carregarCartoes(true), pedirExclusao, adicionarCartao };
}

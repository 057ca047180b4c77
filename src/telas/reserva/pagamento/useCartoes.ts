import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type RefObject } from 'react';

import { tratarFalha } from '../../../comum/falhas';
import { useEstadoDaTela } from '../../../comum/useEstadoDaTela';
import { usePreventDoubleTapHack } from '../../../comum/usePreventDoubleTapHack';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import { abrirRota } from '../../../navegacao/operacoes';
import { useParametrosRota } from '../../../navegacao/useParametrosRota';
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
export function useCartoes(faixas: FaixasCartoes) {
  const parametros = useParametrosRota<'Cartoes'>();
  const idUser = parametros?.idUser ?? null;
  const nomeUser = parametros?.nomeUser ?? null;
  const emailUser = parametros?.emailUser ?? null;
  // What the next screens receive of this one; nothing of a card is ever among it.
  const copia = useMemo(() => ({ idUser, nomeUser, emailUser }), [emailUser, idUser, nomeUser]);
  const vida = useVidaDaTela();
  const { estado, atualizar } = useEstadoDaTela<EstadoCartoes>({ cartoes: null, isLoading: true, falhou: false }, vida);
  const protegerToque = usePreventDoubleTapHack();
  const ultimaLista = useRef(0);
  const ocupado = useRef(false);


  const carregarCartoes = useCallback(
    async (comSpinner: boolean) => {
      const numero = ++ultimaLista.current;
      if (comSpinner) atualizar({ isLoading: true, falhou: false });
      if (idUser === null) {
        atualizar({ cartoes: [], isLoading: false });
        return;
      }
      const desfecho = await buscarCartoesAtivos(idUser);
      if (!vida.estaViva() || numero !== ultimaLista.current) return;
      if (desfecho.tipo === 'resposta') {
        atualizar({ cartoes: desfecho.valor, isLoading: false, falhou: false });
        return;
      }
      await tratarFalha(desfecho, { estaViva: vida.estaViva });
      atualizar({ isLoading: false, falhou: true });
    },
    [atualizar, idUser, vida],
  );

  useFocusEffect(
    useCallback(() => {
      void carregarCartoes(true);
    }, [carregarCartoes]),
  );

  const remover = useCallback(
    async (cartao: CartaoCredito) => {
      if (ocupado.current) return;
      ocupado.current = true;
      atualizar({ isLoading: true });
      const desfecho = await excluirCartao(cartao.idcard);
      ocupado.current = false;
      if (!vida.estaViva()) return;
      atualizar({ isLoading: false });
      if (desfecho.tipo === 'resposta' && desfecho.valor.removido) {
        faixas.toastSucesso.current?.mostrar('Cartão removido com sucesso', DURACAO_REMOVIDO_MS);
        vida.agendar(() => void carregarCartoes(false), DURACAO_REMOVIDO_MS);
        return;
      }
      faixas.toastFeedback.current?.mostrar(
        'Falha ao remover o cartão, entre em contato com a central de atendimento',
        DURACAO_FALHA_REMOCAO_MS,
      );
      if (desfecho.tipo !== 'resposta') await tratarFalha(desfecho, { estaViva: vida.estaViva });
    },
    [atualizar, carregarCartoes, faixas, vida],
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
          if (idUser === null || ocupado.current) return;
          ocupado.current = true;
          atualizar({ isLoading: true });
          const desfecho = await buscarPendenciaCadastro(idUser);
          ocupado.current = false;
          if (!vida.estaViva()) return;
          atualizar({ isLoading: false });
          if (desfecho.tipo === 'resposta') {
            if (desfecho.valor.contaExiste) abrirRota('CadastroCartao', copia);
            else abrirRota('ModalCompleteDados', copia);
            return;
          }
          faixas.toastFeedback.current?.mostrar(TEXTO_FALHA_PAGAMENTO, DURACAO_FALHA_MS);
          await tratarFalha(desfecho, { estaViva: vida.estaViva });
        })();
      }),
    [atualizar, copia, faixas, idUser, protegerToque, vida],
  );

  return { estado, tentarNovamente: () => void carregarCartoes(true), pedirExclusao, adicionarCartao };
}

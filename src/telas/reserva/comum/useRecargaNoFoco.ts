import { useEffect, useRef } from 'react';

import { aoTrocarJogador } from '../../../comum/sessaoUsuario';
import { abrirRota } from '../../../navegacao/operacoes';
import { useAoFocar } from '../../../navegacao/tela';

/**
 * For the screens deep in the agenda's stack that hold one player's records and reload
 * them at every focus. The stack outlives a sign-out, so `aoTrocar` drops the records the
 * moment another player signs in or the player signs out, and the next focus goes back to
 * the agenda, which loads the new player's, instead of reloading the previous player's.
 */
export function useRecargaNoFoco(recarregar: () => void, aoTrocar: () => void): void {
  const trocou = useRef(false);
  const acao = useRef(aoTrocar);
  useEffect(() => {
    acao.current = aoTrocar;
  });
  useEffect(
    () =>
      aoTrocarJogador(() => {
        trocou.current = true;
        acao.current();
      }),
    [],
  );
  useAoFocar(() => {
    if (trocou.current) abrirRota('Reservas');
    else recarregar();
  });
}

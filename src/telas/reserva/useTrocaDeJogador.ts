import { useCallback, useEffect, useRef } from 'react';

import { aoTrocarJogador } from '../../comum/sessaoUsuario';

/**
 * For the screens that hold one player's records deep in a tab's stack, which outlives a
 * sign-out: `aoTrocar` drops them the moment another player signs in or the player signs
 * out, and the returned check tells the next focus to leave rather than reload them.
 */
export function useTrocaDeJogador(aoTrocar: () => void): () => boolean {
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
  return useCallback(() => trocou.current, []);
}

import { useCallback, useEffect, useState } from 'react';

import { useVidaDaTela } from '../../comum/useVidaDaTela';
import { lerConectado } from '../../plataforma/conectividade';

/**
 * The connectivity of the sign-up screens: read once as the screen opens and again after
 * a failed request (`lerConexao`); later changes are not followed. `inicial` holds until
 * the first reading arrives.
 */
export function useConexaoLida(inicial: boolean | undefined) {
  const vida = useVidaDaTela();
  const [net, setNet] = useState(inicial);

  const lerConexao = useCallback(async () => {
    const online = await lerConectado();
    if (vida.estaViva()) setNet(online);
    return online;
  }, [vida]);

  useEffect(() => {
    void lerConectado().then((online) => {
      if (vida.estaViva()) setNet(online);
    });
  }, [vida]);

  return { net, lerConexao };
}

import { useCallback, useEffect, useState } from 'react';

import { useVidaDaTela } from '../../comum/useVidaDaTela';
import { voltar } from '../../navegacao/operacoes';
import type { ParametrosPorRota } from '../../navegacao/parametros';
import { lerConectado } from '../../plataforma/conectividade';
import { dadosNoticia } from './noticia.regras';

/** The news item needs no load: only the connectivity, read when the page opens or is retried. */
export function useNoticia(parametros: ParametrosPorRota['Noticia'] | undefined) {
  const vida = useVidaDaTela();
  const [net, setNet] = useState(true);
  const [isLoading, setIsLoading] = useState(true);

  const iniciarTela = useCallback(async () => {
    const conectado = await lerConectado();
    if (!vida.estaViva()) return;
    setNet(conectado);
    setIsLoading(false);
  }, [vida]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- its state changes follow an awaited read
    void iniciarTela();
  }, [iniciarTela]);

  return {
    noticia: dadosNoticia(parametros),
    net,
    isLoading,
    tentarNovamente: () => void iniciarTela(),
    fechar: voltar,
  };
}

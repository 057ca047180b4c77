/*
 * Decides from a stored mark whether the introductory slides appear: any stored value leads to
 * Login, and a missing one turns mostrarSlides on. Finishing the slides writes the mark and goes
 * to Login.
 */
import { useCallback, useEffect, useState } from 'react';

import { useVidaDaTela } from '../../comum/useVidaDaTela';
import { resetar } from '../../navegacao/operacoes';
import { gravarChave, lerChave } from '../../plataforma/armazenamento';
import { marcarPrimeiraTela } from '../../plataforma/carregamentoFontes';

export function useIntroSlider() {
  const vida = useVidaDaTela();
  const [mostrarSlides, setMostrarSlides] = useState(false);

  useEffect(() => {
    const _loadInitialState = async () => {
      let marca: string | null;
      try {
        marca = await lerChave('FirstTimeNovoZorvel');
      } catch {
        // An unreadable mark counts as a first run: the slides, rather than an empty page.
        marca = null;
      }
      // The read is asynchronous, so without this check a late result could reset the navigation
      // after the screen is gone.
      if (!vida.estaViva()) return;
      if (marca !== null) resetar('Login');
      else setMostrarSlides(true);
    };
    void _loadInitialState();
  }, [vida]);

  useEffect(() => {
    if (mostrarSlides) marcarPrimeiraTela();
  }, [mostrarSlides]);

  const _onDone = useCallback(() => {
    // Not awaited, so neither a slow nor a failed write holds up the move to Login.
    gravarChave('FirstTimeNovoZorvel', 'not null').catch(() => undefined);
    setMostrarSlides(false);
    resetar('Login');
  }, []);

  return { mostrarSlides, _onDone };
}

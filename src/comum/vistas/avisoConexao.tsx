import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { assinarConectividade, lerConectado } from '../../plataforma/conectividade';
import FaixaToast, { faixas, type FaixaToastRef, type PropsFaixa } from './FaixaToast';

export const TEXTO_SEM_CONEXAO = 'Sem conexão!';
export const TEXTO_CONECTADO = 'Conectado novamente!';
const DURACAO_CONECTADO_MS = 2000;

export type AvisoConexao = {
  /** Online as last read (at the start and by `lerConexao`); change events only drive the strips. */
  net: boolean;
  /** Subscribes and reads the state once; again while subscribed it does nothing. */
  iniciar(): void;
  handleConnectionChange(online: boolean): void;
  /** Reads the connectivity once into `net`, as screens do after a failed request. */
  lerConexao(): Promise<boolean>;
  /** The two strips (the red one drawn over the green one); `FaixasConexao` places them. */
  faixas: ReactElement;
};

export type OpcoesAvisoConexao = {
  /** The screen's first `net`. */
  netInicial?: boolean;
  /** False when the screen starts the watch itself with `iniciar` (the start-up gate, after its version check). */
  iniciarAoAbrir?: boolean;
  /** For a screen that draws the strips in colours or type of its own. */
  aparencia?: { semConexao?: Partial<PropsFaixa>; conectado?: Partial<PropsFaixa> };
};

/** The connectivity watch of a screen; it ends when the screen closes. The screen mounts `FaixasConexao` with it. */
export function useAvisoConexao({ netInicial = true, iniciarAoAbrir = true, aparencia }: OpcoesAvisoConexao = {}): AvisoConexao {
  const [net, setNet] = useState(netInicial);
  const toastSemConexao = useRef<FaixaToastRef | null>(null);
  const toastConectado = useRef<FaixaToastRef | null>(null);
  const cancelarAssinatura = useRef<(() => void) | null>(null);
  const viva = useRef(false);
  const iniciarJa = useRef(iniciarAoAbrir);
  const [visual] = useState(() => aparencia);

  // A strip that is not mounted has no ref and is skipped.
  const handleConnectionChange = useCallback((online: boolean) => {
    if (!viva.current) return;
    if (online) toastSemConexao.current?.fechar();
    else toastSemConexao.current?.mostrar(TEXTO_SEM_CONEXAO, 'ateFechar');
  }, []);

  const aoFecharSemConexao = useCallback(() => {
    if (viva.current) toastConectado.current?.mostrar(TEXTO_CONECTADO, DURACAO_CONECTADO_MS);
  }, []);

  const lerConexao = useCallback(async () => {
    const online = await lerConectado();
    if (viva.current) setNet(online);
    return online;
  }, []);

  const iniciar = useCallback(() => {
    if (!viva.current || cancelarAssinatura.current) return;
    cancelarAssinatura.current = assinarConectividade(handleConnectionChange);
    void lerConectado().then((online) => {
      if (!viva.current) return;
      setNet(online);
      handleConnectionChange(online);
    });
  }, [handleConnectionChange]);

  useEffect(() => {
    viva.current = true;
    if (iniciarJa.current) iniciar();
    return () => {
      viva.current = false;
      cancelarAssinatura.current?.();
      cancelarAssinatura.current = null;
    };
  }, [iniciar]);

  const faixasConexao = useMemo(
    () => (
      <>
        <FaixaToast ref={toastConectado} {...faixas.toastConectado} {...visual?.conectado} />
        <FaixaToast ref={toastSemConexao} {...faixas.toastSemConexao} {...visual?.semConexao} onFechar={aoFecharSemConexao} />
      </>
    ),
    [aoFecharSemConexao, visual],
  );

  return useMemo(
    () => ({ net, iniciar, handleConnectionChange, lerConexao, faixas: faixasConexao }),
    [net, iniciar, handleConnectionChange, lerConexao, faixasConexao],
  );
}

/** The screen's two connectivity strips, where it places them in its tree. */
export function FaixasConexao({ aviso }: { aviso: AvisoConexao }) {
  return aviso.faixas;
}

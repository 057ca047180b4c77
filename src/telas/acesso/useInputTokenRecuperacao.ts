/*
 * Runs a two-step password reset: a code is verified for an email, then a new password is sent
 * together with that same code. Both steps read the latest values through atualRef, share the
 * enviando latch and the loading flag, and pass through carga.carregar, whose callbacks write the
 * outcome into the state. tokenCorreto tells whether the code stands accepted, and a refused reset
 * withdraws it. An accepted reset sets sucesso and schedules the closing of the screen.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { digestSenha } from '../../comum/digestSenha';
import { useCarga } from '../../comum/useCarga';
import { useEstadoDaTela } from '../../comum/useEstadoDaTela';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../comum/vistas/FaixaToast';
import type { ParametrosPorRota } from '../../navegacao/parametros';
import { useRotaPropria } from '../../navegacao/tela';
import { lerConectado } from '../../plataforma/conectividade';
import { resetarSenha, verificarTokenRecuperarSenha } from '../../servico/auth';
import { avisarFalhaDeEnvio } from './falhaDeEnvio';
import { podeEnviar } from './inputTokenRecuperacao.regras';
import { TEXTO_SEM_CONEXAO_BOTAO } from './acesso.textos';

export const PAUSA_ABERTURA_MS = 800;
export const VOLTA_APOS_SUCESSO_MS = 3000;

type EstadoRecuperacao = {
  codigo: string;
  senha: string;
  /**
   * True once the code is accepted; a refused verification or a refused reset puts it back to
   * false.
   */
  tokenCorreto: boolean;
  /**
   * Set by an accepted reset and not cleared afterwards, which blocks another reset from this
   * screen.
   */
  sucesso: boolean;
  loading: boolean;
  checkLoading: boolean;
};

const INICIAL: EstadoRecuperacao = { codigo: '', senha: '', tokenCorreto: false, sucesso: false, loading: false, checkLoading: true };

/** Password recovery: the code, then the new password; on success back to the sign-in screen. */
export function useInputTokenRecuperacao(parametros: ParametrosPorRota['InputTokenRecuperacao'] | undefined) {
  const email = parametros?.email ?? '';
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const { fechar } = useRotaPropria();
  // Named as a ref, so that the compiler keeps the handlers below as they are memoized.
  const { estado, atual: atualRef, atualizar } = useEstadoDaTela<EstadoRecuperacao>(INICIAL, vida);
  const toastFeedback = useRef<FaixaToastRef | null>(null);
  // A ref as well: a key press and a tap in one frame must not send twice.
  const enviando = useRef(false);

  // What agendar returns is handed to React as the cleanup of this effect.
  useEffect(() => vida.agendar(() => atualizar({ checkLoading: false }), PAUSA_ABERTURA_MS), [atualizar, vida]);

  /** A strip of the step before does not stay over the next one. */
  const mudarDeEtapa = (mudanca: Partial<EstadoRecuperacao>) => {
    // The strip is closed first, so a caller that wants a new message must show it after calling
    // mudarDeEtapa.
    toastFeedback.current?.fechar();
    atualizar(mudanca);
  };

  const falhou = (online: boolean) =>
    avisarFalhaDeEnvio(online, () => toastFeedback.current?.mostrar(TEXTO_SEM_CONEXAO_BOTAO, 2000));

  const fetchVerificarCodigo = async () => {
    // Read from the ref rather than from estado, so that a handler kept from an earlier render
    // still sees the latest code.
    const { codigo, loading } = atualRef.current;
    if (enviando.current || !podeEnviar(codigo, loading)) return;
    enviando.current = true;
    atualizar({ loading: true });
    // The code captured above is the one sent, even if the field is edited while the request is
    // pending.
    await carga.carregar('verificar', () => verificarTokenRecuperarSenha(email, codigo), {
      aoResponder: ({ aceito }) => {
        atualizar({ loading: false });
        if (aceito) {
          Keyboard.dismiss();
          // The password starts empty in the second step, while codigo is kept because the reset
          // sends it again.
          mudarDeEtapa({ tokenCorreto: true, senha: '' });
          return;
        }
        // The typed code is left in the field, so the player can correct it instead of starting
        // over.
        atualizar({ tokenCorreto: false });
        toastFeedback.current?.mostrar('Código inválido, tente novamente', 3000);
      },
      logoAoFalhar: () => atualizar({ loading: false }),
      lerConexao: lerConectado,
      aoFalhar: falhou,
    });
    // Released after the awaited load rather than in one callback, so accepted and refused answers
    // both pass through here.
    enviando.current = false;
  };

  const fetchRedefinirSenha = async () => {
    const { codigo, senha, loading, sucesso } = atualRef.current;
    if (enviando.current || sucesso || !podeEnviar(senha, loading)) return;
    enviando.current = true;
    atualizar({ loading: true });
    // Carries the outcome out of the callback, to decide below whether the latch is released.
    let definida = false;
    await carga.carregar('redefinir', () => resetarSenha(email, digestSenha(senha), codigo), {
      aoResponder: ({ aceito }) => {
        atualizar({ loading: false });
        if (aceito) {
          definida = true;
          Keyboard.dismiss();
          mudarDeEtapa({ tokenCorreto: true, sucesso: true });
          // Only this screen closes, and only while it is the one shown.
          vida.agendar(fechar, VOLTA_APOS_SUCESSO_MS);
          return;
        }
        // Withdraws the accepted code. This must precede the message, because mudarDeEtapa closes
        // whatever strip is showing.
        mudarDeEtapa({ tokenCorreto: false });
        toastFeedback.current?.mostrar('Não foi possível redefinir sua senha!', 3000);
      },
      logoAoFalhar: () => atualizar({ loading: false }),
      lerConexao: lerConectado,
      aoFalhar: falhou,
    });
    // Stays set once the password is set: nothing more is sent from here.
    if (!definida) enviando.current = false;
  };

  return {
    email,
    codigo: estado.codigo,
    setCodigo: (codigo: string) => atualizar({ codigo }),
    senha: estado.senha,
    setSenha: (senha: string) => atualizar({ senha }),
    tokenCorreto: estado.tokenCorreto,
    sucesso: estado.sucesso,
    loading: estado.loading,
    checkLoading: estado.checkLoading,
    toastFeedback,
    podeVerificar: podeEnviar(estado.codigo, estado.loading),
    podeRedefinir: podeEnviar(estado.senha, estado.loading),
    fetchVerificarCodigo: () => void fetchVerificarCodigo(),
    fetchRedefinirSenha: () => void fetchRedefinirSenha(),
  };
}

/*
 * Runs two flows over one screen: signing in and asking for a password recovery code. On opening
 * it looks for a stored user and goes directly to Home if there is one; otherwise the form is
 * released. Signing in checks the fields, obtains the device token and sends the digest, and an
 * accepted answer stores the session before resetting to Home. Recovery sends the dialog's address
 * and, after a pause, opens the code screen. Each flow has its own ref as a guard, and both share
 * the connectivity reading in `net`.
 */
import { useEffect, useRef, useState } from 'react';

import { digestSenha } from '../../comum/digestSenha';
import { gravarSessao, definirValidaUsuario, temUsuarioGuardado } from '../../comum/sessaoUsuario';
import { useCarga } from '../../comum/useCarga';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../comum/vistas/FaixaToast';
import { abrirRota, resetar } from '../../navegacao/operacoes';
import { lerConectado } from '../../plataforma/conectividade';
import { obterTokenPushComLimite } from '../../plataforma/tokenPushComLimite';
import { autenticar, esqueceuSenha } from '../../servico/auth';
import { credenciaisPreenchidas, validateEmail } from './inputSenha.regras';
import { TEXTO_SEM_CONEXAO_BOTAO } from './acesso.textos';

/**
 * Milliseconds between the confirmation that the code was sent and the opening of the code screen.
 */
export const ESPERA_RECUPERACAO_MS = 1500;
/** Sign-in with e-mail and password, and the forgotten-password dialog. */
export function useInputSenha() {
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const [username, setUsername] = useState('');
  const [senha, setSenha] = useState('');
  const [secureEntry, setSecureEntry] = useState(true);
  const [loadingLogin, setLoadingLogin] = useState(false);
  // Starts true and turns false only after no stored user was found, so a signed-in player leaves
  // for Home without the loading state ending first.
  const [isLoading, setIsLoading] = useState(true);
  const [net, setNet] = useState<boolean | undefined>(undefined);
  const [showDialog, setShowDialog] = useState(false);
  const [emailRecuperacao, setEmailRecuperacao] = useState('');
  const [loadingRecuperacao, setLoadingRecuperacao] = useState(false);
  const toastFeedback = useRef<FaixaToastRef | null>(null);
  const toastDialogo = useRef<FaixaToastRef | null>(null);
  // Synchronous guards: a second tap in the same frame must not send a second request.
  const entrando = useRef(false);
  const recuperando = useRef(false);

  useEffect(() => {
    const _loadInitialState = async () => {
      const guardado = await temUsuarioGuardado();
      // The stored user is read asynchronously, so the screen may be gone by now and must not
      // navigate or set state.
      if (!vida.estaViva()) return;
      if (guardado) {
        definirValidaUsuario(true);
        resetar('Home');
        return;
      }
      setIsLoading(false);
    };
    void _loadInitialState();
    void lerConectado().then((online) => {
      if (vida.estaViva()) setNet(online);
    });
  }, [vida]);

  // Failed requests read the connection again through this, which also refreshes `net`, so the
  // next tap on a button is judged by the newer reading.
  const relerConexao = async () => {
    const online = await lerConectado();
    if (vida.estaViva()) setNet(online);
    return online;
  };

  const login = async () => {
    if (entrando.current) return;
    entrando.current = true;
    setLoadingLogin(true);
    try {
      // Checked inside the `try`, so this early return also passes through `finally` and frees the
      // guard.
      if (!credenciaisPreenchidas(username, senha)) {
        toastFeedback.current?.mostrar('Verifique se você digitou corretamente', 3000);
        return;
      }
      const tokenDispositivo = await obterTokenPushComLimite();
      // The token wait can outlast the screen. In that case, or with a null token, the attempt
      // ends without a request or a message.
      if (!vida.estaViva() || tokenDispositivo === null) return;
      await carga.carregar('autenticar', () => autenticar(username, digestSenha(senha), tokenDispositivo), {
        aoResponder: (resposta) => {
          if (resposta.tipo === 'recusado') {
            toastFeedback.current?.mostrar('Nenhuma conta com essa combinação', 3000);
            return;
          }
          gravarSessao(resposta.usuario);
          resetar('Home');
        },
        // A `usuario` that names no player is never stored; the player is told it went wrong.
        alertar: ['foraDoFormato'],
        lerConexao: relerConexao,
      });
    } finally {
      // Runs on each way out, early returns included. The ref is cleared regardless, the state
      // only while the screen lives.
      entrando.current = false;
      if (vida.estaViva()) setLoadingLogin(false);
    }
  };

  const semConexao = () => toastFeedback.current?.mostrar(TEXTO_SEM_CONEXAO_BOTAO, 2000);

  const aoTocarAcessar = () => {
    if (net === true) void login();
    else semConexao();
  };

  const _openDialog = () => setShowDialog((aberto) => !aberto);
  const fecharDialogo = () => setShowDialog(false);

  const aoTocarEsqueceu = () => {
    if (net === true) _openDialog();
    else semConexao();
  };

  const enviarTokenRecuperacao = async () => {
    if (recuperando.current) return;
    recuperando.current = true;
    setLoadingRecuperacao(true);
    // Fixed at the start, so the code screen receives the address the request used, even if the
    // field was edited meanwhile.
    const email = emailRecuperacao;
    // Serves both a refusal by the service and a failed request. The dialog closes because the
    // message goes to the screen's own strip, not to the dialog's.
    const naoEnviado = () => {
      setShowDialog(false);
      setLoadingRecuperacao(false);
      recuperando.current = false;
      toastFeedback.current?.mostrar('Aconteceu algum problema, não foi possível enviar o código para seu e-mail', 3000);
    };
    await carga.carregar('esqueceuSenha', () => esqueceuSenha(email), {
      aoResponder: ({ enviado }) => {
        if (!enviado) {
          naoEnviado();
          return;
        }
        // The pause is a plain timer: it runs on even if the dialog was closed meanwhile.
        vida.agendar(() => {
          // The loading state and the guard last until this point, so no second code can be
          // requested during the pause. With 1500 ms, a tap one second after the answer still
          // finds `recuperando` set and does nothing.
          abrirRota('InputTokenRecuperacao', { email });
          setLoadingRecuperacao(false);
          setShowDialog(false);
          recuperando.current = false;
        }, ESPERA_RECUPERACAO_MS);
      },
      logoAoFalhar: naoEnviado,
      lerConexao: relerConexao,
    });
  };

  // A malformed address is reported in the dialog's strip, since the dialog stays open for the
  // correction and no request is made.
  const aoTocarEnviarCodigo = () => {
    if (validateEmail(emailRecuperacao)) void enviarTokenRecuperacao();
    else toastDialogo.current?.mostrar('Formato de E-mail incorreto', 1500);
  };

  return {
    username,
    setUsername,
    senha,
    setSenha,
    secureEntry,
    alternarSecureEntry: () => setSecureEntry((oculto) => !oculto),
    loadingLogin,
    isLoading,
    showDialog,
    emailRecuperacao,
    setEmailRecuperacao,
    loadingRecuperacao,
    toastFeedback,
    toastDialogo,
    aoTocarAcessar,
    aoEnviarSenha: () => void login(),
    aoTocarEsqueceu,
    fecharDialogo,
    aoTocarEnviarCodigo,
    aoEnviarEmailRecuperacao: () => void enviarTokenRecuperacao(),
  };
}

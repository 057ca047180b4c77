import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { Falha } from '../../comum/desfecho';
import { digestSenha } from '../../comum/digestSenha';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../comum/vistas/FaixaToast';
import { useParametrosRota } from '../../navegacao/useParametrosRota';
import { lerConectado } from '../../plataforma/conectividade';
import { resetarSenha, verificarTokenRecuperarSenha } from '../../servico/auth';
import { avisarFalhaDeEnvio } from './falhaDeEnvio';
import { podeEnviar } from './inputTokenRecuperacao.regras';
import { TEXTO_SEM_CONEXAO_BOTAO } from './acesso.textos';

export const PAUSA_ABERTURA_MS = 800;
export const VOLTA_APOS_SUCESSO_MS = 3000;

/** Password recovery: the code, then the new password; on success back to the sign-in screen. */
export function useInputTokenRecuperacao() {
  const navigation = useNavigation();
  const vida = useVidaDaTela();
  const email = useParametrosRota<'InputTokenRecuperacao'>()?.email ?? '';
  const [codigo, setCodigo] = useState('');
  const [senha, setSenha] = useState('');
  const [tokenCorreto, setTokenCorreto] = useState(false);
  const [sucesso, setSucesso] = useState(false);
  const [loading, setLoading] = useState(false);
  const [checkLoading, setCheckLoading] = useState(true);
  const toastFeedback = useRef<FaixaToastRef | null>(null);
  // A ref as well: a key press and a tap in one frame must not send twice.
  const enviando = useRef(false);

  useEffect(() => vida.agendar(() => setCheckLoading(false), PAUSA_ABERTURA_MS), [vida]);

  const avisarFalha = (falha: Falha) =>
    avisarFalhaDeEnvio(falha, {
      lerConexao: lerConectado,
      estaViva: vida.estaViva,
      avisarSemConexao: () => toastFeedback.current?.mostrar(TEXTO_SEM_CONEXAO_BOTAO, 2000),
    });

  const fetchVerificarCodigo = async () => {
    if (enviando.current || !podeEnviar(codigo, loading)) return;
    enviando.current = true;
    setLoading(true);
    const desfecho = await verificarTokenRecuperarSenha(email, codigo);
    enviando.current = false;
    if (!vida.estaViva()) return;
    setLoading(false);
    if (desfecho.tipo !== 'resposta') {
      await avisarFalha(desfecho);
      return;
    }
    if (desfecho.valor.aceito) {
      Keyboard.dismiss();
      setTokenCorreto(true);
      setSenha('');
    } else {
      setTokenCorreto(false);
      toastFeedback.current?.mostrar('Código inválido, tente novamente', 3000);
    }
  };

  const fetchRedefinirSenha = async () => {
    if (enviando.current || sucesso || !podeEnviar(senha, loading)) return;
    enviando.current = true;
    setLoading(true);
    const desfecho = await resetarSenha(email, digestSenha(senha), codigo);
    if (!vida.estaViva()) return;
    setLoading(false);
    if (desfecho.tipo !== 'resposta') {
      enviando.current = false;
      await avisarFalha(desfecho);
      return;
    }
    if (desfecho.valor.aceito) {
      // Stays set: the password is set, nothing more is sent from here.
      setTokenCorreto(true);
      setSucesso(true);
      Keyboard.dismiss();
      vida.agendar(() => {
        // Only this screen closes, and only while it is the one shown.
        if (navigation.isFocused()) navigation.goBack();
      }, VOLTA_APOS_SUCESSO_MS);
      return;
    }
    enviando.current = false;
    setTokenCorreto(false);
    toastFeedback.current?.mostrar('Não foi possível redefinir sua senha!', 3000);
  };

  return {
    email,
    codigo,
    setCodigo,
    senha,
    setSenha,
    tokenCorreto,
    sucesso,
    loading,
    checkLoading,
    toastFeedback,
    podeVerificar: podeEnviar(codigo, loading),
    podeRedefinir: podeEnviar(senha, loading),
    fetchVerificarCodigo: () => void fetchVerificarCodigo(),
    fetchRedefinirSenha: () => void fetchRedefinirSenha(),
  };
}

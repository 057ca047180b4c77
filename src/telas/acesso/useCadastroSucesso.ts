import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { gravarSessao, temUsuarioGuardado } from '../../comum/sessaoUsuario';
import { usePreventDoubleTapHack } from '../../comum/usePreventDoubleTapHack';
import { tratarFalha } from '../../comum/falhas';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import { abrirRota, resetar } from '../../navegacao/operacoes';
import { useParametrosRota } from '../../navegacao/useParametrosRota';
import { assinarTeclaVoltar } from '../../plataforma/teclaVoltar';
import { obterTokenPushComLimite } from '../../plataforma/tokenPushComLimite';
import { autenticar } from '../../servico/auth';
import { primeiroNome } from './cadastroSucesso.regras';
import { useConexaoLida } from './useConexaoLida';

/** The account-created screen: one tap signs the new account in with the sign-up's digest. */
export function useCadastroSucesso() {
  const vida = useVidaDaTela();
  const preventDoubleTapHack = usePreventDoubleTapHack();
  const dadosUser = useParametrosRota<'CadastroSucesso'>()?.dadosUser;
  const { net, lerConexao } = useConexaoLida(true);
  const [entrando, setEntrando] = useState(false);
  const emCurso = useRef(false);

  useEffect(() => {
    const _loadInitialState = async () => {
      const guardado = await temUsuarioGuardado();
      if (vida.estaViva() && guardado) preventDoubleTapHack(() => abrirRota('Home'));
    };
    void _loadInitialState();
  }, [vida, preventDoubleTapHack]);

  // Only while shown: once Login or Home is over this screen, their back key is their own.
  useFocusEffect(
    useCallback(
      () =>
        assinarTeclaVoltar(() => {
          resetar('Login');
          return true;
        }),
      [],
    ),
  );

  const abrirLogin = () => preventDoubleTapHack(() => abrirRota('Login'));

  const login = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    setEntrando(true);
    try {
      const tokenDispositivo = await obterTokenPushComLimite();
      if (!vida.estaViva() || tokenDispositivo === null) return;
      // Opened without a hand-over there is nothing to sign in with: Login lets the player do it.
      const desfecho = dadosUser === undefined ? null : await autenticar(dadosUser.email, dadosUser.senha, tokenDispositivo);
      if (!vida.estaViva()) return;
      if (desfecho?.tipo === 'resposta' && desfecho.valor.tipo === 'autenticado') {
        // The name too, so that the new player is never greeted under the previous one's.
        gravarSessao(desfecho.valor.usuario);
        resetar('Login');
        return;
      }
      if (desfecho !== null && desfecho.tipo !== 'resposta') await tratarFalha(desfecho, { lerConexao });
      if (vida.estaViva()) abrirLogin();
    } finally {
      emCurso.current = false;
      if (vida.estaViva()) setEntrando(false);
    }
  };

  const aoTocarAcessar = () => {
    if (net) void login();
    else abrirLogin();
  };

  return { saudacao: primeiroNome(dadosUser?.nome ?? ''), entrando, aoTocarAcessar };
}

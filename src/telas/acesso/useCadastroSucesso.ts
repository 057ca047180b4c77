import { useEffect, useRef, useState } from 'react';

import { gravarSessao, temUsuarioGuardado } from '../../comum/sessaoUsuario';
import { useCarga } from '../../comum/useCarga';
import { usePreventDoubleTapHack } from '../../comum/usePreventDoubleTapHack';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import { abrirRota, resetar } from '../../navegacao/operacoes';
import type { ParametrosPorRota } from '../../navegacao/parametros';
import { useAoFocar, useEventosDeFoco } from '../../navegacao/tela';
import { assinarTeclaVoltar } from '../../plataforma/teclaVoltar';
import { obterTokenPushComLimite } from '../../plataforma/tokenPushComLimite';
import { autenticar } from '../../servico/auth';
import { primeiroNome } from './cadastroSucesso.regras';
import { useConexaoLida } from './useConexaoLida';

/** The account-created screen: one tap signs the new account in with the sign-up's digest. */
export function useCadastroSucesso(parametros: ParametrosPorRota['CadastroSucesso'] | undefined) {
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const preventDoubleTapHack = usePreventDoubleTapHack();
  const dadosUser = parametros?.dadosUser;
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
  const soltarTecla = useRef<(() => void) | null>(null);
  const soltar = () => {
    soltarTecla.current?.();
    soltarTecla.current = null;
  };
  useAoFocar(() => {
    soltar();
    soltarTecla.current = assinarTeclaVoltar(() => {
      resetar('Login');
      return true;
    });
  });
  useEventosDeFoco({ aoDesfocar: soltar });
  useEffect(() => () => soltarTecla.current?.(), []);

  const abrirLogin = () => preventDoubleTapHack(() => abrirRota('Login'));

  const login = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    setEntrando(true);
    try {
      const tokenDispositivo = await obterTokenPushComLimite();
      if (!vida.estaViva() || tokenDispositivo === null) return;
      // Opened without a hand-over there is nothing to sign in with: Login lets the player do it.
      if (dadosUser === undefined) {
        abrirLogin();
        return;
      }
      await carga.carregar('autenticar', () => autenticar(dadosUser.email, dadosUser.senha, tokenDispositivo), {
        aoResponder: (resposta) => {
          if (resposta.tipo !== 'autenticado') {
            abrirLogin();
            return;
          }
          // The name too, so that the new player is never greeted under the previous one's.
          gravarSessao(resposta.usuario);
          resetar('Login');
        },
        lerConexao,
        aoFalhar: abrirLogin,
      });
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

import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { gravarSessao, temUsuarioGuardado } from '../../comum/sessaoUsuario';
import { usePreventDoubleTapHack } from '../../comum/usePreventDoubleTapHack';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import { abrirRota, resetar } from '../../navegacao/operacoes';
import { lerConectado } from '../../plataforma/conectividade';
import { assinarTeclaVoltar } from '../../plataforma/teclaVoltar';
import { obterTokenPushComLimite } from '../../plataforma/tokenPushComLimite';
import { autenticar, usuarioAutenticado } from '../../servico/auth';
import { primeiroNome } from './cadastroSucesso.regras';

type DadosUser = { nome: string; email: string; senha: string };

function lerDadosUser(parametros: unknown): DadosUser | null {
  const dados = typeof parametros === 'object' && parametros !== null ? (parametros as { dadosUser?: unknown }).dadosUser : undefined;
  if (typeof dados !== 'object' || dados === null) return null;
  const { nome, email, senha } = dados as Record<string, unknown>;
  return typeof nome === 'string' && typeof email === 'string' && typeof senha === 'string' ? { nome, email, senha } : null;
}

/** The account-created screen: one tap signs the new account in with the sign-up's digest. */
export function useCadastroSucesso() {
  const rota = useRoute();
  const vida = useVidaDaTela();
  const preventDoubleTapHack = usePreventDoubleTapHack();
  const [dadosUser] = useState(() => lerDadosUser(rota.params));
  const [net, setNet] = useState(true);
  const [entrando, setEntrando] = useState(false);
  const emCurso = useRef(false);

  useEffect(() => {
    const _loadInitialState = async () => {
      const guardado = await temUsuarioGuardado();
      if (vida.estaViva() && guardado) preventDoubleTapHack(() => abrirRota('Home'));
    };
    void _loadInitialState();
    void lerConectado().then((online) => {
      if (vida.estaViva()) setNet(online);
    });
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
      const resultado = dadosUser === null ? null : await autenticar(dadosUser.email, dadosUser.senha, tokenDispositivo);
      if (!vida.estaViva()) return;
      const usuario = resultado?.tipo === 'resposta' ? usuarioAutenticado(resultado.valor) : null;
      if (usuario !== null) {
        // The name too, so that the new player is never greeted under the previous one's.
        gravarSessao(usuario);
        resetar('Login');
        return;
      }
      const online = await lerConectado();
      if (!vida.estaViva()) return;
      setNet(online);
      abrirLogin();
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

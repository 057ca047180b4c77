import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { tratarFalha } from '../../comum/falhas';
import { usePreventDoubleTapHack } from '../../comum/usePreventDoubleTapHack';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import { abrirRota, resetar } from '../../navegacao/operacoes';
import { useParametrosRota } from '../../navegacao/useParametrosRota';
import { mostrarAlerta } from '../../plataforma/alertaSistema';
import { logout } from '../../servico/sessao';
import { buscarUsuarioPorId } from '../../servico/usuarios';

/** The profile hub: the name reloaded at every focus, the pages it opens and the sign-out. */
export function usePerfil() {
  const parametros = useParametrosRota<'Perfil'>();
  const idUser = parametros?.idUser ?? null;
  const [nomeUser, setNomeUser] = useState<string | null>(parametros?.nomeUser ?? null);
  const [loadingLogout, setLoadingLogout] = useState(false);
  const vida = useVidaDaTela();
  const guarda = usePreventDoubleTapHack();
  const ultimaCarga = useRef(0);

  const fetchUsuario = useCallback(
    async (id: string) => {
      const numero = ++ultimaCarga.current;
      const desfecho = await buscarUsuarioPorId(id);
      // A later focus asked again: only its answer counts.
      if (!vida.estaViva() || numero !== ultimaCarga.current) return;
      if (desfecho.tipo === 'resposta') {
        const nome = desfecho.valor.nome;
        if (typeof nome === 'string') setNomeUser(nome);
        return;
      }
      // The card keeps the name it shows: the hub tells no failure.
      void tratarFalha(desfecho, { estaViva: vida.estaViva });
    },
    [vida],
  );

  useFocusEffect(
    useCallback(() => {
      if (idUser !== null) void fetchUsuario(idUser);
    }, [fetchUsuario, idUser]),
  );

  const sair = useCallback(() => {
    void logout({
      aoEncerrar: () => resetar('Login'),
      definirCarregandoLogout: (valor) => {
        if (vida.estaViva()) setLoadingLogout(valor);
      },
      estaViva: vida.estaViva,
    });
  }, [vida]);

  const confirmarSaida = useCallback(() => {
    mostrarAlerta(
      'Desconectar',
      'Deseja sair dessa conta? Você precisará entrar novamente',
      [{ text: 'Não', style: 'cancel' }, { text: 'Sim', onPress: sair }],
      { cancelavel: true },
    );
  }, [sair]);

  const estadoDoHub = { ...parametros, idUser, nomeUser, loadingLogout };

  return {
    nomeUser,
    loadingLogout,
    abrirEditaUsuario: () => guarda(() => abrirRota('EditaUsuario', estadoDoHub)),
    abrirAspectosLegais: () => abrirRota('AspectosLegais', estadoDoHub),
    abrirChatSuporte: () => abrirRota('ChatSuporte'),
    abrirSobre: () => abrirRota('Sobre'),
    confirmarSaida,
  };
}

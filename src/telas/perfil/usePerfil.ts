/*
 * Supplies the profile hub's state and actions. The route parameters seed the name, and an answer
 * from the user service replaces it in the same state, so the screen reads one value whichever
 * source came last. One `vida` object is shared by the loader, the state and the sign-out, tying
 * all three to this screen.
 */
import { useCallback } from 'react';

import { useCarga } from '../../comum/useCarga';
import { useEstadoDaTela } from '../../comum/useEstadoDaTela';
import { usePreventDoubleTapHack } from '../../comum/usePreventDoubleTapHack';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import { abrirRota, resetar } from '../../navegacao/operacoes';
import type { ParametrosPorRota } from '../../navegacao/parametros';
import { useAoFocar } from '../../navegacao/tela';
import { mostrarAlerta } from '../../plataforma/alertaSistema';
import { logout } from '../../servico/sessao';
import { buscarUsuarioPorId } from '../../servico/usuarios';

/** The profile hub: the name reloaded at every focus, the pages it opens and the sign-out. */
export function usePerfil(parametros: ParametrosPorRota['Perfil'] | undefined) {
  const idUser = parametros?.idUser ?? null;
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const { estado, atualizar } = useEstadoDaTela({ nomeUser: parametros?.nomeUser ?? null, loadingLogout: false }, vida);
  const { nomeUser, loadingLogout } = estado;
  const guarda = usePreventDoubleTapHack();

  // At every focus; a later focus asks again and only its answer counts. On a failure the
  // card keeps the name it shows: the hub tells none.
  useAoFocar(() => {
    // Without an id there is nobody to ask about, so the name from the parameters stays.
    if (idUser === null) return;
    void carga.carregar('usuario', () => buscarUsuarioPorId(idUser), {
      aoResponder: ({ nome }) => {
        // An answer without a name keeps the current one; an empty string still replaces it.
        if (nome !== null && nome !== undefined) atualizar({ nomeUser: nome });
      },
    });
  });

  const sair = useCallback(() => {
    void logout({
      aoEncerrar: () => resetar('Login'),
      definirCarregandoLogout: (valor) => atualizar({ loadingLogout: valor }),
      estaViva: vida.estaViva,
    });
  }, [atualizar, vida]);

  // `sair` hangs on "Sim" alone; "Não" has no handler, so the session is left as it is.
  const confirmarSaida = useCallback(() => {
    mostrarAlerta(
      'Desconectar',
      'Deseja sair dessa conta? Você precisará entrar novamente',
      [{ text: 'Não', style: 'cancel' }, { text: 'Sim', onPress: sair }],
      { cancelavel: true },
    );
  }, [sair]);

  // The later keys win over the spread parameters, so a page opened after a reload receives the
  // reloaded name.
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

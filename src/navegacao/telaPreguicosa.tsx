import { useNavigation, useRoute } from '@react-navigation/native';
import { Component, lazy, Suspense, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';

import TelaCarregando from '../comum/vistas/TelaCarregando';
import TelaSemConexao from '../comum/vistas/TelaSemConexao';
import { opcoesDaFamilia } from './cabecalhos';
import { rotasPorPilha } from './rotas';

type Modulo<P> = { default: ComponentType<P> };

const rotaDesenhaOProprioCabecalho = (nome: string) =>
  Object.values(rotasPorPilha).some((rotas) => rotas.some((rota) => rota.nome === nome && rota.cabecalho === 'oculto'));

/**
 * The connection view in place of a screen whose code did not come. A route whose screen
 * draws its own header gets the stack's plain one meanwhile, with its back button, so the
 * player is never left on a page without a way back; the tab bar stays as the route has it.
 */
function SemTrecho({ aoTentarNovamente }: { aoTentarNovamente: () => void }) {
  const navigation = useNavigation();
  const { name } = useRoute();
  useLayoutEffect(() => {
    // With nothing below it, the route is a tab's root, and the tab bar is its way out.
    if (!rotaDesenhaOProprioCabecalho(name) || !navigation.canGoBack()) return undefined;
    navigation.setOptions({ ...opcoesDaFamilia('cabecalhoPadrao'), title: '' });
    return () => navigation.setOptions(opcoesDaFamilia('oculto'));
  }, [navigation, name]);
  return <TelaSemConexao forma="imagem" aoTentarNovamente={aoTentarNovamente} />;
}

class FalhaDoTrecho extends Component<{ aoTentarNovamente: () => void; children: ReactNode }, { falhou: boolean }> {
  state = { falhou: false };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  render() {
    if (!this.state.falhou) return this.props.children;
    return <SemTrecho aoTentarNovamente={this.props.aoTentarNovamente} />;
  }
}

/**
 * A screen whose code is fetched when its route first opens, unless the background fetch
 * brought it before. Until it arrives the screen shows the loading view; a fetch that fails
 * (the phone went offline) shows the connection view, whose retry fetches it again, as does
 * the route's next opening.
 */
export function preguicosa<P extends object>(carregar: () => Promise<Modulo<P>>): ComponentType<P> {
  const novaCarga = () => {
    const carga = {
      falhou: false,
      tela: lazy(() =>
        carregar().catch((erro: unknown) => {
          carga.falhou = true;
          throw erro;
        }),
      ),
    };
    return carga;
  };
  let ultima = novaCarga();
  const cargaAtual = () => {
    if (ultima.falhou) ultima = novaCarga();
    return ultima.tela;
  };
  function TelaPreguicosa(props: P) {
    const [tentativa, setTentativa] = useState(0);
    const [Tela, definirTela] = useState(cargaAtual);
    const tentarNovamente = () => {
      definirTela(cargaAtual());
      setTentativa((n) => n + 1);
    };
    return (
      <FalhaDoTrecho key={tentativa} aoTentarNovamente={tentarNovamente}>
        <Suspense fallback={<TelaCarregando />}>
          <Tela {...props} />
        </Suspense>
      </FalhaDoTrecho>
    );
  }
  return TelaPreguicosa;
}

import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import TelaCarregando from '../comum/vistas/TelaCarregando';
import TelaSemConexao from '../comum/vistas/TelaSemConexao';

type Modulo<P> = { default: ComponentType<P> };

class FalhaDoTrecho extends Component<{ aoTentarNovamente: () => void; children: ReactNode }, { falhou: boolean }> {
  state = { falhou: false };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  render() {
    if (!this.state.falhou) return this.props.children;
    return <TelaSemConexao forma="imagem" aoTentarNovamente={this.props.aoTentarNovamente} />;
  }
}

/**
 * A screen whose code is fetched when its route first opens. Until it arrives the screen
 * shows the loading view; a fetch that fails (the phone went offline) shows the connection
 * view, whose retry fetches it again.
 */
export function preguicosa<P extends object>(carregar: () => Promise<Modulo<P>>): ComponentType<P> {
  let pendente = lazy(carregar);
  function TelaPreguicosa(props: P) {
    const [tentativa, setTentativa] = useState(0);
    const Tela = pendente;
    const tentarNovamente = () => {
      pendente = lazy(carregar);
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

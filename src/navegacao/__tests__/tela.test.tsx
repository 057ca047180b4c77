/*
 * Checks what a mounted screen gets from the navigator: its route name and parameters as props,
 * and a handle that closes its own route only while that route is shown. The stub screens leave
 * the handle and their props in mockRotas, from where the tests call fechar as a screen would,
 * even after another route has covered it. Each test starts with INÍCIO reset to Login alone, so
 * the expected stacks begin there.
 */
import { act } from '@testing-library/react-native';

import { parametrosDoTopo, renderizarApp, retratoNavegacao } from '../../../jest/renderizarApp';
import { abrirRota, resetar } from '../operacoes';
import type { PropsTela, TabelaTelas } from '../tela';

// Each stand-in screen keeps its own-route handle and the props it was mounted with.
const mockRotas: Record<string, { fechar: () => boolean; props: unknown }> = {};
jest.mock('../telas', () => {
  const { Text } = jest.requireActual('react-native');
  const { useRotaPropria } = jest.requireActual('../tela');
  function Registrada(props: { rota: string }) {
    const propria = useRotaPropria();
    mockRotas[props.rota] = { fechar: propria.fechar, props };
    return <Text>{`tela ${props.rota}`}</Text>;
  }
  const { telas } = jest.requireActual('../telas');
  // The names come from the real table, so a route added there gets a stub without a change here.
  return { telas: Object.fromEntries(Object.keys(telas).map((n) => [n, Registrada])) };
});

const passo = (acao: () => void) => act(async () => acao());

beforeEach(async () => {
  await renderizarApp();
  await passo(() => resetar('Login'));
});

it('hands each screen its route name and the parameters it was opened with', async () => {
  await passo(() => abrirRota('ModalDetalhes', { idpedido: 5004, idUser: '101' }));
  expect(mockRotas.ModalDetalhes.props).toEqual({ rota: 'ModalDetalhes', parametros: { idpedido: 5004, idUser: '101' } });
  expect(parametrosDoTopo('TabItem1')).toEqual({ idpedido: 5004, idUser: '101' });
});

describe('a screen closing its own route', () => {
  it('closes it while it is the one shown', async () => {
    await passo(() => abrirRota('Noticia', { titulo: 'Torneio' }));
    let fechou = false;
    await passo(() => {
      fechou = mockRotas.Noticia.fechar();
    });
    expect(fechou).toBe(true);
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login']);
  });

  it('leaves alone a screen that the player reached meanwhile, and itself', async () => {
    await passo(() => abrirRota('Noticia', { titulo: 'Torneio' }));
    await passo(() => abrirRota('ListaDias', { idquadra: 41 }));
    // Starts as true so that the false expected below can only come from the call.
    let fechou = true;
    await passo(() => {
      fechou = mockRotas.Noticia.fechar();
    });
    expect(fechou).toBe(false);
    expect(retratoNavegacao().pilhas.TabItem1).toEqual(['Login', 'Noticia', 'ListaDias']);
  });

  it('does nothing from another tab', async () => {
    await passo(() => abrirRota('Noticia', { titulo: 'Torneio' }));
    await passo(() => abrirRota('Reservas'));
    await passo(() => {
      // Noticia is still the top of its own stack here, so being the top is not enough: its tab
      // must be shown too.
      mockRotas.Noticia.fechar();
    });
    expect(retratoNavegacao()).toMatchObject({ aba: 'TabItem4', pilhas: { TabItem1: ['Login', 'Noticia'] } });
  });
});

it('types each screen by the route it is mounted on', () => {
  // Never run: the type check is the test.
  const tipos = (dia: (props: PropsTela<'ListaDias'>) => null, tabela: TabelaTelas) => {
    // The same function is tried on both entries: ListaDias must accept it and Confirmacao must
    // refuse it.
    const certa: TabelaTelas['ListaDias'] = dia;
    // @ts-expect-error the day schedule's screen does not read the checkout's parameters
    const errada: TabelaTelas['Confirmacao'] = dia;
    return [certa, errada, tabela];
  };
  expect(typeof tipos).toBe('function');
});

/*
 * Drives the venue search screen: it reads the stored city, loads that city's venue groups and
 * filters their venues by name as the user types. Each focus passes the last loaded city to the
 * storage read, which stops there if the city is unchanged; a pull or a retry passes a marker that
 * equals no city and so forces the load. An answer fills both the groups on display and a flat
 * list kept in a ref, and typing filters that list without asking the service again. The state
 * object feeds the view, while the refs hold what need not cause a redraw.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useCarga } from '../../../comum/useCarga';
import { useEstadoDaTela } from '../../../comum/useEstadoDaTela';
import type { Empresa } from '../../../comum/registros';
import { usePreventDoubleTapHack } from '../../../comum/usePreventDoubleTapHack';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { abrirRota, resetar } from '../../../navegacao/operacoes';
import { useAoFocar } from '../../../navegacao/tela';
import { lerChave } from '../../../plataforma/armazenamento';
import { lerConectado } from '../../../plataforma/conectividade';
import { buscarEmpresasPorCidadeConjuntos, type ConjuntoEmpresas } from '../../../servico/empresas';
import { validateUser } from '../../../servico/sessao';
import { cidadeDefinida, filtrarPorNome, montarListaFiltravel, type GruposBusca } from './buscaEmpresas.regras';

/**
 * empresas holds the outcome of the load and empresasFiltro what the typed name matched; they are
 * kept apart so that clearing the text brings the groups back without a new load.
 */
type EstadoBusca = {
  nomeCidade: string | null;
  nomeEstado: string | null;
  empresas: GruposBusca;
  empresasFiltro: Empresa[];
  texto: string;
  isSearching: boolean;
  refreshing: boolean;
  net: boolean;
};

/**
 * net starts as true, so the screen counts as online until the first reading of the connection
 * arrives.
 */
const INICIAL: EstadoBusca = {
  nomeCidade: null,
  nomeEstado: null,
  empresas: { tipo: 'naoCarregado' },
  empresasFiltro: [],
  texto: '',
  isSearching: false,
  refreshing: false,
  net: true,
};

// A city id the store never holds: the next focus loads whatever city is stored.
const NENHUMA_CIDADE = Symbol('nenhuma');

/**
 * The venue search: the stored city's groups, loaded at the first display and again when a
 * focus finds another city stored, on a pull or a retry; a search by name across all of them.
 */
export function useBuscaZorvel() {
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const { estado, atual, atualizar } = useEstadoDaTela<EstadoBusca>(INICIAL, vida);
  const protegerToque = usePreventDoubleTapHack();
  // The city of the last started load. Null is a real value here, meaning that no city was stored,
  // so a separate symbol has to stand for nothing loaded yet.
  const cidadeCarregada = useRef<string | null | typeof NENHUMA_CIDADE>(NENHUMA_CIDADE);
  const listaFiltravel = useRef<Empresa[]>([]);

  const definirNet = useCallback((net: boolean) => atualizar({ net }), [atualizar]);

  const fetchEmpresas = useCallback(
    async (idCidade: string | null) => {
      if (!cidadeDefinida(idCidade)) {
        // Drops a load still under way, so that a late answer for the earlier city cannot replace
        // the 'semCidade' state set next.
        carga.descartar('empresas');
        atualizar({ empresas: { tipo: 'semCidade' } });
        return;
      }
      // A reload for another city replaces this one: its groups are not the stored city's.
      await carga.carregar('empresas', () => buscarEmpresasPorCidadeConjuntos(idCidade), {
        aoResponder: (grupos) => {
          listaFiltravel.current = montarListaFiltravel(grupos);
          atualizar({ empresas: { tipo: 'carregado', grupos } });
        },
        // The failure brings its own reading of the connection, which lets the view tell being
        // offline from a failed request.
        aoFalhar: (net) => atualizar({ net, empresas: { tipo: 'falha' } }),
      });
    },
    [atualizar, carga],
  );

  // The argument is the city to treat as already loaded. A focus passes the remembered one and
  // usually stops early; a reload passes NENHUMA_CIDADE, which no stored value can equal.
  const _loadInitialState = useCallback(
    async (carregada: string | null | typeof NENHUMA_CIDADE) => {
      const idUser = await lerChave('idUser');
      const nomeEstado = await lerChave('nomeEstado');
      const idCidade = await lerChave('idCidade');
      const nomeCidade = await lerChave('nomeCidade');
      // The storage reads are asynchronous, so the screen may be gone by now. This check must come
      // before the ref and the state are touched.
      if (!vida.estaViva() || idCidade === carregada) return;
      // Set before the load, not after it: a later focus on the same city then starts no second
      // request, even if this one failed. Only a pull or a retry asks again.
      cidadeCarregada.current = idCidade;
      atualizar({ nomeCidade: cidadeDefinida(idCidade) ? nomeCidade : null, nomeEstado });
      // Not awaited, so checking the session does not hold up the venues. Without a stored user
      // there is no session to check.
      if (idUser !== null) void validateUser({ aoEncerrar: () => resetar('Login'), definirNet, estaViva: vida.estaViva });
      await fetchEmpresas(idCidade);
    },
    [atualizar, definirNet, fetchEmpresas, vida],
  );

  useEffect(() => {
    void lerConectado().then(definirNet);
  }, [definirNet]);

  // The ref is read at the moment of the focus, so the comparison uses the latest loaded city and
  // not the one from an earlier render.
  useAoFocar(() => void _loadInitialState(cidadeCarregada.current));

  const recarregar = useCallback(async () => {
    // After a failure the spinner shows while the groups are asked again.
    atualizar(atual.current.empresas.tipo === 'falha' ? { refreshing: true, empresas: { tipo: 'naoCarregado' } } : { refreshing: true });
    await _loadInitialState(NENHUMA_CIDADE);
    // Cleared only after the awaited load, so the pull indicator stays for as long as the reload
    // runs.
    atualizar({ refreshing: false });
  }, [atual, _loadInitialState, atualizar]);

  // While the state says offline, a pull only reads the connection again and starts no load.
  const _onRefresh = useCallback(async () => {
    if (atual.current.net) await recarregar();
    else definirNet(await lerConectado());
  }, [atual, definirNet, recarregar]);

  const tentarNovamente = useCallback(async () => {
    // A retry reads the connection afresh, because the stored net value may be what led to the
    // retry.
    const online = await lerConectado();
    definirNet(online);
    if (online) await recarregar();
  }, [definirNet, recarregar]);

  // Filters the full list each time, not the previous matches, so deleting a letter brings venues
  // back.
  const filtrar = useCallback(
    (texto: string) => atualizar({ texto, isSearching: texto !== '', empresasFiltro: filtrarPorNome(listaFiltravel.current, texto) }),
    [atualizar],
  );

  const irParaQuadra = useCallback((empresa: Empresa) => protegerToque(() => abrirRota('Quadras', { ...empresa })), [protegerToque]);
  // The group travels with its venues, and useEmpresas shows a handed list as it is, without a
  // request of its own.
  const irParaGrupo = useCallback(
    (grupo: ConjuntoEmpresas) => protegerToque(() => abrirRota('Empresas', { nomeFiltro: grupo.nome, empresasEncaminhadas: grupo.lista })),
    [protegerToque],
  );
  const irParaEscolhaCidade = useCallback(() => protegerToque(() => abrirRota('EscolhaCidade')), [protegerToque]);

  return { estado, _onRefresh, tentarNovamente, filtrar, irParaQuadra, irParaGrupo, irParaEscolhaCidade };
}

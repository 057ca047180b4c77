import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useCarga } from '../../comum/useCarga';
import { useEstadoDaTela } from '../../comum/useEstadoDaTela';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../comum/vistas/FaixaToast';
import { resetar } from '../../navegacao/operacoes';
import type { ParametrosPorRota } from '../../navegacao/parametros';
import { gravarChave, lerChave } from '../../plataforma/armazenamento';
import { buscarCidadesAtivosPorEstado, buscarEstadosAtivos } from '../../servico/estados';
import { atualizarLocalizacao } from '../../servico/usuarios';
import {
  cidadeDaOpcao,
  estadoDaOpcao,
  localizacaoGuardada,
  opcoesDeCidades,
  opcoesDeEstados,
  valoresParaGravar,
  type CidadeEscolhida,
  type EstadoEscolhido,
  type OpcaoSeletor,
} from './escolhaCidade.regras';

export const TEXTO_ESCOLHA_CIDADE = 'Escolha uma cidade';
const DURACAO_ESCOLHA_CIDADE_MS = 1500;

type EstadoTela = {
  /** Empty until the answer: the form shows without the state chooser meanwhile. */
  estadosAtivos: OpcaoSeletor[];
  cidades: OpcaoSeletor[];
  estado: EstadoEscolhido | null;
  cidade: CidadeEscolhida | null;
  /** A city list request is being prepared: the loading view shows until it is sent. */
  isLoading: boolean;
  loadingFetch: boolean;
  /** A list failed to load: the connection view shows until its retry loads them. */
  falhaLista: boolean;
};

const INICIAL: EstadoTela = {
  estadosAtivos: [],
  cidades: [],
  estado: null,
  cidade: null,
  isLoading: false,
  loadingFetch: false,
  falhaLista: false,
};

/** The state and city choice: its two lists, the stored choice, and saving it. */
export function useEscolhaCidade(parametros: ParametrosPorRota['EscolhaCidade'], toast: RefObject<FaixaToastRef | null>) {
  const idUser = parametros?.idUser ?? null;
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const { estado: tela, atual, atualizar } = useEstadoDaTela<EstadoTela>(INICIAL, vida);
  const salvando = useRef(false);

  const falhouLista = useCallback(() => atualizar({ isLoading: false, falhaLista: true }), [atualizar]);

  const fetchEstados = useCallback(
    () =>
      carga.carregar('estados', buscarEstadosAtivos, {
        aoResponder: (estados) => atualizar({ estadosAtivos: opcoesDeEstados(estados) }),
        aoFalhar: falhouLista,
      }),
    [atualizar, carga, falhouLista],
  );

  const fetchCidades = useCallback(
    async (idEstado: number) => {
      atualizar({ isLoading: true });
      // The answer for an earlier state is dropped: its cities would pair with the wrong state.
      await carga.carregar('cidades', () => buscarCidadesAtivosPorEstado(idEstado, () => atualizar({ isLoading: false })), {
        aoResponder: (cidades) => {
          if (atual.current.estado?.idEstado === idEstado) atualizar({ cidades: opcoesDeCidades(cidades) });
        },
        logoAoFalhar: () => atualizar({ isLoading: false }),
        aoFalhar: falhouLista,
      });
    },
    [atual, atualizar, carga, falhouLista],
  );

  const _loadInitialState = useCallback(async () => {
    const lida = {
      idEstado: await lerChave('idEstado'),
      nomeEstado: await lerChave('nomeEstado'),
      idKey: await lerChave('idKey'),
      idCidade: await lerChave('idCidade'),
      nomeCidade: await lerChave('nomeCidade'),
      idKeyCidade: await lerChave('idKeyCidade'),
    };
    const { estado, cidade } = localizacaoGuardada(lida);
    // A state the player chose meanwhile wins over the stored one.
    if (estado === null || !vida.estaViva() || atual.current.estado !== null) return;
    atualizar({ estado, cidade });
    await fetchCidades(estado.idEstado);
  }, [atual, atualizar, fetchCidades, vida]);

  const iniciarTela = useCallback(() => {
    void fetchEstados();
    void _loadInitialState();
  }, [_loadInitialState, fetchEstados]);

  useEffect(() => {
    iniciarTela();
  }, [iniciarTela]);

  const tentarNovamente = useCallback(() => {
    atualizar({ falhaLista: false, estadosAtivos: [] });
    void fetchEstados();
    // A state chosen here and not yet saved keeps its place: its cities are asked again.
    const escolhido = atual.current.estado;
    if (escolhido !== null) void fetchCidades(escolhido.idEstado);
    else void _loadInitialState();
  }, [atual, _loadInitialState, atualizar, fetchCidades, fetchEstados]);

  const setEstado = useCallback(
    (opcao: OpcaoSeletor) => {
      const estado = estadoDaOpcao(opcao);
      // The earlier state's cities go at once, so none of them can be chosen for this one.
      atualizar({ estado, cidade: null, cidades: [] });
      void fetchCidades(estado.idEstado);
    },
    [atualizar, fetchCidades],
  );

  const setCidade = useCallback(
    (opcao: OpcaoSeletor) => {
      const cidade = cidadeDaOpcao(opcao, atual.current.cidades);
      if (cidade !== null) atualizar({ cidade });
    },
    [atual, atualizar],
  );

  const _storeData = useCallback(async () => {
    if (salvando.current) return;
    const { estado, cidade } = atual.current;
    const valores = valoresParaGravar(estado, cidade);
    if (valores === null || estado === null || cidade === null) {
      toast.current?.mostrar(TEXTO_ESCOLHA_CIDADE, DURACAO_ESCOLHA_CIDADE_MS);
      return;
    }
    salvando.current = true;
    atualizar({ loadingFetch: true });
    let gravado = true;
    for (const [chave, valor] of valores) {
      try {
        await gravarChave(chave, valor);
      } catch {
        console.warn('EscolhaCidade: a location key could not be written');
        gravado = false;
        break;
      }
    }
    // The reset to Home does not wait for the service: its answer changes nothing here.
    if (gravado && idUser !== null) void atualizarLocalizacao(idUser, cidade.nomeCidade, estado.nomeEstado);
    salvando.current = false;
    atualizar({ loadingFetch: false });
    if (vida.estaViva()) resetar('Home');
  }, [atual, atualizar, idUser, toast, vida]);

  const naoDefinirAgora = useCallback(() => resetar('Home'), []);

  return { tela, setEstado, setCidade, _storeData, naoDefinirAgora, tentarNovamente };
}

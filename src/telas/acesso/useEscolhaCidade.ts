import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { tratarFalha } from '../../comum/falhas';
import { useEstadoDaTela } from '../../comum/useEstadoDaTela';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../comum/vistas/FaixaToast';
import { resetar } from '../../navegacao/operacoes';
import { useParametrosRota } from '../../navegacao/useParametrosRota';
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
  /** null until the first answer: the loading view shows meanwhile. */
  estadosAtivos: OpcaoSeletor[] | null;
  cidades: OpcaoSeletor[];
  estado: EstadoEscolhido | null;
  cidade: CidadeEscolhida | null;
  loadingFetch: boolean;
  /** A list failed to load: the connection view shows until its retry loads them. */
  falhaLista: boolean;
};

const INICIAL: EstadoTela = { estadosAtivos: null, cidades: [], estado: null, cidade: null, loadingFetch: false, falhaLista: false };

/** The state and city choice: its two lists, the stored choice, and saving it. */
export function useEscolhaCidade(toast: RefObject<FaixaToastRef | null>) {
  const idUser = useParametrosRota<'EscolhaCidade'>()?.idUser ?? null;
  const vida = useVidaDaTela();
  const { estado: tela, atual, atualizar } = useEstadoDaTela<EstadoTela>(INICIAL, vida);
  const ultimaCidades = useRef(0);
  const salvando = useRef(false);

  const falhouLista = useCallback(
    async (falha: Parameters<typeof tratarFalha>[0]) => {
      await tratarFalha(falha, { estaViva: vida.estaViva });
      atualizar({ falhaLista: true });
    },
    [atualizar, vida],
  );

  const fetchEstados = useCallback(async () => {
    const desfecho = await buscarEstadosAtivos();
    if (!vida.estaViva()) return;
    if (desfecho.tipo === 'resposta') atualizar({ estadosAtivos: opcoesDeEstados(desfecho.valor) });
    else await falhouLista(desfecho);
  }, [atualizar, falhouLista, vida]);

  const fetchCidades = useCallback(
    async (idEstado: number) => {
      const numero = ++ultimaCidades.current;
      const desfecho = await buscarCidadesAtivosPorEstado(idEstado);
      // The answer for a state no longer chosen is dropped: its cities would pair with the wrong state.
      if (!vida.estaViva() || numero !== ultimaCidades.current || atual.current.estado?.idEstado !== idEstado) return;
      if (desfecho.tipo === 'resposta') atualizar({ cidades: opcoesDeCidades(desfecho.valor) });
      else await falhouLista(desfecho);
    },
    [atual, atualizar, falhouLista, vida],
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
    atualizar({ falhaLista: false, estadosAtivos: null });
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

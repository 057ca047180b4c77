/*
 * Drives the venue list screen, whose venues come from one of three sources: a group handed over
 * by the route, the stored city, or all active venues. Opening and retrying share one path, which
 * reads the connection, then the stored city, and then fills the list. The complete list stays in
 * a ref while the state holds the visible part, so typing narrows the view without losing venues.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCarga } from '../../../comum/useCarga';
import { useEstadoDaTela } from '../../../comum/useEstadoDaTela';
import type { Empresa } from '../../../comum/registros';
import { usePreventDoubleTapHack } from '../../../comum/usePreventDoubleTapHack';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { abrirRota } from '../../../navegacao/operacoes';
import type { PropsTela } from '../../../navegacao/tela';
import { lerChave } from '../../../plataforma/armazenamento';
import { lerConectado } from '../../../plataforma/conectividade';
import { buscarEmpresasAtivasPorCidade, buscarTodosAtivas } from '../../../servico/empresas';
import { cidadeDefinida, filtrarPorNome } from './buscaEmpresas.regras';

/**
 * isLoading starts as true and ends with an answer, a handed group or a failure.
 */
type EstadoEmpresas = {
  /** The venues shown: the searchable list, or what the typed name kept of it. */
  empresas: Empresa[];
  nomeCidade: string | null;
  isLoading: boolean;
  net: boolean;
  /** The load failed while online: the connection view offers its retry all the same. */
  falhou: boolean;
  texto: string;
};

/** The venue list: a handed group, else the venues of the stored city, else every active venue. */
export function useEmpresas(parametros: PropsTela<'Empresas'>['parametros']) {
  const nomeFiltro = parametros?.nomeFiltro ?? null;
  // Taken once at the first render, so a later change of the route parameters does not swap the
  // list under the user.
  const [encaminhadas] = useState(() => parametros?.empresasEncaminhadas ?? null);
  // The unfiltered source for the name filter. It has to be set together with empresas, or typing
  // would search an older list.
  const listaFiltravel = useRef<Empresa[]>([]);
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const { estado, atualizar } = useEstadoDaTela<EstadoEmpresas>({ empresas: [], nomeCidade: null, isLoading: true, net: true, falhou: false, texto: '' }, vida);
  const protegerToque = usePreventDoubleTapHack();

  const fetchEmpresas = useCallback(
    async (idCidade: string | null) => {
      // Compared with null, so a handed group that is empty still counts as handed and shows an
      // empty list instead of loading other venues.
      if (encaminhadas !== null) {
        listaFiltravel.current = encaminhadas;
        atualizar({ empresas: encaminhadas, isLoading: false });
        return;
      }
      await carga.carregar('empresas', () => (cidadeDefinida(idCidade) ? buscarEmpresasAtivasPorCidade(idCidade) : buscarTodosAtivas()), {
        aoResponder: (empresas) => {
          listaFiltravel.current = empresas;
          // The fresh list arrives unfiltered, so the text is cleared to match it.
          atualizar({ empresas, isLoading: false, texto: '' });
        },
        // The list is left as it was; falhou records the failure even when net is true.
        aoFalhar: (net) => atualizar({ net, falhou: true, isLoading: false }),
      });
    },
    [atualizar, carga, encaminhadas],
  );

  const iniciarTela = useCallback(async () => {
    const net = await lerConectado();
    atualizar({ net, falhou: false });
    const idCidade = await lerChave('idCidade');
    const nomeCidade = await lerChave('nomeCidade');
    // The name is used only along with a valid city id, so a leftover name is not shown over the
    // list of all venues.
    atualizar({ nomeCidade: cidadeDefinida(idCidade) ? nomeCidade : null });
    await fetchEmpresas(idCidade);
  }, [atualizar, fetchEmpresas]);

  useEffect(() => {
    void iniciarTela();
  }, [iniciarTela]);

  const tentarNovamente = useCallback(() => {
    // iniciarTela does not set isLoading itself, so a retry has to. Clearing falhou here removes
    // the failure before the connection has been read again.
    atualizar({ isLoading: true, falhou: false });
    void iniciarTela();
  }, [atualizar, iniciarTela]);

  // Starts from the ref and not from the visible venues: after 'padel' is shortened to 'pa', names
  // that the longer text had excluded can return.
  const aoFiltrar = useCallback(
    (texto: string) => atualizar({ texto, empresas: filtrarPorNome(listaFiltravel.current, texto) }),
    [atualizar],
  );

  // The route gets a shallow copy, so its parameters are not the same object as the list entry.
  const irParaQuadra = useCallback((empresa: Empresa) => protegerToque(() => abrirRota('Quadras', { ...empresa })), [protegerToque]);

  return { estado, nomeFiltro, tentarNovamente, aoFiltrar, irParaQuadra };
}

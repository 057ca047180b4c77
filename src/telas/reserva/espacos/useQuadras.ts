import { useCallback, useEffect, useState } from 'react';

import type { Empresa, Quadra, RegraCancelamento } from '../../../comum/registros';
import { useCarga } from '../../../comum/useCarga';
import { useEstadoDaTela } from '../../../comum/useEstadoDaTela';
import { usePreventDoubleTapHack } from '../../../comum/usePreventDoubleTapHack';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { abrirRota } from '../../../navegacao/operacoes';
import type { PropsTela } from '../../../navegacao/tela';
import { discar, abrirEnderecoExterno } from '../../../plataforma/abrirEndereco';
import { lerConectado } from '../../../plataforma/conectividade';
import { consultarRegraCancelamentoDaPagina } from '../../../servico/empresas';
import { buscarAtivasPorEmpresa } from '../../../servico/quadras';
import { parametrosDoDia, type Contato } from './quadras.regras';

type EstadoQuadras = {
  /** null until the courts have answered. */
  dataSource: Quadra[] | null;
  /** undefined until the rule has answered; null: the venue has none. */
  regraCancelamento: RegraCancelamento | null | undefined;
  net: boolean;
  /** A load failed: the connection view offers its retry, offline or not. */
  falhou: boolean;
};

const INICIAL: EstadoQuadras = { dataSource: null, regraCancelamento: undefined, net: true, falhou: false };

/** One venue's page: its courts and its cancellation rule, loaded side by side when it opens. */
export function useQuadras(recebida: PropsTela<'Quadras'>['parametros']) {
  // A page opened without a venue has nothing to load: it shows its retry.
  const [empresa] = useState<Empresa>(() => recebida ?? {});
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const { estado, atualizar } = useEstadoDaTela<EstadoQuadras>(INICIAL, vida);
  const protegerToque = usePreventDoubleTapHack();

  // A retry replaces the whole opening: the late answers of the one before change nothing.
  const iniciarTela = useCallback(async () => {
    const vigente = carga.iniciar('abertura');
    carga.descartar('quadras');
    carga.descartar('regra');
    const idempresa = empresa.idempresa;
    const net = await lerConectado();
    if (!vigente()) return;
    atualizar({ net });
    if (idempresa === undefined) {
      console.warn('Quadras: opened without a venue id');
      atualizar({ falhou: true });
      return;
    }
    const aoFalhar = (online: boolean) => atualizar({ net: online, falhou: true });
    void carga.carregar('quadras', () => buscarAtivasPorEmpresa(idempresa), {
      aoResponder: (dataSource) => atualizar({ dataSource }),
      aoFalhar,
    });
    void carga.carregar('regra', () => consultarRegraCancelamentoDaPagina(idempresa), {
      aoResponder: (regraCancelamento) => atualizar({ regraCancelamento }),
      aoFalhar,
    });
  }, [atualizar, carga, empresa.idempresa]);

  useEffect(() => {
    void iniciarTela();
  }, [iniciarTela]);

  const tentarNovamente = useCallback(() => {
    atualizar(INICIAL);
    void iniciarTela();
  }, [atualizar, iniciarTela]);

  const irParaListaDias = useCallback(
    (quadra: Quadra) => protegerToque(() => abrirRota('ListaDias', parametrosDoDia(empresa, estado.regraCancelamento ?? null, quadra))),
    [empresa, estado.regraCancelamento, protegerToque],
  );

  const abrirContato = useCallback((contato: Contato) => {
    if (contato.tipo === 'telefone') void discar(contato.valor);
    else void abrirEnderecoExterno(contato.valor);
  }, []);

  return { empresa, estado, tentarNovamente, irParaListaDias, abrirContato };
}

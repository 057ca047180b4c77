import { useCallback, useEffect, useRef, useState } from 'react';

import { tratarFalha } from '../../../comum/falhas';
import type { Empresa, Quadra, RegraCancelamento } from '../../../comum/registros';
import { usePreventDoubleTapHack } from '../../../comum/usePreventDoubleTapHack';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { abrirRota } from '../../../navegacao/operacoes';
import { useParametrosRota } from '../../../navegacao/useParametrosRota';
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
export function useQuadras() {
  const recebida = useParametrosRota<'Quadras'>();
  // A page opened without a venue has nothing to load: it shows its retry.
  const [empresa] = useState<Empresa>(() => recebida ?? {});
  const [estado, definirEstado] = useState<EstadoQuadras>(INICIAL);
  const vida = useVidaDaTela();
  const protegerToque = usePreventDoubleTapHack();
  const carga = useRef(0);

  const atualizar = useCallback(
    (numero: number, parcial: Partial<EstadoQuadras>) => {
      // A retry replaced this load: its late answers change nothing.
      if (vida.estaViva() && numero === carga.current) definirEstado((atual) => ({ ...atual, ...parcial }));
    },
    [vida],
  );

  const falhou = useCallback(
    async (numero: number, falha: Parameters<typeof tratarFalha>[0]) => {
      const net = await tratarFalha(falha, { estaViva: vida.estaViva });
      atualizar(numero, { net, falhou: true });
    },
    [atualizar, vida],
  );

  const iniciarTela = useCallback(async () => {
    const numero = ++carga.current;
    const idempresa = empresa.idempresa;
    const net = await lerConectado();
    atualizar(numero, { net });
    if (idempresa === undefined) {
      console.warn('Quadras: opened without a venue id');
      atualizar(numero, { falhou: true });
      return;
    }
    void buscarAtivasPorEmpresa(idempresa).then((desfecho) =>
      desfecho.tipo === 'resposta' ? atualizar(numero, { dataSource: desfecho.valor }) : falhou(numero, desfecho),
    );
    void consultarRegraCancelamentoDaPagina(idempresa).then((desfecho) =>
      desfecho.tipo === 'resposta' ? atualizar(numero, { regraCancelamento: desfecho.valor }) : falhou(numero, desfecho),
    );
  }, [atualizar, empresa.idempresa, falhou]);

  useEffect(() => {
    void iniciarTela();
  }, [iniciarTela]);

  const tentarNovamente = useCallback(() => {
    definirEstado(INICIAL);
    void iniciarTela();
  }, [iniciarTela]);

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

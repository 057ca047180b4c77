import { useCallback, useEffect, useRef, useState } from 'react';

import { retornaDiaSemana } from '../../../comum/apresentacao';
import { dayjs } from '../../../comum/datas';
import type { HorarioAgenda, Quadra } from '../../../comum/registros';
import { lerIdUser, lerValidaUsuario } from '../../../comum/sessaoUsuario';
import { useCarga } from '../../../comum/useCarga';
import { useEstadoDaTela } from '../../../comum/useEstadoDaTela';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { useAvisoConexao } from '../../../comum/vistas/avisoConexao';
import { abrirRota } from '../../../navegacao/operacoes';
import { useAoFocar, useAoTrocarTelaAcima } from '../../../navegacao/tela';
import { mostrarAlerta } from '../../../plataforma/alertaSistema';
import { buscarAgendaQuadraPorDia } from '../../../servico/pedidos';
import { buscarPrecosAvulsosPorDiaSemana } from '../../../servico/quadras';
import {
  copiaParaConfirmacao,
  decidirSelecao,
  diaEscolhivel,
  diaSemanaIso,
  estadoInicial,
  parametrosDaQuadra,
  textoDoDia,
  type EstadoListaDias,
} from './listaDias.regras';

type Dia = ReturnType<typeof dayjs>;

/**
 * State and loading of a court's day. One day request per focus (the first display
 * included), none from the mount itself; an answer to a request that a later one
 * replaced is dropped, and nothing lands once the screen has closed.
 */
export function useListaDias(recebidos: Quadra | undefined) {
  const [hoje] = useState(() => dayjs());
  const [quadra] = useState(() => parametrosDaQuadra(recebidos));
  const [inicial] = useState(() => estadoInicial(quadra, hoje));

  // Subscribes to connectivity changes and reads the state once while the screen is open.
  const aviso = useAvisoConexao();
  const { lerConexao, handleConnectionChange } = aviso;
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const { estado, atual: estadoRef, atualizar } = useEstadoDaTela<EstadoListaDias>(inicial, vida);
  // The last connectivity read, for taps that must not wait for a render.
  const netRef = useRef(aviso.net);
  useEffect(() => {
    netRef.current = aviso.net;
  }, [aviso.net]);

  const lerNet = useCallback(async () => {
    const valor = await lerConexao();
    netRef.current = valor;
    return valor;
  }, [lerConexao]);

  // The "Sem conexão!" strip, kept until the connection returns.
  const avisarSemConexao = useCallback(() => handleConnectionChange(false), [handleConnectionChange]);

  useEffect(() => {
    void lerIdUser().then((id) => atualizar(id === null ? { idUserArmazenado: null } : { idUserArmazenado: id, idUser: id }));
  }, [atualizar]);

  const renderLine = useCallback(async () => {
    atualizar({ isLoading: true, falhaCarga: false, lista: [], listaHorariosSelecionados: [] });
    void lerNet();
    const idquadra = quadra.idquadra;
    if (idquadra === null) {
      carga.descartar('dia');
      atualizar({ isLoading: false });
      return;
    }
    // A failed load (a list that is not a list among them) ends the loading: offline the
    // connection view shows, online the failure view with its retry, never the empty day.
    await carga.carregar('dia', () => buscarAgendaQuadraPorDia(estadoRef.current.dataEscolhida, idquadra), {
      aoResponder: (lista) => atualizar({ lista, listaHorariosSelecionados: [], isLoading: false }),
      lerConexao: lerNet,
      aoFalhar: () => atualizar({ isLoading: false, falhaCarga: true }),
    });
  }, [atualizar, carga, estadoRef, lerNet, quadra.idquadra]);

  useAoFocar(() => void renderLine());

  // The checkout hands over to the result by closing itself and opening the result in one
  // step, so the day never regains focus in between: that counts as the return, and the day loads again.
  useAoTrocarTelaAcima(() => void renderLine());

  const _onRefresh = useCallback(async () => {
    if (netRef.current) {
      await renderLine();
      return;
    }
    avisarSemConexao();
    await lerNet();
  }, [avisarSemConexao, lerNet, renderLine]);

  const tocarDia = useCallback(
    (dia: Dia) => {
      if (!netRef.current) {
        avisarSemConexao();
        return;
      }
      if (!diaEscolhivel(dia, hoje, quadra.regraAgendamento)) return;
      const diaSemana = diaSemanaIso(dia);
      atualizar({
        dataEscolhida: textoDoDia(dia),
        diaSemanaEscolhido: diaSemana,
        diaDaSemana: diaSemana,
        dataCalendario: dia.toISOString(),
      });
      void renderLine();
    },
    [atualizar, avisarSemConexao, hoje, quadra.regraAgendamento, renderLine],
  );

  const tentarNovamente = useCallback(async () => {
    if (await lerNet()) await renderLine();
  }, [lerNet, renderLine]);

  const onSelectionsChange = (selecao: HorarioAgenda[]) => {
    const decisao = decidirSelecao(selecao, estado.idUserArmazenado);
    if (decisao.tipo === 'selecionar') {
      atualizar({ listaHorariosSelecionados: decisao.selecao });
      return;
    }
    if (decisao.idpedido !== null) abrirRota('ModalDetalhes', { idpedido: decisao.idpedido, idUser: estado.idUser });
  };

  const irParaConfirmacao = () => {
    if (lerValidaUsuario()) {
      abrirRota('Confirmacao', copiaParaConfirmacao({ ...estado, net: aviso.net }));
      return;
    }
    mostrarAlerta(
      'Opa parça!',
      'Para agendar um horário é necessário que você acesse ou crie uma conta!',
      [
        { text: 'Criar', onPress: () => abrirRota('CadastroAcesso') },
        { text: 'Acessar', onPress: () => abrirRota('Login') },
      ],
      { cancelavel: true },
    );
  };

  const fetchValores = useCallback(() => {
    const idquadra = quadra.idquadra;
    if (idquadra === null) {
      carga.descartar('precos');
      return;
    }
    atualizar({ loadingValores: true });
    const diaSemana = retornaDiaSemana(estadoRef.current.diaSemanaEscolhido);
    void carga.carregar('precos', () => buscarPrecosAvulsosPorDiaSemana(idquadra, diaSemana), {
      aoResponder: (precos) => atualizar({ precos, loadingValores: false }),
      // The dialog keeps the lines of the last answer that arrived.
      logoAoFalhar: () => atualizar({ loadingValores: false }),
      alertar: true,
      lerConexao: lerNet,
    });
  }, [atualizar, carga, estadoRef, lerNet, quadra.idquadra]);

  const _openDialog = useCallback((aberto: boolean) => atualizar({ showDialog: aberto }), [atualizar]);
  const _openValorDialog = useCallback((aberto: boolean) => atualizar({ showValorDialog: aberto }), [atualizar]);
  const abrirPrecos = useCallback(() => {
    fetchValores();
    _openValorDialog(true);
  }, [fetchValores, _openValorDialog]);

  return {
    estado,
    aviso,
    hoje,
    quadra,
    renderLine,
    _onRefresh,
    tocarDia,
    tentarNovamente,
    onSelectionsChange,
    irParaConfirmacao,
    _openDialog,
    _openValorDialog,
    abrirPrecos,
  };
}

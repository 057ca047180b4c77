import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { retornaDiaSemana } from '../../../comum/apresentacao';
import { dayjs } from '../../../comum/datas';
import { tratarFalha } from '../../../comum/falhas';
import { useAvisoConexao } from '../../../comum/vistas/avisoConexao';
import { lerIdUser, lerValidaUsuario } from '../../../comum/sessaoUsuario';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { abrirRota } from '../../../navegacao/operacoes';
import { useParametrosRota } from '../../../navegacao/useParametrosRota';
import { mostrarAlerta } from '../../../plataforma/alertaSistema';
import { buscarAgendaQuadraPorDia } from '../../../servico/pedidos';
import { buscarPrecosAvulsosPorDiaSemana } from '../../../servico/quadras';
import type { HorarioAgenda } from '../../../comum/registros';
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
export function useListaDias() {
  const recebidos = useParametrosRota<'ListaDias'>();
  const [hoje] = useState(() => dayjs());
  const [quadra] = useState(() => parametrosDaQuadra(recebidos));
  const [estado, definirEstado] = useState<EstadoListaDias>(() => estadoInicial(quadra, hoje));

  // Subscribes to connectivity changes and reads the state once while the screen is open.
  const aviso = useAvisoConexao();
  const { lerConexao, handleConnectionChange } = aviso;
  const vida = useVidaDaTela();
  const escolha = useRef({ dia: textoDoDia(hoje), diaSemana: diaSemanaIso(hoje) });
  const net = useRef(aviso.net);
  const ultimoDia = useRef(0);
  const ultimoPreco = useRef(0);
  useEffect(() => {
    net.current = aviso.net;
  }, [aviso.net]);

  const atualizar = useCallback((parcial: Partial<EstadoListaDias>) => {
    if (vida.estaViva()) definirEstado((atual) => ({ ...atual, ...parcial }));
  }, [vida]);

  const lerNet = useCallback(async () => {
    const valor = await lerConexao();
    net.current = valor;
    return valor;
  }, [lerConexao]);

  // The "Sem conexão!" strip, kept until the connection returns.
  const avisarSemConexao = useCallback(() => handleConnectionChange(false), [handleConnectionChange]);

  useEffect(() => {
    void lerIdUser().then((id) => atualizar(id === null ? { idUserArmazenado: null } : { idUserArmazenado: id, idUser: id }));
  }, [atualizar]);

  const renderLine = useCallback(async () => {
    const numero = ++ultimoDia.current;
    const atual = () => vida.estaViva() && numero === ultimoDia.current;
    atualizar({ isLoading: true, falhaCarga: false, lista: [], listaHorariosSelecionados: [] });
    void lerNet();
    if (quadra.idquadra === null) {
      atualizar({ isLoading: false });
      return;
    }
    const desfecho = await buscarAgendaQuadraPorDia(escolha.current.dia, quadra.idquadra);
    if (!atual()) return;
    if (desfecho.tipo === 'resposta') {
      atualizar({ lista: desfecho.valor, listaHorariosSelecionados: [], isLoading: false });
      return;
    }
    // A failed load (a list that is not a list among them) ends the loading: offline the
    // connection view shows, online the failure view with its retry, never the empty day.
    await tratarFalha(desfecho, { lerConexao: lerNet });
    if (atual()) atualizar({ isLoading: false, falhaCarga: true });
  }, [atualizar, lerNet, quadra.idquadra, vida]);

  useFocusEffect(
    useCallback(() => {
      void renderLine();
    }, [renderLine]),
  );

  // The checkout hands over to the result by closing itself and opening the result in one
  // step, so the day never regains focus in between: a screen above it that gives way to
  // another counts as that return, and the day loads again.
  const navigation = useNavigation();
  const { key: chaveRota } = useRoute();
  useEffect(() => {
    let acima: string | null = null;
    return navigation.addListener('state', ({ data }) => {
      const rotas = data.state.routes;
      const i = rotas.findIndex((r) => r.key === chaveRota);
      const novo = i >= 0 && i + 1 < rotas.length ? rotas[i + 1].key : null;
      if (acima !== null && novo !== null && novo !== acima) void renderLine();
      acima = novo;
    });
  }, [chaveRota, navigation, renderLine]);

  const _onRefresh = useCallback(async () => {
    if (net.current === true) {
      await renderLine();
      return;
    }
    avisarSemConexao();
    await lerNet();
  }, [avisarSemConexao, lerNet, renderLine]);

  const tocarDia = useCallback(
    (dia: Dia) => {
      if (net.current !== true) {
        avisarSemConexao();
        return;
      }
      if (!diaEscolhivel(dia, hoje, quadra.regraAgendamento)) return;
      const diaSemana = diaSemanaIso(dia);
      escolha.current = { dia: textoDoDia(dia), diaSemana };
      atualizar({
        dataEscolhida: escolha.current.dia,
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

  const fetchValores = useCallback(async () => {
    const numero = ++ultimoPreco.current;
    const atual = () => vida.estaViva() && numero === ultimoPreco.current;
    if (quadra.idquadra === null) return;
    atualizar({ loadingValores: true });
    const desfecho = await buscarPrecosAvulsosPorDiaSemana(quadra.idquadra, retornaDiaSemana(escolha.current.diaSemana));
    if (!atual()) return;
    if (desfecho.tipo === 'resposta') {
      atualizar({ precos: desfecho.valor, loadingValores: false });
      return;
    }
    // The dialog keeps the lines of the last answer that arrived.
    atualizar({ loadingValores: false });
    await tratarFalha(desfecho, { alertar: true, lerConexao: lerNet, estaViva: vida.estaViva });
  }, [atualizar, lerNet, quadra.idquadra, vida]);

  const _openDialog = useCallback((aberto: boolean) => atualizar({ showDialog: aberto }), [atualizar]);
  const _openValorDialog = useCallback((aberto: boolean) => atualizar({ showValorDialog: aberto }), [atualizar]);
  const abrirPrecos = useCallback(() => {
    void fetchValores();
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

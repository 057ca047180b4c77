import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { tratarFalha } from '../../../comum/falhas';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import { abrirRota } from '../../../navegacao/operacoes';
import { useParametrosRota } from '../../../navegacao/useParametrosRota';
import { atualizarCadastro } from '../../../servico/pagamentos';
import { buscarUsuarioPorId } from '../../../servico/usuarios';
import { cpfValido, telefoneValido } from './modalCompleteDados.regras';
import { TEXTO_FALHA_PAGAMENTO } from './pagamento.textos';

const DURACAO_FORMATO_MS = 1500;
const DURACAO_FALHA_MS = 2000;
const VOLTA_APOS_NULO_MS = 2200;

/** The buyer data the processor needs first: the CPF, then a contact phone. */
export function useModalCompleteDados(toast: RefObject<FaixaToastRef | null>) {
  const navigation = useNavigation();
  const parametros = useParametrosRota<'ModalCompleteDados'>();
  const idUser = parametros?.idUser ?? null;
  const [nomeUser, setNomeUser] = useState<string | null>(parametros?.nomeUser ?? null);
  const [cpf, setCpf] = useState('');
  const [telefone, setTelefone] = useState('');
  const [telaSwitch, setTelaSwitch] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const vida = useVidaDaTela();
  const telefoneEditado = useRef(false);
  const enviando = useRef(false);

  useEffect(() => {
    if (idUser === null) return;
    void buscarUsuarioPorId(idUser).then(async (desfecho) => {
      if (!vida.estaViva()) return;
      if (desfecho.tipo !== 'resposta') {
        await tratarFalha(desfecho, { estaViva: vida.estaViva });
        return;
      }
      const { nome, atleta } = desfecho.valor;
      if (typeof nome === 'string') setNomeUser(nome);
      // A late answer never overwrites what the player already typed.
      if (typeof atleta?.telefone === 'string' && !telefoneEditado.current) setTelefone(atleta.telefone);
    });
  }, [idUser, vida]);

  const aoMudarTelefone = useCallback((texto: string) => {
    telefoneEditado.current = true;
    setTelefone(texto);
  }, []);

  const irParaTelefone = useCallback(() => {
    if (cpfValido(cpf)) setTelaSwitch(false);
    else toast.current?.mostrar('Formato do CPF é inválido', DURACAO_FORMATO_MS);
  }, [cpf, toast]);

  // Leaves this screen only while it is the one shown.
  const voltarSeFocada = useCallback(() => {
    if (vida.estaViva() && navigation.isFocused()) navigation.goBack();
  }, [navigation, vida]);

  const salvar = useCallback(async () => {
    if (!telefoneValido(telefone)) {
      toast.current?.mostrar('Formato do número é inválido', DURACAO_FORMATO_MS);
      return;
    }
    if (idUser === null || enviando.current) return;
    enviando.current = true;
    setIsLoading(true);
    const desfecho = await atualizarCadastro(idUser, cpf, telefone);
    enviando.current = false;
    if (!vida.estaViva()) return;
    setIsLoading(false);
    if (desfecho.tipo === 'resposta' && desfecho.valor === 'criada') {
      // The card form takes this screen's place, straight above the card list.
      if (navigation.isFocused()) {
        navigation.goBack();
        abrirRota('CadastroCartao', { idUser, nomeUser });
      }
      return;
    }
    toast.current?.mostrar(TEXTO_FALHA_PAGAMENTO, DURACAO_FALHA_MS);
    if (desfecho.tipo === 'resposta' && desfecho.valor === 'nula') vida.agendar(voltarSeFocada, VOLTA_APOS_NULO_MS);
    if (desfecho.tipo !== 'resposta') await tratarFalha(desfecho, { estaViva: vida.estaViva });
  }, [cpf, idUser, navigation, nomeUser, telefone, toast, vida, voltarSeFocada]);

  return {
    nomeUser,
    cpf,
    telefone,
    telaSwitch,
    isLoading,
    setCpf,
    aoMudarTelefone,
    irParaTelefone,
    voltarAoCpf: () => setTelaSwitch(true),
    voltar: voltarSeFocada,
    salvar,
  };
}

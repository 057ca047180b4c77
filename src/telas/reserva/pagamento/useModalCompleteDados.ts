/*
 * Drives a two-step form that collects a CPF and then a phone, and sends both in one request.
 * Opening it loads the stored user to fill in the name and phone. `irParaTelefone` lets the player
 * reach the second step only with a valid CPF, and `salvar` checks the phone before sending. The
 * answer to that request decides whether the card form opens, the player stays to try again, or
 * the screen closes after a delay.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useCarga } from '../../../comum/useCarga';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import { abrirRota } from '../../../navegacao/operacoes';
import { useRotaPropria, type PropsTela } from '../../../navegacao/tela';
import { atualizarCadastro } from '../../../servico/pagamentos';
import { buscarUsuarioPorId } from '../../../servico/usuarios';
import { cpfValido, telefoneValido } from './modalCompleteDados.regras';
import { TEXTO_FALHA_PAGAMENTO } from './pagamento.textos';

const DURACAO_FORMATO_MS = 1500;
const DURACAO_FALHA_MS = 2000;
const VOLTA_APOS_NULO_MS = 2200;

/** The buyer data the processor needs first: the CPF, then a contact phone. */
export function useModalCompleteDados(parametros: PropsTela<'ModalCompleteDados'>['parametros'], toast: RefObject<FaixaToastRef | null>) {
  const rotaPropria = useRotaPropria();
  const idUser = parametros?.idUser ?? null;
  const [nomeUser, setNomeUser] = useState<string | null>(parametros?.nomeUser ?? null);
  const [cpf, setCpf] = useState('');
  const [telefone, setTelefone] = useState('');
  // True shows the CPF step, false the phone step. Both values live in this hook, so going back to
  // the CPF keeps the phone already typed.
  const [telaSwitch, setTelaSwitch] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  // Set at the first edit and never reset, so even a phone the player has cleared to an empty text
  // is not filled again by the stored one.
  const telefoneEditado = useRef(false);
  const enviando = useRef(false);

  useEffect(() => {
    if (idUser === null) return;
    void carga.carregar('usuario', () => buscarUsuarioPorId(idUser), {
      aoResponder: ({ nome, atleta }) => {
        // A missing name keeps the one that came with the route parameters.
        if (nome !== null && nome !== undefined) setNomeUser(nome);
        // A late answer never overwrites what the player already typed.
        const telefoneGuardado = atleta?.telefone;
        if (telefoneGuardado !== null && telefoneGuardado !== undefined && !telefoneEditado.current) setTelefone(telefoneGuardado);
      },
    });
  }, [carga, idUser]);

  const aoMudarTelefone = useCallback((texto: string) => {
    telefoneEditado.current = true;
    setTelefone(texto);
  }, []);

  const irParaTelefone = useCallback(() => {
    // `salvar` checks only the phone, so the CPF it sends relies on this check.
    if (cpfValido(cpf)) setTelaSwitch(false);
    else toast.current?.mostrar('Formato do CPF é inválido', DURACAO_FORMATO_MS);
  }, [cpf, toast]);

  // Leaves this screen only while it is the one shown.
  const voltarSeFocada = useCallback(() => {
    rotaPropria.fechar();
  }, [rotaPropria]);

  const salvar = useCallback(async () => {
    if (!telefoneValido(telefone)) {
      toast.current?.mostrar('Formato do número é inválido', DURACAO_FORMATO_MS);
      return;
    }
    if (idUser === null || enviando.current) return;
    enviando.current = true;
    setIsLoading(true);
    await carga.carregar('cadastro', () => atualizarCadastro(idUser, cpf, telefone), {
      aoResponder: (resposta) => {
        setIsLoading(false);
        if (resposta === 'criada') {
          // The card form takes this screen's place, straight above the card list.
          if (rotaPropria.fechar()) abrirRota('CadastroCartao', { idUser, nomeUser });
          return;
        }
        toast.current?.mostrar(TEXTO_FALHA_PAGAMENTO, DURACAO_FALHA_MS);
        // Only 'nula' leaves the screen. The 2200 ms wait outlasts the 2000 ms toast, so the
        // message has its full time before the screen closes. Other answers keep the form and its
        // values for another attempt.
        if (resposta === 'nula') vida.agendar(voltarSeFocada, VOLTA_APOS_NULO_MS);
      },
      logoAoFalhar: () => {
        setIsLoading(false);
        toast.current?.mostrar(TEXTO_FALHA_PAGAMENTO, DURACAO_FALHA_MS);
      },
    });
    // Released after success and failure alike, so the player can send again after a failed
    // attempt.
    enviando.current = false;
  }, [carga, cpf, idUser, nomeUser, rotaPropria, telefone, toast, vida, voltarSeFocada]);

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

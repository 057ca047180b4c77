/*
 * Holds the card form's state and sends the card for registration. Every change passes through
 * alterarCampo, and the resulting values are judged at each render and once more on saving. A
 * successful answer empties the form and schedules the return to the previous screen; other
 * outcomes show a toast and keep what was typed.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import { useCarga } from '../../../comum/useCarga';
import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../../comum/vistas/FaixaToast';
import { configuracao } from '../../../configuracao/configuracao';
import { useRotaPropria, type PropsTela } from '../../../navegacao/tela';
import { corpoGerarCardToken, gerarCardToken } from '../../../servico/pagamentos';
import { alterarCampo, CARTAO_VAZIO, julgarCartao, type CampoCartao, type ValoresCartao } from './cadastroCartao.regras';
import { TEXTO_FALHA_PAGAMENTO } from './pagamento.textos';

const DURACAO_RECUSA_MS = 2200;
const DURACAO_FALHA_MS = 2000;
export const PAUSA_SUCESSO_MS = 2000;

/** The card form: its values live here only, while the screen is open, and leave once, in the request. */
export function useCadastroCartao(parametros: PropsTela<'CadastroCartao'>['parametros'], toastFeedback: RefObject<FaixaToastRef | null>) {
  const rotaPropria = useRotaPropria();
  const idUser = parametros?.idUser ?? null;
  const [values, setValues] = useState<ValoresCartao>(CARTAO_VAZIO);
  const [isLoading, setIsLoading] = useState(false);
  const [sucessoCadastro, setSucessoCadastro] = useState(false);
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const enviando = useRef(false);
  const voltou = useRef(false);
  // Judged against the current date at each render, so no stored verdict can disagree with the
  // values.
  const julgamento = julgarCartao(values, new Date());

  // Works from the latest state, so two changes before a render do not overwrite each other.
  const aoMudar = useCallback((campo: CampoCartao, texto: string) => setValues((atual) => alterarCampo(atual, campo, texto)), []);

  // Leaves this screen once, and only while it is the one shown: never a screen opened meanwhile.
  const voltarUmaVez = useCallback(() => {
    if (voltou.current || !vida.estaViva()) return;
    // Marked as done only when the close took effect, so a call that closed nothing can be
    // repeated.
    if (rotaPropria.fechar()) voltou.current = true;
  }, [rotaPropria, vida]);

  const salvar = useCallback(async () => {
    const agora = julgarCartao(values, new Date());
    if (!agora.isValid || values.bandeira === null || idUser === null || enviando.current) return;
    // A ref changes at once, whereas isLoading shows only after a render; a second tap in between
    // is stopped by the ref.
    enviando.current = true;
    setIsLoading(true);
    const corpo = corpoGerarCardToken(
      { bandeira: values.bandeira, nome: values.nome, numero: values.numero, validade: values.validade, cvv: values.cvv },
      idUser,
      configuracao.app.idEmpresa,
    );
    await carga.carregar('registro', () => gerarCardToken(corpo), {
      aoResponder: (resposta) => {
        setIsLoading(false);
        if (resposta === 'registrado') {
          // Nothing of the card outlives its registration.
          setValues(CARTAO_VAZIO);
          setSucessoCadastro(true);
          // Shares voltarUmaVez with callers of the hook, so an earlier return turns this timer
          // into a no-op.
          vida.agendar(voltarUmaVez, PAUSA_SUCESSO_MS);
          return;
        }
        toastFeedback.current?.mostrar(TEXTO_FALHA_PAGAMENTO, resposta === 'recusado' ? DURACAO_RECUSA_MS : DURACAO_FALHA_MS);
      },
      logoAoFalhar: () => {
        setIsLoading(false);
        toastFeedback.current?.mostrar(TEXTO_FALHA_PAGAMENTO, DURACAO_FALHA_MS);
      },
    });
    // Released once the load is over, so a refused card can be corrected and sent again.
    enviando.current = false;
  }, [carga, idUser, toastFeedback, values, vida, voltarUmaVez]);

  return { values, julgamento, isLoading, sucessoCadastro, aoMudar, salvar, voltarUmaVez };
}

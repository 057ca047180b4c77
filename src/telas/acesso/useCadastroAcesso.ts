/*
 * Holds the state of a one-field e-mail form and runs its submission: a local check first, then a
 * lookup at the service, and for a free address the move to `CadastroSenha` with that address as
 * its parameter. The button tests the last connectivity reading before it submits, while the
 * keyboard's submit key goes straight to the check. A ref admits one submission at a time, and the
 * `verificando` state tells the view that one is running.
 */
import { useRef, useState } from 'react';

import { TEXTO_EMAIL_EXISTE } from '../../comum/dadosPessoais';
import { useCarga } from '../../comum/useCarga';
import { usePreventDoubleTapHack } from '../../comum/usePreventDoubleTapHack';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../comum/vistas/FaixaToast';
import { abrirRota } from '../../navegacao/operacoes';
import { verificarEmail } from '../../servico/usuarios';
import { checarEmailCadastro } from './cadastroAcesso.regras';
import { avisarFalhaDeEnvio } from './falhaDeEnvio';
import { TEXTO_SEM_CONEXAO_BOTAO } from './acesso.textos';
import { useConexaoLida } from './useConexaoLida';

/** The sign-up's e-mail step: the loose check, then whether the address is free. */
export function useCadastroAcesso() {
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const preventDoubleTapHack = usePreventDoubleTapHack();
  const [email, setEmail] = useState('');
  const [valido, setValido] = useState(true);
  const [linhaErro, setLinhaErro] = useState(false);
  const [verificando, setVerificando] = useState(false);
  const { net, lerConexao } = useConexaoLida(undefined);
  const toastEmailExiste = useRef<FaixaToastRef | null>(null);
  // The overlay covers the button, but two taps of one frame both reach it.
  const enviando = useRef(false);


  const semConexao = () => toastEmailExiste.current?.mostrar(TEXTO_SEM_CONEXAO_BOTAO, 2000);

  const next = async () => {
    if (enviando.current) return;
    setLinhaErro(false);
    const checagem = checarEmailCadastro(email);
    // Both kinds of bad input mark the field, but the error line appears for 'malformado' alone.
    if (checagem !== 'ok') {
      setValido(false);
      setLinhaErro(checagem === 'malformado');
      return;
    }
    setValido(true);
    enviando.current = true;
    setVerificando(true);
    // The field can change while the request runs, so the address that was checked is kept and is
    // the one handed to the next screen.
    const digitado = email;
    await carga.carregar('verificarEmail', () => verificarEmail(digitado), {
      aoResponder: ({ livre }) => {
        if (livre) {
          preventDoubleTapHack(() => abrirRota('CadastroSenha', { email: digitado }));
          return;
        }
        toastEmailExiste.current?.mostrar(TEXTO_EMAIL_EXISTE, 3000);
        setValido(false);
      },
      lerConexao,
      aoFalhar: (online) => avisarFalhaDeEnvio(online, semConexao),
    });
    // Released once the load has settled, for a free address, a taken one or a failure, so the
    // form can be sent again.
    enviando.current = false;
    if (vida.estaViva()) setVerificando(false);
  };

  // `net` is undefined until the first reading arrives, and a tap in that time is answered like
  // one made offline.
  const aoTocarContinuar = () => {
    if (net === true) void next();
    else semConexao();
  };

  return {
    email,
    setEmail,
    valido,
    linhaErro,
    verificando,
    toastEmailExiste,
    aoTocarContinuar,
    aoEnviarTeclado: () => void next(),
    esconderSobreposicao: () => setVerificando(false),
  };
}

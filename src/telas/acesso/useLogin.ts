/*
 * Runs the start-up sequence and reduces it to one fase for the view. The effect stores the
 * default token, settles the base address, asks for the version and, if that is accepted, looks
 * for a stored user, who goes to Home while anyone else gets the welcome phase. Each continuation
 * after an await first asks vigente whether this run still counts. The remaining functions are the
 * buttons of the welcome and update phases.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { definirValidaUsuario, temUsuarioGuardado } from '../../comum/sessaoUsuario';
import { usePreventDoubleTapHack } from '../../comum/usePreventDoubleTapHack';
import { useCarga } from '../../comum/useCarga';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import { useAvisoConexao } from '../../comum/vistas/avisoConexao';
import { configuracao } from '../../configuracao/configuracao';
import { abrirRota, resetar } from '../../navegacao/operacoes';
import { abrirLinkConfigurado } from '../../plataforma/abrirEndereco';
import { gravarChave } from '../../plataforma/armazenamento';
import { marcarPrimeiraTela } from '../../plataforma/carregamentoFontes';
import { lerVersaoInstalada } from '../../plataforma/versaoInstalada';
import { buscarUrlProducao, buscarVersao, guardarRespostaVersao } from '../../servico/versoesApp';
import { enderecoDaBusca, verificaVersao } from './login.regras';

export type FaseLogin = 'atualizacao' | 'splash' | 'boasVindas' | 'nada';

const ehIOS = Platform.OS === 'ios';

/** The start-up gate: token, base address, version check, then Home or the welcome page. */
export function useLogin() {
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const aviso = useAvisoConexao({ iniciarAoAbrir: false });
  const preventDoubleTapHack = usePreventDoubleTapHack();
  const [isLoading, setIsLoading] = useState(true);
  // Turned on when no stored user is found; it shows as the welcome phase only once isLoading is
  // false.
  const [render, setRender] = useState(false);
  const [atualizacaoObrigatoria, setAtualizacaoObrigatoria] = useState(false);
  const iniciarAviso = aviso.iniciar;

  useEffect(() => {
    // One chain of requests: the address, then the version, then the stored player.
    const vigente = carga.iniciar('abertura');
    // In debug mode the test address is used without a request; otherwise the answer for this
    // platform and the configured webservice together give the base address.
    const getLinkWebservice = async (): Promise<string> => {
      const { isDebug, webserviceTeste, webservice } = configuracao.servico;
      if (isDebug) {
        void gravarChave('url', webserviceTeste);
        return webserviceTeste;
      }
      const base = enderecoDaBusca(await buscarUrlProducao(ehIOS ? 'IOS' : 'ANDROID'), webservice);
      // A superseded run must not overwrite the stored address. It still returns its base, and the
      // caller then stops at its own check.
      if (vigente()) void gravarChave('url', base);
      return base;
    };

    const _loadInitialState = async () => {
      const guardado = await temUsuarioGuardado();
      if (!vigente()) return;
      if (guardado) {
        setRender(false);
        setIsLoading(false);
        // The user is marked as valid before the navigation reset, so the flag is already set when
        // Home is asked for.
        definirValidaUsuario(true);
        resetar('Home');
      } else {
        setRender(true);
        setIsLoading(false);
      }
    };

    const iniciarTela = async () => {
      void gravarChave('tokenAcesso', configuracao.servico.tokenAcessoPadrao);
      setIsLoading(true);
      const base = await getLinkWebservice();
      if (!vigente()) return;
      const resultado = await buscarVersao(base);
      if (!vigente()) return;
      const resposta = guardarRespostaVersao(resultado);
      // A refused version ends the sequence here: the stored user is not looked up, so neither
      // Home nor the welcome phase is reached.
      if (!verificaVersao(resposta, ehIOS, lerVersaoInstalada())) {
        setAtualizacaoObrigatoria(true);
        setIsLoading(false);
        return;
      }
      void _loadInitialState();
      iniciarAviso();
      // Runs on a timer while the stored user may still be being read; if it fires first, fase is
      // 'nada' until that read finishes.
      vida.agendar(() => setIsLoading(false), 0);
    };

    void iniciarTela();
  }, [carga, vida, iniciarAviso]);

  const goSignIn = () => preventDoubleTapHack(() => abrirRota('InputSenha'));
  const goSignup = () => preventDoubleTapHack(() => abrirRota('CadastroAcesso'));
  const pular = () => {
    // Before the guard, so that a dropped second tap still leaves the player a guest.
    definirValidaUsuario(false);
    preventDoubleTapHack(() => abrirRota('Home'));
  };
  const atualizarAndroid = () => void abrirLinkConfigurado(configuracao.app.linkAtualizacaoAndroid);
  const atualizarIOS = () => void abrirLinkConfigurado(configuracao.app.linkAtualizacaoIOS);

  // The gate's splash is the first screen of a run that skips the slides.
  useEffect(marcarPrimeiraTela, []);

  // The order is the priority: a required update wins over loading, and loading over the welcome
  // phase. With isLoading and render both true, for example, the result is still 'splash'.
  let fase: FaseLogin = 'nada';
  if (atualizacaoObrigatoria) fase = 'atualizacao';
  else if (isLoading) fase = 'splash';
  else if (render) fase = 'boasVindas';

  return { fase, aviso, goSignIn, goSignup, pular, atualizar: ehIOS ? atualizarIOS : atualizarAndroid };
}

/*
 * Runs the account-editing screen: it loads the user into one state object, takes the edits, and
 * saves them. A save starts in next3, which validates and then updates directly, opens the
 * current-password dialog, or first asks whether a changed e-mail is free and then opens that
 * dialog. The dialog's confirmation checks the current password before sending the update. The
 * `salvando` ref is shared by these steps and keeps a second tap from starting another save.
 * Failures release it so the player can try again; success keeps it until the page closes.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { Falha } from '../../comum/desfecho';
import { digestSenha } from '../../comum/digestSenha';
import { tratarFalha } from '../../comum/falhas';
import { TEXTO_EMAIL_EXISTE } from '../../comum/dadosPessoais';
import { mascararCelular, mascararData } from '../../comum/mascaras';
import { useCarga } from '../../comum/useCarga';
import { useEstadoDaTela } from '../../comum/useEstadoDaTela';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../comum/vistas/FaixaToast';
import type { ParametrosPorRota } from '../../navegacao/parametros';
import { useRotaPropria } from '../../navegacao/tela';
import { lerConectado } from '../../plataforma/conectividade';
import { validarCredenciais } from '../../servico/auth';
import { atualizarConta, buscarUsuarioPorId, verificarEmail } from '../../servico/usuarios';
import type { EstadoDialogo } from './DialogoSenhaAtual';
import {
  caminhoSalvar,
  contaParaEnvio,
  DURACAO_CAMPOS_VAZIOS_MS,
  DURACAO_EMAIL_EXISTE_MS,
  DURACAO_FALHA_MS,
  DURACAO_SUCESSO_MS,
  formularioDoRegistro,
  LINHAS_OCULTAS,
  senhaDoEnvio,
  TEXTO_CAMPOS_VAZIOS,
  TEXTO_FALHA_SALVAR,
  TEXTO_FALHA_SENHA,
  TEXTO_SUCESSO_CONFIRMADO,
  TEXTO_SUCESSO_DIRETO,
  validarFormulario,
  VOLTAR_APOS_CONFIRMADO_MS,
  VOLTAR_APOS_DIRETO_MS,
  type CampoConta,
  type FormularioEdicao,
  type LinhasErro,
} from './editaUsuario.regras';

/**
 * The toasts the hook writes to. Save failures on the direct way go to toastFeedback, those met
 * while the dialog is open to toastFeedbackDialogo.
 */
export type Faixas = {
  toastCamposVazios: RefObject<FaixaToastRef | null>;
  toastEmailExiste: RefObject<FaixaToastRef | null>;
  toastSucesso: RefObject<FaixaToastRef | null>;
  toastFeedback: RefObject<FaixaToastRef | null>;
  toastFeedbackDialogo: RefObject<FaixaToastRef | null>;
};

/** The form's load: running, failed while online (with its retry), or done. */
export type FaseCarga = 'carregando' | 'falhou' | 'pronta';

/**
 * Holds the form's fields flat beside the screen's flags, so the whole state can be handed to
 * validarFormulario and contaParaEnvio without copying fields.
 */
export type EstadoEditaUsuario = FormularioEdicao &
  EstadoDialogo & {
    senha: string;
    textoBotao: boolean;
    showDialog: boolean;
    listaSexoAberta: boolean;
    carga: FaseCarga;
    loadingAtualizar: boolean;
    secureEntry: boolean;
    net: boolean;
    invalidos: CampoConta[];
    linhas: LinhasErro;
  };

/**
 * Spread over the state when the dialog opens, so a password typed last time and its error marks
 * are gone. Closing only hides the dialog.
 */
const DIALOGO_FECHADO: EstadoDialogo = {
  senhaAntiga: '',
  vazio: false,
  incorreta: false,
  secureEntryConfirmacao: true,
  loadingModalButton: false,
};

const ESTADO_INICIAL: EstadoEditaUsuario = {
  usuario: '',
  email: '',
  emailAntigo: '',
  telefone: '',
  nascimento: '',
  sexo: '',
  emailUsuarioNovaReserva: false,
  emailUsuarioReservaAprovada: false,
  emailUsuarioReservaCancelada: false,
  idUserServico: 0,
  idAtleta: undefined,
  ...DIALOGO_FECHADO,
  senha: '',
  textoBotao: false,
  showDialog: false,
  listaSexoAberta: false,
  carga: 'carregando',
  loadingAtualizar: false,
  secureEntry: true,
  net: true,
  invalidos: [],
  linhas: LINHAS_OCULTAS,
};

/**
 * Built here because the request itself succeeded; it lets an unusable record take the same
 * failure path as a failed request.
 */
const FORA_DO_FORMATO: Falha = { tipo: 'foraDoFormato' };

/**
 * Account editing: the load, the checks and the three ways to save. One save runs at a
 * time, and a successful one is the last of the visit: the page goes back by itself.
 */
export function useEditaUsuario(parametros: ParametrosPorRota['EditaUsuario'] | undefined, faixas: Faixas) {
  const idUser = parametros?.idUser ?? null;
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  const rotaPropria = useRotaPropria();
  // Handlers read the latest state, not the copy of the render that made them. Named as a
  // ref, so that the compiler keeps the handlers below as they are memoized.
  const { estado, atual: atualRef, atualizar } = useEstadoDaTela<EstadoEditaUsuario>(ESTADO_INICIAL, vida);
  // Set from the tap until the save ends; a saved account keeps it, since the page then leaves.
  const salvando = useRef(false);
  const faixasRef = useRef(faixas);
  // Without a dependency list this runs after every render, so an answer that arrives late still
  // finds the current toasts.
  useEffect(() => {
    faixasRef.current = faixas;
  });

  // Stores the connection reading and also returns it, so callers can decide at once without
  // waiting for a render.
  const lerConexao = useCallback(async () => {
    const online = await lerConectado();
    // Offline, the connection view replaces the page, the dialog with it.
    atualizar(online ? { net: true } : { net: false, showDialog: false });
    return online;
  }, [atualizar]);

  const fetchUsuario = useCallback(
    async (id: string) => {
      atualizar({ carga: 'carregando' });
      const falhou = () => atualizar({ carga: 'falhou' });
      await carga.carregar('usuario', () => buscarUsuarioPorId(id), {
        aoResponder: (usuario) => {
          const formulario = formularioDoRegistro(usuario);
          if (formulario !== null) {
            // The spread sets `email` and `emailAntigo` to the same address, so a later e-mail
            // change is measured against what this load brought.
            atualizar({ ...formulario, carga: 'pronta' });
            return;
          }
          // A record without its athlete cannot fill the form: a failed load like any other.
          void tratarFalha(FORA_DO_FORMATO, { lerConexao, estaViva: vida.estaViva }).then(() => {
            // The page may have closed while the failure was being handled, hence the second look.
            if (vida.estaViva()) falhou();
          });
        },
        lerConexao,
        aoFalhar: falhou,
      });
    },
    [atualizar, carga, lerConexao, vida],
  );

  const iniciarTela = useCallback(() => {
    // Everything typed is dropped: the form is loaded anew.
    atualizar(ESTADO_INICIAL);
    salvando.current = false;
    void lerConexao();
    // With no id there is nobody to ask for, so the load ends as failed without a request.
    if (idUser === null) {
      atualizar({ carga: 'falhou' });
      return;
    }
    void fetchUsuario(idUser);
  }, [atualizar, fetchUsuario, idUser, lerConexao]);

  // Runs on the first render and again when iniciarTela changes, for example because the route
  // brings another idUser.
  useEffect(() => {
    iniciarTela();
  }, [iniciarTela]);

  // Does nothing once the page is gone or while the toast is not mounted.
  const mostrar = (faixa: keyof Faixas, texto: string, ms: number) => {
    if (vida.estaViva()) faixasRef.current[faixa].current?.mostrar(texto, ms);
  };

  // During this wait `salvando` is still set, so next3 ignores taps until the page closes.
  const voltarAposSalvar = (ms: number) => {
    // Only this page closes, and only while it is the one shown.
    vida.agendar(() => rotaPropria.fechar(), ms);
  };

  // Frees the guard and stops both spinners, since either way of saving can end here. Offline
  // there is no toast, because the connection view has taken the page's place.
  const falhaAoSalvar = (online: boolean, faixa: 'toastFeedback' | 'toastFeedbackDialogo', texto: string) => {
    salvando.current = false;
    atualizar({ loadingAtualizar: false, loadingModalButton: false });
    if (online) mostrar(faixa, texto, DURACAO_FALHA_MS);
  };

  // Expects `salvando` to be set already, which next3 does before calling. The undefined password
  // leaves the stored one out of the update.
  const salvarDireto = async () => {
    atualizar({ loadingAtualizar: true });
    await carga.carregar('atualizar', () => atualizarConta(contaParaEnvio(atualRef.current, undefined)), {
      aoResponder: ({ gravado }) => {
        atualizar({ loadingAtualizar: false });
        // The service answered but did not write, so this is not a failed request and aoFalhar
        // doesn't cover it; the guard must be released here too.
        if (!gravado) {
          salvando.current = false;
          mostrar('toastFeedback', TEXTO_FALHA_SALVAR, DURACAO_FALHA_MS);
          return;
        }
        mostrar('toastSucesso', TEXTO_SUCESSO_DIRETO, DURACAO_SUCESSO_MS);
        voltarAposSalvar(VOLTAR_APOS_DIRETO_MS);
      },
      lerConexao,
      aoFalhar: (online) => falhaAoSalvar(online, 'toastFeedback', TEXTO_FALHA_SALVAR),
    });
  };

  const salvarConfirmado = async () => {
    // Both passwords and the box are taken as they were at the tap, so the password checked below
    // is the one used later, whatever is typed meanwhile.
    const { senhaAntiga, textoBotao, senha, idUserServico } = atualRef.current;
    // Tested before the guard is taken, so this return has nothing to release.
    if (senhaAntiga === '') {
      atualizar({ vazio: true });
      return;
    }
    if (salvando.current) return;
    // Set before the first await: a second tap during the connection reading already finds it true
    // and stops above.
    salvando.current = true;
    if (!(await lerConexao())) {
      salvando.current = false;
      return;
    }
    atualizar({ loadingModalButton: true });
    // Not through the screen's load: a password found right is saved even when the player
    // has left meanwhile, so this answer is read whether or not the page is still open.
    const verificacao = await validarCredenciais(idUserServico, digestSenha(senhaAntiga));
    if (verificacao.tipo !== 'resposta') {
      const online = await tratarFalha(verificacao, { lerConexao, estaViva: vida.estaViva });
      falhaAoSalvar(online, 'toastFeedbackDialogo', TEXTO_FALHA_SENHA);
      return;
    }
    // The dialog stays open with its error mark, and the guard is released so another password can
    // be tried.
    if (!verificacao.valor.correta) {
      salvando.current = false;
      atualizar({ loadingModalButton: false, loadingAtualizar: false, incorreta: true });
      return;
    }
    // With the box open this sends the digest of the new password. With it closed, as after an
    // e-mail change alone, it sends the digest of the current one just confirmed.
    await carga.carregar('atualizar', () => atualizarConta(contaParaEnvio(atualRef.current, senhaDoEnvio(true, textoBotao, senha, senhaAntiga))), {
      aoResponder: ({ gravado }) => {
        if (!gravado) {
          salvando.current = false;
          atualizar({ loadingModalButton: false, loadingAtualizar: false });
          mostrar('toastFeedbackDialogo', TEXTO_FALHA_SALVAR, DURACAO_FALHA_MS);
          return;
        }
        // The dialog closes only on success; a refused update leaves it open with its own toast.
        atualizar({ loadingModalButton: false, loadingAtualizar: false, showDialog: false });
        mostrar('toastSucesso', TEXTO_SUCESSO_CONFIRMADO, DURACAO_SUCESSO_MS);
        voltarAposSalvar(VOLTAR_APOS_CONFIRMADO_MS);
      },
      lerConexao,
      aoFalhar: (online) => falhaAoSalvar(online, 'toastFeedbackDialogo', TEXTO_FALHA_SALVAR),
    });
  };

  /** true: the direct update; false: the current-password check, then the update. */
  const salvarAlteracao = (direto: boolean) => {
    if (direto) void salvarDireto();
    else void salvarConfirmado();
  };

  const _openDialog = (aberto: boolean) => {
    atualizar(aberto ? { ...DIALOGO_FECHADO, showDialog: true } : { showDialog: false });
  };

  const fecharDialogo = () => {
    // While the check runs the dialog stays: its answer decides what shows next.
    if (!atualRef.current.loadingModalButton) _openDialog(false);
  };

  // Reached when the e-mail differs from the loaded one. A free address isn't saved here: it opens
  // the dialog, even with the password box closed, so a change of address needs the current
  // password.
  const verificarDisponibilidade = async () => {
    salvando.current = true;
    await carga.carregar('disponibilidade', () => verificarEmail(atualRef.current.email), {
      aoResponder: ({ livre }) => {
        // Drops an earlier mark first, so a taken address leaves 'email' in the list once, not
        // twice.
        const invalidos = atualRef.current.invalidos.filter((campo) => campo !== 'email');
        if (livre) {
          atualizar({ invalidos });
          _openDialog(true);
          return;
        }
        atualizar({ invalidos: [...invalidos, 'email'] });
        mostrar('toastEmailExiste', TEXTO_EMAIL_EXISTE, DURACAO_EMAIL_EXISTE_MS);
      },
      // A failed check leaves the form as it was, with no message: nothing was saved or refused.
    });
    // Released whatever the answer was, since salvarConfirmado must find the guard free when the
    // dialog is confirmed.
    salvando.current = false;
  };

  const next3 = () => {
    if (salvando.current) return;
    const s = atualRef.current;
    // The year is read at each tap, so a screen left open over New Year uses the new one.
    const validacao = validarFormulario(s, s.linhas, new Date().getFullYear());
    // Stored for a valid form too, which clears the red borders of an earlier attempt.
    atualizar({ invalidos: validacao.invalidos, linhas: validacao.linhas });
    if (validacao.camposVazios) mostrar('toastCamposVazios', TEXTO_CAMPOS_VAZIOS, DURACAO_CAMPOS_VAZIOS_MS);
    if (!validacao.valido) return;
    const caminho = caminhoSalvar(s.email, s.emailAntigo, s.textoBotao);
    if (caminho === 'disponibilidade') void verificarDisponibilidade();
    else if (caminho === 'dialogo') _openDialog(true);
    else {
      // Taken here just for the direct way; the availability check takes it itself, and the dialog
      // takes it on confirmation.
      salvando.current = true;
      salvarAlteracao(true);
    }
  };

  // Closing the box also discards the typed password, its error line and its red border, so
  // nothing of it remains when the box opens again.
  const trocarSenha = () => {
    const aberta = !atualRef.current.textoBotao;
    atualizar(
      aberta
        ? { textoBotao: true }
        : {
            textoBotao: false,
            senha: '',
            linhas: { ...atualRef.current.linhas, senha: false },
            invalidos: atualRef.current.invalidos.filter((campo) => campo !== 'senha'),
          },
    );
  };

  // Makes a setter that replaces one field. Typing checks nothing and clears no error; marks last
  // until the next validation or reset.
  const definir = <K extends keyof EstadoEditaUsuario>(campo: K) => (valor: EstadoEditaUsuario[K]) => atualizar({ [campo]: valor } as Partial<EstadoEditaUsuario>);

  return {
    estado,
    iniciarTela,
    next3,
    trocarSenha,
    salvarAlteracao,
    fecharDialogo,
    // The three notice setters take no value and flip the stored one; the change reaches the
    // service with the next save.
    setEmailNovaReserva: () => atualizar({ emailUsuarioNovaReserva: !atualRef.current.emailUsuarioNovaReserva }),
    setEmailReservaAprovada: () => atualizar({ emailUsuarioReservaAprovada: !atualRef.current.emailUsuarioReservaAprovada }),
    setEmailReservaCancelada: () => atualizar({ emailUsuarioReservaCancelada: !atualRef.current.emailUsuarioReservaCancelada }),
    _dropOnSelect: definir('sexo'),
    abrirListaSexo: () => atualizar({ listaSexoAberta: true }),
    fecharListaSexo: () => atualizar({ listaSexoAberta: false }),
    mudarUsuario: definir('usuario'),
    // The state keeps the masked text, so the masked phone and date are what gets validated and
    // sent.
    mudarTelefone: (texto: string) => atualizar({ telefone: mascararCelular(texto) }),
    mudarNascimento: (texto: string) => atualizar({ nascimento: mascararData(texto) }),
    mudarEmail: definir('email'),
    mudarSenha: definir('senha'),
    mudarSenhaAntiga: definir('senhaAntiga'),
    alternarSecureEntry: () => atualizar({ secureEntry: !atualRef.current.secureEntry }),
    // Separate from the form's own password toggle, and back to hidden each time the dialog opens.
    alternarSecureEntryConfirmacao: () => atualizar({ secureEntryConfirmacao: !atualRef.current.secureEntryConfirmacao }),
  };
}

/*
 * Keeps the fields of the account form, checks them together and asks the service to create the
 * account. A submission passes through the form check, which yields one mark per field, then
 * through the password digest, and then through the creation request. A created account resets
 * navigation to `CadastroSucesso` with the name, e-mail and digest, while a refusal or failure
 * gives the form back with its fields intact. The e-mail is not editable here: it comes from the
 * route parameters on each render.
 */
import { useRef, useState } from 'react';

import { digestSenha } from '../../comum/digestSenha';
import { mascararCelular, mascararData } from '../../comum/mascaras';
import { useCarga } from '../../comum/useCarga';
import { useVidaDaTela } from '../../comum/useVidaDaTela';
import type { FaixaToastRef } from '../../comum/vistas/FaixaToast';
import { configuracao } from '../../configuracao/configuracao';
import { abrirRota, resetar } from '../../navegacao/operacoes';
import type { ParametrosPorRota } from '../../navegacao/parametros';
import { criarUsuario } from '../../servico/auth';
import { checarFormulario, formularioAceito, SEXO_NAO_INFORMADO, type MarcasCadastro } from './cadastroSenha.regras';
import { avisarFalhaDeEnvio } from './falhaDeEnvio';
import { TEXTO_SEM_CONEXAO_BOTAO } from './acesso.textos';
import { useConexaoLida } from './useConexaoLida';

export const TEXTO_FALHA_CADASTRO = `Não foi possível finalizar o cadastro, entre em contato pelo Instagram ${configuracao.app.instagramPlataforma} para informar o problema`;
export const LINK_TERMOS = `${configuracao.app.linkSitePlataforma}/termos.html`;

/**
 * The marks of a form without errors, so a form that was not submitted yet shows none.
 */
const SEM_MARCAS: MarcasCadastro = { nome: true, telefone: true, nascimento: true, senha: 'ok', termos: true };

/** The sign-up's personal data: every check marks its own field; one creation request at a time. */
export function useCadastroSenha(parametros: ParametrosPorRota['CadastroSenha'] | undefined) {
  const vida = useVidaDaTela();
  const carga = useCarga(vida);
  // Read each time: a return to this route with a new address shows that address.
  const email = parametros?.email ?? '';
  const [usuario, setUsuario] = useState('');
  const [telefone, setTelefone] = useState('');
  const [nascimento, setNascimento] = useState('');
  const [sexoEscolhido, setSexoEscolhido] = useState<string | null>(null);
  const [senha, setSenha] = useState('');
  const [secureEntry, setSecureEntry] = useState(true);
  const [check, setCheck] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { net, lerConexao } = useConexaoLida(undefined);
  const [marcas, setMarcas] = useState<MarcasCadastro>(SEM_MARCAS);
  const toastFeedback = useRef<FaixaToastRef | null>(null);
  const criando = useRef(false);


  const semConexao = () => toastFeedback.current?.mostrar(TEXTO_SEM_CONEXAO_BOTAO, 2000);

  // The ref is tested and set synchronously, because `isLoading` changes only with the next render
  // and a second tap could come before it.
  const next4 = async () => {
    if (criando.current) return;
    const checagem = checarFormulario({ usuario, telefone, nascimento, senha, check }, new Date().getFullYear());
    // Stored before the early return, since the marks show what to correct. Each attempt replaces
    // the whole set, so a corrected field loses its mark on the next submission.
    setMarcas(checagem);
    if (!formularioAceito(checagem)) return;
    criando.current = true;
    setIsLoading(true);
    // The choice is optional: null passes the form check unmentioned and is sent as
    // `SEXO_NAO_INFORMADO`.
    const sexo = sexoEscolhido ?? SEXO_NAO_INFORMADO;
    const digest = digestSenha(senha);
    // Undoes both locks together. The success branch does not call it, so the guard stays held
    // while navigation leaves this screen and another tap cannot create a second account.
    const formularioDeNovo = () => {
      criando.current = false;
      setIsLoading(false);
    };
    await carga.carregar('criarUsuario', () => criarUsuario({ nome: usuario, email, senha: digest, telefone, nascimento, sexo }), {
      aoResponder: ({ criada }) => {
        if (criada) {
          // In memory only: the hand-over carries the digest, never the password, and is not stored.
          resetar('CadastroSucesso', { dadosUser: { nome: usuario, email, senha: digest } });
          return;
        }
        formularioDeNovo();
        toastFeedback.current?.mostrar(TEXTO_FALHA_CADASTRO, 3000);
      },
      logoAoFalhar: formularioDeNovo,
      lerConexao,
      aoFalhar: (online) => avisarFalhaDeEnvio(online, semConexao),
    });
  };

  // Only a reading of true lets the request start; undefined, before the first reading, gives the
  // offline message as well.
  const aoTocarCriar = () => {
    if (net === true) void next4();
    else semConexao();
  };

  return {
    email,
    usuario,
    setUsuario,
    telefone,
    // The mask runs on each change, so the state holds the masked text, and that text is what the
    // form check and the request receive.
    setTelefone: (texto: string) => setTelefone(mascararCelular(texto)),
    nascimento,
    setNascimento: (texto: string) => setNascimento(mascararData(texto)),
    sexoEscolhido,
    _dropOnSelect: setSexoEscolhido,
    senha,
    setSenha,
    secureEntry,
    alternarSecureEntry: () => setSecureEntry((oculto) => !oculto),
    check,
    alternarCheck: () => setCheck((aceito) => !aceito),
    abrirTermos: () => abrirRota('WebViewLegal', { link: LINK_TERMOS }),
    isLoading,
    marcas,
    toastFeedback,
    aoTocarCriar,
  };
}

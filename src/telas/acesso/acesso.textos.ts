/** Texts that several sign-in and sign-up screens show alike. */
export const TEXTO_SEM_CONEXAO_BOTAO = 'Sem conexão';

/** The failure line the three payment screens share. */
export const TEXTO_FALHA_PAGAMENTO = 'Aconteceu algum problema, tente novamente ou entre em contato com a central de atendimento';

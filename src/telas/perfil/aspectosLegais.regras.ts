import { configuracao } from '../../configuracao/configuracao';
import type { PartesEmail } from '../../plataforma/abrirEndereco';

export type LinhaAspectosLegais =
  | { tipo: 'documento'; texto: string; link: string }
  | { tipo: 'solicitacao'; texto: string; email: PartesEmail };

const DOCUMENTOS = [
  { texto: 'Termos de uso', caminho: '/termos.html' },
  { texto: 'Políticas de privacidade', caminho: '/politica-de-privacidade.html' },
  { texto: 'Política de cookies', caminho: '/politica-de-cookies.html' },
] as const;

const SOLICITACOES = [
  {
    texto: 'Solicitar exclusão de dados',
    assunto: 'Solicitação de Exclusão de Dados',
    frase: 'Solicito que todos os dados relacionados à mim sejam excluídos da plataforma Zorvel',
  },
  {
    texto: 'Solicitar cópia de dados',
    assunto: 'Solicitação de Cópia de Dados',
    frase: 'Solicito receber uma cópia dos meus dados cadastrados na plataforma Zorvel',
  },
] as const;

/** "ID: " with the player's id and name; a name that never loaded is left out, never written as "null". */
function identificacao(idUser: string, nomeUser: string | null | undefined): string {
  return nomeUser ? `ID: ${idUser} ${nomeUser}` : `ID: ${idUser}`;
}

/**
 * The three documents, then, for a signed-in player, the two requests about personal data,
 * each a message to the data-protection contact alone.
 */
export function linhasAspectosLegais(idUser: string | null | undefined, nomeUser: string | null | undefined): LinhaAspectosLegais[] {
  const documentos: LinhaAspectosLegais[] = DOCUMENTOS.map(({ texto, caminho }) => ({
    tipo: 'documento',
    texto,
    link: configuracao.app.linkSitePlataforma + caminho,
  }));
  if (idUser === null || idUser === undefined) return documentos;
  return [
    ...documentos,
    ...SOLICITACOES.map(({ texto, assunto, frase }): LinhaAspectosLegais => ({
      tipo: 'solicitacao',
      texto,
      email: { para: configuracao.app.emailProtecaoDados, assunto, corpo: `${frase}\n\n${identificacao(idUser, nomeUser)}` },
    })),
  ];
}

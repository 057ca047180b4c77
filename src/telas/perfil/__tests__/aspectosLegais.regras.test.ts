/*
 * Tests the pure rules behind the legal page: which rows a player gets, and the e-mail that each
 * data request composes. Rows come from the player's id and name; the request e-mails are then
 * also passed through the shared address builder, to check that a name with reserved characters
 * survives the trip into a mailto address. Nothing is rendered here.
 */
import { configuracao } from '../../../configuracao/configuracao';
import { enderecoEmail } from '../../../plataforma/abrirEndereco.regras';
import { linhasAspectosLegais } from '../aspectosLegais.regras';

/**
 * Read from the configuration, so the expected links and recipient follow it when it changes.
 */
const SITE = configuracao.app.linkSitePlataforma;
const CONTATO = configuracao.app.emailProtecaoDados;

describe('rows of the legal page', () => {
  it('lists the three documents under the platform site, then the two requests, for a player', () => {
    const linhas = linhasAspectosLegais('101', 'Ana Souza');
    expect(linhas.map((l) => l.texto)).toEqual([
      'Termos de uso',
      'Políticas de privacidade',
      'Política de cookies',
      'Solicitar exclusão de dados',
      'Solicitar cópia de dados',
    ]);
    expect(linhas.slice(0, 3)).toEqual([
      expect.objectContaining({ link: `${SITE}/termos.html` }),
      expect.objectContaining({ link: `${SITE}/politica-de-privacidade.html` }),
      expect.objectContaining({ link: `${SITE}/politica-de-cookies.html` }),
    ]);
  });

  // The request e-mails quote the id, so without one those two rows are left out, even though a
  // name is given.
  it.each([null, undefined])('lists only the documents when idUser is %p', (idUser) => {
    expect(linhasAspectosLegais(idUser, 'Ana').map((l) => l.tipo)).toEqual(['documento', 'documento', 'documento']);
  });
});

describe('e-mail of each request', () => {
  const email = (indice: number, nome: string | null | undefined) => {
    const linha = linhasAspectosLegais('101', nome)[indice];
    // Rows are of two kinds and only request rows carry an e-mail. The throw narrows the type for
    // the return below and fails clearly if an index lands on a document.
    if (linha.tipo !== 'solicitacao') throw new Error('not a request row');
    return linha.email;
  };

  // Indices 3 and 4 are the two requests, after the documents at 0 to 2. A null or empty name must
  // leave the body ending right after the id, with no trailing space.
  it.each([
    [
      'deletion',
      3,
      'Ana Souza',
      'Solicitação de Exclusão de Dados',
      'Solicito que todos os dados relacionados à mim sejam excluídos da plataforma Zorvel\n\nID: 101 Ana Souza',
    ],
    ['copy', 4, 'Ana Souza', 'Solicitação de Cópia de Dados', 'Solicito receber uma cópia dos meus dados cadastrados na plataforma Zorvel\n\nID: 101 Ana Souza'],
    ['copy, a name that never loaded', 4, null, 'Solicitação de Cópia de Dados', 'Solicito receber uma cópia dos meus dados cadastrados na plataforma Zorvel\n\nID: 101'],
    ['copy, an empty name', 4, '', 'Solicitação de Cópia de Dados', 'Solicito receber uma cópia dos meus dados cadastrados na plataforma Zorvel\n\nID: 101'],
  ])('%s', (_caso, indice, nome, assunto, corpo) => {
    expect(email(indice, nome)).toEqual({ para: CONTATO, assunto, corpo });
  });

  it('percent-encodes every part, so a name with "&" stays in the body', () => {
    // The name holds characters with a meaning in an address. They come out as & to %26, ? to %3F,
    // = to %3D and # to %23, while spaces become %20 and line breaks %0A.
    const endereco = enderecoEmail(email(4, 'Ana & Cia?=#'));
    expect(endereco).toBe(
      `mailto:${CONTATO}?subject=Solicita%C3%A7%C3%A3o%20de%20C%C3%B3pia%20de%20Dados` +
        '&body=Solicito%20receber%20uma%20c%C3%B3pia%20dos%20meus%20dados%20cadastrados%20na%20plataforma%20Zorvel' +
        '%0A%0AID%3A%20101%20Ana%20%26%20Cia%3F%3D%23',
    );
    // Read back as a mail app does, the body is the one composed; no copy or blind copy.
    const consulta = new URLSearchParams(endereco!.split('?')[1]);
    expect(consulta.get('body')).toBe('Solicito receber uma cópia dos meus dados cadastrados na plataforma Zorvel\n\nID: 101 Ana & Cia?=#');
    // Left unencoded, the "&" in the name would cut the body short and show up here as a third
    // key.
    expect([...consulta.keys()]).toEqual(['subject', 'body']);
  });
});

import type { Contato } from '../../configuracao/configuracao';
import { enderecoDiscagem } from '../../plataforma/abrirEndereco.regras';

/** A run of the description, bold or not. */
export type TrechoDescricao = { texto: string; negrito: boolean };

/** The display name twice in bold, the second time followed by a comma. */
export function descricaoSobre(nome: string): TrechoDescricao[] {
  return [
    { texto: 'O aplicativo ', negrito: false },
    { texto: nome, negrito: true },
    { texto: ' permite que você agende Horários nas Quadras do', negrito: false },
    { texto: ` ${nome}, `, negrito: true },
    { texto: 'sempre aproveitando os melhores preços e promoções!', negrito: false },
  ];
}

export type LinhaContato = { chave: string; rotulo: string; telefone: string; discagem: string | null };

/** One line per contact, in order; each dials its own number, stripped of its formatting. */
export function linhasContato(contatos: readonly Contato[]): LinhaContato[] {
  return contatos.map((contato, i) => ({
    chave: `${i}-${contato.nome}`,
    rotulo: `📞 ${contato.nome}  `,
    telefone: contato.telefone,
    discagem: enderecoDiscagem(contato.telefone),
  }));
}

import { dayjs, lerInstante } from '../../comum/datas';
import { enderecoFoto } from '../../comum/registros.regras';
import { ehRegistro } from '../../comum/registros';
import { dataLonga } from './datasLongas';

export type DadosNoticia = { titulo: string; texto: string; foto: string | null; data: unknown };

/** The item as Home handed it over; a screen opened without one shows an empty page. */
export function dadosNoticia(parametros: unknown): DadosNoticia {
  const p = ehRegistro(parametros) ? parametros : {};
  return {
    titulo: typeof p.titulo === 'string' ? p.titulo : '',
    // The body opens with two tabs, as the club writes its news.
    texto: `\t\t${typeof p.descricao === 'string' ? p.descricao : ''}`,
    foto: enderecoFoto(p.urlFoto, p.linkConteudo),
    data: p.data,
  };
}

/** "Publicado em 1 de janeiro de 2027, há 3 dias"; null when the item has no date. */
export function linhaPublicacao(data: unknown, agora: Date): string | null {
  const longa = dataLonga(data);
  const instante = lerInstante(data);
  if (longa === null || instante === null) return null;
  return `Publicado em ${longa}, ${instante.startOf('minute').from(dayjs(agora))}`;
}

import { dayjs, lerInstante } from '../../comum/datas';
import type { Noticia } from '../../comum/registros';
import { enderecoFoto } from '../../comum/registros.regras';
import { dataLonga } from './datasLongas';

export type DadosNoticia = { titulo: string; texto: string; foto: string | null; data: string | null | undefined };

/** The item as Home handed it over; a screen opened without one shows an empty page. */
export function dadosNoticia(noticia: Noticia | undefined): DadosNoticia {
  return {
    titulo: noticia?.titulo ?? '',
    // The body opens with two tabs, as the club writes its news.
    texto: `\t\t${noticia?.descricao ?? ''}`,
    foto: enderecoFoto(noticia?.urlFoto, noticia?.linkConteudo),
    data: noticia?.data,
  };
}

/** "Publicado em 1 de janeiro de 2027, há 3 dias"; null when the item has no date. */
export function linhaPublicacao(data: string | null | undefined, agora: Date): string | null {
  const longa = dataLonga(data);
  const instante = lerInstante(data);
  if (longa === null || instante === null) return null;
  return `Publicado em ${longa}, ${instante.startOf('minute').from(dayjs(agora))}`;
}
